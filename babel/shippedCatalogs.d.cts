/** Whether a file (absolute, or relative to the project root) is one of the message catalogs. */
export function isMessageCatalog(filename: string): boolean;
/** The English catalog, which the other languages' shipped catalogs are packed against. */
export const ENGLISH_CATALOG: string;
/**
 * A catalog's JSON text as the bundles carry it: English's records cut down to their `term` and
 * `definition`; another language's packed against English's.
 */
export function shippedCatalog(text: string, filename?: string, englishText?: string): string;
