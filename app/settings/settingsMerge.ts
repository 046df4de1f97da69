/** Plain JSON-like records: not lists, not null. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Records are built from entries, so that a stored "__proto__" key stays a plain key.
const fromEntries = (entries: Iterable<readonly [string, unknown]>): Record<string, unknown> =>
  Object.fromEntries(entries);

/** A deep copy of records and lists; other values are shared. Getters are read as they are now. */
export function copyJsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJsonValue);
  if (isRecord(value)) {
    return fromEntries(Object.keys(value).map((key) => [key, copyJsonValue(value[key])]));
  }
  return value;
}

/**
 * The stored value with every gap filled from the defaults, at any depth. A stored value that is
 * present stays, false, 0, "" and null included; a missing key (or an absent value) takes a copy
 * of the default. Records are filled key by key, lists position by position: a shorter stored list
 * is filled up with copies of the default entries, and a stored entry that lacks a key takes it
 * from the default entry at the same position. Stored keys the defaults lack stay.
 */
export function fillDefaults(stored: unknown, defaults: unknown): unknown {
  if (stored === undefined) return copyJsonValue(defaults);
  if (isRecord(stored) && isRecord(defaults)) {
    const keys = new Set([...Object.keys(defaults), ...Object.keys(stored)]);
    return fromEntries(
      [...keys].map((key) => [key, fillDefaults(ownValue(stored, key), ownValue(defaults, key))]),
    );
  }
  if (Array.isArray(stored) && Array.isArray(defaults)) {
    const length = Math.max(stored.length, defaults.length);
    return Array.from({ length }, (_, index) =>
      fillDefaults(stored[index] as unknown, defaults[index] as unknown),
    );
  }
  return stored;
}

function ownValue(record: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Freezes records and lists all the way down; getters are left unread. */
export function deepFreeze<T extends object>(value: T): T {
  for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
    const inner: unknown = descriptor.value;
    if (typeof inner === 'object' && inner !== null && !Object.isFrozen(inner)) deepFreeze(inner);
  }
  return Object.freeze(value);
}
