/** What the counts read of a service catalogue entry. */
export interface CountedService {
  readonly prettyName: string;
  readonly includeInAnalytics?: boolean;
  readonly hasPinnedCard?: boolean;
}

/** What the counts read of a Root feed record: its kind and the service stored with it. */
export interface CountedRecord {
  readonly type?: string;
  readonly app?: { readonly prettyName?: string } | 0 | null;
}

export interface CountKeys {
  readonly totalKey: string;
  readonly keyPrefix: string;
  /** The catalogue entries that always have a key, 0 when they have no card. */
  readonly counts: (descriptor: CountedService) => boolean;
}

/** Cards are the feed messages with a type other than a text bubble. */
export function isCard(message: CountedRecord | null | undefined): boolean {
  return typeof message?.type === 'string' && message.type !== '' && message.type !== 'text';
}

/**
 * The user properties that count the cards among the ids: the total first, then one key per
 * counted catalogue entry in catalogue order, then keys for cards of other services as they come.
 * Ids without a message and text bubbles count nowhere.
 */
export function cardCountProperties(
  messages: Readonly<Record<string, CountedRecord | undefined>>,
  ids: readonly string[],
  catalogue: readonly CountedService[],
  { totalKey, keyPrefix, counts }: CountKeys,
): Record<string, number> {
  const perService = new Map<string, number>(
    catalogue.filter(counts).map((descriptor) => [keyPrefix + descriptor.prettyName, 0]),
  );
  let total = 0;
  for (const id of ids) {
    const message = Object.prototype.hasOwnProperty.call(messages, id) ? messages[id] : undefined;
    if (!message || !isCard(message)) continue;
    total += 1;
    // The service stored with the card names the key; a card without one counts in the total only.
    const prettyName = message.app ? message.app.prettyName : undefined;
    if (!prettyName) continue;
    const key = keyPrefix + prettyName;
    perService.set(key, (perService.get(key) ?? 0) + 1);
  }
  return Object.fromEntries([[totalKey, total], ...perService]);
}

/** Deep equality of JSON-like values, whatever the order of the keys. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  if (keys.length !== Object.keys(bRecord).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(bRecord, key) && sameContent(aRecord[key], bRecord[key]),
  );
}
