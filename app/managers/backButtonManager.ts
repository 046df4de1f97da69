import { BackHandler } from 'react-native';

import { appStore } from '#/app/store/appStore';
import { resetFocusedMessage } from '#/root/feed/rootFeedSlice';
import { RootInputManager } from '#/root/input/rootInputManager';
import { closeRootWebview, selectHasRootWebView } from '#/root/webview/rootWebviewSlice';

/** Makes the hardware back key close the web view, unfocus a card or clear the input. */
export class BackButtonManager {
  static init(): void {
    BackButtonManager.addListeners();
  }

  /** The listener stays for the life of the process. */
  static addListeners(): void {
    BackHandler.addEventListener('hardwareBackPress', () => BackButtonManager.handleBackPress());
  }

  /** True when the press was used; false leaves it to the platform. */
  static handleBackPress(): boolean {
    try {
      const state = appStore.getState();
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
      return false;
    } catch {
      // Nothing may escape into the platform's back handling.
      return false;
    }
  }
}
