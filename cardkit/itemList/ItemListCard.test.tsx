/*
 * Drives the item list card through its three steps: collapsed with one item, expanded with pages
 * of three, and one item's details. A harness holds the card's properties in state, so a test can
 * change them after rendering as a parent would, and supplies a card context whose resize callback
 * is a mock. Tests press texts and counter halves, then read back the visible titles, the
 * counter's number and the analytics events recorded by the fake host. The page counter is also
 * rendered alone, for its disabled half and its colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { Image, LayoutAnimation, Text } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { setViewNow, VIEW_ROOT, VIEW_TILES } from '#/app/main/mainSlice';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { GREY_4 } from '#/app/theme/themeConstants';
import {
  CARD_SMALL_HEADER_HEIGHT,
  CardContext,
  getCardMaxHeight,
  NO_CARD_CONTEXT,
} from '#/cardkit/kit';
import { captureAlerts } from '#/test/alerts';
import { startTouch } from '#/test/gestures';
import { type ColorModeName, findNodes, renderWithProviders, styleOf } from '#/test/render';
import { finishSlides, storeWithWindow } from '#/test/swipe';

import { lAnimMultiItem, lAnimMultiItemShort } from './itemListAnimations';
import { ItemListCard, type ItemListCardProps, type ItemListCardView } from './ItemListCard';
import { itemMaxHeight } from './itemListPaging';
import { PAGE_COUNTER_WIDTH, PageCounter, SWITCHES_BACKGROUND_COLOR } from './PageCounter';

// Lets the tests step to the exact millisecond at which the feed is told of a new size, and finish
// row slides without waiting.
jest.useFakeTimers();

interface Item {
  readonly id: string;
  readonly title: string;
  /**
   * Left out, the card's own property of the same name decides.
   */
  readonly hasDetails?: boolean;
}

/**
 * Builds new objects on each call with ids and titles counted from 1, so items(7)[4] is "Item 5"
 * and equals the rendered one by value, not by identity.
 */
const items = (count: number, name = 'Item'): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${name}-${i + 1}`, title: `${name} ${i + 1}` }));

/**
 * These mocks are shared by the whole suite, and the exact call counts below hold only if each
 * test starts with them cleared.
 */
const onPressItem = jest.fn();
const onDragEndItem = jest.fn();
const onExitDetails = jest.fn();
const onCardResizedAfterInteraction = jest.fn();

type CardProps = Partial<ItemListCardProps<Item>> & { ref?: Ref<ItemListCardView<Item>> };

const harness = createRef<{ update: (props: CardProps) => void }>();

/** The card inside a feed's card context; `harness.current.update` changes its properties. */
function Harness({
  initial,
  ref,
}: {
  initial: CardProps;
  ref: Ref<{ update: (props: CardProps) => void }>;
}) {
  const [props, setProps] = useState(initial);
  // New properties are merged over the old ones, so an update names just what changes. An explicit
  // undefined still overrides, because the harness spreads these properties last, after its
  // defaults.
  useImperativeHandle(ref, () => ({ update: (more) => setProps((old) => ({ ...old, ...more })) }));
  return (
    <CardContext.Provider
      value={{
        ...NO_CARD_CONTEXT,
        getAppObject: () => getAppFromAppName('news'),
        onCardResizedAfterInteraction,
      }}
    >
      <ItemListCard<Item>
        title="News"
        data={items(7)}
        renderItem={({ item, withDetails, height, index, visibleLength }) => (
          <Text>
            {withDetails
              ? `${item.title} in full, ${height} high, ${index}/${visibleLength}`
              : item.title}
          </Text>
        )}
        onPressItem={onPressItem}
        onDragEndItem={onDragEndItem}
        onExitDetails={onExitDetails}
        hasDetails={false}
        hasCustomTitleInner={false}
        {...props}
      />
    </CardContext.Provider>
  );
}

/**
 * Returns the store wrapper so that a test can read the window's dimensions or switch the current
 * view.
 */
async function renderCard(props: CardProps = {}) {
  const test = storeWithWindow();
  await renderWithProviders(<Harness initial={props} ref={harness} />, { store: test.store });
  return test;
}

/**
 * The async act lets effects and state changes that follow the update settle before the next
 * expectation.
 */
const update = (props: CardProps) => act(async () => harness.current?.update(props));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressCounter = (half: 'previous' | 'next') =>
  act(async () => fireEvent.press(screen.getByTestId(`page-counter-${half}`)));

/** The titles of the rows shown, top to bottom. */
const shown = () =>
  screen.queryAllByText(/^Item \d+$|^Other \d+$/).map((node) => String(node.props.children));
/** The page counter's number, when a counter is shown. */
const counterText = () => {
  if (!screen.queryByTestId('page-counter-next')) return null;
  // The pattern accepts a text made of digits alone, so item titles and details are not mistaken
  // for the counter.
  return String(screen.getByText(/^\d+$/).props.children);
};

/** The card actions sent to analytics, as "event: action". */
const events = () =>
  (getHost() as FakeHost)
    .calls('AnalyticsModule', 'trackEvent')
    .map(
      ({ args }) =>
        `${String(args[0])}: ${(JSON.parse(String(args[1])) as { action: string }).action}`,
    );

describe('the item list card', () => {
  it('shows one item collapsed, then pages of three: offsets 0, 3, 4 and back to 1 and 0', async () => {
    await renderCard();
    expect(shown()).toEqual(['Item 1']);
    expect(counterText()).toBeNull();

    await press('News');
    expect(shown()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(counterText()).toBe('1');

    // A page starts at most at offset 7 - 3 = 4, so the last page is filled up with Item 5 and
    // Item 6 instead of showing Item 7 alone.
    await pressCounter('next');
    expect(shown()).toEqual(['Item 4', 'Item 5', 'Item 6']);
    expect(counterText()).toBe('2');
    await pressCounter('next');
    expect(shown()).toEqual(['Item 5', 'Item 6', 'Item 7']);
    expect(counterText()).toBe('3');
    // The last page: the next half does nothing.
    await pressCounter('next');
    expect(shown()).toEqual(['Item 5', 'Item 6', 'Item 7']);

    // Going back subtracts three from the current offset: 4 becomes 1, which still counts as page
    // 2, and 1 stops at 0 rather than going negative.
    await pressCounter('previous');
    expect(shown()).toEqual(['Item 2', 'Item 3', 'Item 4']);
    expect(counterText()).toBe('2');
    await pressCounter('previous');
    expect(shown()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(counterText()).toBe('1');

    // The counter was pressed five times but only four page changes are recorded, because the
    // press on the last page changed nothing.
    expect(events()).toEqual([
      'Root Card: News: Expand',
      ...Array<string>(4).fill('Root Card: News: Change page'),
    ]);
  });

  it('pages four items as 1 to 3, then 2 to 4; shows no counter when one page holds all', async () => {
    await renderCard({ data: items(4) });
    await press('News');
    await pressCounter('next');
    expect(shown()).toEqual(['Item 2', 'Item 3', 'Item 4']);
    expect(counterText()).toBe('2');

    // With three items the only full page starts at 0, so the offset of 1 is pulled back and the
    // counter disappears.
    await update({ data: items(3) });
    expect(shown()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(counterText()).toBeNull();
  });

  it('keeps the page when collapsing, showing its first item', async () => {
    await renderCard();
    await press('News');
    await pressCounter('next');
    // Collapsing keeps offset 3, so the single row left is Item 4 and not the first of the list.
    await press('News');
    expect(shown()).toEqual(['Item 4']);
    expect(events().at(-1)).toBe('Root Card: News: Collapse');
  });

  it('animates a page change and tells the feed once it has settled', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderCard();
    await press('News');
    // Lets the expansion settle first; otherwise its own late resize call would be counted as the
    // page change's.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    configureNext.mockClear();
    onCardResizedAfterInteraction.mockClear();

    await pressCounter('next');
    expect(configureNext).toHaveBeenLastCalledWith(lAnimMultiItemShort);
    // Going forward uses the short animation and reports after 250 ms, going back the longer one
    // after 300 ms. Stopping one millisecond early proves that the feed is not told before the
    // layout has settled.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(onCardResizedAfterInteraction).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onCardResizedAfterInteraction).toHaveBeenCalledTimes(1);

    await pressCounter('previous');
    expect(configureNext).toHaveBeenLastCalledWith(lAnimMultiItem);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(onCardResizedAfterInteraction).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onCardResizedAfterInteraction).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the content keeps its bottom padding: it is dropped only where
  // there is neither an item nor an empty face to draw.
  it.each<[string, CardProps, boolean]>([
    ['no items, nothing to draw for them', { data: [] }, false],
    ['no items, an empty face', { data: [], renderEmpty: () => <Text>Nothing yet</Text> }, true],
    ['one item', { data: items(1) }, true],
  ])('with %s: no arrow, and the title does nothing', async (_case, props, padded) => {
    await renderCard(props);
    await press('News');
    expect(screen.queryByTestId('card-title-expand-arrow')).toBeNull();
    // No expand event means that the press on the title was ignored, not just that the list looks
    // the same.
    expect(events()).toEqual([]);
    expect(shown()).toEqual(props.data?.length ? ['Item 1'] : []);
    // The content has no test id, so it is found by its style: a clipping view that sets a bottom
    // padding.
    const content = findNodes(
      (node) =>
        node.type === 'View' &&
        styleOf(node).overflow === 'hidden' &&
        'paddingBottom' in styleOf(node),
    );
    expect(styleOf(content.at(-1)).paddingBottom !== 0).toBe(padded);
  });

  it('shows the empty face when there is nothing to show', async () => {
    await renderCard({ data: [], renderEmpty: () => <Text>Nothing yet</Text> });
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('opens an item with details from a tap, alone and undraggable, and goes back by the title', async () => {
    const { store } = await renderCard({ hasDetails: true });
    await press('News');
    await pressCounter('next');
    await press('Item 5');
    expect(onPressItem).toHaveBeenLastCalledWith({ item: items(7)[4] });
    // Worked out from the store's dimensions with the card's own helpers, so the expected height
    // follows the test window instead of a fixed number.
    const height = itemMaxHeight(getCardMaxHeight(store.getState().dimensions, 0));
    // The index is the place in the page, not in the list: the page starts at Item 4, so Item 5
    // has index 1 of 3 visible rows.
    expect(screen.getByText(`Item 5 in full, ${height} high, 1/3`)).toBeTruthy();
    // The details text starts with the title too, but the pattern for rows is anchored at both
    // ends, so an empty list here means that no plain row is left.
    expect(shown()).toEqual([]);
    expect(counterText()).toBeNull();
    expect(screen.queryByTestId('page-counter-next')).toBeNull();

    // A tap inside open details must not count as another press on the item, and a sideways drag
    // must not be claimed as a deletion.
    await press(`Item 5 in full, ${height} high, 1/3`);
    expect(onPressItem).toHaveBeenCalledTimes(1);
    const touch = startTouch(screen.getByText(`Item 5 in full, ${height} high, 1/3`));
    touch.moveTo(30);
    expect(touch.claimed).toBe(false);

    await press('News');
    expect(onExitDetails).toHaveBeenCalledTimes(1);
    // Leaving the details returns to the page they were opened from, and adds no event of its own.
    expect(shown()).toEqual(['Item 4', 'Item 5', 'Item 6']);
    expect(events()).toEqual([
      'Root Card: News: Expand',
      'Root Card: News: Change page',
      'Root Card: News: Open item',
    ]);
  });

  it("lets an item's own say decide whether a tap opens details; a collapsed tap opens them at once", async () => {
    await renderCard({
      data: [{ id: 'a', title: 'Item 1', hasDetails: false }, ...items(3).slice(1)],
    });
    await press('Item 1');
    expect(shown()).toEqual(['Item 1']);
    // The replacement item has no say of its own, so the card's setting now applies and the tap
    // goes from the collapsed row straight to the details.
    await update({ hasDetails: true, data: [{ id: 'a', title: 'Item 1' }, ...items(3).slice(1)] });
    await press('Item 1');
    expect(screen.getByText(/^Item 1 in full/)).toBeTruthy();
    // Both taps are recorded as opening an item, including the first, which opened no details.
    expect(events()).toEqual(['Root Card: News: Open item', 'Root Card: News: Open item']);
  });

  it('reports a confirmed deletion with the row’s place in its page', async () => {
    const alerts = captureAlerts();
    await renderCard();
    await press('News');
    await pressCounter('next');
    // The row is dragged in two moves and released; the slide has to finish before the
    // confirmation is answered, and the callback runs on OK.
    const touch = startTouch(screen.getByText('Item 5'));
    touch.moveTo(20);
    touch.moveTo(120);
    touch.release();
    await act(finishSlides);
    await act(async () => alerts[0]?.press('OK'));
    // The index is again relative to the page: Item 5 is fifth in the list but second among Items
    // 4 to 6.
    expect(onDragEndItem).toHaveBeenCalledWith({ item: items(7)[4], index: 1 });
  });

  it('does not sweep rows away when nobody deletes their items', async () => {
    // The explicit undefined replaces the harness's default handler, which is what makes the row
    // undraggable.
    await renderCard({ onDragEndItem: undefined });
    const touch = startTouch(screen.getByText('Item 1'));
    touch.moveTo(20);
    touch.moveTo(150);
    const moved = findNodes(
      (node) => node.type === 'View' && styleOf(node).transform !== undefined,
    );
    // Collapsed, the card has a single row, hence one transform, and it stays at 0 after a move of
    // 150.
    expect(moved.map((node) => styleOf(node).transform)).toEqual([[{ translateX: 0 }]]);
  });

  it('steps back to the last full page when items are removed, never to an empty face', async () => {
    await renderCard({ renderEmpty: () => <Text>Nothing yet</Text> });
    await press('News');
    await pressCounter('next');
    await pressCounter('next');
    // The offset was 4, showing Items 5 to 7. Six items allow at most 6 - 3 = 3, so the page moves
    // back to Items 4 to 6.
    await update({ data: items(6) });
    expect(shown()).toEqual(['Item 4', 'Item 5', 'Item 6']);
    expect(counterText()).toBe('2');

    await press('News');
    expect(shown()).toEqual(['Item 4']);
    // Collapsed, one row fills the page, so the limit is the count minus one: offset 3 is still
    // valid with four items and becomes 2 with three, which shows Item 3.
    await update({ data: items(4) });
    expect(shown()).toEqual(['Item 4']);
    await update({ data: items(3) });
    expect(shown()).toEqual(['Item 3']);
    await update({ data: [] });
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('leaves the details of an item that is gone', async () => {
    await renderCard({ data: items(3), hasDetails: true });
    await press('News');
    await press('Item 3');
    await update({ data: items(2) });
    // The card leaves by itself when the detailed item is missing from the new data, and tells the
    // caller just as it does after a press on the title.
    expect(onExitDetails).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Item 1', 'Item 2']);
  });

  it('does not draw while another page than Root is shown', async () => {
    const { store } = await renderCard();
    await press('News');
    await act(async () => store.dispatch(setViewNow(VIEW_TILES)));
    // The new data reaches the card but the old rows stay on screen until the root view is back
    // and the next update is drawn. The card is still expanded then, so three rows show.
    await update({ data: items(5, 'Other') });
    expect(shown()).toEqual(['Item 1', 'Item 2', 'Item 3']);

    await act(async () => store.dispatch(setViewNow(VIEW_ROOT)));
    await update({ data: items(4, 'Other') });
    expect(shown()).toEqual(['Other 1', 'Other 2', 'Other 3']);
  });

  it('takes no tap while focused, and leaves the details on losing the focus when asked', async () => {
    await renderCard({ hasDetails: true, shouldExitDetailsOnUnfocus: true });
    await update({ isFocused: true });
    await press('Item 1');
    expect(onPressItem).not.toHaveBeenCalled();

    // Losing the focus here happens outside the details, so it must not report an exit; the single
    // call expected below belongs to the second time.
    await update({ isFocused: false });
    await press('Item 1');
    await update({ isFocused: true });
    await update({ isFocused: false });
    expect(onExitDetails).toHaveBeenCalledTimes(1);
    // The details were opened from the collapsed card, yet leaving them ends on the expanded list.
    expect(shown()).toEqual(['Item 1', 'Item 2', 'Item 3']);
  });

  it('stays in the details on losing the focus unless asked to leave', async () => {
    await renderCard({ hasDetails: true });
    await press('Item 1');
    await update({ isFocused: true });
    await update({ isFocused: false });
    expect(onExitDetails).not.toHaveBeenCalled();
    expect(screen.getByText(/^Item 1 in full/)).toBeTruthy();
  });

  it('tells its frame to crop the small title above the details from a screenshot', async () => {
    const card = createRef<ItemListCardView<Item>>();
    await renderCard({ ref: card, hasDetails: true });
    // There is nothing to crop while collapsed or expanded; only the details step puts the small
    // header above the content.
    expect(card.current?.getExtraTopToCrop()).toBe(0);
    await press('News');
    expect(card.current?.getExtraTopToCrop()).toBe(0);
    await press('Item 2');
    expect(card.current?.getExtraTopToCrop()).toBe(CARD_SMALL_HEADER_HEIGHT);
  });

  it('draws the caller title and header views, told the step and the detailed item', async () => {
    const renderHeaderRight = jest.fn((step: number, item?: Item) => (
      <Text>{`step ${step}, ${item?.title ?? 'no item'}`}</Text>
    ));
    await renderCard({
      hasDetails: true,
      hasCustomTitleInner: true,
      renderCustomTitleInner: () => <Text>Headlines</Text>,
      renderHeaderRight,
    });
    // The step is 0 while collapsed and 2 in the details, and the item is undefined until one is
    // opened.
    expect(screen.getByText('step 0, no item')).toBeTruthy();
    expect(screen.queryByText('News')).toBeNull();
    // The caller's title replaces the text but not the behaviour: pressing it still expands the
    // card, without which Item 2 could not be pressed.
    await press('Headlines');
    await press('Item 2');
    expect(screen.getByText('step 2, Item 2')).toBeTruthy();
  });
});

describe('the page counter', () => {
  // Each call creates its own callbacks, so their counts belong to that one rendering.
  async function renderCounter(mode: ColorModeName, previousPossible: boolean) {
    const onPressPrevious = jest.fn();
    const onPressNext = jest.fn();
    await renderWithProviders(
      <PageCounter
        count={2}
        previousPossible={previousPossible}
        onPressPrevious={onPressPrevious}
        onPressNext={onPressNext}
      />,
      { mode },
    );
    return { onPressPrevious, onPressNext };
  }

  it('does nothing on its left half while there is no previous page, and dims that arrow', async () => {
    const { onPressPrevious, onPressNext } = await renderCounter('sun', false);
    fireEvent.press(screen.getByTestId('page-counter-previous'));
    fireEvent.press(screen.getByTestId('page-counter-next'));
    expect(onPressPrevious).not.toHaveBeenCalled();
    expect(onPressNext).toHaveBeenCalledTimes(1);
    // The arrows come in drawing order, left first. The left one is mirrored with a scale of -1
    // and takes the dimmed tint, while the right one stays white.
    const [left, right] = findNodes((node) => node.type === Image).map((node) => styleOf(node));
    expect(left).toMatchObject({ tintColor: GREY_4, transform: [{ scaleX: -1 }] });
    expect(right?.tintColor).toBe('white');
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each<[ColorModeName, string]>([
    ['sun', 'transparent'],
    ['sunFocus', 'transparent'],
    ['dark', SWITCHES_BACKGROUND_COLOR],
    ['darkFocus', SWITCHES_BACKGROUND_COLOR],
  ])('in %s mode has the background %s', async (mode, background) => {
    await renderCounter(mode, true);
    // The counter's outer view is recognised by its fixed width.
    const body = findNodes(
      (node) => node.type === 'View' && styleOf(node).width === PAGE_COUNTER_WIDTH,
    );
    expect(styleOf(body[0]).backgroundColor).toBe(background);
  });
});
