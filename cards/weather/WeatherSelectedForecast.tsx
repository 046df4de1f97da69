import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_5 } from '#/app/theme/themeConstants';
import {
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_PADDING_HORIZONTAL,
  CARD_PADDING_TOP,
  SMALL_TEXT_CAP_HEIGHT,
} from '#/cardkit/kit';
import {
  BoldText,
  ExtraBoldText,
  GreycliffCapitalHeightWrapper,
  primaryColors,
  themedStyleValue,
} from '#/ui';

import { AnimatedTemperatureText, TemperatureText } from './TemperatureText';
import type { HourForecast } from './weatherComputations';
import { round } from './weatherComputations';
import { WeatherIcon } from './WeatherIcon';
import {
  BIG_TEXT_HEIGHT,
  CHART_HEIGHT,
  CHART_HEIGHT_MARGIN_TOP,
  COLLAPSED_CONTAINER_HEIGHT,
  LOCATION_TEXT_CAP_HEIGHT,
  WEATHER_ICON_BIG_HEIGHT,
  WEATHER_ICON_SMALL_HEIGHT,
} from './weatherLayout';
import { dayWord, getMidnightIndex, pointInfoLines } from './weatherReadout';
import { selectSpeedInMetricSystem } from './weatherSelectors';

type AnimatedNumber = Animated.AnimatedInterpolation<number> | Animated.Value;

/** What the card gives the readout to follow its steps. */
export interface StepInterpolations {
  interpolateToOpacity: (
    at0: number,
    at1: number,
    at2: number,
    transition01?: number,
    transition12?: number,
  ) => AnimatedNumber;
  interpolateToSizeOrPos: (at0: number, at1: number, at2: number) => AnimatedNumber;
  interpolateToSizeOrPosDiscrete: (at0: number, at1: number, at2: number) => number;
}

/** What the readout lends the chart: its callbacks and the details of the touched hour. */
export interface ChartHooks {
  onSelectedIndexChange: (change: { indexClosest: number }) => void;
  onStartInteractingWithChart: () => void;
  onStopInteractingWithChart: () => void;
  renderAdditionalPointInfo: () => ReactNode;
  /** The chart hands over how to put its touch point back at the first hour. */
  registerChart: (chart: { reset: () => void } | null) => void;
}

/** What the readout hands the chart. */
export interface ReadoutChartProps {
  width: number;
  height: number;
  splitIndex: number;
  highPerf: boolean;
  detailsVisible: boolean;
  hooks: ChartHooks;
  data: { labels: Date[]; datasets: { data: number[] }[] };
}

/** What the card may ask of the readout through its reference. */
export interface SelectedForecastHandle {
  getSelectedIndex(): number;
  resetSelectedIndex(): void;
}

export interface WeatherSelectedForecastProps extends StepInterpolations {
  dayData: readonly HourForecast[];
  temperatureLow: number | undefined;
  temperatureHigh: number | undefined;
  timezone: string | undefined;
  highPerf: boolean;
  detailsVisible: boolean;
  /** Width of the card's inside, between its side paddings. */
  innerWidth: number;
  /**
   * The width the big value may take while the card is collapsed, left of it the Today title:
   * it grows less there when the title's language needs the room. Unmeasured, it grows in full.
   */
  bigValueRoom?: number;
  /** Draws the 24-hour chart in its block; the block stays empty without it. */
  Chart?: ComponentType<ReadoutChartProps>;
  ref?: Ref<SelectedForecastHandle>;
}

const RESET_FADE_MS = 200;
const INTERACTION_MS = 1000;
/** Room the chart takes beyond the block on each side. */
const CHART_OVERHANG = 10;

/** The card title colour of the theme, as a colour text. */
export function titleColor(theme: StyledTheme): string {
  const value = themedStyleValue(theme, primaryColors);
  return typeof value === 'function' ? value({ theme }) : value;
}

/** The big value's colour: the accent colour, grey on the sun theme with focus. */
export const bigValueColor = (theme: StyledTheme): string =>
  theme.isSunMode && theme.isFocusTheme ? GREY_5 : theme.accentColor;

/**
 * The right and middle of the weather card: the selected hour's temperature and icon (big while
 * collapsed), in the Today step the day's high and low or the touched hour, and the 24-hour chart.
 * The selected hour is the current one until the chart is touched.
 */
export function WeatherSelectedForecast({
  dayData,
  temperatureLow,
  temperatureHigh,
  timezone,
  highPerf,
  detailsVisible,
  innerWidth,
  bigValueRoom,
  interpolateToOpacity,
  interpolateToSizeOrPos,
  Chart,
  ref,
}: WeatherSelectedForecastProps) {
  const intl = useIntl();
  const theme = useTheme();
  const speedInMetricSystem = useSelector(selectSpeedInMetricSystem);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [resetAnimValue] = useState(() => new Animated.Value(1));
  const [interactionAnimValue] = useState(() => new Animated.Value(0));
  // The big value's own width, before it grows.
  const [bigValueWidth, setBigValueWidth] = useState<number>();
  const chartRef = useRef<{ reset: () => void } | null>(null);

  useImperativeHandle(ref, () => ({
    getSelectedIndex: () => selectedIndex,
    resetSelectedIndex: () => {
      Animated.timing(resetAnimValue, {
        toValue: 0,
        duration: RESET_FADE_MS,
        useNativeDriver: false,
      }).start(() => {
        setSelectedIndex(0);
        Animated.timing(resetAnimValue, {
          toValue: 1,
          duration: RESET_FADE_MS,
          useNativeDriver: false,
        }).start(() => chartRef.current?.reset());
      });
    },
  }));

  const registerChart = useCallback((chart: { reset: () => void } | null) => {
    chartRef.current = chart;
  }, []);

  const selected = dayData[selectedIndex];
  const interact = (toValue: number) =>
    Animated.timing(interactionAnimValue, {
      toValue,
      duration: INTERACTION_MS,
      useNativeDriver: false,
    }).start();
  const hooks: ChartHooks = {
    onSelectedIndexChange: ({ indexClosest }) => setSelectedIndex(indexClosest),
    onStartInteractingWithChart: () => interact(3),
    onStopInteractingWithChart: () => interact(0),
    renderAdditionalPointInfo: () =>
      highPerf || !selected ? null : (
        <View testID="weather-point-info">
          {pointInfoLines(intl, selected, speedInMetricSystem).map((line) => (
            <GreycliffCapitalHeightWrapper
              key={line}
              height={10}
              TextComponent={BoldText}
              style={[styles.pointLine, { color: titleColor(theme) }]}
            >
              {line}
            </GreycliffCapitalHeightWrapper>
          ))}
        </View>
      ),
    registerChart,
  };

  // Grown to the big size while collapsed, its right and top edges kept in place; less, though
  // never below its Today size, where the big size would reach into the title.
  const fullScale = WEATHER_ICON_BIG_HEIGHT / WEATHER_ICON_SMALL_HEIGHT;
  const bigScale =
    bigValueRoom !== undefined && bigValueWidth !== undefined && bigValueWidth > 0
      ? Math.max(1, Math.min(fullScale, bigValueRoom / bigValueWidth))
      : fullScale;
  const scale = interpolateToSizeOrPos(bigScale, 1, 1);
  const growth = Animated.add(scale, -1);
  const todayOnly = interpolateToOpacity(0, 1, 0);
  const extremesOpacity = Animated.multiply(
    todayOnly,
    interactionAnimValue.interpolate({ inputRange: [0, 2, 3], outputRange: [1, 0, 0] }),
  );
  const touchedOpacity = Animated.multiply(
    todayOnly,
    interactionAnimValue.interpolate({ inputRange: [0, 2, 3], outputRange: [0, 0, 1] }),
  );
  const chartWidth = innerWidth - 25 + 2 * CHART_OVERHANG;
  const arrowStyle = {
    height: 0.35 * SMALL_TEXT_CAP_HEIGHT,
    width: 0.7 * SMALL_TEXT_CAP_HEIGHT,
    marginRight: 3,
  };

  return (
    <>
      <Animated.View
        style={[
          styles.block,
          {
            top: interpolateToSizeOrPos(
              (COLLAPSED_CONTAINER_HEIGHT - WEATHER_ICON_BIG_HEIGHT) / 2,
              CARD_PADDING_TOP,
              CARD_PADDING_TOP,
            ),
          },
        ]}
        pointerEvents="none"
      >
        <Animated.View
          testID="weather-temperature"
          style={[
            styles.bigValue,
            {
              opacity: Animated.multiply(interpolateToOpacity(1, 1, 0), resetAnimValue),
              transform: [
                { translateX: Animated.multiply(growth, -BIG_VALUE_WIDTH / 2) },
                { translateY: Animated.multiply(growth, WEATHER_ICON_SMALL_HEIGHT / 2) },
                { scale },
              ],
            },
          ]}
        >
          {selected && (
            <View
              testID="weather-big-value"
              style={styles.bigValueContent}
              onLayout={(event) => setBigValueWidth(event.nativeEvent.layout.width)}
            >
              <TemperatureText
                temperature={selected.temperatureRounded}
                height={WEATHER_ICON_SMALL_HEIGHT}
                roundMethod={round}
                getColor={bigValueColor}
              />
              {selected.icon !== undefined && (
                <WeatherIcon icon={selected.icon} getColor={bigValueColor} style={styles.bigIcon} />
              )}
            </View>
          )}
        </Animated.View>
        <View style={styles.below}>
          <Animated.View
            testID="weather-extremes"
            style={[styles.extremes, { opacity: extremesOpacity }]}
          >
            <WeatherIcon icon="arrowUp" getColor={titleColor} style={arrowStyle} />
            <AnimatedTemperatureText
              temperature={temperatureHigh}
              animHeight={HIGH_HEIGHT}
              ratio={0.42}
              roundMethod={round}
              color={titleColor(theme)}
            />
            <WeatherIcon
              icon="arrowUp"
              getColor={titleColor}
              style={[arrowStyle, styles.arrowDown]}
            />
            <TemperatureText
              temperature={temperatureLow}
              height={SMALL_TEXT_CAP_HEIGHT}
              ratio={0.42}
              roundMethod={round}
              getColor={titleColor}
            />
          </Animated.View>
          <Animated.View style={[styles.extremes, styles.overlay, { opacity: touchedOpacity }]}>
            {selected && (
              <GreycliffCapitalHeightWrapper
                testID="weather-selected-hour"
                height={SMALL_TEXT_CAP_HEIGHT}
                TextComponent={ExtraBoldText}
                style={{ color: titleColor(theme) }}
              >
                {`${dayWord(intl, selected.date, timezone)} ${selected.readableHour} `}
              </GreycliffCapitalHeightWrapper>
            )}
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.View
        testID="weather-chart"
        style={[
          styles.chart,
          {
            width: chartWidth,
            left: CARD_PADDING_HORIZONTAL + 25 / 2 - CHART_OVERHANG,
            opacity: interpolateToOpacity(0, 1, 0),
          },
        ]}
      >
        {dayData.map((hour, index) => (
          // Each hour, as a reader of the screen would have it; the chart takes the touches.
          <View
            key={hour.time}
            testID={`weather-hour-${index}`}
            accessibilityLabel={`${hour.readableHour} ${String(round(hour.temperatureRounded))}°`}
            pointerEvents="none"
            style={[
              styles.hour,
              { left: (index * chartWidth) / dayData.length, width: chartWidth / dayData.length },
            ]}
          />
        ))}
        {Chart && (
          <Chart
            width={chartWidth}
            height={CHART_HEIGHT}
            splitIndex={getMidnightIndex(dayData)}
            highPerf={highPerf}
            detailsVisible={detailsVisible}
            hooks={hooks}
            data={{
              labels: dayData.map((hour) => hour.date),
              datasets: [{ data: dayData.map((hour) => hour.temperatureRounded) }],
            }}
          />
        )}
      </Animated.View>
    </>
  );
}

const BIG_VALUE_WIDTH = 200;
const HIGH_HEIGHT = new Animated.Value(SMALL_TEXT_CAP_HEIGHT);

const styles = StyleSheet.create({
  block: { position: 'absolute', right: CARD_PADDING_HORIZONTAL, alignItems: 'flex-end' },
  bigValue: {
    width: BIG_VALUE_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  bigValueContent: { flexDirection: 'row', alignItems: 'flex-start' },
  bigIcon: {
    width: WEATHER_ICON_SMALL_HEIGHT,
    height: WEATHER_ICON_SMALL_HEIGHT,
    marginLeft: WEATHER_ICON_SMALL_HEIGHT / 6,
    marginRight: WEATHER_ICON_SMALL_HEIGHT / 6,
  },
  below: {
    position: 'absolute',
    right: 0,
    top: BIG_TEXT_HEIGHT + CARD_PADDING_TOP + LOCATION_TEXT_CAP_HEIGHT - SMALL_TEXT_CAP_HEIGHT,
  },
  extremes: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
  overlay: { position: 'absolute', right: 0, top: 0 },
  arrowDown: { marginLeft: 8, transform: [{ rotate: '180deg' }] },
  pointLine: { marginLeft: 3, marginBottom: 5 },
  chart: {
    position: 'absolute',
    top:
      3 * CARD_PADDING_TOP +
      CARD_BIG_TITLE_CAP_HEIGHT +
      SMALL_TEXT_CAP_HEIGHT +
      CHART_HEIGHT_MARGIN_TOP,
    height: CHART_HEIGHT,
  },
  hour: { position: 'absolute', top: 0, bottom: 0 },
});
