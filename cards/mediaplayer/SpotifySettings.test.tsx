/*
 * Checks that the spotify entry of the service catalogue has a settings line with a switch and
 * nothing to unfold. The row is rendered directly, because the catalogue does not mark the entry
 * as having settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kestrinApps } from '#/app/services/serviceCatalogue';
import { setSettings } from '#/app/settings/settingsSlice';
import { ServiceSettingsRow } from '#/settings/ServiceSettingsRow';
import { renderWithProviders } from '#/test/render';
import { isOn, settingsStore, toggleSwitch } from '#/test/settingsView';

// Fake timers let the fold test pass a full second at once; real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the music service's line", () => {
  it('is not listed with the catalogue as it is', () => {
    expect(kestrinApps.find((app) => app.name === 'spotify')?.hasSettings).not.toBe(true);
  });

  it('shows only its switch, even with settings of its own, and never folds out', async () => {
    const spotify = kestrinApps.find((app) => app.name === 'spotify')!;
    const test = await settingsStore();
    // Stores an additional setting on purpose, so that a missing arrow cannot be explained by
    // there being nothing to show.
    test.store.dispatch(
      setSettings({ spotify: { active: true, additionalSettings: { market: 'FR' } } }),
    );
    await renderWithProviders(<ServiceSettingsRow app={{ ...spotify, displayName: 'Spotify' }} />, {
      store: test.store,
    });
    expect(screen.queryByTestId('settings-arrow-spotify')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('settings-line-spotify')));
    // Gives a fold that opens with a delay or animation time to appear before its absence is
    // checked.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('settings-fold-spotify')).toBeNull();
    expect(isOn('settings-switch-spotify')).toBe(true);
    await toggleSwitch('settings-switch-spotify', false);
    expect(isOn('settings-switch-spotify')).toBe(false);
  });
});
