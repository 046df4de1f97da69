import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { CardListItemItemBodyText, ExpandableCardContainer } from '#/cardkit/kit';

import { pinnedTemperatureText } from './WeatherPinnedCard';
import type { WeatherRecord } from './weatherRecords';
import { makeMapStateToProps, selectTemperatureInCelsius } from './weatherSelectors';

// The forecast as text: the place, and the current hour's temperature once the forecast is in.
function WeatherCardView({ locationObject }: CardViewProps<WeatherRecord>) {
  const [select] = useState(makeMapStateToProps);
  const weather = useSelector((state: AppState) => select(state, { locationObject }));
  const inCelsius = useSelector(selectTemperatureInCelsius);
  const current = weather.noData ? undefined : weather.dayData?.[0];
  return (
    <ExpandableCardContainer title={weather.placeName ?? ''} noArrow onPressTitle={() => undefined}>
      <CardListItemItemBodyText testID="weather-temperature">
        {current ? pinnedTemperatureText(current.temperatureRounded, inCelsius) : '--'}
      </CardListItemItemBodyText>
    </ExpandableCardContainer>
  );
}

/** The weather card of a place. */
export const WeatherCard = wrapInCardWrapper()(WeatherCardView);
