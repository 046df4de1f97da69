import { getHost } from '#/app/host';

/**
 * Puts the text into the host's native input bar; the main slice follows the host's change event.
 * Its own module, below the bridge, so the command engine clears the bar without calling back into
 * the bridge that sent it the command.
 */
export function setNativeInput(text: string): void {
  getHost().modules.RootInputModule.setInput(text);
}
