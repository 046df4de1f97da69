/*
 * Checks the frame's geometry without rendering anything: which options a card offers, when they
 * wrap, how the parts move, and how a screenshot is cropped and named. Motion ranges are evaluated
 * through Animated's own interpolation, so the tests fix the resulting positions and opacities and
 * not the tables behind them. Inputs outside 0 to 1 are included because a spring can overshoot.
 */
import { Animated } from 'react-native';

import type { RootMessage } from '#/app/records/feedRecords';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { CARD_MARGIN_TOP } from '#/cardkit/kit/cardMetrics';
import { app } from '#/root/feed/fixtures';

import {
  canPinMessage,
  CARD_OPACITY_RANGE,
  cardOffsetRange,
  type CardOption,
  expandedWidth,
  type FrameInterpolation,
  OPEN_STRIP_WIDTH,
  openStripRanges,
  OPTION_BUTTON_SIZE,
  type OptionFlags,
  OPTIONS_OPACITY_RANGE,
  OPTIONS_PADDING_BOTTOM,
  OPTIONS_PADDING_TOP,
  optionsWrap,
  shownOptions,
  SNAPSHOT_DASH_OFFSET,
  SNAPSHOT_OPACITY,
  snapshotCrop,
  snapshotFileName,
  snapshotRect,
} from './cardFrameGeometry';

/** What the toolkit's interpolation gives at that input. */
const at = (range: FrameInterpolation, input: number): number =>
  (
    new Animated.Value(input).interpolate(range) as unknown as { __getValue(): number }
  ).__getValue();

const ALL: OptionFlags = { canScreenshot: true, canPin: true, canDelete: true };

describe('card options', () => {
  // The "gone" record differs from the weather one only in its name, so it is the name that must
  // be found in the catalogue. The values 0 and undefined are accepted and cannot be pinned.
  it.each<[string, RootMessage['app'] | undefined, boolean]>([
    ['weather', app('weather'), true],
    ['notes', app('notes'), true],
    ['media player', app('mediaplayer'), true],
    ['calendar', app('calendar'), true],
    ['help', app('help'), false],
    ['a service the catalogue lacks', { ...app('weather'), name: 'gone' }, false],
    ['the command engine (0)', 0, false],
    ['no service', undefined, false],
  ])('%s cards pin: %p', (_case, service, pins) => {
    expect(canPinMessage(service)).toBe(pins);
  });

  // Levels 29 and 28 are the two sides of the limit for the screenshot option.
  it.each<[OptionFlags, number, CardOption[]]>([
    [ALL, 29, ['screenshot', 'pin', 'delete']],
    [ALL, 28, ['pin', 'delete']],
    [{ ...ALL, canPin: false }, 30, ['screenshot', 'delete']],
    // A text bubble: no screenshot; delete is always drawn, even when it may not be used.
    [{ canScreenshot: false, canPin: false, canDelete: false }, 33, ['delete']],
  ])('%j at platform level %p offer %j', (flags, sdk, options) => {
    expect(shownOptions(flags, sdk)).toEqual(options);
  });

  // optionsWrap takes the outer height of the column, so the rows add the paddings to the room
  // they describe.
  const pads = OPTIONS_PADDING_TOP + OPTIONS_PADDING_BOTTOM;
  // Three options in 2.5 button heights do not fit one column, but two still stack beside delete,
  // so they wrap without the single row. Below two heights the row flag is set even for one option
  // that does not wrap; the column reads that flag only when wrapping.
  it.each<[string, number, OptionFlags, boolean, boolean]>([
    ['room for all three', 3 * OPTION_BUTTON_SIZE + pads, ALL, false, false],
    ['room for two of three', 2.5 * OPTION_BUTTON_SIZE + pads, ALL, true, false],
    ['less than two buttons high', 1.5 * OPTION_BUTTON_SIZE + pads, ALL, true, true],
    [
      'two options on one button height',
      1.5 * OPTION_BUTTON_SIZE + pads,
      { ...ALL, canPin: false },
      true,
      true,
    ],
    [
      'one option',
      1.5 * OPTION_BUTTON_SIZE + pads,
      { ...ALL, canPin: false, canScreenshot: false },
      false,
      true,
    ],
  ])('with %s: wraps %p, in one row %p', (_case, height, flags, wraps, oneLine) => {
    expect(optionsWrap(height, flags)).toEqual({
      shouldWrapOptions: wraps,
      shouldWrapOptionsOneLine: oneLine,
    });
  });
});

describe('frame motion', () => {
  const E = expandedWidth(41.15);

  it('moves the card by the gutter and the options column', () => {
    expect(E).toBeCloseTo(GUTTER_WIDTH + 41.15, 10);
  });

  // The shift stops at 0 but continues past 1, so the card follows an overshoot when opening. Its
  // opacity holds at 1 until halfway and then falls to 0.6, which makes 0.8 at 0.75, while the
  // options are fully visible from halfway on.
  it.each([
    [-0.5, 0, 1, 0],
    [0, 0, 1, 0],
    [0.25, 0.25, 1, 0.5],
    [0.5, 0.5, 1, 1],
    [0.75, 0.75, 0.8, 1],
    [1, 1, 0.6, 1],
    [1.5, 1.5, 0.6, 1],
  ])(
    'at v = %p the card has moved %p of E, at opacity %p, the options at %p',
    (v, moved, opacity, options) => {
      expect(at(cardOffsetRange(E, false), v)).toBeCloseTo(moved * E, 10);
      expect(at(cardOffsetRange(E, true), v)).toBeCloseTo(-moved * E, 10);
      expect(at(CARD_OPACITY_RANGE, v)).toBeCloseTo(opacity, 10);
      expect(at(OPTIONS_OPACITY_RANGE, v)).toBeCloseTo(options, 10);
    },
  );

  it.each([false, true])(
    'opens the second strip over the card area beside the column (own: %p)',
    (fromMe) => {
      const W = 360;
      const ranges = openStripRanges({ expanded: E, windowWidth: W, fromMe });
      // An own card's strip stands at the right edge, so its translation is mirrored to count from
      // that edge.
      const sign = fromMe ? -1 : 1;
      // Closed: no width at all.
      expect(at(ranges.scaleX, 0)).toBe(0);
      // Held at 0, since a negative scale would give the closed strip a mirrored width.
      expect(at(ranges.scaleX, -1)).toBe(0);
      // Open: W wide, from E beyond the screen edge on.
      const width = at(ranges.scaleX, 1) * OPEN_STRIP_WIDTH;
      // Its centre, counted from the screen edge it stands at.
      const centre = OPEN_STRIP_WIDTH / 2 + sign * at(ranges.translateX, 1);
      // Scaling works from the centre, so width and centre together fix the strip: with W at 360
      // the centre is E + 180, and it covers E to E + 360.
      expect(width).toBeCloseTo(W, 10);
      expect(centre).toBeCloseTo(E + W / 2, 10);
      expect(at(ranges.translateX, 2)).toBeCloseTo(at(ranges.translateX, 1), 10);
    },
  );

  // The outline fades in up to 1, dips to 0.3 at 1.04 and is back at full by 1.08, a short blink.
  // From there to 2 it fades out while the dashes move by 10, so the midpoint 1.54 gives 0.5 and
  // -5.
  it.each([
    [0, 0, 0],
    [0.5, 0.5, 0],
    [1, 1, 0],
    [1.02, 0.65, 0],
    [1.04, 0.3, 0],
    [1.08, 1, 0],
    [1.54, 0.5, -5],
    [2, 0, -10],
  ])('the snapshot outline at s = %p shows at %p with the dashes moved %p', (s, opacity, dash) => {
    expect(at(SNAPSHOT_OPACITY, s)).toBeCloseTo(opacity, 10);
    expect(at(SNAPSHOT_DASH_OFFSET, s)).toBeCloseTo(dash, 10);
  });
});

describe('screenshot', () => {
  it('keeps the card inside its gutters, below its top margin and what the card crops', () => {
    expect(snapshotRect(0)).toEqual({
      left: GUTTER_WIDTH,
      top: CARD_MARGIN_TOP,
      right: GUTTER_WIDTH,
      bottom: 0,
    });
    expect(snapshotRect(30).top).toBe(CARD_MARGIN_TOP + 30);
  });

  const rect = { left: 10, top: 20, right: 10, bottom: 0 };
  // Margins are scaled by the pixel ratio, and the bottom takes off the rows beyond the card's
  // height. 640 rows against 300 × 2 leave 40; 500 would give -100 and is held at 0. In the last
  // row 300.1 × 2.625 is 787.76, rounded to 788, which leaves 12.
  it.each([
    ['as tall as the card', 2, 600, 300, 0],
    ['taller than the card: the surplus rows go', 2, 640, 300, 40],
    ['shorter than the card: nothing more', 2, 500, 300, 0],
    ['an odd density: the card height is rounded', 2.625, 800, 300.1, 800 - 788],
  ])('of an image %s', (_case, pixelRatio, imageHeight, viewHeight, bottom) => {
    expect(snapshotCrop({ rect, pixelRatio, imageHeight, viewHeight })).toEqual({
      left: 10 * pixelRatio,
      top: 20 * pixelRatio,
      right: 10 * pixelRatio,
      bottom,
    });
  });

  // A run of other characters becomes a single dash, so the comma and space after 2025 give one,
  // not two. Dots stay, but slashes are replaced, so the result cannot name a folder.
  it.each([
    ['12/26/2025, 11:24:05 AM', 'card-snapshot-12-26-2025-11-24-05-AM'],
    ['26.12.2025, 11:24:05', 'card-snapshot-26.12.2025-11-24-05'],
    ['2025/12/26 11:24:05', 'card-snapshot-2025-12-26-11-24-05'],
    ['../../etc/passwd', 'card-snapshot-..-..-etc-passwd'],
    ['2025年12月26日 11:24', 'card-snapshot-2025-12-26-11-24'],
  ])('names the file of %p as %p, a plain file name', (dateTime, name) => {
    expect(snapshotFileName(dateTime)).toBe(name);
    // Holds for each row on its own, so a changed expectation above still has to be a name of
    // plain ASCII characters.
    expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
