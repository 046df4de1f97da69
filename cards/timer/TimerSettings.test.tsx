/*
 * Drives the timer's settings panel through the real settings view and checks the switch against
 * the record in the store. One test covers the default and both directions of the toggle, the
 * other a record holding a setting the panel does not know.
 */
import { act, screen, within } from '@testing-library/react-native';

import { setSettings } from '#/app/settings/settingsSlice';
import {
  foldOut,
  isOn,
  openSettingsView,
  serviceRecordOf,
  settingsStore,
  toggleSwitch,
} from '#/test/settingsView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LOCK_SCREEN = 'settings-option-timer-shouldTimerBeOnLockScreen';

describe('the timer panel', () => {
  it('shows the lock-screen switch on by default, and stores each toggle in the timer settings', async () => {
    const test = await openSettingsView();
    await foldOut('timer');
    expect(
      within(screen.getByTestId('settings-panel-timer')).getByText('Show timer on lock screen'),
    ).toBeTruthy();
    expect(isOn(LOCK_SCREEN)).toBe(true);
    // The second argument is the state wanted after the press; the record is compared once the
    // flows have settled.
    await toggleSwitch(LOCK_SCREEN, false);
    await act(async () => test.flowsIdle());
    expect(serviceRecordOf(test, 'timer')).toEqual({
      active: true,
      additionalSettings: { shouldTimerBeOnLockScreen: false },
    });
    expect(isOn(LOCK_SCREEN)).toBe(false);
    await toggleSwitch(LOCK_SCREEN, true);
    expect(serviceRecordOf(test, 'timer')?.additionalSettings).toEqual({
      shouldTimerBeOnLockScreen: true,
    });
  });

  it('merges the switch into settings of the timer it does not know, keeping them', async () => {
    const test = await settingsStore();
    // Dispatched before the view opens, so the panel first draws with this record. The cast lets
    // the unknown `lastDuration` through the type check.
    test.store.dispatch(
      setSettings({ timer: { active: true, additionalSettings: { lastDuration: 90 } } } as never),
    );
    await openSettingsView(test);
    await foldOut('timer');
    // A record without the setting counts as on, as the timer card reads it.
    expect(isOn(LOCK_SCREEN)).toBe(true);
    await toggleSwitch(LOCK_SCREEN, false);
    await act(async () => test.flowsIdle());
    // An exact comparison: it fails if the toggle replaces the settings instead of merging into
    // them.
    expect(serviceRecordOf(test, 'timer')?.additionalSettings).toEqual({
      lastDuration: 90,
      shouldTimerBeOnLockScreen: false,
    });
  });
});
