/** What the registered root views draw until their own screens exist. */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';
import { RootHintBar } from '#/root/hints/RootHintBar';

const selectCrashTestRoot = (state: AppState) => state.crashTest.root === true;

// TODO(issue 18): the Root feed view with its card list takes this place.
export function PendingRootFeedView() {
  // The debug screen's crash test makes the Root view fail, which its error boundary shows.
  if (useSelector(selectCrashTestRoot)) throw new Error('Root crash test');
  return (
    <View style={{ flex: 1 }} testID="root-feed">
      <RootHintBar />
    </View>
  );
}

// TODO(issue 21): the pinned cards list takes this place.
export function PendingPinnedCardsList() {
  return <View testID="pinned-cards" />;
}
