import { getHost } from '#/app/host';

/** Puts the text into the host's native input bar; the main slice follows the host's change event. */
export function setNativeInput(text: string): void {
  getHost().modules.RootInputModule.setInput(text);
}

/** The bridge to the host's native input bar on the Root page. */
export class RootInputManager {
  // TODO(issue 14): read the bar at start and turn its events into store actions.
  static init(): void {}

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
}
