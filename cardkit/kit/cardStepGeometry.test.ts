/*
 * Covers the plain calculations behind the card's animation steps 0, 1 and 2 and behind its
 * turning arrows, without rendering. A stepped quantity is a triple with one value per step, and
 * the at helper reads it back as plain numbers. Expected sizes are built from the shared metrics,
 * so they follow the layout scale. The arrow cases are independent of the steps and work in
 * degrees and milliseconds.
 */
import {
  BIG_TEXT_MARGIN,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_PADDING_BOTTOM,
  CARD_PADDING_HORIZONTAL,
  CARD_PADDING_TOP,
  CARD_SMALL_HEADER_HEIGHT,
  SMALL_ARROW_TAIL_HEIGHT,
  SMALL_TEXT_CAP_HEIGHT,
  SMALL_TEXT_MARGIN,
} from './cardMetrics';
import {
  arrowTurnDelay,
  arrowTurnTarget,
  CARD_BOX_MARGIN_TOP,
  cardTitleGeometry,
  type ContentPaddingOptions,
  expandableContentPadding,
  HEADER_HEIGHT,
  stepChangePreset,
  stepInterpolation,
  type StepLayoutPreset,
  type StepValues,
  valueAtStep,
} from './cardStepGeometry';

/**
 * Samples the three whole steps; with the middle step off, the second result is interpolated and
 * the triple's middle entry goes unused.
 */
const at = (values: StepValues, middleAnimStepDisabled = false) =>
  [0, 1, 2].map((step) => valueAtStep(values, step, middleAnimStepDisabled));

describe('step interpolation', () => {
  it('anchors a quantity at each step, or only at steps 0 and 2 with the middle step off', () => {
    expect(stepInterpolation([10, 20, 40])).toEqual({
      inputRange: [0, 1, 2],
      outputRange: [10, 20, 40],
    });
    expect(stepInterpolation([10, 20, 40], true)).toEqual({
      inputRange: [0, 2],
      outputRange: [10, 40],
    });
    expect(at([10, 20, 40])).toEqual([10, 20, 40]);
    // Step 1 then looks halfway between steps 0 and 2.
    expect(at([10, 20, 40], true)).toEqual([10, 25, 40]);
    // Halfway from 20 to 40: each pair of neighbouring steps is a straight segment of its own.
    expect(valueAtStep([10, 20, 40], 1.5)).toBe(30);
  });
});

describe('animated card title', () => {
  const big = CARD_BIG_TITLE_CAP_HEIGHT;
  const small = SMALL_TEXT_CAP_HEIGHT;

  it('is a big title in steps 0 and 1 and a small one in step 2', () => {
    const title = cardTitleGeometry({ withMarginTop: true, withMarginBottom: true });
    expect(at(title.capHeight)).toEqual([big, big, small]);
    expect(at(title.paddingTop)).toEqual([BIG_TEXT_MARGIN, BIG_TEXT_MARGIN, SMALL_TEXT_MARGIN]);
    expect(at(title.paddingBottom)).toEqual([BIG_TEXT_MARGIN, BIG_TEXT_MARGIN, SMALL_TEXT_MARGIN]);
    // Cap height plus both paddings: at scale 0.875, 19.6 + 2 * 19.32 = 58.24, then 9.212 + 2 *
    // 13.818 = 36.848.
    expect(at(title.maxHeight)).toEqual([
      big + 2 * BIG_TEXT_MARGIN,
      big + 2 * BIG_TEXT_MARGIN,
      small + 2 * SMALL_TEXT_MARGIN,
    ]);
  });

  it('points its arrow right, then down, then shows the back arrow instead', () => {
    const title = cardTitleGeometry();
    expect(at(title.expandArrowRotation)).toEqual([-90, 0, 0]);
    expect(at(title.expandArrowOpacity)).toEqual([1, 1, 0]);
    expect(at(title.backArrowFactor)).toEqual([0, 0, 1]);
    expect(title.backArrowHeight).toBe(SMALL_ARROW_TAIL_HEIGHT);
  });

  // The numbers are the left margin and the row heights for the big and the small title. Each
  // vertical margin adds its text margin once, so one of them gives 19.6 + 19.32 = 38.92 at scale
  // 0.875.
  it.each<[string, Parameters<typeof cardTitleGeometry>[0], number, number, number]>([
    ['no margins', {}, 0, big, small],
    ['a top margin', { withMarginTop: true }, 0, big + BIG_TEXT_MARGIN, small + SMALL_TEXT_MARGIN],
    [
      'a bottom and a left margin',
      { withMarginBottom: true, withMarginLeft: true },
      CARD_PADDING_HORIZONTAL,
      big + BIG_TEXT_MARGIN,
      small + SMALL_TEXT_MARGIN,
    ],
  ])('with %s keeps its left margin and row height', (_case, margins, left, bigRow, smallRow) => {
    const title = cardTitleGeometry(margins);
    expect(title.marginLeft).toBe(left);
    expect(at(title.maxHeight)).toEqual([bigRow, bigRow, smallRow]);
    expect(title.marginRight).toBeCloseTo(big * 0.42, 10);
    // The arrow's margin plus its height, 19.6 * 1.32 = 25.872 at scale 0.875, whichever margins
    // are on.
    expect(title.fadeStripRight).toBeCloseTo(big * (0.42 + 0.9), 10);
  });
});

describe('expandable card container', () => {
  it('puts the small header above the box in step 2', () => {
    expect(at(HEADER_HEIGHT)).toEqual([
      CARD_BIG_TITLE_CAP_HEIGHT + 2 * BIG_TEXT_MARGIN,
      CARD_BIG_TITLE_CAP_HEIGHT + 2 * BIG_TEXT_MARGIN,
      CARD_SMALL_HEADER_HEIGHT,
    ]);
    // The box moves down by exactly the small header's height, which makes the room for it.
    expect(at(CARD_BOX_MARGIN_TOP)).toEqual([0, 0, CARD_SMALL_HEADER_HEIGHT]);
  });

  // Top padding appears only in step 2. Turning vertical padding off clears top and bottom, while
  // withPaddingBottom leaves the top alone.
  it.each<[number, ContentPaddingOptions, [number, number, number]]>([
    [0, {}, [CARD_PADDING_HORIZONTAL, 0, CARD_PADDING_BOTTOM]],
    [1, {}, [CARD_PADDING_HORIZONTAL, 0, CARD_PADDING_BOTTOM]],
    [2, {}, [CARD_PADDING_HORIZONTAL, CARD_PADDING_TOP, CARD_PADDING_BOTTOM]],
    [2, { withPaddingVertical: false }, [CARD_PADDING_HORIZONTAL, 0, 0]],
    [2, { withPaddingBottom: false }, [CARD_PADDING_HORIZONTAL, CARD_PADDING_TOP, 0]],
    [1, { withPaddingHorizontal: false }, [0, 0, CARD_PADDING_BOTTOM]],
  ])('pads the content of step %p with %j as %j', (step, options, [horizontal, top, bottom]) => {
    expect(expandableContentPadding(step, options)).toEqual({
      paddingHorizontal: horizontal,
      paddingTop: top,
      paddingBottom: bottom,
    });
  });

  // Entering step 2 scales and the other changes fade; staying on a step or switching animations
  // off gives null.
  it.each<[number, number, boolean, StepLayoutPreset | null]>([
    [0, 0, true, null],
    [0, 1, true, 'opacity'],
    [1, 0, true, 'opacity'],
    [0, 2, true, 'scale'],
    [1, 2, true, 'scale'],
    [2, 1, true, 'opacity'],
    [2, 0, true, 'opacity'],
    [0, 1, false, null],
  ])('from step %p to %p (animations %p) animates the layout with %p', (from, to, on, preset) => {
    expect(stepChangePreset(from, to, on)).toBe(preset);
  });
});

describe('turning arrows', () => {
  // Results are not folded back into one turn, because the animation runs from the current angle:
  // 350 to 370 turns by 20 degrees, while 350 to 10 would spin back by 340. An exact half turn
  // goes negative, as 0 to -180 shows.
  it.each([
    // current angle, wanted direction, angle to animate to
    [0, 270, -90],
    [-90, 0, 0],
    [0, 90, 90],
    [0, 180, -180],
    [90, 270, -90],
    [-90, 180, -180],
    [350, 10, 370],
    [720, 90, 810],
  ])('from %p towards %p turns to %p, the short way', (current, target, next) => {
    expect(arrowTurnTarget(current, target)).toBe(next);
  });

  // Only a turn to 0, pointing down, starts at once; the other directions share one delay.
  it.each([
    [0, 0],
    [90, 225],
    [180, 225],
    [270, 225],
  ])('towards %p starts after %p ms', (direction, delay) => {
    expect(arrowTurnDelay(direction)).toBe(delay);
  });
});
