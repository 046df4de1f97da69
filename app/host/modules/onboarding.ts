import type { EventSources } from './eventSources';

/** The host's Root walkthrough: the animation ids its tour view plays for the tour's steps. */
export interface OnboardingModule {
  readonly ANIMATION_ROOT_OPEN_CARD: string;
  readonly ANIMATION_ROOT_EXPAND: string;
  readonly ANIMATION_ROOT_OPTIONS: string;
  readonly ANIMATION_ROOT_PIN: string;
  readonly ANIMATION_ROOT_UNPIN: string;
}

/** The host's Tiles page, which shows the choice of tour and runs the Tiles tour. */
export interface TilesModule {
  /** Name of the device event sent when the user skips a tour. */
  readonly EVENT_SKIPPED_CLICKED: string;
  /** Name of the device event sent when the user picks a tour: 0 Root, 1 Tiles. */
  readonly EVENT_TOUR_SELECTED: string;
  /** Name of the device event sent when the Tiles tour has ended. */
  readonly EVENT_TILES_ONBOARDING_FINISHED: string;
}

/** The device events of these modules, by the name the system listens to, with their payloads. */
export interface OnboardingEvents {
  EVENT_SKIPPED_CLICKED: undefined;
  EVENT_TOUR_SELECTED: { index: number };
  EVENT_TILES_ONBOARDING_FINISHED: undefined;
  /** The host's Root tour view has shown its last screen and closed. */
  onRootOnboardingDone: undefined;
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const onboardingEventSources: EventSources<OnboardingEvents> = {
  EVENT_SKIPPED_CLICKED: ['TilesModule', 'EVENT_SKIPPED_CLICKED'],
  EVENT_TOUR_SELECTED: ['TilesModule', 'EVENT_TOUR_SELECTED'],
  EVENT_TILES_ONBOARDING_FINISHED: ['TilesModule', 'EVENT_TILES_ONBOARDING_FINISHED'],
  onRootOnboardingDone: 'onRootOnboardingDone',
};
