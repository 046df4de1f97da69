/*
 * Runs a small sample card through the real frame, with a fake host, a test store and mock feed
 * actions around it. The helpers render and lay out the card, play touches on its strips, and read
 * back the offered options and the card's sideways shift. Springs are replaced by timers, so a
 * test has to advance the fake clock before it reads a position that a spring leads to. The cases
 * cover which options are offered, opening and closing, and the steps of a screenshot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { forwardRef, useContext, useImperativeHandle } from 'react';
import { Animated, Image, Text, TouchableOpacity, UIManager } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import type { AppStore } from '#/app/store/createAppStore';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { CardContext, CardWrapperContext, NO_CARD_CONTEXT } from '#/cardkit/kit/cardContexts';
import { CARD_MARGIN_TOP } from '#/cardkit/kit/cardMetrics';
import { app } from '#/root/feed/fixtures';
import { OnboardingManager } from '#/root/walkthrough/onboardingManager';
import { ROOT_WALKTHROUGH_HIGHLIGHT } from '#/root/walkthrough/walkthroughHighlight';
import { setRootWTVisibility } from '#/root/walkthrough/walkthroughSlice';
import { advanceTime } from '#/test/async';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import {
  expandedWidth,
  OPTION_BUTTON_SIZE,
  OPTIONS_PADDING_BOTTOM,
  OPTIONS_PADDING_TOP,
} from './cardFrameGeometry';
import type { CardFrameHandle, CardWrapperOptions } from './cardFrameTypes';
import { WalkthroughHighlightContext } from './walkthroughHighlight';
import { type CardViewProps, wrapInCardWrapper } from './wrapInCardWrapper';

// The spring replacement below waits on setTimeout, so nothing it moves arrives until a test
// advances the clock.
jest.useFakeTimers();

// The frame's springs run on the native driver, which the test renderer does not play: here a
// spring reaches its target after 300 ms.
beforeEach(() => {
  // The value jumps to its target in one step, with no positions in between, and only then is the
  // callback told that the spring finished. Code waiting for the options to close thus continues
  // after the card is back in place.
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => {
        setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        }, 300);
      },
      // Stopping does not cancel the timer, so a spring that was started still lands on its
      // target.
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
});

/**
 * The frame reaches these through CardContext, so a call here means that a press got past the
 * frame's own permission checks.
 */
const togglePinCard = jest.fn();
const deleteCard = jest.fn();
const host = () => getHost() as FakeHost;

/** A card whose title press opens its options, and which crops 30 more at the top of a shot. */
const SampleCard = forwardRef<CardFrameHandle, CardViewProps>(function SampleCard({ body }, ref) {
  const { toggleShowOptions } = useContext(CardWrapperContext);
  // These 30 appear in the screenshot tests as an outline that starts 30 below the card's top
  // margin.
  useImperativeHandle(ref, () => ({ getExtraTopToCrop: () => 30 }));
  return (
    <TouchableOpacity onPress={() => toggleShowOptions()}>
      <Text>{typeof body === 'string' ? body : 'Card'}</Text>
    </TouchableOpacity>
  );
});

/**
 * The message is spread last and replaces whole props without merging them: passing
 * messageBrickProps with only isPinned also drops the default id, type and fromMe.
 */
async function renderCard(
  message: Partial<CardViewProps> = {},
  options: CardWrapperOptions = {},
  { store }: { store?: AppStore } = {},
) {
  const Framed = wrapInCardWrapper(options)(SampleCard);
  const view = await renderWithProviders(
    <CardContext.Provider value={{ ...NO_CARD_CONTEXT, togglePinCard, deleteCard }}>
      {/* As the feed hands it down. */}
      <WalkthroughHighlightContext.Provider value={ROOT_WALKTHROUGH_HIGHLIGHT}>
        <Framed
          app={app('weather')}
          type="weather"
          messageBrickProps={{ id: 'w1', type: 'weather', fromMe: false }}
          {...message}
        />
      </WalkthroughHighlightContext.Provider>
    </CardContext.Provider>,
    { store },
  );
  // The options column is laid out as tall as a card with room for three options.
  await act(async () =>
    fireEvent(screen.getByTestId('card-options'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: OPTION_BUTTON_SIZE, height: 400 } },
    }),
  );
  return view;
}

/**
 * TouchableOpacity hands its testID down to the view it renders, so filtering by type counts each
 * button once. The ids keep the order in which the nodes are found, which the arrangement tests
 * compare.
 */
const optionIds = () =>
  findNodes(
    (node) =>
      node.type === TouchableOpacity && String(node.props.testID).startsWith('card-option-'),
  ).map((node) => String(node.props.testID).replace('card-option-', ''));
/**
 * An empty transform gives NaN, so a missing shift cannot pass for the 0 of a closed card.
 */
const shift = () => {
  const transform = styleOf(screen.getByTestId('card-container')).transform as {
    translateX: number;
  }[];
  return transform[0]?.translateX ?? NaN;
};
/**
 * The full travel for the column width that renderCard lays out.
 */
const E = expandedWidth(OPTION_BUTTON_SIZE);

/**
 * PanResponder adds up current minus previous x from the touch history and ignores a move whose
 * time stamp it has already counted. A move therefore needs a later time and its own previousX;
 * the default makes previous equal to current, which is no movement.
 */
function touch(x: number, time: number, previousX = x) {
  return {
    nativeEvent: {
      touches: [{ pageX: x, pageY: 0 }],
      changedTouches: [],
      pageX: x,
      pageY: 0,
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time,
        },
      ],
    },
  };
}
/**
 * The touch lands at x 100, so a toX of 90 is a move of -10, and null is a tap without any move.
 * The end event is either the finger lifting or another responder taking the touch. Each event has
 * its own act, so its updates are applied before the next one.
 */
async function drag(
  testID: string,
  toX: number | null,
  end: 'responderRelease' | 'responderTerminate' = 'responderRelease',
) {
  const strip = screen.getByTestId(testID);
  await act(async () => fireEvent(strip, 'responderGrant', touch(100, 1)));
  if (toX !== null) await act(async () => fireEvent(strip, 'responderMove', touch(toX, 2, 100)));
  await act(async () => fireEvent(strip, end, touch(toX ?? 100, 3)));
}

describe('card options', () => {
  // Each row gives the message, the wrapper options, the platform level and the ids expected from
  // top to bottom. Delete is in every row, even for a bubble without a service, which cannot be
  // pinned.
  it.each<[string, Partial<CardViewProps>, CardWrapperOptions, number, string[]]>([
    ['a weather card', {}, {}, 30, ['screenshot', 'pin', 'delete']],
    ['a weather card on level 28', {}, {}, 28, ['pin', 'delete']],
    [
      'a pinned weather card',
      { messageBrickProps: { isPinned: true } },
      {},
      30,
      ['screenshot', 'unpin', 'delete'],
    ],
    ['a help card', { app: app('help'), type: 'help' }, {}, 30, ['screenshot', 'delete']],
    ['a weather bubble', {}, { canScreenshot: false, disableRef: true }, 30, ['pin', 'delete']],
    ['a bubble without service', { app: undefined }, { canScreenshot: false }, 30, ['delete']],
  ])('of %s', async (_case, message, options, sdkInt, shown) => {
    // The host must be in place before the render, because the options column reads the platform
    // level while rendering.
    installFakeHost({ sdkInt });
    await renderCard(message, options);
    expect(optionIds()).toEqual(shown);
  });

  it('pins through the feed, then closes the options on the next frame', async () => {
    await renderCard({}, { initiallyExpanded: true });
    expect(shift()).toBeCloseTo(E, 6);
    fireEvent.press(screen.getByTestId('card-option-pin'));
    expect(togglePinCard).toHaveBeenCalledTimes(1);
    // Long enough for both the wait for the next frame and the 300 ms of the closing spring.
    await advanceTime(3000);
    expect(shift()).toBeCloseTo(0, 6);
  });

  it('hides the walkthrough highlight when the options open or a card is pinned during the tour', async () => {
    const { store } = createTestStore();
    store.dispatch(setRootWTVisibility(true));
    OnboardingManager.captureRootOnboardingViewRef(7);
    const sent = jest.mocked(UIManager.dispatchViewManagerCommand);
    // Drops commands sent before the card was rendered, so the list below holds only what the two
    // presses cause.
    sent.mockClear();
    await renderCard({ messageBrickProps: { rootWalkthroughVisible: true } }, {}, { store });
    await act(async () => fireEvent.press(screen.getByText('Card')));
    fireEvent.press(screen.getByTestId('card-option-pin'));
    // The first command comes from the title press, which toggles the options, and the second from
    // the pin press. Both carry the view tag 7 captured above.
    expect(sent.mock.calls).toEqual([
      [7, 'hideHighlight', []],
      [7, 'hideHighlight', []],
    ]);
    expect(togglePinCard).toHaveBeenCalledTimes(1);
    // Takes the tag back, so later tests do not send commands to it.
    OnboardingManager.captureRootOnboardingViewRef(undefined);
  });

  it('deletes through the feed, unless the card may not be deleted', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('card-option-delete'));
    expect(deleteCard).toHaveBeenCalledTimes(1);
    // The first card has to go before the second is rendered, or the test ids would no longer
    // point to a single node.
    await screen.unmountAsync();
    await renderCard({}, { canDelete: false });
    fireEvent.press(screen.getByTestId('card-option-delete'));
    // The count stays at 1: the second press reached the frame, which refused it.
    expect(deleteCard).toHaveBeenCalledTimes(1);
    // Delete stands last in the unwrapped column, so the last image is its icon.
    const icon = findNodes((node) => node.type === Image).at(-1);
    expect(styleOf(icon).opacity).toBe(0.4);
  });

  // The middle number is the room inside the paddings. Three button heights keep the single
  // column, two put delete beside screenshot and pin stacked, and 1.5 puts all three in one row
  // with pin before screenshot.
  it.each<[string, number, string[]]>([
    ['room for all', 3 * OPTION_BUTTON_SIZE, ['screenshot', 'pin', 'delete']],
    ['room for two', 2 * OPTION_BUTTON_SIZE, ['delete', 'screenshot', 'pin']],
    ['less than two', 1.5 * OPTION_BUTTON_SIZE, ['delete', 'pin', 'screenshot']],
  ])('arranges the options with %s', async (_case, inner, order) => {
    await renderCard();
    // A second layout event replaces the height of 400 from renderCard, and the column rearranges
    // itself from the new one.
    await act(async () =>
      fireEvent(screen.getByTestId('card-options'), 'layout', {
        nativeEvent: {
          layout: {
            x: 0,
            y: 0,
            width: 50,
            height: inner + OPTIONS_PADDING_TOP + OPTIONS_PADDING_BOTTOM,
          },
        },
      }),
    );
    expect(optionIds()).toEqual(order);
  });

  it('puts the options of an own bubble at the right edge', async () => {
    await renderCard({ messageBrickProps: { fromMe: true } }, { canScreenshot: false });
    expect(styleOf(screen.getByTestId('card-options'))).toMatchObject({
      right: GUTTER_WIDTH,
      top: CARD_MARGIN_TOP,
    });
    await drag('card-edge-strip', null);
    await advanceTime(3000);
    // An own card has its column on the right and opens to the left, so its shift is negative.
    expect(shift()).toBeCloseTo(-E, 6);
  });
});

describe('opening and closing', () => {
  it('opens fully when a closed card is dragged a little the wrong way and let go', async () => {
    await renderCard();
    // From 100 to 90 is a move away from the opening direction of a card whose column is on the
    // left.
    await drag('card-edge-strip', 90);
    expect(host().calls('HapticModule', 'performHapticFeedback')).toHaveLength(1);
    await advanceTime(3000);
    expect(shift()).toBeCloseTo(E, 6);
  });

  it('follows the finger while it moves', async () => {
    await renderCard();
    const strip = screen.getByTestId('card-edge-strip');
    await act(async () => fireEvent(strip, 'responderGrant', touch(100, 1)));
    await act(async () => fireEvent(strip, 'responderMove', touch(100 + E / 2, 2, 100)));
    // No time has passed and the finger is still down, so the position comes from the move itself
    // and not from a spring.
    expect(shift()).toBeCloseTo(E / 2, 6);
  });

  it('closes on a touch of the open card, and when the list takes the touch over', async () => {
    await renderCard({}, { initiallyExpanded: true });
    await drag('card-open-strip', null);
    await advanceTime(3000);
    expect(shift()).toBeCloseTo(0, 6);
    // The touch is taken over without having moved, and the closed card opens just as it would on
    // a release.
    await drag('card-edge-strip', 100, 'responderTerminate');
    await advanceTime(3000);
    expect(shift()).toBeCloseTo(E, 6);
  });

  it('gives the card a toggle of its own options', async () => {
    await renderCard();
    fireEvent.press(screen.getByText('Card'));
    await advanceTime(3000);
    expect(shift()).toBeCloseTo(E, 6);
    fireEvent.press(screen.getByText('Card'));
    await advanceTime(3000);
    expect(shift()).toBeCloseTo(0, 6);
  });
});

describe('screenshot option', () => {
  beforeEach(() => {
    // The size is answered at once as 1000 by 10, so a size query adds no wait to the timed steps
    // below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 10));
  });

  it('outlines the area, closes the options, captures the card and fades the outline', async () => {
    await renderCard({}, { initiallyExpanded: true });
    await act(async () => fireEvent.press(screen.getByTestId('card-option-screenshot')));
    expect(styleOf(screen.getByTestId('card-snapshot-outline'))).toMatchObject({
      left: GUTTER_WIDTH,
      top: CARD_MARGIN_TOP + 30,
      right: GUTTER_WIDTH,
      bottom: 0,
    });
    // Only the outline is up at this point; the capture waits for the options to close, which
    // takes the spring's 300 ms.
    expect(captureRef).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(shift()).toBeCloseTo(0, 6);
    expect(host().calls('ImageManipulationModule', 'cropImageAndSave')).toHaveLength(1);
    // The fade-out is a timing of 800 ms, not a replaced spring, and the outline is removed only
    // when it ends.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('card-snapshot-outline')).toBeNull();
  });

  it('crops nothing extra for a card the frame holds no reference to', async () => {
    await renderCard({}, { initiallyExpanded: true, disableRef: true });
    await act(async () => fireEvent.press(screen.getByTestId('card-option-screenshot')));
    // Without a reference the sample card's 30 cannot be asked for, so the outline starts at the
    // plain margin.
    expect(styleOf(screen.getByTestId('card-snapshot-outline')).top).toBe(CARD_MARGIN_TOP);
  });

  it('shows the outline but goes no further while the walkthrough is shown', async () => {
    await renderCard(
      { messageBrickProps: { rootWalkthroughVisible: true } },
      { initiallyExpanded: true },
    );
    await act(async () => fireEvent.press(screen.getByTestId('card-option-screenshot')));
    // More than twice the wait that completes a capture above, so a capture that was merely slow
    // would show up.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('card-snapshot-outline')).toBeTruthy();
    expect(captureRef).not.toHaveBeenCalled();
  });
});
