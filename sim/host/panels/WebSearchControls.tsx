import { useSyncExternalStore } from 'react';

import type { FakeHost } from '#/app/host/fake/fakeHost';

import { simPlatform } from '../../platform/simPlatform';

/**
 * Where a web search goes on the phone: the launcher host's own search screen, a browser app,
 * or, with neither, the Root page's web view. The addresses sent to the browser are listed.
 */
export function WebSearchControls({ host }: { host: FakeHost }) {
  const device = useSyncExternalStore(host.device.subscribe, host.device.get);
  const platform = useSyncExternalStore(simPlatform.subscribe, simPlatform.get);
  return (
    <>
      <div className="row">
        <button
          type="button"
          aria-pressed={device.hostWebSearch}
          data-testid="host-web-search"
          onClick={() => host.device.update({ hostWebSearch: !device.hostWebSearch })}
        >
          Host search screen
        </button>
        <button
          type="button"
          aria-pressed={platform.browserInstalled}
          data-testid="host-browser"
          onClick={() => simPlatform.setBrowserInstalled(!platform.browserInstalled)}
        >
          Browser app
        </button>
      </div>
      {platform.openedUrls.length > 0 && (
        <ol className="opened-urls" data-testid="host-opened-urls">
          {platform.openedUrls.slice(-3).map((url, index) => (
            <li key={`${index}-${url}`}>{url}</li>
          ))}
        </ol>
      )}
    </>
  );
}
