/*
 * Checks the numbers that the Root page's layout is built from: the room for pinned cards, the
 * width of their content, animation durations and picture sizes. The calculations are called
 * directly with small inputs, and one test goes through the store to check the count of pinned
 * ids. The durations are compared between the normally loaded module and a copy loaded with a
 * debugging global set.
 */
import { PixelRatio } from 'react-native';

import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { card } from '#/root/feed/fixtures';
import { addRootMessage, setPinnedMessagesIds } from '#/root/feed/rootFeedSlice';
import { loadWithGlobals } from '#/test/globals';
import { createTestStore } from '#/test/store';

import * as layout from './rootScreenLayout';

/**
 * The namespace stays in use beside these names, for looking up constants by name and for typing
 * the reloaded copy.
 */
const {
  getPinnedCardContentWidth,
  getPinnedCardsHeight,
  PINNED_CARD_HEIGHT,
  pinnedCardsHeight,
  pinnedRoomHeight,
  rootEmptyPictureSizes,
} = layout;

describe('pinned cards height', () => {
  // The padding of 20 is added once, not per card, and not at all when nothing is pinned.
  it.each([
    [0, true, 0],
    [0, false, 0],
    [1, true, PINNED_CARD_HEIGHT + 20],
    [2, true, 2 * PINNED_CARD_HEIGHT + 20],
    [2, false, 2 * PINNED_CARD_HEIGHT],
    [3, false, 3 * PINNED_CARD_HEIGHT],
  ])('%p pinned ids, padding %p, take %p', (count, withPadding, height) => {
    expect(pinnedCardsHeight(count, withPadding)).toBe(height);
  });

  it('counts every stored pinned id, also one whose card was not restored', () => {
    const { store } = createTestStore();
    expect(getPinnedCardsHeight()).toBe(0);
    store.dispatch(addRootMessage(card('weather', { id: 'w' })));
    // Two ids but only one stored card: the height counts ids, so the result is two cards plus 20.
    store.dispatch(setPinnedMessagesIds(['w', 'not-restored']));
    expect(getPinnedCardsHeight()).toBe(2 * PINNED_CARD_HEIGHT + 20);
    expect(getPinnedCardsHeight({ withPadding: false })).toBe(2 * PINNED_CARD_HEIGHT);
  });
});

describe("the pinned rows' room at the top of the Root page", () => {
  // Three ids take 24 for the status bar, three card heights and 20 of padding. With nothing
  // pinned or a card focused the room is 0, without even the status bar's 24.
  it.each([
    [0, false, 0],
    [1, false, 24 + PINNED_CARD_HEIGHT + 20],
    [3, false, 24 + 3 * PINNED_CARD_HEIGHT + 20],
    [2, true, 0],
  ])('%p pinned ids, a card focused %p: %p', (pinnedCount, hasFocusedMessage, room) => {
    expect(pinnedRoomHeight({ pinnedCount, statusBarHeight: 24, hasFocusedMessage })).toBe(room);
  });
});

describe('pinned-card constants', () => {
  it('leaves the row content the width beside the app icon', () => {
    const { PINNED_PADDING_HORIZONTAL, APP_ICON_SIZE, APP_ICON_MARGIN_RIGHT } = layout;
    expect(getPinnedCardContentWidth({ screenWidth: 400 })).toBeCloseTo(
      400 -
        2 * GUTTER_WIDTH -
        2 * PINNED_PADDING_HORIZONTAL -
        APP_ICON_SIZE -
        APP_ICON_MARGIN_RIGHT,
      10,
    );
    expect(layout.PINNED_TITLE_CAP_HEIGHT).toBeCloseTo(9.212, 10);
    expect(APP_ICON_SIZE).toBeCloseTo(18.424, 10);
    // The separator is two physical pixels thick at any density: on a screen with ratio 2 that is
    // 1 layout unit.
    expect(layout.SEPARATOR_THICKNESS * PixelRatio.get()).toBeCloseTo(2, 10);
  });

  const durations = [
    'PINNED_CARD_EXPAND_DURATION',
    'PINNED_CARD_EXPAND_OPACITY_DURATION',
    'PINNED_CARD_COLLAPSE_DURATION',
    'ROOT_OVERLAY_APPEAR_DURATION',
    'ROOT_OVERLAY_DISAPPEAR_DURATION',
  ] as const;

  it('animates the pinned cards and overlays, but not under a store debugging session', () => {
    expect(durations.map((name) => layout[name])).toEqual([250, 200, 200, 200, 150]);
    // Loads the module again with the global in place, since the copy imported above already has
    // its durations.
    const debugging = loadWithGlobals(
      { __REMOTEDEV__: true } as Partial<typeof globalThis>,
      () => require('./rootScreenLayout') as typeof layout,
    );
    expect(durations.map((name) => debugging[name])).toEqual([0, 0, 0, 0, 0]);
    expect(debugging.PINNED_CARD_HEIGHT).toBe(PINNED_CARD_HEIGHT);
  });
});

describe('empty-feed pictures', () => {
  // The heights scale with the width: half of 1080 gives half of 969 and of 303, with no rounding.
  it.each([
    [1080, 969, 303],
    [540, 484.5, 151.5],
  ])('a window %p wide gets pictures %p and %p high', (width, top, bottom) => {
    expect(rootEmptyPictureSizes(width)).toEqual({
      top: { width, height: top },
      bottom: { width, height: bottom },
    });
  });
});
