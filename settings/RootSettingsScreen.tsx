import { View } from 'react-native';

/** The content of the registered Root settings view: the host shows it over the Root page. */
export function RootSettingsScreen() {
  return <View style={{ flex: 1 }} testID="root-settings-screen" />;
}
