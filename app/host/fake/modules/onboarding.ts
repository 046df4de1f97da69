import type { OnboardingModule, TilesModule } from '../../types';
import type { FakeContext } from '../fakeContext';

export function fakeOnboardingModule(_ctx: FakeContext): OnboardingModule {
  return {
    ANIMATION_ROOT_OPEN_CARD: 'root_open_card',
    ANIMATION_ROOT_EXPAND: 'root_expand',
    ANIMATION_ROOT_OPTIONS: 'root_options',
    ANIMATION_ROOT_PIN: 'root_pin',
    ANIMATION_ROOT_UNPIN: 'root_unpin',
  };
}

/** The tours are the host's own screens: a test or the simulator sends their events. */
export function fakeTilesModule(_ctx: FakeContext): TilesModule {
  return {
    EVENT_SKIPPED_CLICKED: 'EVENT_SKIPPED_CLICKED',
    EVENT_TOUR_SELECTED: 'EVENT_TOUR_SELECTED',
    EVENT_TILES_ONBOARDING_FINISHED: 'EVENT_TILES_ONBOARDING_FINISHED',
  };
}
