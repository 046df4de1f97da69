import { View } from 'react-native';

import { registerRootView, ROOT_VIEW_NAMES } from './rootViews';

// Until the views exist, each registered name draws an empty area the host can place.
function EmptyRootView() {
  return <View style={{ flex: 1 }} />;
}

for (const name of ROOT_VIEW_NAMES) registerRootView(name, EmptyRootView);
