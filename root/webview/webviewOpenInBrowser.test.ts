/*
 * Checks which addresses reach the system browser, with Linking's two calls and the host's toast
 * replaced by spies. A press passes the scheme check, then the guard against repeated presses,
 * then canOpenURL, then openURL, and the tests stop it at different steps.
 */
import { Linking } from 'react-native';

import { getHost } from '#/app/host';
import { settle } from '#/test/async';

import { NOT_A_WEB_ADDRESS_TOAST, openInBrowser } from './webviewOpenInBrowser';

/**
 * An Error as canOpen makes the query itself fail, which is a different path from the system
 * answering false.
 */
function watchPlatform({ canOpen = true }: { canOpen?: boolean | Error } = {}) {
  const canOpenURL = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(() =>
      canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen),
    );
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const toast = jest.spyOn(getHost().platform, 'showToast').mockImplementation(() => undefined);
  return { canOpenURL, openURL, toast };
}

describe('opening the page in the system browser', () => {
  // The scheme is compared in lower case, but the url goes on unchanged: http is not turned into
  // https here, unlike for the page loaded in the app.
  it.each(['https://example.org/a?b=c', 'http://example.org/news', 'HTTP://Example.org'])(
    'opens the web address %s as it is stored',
    async (url) => {
      const platform = watchPlatform();
      await openInBrowser(url);
      expect(platform.canOpenURL).toHaveBeenCalledWith(url);
      expect(platform.openURL).toHaveBeenCalledWith(url);
      expect(platform.toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=app',
    'javascript:alert(1)',
    'file:///sdcard/notes.txt',
    'example.org',
  ])('refuses %s with a toast and asks the system nothing', async (url) => {
    const platform = watchPlatform();
    await openInBrowser(url);
    expect(platform.toast).toHaveBeenCalledWith(NOT_A_WEB_ADDRESS_TOAST, 'short');
    // The scheme check comes first, so a refused address is not even used to query the system.
    expect(platform.canOpenURL).not.toHaveBeenCalled();
    expect(platform.openURL).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the address', async () => {
    const platform = watchPlatform({ canOpen: false });
    await openInBrowser('https://example.org');
    expect(platform.openURL).not.toHaveBeenCalled();
    expect(platform.toast).not.toHaveBeenCalled();
  });

  it('lets no failure of the system escape', async () => {
    watchPlatform({ canOpen: new Error('no activity') });
    await expect(openInBrowser('https://example.org')).resolves.toBeUndefined();
    // Spying again on the same methods swaps in new behaviour, so canOpenURL now resolves to true
    // and the failure can come from openURL.
    const platform = watchPlatform();
    platform.openURL.mockRejectedValue(new Error('no browser'));
    // Another address than the one just pressed, so the guard against repeats does not stop it
    // before openURL.
    await expect(openInBrowser('https://example.org/b')).resolves.toBeUndefined();
    expect(platform.openURL).toHaveBeenCalledWith('https://example.org/b');
    await settle();
  });

  it('opens the page once for a double press, and again a second later', async () => {
    jest.useFakeTimers();
    try {
      const platform = watchPlatform();
      // Both calls start before either one's canOpenURL has answered, so the guard has to count
      // the first press at once, not when the browser opens.
      await Promise.all([
        openInBrowser('https://example.org'),
        openInBrowser('https://example.org'),
      ]);
      expect(platform.openURL).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      await openInBrowser('https://example.org');
      expect(platform.openURL).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not outlive this test.
      jest.useRealTimers();
    }
  });
});
