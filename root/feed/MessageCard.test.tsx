/*
 * Checks a feed entry from the store down to what the user sees: its card or bubble, the
 * operations it offers its card, the scrolling after it grows, and the text shown when a card
 * throws. The card table is replaced by two cards, one that notes its props and contexts in a
 * shared record and one that throws. Most tests fill a test store, draw the entry through a
 * helper, then call the operations from that record and look at the dispatched actions or at the
 * mocked list. State changes go through act, so that the entry's effects have run before the next
 * call relies on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
// Only the module's type, for the card table's stand-in.
import type * as ReactNativeModule from 'react-native';
import { LayoutAnimation, UIManager } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { setDebugModeVisibility } from '#/app/main/mainSlice';
import type * as WalkthroughHighlightModule from '#/cardkit/frame/walkthroughHighlight';
import type { WalkthroughHighlightValue } from '#/cardkit/frame/walkthroughHighlight';
import type * as CardContextsModule from '#/cardkit/kit/cardContexts';
import type { CardContextValue } from '#/cardkit/kit/cardContexts';
import {
  CardListViewContext,
  type CardListViewContextValue,
} from '#/root/screen/cardListViewContext';
import { PINNED_CARD_HEIGHT } from '#/root/screen/rootScreenLayout';
import { OnboardingManager } from '#/root/walkthrough/onboardingManager';
import { setRootWTVisibility } from '#/root/walkthrough/walkthroughSlice';
import { installRecordingCrashClient } from '#/test/crash';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import type * as CardComponentsModule from './cardComponents';
import { CardErrorBoundary, cardErrorText } from './CardErrorBoundary';
import { CardListViewportContext } from './cardListViewport';
import { app, card } from './fixtures';
import { clippedCardScrollTarget, DELETION_LAYOUT_ANIMATION, MessageCard } from './MessageCard';
import {
  addRootMessage,
  REQUEST_DELETE_MESSAGES,
  REQUEST_TOGGLE_PIN_MESSAGE,
  RESET_FOCUSED_MESSAGE,
  SET_FOCUSED_MESSAGE,
  setFocusedMessage,
  setPinnedMessagesIds,
} from './rootFeedSlice';

/** What the probe cards of the table below were last given. */
const mockSeen: {
  /**
   * Written while the probe card renders, so it holds values only after a render and the last
   * probe drawn wins. The name has to begin with "mock": Jest lifts the factory below above the
   * imports and refuses other outside variables in it.
   */
  context?: CardContextValue;
  highlight?: WalkthroughHighlightValue;
  props?: Record<string, unknown>;
} = {};

// A card table with a card that shows what it is given and a card that cannot draw.
jest.mock('./cardComponents', () => {
  // The factory runs before this module's own imports can be counted on, so it loads what it needs
  // itself, and the imports at the top give it nothing but types.
  const actual = jest.requireActual<typeof CardComponentsModule>('./cardComponents');
  const { useContext } = jest.requireActual<typeof ReactModule>('react');
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  // The context object must be the very one the entry provides to. A context made here would leave
  // the probe reading a default value.
  const { CardContext } = jest.requireActual<typeof CardContextsModule>(
    '#/cardkit/kit/cardContexts',
  );
  const { WalkthroughHighlightContext } = jest.requireActual<typeof WalkthroughHighlightModule>(
    '#/cardkit/frame/walkthroughHighlight',
  );
  function ProbeCard(props: Record<string, unknown>) {
    mockSeen.context = useContext(CardContext);
    mockSeen.highlight = useContext(WalkthroughHighlightContext);
    mockSeen.props = props;
    return <Text>{String(props.title)}</Text>;
  }
  // Throws on each render, so any entry of type weather ends up in the error boundary.
  function WeatherCard(): never {
    throw new Error('no forecast');
  }
  const table = { probe: ProbeCard, weather: WeatherCard };
  return {
    ...actual,
    getCardTable: () => table,
    // The real lookup still runs, with the small table as its second argument. Types outside the
    // table, such as text, therefore take the real path for a message without a card.
    cardComponentOf: (type: unknown) => actual.cardComponentOf(type, table),
    cardViewOf: (type: unknown) => actual.cardViewOf(type, table),
  };
});

const host = () => getHost() as FakeHost;
/**
 * Starts from the weather fixture and changes the type, so a probe still belongs to the weather
 * app. That is why the tests below expect app('weather') and an event named for Weather.
 */
const probe = (id: string, fields = {}) =>
  card('weather', { id, type: 'probe', title: `Probe ${id}`, ...fields });

/**
 * One object serves all the tests, so a check that scrollToIndex was not called needs call records
 * cleared between tests. The next index is fixed at 1, below the entry's usual index of 3, which
 * lets an assertion tell a scroll past the pinned cards (1) from a scroll to the card itself (3).
 */
const list: CardListViewContextValue = {
  disableScroll: jest.fn(),
  enableScroll: jest.fn(),
  getCurrentIndex: jest.fn(() => 0),
  getNextIndexToScrollDownAtLeast: jest.fn(() => 1),
  scrollToIndex: jest.fn(),
};

async function renderEntry(
  messages: readonly ReturnType<typeof card>[],
  { index = 3, inverted = true, registerOpacity = jest.fn(), pinned = [] as string[] } = {},
) {
  const test = createTestStore();
  test.store.dispatch(setPinnedMessagesIds(pinned));
  for (const message of messages) test.store.dispatch(addRootMessage(message));
  // Drops the actions of the setup, so that types() later lists just what the entry's operations
  // dispatched.
  test.clear();
  const id = messages[0]?.id ?? 'missing';
  await renderWithProviders(
    <CardListViewContext.Provider value={list}>
      <MessageCard
        id={id}
        index={index}
        inverted={inverted}
        pathInStore="root"
        registerOpacity={registerOpacity}
      />
    </CardListViewContext.Provider>,
    { store: test.store },
  );
  return { ...test, id, registerOpacity };
}

/**
 * Gathers whole strings, not fragments, so toContain on the result asks for an exact match of one
 * text. A text with an extra reason at its end would not pass for the one without it.
 */
const bubbleText = () =>
  findNodes((node) => node.type === 'Text' && typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );

describe('message card', () => {
  it('draws its card with the message fields and the brick properties, mirrored back', async () => {
    await renderEntry([probe('p1')], { pinned: ['p1'] });
    expect(screen.getByText('Probe p1')).toBeTruthy();
    expect(mockSeen.props).toMatchObject({
      title: 'Probe p1',
      inverted: true,
      messageBrickProps: {
        id: 'p1',
        type: 'probe',
        fromMe: false,
        isPinned: true,
        inverted: true,
        isFocused: false,
        rootWalkthroughVisible: false,
      },
    });
    // The entry's own flip cancels that of the inverted list. The next test, not inverted, expects
    // no transform at all.
    expect(styleOf(screen.getByTestId('root-card-p1')).transform).toEqual([{ scaleY: -1 }]);
  });

  it('draws a message without a card as a bubble, with no type in its brick properties', async () => {
    await renderEntry([{ id: 't1', type: 'text', body: 'Hello there', app: app('weather') }], {
      inverted: false,
    });
    expect(screen.getByText('Hello there')).toBeTruthy();
    // The boundary and the card view are given the same messageBrickProps object, so the first
    // node that has it will do. The type key must be absent, not merely undefined, since
    // toHaveProperty would find an undefined one.
    const framed = findNodes((node) => node.props.messageBrickProps !== undefined)[0];
    expect(framed?.props.messageBrickProps).not.toHaveProperty('type');
    expect(styleOf(screen.getByTestId('root-card-t1')).transform).toBeUndefined();
  });

  it('gives its card the feed operations', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { types, actions } = await renderEntry([probe('p1')]);
    // Safe to keep across the store changes below, because the entry creates its context object
    // once and looks up current values at the time of each call.
    const context = mockSeen.context!;
    await act(async () => context.focusItem());
    // The second call must dispatch nothing, as the card is focused by then. Each call has its own
    // act so that the entry has noticed the new focus first; the list of types below accordingly
    // holds a single SET_FOCUSED_MESSAGE.
    await act(async () => context.focusItem());
    await act(async () => context.resetFocusedItem());
    await act(async () => context.togglePinCard());
    context.scrollToItem();
    context.disableScroll('a reason');
    expect(context.getAppObject()).toEqual(app('weather'));
    await act(async () => context.deleteCard());
    // The any(String) places accept whatever action follows each request, fixing its position but
    // not its name.
    expect(types()).toEqual([
      SET_FOCUSED_MESSAGE,
      RESET_FOCUSED_MESSAGE,
      REQUEST_TOGGLE_PIN_MESSAGE,
      expect.any(String),
      REQUEST_DELETE_MESSAGES,
      expect.any(String),
    ]);
    expect(actions.find((action) => action.type === REQUEST_DELETE_MESSAGES)).toMatchObject({
      ids: ['p1'],
    });
    expect(configureNext).toHaveBeenCalledWith(DELETION_LAYOUT_ANIMATION);
    expect(list.scrollToIndex).toHaveBeenCalledWith(3);
    expect(list.disableScroll).toHaveBeenCalledWith('a reason');
    // The event's fields travel as a JSON string in the second argument. Had no event been sent,
    // json would be undefined and JSON.parse would throw, failing the test.
    const [name, json] = host().calls('AnalyticsModule', 'trackEvent').at(-1)?.args ?? [];
    expect([name, JSON.parse(json as string)]).toEqual([
      'Root Card: Weather',
      { status: 'Remove' },
    ]);
  });

  it("hands its card's frame the Root tour's highlight, which the tour's view then hides", async () => {
    const { store } = await renderEntry([probe('p1')]);
    await act(async () => store.dispatch(setRootWTVisibility(true)));
    OnboardingManager.captureRootOnboardingViewRef(7);
    const sent = jest.mocked(UIManager.dispatchViewManagerCommand);
    // Clears commands sent while drawing, so the comparison below covers hideHighlight alone.
    sent.mockClear();
    mockSeen.highlight?.hideHighlight();
    expect(sent.mock.calls).toEqual([[7, 'hideHighlight', []]]);
    // The captured view is held by OnboardingManager, outside the store, and would otherwise stay
    // there for later tests.
    OnboardingManager.captureRootOnboardingViewRef(undefined);
  });

  it('takes its opacity from the list, without drawing again', async () => {
    const { registerOpacity } = await renderEntry([probe('p1')]);
    // The entry registers from an effect after its first render, passing its index and a setter
    // that writes straight to the animated value.
    const [index, setOpacity] = registerOpacity.mock.calls[0] as [number, (value: number) => void];
    expect(index).toBe(3);
    await act(async () => setOpacity(0.25));
    expect(styleOf(screen.getByTestId('root-card-p1')).opacity).toBe(0.25);
  });
});

describe('a card that grew', () => {
  // Rendering in tests performs no native layout, so heights reach the entry just through these
  // events. Of the box, the entry uses the height alone.
  const layout = async (height: number) =>
    act(async () =>
      fireEvent(screen.getByTestId('root-card-p1'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      }),
    );

  // In the first row the top at 50 lies under the pinned cards and index 1 does not pass the card
  // at 3, so 1 is the answer. The second row fails because 4 is beyond 3, the third because 120
  // already clears the pinned cards, the fourth because nothing is pinned.
  it.each([
    // top of the card, pinned height, next index, index of the card: where to
    [50, 2 * PINNED_CARD_HEIGHT, 1, 3, 1],
    [50, 2 * PINNED_CARD_HEIGHT, 4, 3, null],
    [120, 2 * PINNED_CARD_HEIGHT, 1, 3, null],
    [50, 0, 1, 3, null],
  ])(
    'with its top at %p under %p of pinned cards scrolls to %p',
    (top, limit, next, index, target) => {
      expect(clippedCardScrollTarget({ top, limit, index, nextIndex: () => next })).toBe(target);
    },
  );

  it('brings hidden rows into view, and does nothing after a shrink', async () => {
    const { store } = await renderEntry([probe('p1')]);
    // Pinning after the render still counts, since the pinned height is read when the card is
    // measured.
    store.dispatch(setPinnedMessagesIds(['a', 'b']));
    // The entry's view reports where it lies in the window: its top 50 below the window's.
    type Measurable = { measureInWindow: (report: (...box: number[]) => void) => void };
    // Several nodes in the tree carry the testID. The one wanted is the instance that has
    // measureInWindow, because the entry calls that method through its ref.
    const entry = screen.UNSAFE_root.findAll(
      (node: { props: { testID?: string }; instance?: Partial<Measurable> | null }) =>
        node.props.testID === 'root-card-p1' && node.instance?.measureInWindow !== undefined,
    )[0]?.instance as Measurable;
    // Reports at once, where the native call answers later, so the scroll can be checked on the
    // very next line.
    jest.spyOn(entry, 'measureInWindow').mockImplementation((report) => report(0, 50, 300, 400));
    // Two layouts are needed for a shrink: the first moves the heights from 0 to 300, which by
    // itself would count as growth, and the second from 300 to 200.
    await layout(300);
    await layout(200);
    mockSeen.context!.onCardResizedAfterInteraction();
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    // Now the pair is 200 and 400, a growth. With the top at 50, the distance still hidden is the
    // height of two pinned cards less 50.
    await layout(400);
    mockSeen.context!.onCardResizedAfterInteraction();
    expect(list.getNextIndexToScrollDownAtLeast).toHaveBeenCalledWith(2 * PINNED_CARD_HEIGHT - 50);
    expect(list.scrollToIndex).toHaveBeenCalledWith(1);
  });

  it("in the feed's list measures against the list's top edge, under the pinned rows' room", async () => {
    const test = createTestStore();
    test.store.dispatch(setPinnedMessagesIds(['a', 'b']));
    test.store.dispatch(addRootMessage(probe('p1')));
    // Supplying a viewport switches the entry from the pinned height to the list's own top edge,
    // here 180.
    const viewport = { measureTop: jest.fn((report: (top: number) => void) => report(180)) };
    await renderWithProviders(
      <CardListViewContext.Provider value={list}>
        <CardListViewportContext.Provider value={viewport}>
          <MessageCard id="p1" index={3} inverted pathInStore="root" />
        </CardListViewportContext.Provider>
      </CardListViewContext.Provider>,
      { store: test.store },
    );
    type Measurable = { measureInWindow: (report: (...box: number[]) => void) => void };
    const entry = screen.UNSAFE_root.findAll(
      (node: { props: { testID?: string }; instance?: Partial<Measurable> | null }) =>
        node.props.testID === 'root-card-p1' && node.instance?.measureInWindow !== undefined,
    )[0]?.instance as Measurable;
    // Its top 150 down the window: below the rows themselves, yet above the list's edge at 180.
    jest.spyOn(entry, 'measureInWindow').mockImplementation((report) => report(0, 150, 300, 400));
    // Called directly, without layout events, as expansion does not compare heights. The hidden
    // part is 180 - 150 = 30, the distance asked for below.
    mockSeen.context!.onCardExpanded();
    expect(viewport.measureTop).toHaveBeenCalled();
    expect(list.getNextIndexToScrollDownAtLeast).toHaveBeenCalledWith(30);
    expect(list.scrollToIndex).toHaveBeenCalledWith(1);
  });

  it('of the focused card brings that card to rest', async () => {
    const { store } = await renderEntry([probe('p1')]);
    await act(async () => store.dispatch(setFocusedMessage('p1')));
    // A focused card skips measuring and goes to its own index, 3; the path for clipped cards
    // would have given 1.
    mockSeen.context!.onCardExpanded();
    expect(list.scrollToIndex).toHaveBeenCalledWith(3);
  });
});

describe('card error boundary', () => {
  // React logs errors caught by a boundary to the console, which would bury the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // The reason follows a blank line when detail is asked for. Without a type the name is left
  // empty, which is why the last text has two spaces before "card".
  it.each<[string | undefined, boolean, string]>([
    ['weather', false, 'Oops! Something went wrong while displaying this Weather card...'],
    [
      'weather',
      true,
      'Oops! Something went wrong while displaying this Weather card...\n\nno forecast',
    ],
    [undefined, false, 'Oops! Something went wrong while displaying this  card...'],
  ])('words a failed %p card (with detail %p) as %p', (type, detail, text) => {
    expect(cardErrorText(type, new Error('no forecast'), detail)).toBe(text);
  });

  it('turns a card that fails into a bubble without pin, and reports the error as it is', async () => {
    // Has to be in place before the render, since the card throws, and the boundary reports, while
    // drawing.
    const crash = installRecordingCrashClient();
    await renderEntry([card('weather', { id: 'w1' })]);
    expect(bubbleText()).toContain(
      'Oops! Something went wrong while displaying this Weather card...\n\nno forecast',
    );
    expect(crash.exceptions.map(({ error }) => (error as Error).message)).toEqual(['no forecast']);
    expect(screen.queryByTestId('card-option-pin')).toBeNull();
    expect(screen.getByTestId('card-option-delete')).toBeTruthy();
  });

  // The columns are the label, the development build flag, debug mode, and whether the reason is
  // shown. Either flag alone is enough to show it.
  it.each<[string, boolean, boolean, boolean]>([
    ['a release build', false, false, false],
    ['a release build in debug mode', false, true, true],
    ['a development build', true, false, true],
  ])('in %s gives the reason: %p', async (_case, devBuild, debugMode, withReason) => {
    installRecordingCrashClient();
    // The flag is global to the test run, so it is put back in finally, even when an expectation
    // fails.
    const wasDev = globalThis.isDevBuild;
    globalThis.isDevBuild = devBuild;
    try {
      const { store } = createTestStore();
      store.dispatch(setDebugModeVisibility(debugMode));
      // testError makes the boundary show its failure with no child to throw; the reason is then
      // "test error".
      await renderWithProviders(
        <CardErrorBoundary messageBrickProps={{ id: 'x', type: 'weather' }} testError />,
        { store },
      );
      const text = 'Oops! Something went wrong while displaying this Weather card...';
      expect(bubbleText()).toContain(withReason ? `${text}\n\ntest error` : text);
    } finally {
      globalThis.isDevBuild = wasDev;
    }
  });
});
