/*
 * Checks the French, Polish and Romanian message catalogs as data: the order of their entries,
 * their wording and typography, their placeholders and their translator comments. Raw catalog
 * entries serve the checks on order and wording, while lookups through the formatter show what a
 * screen would get. Comparing the two reveals a text that fell back to English or was changed on
 * the way. Many checks collect the offending entries and expect an empty list, so a failure names
 * them. Several tests cut a catalog at fixed ids, so moving entries can break tests that are not
 * about order.
 */
import {
  type CatalogEntry,
  defaultMessages,
  formattedLangs,
  getFormatter,
  getIntlString,
  messageCatalogs,
} from '#/app/i18n/intl';

import { OUTSIDE_INDEX_TERMS, SCREEN_TERMS } from './screenTerms';
import termIndex from './termIndex.json';

type Key = 'fr' | 'pl' | 'ro';

const allTerms = termIndex.groups.flatMap((group) => group.terms);
/**
 * Keyed by the first term of each group, since that is the entry whose comment carries the group's
 * banner.
 */
const banners = new Map(termIndex.groups.map((group) => [group.terms[0], group.banner]));
/**
 * A catalog that is not there becomes an empty list, which then fails on the expected lengths
 * instead of throwing here.
 */
const records = (key: Key): readonly CatalogEntry[] => messageCatalogs[key] ?? [];
/**
 * Has no English behind it, so an untranslated id gives undefined where a lookup would give the
 * English text.
 */
const text = (key: Key, id: string) => formattedLangs[key]?.[id];
/** A lookup as the screens make it: the language's formatter, English behind it. */
const lookUp = (key: Key, id: string) => getIntlString(getFormatter(key), id);

/** Every index id from `first` to `last`, both included. */
function run(first: string, last: string): string[] {
  // Relies on both ids being in the index. An unknown `last` gives -1 + 1 = 0 as the end and so an
  // empty run, which the size check then catches.
  return allTerms.slice(allTerms.indexOf(first), allTerms.indexOf(last) + 1);
}

/**
 * Splitting leaves one piece more than there are matches: `a\nb\nc` gives three pieces, so two
 * newlines. Matches do not overlap.
 */
const count = (haystack: string, needle: string) => haystack.split(needle).length - 1;

// Between its two runs each catalog carries the 289 ids the system shows there: 287, the
// timer's answer to a duration it cannot run, which joined the index after the timer's buttons,
// and the history rows' copy button.
describe.each<[Key, [string, string], [string, string], size: number, added: number]>([
  [
    'fr',
    ['common.button.yes', 'tiles.categorizer.backup'],
    ['tiles.remove_app_from_locked_drawer_dialog_text', 'updates_vantor6_uiux_title'],
    372,
    289,
  ],
  [
    'pl',
    ['common.button.yes', 'tiles.categorizer.categorizing'],
    ['settings.contributors.description', 'onboarding.notifications.keep.enabled'],
    365,
    289,
  ],
  [
    'ro',
    ['common.button.yes', 'settings.default_search_engine.settinglabel'],
    ['onboarding.categorizer.exiting_config.title', 'tiles_settings_digital_wellbeing_title'],
    405,
    289,
  ],
])('the %s catalog', (key, firstRun, secondRun, size, added) => {
  // A catalog has four stretches in a fixed order: the first run, the added screen ids, the second
  // run and the ids outside the index. For French that is 372 index ids in two runs with 289
  // between them, 661 before the outside ids begin.
  it('holds its two runs of the index and, between them, only ids the system shows', () => {
    // No index id the screens show comes after the second run: only the ids the index lacks.
    const [first, second] = [run(...firstRun), run(...secondRun)];
    // Pins the length of the runs themselves, so that a change in the index shows here and not as
    // a confusing shift in the slices below.
    expect(first.length + second.length).toBe(size);
    const terms = records(key).map((entry) => entry.term);
    expect(terms).toHaveLength(size + added + OUTSIDE_INDEX_TERMS.length);
    expect(terms.slice(0, first.length)).toEqual(first);
    expect(terms.slice(first.length + added, first.length + added + second.length)).toEqual(second);
    expect(terms.slice(first.length + added + second.length)).toEqual(OUTSIDE_INDEX_TERMS);
    // These ids are checked only for belonging to the screens; their order is left open.
    const between = terms.slice(first.length, first.length + added);
    expect(between.filter((id) => !SCREEN_TERMS.has(id))).toEqual([]);
  });

  it('gives the media player card its texts in the language', () => {
    for (const id of [
      'common.button.open',
      'root.services.mediaplayer.displayName',
      'root.cards.mediaplayer.notificationaccess.explanation',
      'root.cards.mediaplayer.notificationaccess.buttonlabel',
      'root.cards.mediaplayer.empty.description',
    ]) {
      // Needed before the comparison below, which alone would not say that the catalog holds a
      // text of its own.
      expect(text(key, id)).toEqual(expect.any(String));
      expect(lookUp(key, id)).toBe(text(key, id));
      // Differing from the English default proves a translation, which the two checks above would
      // not notice if English had been copied in.
      expect(lookUp(key, id)).not.toBe(defaultMessages[id]);
    }
  });

  it('shows every id the screens use in the language, none in English', () => {
    expect([...SCREEN_TERMS].filter((id) => text(key, id) === undefined)).toEqual([]);
    // Those with named placeholders need values, which their screens' tests pass.
    for (const id of [...SCREEN_TERMS].filter((term) => !defaultMessages[term]?.includes('{'))) {
      // The id is repeated on both sides only so that a failure names the text it is about.
      expect([id, lookUp(key, id)]).toEqual([id, text(key, id)]);
    }
  });

  it('keeps the drawer text with its blank line and the six-character \\u0020 literal', () => {
    const description = lookUp(key, 'add_drawer_description');
    expect(description).toBe(text(key, 'add_drawer_description'));
    expect(description).toMatch(/^[^\n\\]+\n\n\\u0020 [^\n\\]+$/);
    // Cuts six characters from the first backslash: the backslash, `u` and four digits. A decoded
    // space would be one character.
    expect(description.slice(description.indexOf('\\'), description.indexOf('\\') + 6)).toBe(
      '\\u0020',
    );
  });
});

describe('line breaks and the two characters backslash and n', () => {
  it.each<[Key, string, newlines: number, backslashNs: number]>([
    ['fr', 'settings.auto_categorize_apps.reset.description', 4, 0],
    ['pl', 'settings.auto_categorize_apps.reset.description', 0, 4],
    ['ro', 'settings.auto_categorize_apps.reset.description', 0, 4],
    ['fr', 'settings.write_secure_settings.description', 0, 2],
    ['pl', 'settings.write_secure_settings.description', 0, 2],
    ['ro', 'settings.write_secure_settings.description', 0, 2],
    ['fr', 'conversation_pro_features_bottom_sheet_description', 0, 2],
    ['pl', 'conversation_pro_features_bottom_sheet_description', 0, 2],
    ['ro', 'conversation_pro_features_bottom_sheet_description', 0, 2],
    ['ro', 'onboarding.categorizer.exiting_config.description', 0, 1],
    ['fr', 'settings.icon_pack.reload.description', 2, 0],
    ['pl', 'settings.icon_pack.reload.description', 2, 0],
    ['ro', 'settings.icon_pack.reload.description', 2, 0],
    ['fr', 'search_search_engine_dialog_description', 2, 0],
    ['pl', 'search_search_engine_dialog_description', 2, 0],
    ['ro', 'search_search_engine_dialog_description', 2, 0],
    ['ro', 'tree.onboarding.welcome.description', 2, 0],
    ['fr', 'updates_vantor6_icons_description', 1, 0],
  ])(
    '%s %s: %d newlines and %d backslash-n sequences, as the formatter gives them',
    (key, id, n, bn) => {
      // Equality with the raw text shows that the formatter neither turns the two characters
      // backslash and n into a newline nor the reverse.
      const shown = lookUp(key, id);
      expect(shown).toBe(text(key, id));
      // `'\n'` is one newline character and `'\\n'` is a backslash followed by n. The French reset
      // text has four of the first and none of the second; the Polish and Romanian ones are the
      // other way round.
      expect([count(shown, '\n'), count(shown, '\\n')]).toEqual([n, bn]);
    },
  );

  it('pairs the backslash-n of the write-secure-settings text, but not of the pro features text', () => {
    for (const key of ['fr', 'pl', 'ro'] as const) {
      // The text has two backslash-n sequences in all, so one adjacent pair uses up both. A
      // missing text counts as 0 and fails.
      expect(count(text(key, 'settings.write_secure_settings.description') ?? '', '\\n\\n')).toBe(
        1,
      );
      expect(text(key, 'conversation_pro_features_bottom_sheet_description')).not.toContain(
        '\\n\\n',
      );
    }
  });
});

describe('placeholders and markup', () => {
  // The printf placeholders pass through the formatter untouched; which texts hold them, and
  // where, is each language's own (French puts the page name after "Réglages").
  it.each<[Key, Record<string, RegExp>]>([
    [
      'fr',
      {
        'quickactions.page_settings.label': /^[^%]+%s$/,
        'tree.settings.services.telegram.logged_in': /^[^%]+%s$/,
        'tiles.categorizer.text': /^%s [^%]+$/,
        apps_selected: /^%d [^%]+$/,
        'onboarding.notifications.platforms.desc': /^%d [^%]+$/,
      },
    ],
    [
      'pl',
      {
        'quickactions.page_settings.label': /^%s [^%]+$/,
        'tree.settings.services.telegram.logged_in': /^[^%]+%s$/,
        'tiles.categorizer.text': /^%s [^%]+$/,
        apps_selected: /^%d [^%]+$/,
        'onboarding.notifications.platforms.desc': /^[^%]+ %d [^%]+$/,
      },
    ],
    [
      'ro',
      {
        'quickactions.page_settings.label': /^%s [^%]+$/,
        'tree.settings.services.telegram.logged_in': /^[^%]+%s$/,
        apps_selected: /^%d [^%]+$/,
        'onboarding.notifications.platforms.desc': /^%d [^%]+$/,
      },
    ],
  ])('%s holds %%s and %%d only where its texts need them', (key, expected) => {
    const holding = records(key).filter((entry) => /%[sd]/.test(entry.definition));
    // Both sides are sorted, so only the set of ids matters. A placeholder lost from a listed text
    // fails as much as one that turns up in another.
    expect(holding.map((entry) => entry.term).sort()).toEqual(Object.keys(expected).sort());
    // The parts around the placeholder exclude `%`, so each pattern also allows exactly one
    // placeholder in the text.
    for (const [id, pattern] of Object.entries(expected)) expect(lookUp(key, id)).toMatch(pattern);
  });

  it.each<Key>(['fr', 'pl', 'ro'])(
    '%s underlines the whole text of its three link texts',
    (key) => {
      const marked = records(key).filter((entry) => /[<>]/.test(entry.definition));
      // Not sorted, so the three ids must also stand in this order in the catalog.
      expect(marked.map((entry) => entry.term)).toEqual([
        'common_learn_more_underline',
        'search_engine_dialog_show_more',
        'search_engine_dialog_show_less',
      ]);
      // With `<` and `>` excluded inside, the text can hold just one pair of tags, and nothing may
      // stand before or after it.
      for (const { definition } of marked) expect(definition).toMatch(/^<u>[^<>]+<\/u>$/);
    },
  );
});

describe('characters of each language', () => {
  it.each<[Key, RegExp]>([
    ['fr', /^[^"]*"[^"]+"[^"]*$/],
    ['pl', /^[^"„”]*„[^"„”]+”[^"„”]*$/],
    ['ro', /^[^"]*"[^"]+"[^"]*$/],
  ])('%s quotes the setting in the notification access text', (key, pattern) => {
    // Each pattern allows exactly one quoted part. The Polish one also rejects straight quotes,
    // since only the pair „ and ” may appear.
    expect(lookUp(key, 'root.cards.mediaplayer.notificationaccess.explanation')).toMatch(pattern);
  });

  it('puts a blank before each French ? ! : and ;, a no-break space in the survey titles', () => {
    const surveys = [
      'notifications_dropoff_survey_title',
      'notifications_demographic_survey_title',
    ];
    const problems = records('fr').flatMap(({ term, definition }) => {
      // The two survey titles need U+00A0 before the mark, which keeps it from wrapping to a new
      // line; the other texts need a plain space.
      const blank = surveys.includes(term) ? '\u00a0' : ' ';
      // Looks at the single character before each mark, so `Ville : ` passes and `Ville:` fails. A
      // time such as `14:05` written into a French text would be reported too.
      const bad = [...definition.matchAll(/(.)[?!:;]/g)].some(([, before]) => before !== blank);
      const strayNbsp = !surveys.includes(term) && definition.includes('\u00a0');
      return bad || strayNbsp ? [term] : [];
    });
    expect(problems).toEqual([]);
    for (const id of surveys) expect(lookUp('fr', id)).toMatch(/Vantor\u00a0\?$/);
  });

  it('names the settings "Réglages" in the first French run and "Paramètres" in the second', () => {
    const french = records('fr');
    // The first run follows the index entry for entry, so the length of the index run is also its
    // length in the catalog.
    const firstRun = french.slice(0, run('common.button.yes', 'tiles.categorizer.backup').length);
    // Runs to the end of the catalog, so the ids outside the index are held to the second run's
    // wording too.
    const secondRun = french.slice(
      french.findIndex((entry) => entry.term.startsWith('tiles.remove_app')),
    );
    const between = french.slice(firstRun.length, french.length - secondRun.length);
    expect(firstRun.filter((entry) => /paramètre/i.test(entry.definition))).toEqual([]);
    expect(secondRun.filter((entry) => /réglage/i.test(entry.definition))).toEqual([]);
    // Without this the check for "Paramètres" would also pass on a run that never names the
    // settings.
    expect(firstRun.filter((entry) => /réglage/i.test(entry.definition)).length).toBeGreaterThan(0);
    // The screens' texts between the runs name only the phone's own settings, and those as the
    // catalog's write-secure-settings title does.
    expect(between.filter((entry) => /réglage/i.test(entry.definition))).toEqual([]);
    expect(
      between.filter((entry) => /paramètre/i.test(entry.definition)).map((entry) => entry.term),
    ).toEqual([
      'permissions.categories.system_settings.name',
      'permissions.permissions.write_secure_settings.name',
    ]);
    expect(text('fr', 'permissions.permissions.write_secure_settings.name')).toBe(
      text('fr', 'settings.write_secure_settings.title'),
    );
  });

  it('gives the French screens texts that fit where they are completed', () => {
    // The calendar adds the full stop; the time stamp puts the label inside a date pattern; the
    // concert search writes the answer after its pretext.
    expect(text('fr', 'root.cards.calendar.noeventonthisday')).not.toMatch(/\.$/);
    expect(text('fr', 'root.timestamps.yesterday.label')).not.toMatch(/[[\]]/);
    // The space after the colon belongs to the text: the answer is written straight after it, and
    // trimming would join the two.
    expect(text('fr', 'root.cards.songkick.command_input_pretext.city')).toBe('Ville : ');
    expect(text('fr', 'root.cards.songkick.command_input_pretext.artist')).toBe('Artiste : ');
  });

  it.each<[id: string, values: Record<string, string>, shown: string]>([
    ['root.services.weather.displayName', {}, 'Météo'],
    ['root.cards.roothelp.title', {}, 'Root en bref'],
    [
      'root.cards.tickets.ticket_date.with_hours',
      { day: 'ven. 3 mai', hour: '14:05', timezone: 'CEST' },
      'ven. 3 mai à 14:05 CEST',
    ],
    ['root.cards.tickets.sections.flight_number.title', { flightNumber: 'AF 1234' }, 'Vol AF 1234'],
    [
      'settings.root.service_app_missing.explanation',
      { rootServiceName: 'Spotify' },
      "Ce service a besoin de l'app Spotify. Installez-la pour utiliser le service.",
    ],
    ['root.cards.converter.units.length.in', {}, 'Pouce'],
    ['root.cards.converter.units.energy.kWh', {}, 'Kilowattheure'],
  ])('the French screens read %s in French', (id, values, shown) => {
    // The values fill named placeholders: `flightNumber: 'AF 1234'` gives `Vol AF 1234`. Rows with
    // an empty object have nothing to fill.
    expect(getIntlString(getFormatter('fr'), id, values)).toBe(shown);
  });

  // The last pattern separates English from French by spelling: `gram\b` finds "Kilogram" but not
  // "Kilogramme", where another letter follows, and "mètre", "litre" and "heure" match none of its
  // words.
  it('names the converter units in French with a capital, and its domains in lower case', () => {
    const french = records('fr');
    const units = french.filter((entry) => entry.term.startsWith('root.cards.converter.units.'));
    const domains = french.filter((entry) =>
      entry.term.startsWith('root.cards.converter.domains.'),
    );
    // The counts keep the filters below from passing on empty lists and show when a unit or domain
    // is added without its French name.
    expect([units.length, domains.length]).toEqual([112, 15]);
    expect(units.filter(({ definition }) => !/^\p{Lu}/u.test(definition))).toEqual([]);
    expect(domains.filter(({ definition }) => !/^\p{Ll}/u.test(definition))).toEqual([]);
    // The English names of the metric units are not left in.
    expect(units.filter(({ definition }) => /meter|liter|gram\b|hour/i.test(definition))).toEqual(
      [],
    );
  });

  it('writes Romanian with comma-below letters, and the cedilla letters in seven texts only', () => {
    // The cedilla letters (ş is U+015F) look almost the same as the comma-below ones (ș is U+0219)
    // but are different characters, so a search for one misses the other.
    const cedilla = /[şţŞŢ]/;
    const commaBelow = /[șțȘȚ]/;
    const withCedilla = records('ro').filter((entry) => cedilla.test(entry.definition));
    expect(withCedilla.map((entry) => entry.term)).toEqual([
      'common.button.export',
      'common.button.continue',
      'settings.defaultlauncher.dialog.title',
      'settings.defaultlauncher.dialog.description',
      'settings.icon_pack.reload.title',
      'settings.icon_pack.reload.description',
      'settings.icon_pack.apply.toast',
    ]);
    // Each of the seven texts keeps to the one kind; a partly converted text would fail here.
    for (const { definition } of withCedilla) expect(definition).not.toMatch(commaBelow);
  });

  it('ends the Romanian release title with its one emoji, whole', () => {
    const title = lookUp('ro', 'notifications_vantor6_update_title');
    // Spreading splits the string by code points. The emoji takes two UTF-16 units, so
    // `title.at(-1)` would give only its second half.
    expect([...title].at(-1)).toBe('🎉');
    const astral = records('ro').filter((entry) =>
      /[\u{10000}-\u{10ffff}]/u.test(entry.definition),
    );
    expect(astral.map((entry) => entry.term)).toEqual(['notifications_vantor6_update_title']);
  });

  it.each<[Key, RegExp]>([
    ['fr', /(^|[\s'-])(tu|toi|ton|ta|tes|te|t')(?=[\s,.!?]|$)/i],
    ['pl', /(^|\s)(Pan|Pani|Państwo|Pana|Panu)(?=[\s,.!?]|$)/],
    ['ro', /(^|\s)(tu|te|ești|ai)(?=[\s,.!?]|$)/i],
  ])('%s keeps to its form of address', (key, otherForm) => {
    // The patterns list the form each language avoids: the familiar one in French and Romanian,
    // the formal one in Polish. They spell out the separators because `\b` treats accented letters
    // as breaks: `\bte\b` would find "te" inside "côte".
    const problems = records(key).filter((entry) => otherForm.test(entry.definition));
    expect(problems.map((entry) => `${entry.term}: ${entry.definition}`)).toEqual([]);
  });
});

describe("the Romanian texts of the system's screens", () => {
  const romanian = records('ro');
  // Starts just after the last id of the first run and stops before the first id of the second,
  // which leaves the 289 entries in between. Both ids must stay in step with the Romanian row of
  // the table at the top.
  const added = romanian.slice(
    romanian.findIndex((entry) => entry.term === 'settings.default_search_engine.settinglabel') + 1,
    romanian.findIndex((entry) => entry.term === 'onboarding.categorizer.exiting_config.title'),
  );
  const format = (id: string, values?: Record<string, string>) =>
    getIntlString(getFormatter('ro'), id, values);

  it.each<[string, Record<string, string>, string]>([
    ['root.services.help.displayName', {}, 'Ajutor'],
    ['root.cards.roothelp.title', {}, 'Root pe scurt'],
    [
      'root.cards.tickets.ticket_date.with_hours',
      { day: 'vin., 3 mai', hour: '14:05', timezone: 'EEST' },
      'vin., 3 mai, ora 14:05 EEST',
    ],
    ['root.cards.tickets.sections.flight_number.title', { flightNumber: 'RO301' }, 'Zborul RO301'],
    [
      'settings.root.service_app_missing.explanation',
      { rootServiceName: 'Spotify' },
      'Acest serviciu are nevoie de aplicația Spotify. Instalați-o pentru a folosi serviciul.',
    ],
    ['root.cards.converter.units.length.mi', {}, 'Milă'],
    ['root.cards.converter.units.speed.km_h', {}, 'Kilometru pe oră'],
  ])('the screens read %s in Romanian', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });

  it('translates every text it adds, but the names and words both languages share', () => {
    // Unit names are exempt here, because some are spelt the same in both languages. The Polish
    // test makes no such exception and lists them.
    const same = added.filter(
      ({ term, definition }) =>
        definition === defaultMessages[term] && !term.startsWith('root.cards.converter.units.'),
    );
    // Compares texts in catalog order, so "Calendar" appears twice for two different ids. A new
    // text that equals the English must be added at its place.
    expect(same.map((entry) => entry.definition)).toEqual([
      ...['Songkick', 'Qwant', 'Youtube', 'Spotify', 'Calculator', 'Google', 'Calendar'],
      ...['Root', 'Tiles', 'Conversations', 'General', 'Calendar', 'SMS'],
      ...['1 min', '5 min', '10 min', 'Artist', 'Terminal', 'Artist: '],
    ]);
  });

  // The card puts these inside a line or capitalises them itself; the calendar adds the full stop;
  // the time stamp places the yesterday label inside a date pattern; the input keeps the pretext.
  it('fits the texts to the places that complete them', () => {
    const inline = added.filter(
      ({ term }) =>
        term.startsWith('root.cards.converter.domains.') ||
        /^root\.cards\.weather\.(rain|wind|humidity|graph\.\w+)\.label$/.test(term),
    );
    // Fifteen converter domains and five weather labels.
    expect(inline).toHaveLength(15 + 5);
    // A text equals its own lower-case form only if it has no capital anywhere, not just at its
    // start.
    expect(inline.filter(({ definition }) => definition !== definition.toLowerCase())).toEqual([]);
    expect(text('ro', 'root.cards.calendar.noeventonthisday')).not.toMatch(/\.$/);
    expect(text('ro', 'root.timestamps.yesterday.label')).not.toMatch(/[[\]]/);
    // One word, a colon and a single space at the end, which keeps the typed answer apart from the
    // pretext.
    expect(text('ro', 'root.cards.songkick.command_input_pretext.city')).toMatch(/^\p{L}+: $/u);
    expect(text('ro', 'root.cards.songkick.command_input_pretext.artist')).toMatch(/^\p{L}+: $/u);
    const units = added.filter(({ term }) => term.startsWith('root.cards.converter.units.'));
    expect(units).toHaveLength(112);
    expect(units.filter(({ definition }) => !/^\p{Lu}/u.test(definition))).toEqual([]);
  });

  it.each<[english: RegExp, romanian: RegExp]>([
    [/\bcards?\b/i, /\bcard/i],
    [/\bpin(ned)?\b/i, /ataș/i],
    [/\bicon\b/i, /iconiț/],
    [/\bnotes?\b/i, /notiț/i],
    [/notification/i, /notificăr/],
    [/\bsettings\b/i, /setăr/i],
    [/\bunhide\b/i, /^Reafișați/],
    [/\bper\b/, / pe /],
  ])("keeps the catalog's word where English says %p", (english, word) => {
    // The English text picks the entries and the Romanian one is tested. An id without an English
    // default counts as empty and is skipped.
    const saying = added.filter(({ term }) => english.test(defaultMessages[term] ?? ''));
    // Guards against a row whose English word no longer occurs, which would otherwise pass without
    // testing a thing.
    expect(saying.length).toBeGreaterThan(0);
    // Most patterns are stems, so inflected forms pass: `setăr` covers both "setări" and
    // "setările".
    expect(saying.filter(({ definition }) => !word.test(definition))).toEqual([]);
  });

  it('asks with the polite plural, never a familiar imperative', () => {
    // A request opens its text or its sentence; elsewhere these forms are the third person.
    const familiar =
      /(^|[.!?]\s+)(atinge|apasă|glisează|încearcă|deschide|șterge|caută|adaugă|afișează|alege|instalează|vezi|pornește|ascunde)(?=[\s,.!?]|$)/i;
    // The form counts only at the start of a text or after a full stop, `!` or `?`. "Atingeți" is
    // not caught by `atinge`, because a separator or the end must follow.
    expect(romanian.filter(({ definition }) => familiar.test(definition))).toEqual([]);
    expect(added.filter(({ definition }) => /^Atingeți /.test(definition)).length).toBeGreaterThan(
      5,
    );
  });
});

describe('comments', () => {
  /** The notes of the English catalog, which belong to their records in every catalog. */
  const englishNotes = new Map(
    (messageCatalogs.en ?? [])
      .filter(({ term, comment }) => comment !== '' && !banners.has(term))
      .map(({ term, comment }) => [term, comment]),
  );
  // These notes win over the English catalog's note for the same id.
  const indexNotes = {
    'settings.theming_options.disable_sunmode_on_exit.settinglabel': "keep 'Zod Irez' (brand name)",
    tiles_toast_no_app_found: 'NO IDEA WHAT THIS IS, PLEASE LABEL STRINGS WHEN ADDING THEM',
  };

  it.each<[Key, string[]]>([
    ['fr', []],
    [
      'pl',
      [
        'common.button.show',
        'common.button.start',
        'fp_swipe_indicator_root_item',
        'common.manage',
      ],
    ],
    ['ro', []],
  ])('%s carries the banners, the index notes and its own notes, and no other', (key, own) => {
    // Builds the comment each entry should have and reports those that differ. An entry that opens
    // a group has its banner, one with a note has that note, and one with both has the banner
    // first and the note on the next line.
    const problems = records(key).flatMap(({ term, comment }) => {
      const banner = banners.get(term);
      const note = indexNotes[term as keyof typeof indexNotes] ?? englishNotes.get(term);
      // A language's own notes are not compared word for word; they must only be non-empty and in
      // printable ASCII.
      if (own.includes(term)) return /^[\x20-\x7e]+$/.test(comment) ? [] : [`${term}: ${comment}`];
      // With neither banner nor note the result is an empty string, so a stray comment on an
      // ordinary entry is reported.
      const expected = [banner, note].filter(Boolean).join('\n');
      return comment === expected ? [] : [`${term}: ${JSON.stringify(comment)}`];
    });
    expect(problems).toEqual([]);
  });

  it('plays no part in lookup', () => {
    // This id opens the index and so carries a banner, yet the lookup returns the bare text.
    expect(lookUp('fr', 'common.button.yes')).toBe('Oui');
    expect(lookUp('pl', 'common.button.show')).toBe('Pokaż');
    expect(lookUp('pl', 'common.button.start')).toBe('Rozpocznij');
    expect(lookUp('ro', 'common.button.yes')).toBe('Da');
    expect(lookUp('fr', 'tiles_toast_no_app_found')).toBe(text('fr', 'tiles_toast_no_app_found'));
  });
});

describe('the Polish texts of the system screens', () => {
  const polish = records('pl');
  const at = polish.findIndex((entry) => entry.term === 'tiles.categorizer.categorizing') + 1;
  // Takes the first 287 of the 289 entries between the Polish runs, so the checks on `added` do
  // not reach the last two. The checks on `polish` cover the whole catalog.
  const added = polish.slice(at, at + 287);
  const english = (id: string) => defaultMessages[id];

  it.each<[id: string, values: Record<string, string>, shown: string]>([
    ['root.services.help.displayName', {}, 'Pomoc'],
    ['root.cards.roothelp.title', {}, 'Jak działa Root'],
    ['root.services.converter.displayName', {}, 'Przelicznik'],
    ['root.cards.tickets.sections.flight_number.title', { flightNumber: 'LO 379' }, 'Lot LO 379'],
    [
      'root.cards.tickets.ticket_date.with_hours',
      { day: 'pt., 7 mar', hour: '14:05', timezone: 'CET' },
      'pt., 7 mar o 14:05 CET',
    ],
    [
      'settings.root.service_app_missing.explanation',
      { rootServiceName: 'Spotify' },
      'Ta usługa wymaga aplikacji Spotify. Zainstaluj ją, aby korzystać z usługi.',
    ],
  ])('%s reads in Polish', (id, values, shown) => {
    expect(getIntlString(getFormatter('pl'), id, values)).toBe(shown);
  });

  it('keeps English only for the brand and page names, the short units and the airport words', () => {
    const same = added.filter(({ term, definition }) => definition === english(term));
    // In catalog order and with units included, hence "Gram", "Bar" and "Radian". An English text
    // left untranslated would show up as an extra item.
    expect(same.map((entry) => entry.definition)).toEqual([
      'Songkick',
      'Qwant',
      'Youtube',
      'Spotify',
      'Google',
      'Root',
      'Tiles',
      'Conversations',
      'SMS',
      'Gram',
      'Kilogram',
      'Bar',
      'Radian',
      '1 min',
      '5 min',
      '10 min',
      'Boarding',
      'Terminal',
    ]);
  });

  // The card puts these inside a line; the calendar adds the full stop; the time stamp places
  // the yesterday label inside a date pattern; the songkick input follows its pretext at once.
  it('fits the texts to the places that complete them', () => {
    const inline = added.filter(
      ({ term }) =>
        term.startsWith('root.cards.converter.domains.') ||
        /^root\.cards\.weather\.(rain|wind|humidity|graph\.\w+)\.label$/.test(term),
    );
    expect(inline).toHaveLength(15 + 5);
    expect(inline.filter(({ definition }) => definition !== definition.toLowerCase())).toEqual([]);
    expect(text('pl', 'root.cards.calendar.noeventonthisday')).not.toMatch(/\.$/);
    expect(text('pl', 'root.timestamps.yesterday.label')).not.toMatch(/[[\]]/);
    // Accepts several words before the colon, unlike the Romanian check, but insists on an opening
    // capital and the closing space.
    expect(text('pl', 'root.cards.songkick.command_input_pretext.city')).toMatch(/^\p{Lu}.*: $/u);
    expect(text('pl', 'root.cards.songkick.command_input_pretext.artist')).toMatch(/^\p{Lu}.*: $/u);
  });

  it('names each unit with a capital, and no two units of a domain alike', () => {
    const units = added.filter(({ term }) => term.startsWith('root.cards.converter.units.'));
    expect(units).toHaveLength(112);
    expect(units.filter(({ definition }) => !/^\p{Lu}/u.test(definition))).toEqual([]);
    const byDomain = new Map<string, string[]>();
    for (const { term, definition } of units) {
      // The domain is the fifth part of the id: `root.cards.converter.units.length.mi` gives
      // `length`.
      const domain = term.split('.')[4] ?? '';
      byDomain.set(domain, [...(byDomain.get(domain) ?? []), definition]);
    }
    // A set drops repeats, so its size falls below the list's length as soon as two units share a
    // name. Units of different domains may share one.
    for (const names of byDomain.values()) expect(new Set(names).size).toBe(names.length);
  });

  it('capitalises the pronoun of address and says "Stuknij" for a tap, in every text', () => {
    // Case-sensitive on purpose: "Twój" passes and "twój" is reported. The separators are spelt
    // out because `\b` would see a word break beside letters such as "ę".
    const lowerPronoun =
      /(^|[\s(„])(ty|cię|ci|ciebie|tobie|twój|twoja|twoje|twojego|twojej|twoim|twoich|twoimi|twoją)(?=[\s,.!?)]|$)/;
    const otherTap = /\b(Dotknij|Kliknij|Naciśnij)\b/iu;
    const problems = polish.filter(
      ({ definition }) => lowerPronoun.test(definition) || otherTap.test(definition),
    );
    expect(problems.map((entry) => `${entry.term}: ${entry.definition}`)).toEqual([]);
    expect(text('pl', 'root.cards.roothelp.hintpills_explanation')).toMatch(/^Stuknij /);
    // `\b` works here because the word begins and ends with ASCII letters; the "ó" inside is
    // matched as itself.
    expect(text('pl', 'root.cards.tickets.no_tickets.text')).toMatch(/\bZrób\b/);
  });

  it('leaves the product and maker names uninflected and quotes only with „ and ” in new texts', () => {
    // Any letter directly after either name counts as a Polish case ending; a space or punctuation
    // mark is fine.
    expect(
      polish
        .filter(({ definition }) => /(Vantor|Kestrin)\p{L}/u.test(definition))
        .map((e) => e.term),
    ).toEqual([]);
    expect(text('pl', 'root.cards.help.community.description')).toMatch(/ Vantor .* Kestrin\.$/);
    // Covers only the added texts; straight quotes elsewhere in the catalog are not reported.
    expect(added.filter(({ definition }) => definition.includes('"'))).toEqual([]);
  });
});
