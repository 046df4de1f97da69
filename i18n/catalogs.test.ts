/*
 * Checks the catalog files on disk against the term index, the English texts and tables of
 * expected sizes. The files are read once at load time, and the resulting list of key and records
 * drives the main group of tests. Positions in the flattened index decide the order of records
 * and, with GAPS and EXPECTED, separate a language's own records from the ids added for the
 * system's screens. Placeholders are compared in two ways: ICU names as a sorted set, printf marks
 * in sequence. Further groups pin the index itself, the English texts that stand beside the
 * catalog, and the English catalog.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';

import {
  type CatalogEntry,
  defaultMessages,
  formattedLangs,
  messageCatalogs,
} from '#/app/i18n/intl';
import { type CatalogKey, getAvailableLocales } from '#/app/i18n/locales';

import englishSystemTexts from './englishSystemTexts.json';
import { LATER_SCREEN_TERMS, OUTSIDE_INDEX_TERMS, SCREEN_TERMS } from './screenTerms';
import termIndex from './termIndex.json';

/**
 * Sets the converter's unit ids apart from the other system ids, because the two kinds are counted
 * separately.
 */
const UNIT_PREFIX = 'root.cards.converter.units.';
const allTerms = termIndex.groups.flatMap((group) => group.terms);
/**
 * Gives an id its place in the index, from 0. The order, gap and "later than" rules below are
 * comparisons of these numbers; an id outside the index has no entry.
 */
const position = new Map(allTerms.map((term, index) => [term, index]));
const systemTerms = new Set(termIndex.systemTerms);
/**
 * Holds the whole group under its first id, since the checks need the banner and the failure
 * message also shows the title.
 */
const groupFirsts = new Map(termIndex.groups.map((group) => [group.terms[0], group]));

// Every catalog file present is checked; a language is covered as soon as its file lands.
const catalogDir = path.join(__dirname, 'catalogs');
const catalogFiles = fs
  .readdirSync(catalogDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => {
    // The file name is the catalog key, so zh-Hant.json must match 'zh-Hant' in the tables
    // exactly, including case.
    const key = file.slice(0, -'.json'.length);
    // Reading the file directly gives an independent copy to compare with what the loader serves.
    // The cast below proves nothing about the shape; the test of the six fields does.
    const records = JSON.parse(fs.readFileSync(path.join(catalogDir, file), 'utf8')) as unknown;
    // The const assertion keeps this a pair instead of an array of mixed items, so describe.each
    // can hand over key and records as two typed arguments.
    return [key, records as CatalogEntry[]] as const;
  });

/**
 * Catalogs whose own records run in two stretches of the index: the ids the system shows that fall
 * between the stretches stand there, in index order (the own records before and after the gap).
 */
const GAPS: Partial<Record<CatalogKey, readonly [after: string, before: string]>> = {
  fr: ['tiles.categorizer.backup', 'tiles.remove_app_from_locked_drawer_dialog_text'],
  pl: ['tiles.categorizer.categorizing', 'settings.contributors.description'],
  ro: [
    'settings.default_search_engine.settinglabel',
    'onboarding.categorizer.exiting_config.title',
  ],
  'zh-Hant': ['settings.icon_pack.reload.description', 'root.cards.help.community.buttonlabel'],
  'zh-Hans': ['settings.icon_pack.apply.toast', 'root.cards.help.faq.buttonlabel'],
};

/**
 * Tells whether an id lies strictly between the two stretches of a catalog's own records. The two
 * ids named in GAPS are own records themselves, so both comparisons exclude them.
 */
const inGap = (key: string, term: string) => {
  const gap = GAPS[key as CatalogKey];
  const at = position.get(term);
  // A catalog with a single stretch has no GAPS entry and an id outside the index has no position;
  // neither can be in a gap.
  if (!gap || at === undefined) return false;
  // The infinite fallbacks make the comparison false if a boundary id is not in the index, so a
  // mistyped boundary gives an empty gap instead of an open-ended one.
  return at > (position.get(gap[0]) ?? Infinity) && at < (position.get(gap[1]) ?? -Infinity);
};

/**
 * The sizes of each catalog's own records (those its language gives; the later ids the system
 * shows follow them): records, ids of the system's own code, converter unit ids.
 */
const EXPECTED: Record<CatalogKey, readonly [records: number, systemIds: number, unitIds: number]> =
  {
    en: [573, 95, 7],
    es: [197, 3, 0],
    fr: [372, 7, 0],
    it: [198, 3, 0],
    // Each catalog whose own stretch of the index reaches the timer's buttons gives the timer's
    // answer to a duration it cannot run, the one id that joined the index later, among its own.
    hi: [1019, 183, 112],
    da: [200, 3, 0],
    de: [196, 3, 0],
    pt: [197, 3, 0],
    pl: [365, 7, 0],
    ro: [405, 7, 0],
    nl: [199, 3, 0],
    nb: [200, 3, 0],
    'zh-Hant': [437, 73, 0],
    'zh-Hans': [335, 67, 0],
    ta: [138, 2, 0],
    ar: [153, 2, 0],
    ru: [145, 2, 0],
  };

/** The printf placeholders of a text, in their order ("%s%d"). */
const positional = (message: string) => (message.match(/%[sd]/g) ?? []).join('');

/** The names of a message's placeholders, plural and select branches and tags included. */
function placeholderNames(message: string): string[] {
  // A set, because a name often recurs in several plural or select branches and should count once.
  const names = new Set<string>();
  // Walks the parsed message recursively. For "{count, plural, one {# by {name}} other {#}}" it
  // collects count from the plural itself and name from inside a branch.
  const walk = (elements: readonly MessageFormatElement[]) => {
    for (const element of elements) {
      // Plain text and the # inside a plural have no name of their own. Printf marks such as %s
      // are plain text to this parser, which is why they are compared separately.
      if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
      // A tag contributes the placeholders inside it, not its own name.
      if (element.type === TYPE.tag) {
        walk(element.children);
        continue;
      }
      // The kinds that remain, such as simple, number, date, plural and select arguments, keep
      // their name in value.
      names.add(element.value);
      if (element.type === TYPE.plural || element.type === TYPE.select) {
        for (const option of Object.values(element.options)) walk(option.value);
      }
    }
  };
  // The parser throws on malformed ICU syntax. The placeholder test catches that to report the id;
  // other callers fail with the exception.
  walk(parse(message));
  // Sorted, so a translation may place its named placeholders in a different order from English.
  return [...names].sort();
}

test('every catalog file is a catalog key that the loader serves', () => {
  // Shows that the directory was really read; with an empty list the loop below would have nothing
  // to check.
  expect(catalogFiles.map(([key]) => key)).toContain('en');
  for (const [key, records] of catalogFiles) {
    expect(getAvailableLocales()).toContain(key);
    // A deep comparison, so the loader must serve the records in file order with nothing added,
    // dropped or altered.
    expect(messageCatalogs[key as CatalogKey]).toEqual(records);
  }
});

describe.each(catalogFiles)('the %s catalog', (key, records) => {
  // A catalog file without a row in EXPECTED throws here while the tests are collected, so a new
  // file needs its row at the same time.
  const [expectedRecords, expectedSystemIds, expectedUnitIds] = EXPECTED[key as CatalogKey];
  // The gap ids must go before the slice. Sliced first, the 372 records of French would include
  // the ids in its gap and lose as many from the end of its second stretch.
  const own = records.filter((entry) => !inGap(key, entry.term)).slice(0, expectedRecords);

  it('has its records, each with the six text fields and the translation fields empty', () => {
    // Only a lower bound, because translated catalogs continue with the ids added for the system's
    // screens; a later test settles exactly which ones.
    expect(records.length).toBeGreaterThanOrEqual(expectedRecords);
    const problems = records.flatMap((entry, index) => {
      // Object.keys follows the order in the JSON file, so the six fields must be present, without
      // extras, and in this order.
      const fields = Object.keys(entry).join(',');
      if (fields !== 'term,definition,context,term_plural,reference,comment') {
        return [`record ${index}: fields ${fields}`];
      }
      if (Object.values(entry).some((value) => typeof value !== 'string')) {
        return [`${entry.term}: a field is no text`];
      }
      // An empty definition is refused here, so an untranslated id has to be left out of the file
      // instead of being given a blank text.
      if (!entry.term || !entry.definition) return [`record ${index}: empty term or definition`];
      // These three fields must exist but stay empty; comment alone among the optional fields may
      // hold text.
      if (entry.context || entry.term_plural || entry.reference) {
        return [`${entry.term}: a translation-project field is filled`];
      }
      return [];
    });
    expect(problems).toEqual([]);
  });

  it('lists index ids once each, in index order, then the screen ids the index lacks', () => {
    const problems: string[] = [];
    // Starts below the first position, so that an id at position 0 passes.
    let last = -1;
    const indexed = records.filter(({ term }) => position.has(term));
    for (const { term } of indexed) {
      const at = position.get(term) ?? -1;
      // An equal position means a repeated id, a lower one a misplaced id. The mark moves only on
      // success: for positions 3, 5, 4, 6 just the 4 is reported.
      if (at <= last) problems.push(`${term}: out of order or twice`);
      else last = at;
    }
    expect(problems).toEqual([]);
    expect(records[0]?.term).toBe('common.button.yes');
    // Relies on the indexed ids standing first. An outside id placed among them would push an
    // indexed id into this tail and fail the comparison.
    const rest = records.slice(indexed.length).map((entry) => entry.term);
    expect(rest).toEqual(key === 'en' ? [] : OUTSIDE_INDEX_TERMS);
  });

  it("carries its share of the system's ids", () => {
    // Counts own records only, since the ids added for the screens would swell the numbers.
    // Hindi's 183 and 112 add up to the full 295 system ids.
    const system = own.filter((entry) => systemTerms.has(entry.term));
    const units = system.filter((entry) => entry.term.startsWith(UNIT_PREFIX));
    expect([system.length - units.length, units.length]).toEqual([
      expectedSystemIds,
      expectedUnitIds,
    ]);
  });

  // A translated catalog ends with the ids the system's screens show that come later in the index
  // than its own records, so cards, hints and settings read in the language. Earlier ids would
  // break the index order; English carries them beside its catalog instead, unless they fall in
  // the gap between two stretches of the catalog's own records, where they stand in order.
  it('carries after its own records (or in their gap) every later id the system shows, and nothing else', () => {
    const held = new Set(own.map((entry) => entry.term));
    // Keeps the file's order, so the comparison at the end checks the sequence as well as the
    // membership.
    const extra = records.filter((entry) => !held.has(entry.term)).map((entry) => entry.term);
    if (key === 'en') {
      expect(extra).toEqual([]);
      return;
    }
    // The own records are in index order, so the last of them marks the furthest position reached.
    // With no own records the result is -1 and the whole index counts as later.
    const last = position.get(own[own.length - 1]?.term ?? '') ?? -1;
    // Filtering the index itself yields index order: ids in the gap come first, because the gap
    // lies before the last own record, and the later ids follow.
    const expected = allTerms.filter(
      (term, at) =>
        (at > last || inGap(key, term)) &&
        (systemTerms.has(term) || LATER_SCREEN_TERMS.includes(term)) &&
        !held.has(term),
    );
    // The ids without a place in the index close the file, after those that have one.
    expect(extra).toEqual([...expected, ...OUTSIDE_INDEX_TERMS]);
  });

  it('gives every id the screens show a text of its own language', () => {
    // Looks in the texts the app formats from, not in the raw records, and treats an empty text as
    // missing.
    const missing = [...SCREEN_TERMS].filter((term) => !formattedLangs[key as CatalogKey]?.[term]);
    expect(missing).toEqual([]);
  });

  it('opens each section it reaches with its banner, and no record else', () => {
    const problems = records.flatMap(({ term, comment }) => {
      const group = groupFirsts.get(term);
      // Only the start has to match, so a comment may continue after its banner.
      if (group) return comment.startsWith(group.banner) ? [] : [`${term}: banner ${group.title}`];
      // A stray banner is recognised by the equals sign that begins its ruled line.
      return comment.startsWith('=') ? [`${term}: a banner where no section begins`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('holds texts that parse, with the placeholders of English', () => {
    const problems = records.flatMap(({ term, definition }) => {
      let names: string[];
      // A syntax error becomes one reported problem with its id, and the remaining texts are still
      // checked.
      try {
        names = placeholderNames(definition);
      } catch (error) {
        return [`${term}: ${String(error)}`];
      }
      // The English texts do not reach every id. Where there is none, the translation only has to
      // parse here, and the printf test further down compares the languages with each other.
      const english = defaultMessages[term];
      if (english !== undefined && names.join() !== placeholderNames(english).join()) {
        return [
          `${term}: placeholders ${names.join()} where English has ${placeholderNames(english).join()}`,
        ];
      }
      // Printf values are filled in by position, so the order matters as well as the number:
      // "%d%s" is reported where English has "%s%d".
      if (english !== undefined && positional(definition) !== positional(english)) {
        return [`${term}: "${positional(definition)}" where English has "${positional(english)}"`];
      }
      return [];
    });
    expect(problems).toEqual([]);
  });
});

/** The own records whose text is the English one, by what each language keeps as in English. */
const SERVICES = ['sms', 'whatsapp', 'instagram', 'messenger', 'messenger_lite', 'telegram'].map(
  (service) => `tree.settings.services.${service}`,
);
const TEST_TERMS = ['placeholder', 'other_test_placeholder'];
/**
 * Day 1 is Monday, so initials(6) names the Saturday initial alone.
 */
const initials = (...days: number[]) =>
  days.map((day) => `common.calendar.week_day_${day}_initial`);
/**
 * The form comes first and the month numbers after it. German lists 4, 8, 9 and 11 as full names
 * because April, August, September and November are spelled as in English.
 */
const months = (form: 'full' | 'short', ...numbers: number[]) =>
  numbers.map((month) => `common.calendar.month_${month}_${form}`);
/**
 * The names up to GENERAL hold arrays and are spread into the table below.
 */
const START = ['common.button.start', 'settings.auto_categorize_apps.start_button.buttonlabel'];
const RESET = ['common.button.reset', 'settings.auto_categorize_apps.reset_button.buttonlabel'];
const BACKUP = [
  'common.button.backup',
  'settings.backup_tiles_configuration.backup_button.buttonlabel',
];
const GENERAL = ['settings.category_general.label', 'tree.settings.general.title'];
/**
 * This constant and the two after it are single ids and go into the table without a spread, since
 * spreading a string would insert its separate characters.
 */
const DOWNLOAD = 'settings.icon_pack.download_button.buttonlabel';
const FOCUS = 'quickactions.focus_theme.label';
const LOGIN = 'common.button.login';

/**
 * The type requires a row for each catalog key except English, which would be compared with
 * itself, and Hindi, for which this check does not run. Rows may list ids in any order. SERVICES
 * begins with sms, so its slice(1) in the zh-Hant row drops just that one.
 */
const SAME_AS_ENGLISH: Record<Exclude<CatalogKey, 'en' | 'hi'>, readonly string[]> = {
  es: [
    'common.button.no',
    ...RESET,
    ...GENERAL,
    'settings.onboarding.settinglabel',
    'settings.icon_pack.settinglabel',
    ...initials(6),
    ...months('short', 2, 3, 5, 6, 7, 9, 10, 11),
    ...TEST_TERMS,
    ...SERVICES,
  ],
  fr: [
    LOGIN,
    ...initials(6),
    ...months('short', 1, 3, 10, 11),
    ...TEST_TERMS,
    FOCUS,
    ...SERVICES,
    ...['delete', 'notification_log', 'telegram_errors', 'battery_stats', 'debug'].map(
      (setting) => `tree.settings.devs.${setting}`,
    ),
  ],
  it: [
    'common.button.no',
    ...RESET,
    ...BACKUP,
    FOCUS,
    ...initials(6),
    ...months('short', 2, 3, 4, 11),
    ...TEST_TERMS,
    ...SERVICES,
  ],
  da: [
    ...START,
    LOGIN,
    'common.button.set',
    ...BACKUP,
    DOWNLOAD,
    ...initials(1, 2, 4, 5, 7),
    ...months('full', 4, 8, 9, 11, 12),
    ...months('short', 1, 2, 3, 4, 6, 7, 8, 9, 11, 12),
    ...TEST_TERMS,
    ...SERVICES,
  ],
  de: [
    ...BACKUP,
    'settings.auto_categorize_apps.start_button.buttonlabel',
    ...initials(1, 5, 6, 7),
    ...months('full', 4, 8, 9, 11),
    ...months('short', 1, 2, 4, 6, 7, 8, 9, 11),
    ...TEST_TERMS,
    ...SERVICES,
  ],
  pt: [
    LOGIN,
    ...BACKUP,
    DOWNLOAD,
    ...initials(2, 6),
    // February is abbreviated the Portuguese way, "Fev", not as in English.
    ...months('short', 1, 3, 6, 7, 11),
    ...TEST_TERMS,
    ...SERVICES,
  ],
  pl: [
    ...initials(6),
    ...TEST_TERMS,
    ...SERVICES,
    'tree.settings.devs.title',
    'settings.auto_categorize_apps.reset_button.buttonlabel',
    'settings.auto_categorize_apps.start_button.buttonlabel',
  ],
  ro: [
    'common.button.start',
    ...initials(6),
    ...months('full', 8),
    ...months('short', 2, 3, 4, 8, 9, 10, 12),
    ...TEST_TERMS,
    ...GENERAL,
    FOCUS,
    ...SERVICES,
  ],
  nl: [
    'common.button.open',
    'common.button.start',
    'common.button.reset',
    ...BACKUP,
    DOWNLOAD,
    ...TEST_TERMS,
    FOCUS,
    ...SERVICES,
  ],
  nb: [
    ...START,
    ...initials(1, 2, 4, 5, 7),
    ...months('full', 4, 8, 9, 11),
    ...months('short', 1, 2, 3, 4, 6, 7, 8, 9, 11),
    ...TEST_TERMS,
    ...SERVICES,
  ],
  ta: [...initials(1, 2, 3, 4, 5, 6, 7), ...TEST_TERMS],
  ar: [...TEST_TERMS, 'tree.settings.services.whatsapp', 'tree.settings.services.instagram'],
  ru: TEST_TERMS,
  'zh-Hant': [...TEST_TERMS, ...SERVICES.slice(1)],
  'zh-Hans': [...TEST_TERMS, ...SERVICES],
};

describe.each(Object.entries(SAME_AS_ENGLISH))('the %s catalog, beside English', (key, same) => {
  it('reads as English exactly where its language keeps the English text', () => {
    const records = messageCatalogs[key as CatalogKey] ?? [];
    // Cuts out the own records as the catalog tests above do, so the ids added for the screens are
    // not compared with English here.
    const own = records
      .filter((entry) => !inGap(key, entry.term))
      .slice(0, EXPECTED[key as CatalogKey][0]);
    // An id without an English text gives undefined, which equals no definition, so it never
    // counts as English.
    const asEnglish = own.filter((entry) => entry.definition === defaultMessages[entry.term]);
    // Works in both directions: a text left in English by mistake fails, and so does a listed text
    // that has since been translated. A row that lists an id twice fails too.
    expect(asEnglish.map((entry) => entry.term).sort()).toEqual([...same].sort());
  });
});

describe('the printf placeholders', () => {
  // English stops early, so the later ids of the host's pages have no English text to agree
  // with: there every catalog that carries an id agrees with every other one.
  it('are the same, in the same order, in every catalog that carries an id', () => {
    // Maps an id to its printf forms, and each form to the catalogs that use it.
    const byTerm = new Map<string, Map<string, string[]>>();
    for (const [key, records] of catalogFiles) {
      for (const { term, definition } of records) {
        const forms = byTerm.get(term) ?? new Map<string, string[]>();
        // A text without marks has the empty form, which counts like any other, so one language
        // dropping a %s disagrees with the rest.
        const form = positional(definition);
        forms.set(form, [...(forms.get(form) ?? []), key]);
        byTerm.set(term, forms);
      }
    }
    // More than one form means disagreement. The message shows the forms with their catalog keys,
    // so the odd language out can be read from it.
    const disagreeing = [...byTerm]
      .filter(([, forms]) => forms.size > 1)
      .map(([term, forms]) => `${term}: ${JSON.stringify(Object.fromEntries(forms))}`);
    expect(disagreeing).toEqual([]);
  });
});

describe('the term index', () => {
  // 1,078 ids as first written, and the timer's answer to a duration it cannot run after its
  // buttons, which the system came to show later.
  it('holds 1,079 ids, each once: 971 dotted paths and 108 underscore ids', () => {
    expect(allTerms).toHaveLength(1079);
    // The set is as large as the list only if no id is repeated; the position map depends on this,
    // because a repeated id would keep only its last place.
    expect(new Set(allTerms).size).toBe(1079);
    // Counts the ids with a dot; the other 108 follow from 1,079 less 971.
    expect(allTerms.filter((term) => term.includes('.'))).toHaveLength(971);
    expect(allTerms.indexOf('root.cards.timer.error.too_long.message')).toBe(
      allTerms.indexOf('root.cards.timer.buttons.reset.buttonlabel') + 1,
    );
  });

  it('counts the ids of each top-level section', () => {
    const sizes: Record<number, number> = {};
    for (const group of termIndex.groups) {
      // Several groups can share a section number, so their sizes are added up.
      sizes[group.section] = (sizes[group.section] ?? 0) + group.terms.length;
    }
    // The thirteen sizes sum to 1,079. An id added to the index changes one of them and the totals
    // in the test above.
    expect(sizes).toEqual({
      1: 93,
      2: 2,
      3: 96,
      4: 120,
      5: 115,
      6: 21,
      7: 320,
      8: 8,
      9: 1,
      10: 29,
      11: 49,
      12: 181,
      13: 44,
    });
    expect(termIndex.groups.filter((group) => group.level === 'section')).toHaveLength(13);
  });

  it("marks the 183 ids the system's code names and the 112 unit ids it builds", () => {
    // The 183 named ids and 112 unit ids together. The first figure is not counted on its own but
    // follows from the other two.
    expect(systemTerms.size).toBe(295);
    expect([...systemTerms].filter((term) => term.startsWith(UNIT_PREFIX))).toHaveLength(112);
    // A system id outside the index would have no position, and the tests of the catalogs' added
    // ids go through the index, so they would not miss it.
    expect([...systemTerms].filter((term) => !position.has(term))).toEqual([]);
  });
});

describe("the system's English texts", () => {
  it('cover every id the system shows', () => {
    // An empty text counts as missing too.
    const missing = [...systemTerms].filter((term) => !defaultMessages[term]);
    expect(missing).toEqual([]);
  });

  it('stand beside the catalog for exactly the ids beyond it', () => {
    const catalogTerms = new Set(messageCatalogs.en?.map((entry) => entry.term));
    // Leaves the ids that the screens show and the index knows, but that come after the end of the
    // English catalog.
    const beyond = [...SCREEN_TERMS].filter(
      (term) => position.has(term) && !catalogTerms.has(term),
    );
    expect(beyond.every((term) => systemTerms.has(term))).toBe(true);
    // Object.keys gives the order of the JSON file, so its entries must follow the order of
    // SCREEN_TERMS and end with the ids outside the index.
    expect(Object.keys(englishSystemTexts)).toEqual([...beyond, ...OUTSIDE_INDEX_TERMS]);
  });

  it('hold placeholders only where the lookups pass values', () => {
    // Reduces the texts to those with ICU placeholders, as a map from id to the sorted names
    // joined by commas.
    const withValues = Object.fromEntries(
      [...systemTerms]
        .map((term) => [term, placeholderNames(defaultMessages[term] ?? '')] as const)
        .filter(([, names]) => names.length > 0)
        .map(([term, names]) => [term, names.join()]),
    );
    // Formatting a message without one of its values is an error in ICU message libraries, so a
    // placeholder added to an English text has to be matched by a value at the lookup and an entry
    // here.
    expect(withValues).toEqual({
      'settings.root.service_app_missing.explanation': 'rootServiceName',
      'root.cards.tickets.ticket_date.with_hours': 'day,hour,timezone',
      'root.cards.tickets.sections.flight_number.title': 'flightNumber',
    });
  });

  it('fit the places that complete them', () => {
    // The calendar adds the full stop; the time stamp puts the label inside a date pattern.
    expect(defaultMessages['root.cards.calendar.noeventonthisday']).not.toMatch(/\.$/);
    expect(defaultMessages['root.timestamps.yesterday.label']).not.toMatch(/[[\]]/);
  });

  it('give English texts to the ids the index lacks, so none shows as an id', () => {
    // Such an id must be missing from both the index and the English catalog, so its text can only
    // come from the texts kept beside the catalog.
    for (const term of OUTSIDE_INDEX_TERMS) {
      expect(position.has(term)).toBe(false);
      expect(messageCatalogs.en?.some((entry) => entry.term === term)).toBe(false);
      expect(defaultMessages[term]).toEqual(expect.any(String));
    }
  });
});

describe('the English catalog', () => {
  const english = messageCatalogs.en ?? [];
  // Gives undefined for an id the catalog lacks, which then fails the exact comparisons that use
  // it.
  const text = (term: string) => english.find((entry) => entry.term === term)?.definition;

  it('runs through the first 573 ids of the index without a gap', () => {
    expect(english.map((entry) => entry.term)).toEqual(allTerms.slice(0, 573));
    // The catalog stops partway through the converter's units, at the seventh unit id, which is
    // the 7 in the English row of EXPECTED.
    expect(english.at(-1)?.term).toBe('root.cards.converter.units.length.ft_us');
  });

  it('carries the banners and the notes to translators, and no other comment', () => {
    // Maps an id to the exact note expected. The loops below build the ids that share a note.
    const notes: Record<string, string> = {
      'settings.theming_options.disable_sunmode_on_exit.settinglabel':
        "keep 'Zod Irez' (brand name)",
    };
    for (const button of [
      'apply_light_to_system',
      'apply_dark_to_system',
      'select_light_wallpaper',
      'select_dark_wallpaper',
    ]) {
      notes[`settings.wallpapers.${button}.buttonlabel`] = 'keep this short, small button';
    }
    for (const service of [
      'news',
      'weather',
      'notes',
      'timer',
      'tickets',
      'converter',
      'calculator',
      'calendar',
      'help',
    ]) {
      notes[`root.services.${service}.displayName`] = 'keep short';
    }
    for (const service of ['songkick', 'qwant', 'youtube', 'spotify', 'google']) {
      notes[`root.services.${service}.displayName`] = "brand name, don't change";
    }
    // This note is matched by a phrase instead of its full wording, so it is handled apart from
    // the map.
    const composed = 'settings.permissions_manager.dialog.feature_category_composed_name.name';
    const problems = english.flatMap(({ term, comment }) => {
      if (term === composed)
        return /placeholder alone/.test(comment) ? [] : [`${term}: ${comment}`];
      // A banner takes precedence over a note, and an id with neither must have an empty comment.
      const expected = groupFirsts.get(term)?.banner ?? notes[term] ?? '';
      return comment === expected ? [] : [`${term}: ${JSON.stringify(comment)}`];
    });
    expect(problems).toEqual([]);
    // The banners are pinned literally because the comparison above takes them from the index. The
    // ruled line is 76 characters wide here and 82 in the next one, while the calendar group has
    // none, so the width cannot be assumed.
    expect(groupFirsts.get('common.button.yes')?.banner).toBe(`${'='.repeat(76)}\nCOMMON\nBUTTONS`);
    expect(groupFirsts.get('tree.untranslatable.app_name')?.banner).toBe(
      `${'='.repeat(82)}\nUNTRANSLATABLE`,
    );
    expect(groupFirsts.get('common.calendar.week_day_1_full')?.banner).toBe(
      'CALENDAR\nDAYS OF THE WEEK',
    );
  });

  // Each row runs as a test of its own, titled with its id and text. The texts are compared
  // character for character, including the lower case of labels that stand inside a line.
  it.each<[term: string, definition: string]>([
    ['root.services.calculator.displayName', 'Calculator'],
    ['root.services.calendar.displayName', 'Calendar'],
    ['root.services.converter.displayName', 'Converter'],
    ['root.services.google.displayName', 'Google'],
    ['root.services.help.displayName', 'Support'],
    ['root.services.news.displayName', 'News'],
    ['root.services.notes.displayName', 'Notes'],
    ['root.services.qwant.displayName', 'Qwant'],
    ['root.services.songkick.displayName', 'Songkick'],
    ['root.services.spotify.displayName', 'Spotify'],
    ['root.services.tickets.displayName', 'Tickets'],
    ['root.services.timer.displayName', 'Timer'],
    ['root.services.weather.displayName', 'Weather'],
    ['root.services.youtube.displayName', 'Youtube'],
    ['settings.default_search_engine.settinglabel', 'Search engine'],
    ['settings.calendar.unhide_all_events.settinglabel', 'Unhide all events'],
    ['settings.calendar.unhide_all_events.buttonlabel', 'Unhide'],
    ['settings.calendar.weeks_start_on_monday.settinglabel', 'Weeks start on Monday'],
    ['settings.use24hformat.settinglabel', '24 hour format'],
    ['settings.news.search_additional_sources.settinglabel', 'Search for additional news sources'],
    ['settings.news.search_additional_sources.buttonlabel', 'Search'],
    ['settings.notes.clear_notes.settinglabel', 'Clear notes'],
    ['settings.notes.clear_notes.buttonlabel', 'Clear'],
    ['settings.timer.show_on_lock_screen.settinglabel', 'Show timer on lock screen'],
    ['settings.weather.temperature_unit.settinglabel', 'Temperature unit'],
    ['settings.weather.wind_speed_unit.settinglabel', 'Wind speed unit'],
    ['root.cards.calculator.history.title', 'History'],
    ['root.cards.calculator.empty_history', 'Your history is empty'],
    ['root.cards.converter.domains.currency.label', 'currency'],
    ['root.cards.converter.domains.length.label', 'length'],
    ['root.cards.converter.domains.area.label', 'area'],
    ['root.cards.converter.domains.mass.label', 'mass'],
    ['root.cards.converter.domains.volume.label', 'volume'],
    ['root.cards.converter.domains.temperature.label', 'temperature'],
    ['root.cards.converter.domains.time.label', 'time'],
    ['root.cards.converter.domains.speed.label', 'speed'],
    ['root.cards.converter.domains.pace.label', 'pace'],
    ['root.cards.converter.domains.pressure.label', 'pressure'],
    ['root.cards.converter.domains.current.label', 'current'],
    ['root.cards.converter.domains.power.label', 'power'],
    ['root.cards.converter.domains.energy.label', 'energy'],
    ['root.cards.converter.domains.frequency.label', 'frequency'],
    ['root.cards.converter.domains.angle.label', 'angle'],
    ['root.cards.calendar.all_day', 'All day'],
    ['root.cards.weather.today_title.label', 'Today'],
    ['root.cards.weather.week_title.label', 'Week'],
    ['root.cards.weather.selected_forecast.today', 'Today'],
    ['root.cards.weather.selected_forecast.tomorrow', 'Tomorrow'],
    ['root.cards.weather.rain.label', 'rain'],
    ['root.cards.weather.wind.label', 'wind'],
    ['root.cards.weather.graph.today.label', 'today'],
    ['root.cards.weather.graph.tomorrow.label', 'tomorrow'],
    ['common.button.open', 'Open'],
    ['permissions.feature_categories.root.name', 'Root'],
    ['permissions.feature_categories.tiles.name', 'Tiles'],
    ['permissions.feature_categories.tree.name', 'Conversations'],
    ['permissions.feature_categories.general.name', 'General'],
    ['permissions.categories.camera.name', 'Camera'],
    ['permissions.categories.calendar.name', 'Calendar'],
    ['permissions.categories.contacts.name', 'Contacts'],
    ['permissions.categories.location.name', 'Location'],
    ['permissions.categories.phone.name', 'Phone'],
    ['permissions.categories.system_settings.name', 'System settings'],
    ['permissions.categories.sms.name', 'SMS'],
    ['permissions.categories.statistics.name', 'App statistics'],
    ['permissions.features.media_cards.name', 'Root - Media player card'],
    ['permissions.features.calendar_card.name', 'Root - Calendar card'],
    ['permissions.features.phone_calls.name', 'Conversations - Start phone calls'],
    ['permissions.features.app_data_usage.name', 'Tiles - Display app data usage'],
    ['permissions.features.weather_here.name', 'Root - weather here command'],
    [
      'permissions.features.tile_display_notifs.name',
      'Tiles - Display notifications and control them (muted apps)',
    ],
    ['permissions.features.root_tickets_scan.name', 'Root - Scan boarding passes (tickets card)'],
    ['permissions.features.tiles_display_appusage_stats.name', 'Tiles - Display app usage stats'],
    [
      'permissions.features.root_tickets_detect_gallery.name',
      'Tickets card - detect tickets from gallery',
    ],
    ['permissions.features.root_cards_screenshots.name', 'Root - Save card screenshots'],
    ['permissions.features.color_mode.name', 'Color mode'],
    ['permissions.features.colormode_applock_stability.name', 'App lock, color mode'],
    ['permissions.features.change_animations_speed.name', 'Change animations speed'],
    ['permissions.permissions.access_fine_location.name', 'Access precise location'],
    ['permissions.permissions.bind_notification_listener_service.name', 'Access notifications'],
    ['permissions.permissions.call_phone.name', 'Directly call phone numers'],
    ['permissions.permissions.camera.name', 'Take pictures'],
    ['permissions.permissions.package_usage_stats.name', 'Access app usage statistics'],
    ['permissions.permissions.read_calendar.name', 'Read calendar events'],
    ['permissions.permissions.write_calendar.name', 'Write calendar events'],
    ['permissions.permissions.read_call_log.name', 'Read call log'],
    ['permissions.permissions.read_contacts.name', 'Read your contacts'],
    [
      'permissions.permissions.read_external_storage.name',
      'Read the contents of your shared storage',
    ],
    ['permissions.permissions.read_phone_state.name', 'Read phone state'],
    ['permissions.permissions.read_sms.name', 'Read your text messages (SMS or MMS)'],
    ['permissions.permissions.receive_sms.name', 'Receive text messages (SMS)'],
    ['permissions.permissions.send_sms.name', 'Send and view SMS messages'],
    ['permissions.permissions.write_contacts.name', 'Modify your contacts'],
    [
      'permissions.permissions.write_external_storage.name',
      'Modify or delete the contents of your shared storage',
    ],
    ['permissions.permissions.write_secure_settings.name', 'Modify system settings'],
    ['root.cards.converter.units.length.mm', 'Millimeter'],
    ['root.cards.converter.units.length.cm', 'Centimeter'],
    ['root.cards.converter.units.length.m', 'Meter'],
    ['root.cards.converter.units.length.km', 'Kilometer'],
    ['root.cards.converter.units.length.in', 'Inch'],
    ['root.cards.converter.units.length.yd', 'Yard'],
    ['root.cards.converter.units.length.ft_us', 'US Survey Foot'],
  ])('%s reads %p', (term, definition) => {
    expect(text(term)).toBe(definition);
  });

  it('is plain text: ASCII only, the positional and named placeholders where the host needs them', () => {
    const definitions = english.map((entry) => entry.definition);
    // Counts texts, not occurrences, so a text with two %s adds one.
    const count = (predicate: (definition: string) => boolean) =>
      definitions.filter(predicate).length;
    // Allows the printable ASCII range and the newline, which rules out tabs, accented letters and
    // curly quotes.
    expect(definitions.filter((definition) => /[^\x20-\x7e\n]/.test(definition))).toEqual([]);
    expect(count((definition) => definition.includes('%s'))).toBe(16);
    expect(count((definition) => definition.includes('%d'))).toBe(3);
    // This text holds both marks in this order, so it is included in both counts above.
    expect(text('tree.words.and_more')).toMatch(/%s.*%d/);
    // Parsing the whole catalog finds just three texts with named placeholders, and the list below
    // fixes which name each one uses.
    const named = english.filter((entry) => placeholderNames(entry.definition).length > 0);
    expect(
      Object.fromEntries(
        named.map((entry) => [entry.term, placeholderNames(entry.definition).join()]),
      ),
    ).toEqual({
      'settings.permissions_manager.dialog.feature_sort.description': 'appName',
      'settings.permissions_manager.dialog.permissions_sort.description': 'appName',
      'settings.permissions_manager.dialog.feature_category_composed_name.name': 'featureCategory',
    });
  });

  it('breaks lines with newlines, and keeps the two texts that spell backslash and n', () => {
    const withNewlines = english.filter((entry) => entry.definition.includes('\n'));
    // Eight texts contain a real line break, and seven of those a blank line, so one uses single
    // breaks only.
    expect(withNewlines).toHaveLength(8);
    expect(withNewlines.filter((entry) => entry.definition.includes('\n\n'))).toHaveLength(7);
    expect(text('settings.icon_pack.reload.description')?.split('\n\n')).toHaveLength(2);
    // Here the search is for the two characters backslash and n, which a text shows as they stand,
    // unlike the line breaks counted above.
    expect(
      english.filter((entry) => entry.definition.includes('\\n')).map((entry) => entry.term),
    ).toEqual(['settings.auto_categorize_apps.reset.description', 'tree.tags.text.delete_confirm']);
    expect(text('settings.vantor_as_assistant_app.dialog.description')).toContain('"Home"');
  });

  it('shares texts where the screens say the same', () => {
    // Compares the two ids with each other; the table of readings above fixes the shared text as
    // "Today".
    expect(text('root.cards.weather.selected_forecast.today')).toBe(
      text('root.cards.weather.today_title.label'),
    );
    expect(text('settings.hidden_apps.unhide_button.buttonlabel')).toBe('Unhide');
    expect(text('common.button.unhide')).toBe('Unhide');
    expect(text('tiles.common.app_name')).toBe('Vantor');
  });
});
