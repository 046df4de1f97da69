/**
 * The phone's media apps and the launcher's notification access: a small player for each sample
 * app (what the person does in the app itself), the access the user gave in the system settings,
 * and the system's access screen when the launcher opens it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import type { FakeHost } from '#/app/host/fake/fakeHost';
import {
  advancePlayers,
  changeNotificationAccessInSettings,
  type FakePlayer,
  leaveAccessScreen,
  positionNow,
  pressInPlayerApp,
  setPlayers,
} from '#/app/host/fake/modules/mediaControl';

import { samplePlayers } from './mediaSamples';

/**
 * How often the players are moved on and the shown positions renewed.
 */
const TICK_MS = 1000;
// The sample apps are put on each host once, when its panel first shows.
const furnished = new WeakSet<FakeHost>();

/**
 * The snapshot is the media part alone, so a device change that leaves that object in place does
 * not make the subscriber render again.
 */
function useMedia(host: FakeHost) {
  return useSyncExternalStore(host.device.subscribe, () => host.device.get().media);
}

/**
 * Minutes and padded seconds: 125000 ms gives 125 s and reads "2:05". Part seconds are cut off, a
 * negative time reads "0:00", and there are no hours, so 3725000 ms reads "62:05".
 */
const clock = (milliseconds: number) => {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/**
 * Null is kept apart from the texts, since it means that the host has not begun to read; a package
 * name is shown as it stands.
 */
function watchedText(watching: string | null): string {
  if (watching === null) return 'not started';
  return watching === '' ? 'every app' : watching;
}

function PlayerControls({
  host,
  player,
  index,
  now,
}: {
  host: FakeHost;
  player: FakePlayer;
  index: number;
  /**
   * Handed in by the panel, so that every row works out its position for the same moment.
   */
  now: number;
}) {
  // Undefined when the index points at no track; the row then reads "no track" with a length of
  // 0:00.
  const track = player.tracks[player.trackIndex];
  // The command type is taken from pressInPlayerApp itself, so the buttons cannot send one it does
  // not accept. The player is addressed by its package name, while the index only serves the test
  // ids.
  const press = (command: Parameters<typeof pressInPlayerApp>[2]) =>
    pressInPlayerApp(host, player.packageName, command);
  return (
    <li
      className="media-player"
      data-testid={`host-media-player-${index}`}
      data-package={player.packageName}
      data-playing={String(player.playing)}
      data-title={track?.title ?? ''}
    >
      <div>
        <strong>{player.appName}</strong> {player.active ? '' : '(session inactive)'}
      </div>
      <div data-testid={`host-media-track-${index}`}>
        {track ? `${track.title} — ${track.artist}` : 'no track'}
      </div>
      <div data-testid={`host-media-position-${index}`}>
        {player.playing ? 'playing' : 'paused'} {clock(positionNow(player, now))} /{' '}
        {clock(track?.durationMs ?? 0)}
        {player.speed !== 1 ? ` · ×${player.speed}` : ''}
        {player.liked ? ' · liked' : ''}
      </div>
      <div className="row">
        <button
          type="button"
          data-testid={`host-media-previous-${index}`}
          onClick={() => press('previous')}
        >
          Previous
        </button>
        <button
          type="button"
          data-testid={`host-media-play-pause-${index}`}
          onClick={() => press('playPause')}
        >
          {player.playing ? 'Pause' : 'Play'}
        </button>
        <button
          type="button"
          data-testid={`host-media-next-${index}`}
          onClick={() => press('next')}
        >
          Next
        </button>
        {player.customAction && (
          <button
            type="button"
            data-testid={`host-media-custom-${index}`}
            onClick={() => press('custom')}
          >
            {player.customAction.name}
          </button>
        )}
      </div>
    </li>
  );
}

/** The system's notification access screen, over the phone while the launcher has it open. */
function AccessScreen({ host }: { host: FakeHost }) {
  const { bars, theme } = useSyncExternalStore(host.device.subscribe, host.device.get);
  // The phone is drawn outside this panel, so it is looked up in the document. Without it there is
  // nowhere to show the screen, and nothing is drawn.
  const phone = document.querySelector('[data-testid="sim-phone"]');
  if (!phone) return null;
  // The portal puts the elements inside the phone, while they stay children of this panel for
  // React: they go when the panel goes. The bar sizes keep the screen's content clear of the
  // status bar and its lower edge above the navigation bar.
  return createPortal(
    <div
      className={`host-screen ${theme.isSunMode ? 'sun' : 'dark'}`}
      data-testid="host-media-access-screen"
      // Above the launcher's own views and screens, as another app's screen is.
      style={{ paddingTop: bars.statusBar, bottom: bars.navBar, zIndex: 9 }}
    >
      <div className="host-screen-titlebar">
        <h1>Notification access</h1>
      </div>
      <p style={{ padding: '0 16px', lineHeight: 1.5 }}>
        Allow {host.config.appName} to read the notifications and media of your apps? It can then
        show and control what plays.
      </p>
      <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
        <button
          type="button"
          data-testid="host-media-access-allow"
          onClick={() => leaveAccessScreen(host, true)}
        >
          Allow
        </button>
        <button
          type="button"
          data-testid="host-media-access-deny"
          onClick={() => leaveAccessScreen(host, false)}
        >
          Don&apos;t allow
        </button>
      </div>
    </div>,
    phone,
  );
}

/**
 * Owns the clock for all the players. The ticker both advances the tracks in the device state and
 * renews the time the rows are drawn for, so positions move even when no player's state has
 * changed.
 */
export function MediaPanel({ host }: { host: FakeHost }) {
  const media = useMedia(host);
  // The time the positions are shown at, moved on by the ticker.
  const [now, setNow] = useState(() => Date.now());
  // Runs again for another host: the old timer is cleared first, then the new host gets its
  // samples, if it has none yet, and a timer of its own.
  useEffect(() => {
    // Without this check, closing and reopening the panel would set the players back to the
    // samples and lose what was pressed in them. The set is weak, so it does not keep a discarded
    // host in memory.
    if (!furnished.has(host)) {
      furnished.add(host);
      setPlayers(host, samplePlayers(Date.now()));
    }
    // The apps play on in real time: a track that ends gives way to the next one.
    const timer = setInterval(() => {
      // The players move on before the new time is set, so a track that has just ended has given
      // way by the time the rows are drawn for that moment.
      advancePlayers(host);
      setNow(Date.now());
    }, TICK_MS);
    // Stops the ticker when the panel closes or the host changes; otherwise each reopening would
    // leave one more timer running.
    return () => clearInterval(timer);
  }, [host]);
  return (
    <div data-testid="host-media">
      <div className="row">
        <span>Notification access:</span>
        <button
          type="button"
          aria-pressed={media.notificationAccess}
          data-testid="host-media-access-granted"
          onClick={() => changeNotificationAccessInSettings(host, true)}
        >
          Granted
        </button>
        <button
          type="button"
          aria-pressed={!media.notificationAccess}
          data-testid="host-media-access-refused"
          onClick={() => changeNotificationAccessInSettings(host, false)}
        >
          Refused
        </button>
      </div>
      <div data-testid="host-media-watching">Host reads: {watchedText(media.watching)}</div>
      <ol className="media-players">
        {media.players.map((player, index) => (
          <PlayerControls
            key={player.packageName}
            host={host}
            player={player}
            index={index}
            now={now}
          />
        ))}
      </ol>
      {media.launchedApps.length > 0 && (
        <div data-testid="host-media-launched">Opened: {media.launchedApps.join(', ')}</div>
      )}
      {media.accessScreenOpen && <AccessScreen host={host} />}
    </div>
  );
}
