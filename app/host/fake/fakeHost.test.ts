/*
 * Exercises the in-process host from both of its sides: the modules and platform calls the app
 * makes, and the controls a test has over the device, its user and the answers. Calls go through a
 * log and can be overridden or scripted one at a time, while emitted events go to listeners and
 * into a log of their own. Each test builds its own host, so device state, logs and scripted
 * answers start afresh.
 */
import { getHost } from '../index';
import { createFakeHost, installFakeHost } from './fakeHost';

describe('in-process host', () => {
  it('refuses an unknown flavour, build type or platform level with a clear error', () => {
    // The cast gets a value past the compiler that only the run-time check can refuse. Each
    // attempt spoils one field and leaves the others to the valid defaults, so the error can come
    // only from that field.
    expect(() => createFakeHost({ flavor: 'pro-max' as never })).toThrow(
      'Unknown flavour "pro-max": expected one of pro, light, okp',
    );
    expect(() => createFakeHost({ buildType: 'beta' as never })).toThrow(
      'Unknown build type "beta": expected one of debug, releaseDev, releaseStaging, release',
    );
    expect(() => createFakeHost({ sdkInt: 0 })).toThrow(/platform level/);
  });

  it.each([
    ['pro', 'vantor'],
    ['light', 'vantorLight'],
    ['okp', 'okp'],
  ] as const)('gives the %s flavour the host flavour %s', (flavor, FLAVOR) => {
    const host = createFakeHost({ flavor, buildType: 'release', sdkInt: 28, model: 'P1' });
    expect(host.modules.BuildConfig).toMatchObject({ FLAVOR, BUILD_TYPE: 'release', DEBUG: false });
    expect(host.modules.SystemPropsModule).toMatchObject({ SDK_INT: 28, MODEL: 'P1' });
  });

  it('answers calls like the device, and lets a test script the next answers in order', async () => {
    const host = createFakeHost({ locale: 'fr' });
    // Scripted answers queue up and each serves one call. With two queued, the third call falls
    // back to the host's own answer, the configured locale "fr".
    host.next('UtilsModule', 'getLoadedLocale').resolve('de');
    host.next('UtilsModule', 'getLoadedLocale').reject(new Error('no locale'));
    await expect(host.modules.UtilsModule.getLoadedLocale()).resolves.toBe('de');
    await expect(host.modules.UtilsModule.getLoadedLocale()).rejects.toThrow('no locale');
    await expect(host.modules.UtilsModule.getLoadedLocale()).resolves.toBe('fr');
  });

  it('holds an answer until the test releases it', async () => {
    const host = createFakeHost();
    const held = host.next('UtilsModule', 'isAppInstalled').hold();
    const answer = host.modules.UtilsModule.isAppInstalled('com.example');
    await expect(held.called).resolves.toEqual(['com.example']);
    let settled = false;
    void answer.then(() => (settled = true));
    // Gives waiting promise callbacks one turn. Had the answer settled already, its callback would
    // have run by now and set the flag; without this pause the check below would pass regardless.
    await Promise.resolve();
    expect(settled).toBe(false);
    held.resolve(false);
    await expect(answer).resolves.toBe(false);
  });

  it('takes overrides in place of its own implementation and logs every call', () => {
    const setHints = jest.fn();
    const host = createFakeHost({ modules: { RootHintBarModule: { setHints } } });
    host.modules.RootHintBarModule.setHints([]);
    expect(setHints).toHaveBeenCalledWith([]);
    expect(host.calls('RootHintBarModule')).toHaveLength(1);
    // The outer list is the call's arguments and the inner one the empty hints: an override
    // replaces the behaviour, but the call is still logged.
    expect(host.calls('RootHintBarModule')[0]).toMatchObject({ method: 'setHints', args: [[]] });
  });

  it('delivers device events to listeners until they unsubscribe', () => {
    const host = createFakeHost();
    const listener = jest.fn();
    const off = host.on('EVENT_ON_INPUT_SUBMITTED', listener);
    host.emit('EVENT_ON_INPUT_SUBMITTED', { input: ' weather ' });
    off();
    host.emit('EVENT_ON_INPUT_SUBMITTED', { input: 'again' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ input: ' weather ' });
    // The log counts emits, not deliveries, so it holds the second event although nobody was
    // listening any more.
    expect(host.events('EVENT_ON_INPUT_SUBMITTED')).toHaveLength(2);
  });

  it('reports the changes of its input bar, also those the system makes', () => {
    const host = createFakeHost();
    const changes: string[] = [];
    host.on('EVENT_ON_INPUT_CHANGED', ({ input }) => changes.push(input));
    host.user.type('wea');
    host.modules.RootInputModule.setInput('weather ');
    host.user.submit();
    // Typing by the user and setInput by the app each report one change, while submitting adds
    // none. The trailing space survives into the submitted text.
    expect(changes).toEqual(['wea', 'weather ']);
    expect(host.events('EVENT_ON_INPUT_SUBMITTED')[0]?.payload).toEqual({ input: 'weather ' });
  });

  it('moves its pager and reports the new page once', () => {
    const host = createFakeHost();
    const pages: unknown[] = [];
    host.on('EVENT_ON_PAGER_SECTION_CHANGED', ({ section }) => pages.push(section));
    const pager = host.modules.ViewPagerModule;
    pager.setViewPagerSection(pager.TILES);
    pager.setViewPagerSection(pager.TILES);
    host.user.showSection(pager.ROOT);
    // The second move to TILES is silent because the page is already showing. A move by the user
    // is reported just like one by the app.
    expect(pages).toEqual([pager.TILES, pager.ROOT]);
  });

  it('counts restart requests and tells its owner', async () => {
    const onRestart = jest.fn();
    const host = createFakeHost({ onRestart });
    await host.modules.UtilsModule.restartApp();
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(host.device.get().restarts).toBe(1);
  });

  it('is the host that getHost() gives once installed', () => {
    const host = installFakeHost();
    expect(getHost()).toBe(host);
  });

  it('plays the platform: the app state as the user leaves and comes back, toasts, permissions', async () => {
    const onToast = jest.fn();
    const host = createFakeHost({ onToast });
    const { platform } = host;
    expect(platform.appState()).toBe('active');
    const heard: string[] = [];
    const stop = platform.onAppStateChange((state) => heard.push(state));
    host.user.setAppState('background');
    host.user.setAppState('background');
    host.user.setAppState('active');
    stop();
    host.user.setAppState('inactive');
    // Three of the five changes above are missing here or merged: the second "background" repeats
    // the current state, and "inactive" comes after the listener was removed.
    expect(heard).toEqual(['background', 'active']);

    platform.showToast('Saved', 'long');
    expect(host.device.get().toasts).toEqual([{ message: 'Saved', duration: 'long' }]);
    expect(onToast).toHaveBeenCalledWith('Saved', 'long');

    // No answer for the camera is recorded, and the platform takes that as granted, unlike the
    // host's permission module, which takes it as not yet asked.
    await expect(platform.checkPermission('android.permission.CAMERA')).resolves.toBe(true);
    await expect(platform.requestPermission('android.permission.CAMERA')).resolves.toBe('granted');
    // The platform's calls can be scripted like a module's, under the name "platform"; this answer
    // overrides the grant for one check.
    host.next('platform', 'checkPermission').resolve(false);
    await expect(platform.checkPermission('android.permission.CAMERA')).resolves.toBe(false);
    expect(host.calls('platform', 'showToast')).toHaveLength(1);
  });
});
