import { captureException } from '#/app/crash/crashClient';
import { getHost, type Host, type MediaDataUpdate } from '#/app/host';
import { appStore } from '#/app/store/appStore';

import { setPermissionGranted, updateMediaData } from './mediaControllerSlice';
import { mediaplayerEvents } from './mediaplayerAnalytics';

const mediaModule = () => getHost().modules.MediaControlModule;

/** The host's playback state value of a playing session (the host's constant, read when asked). */
export const PLAYBACK_STATE_PLAYING = (): number => mediaModule().PLAYBACK_STATE_PLAYING;
/** The host's playback state value of a paused session. */
export const PLAYBACK_STATE_PAUSED = (): number => mediaModule().PLAYBACK_STATE_PAUSED;

/**
 * A command is passed on without waiting: its effect comes back, if at all, as the next media
 * update. A host that fails to take it changes nothing the user sees, so it is only reported.
 */
function send(command: () => unknown): void {
  try {
    const answer = command() as { catch?: unknown } | undefined;
    if (typeof answer?.catch === 'function') {
      (answer as Promise<unknown>).catch((error: unknown) => captureException(error));
    }
  } catch (error) {
    captureException(error);
  }
}

// The host whose media event the controller listens to, and how to stop listening to it. The
// device has one host for the life of the process; tests and the simulator put in their own.
let listenedHost: Host | undefined;
const unsubscribers: (() => void)[] = [];

// Set when the user was sent to the system's access screen: the answer is asked for again once
// the app is back in front, since a grant there sends no media update while nothing plays.
let recheckOnResume = false;

/**
 * The bridge to the host's media reader: it starts the reader, turns each media update into a
 * store action and sends the user's commands with their analytics events.
 */
export class MediaController {
  /** Whether the media event is listened to (once per process, that is per host). */
  static get alreadyInitialized(): boolean {
    return listenedHost !== undefined && listenedHost === getHost();
  }

  static init(): void {
    if (MediaController.alreadyInitialized) return;
    MediaController.addListeners();
    listenedHost = getHost();
  }

  static addListeners(): void {
    unsubscribers.push(
      getHost().on('EVENT_MEDIA_DATA_UPDATED', (update) =>
        MediaController.handleMediaDataUpdated(update),
      ),
    );
  }

  /** Stops listening to the media event. */
  static exit(): void {
    for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    listenedHost = undefined;
  }

  /**
   * Starts the host's reader (of one app, or of all for an empty name) and stores whether the
   * host has notification access; rejects, storing nothing, when the host fails.
   */
  static async initMediaService(packageName = ''): Promise<void> {
    MediaController.init();
    const granted = await mediaModule().initializeMediaService(packageName);
    appStore.dispatch(setPermissionGranted(granted));
  }

  static handleMediaDataUpdated(update: MediaDataUpdate): void {
    appStore.dispatch(updateMediaData(update));
  }

  static actionPlayPause(packageName: string): void {
    send(() => mediaModule().togglePlayPause(packageName));
    mediaplayerEvents.emitEventPlayPause(packageName);
  }

  static actionSkipToPrevious(packageName: string): void {
    send(() => mediaModule().skipToPrevious(packageName));
    mediaplayerEvents.emitEventPrevious(packageName);
  }

  static actionSkipToNext(packageName: string): void {
    send(() => mediaModule().skipToNext(packageName));
    mediaplayerEvents.emitEventNext(packageName);
  }

  static triggerCustomAction(packageName: string, customAction: string): void {
    send(() => mediaModule().triggerCustomAction(packageName, customAction));
    mediaplayerEvents.emitEventExtraButton(packageName, customAction);
  }

  static openApp(packageName: string): void {
    send(() => getHost().modules.UtilsModule.launchApp(packageName));
    mediaplayerEvents.emitEventOpenInApp(packageName);
  }

  /** Opens the system's notification access screen, then asks the host again for all apps. */
  static grantPermission(): void {
    send(() => getHost().modules.PermissionsModule.openNotifAccessPermission());
    recheckOnResume = true;
    requestAnimationFrame(() => {
      MediaController.initMediaService().catch(() => undefined);
    });
  }

  /**
   * The app came back to the foreground: after a visit to the access screen, or whenever the
   * host's reader runs (the user may have given or taken the access in the system's settings
   * meanwhile), the host is asked again for all apps, without waiting and ignoring a failure,
   * so the cards follow the access as it now is.
   */
  static onResume(): void {
    if (!recheckOnResume && !MediaController.alreadyInitialized) return;
    recheckOnResume = false;
    MediaController.initMediaService().catch(() => undefined);
  }
}
