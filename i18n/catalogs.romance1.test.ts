/*
 * Tests the Spanish, Italian and Portuguese catalogs against the term index, the English catalog
 * and the calendar names in the platform's Intl data. The app's intl module supplies each language
 * twice: as a list of records, whose order and comments are checked, and as a lookup from id to
 * text, which the wording checks read. The OWN table marks where a language's own records stop in
 * its list. The describe callbacks load this data while the tests are collected and no test
 * changes it, so the tests do not depend on each other.
 */
import { createIntl } from 'react-intl';

import {
  type CatalogEntry,
  defaultMessages,
  formattedLangs,
  getIntlString,
  handleIntlError,
  messageCatalogs,
} from '#/app/i18n/intl';

import english from './catalogs/en.json';
import termIndex from './termIndex.json';

/**
 * A language added here must also get an OWN entry or the types fail, while the later tables of
 * locales and shared texts are plain lists that have to be extended by hand.
 */
type Key = 'es' | 'it' | 'pt';
const KEYS: readonly Key[] = ['es', 'it', 'pt'];

const allTerms = termIndex.groups.flatMap((group) => group.terms);
/**
 * Keyed by the first id of a group, so a lookup answers only where a group begins and gives
 * undefined inside it.
 */
const groupFirsts = new Map(termIndex.groups.map((group) => [group.terms[0], group.banner]));
const englishComments = new Map(english.map((entry) => [entry.term, entry.comment]));

/**
 * The empty fallback turns an absent catalog into failed expectations rather than an exception
 * while the tests are collected.
 */
const recordsOf = (key: Key): readonly CatalogEntry[] => messageCatalogs[key] ?? [];
const textsOf = (key: Key) => formattedLangs[key] ?? {};
/**
 * Passing handleIntlError replaces react-intl's default handler, which logs to the console; some
 * tests below look up missing ids on purpose.
 */
const intlOf = (key: Key) =>
  createIntl({
    locale: key,
    messages: textsOf(key),
    defaultLocale: 'en',
    onError: handleIntlError,
  });

/** Each language's own records: the first ids of the index up to the last one it translates. */
const OWN: Record<Key, readonly [count: number, last: string]> = {
  es: [197, 'tiles.categorizer.continue'],
  it: [198, 'tiles.app_lock.title'],
  pt: [197, 'tiles.categorizer.continue'],
};

describe.each(KEYS)('the %s catalog', (key) => {
  const records = recordsOf(key);
  const texts = textsOf(key);
  const [ownCount, lastOwn] = OWN[key];

  it('runs through the first ids of the index without a gap, up to its last own record', () => {
    // Comparing the two prefixes whole catches a missing, swapped or extra id at any place, not
    // just a wrong length.
    expect(records.slice(0, ownCount).map((entry) => entry.term)).toEqual(
      allTerms.slice(0, ownCount),
    );
    // Ties the count to an id. The index is shared, so 'tiles.categorizer.continue' is its 197th
    // id and 'tiles.app_lock.title' its 198th, which is why Italian counts one more than the other
    // two.
    expect(records[ownCount - 1]?.term).toBe(lastOwn);
  });

  it('carries the banners and notes English gives the same records, and no comment of its own', () => {
    const problems = records.flatMap(({ term, comment }) => {
      // The English comment wins even when it is an empty string, because ?? passes on only null
      // and undefined. The banner is therefore consulted just for ids the English catalog lacks,
      // and elsewhere the comment must be empty.
      const expected = englishComments.get(term) ?? groupFirsts.get(term) ?? '';
      return comment === expected ? [] : [`${term}: ${JSON.stringify(comment)}`];
    });
    expect(problems).toEqual([]);
    // Names one note outright, so the comparison above cannot pass by English and the translation
    // both having lost it.
    expect(
      records.find(
        (entry) => entry.term === 'settings.theming_options.disable_sunmode_on_exit.settinglabel',
      )?.comment,
    ).toBe("keep 'Zod Irez' (brand name)");
  });

  it('keeps the backslash-and-n pairs as two characters and the newlines as line breaks', () => {
    const intl = intlOf(key);
    const reset = getIntlString(intl, 'settings.auto_categorize_apps.reset.description');
    expect(reset).toBe(texts['settings.auto_categorize_apps.reset.description']);
    // The separator is four characters, backslash, n, backslash, n; three parts mean it occurs
    // exactly twice.
    expect(reset.split('\\n\\n')).toHaveLength(3);
    expect(reset).not.toContain('\n');
    const reload = getIntlString(intl, 'settings.icon_pack.reload.description');
    expect(reload.split('\n\n')).toHaveLength(2);
    expect(reload).not.toContain('\\');
  });

  it.each([
    'tiles.app_lock.message',
    'tiles.onboarding.title',
    'tree.options.mute',
    'settings.wallpapers.switch_options.use_vantor_wallpapers',
  ])('shows the English text of %s, which it does not carry', (id) => {
    // Proves the id is absent first; otherwise a translation that happened to equal the English
    // text would look like a working fallback.
    expect(texts[id]).toBeUndefined();
    expect(getIntlString(intlOf(key), id)).toBe(defaultMessages[id]);
  });

  it('shows an id that English lacks too as the id itself', () => {
    expect(getIntlString(intlOf(key), 'onboarding.language.title')).toBe(
      'onboarding.language.title',
    );
  });

  // The card puts these inside a line or capitalises them itself; the calendar adds the full stop;
  // the time stamp places the yesterday label inside a date pattern.
  it('fits the texts to the places that complete them', () => {
    const inline = Object.entries(texts).filter(
      ([id]) =>
        id.startsWith('root.cards.converter.domains.') ||
        /^root\.cards\.weather\.(rain|wind|humidity|graph\.\w+)\.label$/.test(id),
    );
    // Fifteen converter domains and five weather labels. The count keeps the lower-case check
    // below from passing on an empty list.
    expect(inline).toHaveLength(15 + 5);
    expect(inline.filter(([, text]) => text !== text.toLowerCase())).toEqual([]);
    expect(texts['root.cards.calendar.noeventonthisday']).not.toMatch(/\.$/);
    expect(texts['root.timestamps.yesterday.label']).not.toMatch(/[[\]]/);
  });
});

/** The standard calendar names of the language, as the platform's Intl data gives them. */
function calendarNames(locale: string) {
  // Formatting in UTC dates that were also built in UTC keeps the machine's own time zone from
  // shifting a name to the neighbouring day.
  const format = (options: Intl.DateTimeFormatOptions, date: Date) =>
    new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(date);
  // 1 January 2024 was a Monday.
  const days = Array.from({ length: 7 }, (_, i) => new Date(Date.UTC(2024, 0, 1 + i, 12)));
  const months = Array.from({ length: 12 }, (_, i) => new Date(Date.UTC(2024, i, 15, 12)));
  return {
    dayFull: days.map((date) => format({ weekday: 'long' }, date)),
    dayShort: days.map((date) => format({ weekday: 'short' }, date)),
    dayInitial: days.map((date) => format({ weekday: 'narrow' }, date)),
    monthFull: months.map((date) => format({ month: 'long' }, date)),
    monthShort: months.map((date) => format({ month: 'short' }, date)),
  };
}

/**
 * NFD splits an accented letter into the letter and a combining mark, which the replace then drops
 * along with full stops: "sáb." becomes "sab". Comparisons through this helper ignore accents,
 * case and stops.
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f.]/g, '')
    .toLowerCase();

// Portuguese is compared with pt-PT because the bare tag pt stands for Brazilian Portuguese in the
// Intl data.
describe.each<[Key, string]>([
  ['es', 'es'],
  ['it', 'it'],
  ['pt', 'pt-PT'],
])('the %s week-day and month names', (key, locale) => {
  const texts = textsOf(key);
  const names = calendarNames(locale);
  // Puts 1 to count in place of the #, so 'month_#_full' with 12 reads month_1_full to
  // month_12_full. A missing text becomes an empty string, which then fails the comparison with
  // the standard names.
  const ours = (kind: string, count: number) =>
    Array.from(
      { length: count },
      (_, i) => texts[`common.calendar.${kind.replace('#', String(i + 1))}`] ?? '',
    );

  it('are the standard names with a capital', () => {
    const full = [...ours('week_day_#_full', 7), ...ours('month_#_full', 12)];
    expect(full.filter((name) => name[0] !== name[0]?.toUpperCase())).toEqual([]);
    // Portuguese names the week days without the "-feira" of the full form.
    expect(ours('week_day_#_full', 7).map(plain)).toEqual(
      names.dayFull.map((name) => plain(name).replace(/-feira$/, '')),
    );
    expect(ours('month_#_full', 12).map(plain)).toEqual(names.monthFull.map(plain));
  });

  it('shorten to three letters without a full stop, and to the standard initials', () => {
    const short = [...ours('week_day_#_short', 7), ...ours('month_#_short', 12)];
    // One capital and two small letters of any script, so an accented "Mié" passes and "Mié." does
    // not.
    expect(short.filter((name) => !/^\p{Lu}\p{Ll}{2}$/u.test(name))).toEqual([]);
    // The platform's short forms can be longer or end in a stop, so they are cut to three letters
    // after cleaning: "sept" gives "sep".
    expect(short.map(plain)).toEqual(
      [...names.dayShort, ...names.monthShort].map((name) => plain(name).slice(0, 3)),
    );
    // Compared without the plain helper, so case and accents count here.
    expect(ours('week_day_#_initial', 7)).toEqual(names.dayInitial);
  });
});

// Where the screens say the same thing the language says it with the same words, and nowhere else.
describe.each<[Key, readonly (readonly string[])[]]>([
  [
    'es',
    [
      ['common.button.confirm', 'common.button.set'],
      [
        'common.button.show',
        'common.button.unhide',
        'settings.hidden_apps.unhide_button.buttonlabel',
      ],
      ['common.button.start', 'settings.auto_categorize_apps.start_button.buttonlabel'],
      ['common.button.edit', 'settings.edit_apps_and_drawers.buttonlabel'],
      ['common.button.reset', 'settings.auto_categorize_apps.reset_button.buttonlabel'],
      ['common.button.backup', 'settings.backup_tiles_configuration.backup_button.buttonlabel'],
      ['common.button.restore', 'settings.backup_tiles_configuration.restore_button.buttonlabel'],
      ['common.button.apply', 'settings.icon_pack.apply_button.buttonlabel'],
      ['common.calendar.week_day_2_short', 'common.calendar.month_3_short'],
      ['settings.category_general.label', 'tree.settings.general.title'],
    ],
  ],
  [
    'it',
    [
      ['common.button.logout', 'common.button.exit'],
      ['common.button.remove', 'common.button.dismiss'],
      [
        'common.button.show',
        'common.button.unhide',
        'settings.hidden_apps.unhide_button.buttonlabel',
      ],
      ['common.button.edit', 'settings.edit_apps_and_drawers.buttonlabel'],
      ['common.button.reset', 'settings.auto_categorize_apps.reset_button.buttonlabel'],
      ['common.button.backup', 'settings.backup_tiles_configuration.backup_button.buttonlabel'],
      ['common.button.restore', 'settings.backup_tiles_configuration.restore_button.buttonlabel'],
      ['common.button.apply', 'settings.icon_pack.apply_button.buttonlabel'],
      ['common.calendar.week_day_2_short', 'common.calendar.month_3_short'],
      ['common.calendar.week_day_2_initial', 'common.calendar.week_day_3_initial'],
    ],
  ],
  [
    'pt',
    [
      [
        'common.button.show',
        'common.button.unhide',
        'settings.hidden_apps.unhide_button.buttonlabel',
      ],
      ['common.button.end', 'common.button.finish'],
      ['common.button.logout', 'common.button.exit'],
      ['common.button.remove', 'common.button.delete'],
      ['common.button.skip', 'common.button.dismiss'],
      [
        'common.button.reset',
        'common.button.restore',
        'settings.auto_categorize_apps.reset_button.buttonlabel',
        'settings.backup_tiles_configuration.restore_button.buttonlabel',
      ],
      ['common.button.backup', 'settings.backup_tiles_configuration.backup_button.buttonlabel'],
      [
        'common.calendar.week_day_1_initial',
        'common.calendar.week_day_5_initial',
        'common.calendar.week_day_6_initial',
      ],
      ['common.calendar.week_day_3_initial', 'common.calendar.week_day_4_initial'],
    ],
  ],
])('the %s texts shared by distinct ids of its own records', (key, groups) => {
  it('are exactly these groups', () => {
    // Groups the ids by their text in record order. A group in the table must list its ids in that
    // same order, since they are joined before comparing; the order of the groups is free because
    // both sides are sorted.
    const byText = new Map<string, string[]>();
    for (const { term, definition } of recordsOf(key).slice(0, OWN[key][0])) {
      byText.set(definition, [...(byText.get(definition) ?? []), term]);
    }
    // Spanish "Mar" is both Tuesday and March, so week_day_2_short and month_3_short form a group
    // of two. A text used once is dropped.
    const shared = [...byText.values()].filter((ids) => ids.length > 1);
    expect(shared.map((ids) => ids.join(' ')).sort()).toEqual(
      groups.map((ids) => ids.join(' ')).sort(),
    );
  });
});

describe('the Spanish catalog', () => {
  it('opens every question with ¿', () => {
    const questions = Object.entries(textsOf('es')).filter(([, text]) => text.includes('?'));
    // Guards the next check, which would also pass if no text held a question mark.
    expect(questions.length).toBeGreaterThan(5);
    expect(questions.filter(([, text]) => !/¿[^?]*\?/.test(text))).toEqual([]);
  });
});

describe('the Portuguese catalog', () => {
  const texts = textsOf('pt');

  it('names the logout button by its own label', () => {
    const logout = texts['common.button.logout'];
    // The expected words come from the button's own text, so renaming the button fails here until
    // the toast follows.
    expect(texts['tree.settings.services.telegram.toast.logout']).toContain(`'${logout}'`);
  });

  // The Brazilian words for screen, phone, file, settings, share, save, user, download, log,
  // control, tap and contact, and the familiar "você".
  it('speaks European Portuguese', () => {
    // The lookarounds take the place of \b, which treats letters such as ê as non-word characters.
    // "toque" is found as a word but not inside "retoque".
    const brazilian =
      /(?<!\p{L})(tela|celular|você|arquivos?|configurações|compartilh\p{L}*|salvar|usuários?|baixar|registro|controle|toque|contatos?)(?!\p{L})/iu;
    expect(Object.entries(texts).filter(([, text]) => brazilian.test(text))).toEqual([]);
  });
});
