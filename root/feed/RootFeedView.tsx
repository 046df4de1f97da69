import { type ReactElement, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getHost } from '#/app/host';
import type { AppState } from '#/app/store/rootReducer';
import { RootHintBar } from '#/root/hints/RootHintBar';
import { KeyboardPaddingView } from '#/root/screen/KeyboardPaddingView';
import { RootEmptyView } from '#/root/screen/RootEmptyView';
import { pinnedRoomHeight } from '#/root/screen/rootScreenLayout';
import { StatusBarBackground } from '#/root/screen/StatusBarBackground';
import { RootWebViewOverlay } from '#/root/webview';

import { CardList, type CardListHandle } from './CardList';
import { resetFocusedMessage, selectHasFocusedMessage } from './rootFeedSlice';
import { DebugScreenModal, FeatureRootModals } from './rootModals';

const NO_IDS: readonly string[] = [];

const selectCrashTestRoot = (state: AppState) => state.crashTest.root === true;
const selectWalkthroughVisible = (state: AppState) => state.walkthrough.rootWalkthroughVisible;
// The stored list object itself: the view renders again only when the list changes.
const selectMessagesIds = (state: AppState) => state.root.messagesIds ?? NO_IDS;
const selectPinnedRoom = (state: AppState) =>
  pinnedRoomHeight({
    pinnedCount: state.root.pinnedMessagesIds.length,
    statusBarHeight: state.dimensions.statusBarHeight,
    hasFocusedMessage: selectHasFocusedMessage(state),
  });

/** What the Root view manager may ask of the mounted feed. */
export interface RootFeedHandle {
  /** Brings the card to rest; another card's focus is cleared. */
  scrollToCard(id: string): void;
}

/** The Root page: the card feed with the hint bar controller, or the empty feed's pictures. */
export function RootFeedView({ ref }: { ref?: Ref<RootFeedHandle> }) {
  const crashTestRoot = useSelector(selectCrashTestRoot);
  const walkthroughVisible = useSelector(selectWalkthroughVisible);
  const messagesIds = useSelector(selectMessagesIds);
  const hasFocusedMessage = useSelector(selectHasFocusedMessage);
  const pinnedRoom = useSelector(selectPinnedRoom);
  const list = useRef<CardListHandle>(null);
  const reportedFocus = useRef(hasFocusedMessage);
  const store = useStore<AppState>();
  const dispatch = useDispatch();

  useImperativeHandle(
    ref,
    () => ({
      scrollToCard: (id) => {
        list.current?.scrollToId(id);
        if (store.getState().root.focusedMessageId !== id) dispatch(resetFocusedMessage());
      },
    }),
    [store, dispatch],
  );

  useEffect(() => {
    if (reportedFocus.current === hasFocusedMessage) return;
    reportedFocus.current = hasFocusedMessage;
    getHost().modules.UtilsModule.setRootHasFocusedMessage(hasFocusedMessage);
  }, [hasFocusedMessage]);

  // The debug screen's crash test: the Root view's error boundary shows its error screen.
  if (crashTestRoot) throw new Error('Root crash test');

  if (messagesIds.length === 0) {
    return withFeatureModals(
      <KeyboardPaddingView style={styles.fill}>
        <RootHintBar />
        <View style={styles.bottom}>
          <RootEmptyView />
        </View>
      </KeyboardPaddingView>,
    );
  }
  // Below the hint bar controller comes the debug screen's modal, with its screens; the in-app web
  // view's overlay lies above everything else.
  return withFeatureModals(
    <View style={styles.fill} testID="root-feed">
      <RootHintBar />
      <DebugScreenModal />
      <CardList
        ref={list}
        inverted
        hasFocusedMessage={hasFocusedMessage}
        scrollEnabled={!walkthroughVisible && !hasFocusedMessage && messagesIds.length > 0}
        messagesIds={messagesIds}
        pathInStore="root"
        snapToItems
        pinnedRoom={pinnedRoom}
      />
      <StatusBarBackground />
      <RootWebViewOverlay />
    </View>,
  );
}

/**
 * The feed (or the empty feed's pictures) with the features' modals beside it. Both forms have
 * the modals in the same place, so they stay mounted when the feed fills or empties.
 */
function withFeatureModals(feed: ReactElement) {
  return (
    <>
      {feed}
      <FeatureRootModals />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
