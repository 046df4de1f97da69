import { Analytics, type Properties } from '#/app/analytics/analytics';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { appStore } from '#/app/store/appStore';

export const MEDIA_ACTIONS = {
  PLAY_PAUSE: 'Play/Pause',
  NEXT: 'Next',
  PREVIOUS: 'Previous',
  EXTRA_BUTTON: 'Extra button',
  SWITCH: 'Switch',
  OPEN_IN_APP: 'Open in app',
} as const;

/** A media-player event, always under the media player's card event. */
function emitEvent(properties: Properties): void {
  Analytics.track(getAppFromAppName('mediaplayer'), properties);
}

/** A media-player event with the controlled app's name (when it is known) and package. */
function emitEventWithPlatformProps(properties: Properties, packageName: string): void {
  const controllers = appStore.getState().mediaController.controllers;
  const entry = Object.prototype.hasOwnProperty.call(controllers, packageName)
    ? controllers[packageName]
    : undefined;
  emitEvent({
    ...properties,
    // Left out of the JSON text when the package has no media controller entry.
    'Media app name': entry?.appName,
    'Media app packageName': packageName,
  });
}

const emitMediaAction = (action: string) => (packageName: string) =>
  emitEventWithPlatformProps({ action }, packageName);

/**
 * The media player's events: the media controller sends all but "Switch", which the card's switch
 * to another player sends.
 */
export const mediaplayerEvents = {
  emitEvent,
  emitEventWithPlatformProps,
  emitEventPlayPause: emitMediaAction(MEDIA_ACTIONS.PLAY_PAUSE),
  emitEventNext: emitMediaAction(MEDIA_ACTIONS.NEXT),
  emitEventPrevious: emitMediaAction(MEDIA_ACTIONS.PREVIOUS),
  emitEventSwitch: emitMediaAction(MEDIA_ACTIONS.SWITCH),
  emitEventOpenInApp: emitMediaAction(MEDIA_ACTIONS.OPEN_IN_APP),
  emitEventExtraButton(packageName: string, actionName: string): void {
    emitEventWithPlatformProps(
      { action: MEDIA_ACTIONS.EXTRA_BUTTON, 'Extra button action name': actionName },
      packageName,
    );
  },
} as const;
