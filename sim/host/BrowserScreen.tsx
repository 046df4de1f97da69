/**
 * The phone's browser, as far as the simulator plays it: when the system hands it a web address
 * it comes over the launcher (which goes to the background) with that address in its bar and the
 * page below, the sample pages of the stand-ins in place of the sample hosts' addresses. Its close
 * button, Back and Home lead back to the launcher.
 */
import { useEffect, useSyncExternalStore } from 'react';

import type { FakeHost } from '#/app/host/fake/fakeHost';

import { samplePageAddress } from '../platform/sampleSites';
import { simPlatform } from '../platform/simPlatform';

const LOOPBACK_HTTPS = /^https:\/\/(127\.0\.0\.1|localhost|\[::1\])([:/?#]|$)/i;

/** What the browser loads for an address: a sample page, a stand-in's plain http, or itself. */
function pageAddress(url: string): string {
  const sample = samplePageAddress(url);
  if (sample !== undefined) return sample;
  return LOOPBACK_HTTPS.test(url) ? `http${url.slice('https'.length)}` : url;
}

export function BrowserScreen({ host }: { host: FakeHost }) {
  const { browserPage } = useSyncExternalStore(simPlatform.subscribe, simPlatform.get);
  const { bars, theme } = useSyncExternalStore(host.device.subscribe, host.device.get);
  const open = browserPage !== null;
  useEffect(() => {
    if (!open) return undefined;
    // Another app is in front: the launcher is in the background until the user comes back.
    host.device.update({ appState: 'background' });
    const back = simPlatform.addBackListener(() => {
      simPlatform.closeBrowser();
      return true;
    });
    const home = host.onActivity((entry) => {
      if (entry.kind === 'event' && entry.event === 'ON_HOME_BUTTON_PRESSED') {
        simPlatform.closeBrowser();
      }
    });
    return () => {
      back.remove();
      home();
      host.device.update({ appState: 'active' });
    };
  }, [open, host]);
  if (browserPage === null) return null;
  return (
    <div
      className={`host-browser ${theme.isSunMode ? 'sun' : 'dark'}`}
      data-testid="host-browser-screen"
      style={{ paddingTop: bars.statusBar, bottom: bars.navBar }}
    >
      <div className="host-browser-bar">
        <button
          type="button"
          aria-label="Close the browser"
          data-testid="host-browser-close"
          onClick={() => simPlatform.closeBrowser()}
        >
          ✕
        </button>
        <output data-testid="host-browser-address" title={browserPage}>
          {browserPage}
        </output>
      </div>
      <iframe
        key={browserPage}
        title="browser page"
        data-testid="host-browser-page"
        src={pageAddress(browserPage)}
        // A page may not take the simulator's own window elsewhere.
        sandbox="allow-scripts allow-same-origin allow-forms"
      />
    </div>
  );
}
