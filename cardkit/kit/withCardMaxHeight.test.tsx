/*
 * Checks the card height limit twice: first as plain arithmetic on a dimensions object, then
 * through wrapped components that read a real test store. The component tests fill the store by
 * dispatching, draw a card that prints the height it receives, then dispatch again and compare the
 * text. Later expectations build on earlier dispatches in the same test, so the order of the steps
 * matters. The last test counts renders instead, to show which changes reach the wrapped card.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import {
  setDimensions,
  setHintBarHeight,
  setInputBarHeight,
  setKeyboardHeight,
  setNavBarHeight,
  setStatusBarHeight,
} from '#/app/dimensions/dimensionsSlice';
import { setInput } from '#/app/main/mainSlice';
import { PINNED_CARD_HEIGHT } from '#/cardkit/kit/cardMetrics';
import { setPinnedMessagesIds } from '#/root/feed/rootFeedSlice';
import { renderWithProviders } from '#/test/render';
import { createTestStore } from '#/test/store';

import { type CardMaxHeightProps, getCardMaxHeight, withCardMaxHeight } from './withCardMaxHeight';

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
/**
 * The keyboard is hidden but already has a largest height of 300, so the hidden case also proves
 * that this height is left out until the keyboard shows.
 */
const dimensions = {
  screenDimensions: size(400, 800),
  statusBarHeight: 24,
  keyboardVisible: false,
  keyboardMaxHeight: 300,
  navBarHeight: 48,
  minInputBarHeight: 58,
  minHintBarHeight: 36,
};

describe('the greatest card height', () => {
  // Each row gives a name, the changed dimensions, the pinned count, whether pinned cards are
  // ignored, and the expected height. The base case is 800 - 166 = 634; with the keyboard shown,
  // 300 replaces 48 and leaves 382.
  it.each<[string, Partial<typeof dimensions>, number, boolean, number]>([
    ['keyboard hidden: the navigation bar', {}, 0, true, 800 - (24 + 48 + 58 + 36)],
    [
      'keyboard shown: its largest height, no navigation bar',
      { keyboardVisible: true },
      0,
      true,
      800 - (24 + 300 + 58 + 36),
    ],
    ['pinned cards ignored', {}, 2, true, 800 - (24 + 48 + 58 + 36)],
    ['no pinned card: still the margin', {}, 0, false, 800 - (24 + 48 + 58 + 36) - 20],
    ['two pinned cards', {}, 2, false, 800 - (24 + 48 + 58 + 36) - (2 * PINNED_CARD_HEIGHT + 20)],
    ['no navigation bar height known', { navBarHeight: undefined }, 0, true, 800 - (24 + 58 + 36)],
  ])('with %s', (_case, change, pinned, ignorePinnedCards, expected) => {
    // Spreading an explicit `undefined` overwrites the 48 of the navigation bar, which then counts
    // as 0 and gives 682.
    expect(getCardMaxHeight({ ...dimensions, ...change }, pinned, ignorePinnedCards)).toBeCloseTo(
      expected,
      10,
    );
  });
});

interface ProbeHandle {
  reportHeight(): number;
}

/**
 * Prints its label and height as text for the queries, and hands the same height out through its
 * ref.
 */
const Probe = forwardRef<ProbeHandle, CardMaxHeightProps & { label: string }>(function Probe(
  { cardMaxHeight, label },
  ref,
) {
  // Without a dependency list the handle is rebuilt on every render, so `reportHeight` returns the
  // latest height.
  useImperativeHandle(ref, () => ({ reportHeight: () => cardMaxHeight }));
  return (
    <Text>
      {label} {cardMaxHeight}
    </Text>
  );
});

describe('withCardMaxHeight', () => {
  // Repeats the sizes of the fixture above through the reducers. The window is 776 high, not 800,
  // so a limit taken from the window would come out as 610 instead of 634.
  function setUpStore() {
    const test = createTestStore();
    const { dispatch } = test.store;
    dispatch(setDimensions({ screenDimensions: size(400, 800), windowDimensions: size(400, 776) }));
    dispatch(setStatusBarHeight(24));
    dispatch(setNavBarHeight(48));
    dispatch(setInputBarHeight(58));
    dispatch(setHintBarHeight(36));
    return test.store;
  }

  it('follows the keyboard, the bars and, when asked, the pinned cards', async () => {
    const store = setUpStore();
    const Plain = withCardMaxHeight(Probe);
    const WithPinned = withCardMaxHeight(Probe, { ignorePinnedCards: false });
    const ref = createRef<ProbeHandle>();
    await renderWithProviders(
      <>
        <Plain label="plain" ref={ref} />
        <WithPinned label="pinned" />
      </>,
      { store },
    );
    expect(screen.getByText('plain 634')).toBeTruthy();
    // Nothing is pinned yet, but the margin of 20 still goes off: 634 - 20.
    expect(screen.getByText('pinned 614')).toBeTruthy();
    // A reference given to the wrapped card reaches the card itself.
    expect(ref.current?.reportHeight()).toBe(634);

    await act(async () => {
      store.dispatch(setKeyboardHeight(280));
      store.dispatch(setPinnedMessagesIds(['a']));
    });
    // The keyboard's 280 replaces the navigation bar's 48: 800 - (24 + 280 + 58 + 36) = 402. The
    // new pin leaves this card alone.
    expect(screen.getByText('plain 402')).toBeTruthy();
    expect(screen.getByText(`pinned ${402 - PINNED_CARD_HEIGHT - 20}`)).toBeTruthy();

    // A height of 0 hides the keyboard, so the navigation bar counts again.
    await act(async () => store.dispatch(setKeyboardHeight(0)));
    expect(screen.getByText('plain 634')).toBeTruthy();
  });

  it('draws the card again only when its height or its own properties change', async () => {
    const store = setUpStore();
    let draws = 0;
    const Counted = withCardMaxHeight(function Counted({
      cardMaxHeight,
      label,
    }: CardMaxHeightProps & { label: string }) {
      draws += 1;
      return <Text>{`${label} ${cardMaxHeight}`}</Text>;
    });
    // Filled with the state setter when `Parent` renders, which lets the test redraw the parent
    // from outside.
    let setShown: (shown: { label: string; tick: number }) => void = () => undefined;
    function Parent() {
      const [{ label, tick }, set] = useState({ label: 'a', tick: 0 });
      setShown = set;
      return (
        <>
          <Text>{`tick ${tick}`}</Text>
          <Counted label={label} />
        </>
      );
    }
    await renderWithProviders(<Parent />, { store });
    expect(draws).toBe(1);

    // Another slice changes and the parent draws again with the same properties: nothing to draw.
    await act(async () => store.dispatch(setInput('weather')));
    // The new tick redraws `Parent`, but the label handed to the card is still 'a', so the memo
    // stops there.
    await act(async () => setShown({ label: 'a', tick: 1 }));
    expect(screen.getByText('tick 1')).toBeTruthy();
    expect(draws).toBe(1);

    // The height falls from 634 to 402, which costs exactly one more draw.
    await act(async () => store.dispatch(setKeyboardHeight(280)));
    expect(draws).toBe(2);
    // Here the height stays 402 and the label alone changes.
    await act(async () => setShown({ label: 'b', tick: 2 }));
    expect(screen.getByText('b 402')).toBeTruthy();
    expect(draws).toBe(3);
  });
});
