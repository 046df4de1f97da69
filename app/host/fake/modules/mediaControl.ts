import type { MediaControlModule, MediaDataUpdate } from '../../types';
import type { FakeContext } from '../fakeContext';

/** The playback state values the simulated host reports (the platform's playing and paused). */
export const FAKE_PLAYBACK_STATE_PLAYING = 3;
export const FAKE_PLAYBACK_STATE_PAUSED = 2;

/** One track of a simulated media app. */
export interface FakeTrack {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** Milliseconds. */
  readonly durationMs: number;
  /** The artwork as an image address (a data URI), or empty. */
  readonly artwork: string;
}

/** An app's own extra command, as its media session offers it. */
export interface FakeCustomAction {
  readonly id: string;
  readonly name: string;
  /** Its icon as an image address. */
  readonly icon: string;
}

/** A media app on the simulated phone and where its playback stands. */
export interface FakePlayer {
  readonly packageName: string;
  readonly appName: string;
  readonly tracks: readonly FakeTrack[];
  readonly trackIndex: number;
  readonly playing: boolean;
  /** Position in the track, in milliseconds, at `positionAt`. */
  readonly positionMs: number;
  /** When the position was taken: milliseconds since the epoch. */
  readonly positionAt: number;
  readonly speed: number;
  /** Whether its media session is active. */
  readonly active: boolean;
  /** When its playback last changed (the update's time). */
  readonly changedAt: number;
  readonly customAction?: FakeCustomAction;
  /**
   * What its extra command does: "like" swaps to `likedIcon` and back, "skip" jumps ahead 30 s.
   */
  readonly customActionEffect?: 'like' | 'skip';
  readonly likedIcon?: string;
  readonly liked?: boolean;
  /**
   * Its session offers play and pause one at a time (no play/pause toggle), as some players do.
   */
  readonly separatePlayAndPause?: boolean;
  /** Its numbers reach the system as decimal texts, as some hosts send them. */
  readonly sendsTexts?: boolean;
}

/** The media part of the simulated phone. */
export interface FakeMediaState {
  /** Whether the user gave the launcher notification access (needed to read media sessions). */
  readonly notificationAccess: boolean;
  /** The system's notification access screen is open over the launcher. */
  readonly accessScreenOpen: boolean;
  /** Whose sessions the host reads: nothing before the system started it, "" for every app. */
  readonly watching: string | null;
  readonly players: readonly FakePlayer[];
  /** The apps the launcher launched, oldest first. */
  readonly launchedApps: readonly string[];
}

export const INITIAL_FAKE_MEDIA: FakeMediaState = {
  notificationAccess: true,
  accessScreenOpen: false,
  watching: null,
  players: [],
  launchedApps: [],
};

/** What the media helpers need of the host: its device and its event emitter. */
export type MediaHost = Pick<FakeContext, 'device' | 'emit'>;

export type PlayerCommand = 'playPause' | 'previous' | 'next' | 'custom';

const PREVIOUS_RESTARTS_AFTER_MS = 3000;
const SKIP_MS = 30_000;

const mediaOf = (host: MediaHost): FakeMediaState => host.device.get().media;

function setMedia(host: MediaHost, change: Partial<FakeMediaState>): void {
  host.device.update({ media: { ...mediaOf(host), ...change } });
}

/** The player's position now, held inside its track. */
export function positionNow(player: FakePlayer, now: number): number {
  const track = player.tracks[player.trackIndex];
  const moved = player.playing ? (now - player.positionAt) * player.speed : 0;
  const position = player.positionMs + moved;
  return Math.max(0, Math.min(position, track?.durationMs ?? position));
}

/** The media update the host sends for the player as it stands at `now`. */
export function mediaUpdateOf(player: FakePlayer, now: number): MediaDataUpdate {
  const track = player.tracks[player.trackIndex];
  const number = (value: number) => (player.sendsTexts ? String(value) : value);
  const customAction = player.customAction;
  const icon = player.liked && player.likedIcon ? player.likedIcon : customAction?.icon;
  return {
    packageName: player.packageName,
    appName: player.appName,
    updateTimestamp: number(player.changedAt),
    active: player.active,
    data: {
      title: track?.title ?? '',
      artist: track?.artist ?? '',
      album: track?.album ?? '',
      duration: number(track?.durationMs ?? 0),
      imageBase64: track?.artwork ?? '',
      imageURI: '',
      imageHeight: 512,
      imageWidth: 512,
      isPlaying: player.playing,
      playbackState: player.playing ? FAKE_PLAYBACK_STATE_PLAYING : FAKE_PLAYBACK_STATE_PAUSED,
      playbackStateReadable: player.playing ? 'STATE_PLAYING' : 'STATE_PAUSED',
      playbackSpeed: number(player.speed),
      playbackPosition: number(Math.round(positionNow(player, now))),
      playbackInfoUpdateTimestamp: number(now),
      hasActionPlayPause: !player.separatePlayAndPause,
      hasActionPlay: !player.playing,
      hasActionPause: player.playing,
      hasActionSkipToNext: player.tracks.length > 1,
      hasActionSkipToPrevious: true,
      hasActionSeekTo: false,
      ...(customAction
        ? {
            customAction: customAction.id,
            customActionName: customAction.name,
            customActionImageBase64: icon,
          }
        : {}),
    },
  };
}

/** Whether the host reads that app's session now. */
function isWatched(media: FakeMediaState, packageName: string): boolean {
  return (
    media.notificationAccess &&
    media.watching !== null &&
    (media.watching === '' || media.watching === packageName)
  );
}

function report(host: MediaHost, player: FakePlayer, now: number): void {
  if (isWatched(mediaOf(host), player.packageName)) {
    host.emit('EVENT_MEDIA_DATA_UPDATED', mediaUpdateOf(player, now));
  }
}

/** Sends the state of every watched app, as the host does when it starts reading. */
export function reportAllPlayers(host: MediaHost, now = Date.now()): void {
  for (const player of mediaOf(host).players) report(host, player, now);
}

function replacePlayer(host: MediaHost, next: FakePlayer, now: number): void {
  setMedia(host, {
    players: mediaOf(host).players.map((player) =>
      player.packageName === next.packageName ? next : player,
    ),
  });
  report(host, next, now);
}

/**
 * Puts these apps on the phone (in place of any of the same package) and reports them when the
 * host reads their sessions.
 */
export function setPlayers(host: MediaHost, players: readonly FakePlayer[], now = Date.now()) {
  const names = new Set(players.map((player) => player.packageName));
  setMedia(host, {
    players: [...mediaOf(host).players.filter((p) => !names.has(p.packageName)), ...players],
  });
  for (const player of players) report(host, player, now);
}

/** A new player standing at the start of its first track, paused unless told. */
export function fakePlayer(
  fields: Pick<FakePlayer, 'packageName' | 'appName' | 'tracks'> & Partial<FakePlayer>,
  now = Date.now(),
): FakePlayer {
  return {
    trackIndex: 0,
    playing: false,
    positionMs: 0,
    positionAt: now,
    speed: 1,
    active: true,
    changedAt: now,
    ...fields,
  };
}

/** What one command does to a player, at `now`. */
export function applyPlayerCommand(
  player: FakePlayer,
  command: PlayerCommand,
  now: number,
): FakePlayer {
  const position = positionNow(player, now);
  const at = { positionAt: now, changedAt: now, active: true };
  const count = player.tracks.length;
  switch (command) {
    case 'playPause':
      return { ...player, ...at, positionMs: position, playing: !player.playing };
    case 'next':
      return { ...player, ...at, positionMs: 0, trackIndex: (player.trackIndex + 1) % count };
    case 'previous':
      // A press well into a track starts it again; near its start it goes back one.
      return position > PREVIOUS_RESTARTS_AFTER_MS
        ? { ...player, ...at, positionMs: 0 }
        : { ...player, ...at, positionMs: 0, trackIndex: (player.trackIndex - 1 + count) % count };
    case 'custom':
      if (player.customActionEffect === 'like') {
        return { ...player, ...at, positionMs: position, liked: !player.liked };
      }
      if (player.customActionEffect === 'skip') {
        return { ...player, ...at, positionMs: position + SKIP_MS };
      }
      return player;
  }
}

/**
 * A command to an app's session: the host passes it on only while it reads that session, and
 * the app reports its new state.
 */
export function commandPlayer(
  host: MediaHost,
  packageName: string,
  command: PlayerCommand,
  now = Date.now(),
): void {
  const media = mediaOf(host);
  const player = media.players.find((p) => p.packageName === packageName);
  if (!player || !isWatched(media, packageName)) return;
  replacePlayer(host, applyPlayerCommand(player, command, now), now);
}

/** What the person does in the app itself: the host is not involved, the app just reports. */
export function pressInPlayerApp(
  host: MediaHost,
  packageName: string,
  command: PlayerCommand,
  now = Date.now(),
): void {
  const player = mediaOf(host).players.find((p) => p.packageName === packageName);
  if (player) replacePlayer(host, applyPlayerCommand(player, command, now), now);
}

/** Moves every playing app whose track has ended on to its next track. */
export function advancePlayers(host: MediaHost, now = Date.now()): void {
  for (const player of mediaOf(host).players) {
    const track = player.tracks[player.trackIndex];
    if (!player.playing || !track || positionNow(player, now) < track.durationMs) continue;
    replacePlayer(host, applyPlayerCommand(player, 'next', now), now);
  }
}

/** The user gives or takes notification access in the system's settings. */
export function setNotificationAccess(host: MediaHost, granted: boolean, now = Date.now()) {
  setMedia(host, { notificationAccess: granted });
  // Once access is given, the system lets the host read the sessions it was asked to read.
  if (granted) reportAllPlayers(host, now);
}

/**
 * The user goes to the system's settings, gives or takes the launcher's notification access
 * there, and comes back: the launcher is in the background meanwhile, as on the phone.
 */
export function changeNotificationAccessInSettings(
  host: MediaHost,
  granted: boolean,
  now = Date.now(),
): void {
  host.device.update({ appState: 'background' });
  setNotificationAccess(host, granted, now);
  host.device.update({ appState: 'active' });
}

/** The system's access screen opens over the launcher, which goes to the background. */
export function openAccessScreen(host: MediaHost): void {
  setMedia(host, { accessScreenOpen: true });
  host.device.update({ appState: 'background' });
}

/** The user leaves the access screen, having allowed access or not; the launcher comes back. */
export function leaveAccessScreen(host: MediaHost, granted: boolean, now = Date.now()): void {
  setMedia(host, { accessScreenOpen: false });
  setNotificationAccess(host, granted, now);
  host.device.update({ appState: 'active' });
}

/**
 * The host's media reader on the simulated phone: it reads the sessions of the apps in the
 * device's media state while the user gave notification access, and passes commands to them.
 */
export function fakeMediaControlModule(ctx: FakeContext): MediaControlModule {
  return {
    initializeMediaService: async (packageName) => {
      setMedia(ctx, { watching: packageName });
      const granted = mediaOf(ctx).notificationAccess;
      // The host starts sending right after it answered.
      if (granted) void Promise.resolve().then(() => reportAllPlayers(ctx));
      return granted;
    },
    togglePlayPause: (packageName) => commandPlayer(ctx, packageName, 'playPause'),
    skipToPrevious: (packageName) => commandPlayer(ctx, packageName, 'previous'),
    skipToNext: (packageName) => commandPlayer(ctx, packageName, 'next'),
    triggerCustomAction: (packageName, customAction) => {
      const player = mediaOf(ctx).players.find((p) => p.packageName === packageName);
      if (player?.customAction?.id === customAction) commandPlayer(ctx, packageName, 'custom');
    },
    EVENT_MEDIA_DATA_UPDATED: 'EVENT_MEDIA_DATA_UPDATED',
    PLAYBACK_STATE_PLAYING: FAKE_PLAYBACK_STATE_PLAYING,
    PLAYBACK_STATE_PAUSED: FAKE_PLAYBACK_STATE_PAUSED,
  };
}
