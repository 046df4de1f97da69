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
