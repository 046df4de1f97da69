/** What a registered root view draws until its own screen exists. */
import { View } from 'react-native';

// TODO(issue 21): the pinned cards list takes this place.
export function PendingPinnedCardsList() {
  return <View testID="pinned-cards" />;
}
