import { cardActionEvents } from '#/app/analytics/analytics';

/** The YouTube card's own action event, under the YouTube card's event. */
export const YOUTUBE_ACTIONS = { emitEventActionOpenYoutube: 'Open Youtube' } as const;

export const youtubeEvents = cardActionEvents(YOUTUBE_ACTIONS);
