import { getHost, type OnboardingModule } from '#/app/host';
import { appStore } from '#/app/store/appStore';
import { INPUT_MARGIN } from '#/ui';

import {
  type Layout,
  type LayoutKey,
  type RootWalkthrough,
  STEP_CARD_PIN_OPTION_KEY,
  STEP_CARD_SIDE_KEY,
  STEP_CARD_TITLE_KEY,
  STEP_HINT_BAR_KEY,
  STEP_PINNED_CARDS_KEY,
} from './walkthroughSlice';

/** Where a step draws the user's eye, in window coordinates below the status bar. */
export interface FocusZone {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** One step of the Root tour, bound to the part of the screen whose layout it shows. */
export interface WalkthroughStep {
  readonly titleId: string;
  readonly descriptionId: string;
  readonly layoutKey: LayoutKey;
  /** The tour view takes the taps on the zone instead of the screen below. */
  readonly interceptTap?: true;
  /** The host's constant naming the animation the tour view plays for the step. */
  readonly animation: keyof OnboardingModule;
  getLayout(rootWalkthrough: RootWalkthrough | undefined): Layout | undefined;
  /** None until the part of the screen has reported its layout. */
  getFocusZone(
    rootWalkthrough: RootWalkthrough | undefined,
    statusBarHeight?: number,
  ): FocusZone | undefined;
  getHighlightZone(
    rootWalkthrough: RootWalkthrough | undefined,
    statusBarHeight?: number,
  ): FocusZone | undefined;
  /** The host's animation id; read when asked, as the host's constants are. */
  getAnimationId(): string | undefined;
}

const currentStatusBarHeight = () => appStore.getState().dimensions.statusBarHeight;

function step(
  name: string,
  layoutKey: LayoutKey,
  animation: keyof OnboardingModule,
  { shiftLeft = 0, interceptTap = false }: { shiftLeft?: number; interceptTap?: boolean } = {},
): WalkthroughStep {
  const getLayout = (rootWalkthrough: RootWalkthrough | undefined) => rootWalkthrough?.[layoutKey];
  const getFocusZone = (
    rootWalkthrough: RootWalkthrough | undefined,
    statusBarHeight: number = currentStatusBarHeight(),
  ): FocusZone | undefined => {
    const layout = getLayout(rootWalkthrough);
    if (!layout) return undefined;
    return {
      top: layout.y + statusBarHeight,
      left: shiftLeft + layout.x,
      width: layout.width,
      height: layout.height,
    };
  };
  return {
    titleId: `onboarding.root.steps.${name}.title`,
    descriptionId: `onboarding.root.steps.${name}.description`,
    layoutKey,
    ...(interceptTap ? { interceptTap: true as const } : {}),
    animation,
    getLayout,
    getFocusZone,
    getHighlightZone: getFocusZone,
    getAnimationId: () => getHost().modules.OnboardingModule[animation],
  };
}

// The hint bar stands in from the screen's edge by the input's margin.
export const STEP_HINT_BAR = step('step_hint_bar', STEP_HINT_BAR_KEY, 'ANIMATION_ROOT_OPEN_CARD', {
  shiftLeft: INPUT_MARGIN,
});
export const STEP_CARD_TITLE = step(
  'step_card_title',
  STEP_CARD_TITLE_KEY,
  'ANIMATION_ROOT_EXPAND',
);
export const STEP_CARD_SIDE = step('step_card_side', STEP_CARD_SIDE_KEY, 'ANIMATION_ROOT_OPTIONS');
export const STEP_CARD_PIN_OPTION = step(
  'step_card_pin_option',
  STEP_CARD_PIN_OPTION_KEY,
  'ANIMATION_ROOT_PIN',
);
export const STEP_PINNED_CARDS = step(
  'step_pinned_cards',
  STEP_PINNED_CARDS_KEY,
  'ANIMATION_ROOT_PIN',
  { interceptTap: true },
);
export const STEP_UNPIN_CARDS = step(
  'step_unpin_cards',
  STEP_PINNED_CARDS_KEY,
  'ANIMATION_ROOT_UNPIN',
);

/** The Root tour in order; a step's index is the slice's `step` while it is shown. */
export const STEPS: readonly WalkthroughStep[] = [
  STEP_HINT_BAR,
  STEP_CARD_TITLE,
  STEP_CARD_SIDE,
  STEP_CARD_PIN_OPTION,
  STEP_PINNED_CARDS,
  STEP_UNPIN_CARDS,
];
