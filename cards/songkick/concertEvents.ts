import { boundedAddress, boundText, MAX_SHORT_TEXT } from '#/app/utils/boundedText';

import type { ConcertEvent } from './songkickRecords';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;

/**
 * An event's name split into its title and the date its last part holds in parentheses:
 * "A (B) (Jan 1)" is titled "A (B)" and dated "Jan 1". A name without " (" has no date text.
 */
export function splitEventName(displayName: string): { title: string; date?: string } {
  const pieces = displayName.split(' (');
  if (pieces.length < 2) return { title: displayName };
  const last = pieces[pieces.length - 1]!;
  return { title: pieces.slice(0, -1).join(' ('), date: last.slice(0, -1) };
}

/** What an event row shows, read from the listing's record however much of it is there. */
export function eventRow(event: ConcertEvent): { title: string; place: string; date: string } {
  const { title, date } = splitEventName(textOf(event.displayName));
  const place = [
    textOf(fieldOf(event.venue, 'displayName')),
    textOf(fieldOf(event.location, 'city')),
  ]
    .filter((part) => part !== '')
    .join(', ');
  return { title, place, date: `${date ?? textOf(fieldOf(event.start, 'date'))} ` };
}

/** The event's page and the title it opens under. */
export function eventLink(event: ConcertEvent): { url: string; title: string } {
  return { url: textOf(event.uri), title: textOf(event.displayName) };
}

/**
 * An event's name at most `MAX_SHORT_TEXT` long in its title and in its date, so a cut name
 * keeps its date in its last parentheses.
 */
function boundedEventName(displayName: string): string {
  if (displayName.length <= MAX_SHORT_TEXT) return displayName;
  const { title, date } = splitEventName(displayName);
  const boundedTitle = boundText(title, MAX_SHORT_TEXT);
  return date === undefined ? boundedTitle : `${boundedTitle} (${boundText(date, MAX_SHORT_TEXT)})`;
}

const boundedName = (value: unknown) =>
  typeof value === 'string' ? boundText(value, MAX_SHORT_TEXT) : undefined;

/**
 * What a card keeps of an event of the listing: the fields its row reads, each text bounded and
 * an over-long address dropped. The rest of the listing's record is not the card's.
 */
export function keptEvent(event: ConcertEvent): ConcertEvent {
  const kept: Record<string, unknown> = {};
  if (typeof event.displayName === 'string') kept.displayName = boundedEventName(event.displayName);
  const venue = boundedName(fieldOf(event.venue, 'displayName'));
  if (venue !== undefined) kept.venue = { displayName: venue };
  const city = boundedName(fieldOf(event.location, 'city'));
  if (city !== undefined) kept.location = { city };
  const date = boundedName(fieldOf(event.start, 'date'));
  if (date !== undefined) kept.start = { date };
  const uri = boundedAddress(event.uri);
  if (typeof uri === 'string') kept.uri = uri;
  return kept;
}
