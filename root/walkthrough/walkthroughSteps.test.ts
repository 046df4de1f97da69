/*
 * Checks the list of Root tour steps: their order and texts, and the zones they work out from the
 * measured layouts. A zone is a step's layout moved down by the status bar height, which comes
 * from the caller or else from the store. The tests therefore pass the height directly or put it
 * in a store first.
 */
import { setStatusBarHeight } from '#/app/dimensions/dimensionsSlice';
import { defaultMessages } from '#/app/i18n/intl';
import { createTestStore } from '#/test/store';
import { INPUT_MARGIN } from '#/ui';

import {
  type RootWalkthrough,
  setCardTitleLayout,
  setPinnedCardLayout,
  setRootHintLayout,
} from './walkthroughSlice';
import {
  STEP_CARD_SIDE,
  STEP_CARD_TITLE,
  STEP_HINT_BAR,
  STEP_PINNED_CARDS,
  STEP_UNPIN_CARDS,
  STEPS,
} from './walkthroughSteps';

/**
 * In the focus test the y of 500 becomes a top of 524 under a 24 high status bar, and the x of 8
 * has the input margin added.
 */
const LAYOUT = { x: 8, y: 500, width: 300, height: 40 };

describe('Root tour steps', () => {
  // Position matters, since the tour's step number is an index into this list. The last two steps
  // share pinnedCardLayout and differ in texts, animation and tap handling.
  it('come in their order, each with its texts, its part of the screen and its animation', () => {
    expect(
      STEPS.map(({ titleId, descriptionId, layoutKey, interceptTap, getAnimationId }) => [
        titleId,
        descriptionId,
        layoutKey,
        interceptTap ?? false,
        getAnimationId(),
      ]),
    ).toEqual([
      [
        'onboarding.root.steps.step_hint_bar.title',
        'onboarding.root.steps.step_hint_bar.description',
        'hintLayout',
        false,
        'root_open_card',
      ],
      [
        'onboarding.root.steps.step_card_title.title',
        'onboarding.root.steps.step_card_title.description',
        'cardTitleLayout',
        false,
        'root_expand',
      ],
      [
        'onboarding.root.steps.step_card_side.title',
        'onboarding.root.steps.step_card_side.description',
        'cardSideLayout',
        false,
        'root_options',
      ],
      [
        'onboarding.root.steps.step_card_pin_option.title',
        'onboarding.root.steps.step_card_pin_option.description',
        'cardPinOptionLayout',
        false,
        'root_pin',
      ],
      [
        'onboarding.root.steps.step_pinned_cards.title',
        'onboarding.root.steps.step_pinned_cards.description',
        'pinnedCardLayout',
        true,
        'root_pin',
      ],
      [
        'onboarding.root.steps.step_unpin_cards.title',
        'onboarding.root.steps.step_unpin_cards.description',
        'pinnedCardLayout',
        false,
        'root_unpin',
      ],
    ]);
  });

  it('have English texts for every title and description', () => {
    const ids = STEPS.flatMap((step) => [step.titleId, step.descriptionId]);
    // Comparing the filtered list with [] makes a failure name the ids that lack a text.
    expect(ids.filter((id) => !defaultMessages[id])).toEqual([]);
  });

  // An unmeasured part must give undefined rather than a zone of zero size. The same holds when
  // there is no walkthrough state at all.
  it('have no focus or highlight zone until their part of the screen is measured', () => {
    const nothingMeasured: RootWalkthrough = { step: -1 };
    for (const step of STEPS) {
      expect(step.getLayout(nothingMeasured)).toBeUndefined();
      expect(step.getFocusZone(nothingMeasured, 24)).toBeUndefined();
      expect(step.getHighlightZone(nothingMeasured, 24)).toBeUndefined();
      expect(step.getFocusZone(undefined, 24)).toBeUndefined();
    }
  });

  // Only the hint bar gets the input margin: its left is INPUT_MARGIN + 8, while the card title
  // keeps its 20 and only moves down, from 100 to 124.
  it('focus below the status bar, the hint bar moved in by the input margin', () => {
    const { store } = createTestStore();
    store.dispatch(setRootHintLayout(LAYOUT));
    store.dispatch(setCardTitleLayout({ x: 20, y: 100, width: 200, height: 30 }));
    store.dispatch(setPinnedCardLayout({ x: 0, y: 0, width: 360, height: 60 }));
    // Used by the calls below that pass no height. An argument of 0 still counts as given, so the
    // last check expects the unshifted top of 100.
    store.dispatch(setStatusBarHeight(24));
    const measured = store.getState().walkthrough.rootWalkthrough;

    expect(STEP_HINT_BAR.getLayout(measured)).toEqual(LAYOUT);
    expect(STEP_HINT_BAR.getFocusZone(measured)).toEqual({
      top: 524,
      left: INPUT_MARGIN + 8,
      width: 300,
      height: 40,
    });
    expect(STEP_CARD_TITLE.getFocusZone(measured)).toEqual({
      top: 124,
      left: 20,
      width: 200,
      height: 30,
    });
    // The two pinned-card steps show the same part of the screen.
    expect(STEP_UNPIN_CARDS.getHighlightZone(measured)).toEqual({
      top: 24,
      left: 0,
      width: 360,
      height: 60,
    });
    expect(STEP_PINNED_CARDS.getHighlightZone(measured)).toEqual(
      STEP_UNPIN_CARDS.getFocusZone(measured),
    );
    // The card side was not measured in this test, so it has no zone although other parts do.
    expect(STEP_CARD_SIDE.getFocusZone(measured)).toBeUndefined();
    // A status bar height given by the caller wins over the stored one.
    expect(STEP_CARD_TITLE.getFocusZone(measured, 0)?.top).toBe(100);
  });
});
