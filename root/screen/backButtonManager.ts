import { BackHandler } from 'react-native';

import { getHost } from '#/app/host';
import {
  homePress,
  setDebugModalVisibility,
  setSettingModalVisibility,
  VIEW_ROOT,
} from '#/app/main/mainSlice';
import { appStore } from '#/app/store/appStore';
import { resetConsistency } from '#/root/commands/commandsSlice';
import { resetFocusedMessage } from '#/root/feed/rootFeedSlice';
import { RootInputManager } from '#/root/input/rootInputManager';
import { closeImageNavigator } from '#/root/webview/imageNavigatorSlice';
import { closeRootWebview, selectHasRootWebView } from '#/root/webview/rootWebviewSlice';

/**
 * Makes the hardware back key close what the keywords opened, the web view, unfocus a card, clear
 * the input or end a held question, and hands the host's home key to the home-press flow.
 */
export class BackButtonManager {
  static init(): void {
    BackButtonManager.addListeners();
  }

  /** The listeners stay for the life of the process. */
  static addListeners(): void {
    BackHandler.addEventListener('hardwareBackPress', () => BackButtonManager.handleBackPress());
    getHost().on('ON_HOME_BUTTON_PRESSED', () => appStore.dispatch(homePress()));
  }

  /** True when the press was used; false leaves it to the platform. */
  static handleBackPress(): boolean {
    try {
      const state = appStore.getState();
      // The settings keyword's request closes and the press goes on, as in the back-press flow.
      const closedSettings = state.main.settingsModalVisible;
      if (closedSettings) appStore.dispatch(setSettingModalVisibility(false));
      if (state.main.debugModalVisible) {
        appStore.dispatch(setDebugModalVisibility(false));
        return true;
      }
      // The host draws the images full screen over everything; Back takes them away first, as
      // the back-press flow does, and does nothing else.
      if (state.imageNavigator.imagesArray.length > 0) {
        appStore.dispatch(closeImageNavigator());
        return true;
      }
      if (selectHasRootWebView(state)) {
        appStore.dispatch(closeRootWebview());
        return true;
      }
      if (state.root.focusedMessageId) {
        appStore.dispatch(resetFocusedMessage());
        return true;
      }
      if (state.main.input !== '') {
        // The main slice's input follows from the bar's change event.
        RootInputManager.setInput('');
        return true;
      }
      // A held question takes every later command: on the Root page Back lets it go, as the
      // back-press flow does.
      if (state.main.view === VIEW_ROOT && state.commands.current) {
        appStore.dispatch(resetConsistency());
        return true;
      }
      return closedSettings;
    } catch {
      // Nothing may escape into the platform's back handling.
      return false;
    }
  }
}
