import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type ScaledSize, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
import { NavigationManager } from '#/app/managers/navigationManager';
import type { AppState } from '#/app/store/rootReducer';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { CARD_BORDER_RADIUS } from '#/cardkit/kit/cardMetrics';
import {
  requestSetPinnedCardsOrder,
  selectHasFocusedMessage,
  selectPinnedMessagesIds,
} from '#/root/feed/rootFeedSlice';
import { RootViewManager } from '#/root/feed/rootViewManager';
import {
  ROOT_OVERLAY_APPEAR_DURATION,
  ROOT_OVERLAY_DISAPPEAR_DURATION,
} from '#/root/screen/rootScreenLayout';
import { selectHasRootWebView } from '#/root/webview/rootWebviewSlice';

import { PinnedCardRow } from './PinnedCardRow';
import { PinnedCardsThemedBackground } from './PinnedCardsThemedBackground';
import { makeSelectPinnedCardIds, toStoredPinnedOrder, unpinRequest } from './pinnedOrder';
import { SortableList, type SortableListRenderInfo } from './SortableList';

const scrollToCard = (id: string) => RootViewManager.scrollToCard(id);
const setView = (index: number) => NavigationManager.setView(index);
const keyExtractor = ({ item }: { item: string }) => item;

const selectTilesWalkthroughVisible = (state: AppState) =>
  state.walkthrough.tilesWalkthroughVisible;

/** Fades the list out while a Root card has the focus and back in, a frame later, after it. */
function useFocusFade(hasFocusedMessage: boolean) {
  const [opacity] = useState(() => new Animated.Value(hasFocusedMessage ? 0 : 1));
  const fade = useRef({
    focused: hasFocusedMessage,
    appearing: false,
    disappearing: false,
    frame: undefined as number | undefined,
  });
  useEffect(() => {
    const state = fade.current;
    if (state.focused === hasFocusedMessage) return;
    state.focused = hasFocusedMessage;
    if (hasFocusedMessage) {
      if (state.disappearing) return;
      // A fade in still waiting for its frame would undo this one.
      if (state.frame !== undefined) cancelAnimationFrame(state.frame);
      state.frame = undefined;
      state.appearing = false;
      state.disappearing = true;
      Animated.timing(opacity, {
        toValue: 0,
        duration: ROOT_OVERLAY_DISAPPEAR_DURATION,
        useNativeDriver: true,
      }).start(() => {
        state.disappearing = false;
      });
      return;
    }
    if (state.appearing) return;
    state.appearing = true;
    state.disappearing = false;
    state.frame = requestAnimationFrame(() => {
      state.frame = undefined;
      Animated.timing(opacity, {
        toValue: 1,
        duration: ROOT_OVERLAY_APPEAR_DURATION,
        useNativeDriver: true,
      }).start(() => {
        state.appearing = false;
      });
    });
  }, [hasFocusedMessage, opacity]);
  useEffect(
    () => () => {
      const { frame } = fade.current;
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
    [],
  );
  return opacity;
}

/**
 * The pinned cards, one compact row each, on a blurred ground: a press brings the Root page to the
 * card, a long press and a vertical drag reorder them, a swipe to the right unpins one.
 */
function PinnedCardsListView({ windowDimensions }: { windowDimensions: ScaledSize }) {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const [selectPinnedCardIds] = useState(makeSelectPinnedCardIds);
  const pinnedCardIds = useSelector(selectPinnedCardIds);
  const hasFocusedMessage = useSelector(selectHasFocusedMessage);
  const hasRootWebView = useSelector(selectHasRootWebView);
  const tilesWalkthroughVisible = useSelector(selectTilesWalkthroughVisible);
  const opacity = useFocusFade(hasFocusedMessage);
  const shown = useRef(pinnedCardIds);
  useEffect(() => {
    shown.current = pinnedCardIds;
  });

  // An unpin of a card that is no longer pinned does nothing, rather than pin it again.
  const unpinCard = useCallback(
    (id: string) => {
      const request = unpinRequest(selectPinnedMessagesIds(store.getState()), id);
      if (request) store.dispatch(request);
    },
    [store],
  );

  // The list orders the shown rows; the stored list may hold ids without a record as well.
  const onSortChanged = useCallback(
    ({ newOrder }: { newOrder: number[] }) => {
      const stored = selectPinnedMessagesIds(store.getState());
      dispatch(requestSetPinnedCardsOrder(toStoredPinnedOrder(stored, shown.current, newOrder)));
    },
    [store, dispatch],
  );

  const renderItem = useCallback(
    ({ index, item, draggableProps, isDragging }: SortableListRenderInfo<string>) => (
      <PinnedCardRow
        id={item}
        index={index}
        hasTopSeparator={index > 0 && !isDragging}
        scrollToCard={scrollToCard}
        setView={setView}
        unpinCard={unpinCard}
        draggableWrapperProps={draggableProps}
      />
    ),
    [unpinCard],
  );

  if (tilesWalkthroughVisible) return null;
  return (
    <Animated.View
      testID="pinned-cards-list"
      pointerEvents={hasRootWebView ? 'none' : 'auto'}
      style={[
        styles.container,
        { width: windowDimensions.width - 2 * GUTTER_WIDTH, opacity },
        hasRootWebView ? styles.hidden : undefined,
      ]}
    >
      <PinnedCardsThemedBackground style={StyleSheet.absoluteFill} />
      <SortableList
        data={pinnedCardIds}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onSortChanged={onSortChanged}
      />
    </Animated.View>
  );
}

/** The registered pinned cards view's content. */
export const PinnedCardsList = withWindowDimensions(PinnedCardsListView);

const styles = StyleSheet.create({
  container: {
    marginHorizontal: GUTTER_WIDTH,
    borderRadius: CARD_BORDER_RADIUS,
    borderWidth: 0,
    overflow: 'hidden',
  },
  // The open web view takes the room: no height, nothing shown, no touch.
  hidden: { height: 0, opacity: 0 },
});
