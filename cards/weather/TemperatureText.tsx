import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import type { StyledTheme } from '#/app/theme/styledTheme';
import { ExtraBoldText, getTextStyleForFixedCapHeight } from '#/ui';

import { celsiusToFahrenheit, selectTemperatureInCelsius } from './weatherSelectors';

const Digits = styled(ExtraBoldText)`
  include-font-padding: false;
`;

export interface TemperatureTextProps {
  /** Celsius. */
  temperature: number | null | undefined;
  /** The capitals' height of the number, in layout units. */
  height: number;
  roundMethod: (value: number) => number;
  getColor: (theme: StyledTheme) => string;
}

/** The number shown for a Celsius value in the chosen unit; "--" when there is none. */
export function temperatureNumber(
  celsius: number | null | undefined,
  inCelsius: boolean,
  roundMethod: (value: number) => number,
): string {
  if (typeof celsius !== 'number' || !Number.isFinite(celsius)) return '--';
  const shown = roundMethod(inCelsius ? celsius : celsiusToFahrenheit(celsius));
  return Number.isFinite(shown) ? String(shown) : '--';
}

/** A temperature in the user's unit: the number, then the degree and the unit a quarter as high. */
export function TemperatureText({
  temperature,
  height,
  roundMethod,
  getColor,
}: TemperatureTextProps) {
  const theme = useTheme();
  const inCelsius = useSelector(selectTemperatureInCelsius);
  const color = getColor(theme);
  return (
    <View style={styles.row}>
      <Digits style={[getTextStyleForFixedCapHeight({ height }), { color }]}>
        {temperatureNumber(temperature, inCelsius, roundMethod)}
      </Digits>
      <Digits style={[getTextStyleForFixedCapHeight({ height: height / 4 }), { color }]}>
        {inCelsius ? '°C' : '°F'}
      </Digits>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
