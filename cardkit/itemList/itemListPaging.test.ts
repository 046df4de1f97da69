/*
 * Pins down the paging arithmetic, step changes, row keys and animation choice of the item list
 * card with plain values, so no view is rendered. Paging cases feed each offset back into the next
 * call, the way the card keeps its offset in state between arrow presses. The remaining tables
 * call one or two pure functions per row, and no state is shared between cases. Expected offsets
 * and counters rest on one item per page in step 0 and three in steps 1 and 2.
 */
import {
  CARD_PADDING_BOTTOM,
  CARD_PADDING_TOP,
  CARD_SMALL_HEADER_HEIGHT,
  type CardStep,
} from '#/cardkit/kit';

import { lAnimMultiItem, lAnimMultiItemShort, pageChangePreset } from './itemListAnimations';
import {
  itemMaxHeight,
  nextPageOffset,
  nextPossible,
  offsetAfterRemoval,
  opensDetails,
  pageIndex,
  previousPageOffset,
  previousPossible,
  rowKey,
  shownItems,
  stepAfterTitlePress,
  titlePressAction,
} from './itemListPaging';

/** Where repeated presses of one arrow lead, with the counter shown at each stop. */
function walk(
  direction: 'next' | 'previous',
  from: number,
  step: CardStep,
  count: number,
  presses: number,
) {
  const stops: [number, number][] = [];
  let offset = from;
  for (let i = 0; i < presses; i++) {
    // Going back needs no item count because its only bound is zero, while going forwards is also
    // held to the last full page.
    offset =
      direction === 'next' ? nextPageOffset(offset, step, count) : previousPageOffset(offset, step);
    // The counter is one-based and rounds up: offset 4 at three per page gives ceil(4 / 3) + 1 =
    // 3.
    stops.push([offset, pageIndex(offset, step) + 1]);
  }
  return stops;
}

describe('pages of the item list', () => {
  // Stops depend on the direction: 7 items give 0, 3, 4 forwards but 4, 1, 0 backwards, since each
  // step back subtracts three and stops at zero. Extra presses at an end must repeat the last
  // stop. With no items, min(0 - 3, 0 + 3) is -3, which the outer maximum lifts to 0.
  it.each<[string, 'next' | 'previous', number, CardStep, number, number, [number, number][]]>([
    [
      '7 items expanded, forwards: the last page is full',
      'next',
      0,
      1,
      7,
      3,
      [
        [3, 2],
        [4, 3],
        [4, 3],
      ],
    ],
    [
      '7 items expanded, back from the last page',
      'previous',
      4,
      1,
      7,
      2,
      [
        [1, 2],
        [0, 1],
      ],
    ],
    [
      '4 items expanded, forwards',
      'next',
      0,
      1,
      4,
      2,
      [
        [1, 2],
        [1, 2],
      ],
    ],
    [
      '3 items collapsed, one at a time',
      'next',
      0,
      0,
      3,
      3,
      [
        [1, 2],
        [2, 3],
        [2, 3],
      ],
    ],
    ['no items', 'next', 0, 1, 0, 1, [[0, 1]]],
  ])('%s', (_case, direction, from, step, count, presses, stops) => {
    expect(walk(direction, from, step, count, presses)).toEqual(stops);
  });

  // The next arrow needs an item beyond the current page: at offset 4 of 7, 4 + 3 < 7 is false, so
  // it is off.
  it.each<[string, number, CardStep, number, boolean, boolean]>([
    ['first of 7, expanded', 0, 1, 7, false, true],
    ['last full page of 7', 4, 1, 7, true, false],
    ['3 items on one page', 0, 1, 3, false, false],
    ['first of 2, collapsed', 0, 0, 2, false, true],
    ['second of 2, collapsed', 1, 0, 2, true, false],
  ])('arrows at %s', (_case, offset, step, count, previous, next) => {
    expect([previousPossible(offset), nextPossible(offset, step, count)]).toEqual([previous, next]);
  });

  it('shows a page from the offset on', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    expect(shownItems(items, 1, 1)).toEqual(['b', 'c', 'd']);
    expect(shownItems(items, 4, 1)).toEqual(['e']);
    expect(shownItems(items, 4, 0)).toEqual(['e']);
    expect(shownItems(items, 1, 2)).toEqual(['b', 'c', 'd']);
  });

  // The count is the one after the removal. Offset 4 with 6 items left becomes min(4, 6 - 3) = 3,
  // whereas offset 2 is already below that limit and stays.
  it.each<[string, number, CardStep, number, number]>([
    ['last page of 7, one removed: the new last full page', 4, 1, 6, 3],
    ['second page, down to 4 items', 3, 1, 4, 1],
    ['the last item collapsed, it removed', 6, 0, 6, 5],
    ['the first page stays', 0, 1, 5, 0],
    ['fewer items than a page', 3, 1, 2, 0],
    ['everything removed', 3, 1, 0, 0],
    ['a page still full stays', 2, 1, 6, 2],
  ])('after a removal: %s', (_case, offset, step, count, clamped) => {
    expect(offsetAfterRemoval(offset, step, count)).toBe(clamped);
  });
});

describe('steps of the item list', () => {
  // Leaving the details yields null, so it counts as neither an expansion nor a collapse.
  it.each<[CardStep, CardStep, 'expand' | 'collapse' | null]>([
    [0, 1, 'expand'],
    [1, 0, 'collapse'],
    [2, 1, null],
  ])('a title press from step %d goes to %d (%s)', (from, to, action) => {
    expect(stepAfterTitlePress(from)).toBe(to);
    expect(titlePressAction(from, to)).toBe(action);
  });

  // Only a real boolean on the item overrides the card, so null falls back just as a missing
  // property does, and false still wins over true.
  it.each<[string, { hasDetails?: boolean | null }, boolean, boolean]>([
    ['an item without a say follows the card (yes)', {}, true, true],
    ['an item with an empty say follows the card', { hasDetails: null }, true, true],
    ['an item without a say follows the card (no)', {}, false, false],
    ['an item with details on a card without', { hasDetails: true }, false, true],
    ['an item without details on a card with', { hasDetails: false }, true, false],
  ])('a tap opens the details: %s', (_case, item, cardDefault, opens) => {
    expect(opensDetails(item, cardDefault)).toBe(opens);
  });

  it('leaves the small header and the paddings out of the details height', () => {
    // Compared with a tolerance because the function subtracts the sum of the three sizes and the
    // test subtracts them one by one, which can round differently for fractions.
    expect(itemMaxHeight(500)).toBeCloseTo(
      500 - CARD_SMALL_HEADER_HEIGHT - CARD_PADDING_BOTTOM - CARD_PADDING_TOP,
      10,
    );
  });

  it('names a row by its page, place, the item count and the caller key', () => {
    expect(rowKey(3, 1, 7)).toBe('3-1-7');
    expect(rowKey(3, 1, 7, 'note-42')).toBe('3-1-7-note-42');
  });

  it.each<['next' | 'previous', CardStep, typeof lAnimMultiItem]>([
    ['next', 0, lAnimMultiItemShort],
    ['next', 1, lAnimMultiItemShort],
    ['previous', 0, lAnimMultiItemShort],
    ['previous', 1, lAnimMultiItem],
    ['previous', 2, lAnimMultiItem],
  ])('a %s page in step %d animates with its preset', (direction, step, preset) => {
    // Compares by reference, so a preset built afresh on each call would fail even with equal
    // contents.
    expect(pageChangePreset(direction, step)).toBe(preset);
  });

  it('fades pages linearly, 300 ms or 250 ms', () => {
    expect(lAnimMultiItem).toMatchObject({
      duration: 300,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'linear', property: 'opacity' },
      delete: { type: 'linear', property: 'opacity' },
    });
    expect(lAnimMultiItemShort.duration).toBe(250);
  });
});
