/*
 * Puts a card into its frame: the options column behind it, the card itself, the screenshot
 * outline and two strips that take touches. One animated offset, 0 when closed and 1 when open,
 * drives the card's shift and opacity, the column's fade and the open strip. The column reports
 * its measured width, from which the travel is computed. Option presses, gestures, the card's own
 * toggle and the parent's ref all go through one set of operations, built once and reading current
 * props through a ref.
 */
import {
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, PanResponder, type ScaledSize, StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import {
  CardContext,
  CardWrapperContext,
  type CardWrapperContextValue,
} from '#/cardkit/kit/cardContexts';
import { CARD_MARGIN_TOP } from '#/cardkit/kit/cardMetrics';

import {
  CARD_OPACITY_RANGE,
  cardOffsetRange,
  expandedWidth,
  OPEN_STRIP_WIDTH,
  openStripRanges,
} from './cardFrameGeometry';
import type { MessageBrickProps } from './cardFrameTypes';
import { CardOptions } from './CardOptions';
import { togglePinThenClose } from './cardPin';
import { SnapshotOutline, useCardScreenshot } from './CardScreenshot';
import { useCardSwipe } from './useCardSwipe';
import { useHideWalkthroughHighlight } from './walkthroughHighlight';

export { SNAPSHOT_FADE_OUT_DURATION } from './CardScreenshot';

export interface CardWrapperProps extends MessageBrickProps {
  canDelete: boolean;
  canPin: boolean;
  canScreenshot: boolean;
  /**
   * Tints the two touch strips so that their extent can be seen.
   */
  debugZones?: boolean;
  disableOffscreenAlphaCompositing?: boolean;
  logRerenders?: boolean;
  initiallyExpanded?: boolean;
  /**
   * Asked when the screenshot is pressed, not on render, so the card can answer for its state at
   * that moment.
   */
  getExtraTopToCrop: () => number;
  windowDimensions: ScaledSize;
  children?: ReactNode;
  ref?: Ref<CardWrapperHandle>;
}

/** The frame's operations. */
export interface CardWrapperHandle {
  /** Opens the options when they were last sent closed, else closes them. */
  toggle(done?: () => void): void;
  animExpand(done?: () => void): void;
  animCollapse(done?: () => void): void;
  togglePinCard(): void;
  deleteCard(): void;
  onPressScreenshot(): Promise<void>;
}

/**
 * The frame of every Root card and bubble: an options column beside the card (screenshot, pin,
 * delete), revealed by swiping or tapping the card's side edge, and the dashed outline that
 * shows what a screenshot takes. During the Root walkthrough, handling the frame takes the tour's
 * highlight off.
 */
export function CardWrapper(props: CardWrapperProps) {
  const {
    canDelete,
    canPin,
    canScreenshot,
    debugZones = false,
    disableOffscreenAlphaCompositing = false,
    initiallyExpanded = false,
    fromMe,
    isPinned,
    rootWalkthroughVisible = false,
    windowDimensions,
    children,
    ref,
  } = props;
  const card = useContext(CardContext);
  const [optionsWidth, setOptionsWidth] = useState(0);
  const latest = useRef(props);
  // Runs after every render, so operations built on the first one still see the props last
  // committed.
  useEffect(() => {
    latest.current = props;
  });
  const hideWalkthroughHighlight = useHideWalkthroughHighlight(rootWalkthroughVisible);
  const swipe = useCardSwipe(initiallyExpanded);
  const { outline, snapshot, container, onContainerLayout, take } = useCardScreenshot();

  // Built once so that the operations keep their identity; the gestures, the context value and the
  // ref handle all hold on to them. Props that can change must be read through latest in here, or
  // the first render's values would stay in force.
  const [{ operations, swipeEvents }] = useState(() => {
    const self: CardWrapperHandle = {
      toggle: (done) => {
        // Goes by the last target and not the present position, so a toggle during an opening
        // spring turns the card back.
        const target = swipe.lastTarget() === 0 ? 1 : 0;
        // During the tour the options open and close, but what waits for them goes no further.
        if (hideWalkthroughHighlight()) {
          // With done left out, a screenshot waiting for the options to close stops at its
          // outline.
          swipe.springTo(target);
          return;
        }
        swipe.springTo(target, done);
      },
      animExpand: (done) => swipe.springTo(1, done),
      animCollapse: (done) => swipe.springTo(0, done),
      togglePinCard: () => {
        // Comes before the permission check, so even a refused pin takes the highlight off.
        hideWalkthroughHighlight();
        if (!latest.current.canPin) return;
        togglePinThenClose(
          () => card.togglePinCard(),
          () => self.animCollapse(),
        );
      },
      deleteCard: () => {
        // The card goes away with its options.
        if (latest.current.canDelete) card.deleteCard();
      },
      onPressScreenshot: () =>
        take(latest.current.getExtraTopToCrop(), (done) => self.toggle(done)),
    };
    const swipeEvents = {
      isFromMe: () => latest.current.fromMe,
      onRelease: () => self.toggle(),
    };
    return { operations: self, swipeEvents };
  });
  // One responder serves both strips, so a gesture is handled alike on the closed and the open
  // card.
  const [responder] = useState(() => PanResponder.create(swipe.gestures(swipeEvents)));
  useImperativeHandle(ref, () => operations, [operations]);

  // A constant value, so a render of the frame does not by itself re-render the context's
  // consumers.
  const [wrapperContext] = useState<CardWrapperContextValue>(() => ({
    toggleShowOptions: (done) => operations.toggle(done),
  }));

  const { offset } = swipe;
  // Before the first layout the width is 0, and the travel is the gutter alone.
  const expanded = expandedWidth(optionsWidth);
  const side = fromMe ? 'right' : 'left';
  const cardShift = offset.interpolate(cardOffsetRange(expanded, fromMe));
  const strip = openStripRanges({ expanded, windowWidth: windowDimensions.width, fromMe });
  const debugStyle = debugZones ? styles.debugZone : null;

  // Later siblings lie on top: the card covers the column, and the strips take touches ahead of
  // the card.
  return (
    <View>
      <CardOptions
        canDelete={canDelete}
        canPin={canPin}
        canScreenshot={canScreenshot}
        isPinned={isPinned}
        side={side}
        offset={offset}
        onScreenshot={() => void operations.onPressScreenshot()}
        onTogglePin={() => operations.togglePinCard()}
        onDelete={() => operations.deleteCard()}
        onWidth={(width) => {
          setOptionsWidth(width);
          // The gestures are created once and cannot see the state above, so the swipe is given
          // the width separately.
          swipe.setOptionsWidth(width);
        }}
      />
      <Animated.View
        ref={container}
        testID="card-container"
        // The capture needs a native view of its own, which the platform may otherwise flatten away.
        collapsable={false}
        needsOffscreenAlphaCompositing={!disableOffscreenAlphaCompositing}
        onLayout={onContainerLayout}
        style={[
          styles.container,
          {
            opacity: offset.interpolate(CARD_OPACITY_RANGE),
            transform: [{ translateX: cardShift }],
          },
        ]}
      >
        <CardWrapperContext.Provider value={wrapperContext}>{children}</CardWrapperContext.Provider>
      </Animated.View>
      {outline && <SnapshotOutline outline={outline} snapshot={snapshot} cardShift={cardShift} />}
      <View
        testID="card-edge-strip"
        {...responder.panHandlers}
        style={[styles.strip, { [side]: 0, width: GUTTER_WIDTH }, debugStyle]}
      />
      <Animated.View
        testID="card-open-strip"
        {...responder.panHandlers}
        style={[
          styles.strip,
          {
            [side]: 0,
            width: OPEN_STRIP_WIDTH,
            transform: [
              { translateX: offset.interpolate(strip.translateX) },
              { scaleX: offset.interpolate(strip.scaleX) },
            ],
          },
          debugStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 20 },
  strip: { position: 'absolute', top: CARD_MARGIN_TOP, bottom: 0 },
  debugZone: { backgroundColor: 'lightblue', opacity: 0.5 },
});
