/** The years whose time-zone rules the app ships. */
export const KEPT_YEARS: { readonly first: number; readonly last: number };
/** The shipped data file, and moment-timezone's full data it is made from. */
export const DATA_FILE: string;
export const FULL_DATA_FILE: string;
/** The packed data cut to the kept years. */
export function keptTimeZoneData(
  packed: { version: string; zones: string[]; links: string[]; countries: string[] },
  years?: { readonly first: number; readonly last: number },
): { version: string; zones: string[]; links: string[]; countries: string[] };
/** The data file's text, from the installed moment-timezone's full data. */
export function timeZoneDataText(): string;
