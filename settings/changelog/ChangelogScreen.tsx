import { View } from 'react-native';

/** The content of the registered changelog view. */
export function ChangelogScreen() {
  return <View style={{ flex: 1 }} testID="changelog-screen" />;
}
