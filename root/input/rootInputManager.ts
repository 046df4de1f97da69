import { getHost } from '#/app/host';
import { setInput } from '#/app/main/mainSlice';
import { appStore } from '#/app/store/appStore';
import { execute } from '#/root/commands/commandsSlice';

import { setNativeInput } from './nativeInputBar';

export { setNativeInput } from './nativeInputBar';

/** The bridge to the host's native input bar on the Root page. */
export class RootInputManager {
  /**
   * Mirrors the bar's text into the main slice and turns a submit into a command. The
   * subscriptions last as long as the process.
   */
  static init(): void {
    const host = getHost();
    host.modules.RootInputModule.getInput().then(
      (text) => {
        // A change event that came first is overwritten with the text the host gave when asked.
        if (typeof text === 'string') appStore.dispatch(setInput(text));
      },
      () => undefined,
    );
    host.on('EVENT_ON_INPUT_CHANGED', (payload) => {
      if (typeof payload?.input === 'string') appStore.dispatch(setInput(payload.input));
    });
    // The submitted text goes on exactly as received, blanks included.
    host.on('EVENT_ON_INPUT_SUBMITTED', (payload) => {
      if (typeof payload?.input === 'string') appStore.dispatch(execute(payload.input));
    });
  }

  static setInput(text: string): void {
    setNativeInput(text);
  }

  static setBarVisibility(visible: boolean): void {
    getHost().modules.RootInputModule.setVisibility(visible);
  }

  static requestFocus(): void {
    getHost().modules.RootInputModule.requestFocus();
  }

  static requestBlur(): void {
    getHost().modules.RootInputModule.requestBlur();
  }

  /** The bar shows the text in front of its input (a held follow-up's pretext); null for none. */
  static setPreText(text: string | null): void {
    getHost().modules.RootInputModule.setPreText(text);
  }
}
