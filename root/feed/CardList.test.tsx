/*
 * Renders the feed list over a test store and checks its paddings, fade, snapping and scroll
 * targets. Nothing is measured or moved by itself here: the tests fire the layout, scroll and drag
 * events, then read styles and the scroll view's recorded calls. A scroll the list asks for
 * therefore leaves its known offset alone until a scroll event is fired. Props change through the
 * harness, bar and keyboard heights through the store. The fade expectations hold only while
 * ROOTCARDS_FADEOUT_EXPERIMENTAL_ENABLED is on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';

import {
  setDimensions,
  setHintBarHeight,
  setInputBarHeight,
  setKeyboardHeight,
  setNavBarHeight,
} from '#/app/dimensions/dimensionsSlice';
import { CARD_MARGIN_TOP } from '#/cardkit/kit/cardMetrics';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import { CardList, type CardListHandle, type CardListProps } from './CardList';
import { card } from './fixtures';
import { addRootMessage } from './rootFeedSlice';

/**
 * The start padding, 142: the navigation, input and hint bar heights that renderList puts in the
 * store. Change both together.
 */
const P = 48 + 58 + 36;
/**
 * Stacked from P on, a spans 142 to 342, b 342 to 442 and c 442 to 742, so they rest at the
 * offsets 0, 200 and 300.
 */
const LENGTHS: Record<string, number> = { a: 200, b: 100, c: 300 };

type Shown = Pick<
  CardListProps,
  'messagesIds' | 'scrollEnabled' | 'hasFocusedMessage' | 'pinnedRoom'
>;
interface Controls {
  show(change: Partial<Shown>): void;
  list(): CardListHandle | null;
}

function Harness({ initial, ref }: { initial: Shown; ref?: Ref<Controls> }) {
  const [shown, setShown] = useState(initial);
  const list = createRef<CardListHandle>();
  // Without a dependency list the handle is rebuilt at each render. It has to be: createRef makes
  // a new list ref each time, and an old handle would read one that React has emptied.
  useImperativeHandle(ref, () => ({
    show: (change) => setShown((old) => ({ ...old, ...change })),
    list: () => list.current,
  }));
  return <CardList ref={list} inverted snapToItems pathInStore="root" {...shown} />;
}

/**
 * Shared by the tests; each render of the harness fills it again.
 */
const controls = createRef<Controls>();

/**
 * The bar heights go in before the render, so the first padding is already P. The harness, not the
 * store, decides which ids are shown; the store only holds their records and is returned for later
 * dispatches.
 */
async function renderList(initial: Partial<Shown> = {}) {
  const { store } = createTestStore();
  const size = { width: 400, height: 800, scale: 2, fontScale: 1 };
  store.dispatch(setDimensions({ screenDimensions: size, windowDimensions: size }));
  store.dispatch(setNavBarHeight(48));
  store.dispatch(setInputBarHeight(58));
  store.dispatch(setHintBarHeight(36));
  for (const id of Object.keys(LENGTHS)) store.dispatch(addRootMessage(card('weather', { id })));
  await renderWithProviders(
    <Harness ref={controls} initial={{ messagesIds: ['a', 'b', 'c'], ...initial }} />,
    { store },
  );
  // The cells are laid out one above the other from the start padding on.
  let offset = P;
  for (const id of ['a', 'b', 'c']) {
    const length = LENGTHS[id]!;
    await act(async () =>
      fireEvent(screen.getByTestId(`root-card-cell-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: offset, width: 400, height: length } },
      }),
    );
    offset += length;
  }
  return store;
}

/** The mocked scroll view's scroll calls, as offsets. */
type ScrollViewMock = { scrollTo: jest.Mock };
const scrollView = () =>
  screen.UNSAFE_root.findAll(
    (node: { instance?: Partial<ScrollViewMock> | null }) =>
      typeof node.instance?.scrollTo === 'function',
  )[0]?.instance as ScrollViewMock;
const scrolledTo = () => scrollView().scrollTo.mock.calls.map(([to]) => (to as { y: number }).y);
/**
 * The card list reads only the content offset; the two sizes are there for the FlatList's own
 * scroll handling.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});
const list = () =>
  screen.getByTestId('root-card-list') as Parameters<typeof styleOf>[0] & {
    props: Record<string, unknown>;
  };
const opacityOf = (id: string) => styleOf(screen.getByTestId(`root-card-${id}`)).opacity;

describe('card list', () => {
  it('pads the content for the bars below and the oldest card above, newest first', async () => {
    await renderList();
    const content = styleOf({ props: { style: list().props.contentContainerStyle } });
    expect(content.paddingTop).toBe(P);
    expect(content.paddingBottom).toBeCloseTo(800 - (58 + 36) - CARD_MARGIN_TOP, 10);
    expect(list().props).toMatchObject({
      nestedScrollEnabled: true,
      removeClippedSubviews: false,
      keyboardShouldPersistTaps: 'handled',
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
    });
    // Only host views count, so a component that passes the same testID down is not listed as a
    // second cell.
    expect(
      findNodes(
        (node) => node.type === 'View' && String(node.props.testID).startsWith('root-card-cell-'),
      ).map((n) => n.props.testID),
    ).toEqual(['root-card-cell-a', 'root-card-cell-b', 'root-card-cell-c']);
  });

  it('fades the cards that slide behind the bars, as the content scrolls', async () => {
    await renderList();
    await act(async () => fireEvent.scroll(list(), scrollEvent(150)));
    // The line: 150 + P + the margin, inside the first card (P to P + 200).
    const fraction = (P + 200 - (150 + P + CARD_MARGIN_TOP)) / 200;
    expect(opacityOf('a')).toBeCloseTo(0.1 + 0.9 * fraction, 10);
    expect(opacityOf('b')).toBe(1);
    // At 400 the line is at 542 plus the margin, past the ends of a (342) and b (442): both are at
    // the lowest opacity.
    await act(async () => fireEvent.scroll(list(), scrollEvent(400)));
    expect(opacityOf('a')).toBeCloseTo(0.1, 10);
    expect(opacityOf('b')).toBeCloseTo(0.1, 10);
  });

  const layOut = (id: string, y: number, height: number) =>
    act(async () =>
      fireEvent(screen.getByTestId(`root-card-cell-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 400, height } },
      }),
    );
  // The expected opacity, worked out apart from the list's geometry code: 1 while the line is
  // short of the card, 0.1 once it is past its end, and linear between. It counts on P, so it fits
  // a closed keyboard only.
  const faded = (length: number, offset: number, scroll: number) => {
    const line = scroll + P + CARD_MARGIN_TOP;
    if (line < offset) return 1;
    if (line >= offset + length) return 0.1;
    return 0.1 + (0.9 * (offset + length - line)) / length;
  };

  it('fades the resting card at rest, before any scroll', async () => {
    await renderList();
    expect(opacityOf('a')).toBeCloseTo(faded(200, P, 0), 10);
    expect([opacityOf('b'), opacityOf('c')]).toEqual([1, 1]);
  });

  it('follows the cards where a new one pushed them, though only the new cell was laid out', async () => {
    const store = await renderList();
    await act(async () => {
      store.dispatch(addRootMessage(card('weather', { id: 'n' })));
      controls.current?.show({ messagesIds: ['n', 'a', 'b', 'c'] });
    });
    // The older cells do not report again: only their size would make them.
    await layOut('n', P, 80);
    expect(opacityOf('n')).toBeCloseTo(faded(80, P, 0), 10);
    expect(opacityOf('a')).toBe(1);
    // With n 80 high, a now spans 222 to 422. The line, at 292 plus the margin, is past n's end at
    // 222, inside a and short of b at 422.
    await act(async () => fireEvent.scroll(list(), scrollEvent(150)));
    expect(opacityOf('n')).toBeCloseTo(0.1, 10);
    expect(opacityOf('a')).toBeCloseTo(faded(200, P + 80, 150), 10);
    expect([opacityOf('b'), opacityOf('c')]).toEqual([1, 1]);
  });

  it('follows the cards when one above them goes or grows, without a scroll', async () => {
    await renderList();
    await act(async () => fireEvent.scroll(list(), scrollEvent(250)));
    expect(opacityOf('b')).toBeCloseTo(faded(100, P + 200, 250), 10);
    // The line stays at 392 plus the margin. Without a, b spans 142 to 242 and lies behind it,
    // while c spans 242 to 542 and is cut by it. Once b grows to 400, c starts at 542, beyond the
    // line, and is opaque again.
    await act(async () => controls.current?.show({ messagesIds: ['b', 'c'] }));
    expect(opacityOf('b')).toBeCloseTo(0.1, 10);
    expect(opacityOf('c')).toBeCloseTo(faded(300, P + 100, 250), 10);
    await layOut('b', P, 400);
    expect(opacityOf('c')).toBe(1);
  });

  // Each row gives the offsets where the drag starts and ends, then the offset to rest at. All
  // three end at b: 342 less the padding of 142 is 200. A drag that ends where it began still
  // snaps, and each makes exactly one scroll call.
  it.each([
    ['forward', 0, 50, 200],
    ['back', 300, 250, 200],
    ['nowhere', 230, 230, 200],
  ])('snaps a drag %s to the card that should rest', async (_case, start, end, offset) => {
    await renderList();
    await act(async () => fireEvent(list(), 'scrollBeginDrag', scrollEvent(start)));
    await act(async () => fireEvent(list(), 'scrollEndDrag', scrollEvent(end)));
    expect(scrolledTo()).toEqual([offset]);
  });

  it('knows the current card and the card that carries the content down', async () => {
    await renderList();
    await act(async () => fireEvent.scroll(list(), scrollEvent(200)));
    expect(controls.current?.list()?.getCurrentIndex()).toBe(1);
    expect(controls.current?.list()?.getNextIndexToScrollDownAtLeast(50)).toBe(2);
    // No card carries it down by more than the rest of the content: the one before the current.
    expect(controls.current?.list()?.getNextIndexToScrollDownAtLeast(400)).toBe(0);
    // An unknown id becomes index -1, which the FlatList refuses by throwing; the list swallows
    // that, so no scroll call is recorded.
    controls.current?.list()?.scrollToId('nowhere');
    expect(scrolledTo()).toEqual([]);
  });

  it('brings a new card to rest, and the new oldest card when the current oldest goes', async () => {
    await renderList();
    // At 300 the oldest card, c, is the current one. When it goes, no remaining card is current
    // and the list scrolls to its new last card, b.
    await act(async () => fireEvent.scroll(list(), scrollEvent(300)));
    await act(async () => controls.current?.show({ messagesIds: ['a', 'b'] }));
    // The last card's frame: it rests at its offset less the start padding.
    expect(scrolledTo()).toEqual([200]);
    // A longer id list scrolls to index 0, whichever card was current.
    await act(async () => controls.current?.show({ messagesIds: ['n', 'a', 'b'] }));
    // The newest card, not measured yet, rests at the start: the platform keeps the offset at 0.
    expect(scrolledTo().at(-1)).toBeLessThanOrEqual(0);
  });

  it('stops scrolling when a card asks, until the list is told again', async () => {
    await renderList();
    await act(async () => controls.current?.list()?.disableScroll());
    expect(list().props.scrollEnabled).toBe(false);
    // The list copies scrollEnabled into its own switch only when the prop changes, so the prop
    // goes off and on again to undo the card's disableScroll.
    await act(async () =>
      controls.current?.show({ scrollEnabled: false, hasFocusedMessage: true }),
    );
    await act(async () =>
      controls.current?.show({ scrollEnabled: true, hasFocusedMessage: false }),
    );
    expect(list().props.scrollEnabled).toBe(true);
  });

  // Both rows expect the same numbers: the paddings follow the keyboard height, not the focus.
  it.each([
    ['the newest card', false],
    ['the focused card', true],
  ])('keeps %s above the bars on the open keyboard', async (_case, hasFocusedMessage) => {
    const store = await renderList({ hasFocusedMessage });
    expect(styleOf(list()).paddingTop).toBeUndefined();
    await act(async () => store.dispatch(setKeyboardHeight(250)));
    // The list is mirrored, so its top padding keeps room at the bottom of the screen, where the
    // keyboard is.
    expect(styleOf(list()).paddingTop).toBe(250);
    // The navigation bar lies under the keyboard: the content pads for the host's bars alone.
    const content = styleOf({ props: { style: list().props.contentContainerStyle } });
    expect(content.paddingTop).toBe(58 + 36);
    await act(async () => store.dispatch(setKeyboardHeight(0)));
    expect(styleOf(list()).paddingTop).toBeUndefined();
  });

  it("starts below the pinned rows' room and lets the oldest card down just as far", async () => {
    await renderList();
    // Read through functions, as each change of the room renders new styles.
    const frame = () => styleOf(screen.getByTestId('root-feed-list-frame'));
    const endPadding = () =>
      styleOf({ props: { style: list().props.contentContainerStyle } }).paddingBottom as number;
    expect(frame().marginTop).toBe(0);
    const full = endPadding();
    await act(async () => controls.current?.show({ pinnedRoom: 150 }));
    expect(frame()).toMatchObject({ marginTop: 150, overflow: 'hidden' });
    // The end padding is worked out from the window height less the room, 800 - 150, so it shrinks
    // by the same 150 that the frame moves down.
    expect(endPadding()).toBeCloseTo(full - 150, 10);
    await act(async () => controls.current?.show({ pinnedRoom: 0 }));
    expect(frame().marginTop).toBe(0);
  });
});
