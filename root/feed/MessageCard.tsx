/*
 * Draws one feed entry from its record in the store and gives the card inside it a fixed set of
 * operations through context. Those operations are created once per mount and read current values
 * from a ref that is refreshed after each render, so cards never hold outdated ones. Layout events
 * record the entry's height; when a card reports growth, the entry measures itself and asks the
 * list to scroll if its top is hidden. Opacity bypasses rendering: the list receives a setter for
 * an animated value.
 */
import { createElement, memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, LayoutAnimation, type LayoutChangeEvent, type View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Analytics } from '#/app/analytics/analytics';
import type { RootMessage } from '#/app/records/feedRecords';
import type { AppState } from '#/app/store/rootReducer';
import type { MessageBrickProps } from '#/cardkit/frame/cardFrameTypes';
import { WalkthroughHighlightContext } from '#/cardkit/frame/walkthroughHighlight';
import { CardContext, type CardContextValue } from '#/cardkit/kit/cardContexts';
import { CardListViewContext } from '#/root/screen/cardListViewContext';
import { getPinnedCardsHeight } from '#/root/screen/rootScreenLayout';
import { ROOT_WALKTHROUGH_HIGHLIGHT } from '#/root/walkthrough/walkthroughHighlight';

import { cardComponentOf, cardViewOf } from './cardComponents';
import { CardErrorBoundary } from './CardErrorBoundary';
import { CardListViewportContext } from './cardListViewport';
import {
  getOwnMessage,
  requestDeleteRootMessages,
  requestTogglePinMessage,
  resetFocusedMessage,
  setFocusedMessage,
} from './rootFeedSlice';

/** Views that appear fade in, views that move or resize follow; the deleted card just goes. */
export const DELETION_LAYOUT_ANIMATION = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/**
 * One shared object, so that a missing record yields the same reference each time. A fresh object
 * from the selector would make the entry draw again after every store change.
 */
const NO_MESSAGE: RootMessage = {};

/** What the list hands each entry: the entry's opacity setter, by its index. */
export type RegisterOpacity = (index: number, setOpacity: ((value: number) => void) | null) => void;

export interface MessageCardProps {
  id: string;
  /**
   * Serves both as the key for the opacity setter and as the scroll target, so it must match the
   * entry's place in the list.
   */
  index: number;
  inverted?: boolean;
  /** The slice whose records the entry reads. */
  pathInStore?: 'root';
  /**
   * When left out, the entry stays at full opacity.
   */
  registerOpacity?: RegisterOpacity;
}

/** How far the list must carry a grown card whose top the pinned cards hide; null for not at all. */
export function clippedCardScrollTarget({
  top,
  limit,
  index,
  nextIndex,
}: {
  top: number;
  limit: number;
  index: number;
  nextIndex: (distance: number) => number | undefined;
}): number | null {
  // A top exactly at the limit counts as visible. With top 150 and limit 180, the list is asked
  // for an index at least 30 further down.
  if (top >= limit) return null;
  const next = nextIndex(limit - top);
  // An index beyond the card's own would carry the list past it. For a card at 3, a next index of
  // 1 is used and 4 gives null; 3 itself is still allowed.
  if (next === undefined || next > index) return null;
  return next;
}

/**
 * One entry of the feed: the record's card (or bubble) from the card table, given the feed's
 * operations and kept from breaking the rest of the feed.
 */
function MessageCardEntry({
  id,
  index,
  inverted = false,
  pathInStore = 'root',
  registerOpacity,
}: MessageCardProps) {
  const dispatch = useDispatch();
  const list = useContext(CardListViewContext);
  const viewport = useContext(CardListViewportContext);
  const stored = useSelector(
    (state: AppState) => getOwnMessage(state[pathInStore].messages, id) ?? NO_MESSAGE,
  );
  // The copy changes identity only when the stored record does, which keeps the memoized brick
  // properties below stable.
  const message = useMemo(() => ({ ...stored }), [stored]);
  const rootWalkthroughVisible = useSelector(
    (state: AppState) => state.walkthrough.rootWalkthroughVisible,
  );
  // Selecting a boolean instead of the focused id means that a change of focus redraws just the
  // entries whose answer changes.
  const isFocused = useSelector((state: AppState) => state.root.focusedMessageId === id);
  const [opacity] = useState(() => new Animated.Value(1));
  const entry = useRef<View>(null);
  // Both start at 0, so the first layout counts as growth.
  const heights = useRef({ previous: 0, current: 0 });
  const latest = useRef({ id, index, message, isFocused, list, viewport });
  // Has no dependency list on purpose: it must run after every render, or the operations would act
  // on an old index, focus or list.
  useEffect(() => {
    latest.current = { id, index, message, isFocused, list, viewport };
  });

  useEffect(() => {
    if (!registerOpacity) return undefined;
    registerOpacity(index, (value) => opacity.setValue(value));
    // On a change of index from 3 to 4, React runs this cleanup first, so 3 is released before 4
    // is registered. It runs the cleanups of a commit before its new effects, so entries trading
    // places do not erase each other's setters.
    return () => registerOpacity(index, null);
  }, [registerOpacity, index, opacity]);

  // Kept in state so its identity never changes and cards reading the context are not redrawn on
  // its account. Anything used in here that can change must come from latest.current, not from the
  // surrounding render.
  const [context] = useState<CardContextValue>(() => {
    const scrollClippedCard = () => {
      const { index: at, isFocused: focused, list: cards } = latest.current;
      if (focused) {
        cards.scrollToIndex(at);
        return;
      }
      // The answer arrives later on a device, by which time the entry may have moved. The index
      // and list are therefore read again inside the callback.
      entry.current?.measureInWindow((_x, top) => {
        const scrollBelow = (limit: number) => {
          const target = clippedCardScrollTarget({
            top,
            limit,
            index: latest.current.index,
            nextIndex: (distance) => latest.current.list.getNextIndexToScrollDownAtLeast(distance),
          });
          if (target !== null) latest.current.list.scrollToIndex(target);
        };
        // In the feed's list, whatever lies above the list's top edge is hidden: the list starts
        // below the pinned rows' room. Elsewhere the pinned rows cover the top of the window.
        const { viewport: shownIn } = latest.current;
        if (shownIn) shownIn.measureTop(scrollBelow);
        else scrollBelow(getPinnedCardsHeight({ withPadding: false }));
      });
    };
    const self: CardContextValue = {
      deleteCard: () => {
        // Must come before the dispatch, because it applies to the next layout change, which the
        // removal causes.
        LayoutAnimation.configureNext(DELETION_LAYOUT_ANIMATION);
        dispatch(requestDeleteRootMessages([latest.current.id]));
        Analytics.emitEventRemoveRootCard(latest.current.message.app);
      },
      togglePinCard: () => void dispatch(requestTogglePinMessage(latest.current.id)),
      focusItem: () => {
        // Focusing a card that already has focus dispatches nothing.
        if (!latest.current.isFocused) dispatch(setFocusedMessage(latest.current.id));
      },
      resetFocusedItem: () => void dispatch(resetFocusedMessage()),
      getAppObject: () => latest.current.message.app,
      scrollToItem: () => latest.current.list.scrollToIndex(latest.current.index),
      enableScroll: (...args) => latest.current.list.enableScroll(...args),
      disableScroll: (...args) => latest.current.list.disableScroll(...args),
      onCardExpanded: () => scrollClippedCard(),
      onCardCollapsed: () => undefined,
      // Compares the last two layouts, so it is meant to be called after the new layout has
      // arrived. Going from 200 to 400 counts as expanded, from 400 to 200 as collapsed, and equal
      // heights do nothing.
      onCardResizedAfterInteraction: () => {
        const { previous, current } = heights.current;
        if (current > previous) self.onCardExpanded();
        else if (current < previous) self.onCardCollapsed();
      },
    };
    return self;
  });

  // Without a card in the table, the type key is left out of the brick properties altogether, and
  // the message is drawn as a bubble.
  const hasCard = cardComponentOf(message.type) !== undefined;
  const messageBrickProps = useMemo<MessageBrickProps>(
    () => ({
      fromMe: message.fromMe,
      id: message.id,
      isPinned: message.isPinned,
      timestamp: message.timestamp,
      inverted,
      isFocused,
      rootWalkthroughVisible,
      ...(hasCard ? { type: message.type } : {}),
    }),
    [message, inverted, isFocused, rootWalkthroughVisible, hasCard],
  );
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Shifts the last height back: after layouts of 300 and 200 the pair is 300 and 200. A ref is
    // enough, as no drawing depends on it.
    heights.current = { previous: heights.current.current, current: layout.height };
  };

  return (
    <Animated.View
      ref={entry}
      testID={`root-card-${id}`}
      onLayout={onLayout}
      // The list is mirrored so that the newest card sits at the bottom: each entry mirrors back.
      style={{ opacity, transform: inverted ? [{ scaleY: -1 }] : undefined }}
    >
      <CardContext.Provider value={context}>
        <WalkthroughHighlightContext.Provider value={ROOT_WALKTHROUGH_HIGHLIGHT}>
          <CardErrorBoundary messageBrickProps={messageBrickProps} testError={false}>
            {createElement(cardViewOf(message.type), { ...message, messageBrickProps, inverted })}
          </CardErrorBoundary>
        </WalkthroughHighlightContext.Provider>
      </CardContext.Provider>
    </Animated.View>
  );
}

/**
 * Spares entries with unchanged props when the list draws again; changes in the store still reach
 * them through their selectors.
 */
export const MessageCard = memo(MessageCardEntry);
