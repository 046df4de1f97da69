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

/** 'record', 'list', 'null', or what typeof says. */
export type Kind = string;

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return isRecord(value) ? 'record' : typeof value;
}

/**
 * Like `fillDefaults`, but a stored value whose kind differs from its default's (a text where the
 * default is a flag, a number where it is a text, a text where it is a record) is replaced by a
 * copy of the default, and its path is added to `wrong`. A stored null stays null, and values that
 * have no default keep whatever they are.
 */
export function fillDefaultsChecked(
  stored: unknown,
  defaults: unknown,
  wrong: string[] = [],
  path = '',
  alsoAccepted: Readonly<Record<string, readonly Kind[]>> = {},
): unknown {
  if (stored === undefined) return copyJsonValue(defaults);
  if (stored === null || defaults === undefined || defaults === null) return stored;
  const kind = kindOf(stored);
  if (kind !== kindOf(defaults) && !alsoAccepted[path]?.includes(kind)) {
    wrong.push(path);
    return copyJsonValue(defaults);
  }
  const at = (key: string | number) => (path === '' ? String(key) : `${path}.${key}`);
  if (isRecord(stored) && isRecord(defaults)) {
    const keys = new Set([...Object.keys(defaults), ...Object.keys(stored)]);
    return fromEntries(
      [...keys].map((key) => [
        key,
        fillDefaultsChecked(
          ownValue(stored, key),
          ownValue(defaults, key),
          wrong,
          at(key),
          alsoAccepted,
        ),
      ]),
    );
  }
  if (Array.isArray(stored) && Array.isArray(defaults)) {
    const length = Math.max(stored.length, defaults.length);
    return Array.from({ length }, (_, index) =>
      fillDefaultsChecked(
        stored[index] as unknown,
        defaults[index] as unknown,
        wrong,
        at(index),
        alsoAccepted,
      ),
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
