import { cardActionEvents } from '#/app/analytics/analytics';

/** The weather card's own action event, under the weather card's event. */
export const WEATHER_ACTIONS = { emitEventActionChangeView: 'Change view' } as const;

export const weatherEvents = cardActionEvents(WEATHER_ACTIONS);
