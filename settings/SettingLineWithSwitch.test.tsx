/*
 * Checks the settings line tied to one app-wide boolean, first through the function that picks the
 * value to show, then through the rendered line. The rendered toggle goes the whole way round: it
 * changes the store, and the new state comes back to the switch. Alerts are captured before
 * rendering, so the explanation can be read from the recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureAlerts } from '#/test/alerts';
import { renderWithProviders } from '#/test/render';
import { isOn, settingsStore, toggleSwitch } from '#/test/settingsView';

import { appWideSwitchValue, SettingLineWithSwitch } from './SettingLineWithSwitch';

describe('the line bound to an app-wide switch', () => {
  // A stored key beats the default in both directions. 'yes' is stored but is not true, so it
  // shows off although the default is on.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{}, true, true],
    [{}, false, false],
    [{ use24h: false }, true, false],
    [{ use24h: true }, false, true],
    [{ use24h: 'yes' }, true, false],
  ])('with the settings %p and the default %p shows %p', (settings, defaultValue, shown) => {
    expect(appWideSwitchValue(settings, 'use24h', defaultValue)).toBe(shown);
  });

  it('takes the default only for a key the slice lacks, not one it inherits', () => {
    // An empty object still answers to toString through its prototype. A plain read would find
    // that function, which is not true, and give false; the own-key check gives the default, true.
    expect(appWideSwitchValue({}, 'toString', true)).toBe(true);
  });

  it('stores each toggle under its setting name, and explains itself in an alert', async () => {
    const alerts = captureAlerts();
    const test = await settingsStore();
    await renderWithProviders(
      <SettingLineWithSwitch
        settingName="hapticFeedbackDisabled"
        defaultValue
        settingLabel="No vibrations"
        questionButtonExplanationId="settings.use24hformat.settinglabel"
        testID="line-switch"
      />,
      { store: test.store },
    );
    expect(screen.getByText('No vibrations')).toBeTruthy();
    // The slice holds the key (false by default), so the switch's own default does not count.
    expect(isOn('line-switch')).toBe(false);
    await toggleSwitch('line-switch', true);
    expect(test.store.getState().settings.hapticFeedbackDisabled).toBe(true);
    expect(isOn('line-switch')).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('?')));
    expect(alerts).toHaveLength(1);
    // The message is looked up from the id, as no literal explanation is given.
    expect(alerts[0]).toMatchObject({
      title: '',
      message: '24 hour format',
      buttons: [],
      options: { cancelable: true },
    });
  });

  it('has no question button without an explanation', async () => {
    await renderWithProviders(
      <SettingLineWithSwitch
        settingName="use24h"
        defaultValue
        settingLabelId="settings.use24hformat.settinglabel"
      />,
    );
    expect(screen.getByText('24 hour format')).toBeTruthy();
    expect(screen.queryByText('?')).toBeNull();
  });
});
