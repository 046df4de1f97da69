import type { WalkthroughHighlightValue } from '#/cardkit/frame/walkthroughHighlight';

import { OnboardingManager } from './onboardingManager';

/** The Root tour's highlight as the feed hands it to its card frames. */
export const ROOT_WALKTHROUGH_HIGHLIGHT: WalkthroughHighlightValue = Object.freeze({
  hideHighlight: () => OnboardingManager.hideRootOnboardingHighlight(),
});
