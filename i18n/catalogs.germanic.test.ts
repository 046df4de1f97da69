/*
 * Checks the German, Dutch, Danish and Norwegian catalogs against the English catalog, the term
 * index and the calendar names of the platform. Record order matters: the first OWN[key] records
 * count as the language's own, and some tests look at those alone while others cover the whole
 * catalog. A text is read in two ways, as the stored definition or through the formatter, which
 * also answers with English for an id the catalog lacks. The shared tables are built once at load
 * and only read afterwards, so no test depends on another.
 */
import {
  type CatalogEntry,
  defaultMessages,
  getFormatter,
  getIntlString,
  messageCatalogs,
} from '#/app/i18n/intl';
import { adaptLocale } from '#/app/i18n/locales';

import termIndex from './termIndex.json';

type Key = 'de' | 'nl' | 'da' | 'nb';

/** How many records each language gives of its own; the later ids the system shows follow them. */
const OWN: Record<Key, number> = { de: 196, nl: 199, da: 200, nb: 200 };
const KEYS = Object.keys(OWN) as Key[];

/**
 * Keyed by the first id of each group, because that record carries the group's banner as its
 * comment. An empty banner stays in the map, so its record is then expected to have an empty
 * comment.
 */
const banners = new Map(termIndex.groups.map((group) => [group.terms[0], group.banner]));
/** The notes to translators, which belong to their records in every catalog that carries them. */
const englishNotes = new Map(
  (messageCatalogs.en ?? [])
    .filter(({ term, comment }) => comment !== '' && !banners.has(term))
    .map(({ term, comment }) => [term, comment]),
);

/**
 * An absent catalog becomes an empty list. Tests that only look for unwanted entries would pass on
 * it, so the length check in the first test has to catch it.
 */
const records = (key: Key): readonly CatalogEntry[] => messageCatalogs[key] ?? [];
/**
 * Counts from the front, so a record inserted among the first ones pushes the last own record out
 * of the range unless OWN is raised with it.
 */
const own = (key: Key) => records(key).slice(0, OWN[key]);
/**
 * Gives undefined for an id the catalog lacks, with no English in its place; the fallback tests
 * depend on that.
 */
const text = (key: Key, id: string) => records(key).find((entry) => entry.term === id)?.definition;
const format = (key: string, id: string, values?: Record<string, unknown>) =>
  getIntlString(getFormatter(key), id, values);

test('each of the four catalogs is loaded, and begins with its own "Ja"', () => {
  for (const key of KEYS) {
    // Strictly greater: with 196 own records the German catalog needs at least 197, so that later
    // ids do follow.
    expect(records(key).length).toBeGreaterThan(OWN[key]);
    expect(format(key, 'common.button.yes')).toBe('Ja');
  }
});

describe('looking up', () => {
  // The first id of the index after each catalog's own records: the host's page reads English there.
  it.each<[Key, string]>([
    ['de', 'tiles.categorizer.continue'],
    ['nl', 'tiles.onboarding.title'],
    ['da', 'tiles.onboarding.app_description'],
    ['nb', 'tiles.onboarding.app_description'],
  ])('%s: %s, which the catalog lacks, shows its English text', (key, id) => {
    expect(text(key, id)).toBeUndefined();
    // Without this step an id unknown to English as well would leave nothing to compare the shown
    // text with.
    expect(defaultMessages[id]).toEqual(expect.any(String));
    expect(format(key, id)).toBe(defaultMessages[id]);
  });

  // A bare or regional "no" reaches the Norwegian catalog, while nn and de-AT read English instead
  // of the nearest related catalog.
  it.each<[tag: string, yes: string]>([
    ['no', 'Ja'],
    ['no-NO', 'Ja'],
    ['nb', 'Ja'],
    ['nn', 'Yes'],
    ['de-AT', 'Yes'],
  ])('the host locale %s reads %p', (tag, yes) => {
    expect(format(adaptLocale(tag), 'common.button.yes')).toBe(yes);
  });

  // The values go into the text as given: the hour stays 14:05 in German and 14.05 in Danish.
  it.each<[Key, string, Record<string, string>, string]>([
    ['de', 'root.services.weather.displayName', {}, 'Wetter'],
    [
      'de',
      'settings.root.service_app_missing.explanation',
      { rootServiceName: 'Spotify' },
      'Dieser Dienst benötigt die App Spotify. Installieren Sie sie, um den Dienst zu nutzen.',
    ],
    [
      'de',
      'root.cards.tickets.ticket_date.with_hours',
      { day: 'Fr., 3. Mai', hour: '14:05', timezone: 'MESZ' },
      'Fr., 3. Mai um 14:05 MESZ',
    ],
    [
      'nl',
      'root.cards.tickets.sections.flight_number.title',
      { flightNumber: 'KL1234' },
      'Vlucht KL1234',
    ],
    ['nl', 'root.cards.roothelp.title', {}, 'Zo werkt Root'],
    [
      'da',
      'root.cards.tickets.ticket_date.with_hours',
      { day: 'fre. 3. maj', hour: '14.05', timezone: 'CEST' },
      'fre. 3. maj kl. 14.05 CEST',
    ],
    ['da', 'root.services.help.displayName', {}, 'Hjælp'],
    [
      'nb',
      'settings.root.service_app_missing.explanation',
      { rootServiceName: 'Spotify' },
      'Denne tjenesten trenger appen Spotify. Installer den for å bruke tjenesten.',
    ],
    ['nb', 'root.cards.converter.units.length.mi', {}, 'Engelsk mil'],
  ])('%s: the screens read %s in the language', (key, id, values, expected) => {
    expect(format(key, id, values)).toBe(expected);
  });
});

describe.each(KEYS)('the %s catalog', (key) => {
  it('holds the printf placeholder in three texts of its own: first in two, last in one', () => {
    const withPlaceholder = own(key).filter(({ definition }) => /%[sd]/.test(definition));
    // Sorted, so the place of the three records in the catalog does not matter.
    expect(withPlaceholder.map((entry) => entry.term).sort()).toEqual([
      'quickactions.page_settings.label',
      'tiles.categorizer.text',
      'tree.settings.services.telegram.logged_in',
    ]);
    // Ruling out a further percent sign after the first keeps the text to exactly one placeholder.
    expect(text(key, 'quickactions.page_settings.label')).toMatch(/^%s[^%]*$/);
    expect(text(key, 'tiles.categorizer.text')).toMatch(/^%s[^%]*$/);
    expect(text(key, 'tree.settings.services.telegram.logged_in')).toMatch(/^[^%]* %s$/);
  });

  it('keeps the backslash-n pairs of the reset text as characters and breaks the reload text', () => {
    const reset = format(key, 'settings.auto_categorize_apps.reset.description');
    expect(reset).not.toContain('\n');
    // Three parts mean two paragraph breaks, each spelled as backslash, n, backslash, n.
    expect(reset.split('\\n\\n')).toHaveLength(3);
    const reload = format(key, 'settings.icon_pack.reload.description');
    expect(reload).not.toContain('\\n');
    expect(reload.split('\n\n')).toHaveLength(2);
    // Needed beside the split: three newlines in a row would also give two parts, the second
    // starting with a newline.
    expect(reload).not.toMatch(/\n{3}/);
  });

  it('carries the banners and the notes of the English catalog, and no comment of its own', () => {
    const problems = records(key).flatMap(({ term, comment }) => {
      // A banner takes precedence over a note, and a record with neither must have an empty
      // comment. Wrong comments are collected with their ids, so one run shows them all.
      const expected = banners.get(term) ?? englishNotes.get(term) ?? '';
      return comment === expected ? [] : [`${term}: ${JSON.stringify(comment)}`];
    });
    expect(problems).toEqual([]);
    expect(text(key, 'settings.theming_options.disable_sunmode_on_exit.settinglabel')).toMatch(
      /Zod Irez/,
    );
  });

  it('gives the places that complete a text what they need', () => {
    // The calendar adds the full stop; the time stamp puts the label inside a date pattern.
    expect(text(key, 'root.cards.calendar.noeventonthisday')).not.toMatch(/\.$/);
    // A square bracket in the label would become part of that pattern.
    expect(text(key, 'root.timestamps.yesterday.label')).not.toMatch(/[[\]]/);
    // The trailing blank is part of the text, so trimming the catalog values would break this.
    expect(text(key, 'root.cards.songkick.command_input_pretext.city')).toMatch(/: $/);
    expect(text(key, 'root.cards.songkick.command_input_pretext.artist')).toMatch(/: $/);
  });

  it('names the week days and months as the calendar of the language does', () => {
    // The Danish and Norwegian catalogs give them a capital, where the calendar writes lower case.
    const capitalised = key === 'da' || key === 'nb';
    // Turns "mandag" into "Mandag" for Danish and Norwegian; German and Dutch names stay as the
    // calendar gives them.
    const expected = (name: string) =>
      capitalised ? name.charAt(0).toUpperCase() + name.slice(1) : name;
    // The dates below are built in UTC, so they are formatted in UTC too. In a zone behind it,
    // midnight on Monday would still read as Sunday.
    const weekday = new Intl.DateTimeFormat(key, { weekday: 'long', timeZone: 'UTC' });
    const month = new Intl.DateTimeFormat(key, { month: 'long', timeZone: 'UTC' });
    for (let day = 1; day <= 7; day += 1) {
      // 1 January 2024 was a Monday.
      const date = new Date(Date.UTC(2024, 0, day));
      expect(text(key, `common.calendar.week_day_${day}_full`)).toBe(
        expected(weekday.format(date)),
      );
    }
    // Date.UTC counts months from zero, so index 1 gives month 0, January.
    for (let index = 1; index <= 12; index += 1) {
      const date = new Date(Date.UTC(2024, index - 1, 15));
      expect(text(key, `common.calendar.month_${index}_full`)).toBe(expected(month.format(date)));
    }
  });
});

describe('the form of address', () => {
  // Splits at runs of anything but letters of any script, so words with ß or ü stay whole. A text
  // ending in a full stop also yields an empty word, which the anchored patterns below pass over.
  const words = (key: Key) =>
    records(key).flatMap(({ term, definition }) =>
      definition.split(/[^\p{L}]+/u).map((word) => [term, word] as const),
    );

  it('is the formal Sie in German: no du, dein or dich anywhere', () => {
    // The anchors compare whole words, so "Produkt" is not taken for "du". The bracket covers
    // deinem, deinen, deiner and deines.
    const familiar = words('de').filter(([, word]) =>
      /^(du|dich|dir|dein|deine[mnrs]?)$/i.test(word),
    );
    expect(familiar).toEqual([]);
    expect(text('de', 'root.cards.notes.delete_dialog.message')).toMatch(/\bSie\b/);
  });

  it('is the polite u in Dutch, with the familiar je in the categorizer backup text alone', () => {
    const familiar = words('nl').filter(([, word]) => /^(je|jij|jou|jouw)$/i.test(word));
    // The set folds several hits in one text into a single id.
    expect([...new Set(familiar.map(([term]) => term))]).toEqual(['tiles.categorizer.backup']);
    expect(text('nl', 'tiles.categorizer.text')).toMatch(/\buw\b/);
  });

  it.each<Key>(['da', 'nb'])('is the familiar du in %s: no formal De, Dem or Deres', (key) => {
    // Case matters here, unlike in the German and Dutch tests: lower-case "de" and "dem" are
    // ordinary pronouns. A sentence that merely opens with "De" would fail as well.
    const formal = words(key).filter(([, word]) => /^(De|Dem|Deres)$/.test(word));
    expect(formal).toEqual([]);
    expect(text(key, 'root.cards.notes.delete_dialog.message')).toMatch(/\bdu\b/);
  });
});

describe('characters of the own records', () => {
  // Removes ASCII letters, digits, blanks and common punctuation and keeps each remaining
  // character once: "Größe: 5" leaves ö and ß. An exclamation mark or bracket remains too and must
  // then be allowed.
  const special = (key: Key) =>
    new Set(own(key).flatMap(({ definition }) => [...definition.replace(/[\w\s.,:?%\\-]/g, '')]));

  it.each<[Key, allowed: string, required: string]>([
    ['de', '"&ÄÖÜßäöü', '"&ßäöü'],
    ['nl', 'ï', 'ï'],
    ['da', 'ÆØÅæøå', 'æøå'],
    ['nb', 'ØÅøå', 'øå'],
  ])('%s writes its own script and marks: within %p, with %p', (key, allowed, required) => {
    const used = special(key);
    // Two directions: nothing outside the allowed set occurs, and each required character does.
    // German may use Ä, Ö and Ü but need not.
    expect([...used].filter((character) => !allowed.includes(character))).toEqual([]);
    expect([...required].filter((character) => !used.has(character))).toEqual([]);
  });

  it('quotes a button once in German, with straight double quotes, and joins two labels with &', () => {
    const quoted = own('de').filter(({ definition }) => definition.includes('"'));
    expect(quoted.map((entry) => entry.term)).toEqual(['tiles.categorizer.terms']);
    expect(quoted[0]?.definition.match(/"/g)).toHaveLength(2);
    expect(
      own('de')
        .filter(({ definition }) => definition.includes('&'))
        .map((e) => e.term),
    ).toEqual([
      'settings.edit_apps_and_drawers.settinglabel',
      'settings.pulldown_to_open_controlpanel.settinglabel',
    ]);
  });

  it('puts a blank before each backslash-n pair in German', () => {
    expect(
      text('de', 'settings.auto_categorize_apps.reset.description')?.match(/ \\n\\n/g),
    ).toHaveLength(2);
  });

  it('writes the Dutch ï in deïnstalleren and geïnstalleerd alone', () => {
    // The check on each word would also hold for an empty list, so the two assertions after it
    // make sure that both words really occur.
    const withDiaeresis = own('nl').filter(({ definition }) => definition.includes('ï'));
    expect(
      withDiaeresis.every(({ definition }) =>
        definition
          .split(/[^\p{L}]+/u)
          .filter((word) => word.includes('ï'))
          .every((word) => /^(de|ge)ïnstalle/i.test(word)),
      ),
    ).toBe(true);
    expect(withDiaeresis.some(({ definition }) => /deïnstalle/i.test(definition))).toBe(true);
    expect(withDiaeresis.some(({ definition }) => /geïnstalleerd/.test(definition))).toBe(true);
  });
});
