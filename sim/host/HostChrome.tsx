/** The launcher's host as a web page: the pager, the native bars and the registered root views. */
import type { FakeHost } from '#/app/host/fake/fakeHost';

import { BrowserScreen } from './BrowserScreen';
import { Alerts } from './chrome/Alerts';
import { BackHomeButtons } from './chrome/DeviceControls';
import { HostScreen } from './chrome/HostScreen';
import { useDevice, usePlatform } from './chrome/hostState';
import { InputBar, Keyboard } from './chrome/InputBar';
import { Panel } from './chrome/Panel';
import { RootViewArea } from './chrome/RootViewArea';
import { wallpaperOf } from './themes';

/**
 * The three pager pages stay mounted whatever the section is: it only moves the "shown" class, so
 * the root views on the first page keep running and keep their state while another page is in
 * front. Host screens and the browser are mounted beside the pager, not inside it, so they can
 * appear over whichever page is shown.
 */
export function HostChrome({ host }: { host: FakeHost }) {
  // Each name in hostScreens serves as the React key, so it must occur once. Dropping a name
  // unmounts its screen, which also removes that screen's Back listener.
  const { section, theme, hostScreens } = useDevice(host);
  // The frame is 20 pixels larger than the screen both ways: a 360 by 640 screen would get a 380
  // by 660 box.
  const { screen } = usePlatform();
  // Section values come from the host's own pager module, so the page comparisons use the same
  // constants as the buttons in Panel.
  const pager = host.modules.ViewPagerModule;
  return (
    <>
      <div
        className="phone"
        data-testid="sim-phone"
        style={{
          width: screen.width + 20,
          height: screen.height + 20,
          background: wallpaperOf(theme),
        }}
      >
        <div className={`statusbar${theme.isSunMode ? ' sun' : ''}`}>
          <span>12:00</span>
          <span>{host.config.appName}</span>
        </div>
        <div className="pager" data-testid="host-pager" data-section={String(section)}>
          <div
            className={`page root-page${section === pager.ROOT ? ' shown' : ''}`}
            data-testid="host-root-page"
          >
            <RootViewArea name="PinnedCardsView" className="pinned-area" />
            <RootViewArea name="RootView" className="root-area" />
            <InputBar host={host} />
            <Keyboard host={host} />
          </div>
          <div
            className={`page${section === pager.TILES ? ' shown' : ''}`}
            data-testid="host-tiles-page"
          >
            <div className="tiles-grid">
              {Array.from({ length: 16 }, (_, i) => (
                <span key={i} />
              ))}
            </div>
          </div>
          <div
            className={`page${section === pager.TREE ? ' shown' : ''}`}
            data-testid="host-tree-page"
          >
            <div className="page-placeholder">Tree</div>
          </div>
        </div>
        {hostScreens.map((name) => (
          <HostScreen
            key={name}
            host={host}
            name={name}
            onClose={() => host.user.closeScreen(name)}
          />
        ))}
        <BrowserScreen host={host} />
        <div className="navbar">
          <BackHomeButtons host={host} />
        </div>
        <Alerts />
      </div>
      <Panel host={host} />
    </>
  );
}
