import { CalendarPinnedCard } from '#/cards/calendar/CalendarPinnedCard';
import { MediaplayerPinnedCard } from '#/cards/mediaplayer/MediaplayerPinnedCard';
import { NotesPinnedCard } from '#/cards/notes/NotesPinnedCard';
import { WeatherPinnedCard } from '#/cards/weather/WeatherPinnedCard';

import type { PinnedRowKind } from './wrapInPinnedCardWrapper';

/**
 * The row kinds by message type followed by "PinnedCard". The media player row also serves the
 * spotify cards.
 */
export const pinnedCardComponents: Readonly<Record<string, PinnedRowKind>> = {
  calendarPinnedCard: CalendarPinnedCard,
  notesPinnedCard: NotesPinnedCard,
  mediaplayerPinnedCard: MediaplayerPinnedCard,
  spotifyPinnedCard: MediaplayerPinnedCard,
  weatherPinnedCard: WeatherPinnedCard,
};

/** The row kind of a message type, if the table has one. */
export function pinnedCardComponentOf(
  type: unknown,
  table: Readonly<Record<string, PinnedRowKind>> = pinnedCardComponents,
): PinnedRowKind | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  const key = `${type}PinnedCard`;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
