// The start-up sequence, after the build flags became globals (the entry's first import).
import 'react-native-get-random-values'; // uuid's v4 needs the platform's random source

import { I18nManager, LogBox, UIManager } from 'react-native';

import { setupErrorReporting } from '#/app/crash/errorReporting';
import { installAppStore } from '#/app/store/appStore';
import { RootFeedView } from '#/root/feed/RootFeedView';
import { RootViewManager } from '#/root/feed/rootViewManager';
import { PinnedCardsList } from '#/root/pinned/PinnedCardsList';
import { RootSettingsList } from '#/settings/RootSettingsList';

import { buildAppStore, compose, installComposition } from './composition';
import { initAppManagers } from './initAppManagers';
import { onFirstShow } from './onFirstShow';
import { registerRootView } from './rootViews';
import { wrapAppRoot } from './wrapAppRoot';

// Toolkit: the layout never mirrors, not even for the Arabic catalog; the in-app overlay of
// warnings stays away; layout animations run where the platform has them behind a switch.
I18nManager.allowRTL(false);
LogBox.ignoreAllLogs();
UIManager.setLayoutAnimationEnabledExperimental?.(true);

// The features' parts are in place, and the store and its flows exist and listen, before crash
// reporting is set up.
const composition = compose();
installComposition(composition);
installAppStore(buildAppStore(composition));
setupErrorReporting();

registerRootView(
  'RootView',
  wrapAppRoot(RootFeedView, { ref: RootViewManager.setRootViewRef, hasErrorView: true }),
);
registerRootView('RootSettingsView', wrapAppRoot(RootSettingsList, { hasErrorView: true }));
registerRootView('PinnedCardsView', wrapAppRoot(PinnedCardsList));
registerRootView(
  'ChangelogView',
  wrapAppRoot(
    onFirstShow(() =>
      import('#/settings/changelog/ChangelogContent').then((m) => m.ChangelogContent),
    ),
    { hasErrorView: true },
  ),
);

initAppManagers();
