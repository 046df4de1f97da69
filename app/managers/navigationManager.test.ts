/*
 * Checks both directions between the app and the host's view pager. Pager events sent by the fake
 * host must refresh the feed when Root is shown, and calls on the manager must reach the pager as
 * section names. A last test holds the clipboard manager to making no host calls.
 */
import { installFakeHost } from '#/app/host/fake/fakeHost';
import { RootViewManager } from '#/root/feed/rootViewManager';

import { ClipboardManager } from './clipboardManager';
import { NavigationManager } from './navigationManager';

describe('view-pager navigation', () => {
  it('refreshes the Root feed each time the pager shows Root, and only then', () => {
    const host = installFakeHost();
    const refresh = jest
      .spyOn(RootViewManager, 'requestGeneralRefresh')
      .mockImplementation(() => {});
    NavigationManager.init(() => RootViewManager.requestGeneralRefresh());
    const { ROOT, TILES } = host.modules.ViewPagerModule;
    host.emit('EVENT_ON_PAGER_SECTION_CHANGED', { section: ROOT });
    // A second report of Root refreshes again: repeats are not filtered out, so the two Root
    // events give two calls and Tiles gives none.
    host.emit('EVENT_ON_PAGER_SECTION_CHANGED', { section: ROOT });
    host.emit('EVENT_ON_PAGER_SECTION_CHANGED', { section: TILES });
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // A page number outside the pager's range or an unknown section name is dropped without a call,
  // rather than moved to the nearest page.
  it.each<[string, () => void, string[]]>([
    ['setView(1)', () => NavigationManager.setView(1), ['tiles']],
    ['setView(2)', () => NavigationManager.setView(2), ['tree']],
    ['setView(3)', () => NavigationManager.setView(3), []],
    ['setView(-1)', () => NavigationManager.setView(-1), []],
    ['setSection(TREE)', () => NavigationManager.setSection('tree'), ['tree']],
    ['setSection("home")', () => NavigationManager.setSection('home'), []],
    ['goToRoot()', () => NavigationManager.goToRoot(), ['root']],
  ])('%s moves the pager to %j', (_name, move, sections) => {
    // A new host for each row starts with an empty call record, so only this move is seen.
    const host = installFakeHost();
    move();
    expect(host.calls('ViewPagerModule', 'setViewPagerSection').map((c) => c.args[0])).toEqual(
      sections,
    );
  });

  it('the clipboard manager listens to nothing', () => {
    const host = installFakeHost();
    ClipboardManager.init();
    ClipboardManager.handleClipboardChangedEvent({ content: 'x' });
    // Asking without a module name takes in calls to the whole host, not just one module.
    expect(host.calls()).toEqual([]);
  });
});
