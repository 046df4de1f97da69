/*
 * Pins the service and parameter ranking with small fixed cases, then holds the fast parameter
 * ordering to a short restatement of the same rules over generated lists. The restatement uses the
 * built-in stable sort and keeps nothing between calls, so it shares none of the kept rankings or
 * radix sorting it checks. The random tests reach those paths by passing the same entries array
 * again, or a changed copy announced beforehand.
 */
import fc from 'fast-check';

import {
  noteEntryChanged,
  type RankedParameter,
  rankParameters,
  rankServices,
  recencyBonus,
  stableOrderDescending,
} from './hintRanking';

const names = (list: readonly { name: string }[]) => list.map((item) => item.name);

describe('service ranking', () => {
  const services = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({ name }));

  // The formula runs up to position 3, where 50 − 150/3 is 0; without the cut, position 4 would
  // get −16.7.
  it.each([
    [0, 50],
    [1, 50 - 50 / 3],
    [2, 50 - 100 / 3],
    [3, 0],
    [4, 0],
    [10, 0],
  ])('gives position %p a recency bonus of %p', (position, bonus) => {
    expect(recencyBonus(position)).toBeCloseTo(bonus, 10);
  });

  // In the case of 60 uses, e is at position 4 and gets no bonus, so it scores 60, while a scores
  // 1 + 50 = 51, b 34.3, c 17.7, d 1 and f 0. With no statistics the bonuses 50, 33.3, 16.7 and
  // then zeros already fall in the given order. The damaged entry's string time and object score
  // both count as 0, which leaves the same result.
  it.each<[string, Record<string, { timestamp?: number; score?: number }>, string[]]>([
    ['no statistics keep the given order', {}, ['a', 'b', 'c', 'd', 'e', 'f']],
    [
      'the only used service comes first',
      { d: { timestamp: 10, score: 1 } },
      ['d', 'a', 'b', 'c', 'e', 'f'],
    ],
    [
      'a service used 60 times, fifth in recency, beats the latest used once',
      {
        a: { timestamp: 50, score: 1 },
        b: { timestamp: 40, score: 1 },
        c: { timestamp: 30, score: 1 },
        d: { timestamp: 20, score: 1 },
        e: { timestamp: 10, score: 60 },
      },
      ['e', 'a', 'b', 'c', 'd', 'f'],
    ],
    [
      'a damaged entry counts as never used',
      { c: { timestamp: 'soon' as never, score: {} as never } },
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
  ])('%s', (_case, stats, expected) => {
    expect(names(rankServices(services, (name) => stats[name]))).toEqual(expected);
  });

  it('adds the time and the score to each suggestion', () => {
    const ranked = rankServices(services.slice(0, 4), (name) =>
      name === 'd' ? { timestamp: 7, score: 2 } : undefined,
    );
    // Its use moves d to position 0, for 2 + 50; a and b slip to positions 1 and 2, and c to
    // position 3, where the bonus is 0.
    expect(ranked.map((s) => [s.name, s.timestamp, Number(s.score.toFixed(3))])).toEqual([
      ['d', 7, 52],
      ['a', 0, 33.333],
      ['b', 0, 16.667],
      ['c', 0, 0],
    ]);
  });
});

describe('parameter ranking', () => {
  // Entries are matched on val, not name, and case counts: 'here' and 'london' can match, 'paris'
  // cannot.
  const rows = [
    { name: 'Here', val: 'here', textId: 'root.cards.weather.command_hints.here' },
    { name: 'Paris', val: 'Paris' },
    { name: 'London', val: 'london' },
  ];
  const entry = (name: string, timestamp: number, score: number) => ({ name, timestamp, score });

  // The boolean says whether the service takes any parameter; the last column holds names with
  // scores. A matched entry comes out under its row's name, so 'london' shows as 'London', while
  // an unmatched one keeps its own.
  it.each<[string, boolean, ReturnType<typeof entry>[], [string, number][]]>([
    [
      'a counted row comes first, then the other rows',
      false,
      [entry('london', 5, 2)],
      [
        ['London', 2],
        ['Here', 0],
        ['Paris', 0],
      ],
    ],
    [
      'counted words that are no row are dropped unless the service takes any',
      false,
      [entry('lyon', 9, 9), entry('here', 1, 1)],
      [
        ['Here', 1],
        ['Paris', 0],
        ['London', 0],
      ],
    ],
    [
      'a service that takes any parameter keeps every counted word',
      true,
      [entry('lyon', 9, 3), entry('here', 1, 1)],
      [
        ['lyon', 3],
        ['Here', 1],
        ['Paris', 0],
        ['London', 0],
      ],
    ],
    [
      'equal scores keep the most recent first',
      true,
      [entry('old', 1, 2), entry('new', 2, 2)],
      [
        ['new', 2],
        ['old', 2],
        ['Here', 0],
        ['Paris', 0],
        ['London', 0],
      ],
    ],
    [
      'a row with capitals never meets its lower-case count, so it shows twice',
      true,
      [entry('paris', 3, 4)],
      [
        ['paris', 4],
        ['Here', 0],
        ['Paris', 0],
        ['London', 0],
      ],
    ],
  ])('%s', (_case, dynamic, entries, expected) => {
    const ranked = rankParameters(rows, entries, dynamic);
    expect(ranked.map((p) => [p.name, p.score])).toEqual(expected);
  });

  it('lays the row over its counted entry', () => {
    const [first] = rankParameters(rows, [entry('here', 4, 3)], false);
    // The row carries neither time nor score, so the entry's own survive the merge and only its
    // name is replaced.
    expect(first).toEqual({
      name: 'Here',
      val: 'here',
      textId: 'root.cards.weather.command_hints.here',
      timestamp: 4,
      score: 3,
    });
  });
});

describe('the fast ordering gives the order of the plain rules', () => {
  // Missing, NaN and infinite values count as 0; a NaN in the sorts below would upset their order.
  const n0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

  /** The rules as written: most recent first, kept and merged, unused rows appended, by score. */
  function byTheRules(
    rows: readonly RankedParameter[],
    entries: readonly RankedParameter[],
    dynamic: boolean,
  ): RankedParameter[] {
    // Time has to be sorted first: the stable sort by score at the end leaves equal scores in this
    // order.
    const recent = [...entries].sort((a, b) => n0(b.timestamp) - n0(a.timestamp));
    const kept = dynamic ? recent : recent.filter((e) => rows.some((r) => r.val === e.name));
    const merged = kept.map((e) => {
      // When several rows share a val, the first one wins.
      const row = rows.find((r) => r.val === e.name);
      return row ? { ...e, ...row } : e;
    });
    // A row without a val equals no entry name, so it counts as unused.
    const unused = rows
      .filter((r) => !entries.some((e) => e.name === r.val))
      .map((r) => ({ ...r, score: 0 }));
    // With counted scores 2, 0 and −1 and one unused row, that row lands after the 0 and before
    // the −1.
    return [...merged, ...unused].sort((a, b) => n0(b.score) - n0(a.score));
  }

  // Small ranges make ties common, millisecond-sized values spread over more than 32 bits, and
  // fractions or the extreme integers lead to the comparison sort instead of the radix sort.
  const number = fc.oneof(
    fc.integer({ min: 0, max: 60 }),
    fc.integer({ min: -5, max: 5 }),
    fc.integer({ min: 1_600_000_000_000, max: 1_800_000_000_000 }),
    fc.constantFrom(0, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, NaN, 0.5),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
  );
  // So few words make matches and duplicates frequent; '__proto__' must behave like an ordinary
  // word in the lookups.
  const word = fc.constantFrom('paris', 'lyon', 'here', 'Paris', 'images', '__proto__', '');
  const entry = fc.record(
    { name: word, timestamp: number, score: number },
    { requiredKeys: ['name'] },
  );
  const row = fc.record(
    { name: fc.string({ maxLength: 4 }), val: word, textId: fc.string({ maxLength: 4 }) },
    { requiredKeys: ['name'] },
  );

  it('for parameters', () => {
    fc.assert(
      fc.property(
        fc.array(row, { maxLength: 6 }),
        fc.array(entry, { maxLength: 40 }),
        fc.boolean(),
        (rows, entries, dynamic) => {
          expect(rankParameters(rows, entries, dynamic)).toEqual(
            byTheRules(rows, entries, dynamic),
          );
        },
      ),
      { numRuns: 500 },
    );
  });

  it('for parameters typed key by key over the same stored entries', () => {
    // A row with its own score overrides the entry's when merged. If that changes the score, the
    // kept order no longer fits and the ranking has to take the full path.
    const scoredRow = fc.record(
      { name: fc.string({ maxLength: 4 }), val: word, score: number },
      { requiredKeys: ['name'] },
    );
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.oneof(row, scoredRow), { maxLength: 6 }), { maxLength: 4 }),
        fc.array(entry, { maxLength: 40 }),
        (keystrokes, entries) => {
          // The entries array stays the same object, so every pass after the first finds its
          // ranking already kept.
          for (const rows of keystrokes) {
            expect(rankParameters(rows, entries, true)).toEqual(byTheRules(rows, entries, true));
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('for parameters after uses, each moving one entry of a ranked list or adding one', () => {
    fc.assert(
      fc.property(
        fc.array(row, { maxLength: 6 }),
        fc.array(entry, { maxLength: 40 }),
        fc.array(fc.tuple(fc.nat(), entry), { maxLength: 5 }),
        (rows, entries, uses) => {
          let list: readonly RankedParameter[] = entries;
          // Ranks the starting list so that the first change has a kept ranking to move its entry
          // in.
          rankParameters(rows, list, true);
          for (const [position, used] of uses) {
            // The remainder runs from 0 to the list's length, and the length itself means adding:
            // with 3 entries, position 7 gives 3, a new last entry.
            const at = position % (list.length + 1);
            const next = [...list];
            next[at] = used;
            // Has to come before the new list is ranked, or it would be ordered afresh and the
            // move never tried.
            noteEntryChanged(next, list, at);
            list = next;
            expect(rankParameters(rows, list, true)).toEqual(byTheRules(rows, list, true));
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it('for any keys, stably', () => {
    fc.assert(
      fc.property(fc.array(number, { maxLength: 60 }), (values) => {
        const keys = Float64Array.from(values.map(n0));
        // Equal keys fall back to their position, which spells out what stable means here.
        const expected = values
          .map((_, index) => index)
          .sort((a, b) => keys[b]! - keys[a]! || a - b);
        expect([...stableOrderDescending(keys)]).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });
});
