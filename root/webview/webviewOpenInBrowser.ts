import { Linking } from 'react-native';

import { getHost } from '#/app/host';
import { shouldOpenPage } from '#/app/utils/openOnce';

import { isWebAddress } from './webviewAddress';

// No message catalog carries this text, so it stands in English in every language.
export const NOT_A_WEB_ADDRESS_TOAST = 'Only web addresses open in the browser';

/**
 * Opens the page's address, as stored, in the system browser. Only http and https addresses
 * leave the launcher; any other is refused with a toast. An address the system cannot open, or
 * fails to open, does nothing, and so does a press right after one that opened it.
 */
export async function openInBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    getHost().platform.showToast(NOT_A_WEB_ADDRESS_TOAST, 'short');
    return;
  }
  if (!shouldOpenPage(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The button simply has no effect.
  }
}
