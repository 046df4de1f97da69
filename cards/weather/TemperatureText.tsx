import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import type { StyledTheme } from '#/app/theme/styledTheme';
import {
  AnimatedGreycliffCapitalHeightWrapper,
  type AnimatedGreycliffCapitalHeightWrapperProps,
  ExtraBoldText,
  getTextStyleForFixedCapHeight,
} from '#/ui';

import { celsiusToFahrenheit } from './weatherComputations';
import { selectTemperatureInCelsius } from './weatherSelectors';

const Digits = styled(ExtraBoldText)`
  include-font-padding: false;
`;

const AnimatedDigits = Animated.createAnimatedComponent(
  ExtraBoldText,
) as unknown as AnimatedGreycliffCapitalHeightWrapperProps['AnimatedTextComponent'];

/** How a temperature view picks its colour: by the theme, a colour, or the defaults. */
export interface TemperatureColorProps {
  color?: string;
  getColor?: (theme: StyledTheme) => string;
  useAccentColor?: boolean;
}

export interface TemperatureTextProps extends TemperatureColorProps {
  /** Celsius. */
  temperature: number | null | undefined;
  /** The capitals' height of the number, in layout units. */
  height: number;
  /** The unit's height to the number's. */
  ratio?: number;
  roundMethod: (value: number) => number;
}

/**
 * The colour of a temperature or an icon: the caller's by the theme, else the caller's own, else
 * black on the sun theme, else the accent colour when asked for, else white.
 */
export function temperatureColor(
  theme: StyledTheme,
  { color, getColor, useAccentColor = false }: TemperatureColorProps,
): string {
  if (getColor) return getColor(theme);
  if (color) return color;
  if (theme.isSunMode) return 'black';
  return useAccentColor ? theme.accentColor : 'white';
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

const unitOf = (inCelsius: boolean) => (inCelsius ? '°C' : '°F');

/** A temperature in the user's unit: the number, then the degree and unit small at its top right. */
export function TemperatureText({
  temperature,
  height,
  ratio = 0.25,
  roundMethod,
  ...colors
}: TemperatureTextProps) {
  const theme = useTheme();
  const inCelsius = useSelector(selectTemperatureInCelsius);
  const color = temperatureColor(theme, colors);
  return (
    <View style={styles.row}>
      <Digits style={[getTextStyleForFixedCapHeight({ height }), { color }]}>
        {temperatureNumber(temperature, inCelsius, roundMethod)}
      </Digits>
      <Digits style={[getTextStyleForFixedCapHeight({ height: height * ratio }), { color }]}>
        {unitOf(inCelsius)}
      </Digits>
    </View>
  );
}

export interface AnimatedTemperatureTextProps extends Omit<
  TemperatureTextProps,
  'height' | 'getColor'
> {
  /** The number's cap height as it animates. */
  animHeight: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The temperature text with an animated size. */
export function AnimatedTemperatureText({
  temperature,
  animHeight,
  ratio = 0.25,
  roundMethod,
  color: given,
  useAccentColor,
}: AnimatedTemperatureTextProps) {
  const theme = useTheme();
  const inCelsius = useSelector(selectTemperatureInCelsius);
  const color = temperatureColor(theme, { color: given, useAccentColor });
  const style = { color };
  return (
    <View style={styles.row}>
      <AnimatedGreycliffCapitalHeightWrapper
        animHeight={animHeight}
        AnimatedTextComponent={AnimatedDigits}
        style={style}
      >
        {/* Without hours there is no value: "--", never "NaN" or "Infinity". */}
        {temperatureNumber(temperature, inCelsius, roundMethod)}
      </AnimatedGreycliffCapitalHeightWrapper>
      <AnimatedGreycliffCapitalHeightWrapper
        animHeight={Animated.multiply(animHeight, ratio)}
        AnimatedTextComponent={AnimatedDigits}
        style={style}
      >
        {unitOf(inCelsius)}
      </AnimatedGreycliffCapitalHeightWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
