/*
 * Runs the reducer by itself, without a store, by folding lists of actions over the initial state,
 * and checks how layouts and the step share one object.
 */
import {
  incrementRootStep,
  initialWalkthroughState,
  resetRootWt,
  setCardPinOptionLayout,
  setCardSideLayout,
  setCardTitleLayout,
  setPinnedCardLayout,
  setRootHintLayout,
  setRootStep,
  type WalkthroughAction,
  walkthroughReducer,
} from './walkthroughSlice';

/**
 * Only y differs, so a layout stored under the wrong key shows up in the comparison.
 */
const layout = (y: number) => ({ x: 0, y, width: 100, height: 20 });
const run = (actions: readonly WalkthroughAction[]) =>
  actions.reduce(walkthroughReducer, initialWalkthroughState);

describe('walkthrough slice', () => {
  // Two increments take the step from -1 to 1, and neither drops a layout.
  it('keeps each measured layout under its own key, beside the step', () => {
    const state = run([
      setRootHintLayout(layout(1)),
      setCardTitleLayout(layout(2)),
      setCardSideLayout(layout(3)),
      setCardPinOptionLayout(layout(4)),
      setPinnedCardLayout(layout(5)),
      incrementRootStep(),
      incrementRootStep(),
    ]);
    expect(state.rootWalkthrough).toEqual({
      step: 1,
      hintLayout: layout(1),
      cardTitleLayout: layout(2),
      cardSideLayout: layout(3),
      cardPinOptionLayout: layout(4),
      pinnedCardLayout: layout(5),
    });
  });

  it('drops every layout and goes back before the first step on a reset', () => {
    const measured = run([setRootHintLayout(layout(1)), setRootStep(4)]);
    const reset = walkthroughReducer(measured, resetRootWt());
    // toEqual ignores undefined properties, so this shows the layouts have no values left.
    expect(reset.rootWalkthrough).toEqual({ step: -1 });
    expect(reset).toEqual(initialWalkthroughState);
  });
});
