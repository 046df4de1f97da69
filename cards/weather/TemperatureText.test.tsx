/*
 * Checks how a Celsius temperature becomes a number, a unit and a colour, both through the pure
 * functions and through the two rendered components. The components take the unit from the store,
 * so inUnit prepares a store with the wanted setting before each render, and the number and the
 * unit are then looked up as separate texts. Input that is missing or not finite must read "--" on
 * either route.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getDefaultSettings, setSettings } from '#/app/settings/settingsSlice';
import type { StyledTheme } from '#/app/theme/styledTheme';
import { renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import {
  AnimatedTemperatureText,
  temperatureColor,
  temperatureNumber,
  TemperatureText,
} from './TemperatureText';

/**
 * additionalSettings is replaced as a whole, so it has to carry the speed setting as well; the
 * other weather settings keep their defaults.
 */
const inUnit = (temperatureInCelsius: boolean) => {
  const test = createTestStore();
  test.store.dispatch(
    setSettings({
      weather: {
        ...getDefaultSettings().weather,
        additionalSettings: { temperatureInCelsius, speedInMetricSystem: true },
      },
    }),
  );
  return test.store;
};

/**
 * Answers differently for the two kinds of theme, so 'orange' in a dark render proves that the
 * getter was called with the theme.
 */
const byMode = (theme: StyledTheme) => (theme.isSunMode ? 'black' : 'orange');

async function renderTemperature(
  temperature: number | null | undefined,
  inCelsius: boolean,
  roundMethod: (value: number) => number = Math.round,
) {
  await renderWithProviders(
    <TemperatureText
      temperature={temperature}
      height={40}
      roundMethod={roundMethod}
      getColor={byMode}
    />,
    { store: inUnit(inCelsius), mode: 'dark' },
  );
}

describe('the temperature text', () => {
  // 21.6 °C is 70.88 °F and reads 71, so the conversion comes before the rounding: rounding first
  // would give 22 °C and then 72 °F. -3.5 reads -3 because Math.round takes halves upwards.
  it.each<[number | null | undefined, boolean, string, string]>([
    [21.6, true, '22', '°C'],
    [21.6, false, '71', '°F'],
    [-3.5, true, '-3', '°C'],
    [undefined, true, '--', '°C'],
    [null, false, '--', '°F'],
    [Number.NaN, true, '--', '°C'],
  ])('%p °C with Celsius %p shows %s%s', async (temperature, inCelsius, digits, unit) => {
    await renderTemperature(temperature, inCelsius);
    expect(screen.getByText(digits)).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('passes the value through the rounding it is given', async () => {
    await renderTemperature(21.2, true, Math.ceil);
    expect(screen.getByText('22')).toBeTruthy();
  });

  it('shows "--" when the rounding gives no number', async () => {
    // The input is finite here, so only the second check, the one on the rounded result, can give
    // "--".
    await renderTemperature(21.2, true, () => Number.NaN);
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('draws the unit a quarter as high as the number, both in the given colour', async () => {
    await renderTemperature(12, true);
    const digits = styleOf(screen.getByText('12'));
    const unit = styleOf(screen.getByText('°C'));
    expect(digits.color).toBe('orange');
    expect(unit.color).toBe('orange');
    expect(unit.fontSize as number).toBeCloseTo((digits.fontSize as number) / 4);
  });
});

describe('the temperature number', () => {
  // Zero has to count as a value and not as a missing one: 0 °C reads 32. 20.4 °C is 68.72 °F and
  // reads 69.
  it.each<[number | null | undefined, boolean, string]>([
    [0, false, '32'],
    [20.4, false, '69'],
    [20.5, true, '21'],
    [Infinity, true, '--'],
  ])('%p °C with Celsius %p reads %s', (celsius, inCelsius, text) => {
    expect(temperatureNumber(celsius, inCelsius, Math.round)).toBe(text);
  });
});

describe('the animated temperature text', () => {
  it.each<[number | undefined, string]>([
    [undefined, '--'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
    [21.6, '22'],
  ])('shows %p as %s, never "NaN" or "Infinity"', async (temperature, digits) => {
    await renderWithProviders(
      <AnimatedTemperatureText
        temperature={temperature}
        animHeight={new Animated.Value(12)}
        roundMethod={Math.round}
      />,
      { store: inUnit(true) },
    );
    expect(screen.getByText(digits)).toBeTruthy();
  });
});

describe("a temperature's colour", () => {
  const theme = (isSunMode: boolean) =>
    ({ isSunMode, isFocusTheme: false, accentColor: '#0af' }) as StyledTheme;

  // The rows follow the order of precedence. The first gives both a getter and a colour to show
  // which wins, and the third asks for the accent colour on a sun theme, where black still comes
  // first.
  it.each<[string, boolean, Parameters<typeof temperatureColor>[1], string]>([
    ['the theme getter first', true, { getColor: () => 'red', color: 'blue' }, 'red'],
    ['then the colour given', true, { color: 'blue', useAccentColor: true }, 'blue'],
    ['else black on the sun theme', true, { useAccentColor: true }, 'black'],
    ['else the accent colour when asked', false, { useAccentColor: true }, '#0af'],
    ['else white', false, {}, 'white'],
  ])('takes %s', (_case, sun, props, color) => {
    expect(temperatureColor(theme(sun), props)).toBe(color);
  });
});
