/*
 * The tests render the pinned list with a fake clock and touches driven by hand, then check the
 * rows' styles, the dispatched action types, the store, the stored list and the crash reports.
 * `renderPinned` fills the shared `store` and `types`, so it runs before either is read. A test
 * that brings its own row kind adds it to the row table before rendering, because a row looks its
 * kind up while it draws. Time moves when a test advances the clock, so each wait is chosen to
 * reach a given stage of an animation.
 */
import { act, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import type { RecordFields, RootMessage } from '#/app/records/feedRecords';
import { loadJSONData } from '#/app/storage/jsonStorage';
import type { AppStore } from '#/app/store/createAppStore';
import { REQUEST_TOGGLE_PIN_MESSAGE } from '#/root/feed/rootFeedSlice';
import { RootViewManager } from '#/root/feed/rootViewManager';
import { PINNED_CARD_HEIGHT } from '#/root/screen/rootScreenLayout';
import { installRecordingCrashClient } from '#/test/crash';
import { type GestureElement, startTouch } from '#/test/gestures';
import { pinnedTestCard, placeholderRowAt, renderPinnedList } from '#/test/pinnedList';
import { hostViews, styleOf } from '#/test/render';
import { finishSlides, hapticTicks, recordSprings } from '#/test/swipe';

import {
  getPinnedRowTable,
  installPinnedRowTable,
  pinnedCardComponentOf,
} from './pinnedCardComponents';
import { UNPIN_THRESHOLD } from './PinnedCardWrapper';
import {
  type PinnedCardContentHandle,
  type PinnedCardContentProps,
  type PinnedRowKind,
  wrapInPinnedCardWrapper,
} from './wrapInPinnedCardWrapper';

jest.useFakeTimers();

/**
 * Both are assigned anew by `renderPinned`; read before it, they would be undefined or belong to
 * the previous test.
 */
let store: AppStore;
let types: () => readonly string[];

const message = (id: string, type: string, extra: RecordFields = {}) =>
  pinnedTestCard(id, type, extra);

/**
 * Leaving out `pinned` pins the given records in their order; the swipe tests rely on this when
 * they expect `['a', 'b']`.
 */
async function renderPinned(records: readonly RootMessage[], pinned?: readonly string[]) {
  const test = await renderPinnedList(records, pinned);
  store = test.store;
  types = test.types;
}

/**
 * The query gives an empty array instead of throwing when no row is left, so a length check can
 * follow a removal.
 */
const frames = (): readonly GestureElement[] => {
  const found: readonly GestureElement[] = screen.queryAllByTestId('pinned-card');
  return found;
};
/**
 * Reads the style afresh at each call, so it shows the animated height and opacity as they stand
 * at that moment.
 */
const frameStyle = (index = 0) => styleOf(frames()[index]);

// Row kinds of the test's own, put in the table under types no card has.
function addKind(type: string, kind: PinnedRowKind) {
  // Installs a new table made from the current one, so the kinds already there stay and a kind
  // under the same type is replaced.
  installPinnedRowTable({ ...getPinnedRowTable(), [type]: kind });
}

describe('the row table', () => {
  it('gives the media player row to spotify cards and the placeholder to a type without a row', async () => {
    await renderPinned([message('s', 'spotify'), message('t', 'timer')]);
    // Two cards give one native icon view: the media player row draws it, the placeholder row does
    // not.
    expect(hostViews('RCTAppIconViewManager')).toHaveLength(1);
    expect(screen.getAllByTestId('pinned-card-placeholder')).toHaveLength(1);
    expect(screen.getByText('yo')).toBeTruthy();
  });

  it.each([['calendar'], ['notes'], ['mediaplayer'], ['spotify'], ['weather']])(
    'has a row for %s cards',
    (type) => {
      expect(pinnedCardComponentOf(type)).toBeDefined();
    },
  );

  // `constructor` and `__proto__` are names a plain object inherits, so a bare property lookup
  // would find something for them; `undefined` and `7` stand for records whose type is missing or
  // not a string.
  it.each([['timer'], [''], ['constructor'], ['__proto__'], [undefined], [7]])(
    'has none for the type %p',
    (type) => {
      expect(pinnedCardComponentOf(type)).toBeUndefined();
    },
  );
});

describe('the frame', () => {
  it('grows in to the row height over 250 ms, then fades in over 200 ms', async () => {
    await renderPinned([message('t', 'timer')]);
    // Both animated values start at 0 and the fade is second in the sequence, so opacity has to
    // stay 0 for as long as the height is growing.
    expect(frameStyle()).toMatchObject({ height: 0, opacity: 0 });
    await act(() => jest.advanceTimersByTimeAsync(230));
    expect(frameStyle().height).toBeGreaterThan(PINNED_CARD_HEIGHT / 2);
    expect(frameStyle().height).toBeLessThan(PINNED_CARD_HEIGHT);
    expect(frameStyle().opacity).toBe(0);
    // The clock goes from 230 to 270 ms: the height finished at 250, and the fade is 20 ms into
    // its 200, well under one half. A further 200 ms makes 470, past the end of the sequence at
    // 450.
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(frameStyle().height).toBeCloseTo(PINNED_CARD_HEIGHT);
    expect(frameStyle().opacity).toBeLessThan(0.5);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(frameStyle().opacity).toBe(1);
  });

  it('runs the press sequence and then the content’s own press', async () => {
    const steps: string[] = [];
    // The ref handle is how a row kind adds its own press; its step is expected after the scroll
    // and the pager call.
    const Content = forwardRef<PinnedCardContentHandle, PinnedCardContentProps>(function Content(
      { id },
      ref,
    ) {
      useImperativeHandle(ref, () => ({
        onPressPinnedCard: () => steps.push(`open ${String(id)}`),
      }));
      return <Text>Own row</Text>;
    });
    addKind('own', wrapInPinnedCardWrapper()(Content));
    // The same content is wrapped with `disableRef`, so its handle goes unused and the second
    // press is expected to stop after the pager step.
    addKind('noRef', wrapInPinnedCardWrapper({ disableRef: true })(Content));
    // Both mocks and the content push into one array, which makes the order across the three calls
    // checkable.
    jest
      .spyOn(RootViewManager, 'scrollToCard')
      .mockImplementation((id) => steps.push(`scroll ${id}`));
    const host = getHost() as FakeHost;
    jest
      .spyOn(host.modules.ViewPagerModule, 'setViewPagerSection')
      .mockImplementation(() => steps.push('pager'));
    await renderPinned([message('a', 'own'), message('b', 'noRef')]);
    const [first, second] = screen.getAllByText('Own row') as GestureElement[];
    // A touch released without moving counts as a press.
    startTouch(first!).release();
    expect(steps).toEqual(['scroll a', 'pager', 'open a']);
    // Emptied in place, because the mocks and the content hold this same array.
    steps.length = 0;
    startTouch(second!).release();
    expect(steps).toEqual(['scroll b', 'pager']);
  });
});

describe('the unpin swipe', () => {
  // Turns an id into a row position, so it holds for a list rendered as `a`, `b` and before any
  // row has been removed.
  const rowOf = (id: string) => placeholderRowAt(['a', 'b'].indexOf(id));

  it('unpins the card after the row slid out and collapsed in 200 ms', async () => {
    await renderPinned([message('a', 'timer'), message('b', 'timer')]);
    // The rows need 250 + 200 = 450 ms to grow in; 500 ms puts the swipe after that.
    await act(() => jest.advanceTimersByTimeAsync(500));
    const touch = startTouch(rowOf('b'));
    // One unit past the threshold is enough, and crossing it gives a single haptic tick before the
    // finger lifts.
    touch.moveTo(UNPIN_THRESHOLD + 1);
    expect(hapticTicks()).toBe(1);
    touch.release();
    await act(finishSlides);
    // The request toggles the pin, so a second one would pin the card again; hence exactly one is
    // expected.
    expect(types().filter((type) => type === REQUEST_TOGGLE_PIN_MESSAGE)).toHaveLength(1);
    expect(store.getState().root.pinnedMessagesIds).toEqual(['a']);
    // The store already holds the new list here; the extra time lets pending work finish before
    // the stored copy is read and the frames are counted.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await loadJSONData('@root:pinnedMessagesIds')).toEqual(['a']);
    expect(frames()).toHaveLength(1);
  });

  it('springs back from a swipe short of the threshold and keeps the card pinned', async () => {
    const springs = recordSprings();
    await renderPinned([message('a', 'timer'), message('b', 'timer')]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    const touch = startTouch(rowOf('a'));
    touch.moveTo(UNPIN_THRESHOLD - 1);
    touch.release();
    await act(finishSlides);
    // The last recorded spring is the one after the release: back to offset 0 with no starting
    // velocity.
    expect(springs.rows().at(-1)).toEqual({ toValue: 0, velocity: 0 });
    expect(types()).not.toContain(REQUEST_TOGGLE_PIN_MESSAGE);
    expect(store.getState().root.pinnedMessagesIds).toEqual(['a', 'b']);
  });
});

describe('a row that fails to draw', () => {
  // React logs render errors to the console even when a boundary catches them; the mock keeps
  // these expected ones out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  function Broken(): never {
    throw new Error('row broke');
  }

  it('is unpinned and removed, and reported, while the other rows keep drawing', async () => {
    const crash = installRecordingCrashClient();
    addKind('broken', wrapInPinnedCardWrapper()(Broken));
    // The throw reaches the row's error boundary, whose `onError` unpins `x`. The boundary wraps a
    // single row, so `t` is untouched.
    await renderPinned([message('x', 'broken'), message('t', 'timer')]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(store.getState().root.pinnedMessagesIds).toEqual(['t']);
    expect(frames()).toHaveLength(1);
    expect(screen.getByText('yo')).toBeTruthy();
    // Looks for one report containing the text, so further reports or added wording do not matter.
    expect(crash.exceptions.map(({ error }) => (error as Error).message)).toContainEqual(
      expect.stringContaining('row broke'),
    );
  });

  it('is unpinned, never pinned again, however often its rows ask', async () => {
    // A swipe and a failure of the same row both unpin it.
    function TwiceUnpinned({ unpinCard }: PinnedCardContentProps): never {
      // The two calls here and the boundary's `onError` make at least three unpins of one card.
      // The list checks the current pinned ids before each dispatch, so those after the first send
      // nothing.
      unpinCard();
      unpinCard();
      throw new Error('row broke');
    }
    addKind('twice', wrapInPinnedCardWrapper()(TwiceUnpinned));
    await renderPinned([message('x', 'twice'), message('t', 'timer')]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // An odd number of toggles would also end with the card unpinned, so the count of requests is
    // what shows that the later calls were dropped.
    expect(types().filter((type) => type === REQUEST_TOGGLE_PIN_MESSAGE)).toHaveLength(1);
    expect(store.getState().root.pinnedMessagesIds).toEqual(['t']);
  });
});
