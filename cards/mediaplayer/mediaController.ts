/** The playback actions a media app's player may offer. */
export type PlaybackAction = 'actionSkipToPrevious' | 'actionPlayPause' | 'actionSkipToNext';

type Transport = (packageName: string, action: PlaybackAction) => void;

let transport: Transport | undefined;

/**
 * Sends playback actions to the device's media apps. The media player's own flows, which talk to
 * the host's media sessions, hand over how an action travels; until they do, no player is ever
 * reported, so no playback button is enabled, and an action goes nowhere.
 */
export class MediaController {
  static setTransport(next: Transport | undefined): void {
    transport = next;
  }

  static actionSkipToPrevious(packageName: string): void {
    transport?.(packageName, 'actionSkipToPrevious');
  }

  static actionPlayPause(packageName: string): void {
    transport?.(packageName, 'actionPlayPause');
  }

  static actionSkipToNext(packageName: string): void {
    transport?.(packageName, 'actionSkipToNext');
  }
}
