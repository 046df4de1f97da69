/*
 * Drives the weather settings panel through the rendered settings view and checks each change in
 * two places: the labels on screen and the weather record in the test store. Every test first
 * opens the view and folds the weather panel out, because the unit switches are looked up inside
 * it. The last test also compares the record with what the host's storage holds.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import { styleOf } from '#/test/render';
import {
  foldOut,
  isOn,
  openSettingsView,
  serviceRecordOf,
  toggleSwitch,
} from '#/test/settingsView';
import type { TestStore } from '#/test/store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TEMPERATURE = 'settings-option-weather-temperatureInCelsius';
const SPEED = 'settings-option-weather-speedInMetricSystem';

/** Dark: the chosen side's label in white, the other in the disabled grey. */
const CHOSEN = 'white';
const OTHER = '#4d4d4d';
/**
 * getByText throws when the label is absent or appears twice, so a colour check also proves that
 * the label stands in the panel exactly once.
 */
const colourOf = (text: string) =>
  styleOf(within(screen.getByTestId('settings-panel-weather')).getByText(text)).color;

const units = (test: TestStore) => serviceRecordOf(test, 'weather')?.additionalSettings;

async function openWeatherPanel() {
  const test = await openSettingsView();
  await foldOut('weather');
  return test;
}

describe('the weather panel', () => {
  it('shows °C and km/h highlighted with the default settings', async () => {
    await openWeatherPanel();
    const panel = within(screen.getByTestId('settings-panel-weather'));
    expect(panel.getByText('Temperature unit')).toBeTruthy();
    expect(panel.getByText('Wind speed unit')).toBeTruthy();
    expect(isOn(TEMPERATURE)).toBe(true);
    expect(isOn(SPEED)).toBe(true);
    expect([colourOf('°C'), colourOf('°F')]).toEqual([CHOSEN, OTHER]);
    expect([colourOf('km/h'), colourOf('mph')]).toEqual([CHOSEN, OTHER]);
  });

  it('changes the wind unit without touching the temperature unit, and the other way round', async () => {
    const test = await openWeatherPanel();
    await toggleSwitch(SPEED, false);
    // Waiting inside act lets React apply the updates that the settling flows cause, before the
    // colours are read.
    await act(async () => test.flowsIdle());
    expect(units(test)).toEqual({ temperatureInCelsius: true, speedInMetricSystem: false });
    expect([colourOf('km/h'), colourOf('mph')]).toEqual([OTHER, CHOSEN]);
    expect(isOn(TEMPERATURE)).toBe(true);

    await toggleSwitch(TEMPERATURE, false);
    await act(async () => test.flowsIdle());
    // The whole object is compared, so the wind unit set to false in the step before must have
    // survived this change.
    expect(units(test)).toEqual({ temperatureInCelsius: false, speedInMetricSystem: false });
    expect([colourOf('°C'), colourOf('°F')]).toEqual([OTHER, CHOSEN]);
    expect(isOn(SPEED)).toBe(false);

    await toggleSwitch(SPEED, true);
    expect(units(test)).toEqual({ temperatureInCelsius: false, speedInMetricSystem: true });
  });

  it('folds its units away when the service is switched off, and keeps their values', async () => {
    const test = await openWeatherPanel();
    // A value other than the default comes first; otherwise kept values could not be told from
    // values reset to the defaults.
    await toggleSwitch(TEMPERATURE, false);
    await toggleSwitch('settings-switch-weather', false);
    await act(async () => test.flowsIdle());
    expect(screen.queryByTestId('settings-panel-weather')).toBeNull();
    expect(screen.queryByTestId('settings-arrow-weather')).toBeNull();
    expect(serviceRecordOf(test, 'weather')).toEqual({
      active: false,
      additionalSettings: { temperatureInCelsius: false, speedInMetricSystem: true },
    });
    // With nothing stored this parses "{}", so the comparison below fails on a missing record and
    // not on a parse error.
    const saved = JSON.parse((await getHost().storage.getItem('serviceSettings')) ?? '{}') as {
      weather?: unknown;
    };
    expect(saved.weather).toEqual(serviceRecordOf(test, 'weather'));

    await toggleSwitch('settings-switch-weather', true);
    await foldOut('weather');
    expect(isOn(TEMPERATURE)).toBe(false);
    expect(isOn(SPEED)).toBe(true);
  });
});
