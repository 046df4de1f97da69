/*
 * Draws one location's row, with the place, high and low on the left and the current hour's
 * temperature and icon on the right. The location picks the weather out of the store through a
 * selector the row owns, and the unit setting is read separately. Missing weather travels on as
 * undefined: the high and low then read "--", while the block of the current hour is left out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import { CardSubtitle, CardTitle } from '#/root/pinned/PinnedCardText';
import { getAccentColor, getPrimaryColor } from '#/root/pinned/pinnedColors';
import {
  type PinnedCardContentProps,
  wrapInPinnedCardWrapper,
} from '#/root/pinned/wrapInPinnedCardWrapper';
import { APP_ICON_SIZE } from '#/root/screen/rootScreenLayout';

import { temperatureNumber, TemperatureText } from './TemperatureText';
import { WeatherIcon } from './WeatherIcon';
import type { WeatherRecord } from './weatherRecords';
import { makeMapStateToProps, selectTemperatureInCelsius } from './weatherSelectors';
import type { LocationObject } from './weatherSlice';

export const CURRENT_WEATHER_SIZE = 0.8 * APP_ICON_SIZE;

/** A Celsius value as the row writes it: whole degrees (halves upward) and the unit, "--" for none. */
export function pinnedTemperatureText(celsius: number | undefined, inCelsius: boolean): string {
  // temperatureNumber converts and rounds, and the unit letter is added here from the same flag,
  // so the two cannot disagree. 20.4 with inCelsius false is 68.72 and reads "69°F"; undefined
  // still gets its unit, as in "--°C".
  return `${temperatureNumber(celsius, inCelsius, Math.round)}°${inCelsius ? 'C' : 'F'}`;
}

function locationOf(value: unknown): LocationObject | undefined {
  // typeof null is also "object", hence the second test. The fields themselves are not checked.
  return typeof value === 'object' && value !== null ? value : undefined;
}

// The place, today's high and low, and the weather of the current hour.
function WeatherContent({ locationObject }: PinnedCardContentProps<WeatherRecord>) {
  const theme = useTheme();
  // React calls the passed factory for the initial state and keeps the result, so each mounted row
  // has its own selector across renders. Calling the factory in the body would make a new selector
  // on every render.
  const [select] = useState(makeMapStateToProps);
  const location = locationOf(locationObject);
  const weather = useSelector((state: AppState) => select(state, { locationObject: location }));
  const inCelsius = useSelector(selectTemperatureInCelsius);
  const { placeName, noData, dayData, dayMinMaxTemperature } = weather;
  // The first entry of dayData is the current hour. With noData set, it and both extremes are
  // dropped together, so the row does not mix blanks with values.
  const current = noData ? undefined : dayData?.[0];
  const high = noData ? undefined : dayMinMaxTemperature?.temperatureHigh;
  const low = noData ? undefined : dayMinMaxTemperature?.temperatureLow;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <CardTitle numberOfLines={1}>{placeName}</CardTitle>
        <CardSubtitle secondary style={styles.range}>
          <CardSubtitle style={{ color: getPrimaryColor(theme) }}>
            {pinnedTemperatureText(high, inCelsius)}
          </CardSubtitle>
          {`   ${pinnedTemperatureText(low, inCelsius)}`}
        </CardSubtitle>
      </View>
      {current && (
        <View testID="pinned-weather-now" style={styles.now}>
          <TemperatureText
            temperature={current.temperatureRounded}
            height={CURRENT_WEATHER_SIZE}
            roundMethod={Math.round}
            getColor={getAccentColor}
          />
          <WeatherIcon icon={current.icon} getColor={getAccentColor} style={styles.icon} />
        </View>
      )}
    </View>
  );
}

/** The weather card's row. */
export const WeatherPinnedCard = wrapInPinnedCardWrapper()(WeatherContent);

/**
 * The icon's square has the same size as the height given to the temperature text. The flex of the
 * texts takes the free width and pushes the current weather to the right end.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  range: { marginLeft: 1 },
  now: { marginLeft: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 2, width: CURRENT_WEATHER_SIZE, height: CURRENT_WEATHER_SIZE },
});
