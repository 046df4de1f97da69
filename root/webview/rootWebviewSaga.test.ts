/*
 * Drives a test store on a fake host and checks that the native input bar follows the in-app page:
 * hidden while the page's url is set, shown once it is cleared. The page is closed in three ways:
 * by the close action, by the hardware back key and by the home press. The tests await settle()
 * between the dispatches and reading the bar.
 */
import { installFakeHost } from '#/app/host/fake/fakeHost';
import { homePress } from '#/app/main/mainSlice';
import { BackButtonManager } from '#/root/screen/backButtonManager';
import { settle } from '#/test/async';
import { createTestStore } from '#/test/store';

import { setImageNavigator } from './imageNavigatorSlice';
import { closeRootWebview, setRootWebview } from './rootWebviewSlice';

const image = {
  id: 'img-1',
  index: 0,
  title: 'A picture',
  source: { uri: 'https://images.example.org/1.jpg' },
  url: 'https://example.org/1',
  width: 640,
  height: 480,
};

function setUp() {
  const host = installFakeHost();
  const test = createTestStore();
  const barShown = () => host.device.get().inputVisible;
  // The first argument of each call in order, so a test sees the whole history and not just the
  // bar's last state.
  const visibilityCalls = () =>
    host.calls('RootInputModule', 'setVisibility').map((call) => call.args[0]);
  return { ...test, host, barShown, visibilityCalls };
}

describe('the native input bar while a page is open', () => {
  it('hides on every page opened and shows again when the page closes', async () => {
    const { store, barShown, visibilityCalls } = setUp();
    store.dispatch(setRootWebview({ url: 'https://example.org/a', title: 'A' }));
    await settle();
    expect(barShown()).toBe(false);
    store.dispatch(setRootWebview({ url: 'https://example.org/b' }));
    store.dispatch(closeRootWebview());
    await settle();
    expect(barShown()).toBe(true);
    // One call for each dispatch, repeats included: page a hides the bar, page b hides it again,
    // the close shows it.
    expect(visibilityCalls()).toEqual([false, false, true]);
    expect(store.getState().rootWebview).toEqual({ url: '', title: '' });
  });

  it('comes back when the hardware back key closes the page', async () => {
    const { store, barShown } = setUp();
    store.dispatch(setRootWebview({ url: 'https://example.org/a', title: 'A' }));
    await settle();
    // True means the press was taken, here by closing the page.
    expect(BackButtonManager.handleBackPress()).toBe(true);
    await settle();
    expect(store.getState().rootWebview.url).toBe('');
    expect(barShown()).toBe(true);
  });

  it('stays hidden while home only empties the image navigator, and returns on the next press', async () => {
    const { store, barShown } = setUp();
    store.dispatch(setRootWebview({ url: 'https://example.org/a', title: 'A' }));
    store.dispatch(setImageNavigator({ imagesArray: [image], index: 0 }));
    // The first press finds images to clear and leaves the url alone, so the bar has no reason to
    // return; the second finds the list empty and closes the page.
    store.dispatch(homePress());
    await settle();
    expect(store.getState().imageNavigator.imagesArray).toEqual([]);
    expect(store.getState().rootWebview.url).toBe('https://example.org/a');
    expect(barShown()).toBe(false);
    store.dispatch(homePress());
    await settle();
    expect(store.getState().rootWebview.url).toBe('');
    expect(barShown()).toBe(true);
  });
});
