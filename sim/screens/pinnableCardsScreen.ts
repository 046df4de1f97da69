/**
 * `?screen=pinnable`: the feed gets answers of services whose cards can be pinned (a notes and a
 * weather answer), so their options offer the pin and the pinned cards view gets their rows. A
 * feature card not written yet is drawn as its text bubble.
 */
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { appStore } from '#/app/store/appStore';
import type { WeatherRecord } from '#/cards/weather/weatherRecords';
import { addRootMessage } from '#/root/feed/rootFeedSlice';

export function installPinnableCardsScreen(): void {
  const notes = getAppFromAppName('notes');
  const weather = getAppFromAppName('weather');
  if (weather) {
    const record: WeatherRecord = {
      id: 'sim-weather',
      type: 'weather',
      app: weather,
      body: 'Weather in Paris',
      isSingleton: true,
      locationObject: { place_name: 'Paris', loc: { latitude: 48.86, longitude: 2.35 } },
    };
    appStore.dispatch(addRootMessage(record));
  }
  if (notes) {
    appStore.dispatch(
      addRootMessage({
        id: 'sim-notes',
        type: 'notes',
        app: notes,
        body: 'Your notes',
        isSingleton: true,
      }),
    );
  }
}
