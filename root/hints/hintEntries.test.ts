/*
 * Checks that the entry list kept for a parameter record equals what a plain read of that record
 * gives. `parameterEntries` can derive the list of a newly counted record from the list of the
 * record before it, and the property test compares that shortcut, and the ranking built on it,
 * with a fresh read after each use.
 */
import fc from 'fast-check';

import {
  type ParamStats,
  takeCountedParamOrigin,
  withCountedParam,
  withOwnEntry,
} from '#/root/stats/rootAppsStatsSlice';

import { parameterEntries } from './hintEntries';
import { rankParameters } from './hintRanking';

/** The entries as a record lists them: own keys in the record's order, objects only. */
const readAgain = (params: object) =>
  Object.keys(params)
    .map((key) => (params as Record<string, unknown>)[key])
    .filter((value) => value !== null && typeof value === 'object');

const stats = (name: string, timestamp: number, score: number): ParamStats => ({
  name,
  timestamp,
  score,
});

describe("a service's parameter entries", () => {
  it('are read by own keys, objects only, none for no record', () => {
    // Parsing JSON makes `__proto__` an own key, whereas an object literal would set the prototype
    // instead.
    const params = JSON.parse(
      '{"paris": {"name": "paris", "timestamp": 1, "score": 2}, "__proto__": {"name": "__proto__", "timestamp": 3, "score": 1}, "broken": 4}',
    ) as Record<string, ParamStats>;
    expect(parameterEntries(params).map((entry) => entry.name)).toEqual(['paris', '__proto__']);
    expect(parameterEntries(undefined)).toEqual([]);
    // The same record must give the same array, since the ranking is kept per list.
    expect(parameterEntries(params)).toBe(parameterEntries(params));
  });

  it('keep no chain of earlier records alive: a record remembers its origin one step, once', () => {
    const first = withCountedParam(undefined, 'paris', stats('paris', 1, 1));
    const second = withCountedParam(first, 'paris', stats('paris', 2, 2));
    const third = withCountedParam(second, 'lyon', stats('lyon', 3, 1));
    expect(takeCountedParamOrigin(first)).toBeUndefined();
    // Nothing took this origin, yet it is gone once `third` is made from `second`; otherwise each
    // record would hold the one before it.
    expect(takeCountedParamOrigin(second)).toBeUndefined();
    expect(takeCountedParamOrigin(third)).toEqual({ from: second, key: 'lyon' });
    expect(takeCountedParamOrigin(third)).toBeUndefined();
  });

  // The words users type, numbers among them (a record lists those first), and a key that held
  // something other than an entry.
  const key = fc.constantFrom('paris', 'lyon', 'here', '__proto__', '10', '2', '007', 'broken');

  it('after counted uses are what a fresh read of the new record gives, ranked the same', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(key, fc.integer({ min: 0, max: 9 }), fc.integer({ min: -2, max: 9 })), {
          maxLength: 8,
        }),
        fc.array(fc.tuple(key, fc.integer({ min: 0, max: 9 }), fc.integer({ min: -2, max: 9 })), {
          minLength: 1,
          maxLength: 8,
        }),
        fc.array(fc.record({ name: fc.string({ maxLength: 3 }), val: key }), { maxLength: 4 }),
        (stored, uses, rows) => {
          let params: Record<string, ParamStats> | undefined = undefined;
          for (const [name, timestamp, score] of stored) {
            params = withOwnEntry(params, name, stats(name, timestamp, score));
          }
          // A later use of `broken` then replaces something that is not an entry, so its place in
          // the list is unknown and the record is read in full.
          params = withOwnEntry(params, 'broken', 4 as unknown as ParamStats);
          // Read and ranked once, as while a parameter is typed, then used.
          rankParameters(rows, parameterEntries(params), true);
          // Reading after every use gives the next record a known list to start from. A new key
          // `2` still forces a full read, as it is listed among the numbers, while a new `007` is
          // simply appended.
          for (const [name, timestamp, score] of uses) {
            params = withCountedParam(params, name, stats(name, timestamp, score));
            const entries = parameterEntries(params);
            expect(entries).toEqual(readAgain(params));
            // The expected side ranks a new array, so a ranking kept for `entries` cannot answer
            // for both.
            expect(rankParameters(rows, entries, true)).toEqual(
              rankParameters(rows, [...readAgain(params)] as ParamStats[], true),
            );
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
