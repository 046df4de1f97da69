/*
 * Runs the settings flow in a full test store against the fake host, and checks that the store's
 * flag and the host's screen follow each other. Commands and flag changes go in through the store,
 * the user's closings through the host. Each test waits for the flows to go idle before it looks
 * at either side.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { execute } from '#/root/commands/commandsSlice';
import { BackButtonManager } from '#/root/screen/backButtonManager';
import { createTestStore } from '#/test/store';

import { setSettingModalVisibility } from './mainSlice';

const host = () => getHost() as FakeHost;
const screens = () => host().device.get().hostScreens;
/**
 * The values the app sent to the host, in order; a needless repeat would show as an extra entry.
 */
const asked = () =>
  host()
    .calls('RootSettingsModule', 'setSettingsScreenVisible')
    .map((call) => call.args[0]);
const requested = (test: ReturnType<typeof createTestStore>) =>
  test.store.getState().main.settingsModalVisible;

async function settingsAsked() {
  const test = createTestStore();
  test.store.dispatch(execute('Settings'));
  await test.flowsIdle();
  return test;
}

describe('the host shows its settings screen while the app asks for it', () => {
  it('opens on the word "settings", once however often the word comes', async () => {
    const test = await settingsAsked();
    // The flag is already true, so the flow sees no change and does not call the host again.
    test.store.dispatch(execute('settings'));
    await test.flowsIdle();
    expect(screens()).toEqual(['RootSettingsView']);
    expect(asked()).toEqual([true]);
  });

  it.each([
    ['its back arrow', () => host().user.closeScreen('RootSettingsView')],
    ['Home', () => host().user.pressHome()],
  ])('clears the flag when the user closes the screen with %s', async (_how, close) => {
    const test = await settingsAsked();
    close();
    await test.flowsIdle();
    expect(requested(test)).toBe(false);
    // The flow must have noted the closing too: if it still counted the screen as shown, the next
    // request would look like no change and nothing would open.
    expect(screens()).toEqual([]);
    // The word opens it again.
    test.store.dispatch(execute('settings'));
    await test.flowsIdle();
    expect(screens()).toEqual(['RootSettingsView']);
  });

  it('closes when the app clears the flag (the Back key on the Root page)', async () => {
    const test = await settingsAsked();
    BackButtonManager.init();
    BackButtonManager.handleBackPress();
    await test.flowsIdle();
    expect(requested(test)).toBe(false);
    expect(screens()).toEqual([]);
    // The closed event stands for the user's own closing; a closing the app asked for does not
    // raise it.
    expect(host().events('EVENT_ON_SETTINGS_SCREEN_CLOSED')).toEqual([]);
  });

  it('leaves a screen the user opened from the host alone until the app asks for one', async () => {
    const test = createTestStore();
    host().user.openScreen('RootSettingsView');
    // The flag was false already, so clearing it is no change and the user's screen stays open.
    test.store.dispatch(setSettingModalVisibility(false));
    await test.flowsIdle();
    expect(screens()).toEqual(['RootSettingsView']);
    host().user.closeScreen('RootSettingsView');
    await test.flowsIdle();
    expect(requested(test)).toBe(false);
    // Even the closed event, which clears the flag once more, leads to no call to the host.
    expect(asked()).toEqual([]);
  });
});
