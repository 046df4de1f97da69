// Deterministic helpers for the sample data: the same input always gives the same answer, so
// tests and screenshots can rely on what the stand-ins say.

/** A 32-bit hash of a text (FNV-1a with a final mix). */
export function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  // A final mix, so that texts differing only in their last characters differ in every bit.
  value ^= value >>> 16;
  value = Math.imul(value, 0x85ebca6b);
  value ^= value >>> 13;
  value = Math.imul(value, 0xc2b2ae35);
  value ^= value >>> 16;
  return value >>> 0;
}

/** A number in [0, 1) fixed by the text. */
export function unit(text: string): number {
  return hash(text) / 0x100000000;
}

/** One of the items, fixed by the text. */
export function pick<T>(items: readonly T[], text: string): T {
  return items[hash(text) % items.length]!;
}

/** Noise that changes smoothly with `t`: fixed values at whole steps, eased in between. */
export function smoothNoise(seed: string, t: number): number {
  const low = Math.floor(t);
  const fraction = t - low;
  const ease = (1 - Math.cos(fraction * Math.PI)) / 2;
  const a = unit(`${seed}:${low}`);
  const b = unit(`${seed}:${low + 1}`);
  return a + (b - a) * ease;
}

export function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** Lower case, accents taken off, blanks folded: how place and artist names are compared. */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}&]+/gu, ' ')
    .trim();
}

export function slug(text: string): string {
  return foldName(text).replace(/&/g, 'and').replace(/\s+/g, '-');
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text the way the video search escapes its titles. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]!);
}

const DAY_MS = 86_400_000;

/** The great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export interface LocalTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  /** Minutes east of UTC. */
  readonly offsetMinutes: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The wall-clock time of an instant in an IANA zone. */
export function localTime(timeZone: string, instantMs: number): LocalTime {
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, format);
  }
  const parts = Object.fromEntries(
    format.formatToParts(new Date(instantMs)).map((part) => [part.type, Number(part.value)]),
  ) as Record<string, number>;
  const asUtc = Date.UTC(
    parts.year!,
    parts.month! - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  const wholeSecond = Math.floor(instantMs / 1000) * 1000;
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    hour: parts.hour!,
    minute: parts.minute!,
    offsetMinutes: Math.round((asUtc - wholeSecond) / 60000),
  };
}

/** The instant a local wall-clock time of a zone stands for. */
export function zonedInstant(
  timeZone: string,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
): number {
  const guess = Date.UTC(year, month - 1, day, hour, minute);
  // Two rounds settle a guess that crossed a change of the zone's offset.
  let instant = guess - localTime(timeZone, guess).offsetMinutes * 60000;
  instant = guess - localTime(timeZone, instant).offsetMinutes * 60000;
  return instant;
}

/** The start of the local day `days` after the one holding the instant. */
export function localDayStart(timeZone: string, instantMs: number, days = 0): number {
  const here = localTime(timeZone, instantMs);
  const date = new Date(Date.UTC(here.year, here.month - 1, here.day) + days * DAY_MS);
  return zonedInstant(timeZone, date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** "+0100": an offset as the listing service writes it in its date-times. */
export function offsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const minutes = Math.abs(offsetMinutes);
  const hours = String(Math.floor(minutes / 60)).padStart(2, '0');
  return `${sign}${hours}${String(minutes % 60).padStart(2, '0')}`;
}

export function isoDate(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** An instant as the news and video services write it: 2026-12-30T08:15:00Z. */
export function isoInstant(instantMs: number): string {
  return new Date(Math.floor(instantMs / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}

/** A percent-decoded path piece, or the piece as it stands when it does not decode. */
export function safeDecode(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}
