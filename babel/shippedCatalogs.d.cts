/** Whether a file (absolute, or relative to the project root) is one of the message catalogs. */
export function isMessageCatalog(filename: string): boolean;
/** A catalog's JSON text with each record cut down to its `term` and `definition`. */
export function shippedCatalog(text: string): string;
