import { useEffect, useRef } from 'react';

import type { HostScreenName } from '#/app/host/fake/fakeDevice';
import type { FakeHost } from '#/app/host/fake/fakeHost';

import { simPlatform } from '../../platform/simPlatform';
import { hostTexts } from '../hostTexts';
import { hostScreenGroundOf } from '../themes';
import { useDevice } from './hostState';
import { RootViewArea } from './RootViewArea';

/** The host's own title of each screen that shows a registered view of ours, in its language. */
function hostScreenTitle(host: FakeHost, name: HostScreenName): string {
  const texts = hostTexts(host.config.locale);
  return name === 'RootSettingsView' ? texts.settingsTitle : texts.changelogTitle;
}

/**
 * A screen of the host that shows one registered view: the host's title bar with its back arrow
 * over the view, in the room between the status bar and the navigation keys. The phone's Back
 * closes it once nothing opened on top of it (a modal layer of the view) takes the press.
 */
export function HostScreen({
  host,
  name,
  onClose,
}: {
  host: FakeHost;
  name: HostScreenName;
  onClose: () => void;
}) {
  const { bars, theme } = useDevice(host);
  const titleBarColor = theme.isSunMode ? '#ffffff' : '#1d2024';
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    // Taken when the screen opens: what opens later on top of it hears Back first.
    const subscription = simPlatform.addBackListener(() => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <div
      className={`host-screen ${theme.isSunMode ? 'sun' : 'dark'}`}
      data-testid={`host-screen-${name}`}
      style={{
        paddingTop: bars.statusBar,
        bottom: bars.navBar,
        // The status bar takes the title bar's colour, as an app's screen colours it.
        background: `linear-gradient(${titleBarColor}, ${titleBarColor}) top / 100% ${bars.statusBar}px no-repeat, ${hostScreenGroundOf(theme)}`,
      }}
    >
      <div className="host-screen-titlebar">
        <button
          type="button"
          aria-label="Back"
          data-testid={`host-screen-back-${name}`}
          onClick={() => onClose()}
        >
          ←
        </button>
        <h1>{hostScreenTitle(host, name)}</h1>
      </div>
      <RootViewArea name={name} className="root-area" />
    </div>
  );
}
