import moment from 'moment-timezone';

/**
 * The instant of a ticket's time text in milliseconds, read as ISO 8601: with its offset where it
 * has one, else as the device's local time. Nothing for an absent or unreadable text.
 */
export function readTicketInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const instant = moment(text, moment.ISO_8601);
  return instant.isValid() ? instant.valueOf() : undefined;
}
