/*
 * Checks the Hindi and Arabic catalogs against the term index, the English texts and the ids the
 * screens show. Each catalog is used in two forms: the entry list, which keeps order and comments,
 * and the lookup by id, which holds the texts handed to react-intl. Order carries meaning, since
 * the tests cut the lists at fixed places and compare ids in sequence. The formatters and lists
 * are created once at load, shared by all tests and never changed.
 */
import { createIntl } from 'react-intl';

import {
  defaultMessages,
  formattedLangs,
  getIntlString,
  handleIntlError,
  messageCatalogs,
} from '#/app/i18n/intl';
import { kestrinApps } from '#/app/services/serviceCatalogue';
import { rootSettingsLines } from '#/settings/rootSettingsLines';

import { OUTSIDE_INDEX_TERMS, SCREEN_TERMS } from './screenTerms';
import termIndex from './termIndex.json';

/**
 * The groups are flattened in index order; the tests below compare catalogs with this sequence,
 * not just with its members.
 */
const allTerms = termIndex.groups.flatMap((group) => group.terms);
const indexed = new Set(allTerms);
const UNIT_PREFIX = 'root.cards.converter.units.';

/**
 * An absent catalog turns into an empty list or object here, so loading still works and the tests
 * with fixed counts report it.
 */
const hindi = messageCatalogs.hi ?? [];
const arabic = messageCatalogs.ar ?? [];
const hi = formattedLangs.hi ?? {};
const ar = formattedLangs.ar ?? {};

/**
 * Only the messages of the one language go in. An id missing there has no English text inside this
 * object, so the fallback seen in the tests comes from getIntlString. The error handler is passed
 * because react-intl reports missing messages to onError.
 */
const intlOf = (key: 'en' | 'hi' | 'ar') =>
  createIntl({
    locale: key,
    defaultLocale: 'en',
    messages: formattedLangs[key] ?? {},
    onError: handleIntlError,
  });
const hindiIntl = intlOf('hi');
const arabicIntl = intlOf('ar');
const englishIntl = intlOf('en');

/** The ids of the index that the Hindi catalog leaves to English, all near the end of the index. */
const HINDI_LACKS = [
  'settings_support_description',
  'search_search_engine_dialog_description',
  'quickactions.tiles_settings.label',
  'common_uninstall',
  'settings_feedback_title',
  'common_vertical',
  'common_horizontal',
  'settings.drawers.settinglabel',
  'settings.drawer_alignment.settinglabel',
  'settings.drawer_alignment.description',
  'settings.hidden_apps.noapps',
  'settings_auto_categorize_apps_categorize_toast',
  'settings.grayscale_icons.settinglabel',
  'settings.grayscale_icons.description',
  'add_drawer_description',
  'custom_drawer',
  'add_drawer',
  'e_g_essentials_favorites',
  'drawer_validation_text',
  'tree.settings.notifications.notification_click_opens_vantor',
  'tree.settings.notifications.show_open_in_app_notification_action',
  'tree.settings.notifications.use_vantor_icons_for_tree_notifications',
  'tree.options.mark_as_read',
  'onboarding.notifications.start.title',
  'onboarding_notifications.notifaccess.title',
  'onboarding_notifications.notifaccess.info',
  'onboarding.notifications.vantornotif.info',
  'onboarding.notifications.platforms.title',
  'onboarding.notifications.platforms.desc',
  'onboarding.notifications.enable.title',
  'onboarding.notifications.enable.desc',
  'onboarding.notifications.disable.title',
  'onboarding.notifications.disable.desc',
  'onboarding.notifications.keep.enabled',
  'onboarding.notifications.keep.disabled',
  'onboarding.notifications.supported.apps',
  'fp_prompt_complete_conversations_setup',
  'system_icons',
  'vantor_icon_pack_name',
  'updates_vantor6_notifications_title',
  'updates_vantor6_notifications_description',
  'updates_vantor6_conversations_title',
  'updates_vantor6_conversations_description',
  'updates_vantor6_icons_title',
  'updates_vantor6_icons_description',
  'updates_vantor6_uiux_description',
  'updates_vantor6_visualdesign_description',
  'common_get_more',
  'common_contributors_artisans',
  'common_contributors_collaborators',
  'common_contributors_testers_translators',
  'notifications_vantor6_update_title',
  'notifications_vantor6_update_description',
  'common_our_recommendation',
  'common_notifications',
  'settings.haptic_feedback.options.enable_in_app_drawer',
  'settings_about_community_title',
  'settings_about_community_description',
  'add_to_homescreen_title',
  'add_to_homescreen_description',
];

/** Text without its placeholders, markup and literal backslash-n pairs: what a reader sees as words. */
const words = (text: string) =>
  text
    .replace(/\\n/g, ' ')
    .replace(/%[sd]|\{\w+\}|<\/?u>/g, ' ')
    .trim();
/**
 * One character of the block is enough to count as Devanagari. The block also holds the danda and
 * the Devanagari digits, so a Latin name followed by such a digit counts as well.
 */
const DEVANAGARI = /[\u0900-\u097f]/;
/**
 * This block likewise includes the Arabic-Indic digits and the Arabic question mark.
 */
const ARABIC = /[\u0600-\u06ff]/;

describe('the Hindi catalog', () => {
  it('runs through the whole index but its 60 late ids, and ends with the last one', () => {
    const held = new Set(hindi.map((entry) => entry.term));
    // The filter keeps index order, so HINDI_LACKS must list its ids in that order too; a new gap
    // in the catalog shows up here by name.
    expect(allTerms.filter((term) => !held.has(term))).toEqual(HINDI_LACKS);
    // Finds where the gaps begin: the id just before the first lacking one is still translated. An
    // empty list would give position -1 and fail in the next step.
    const firstLacking = allTerms.indexOf(HINDI_LACKS[0] ?? '');
    expect(allTerms[firstLacking - 1]).toBe('settings_support_title');
    const ofIndex = hindi.filter((entry) => indexed.has(entry.term));
    expect(ofIndex.at(-1)?.term).toBe(allTerms.at(-1));
    // 1,018 records as first written, and the timer's answer to a duration it cannot run.
    expect(ofIndex).toHaveLength(1019);
    // The ids the screens show that the index lacks close the catalog.
    expect(hindi.slice(ofIndex.length).map((entry) => entry.term)).toEqual(OUTSIDE_INDEX_TERMS);
  });

  it('gives every id the system shows, so no screen falls back to English', () => {
    const shown = termIndex.systemTerms;
    // An empty text counts as missing too, not just an absent id.
    expect(shown.filter((term) => !hi[term])).toEqual([]);
    const units = shown.filter((term) => term.startsWith(UNIT_PREFIX));
    expect(units).toHaveLength(112);
    // Within one measure no two units read alike, the Swedish kitchen measures included.
    const byMeasure = new Map<string, string[]>();
    for (const term of units) {
      // For root.cards.converter.units.volume.krm the prefix is cut off, "volume.krm" remains and
      // its first part, "volume", becomes the group.
      const measure = term.slice(UNIT_PREFIX.length).split('.')[0] ?? '';
      byMeasure.set(measure, [...(byMeasure.get(measure) ?? []), hi[term] ?? '']);
    }
    // A set drops repeats, so a smaller size means that two units of one measure share a name.
    // Units of different measures may read alike.
    for (const names of byMeasure.values()) expect(new Set(names).size).toBe(names.length);
    expect(hi[`${UNIT_PREFIX}volume.krm`]).not.toBe(hi[`${UNIT_PREFIX}volume.msk`]);
  });

  // English texts stand in; where English has none either (its catalog stops earlier), the id.
  it.each(HINDI_LACKS)('leaves %s to English', (term) => {
    expect(hi[term]).toBeUndefined();
    // Reads the English text if there is one and the bare id otherwise.
    expect(getIntlString(hindiIntl, term)).toBe(defaultMessages[term] ?? term);
    // The English formatter must give the same answer, so a reader sees no difference between the
    // two languages for these ids.
    expect(getIntlString(hindiIntl, term)).toBe(getIntlString(englishIntl, term));
  });

  it('carries the banners of the index, and none on the section it enters after its first id', () => {
    const english = new Map((messageCatalogs.en ?? []).map((entry) => [entry.term, entry.comment]));
    // Ids that English lacks are left out, as there is no comment to compare them with.
    const differing = hindi.filter(
      (entry) => english.has(entry.term) && english.get(entry.term) !== entry.comment,
    );
    expect(differing.map((entry) => entry.term)).toEqual([]);
    const rename = hindi.find((entry) => entry.term === 'tree.options.rename');
    // An absent record would give undefined rather than the empty string, so this also proves that
    // the entry exists.
    expect(rename?.comment).toBe('');
    // The banner is recognised by a real line break between its two words. The same one opens
    // several sections, hence three ids in catalog order.
    const banners = hindi.filter((entry) => entry.comment.includes('COMMON\nBUTTONS'));
    expect(banners.map((entry) => entry.term)).toEqual([
      'common.button.yes',
      'common.button.ok',
      'root.cards.converter.history.clearall.buttonlabel',
    ]);
  });

  // The values arrive ready formatted, digits included: "१४:३०" goes into the ticket date as it
  // stands and the formatter converts nothing.
  type Filled = [id: string, values: Record<string, string>, text: string];
  it.each<Filled>([
    [
      'root.cards.tickets.ticket_date.with_hours',
      { day: 'सोम, ५ मई', hour: '१४:३०', timezone: 'IST' },
      'सोम, ५ मई को १४:३० IST',
    ],
    ['root.cards.tickets.sections.flight_number.title', { flightNumber: 'AI 101' }, 'विमान AI 101'],
    [
      'settings.root.service_app_missing.explanation',
      { rootServiceName: 'Spotify' },
      'इस सेवा के लिए Spotify ऐप चाहिए। सेवा इस्तेमाल करने के लिए उसे इंस्टॉल करें।',
    ],
    // The header of a feature group is the bare category name.
    [
      'settings.permissions_manager.dialog.feature_category_composed_name.name',
      { featureCategory: 'रूट' },
      'रूट',
    ],
    ['root.cards.help.onboarding_button.buttonlabel', {}, 'Vantor का परिचय फिर से देखें'],
  ])('fills %s', (id, values, text) => {
    expect(getIntlString(hindiIntl, id, values)).toBe(text);
  });

  it('names each feature group by its category alone', () => {
    const composed = 'settings.permissions_manager.dialog.feature_category_composed_name.name';
    // Two lookups are nested: the category name is fetched first and then handed in as the value
    // of the composed text. Any word added to that template would show up in all four headers.
    const headers = ['root', 'tiles', 'tree', 'general'].map((category) =>
      getIntlString(hindiIntl, composed, {
        featureCategory: getIntlString(
          hindiIntl,
          `permissions.feature_categories.${category}.name`,
        ),
      }),
    );
    expect(headers).toEqual(['रूट', 'टाईल्स', 'Conversations', 'सामान्य']);
  });

  it('keeps the printf placeholders of English, the name before the count', () => {
    // An entry with both placeholders, such as tree.words.and_more, is in both lists.
    const withS = hindi.filter((entry) => entry.definition.includes('%s'));
    const withD = hindi.filter((entry) => entry.definition.includes('%d')).map((e) => e.term);
    expect(withS).toHaveLength(20);
    expect(withD).toEqual([
      'tree.tags.toast.limit_reached',
      'tree.pin.toast.error_limit',
      'tree.words.and_more',
      'apps_selected',
    ]);
    // No values are passed, and the printf placeholders come through the formatter unchanged for a
    // later step to fill.
    const andMore = getIntlString(hindiIntl, 'tree.words.and_more');
    expect(andMore).toBe('%s और %d अन्य');
    // Unnumbered printf placeholders take their values in sequence, so a translation that swaps
    // them would put the count where the name belongs. Here %s is at position 0 and %d at 6.
    expect(andMore.indexOf('%s')).toBeLessThan(andMore.indexOf('%d'));
    const english = (messageCatalogs.en ?? []).filter((entry) => entry.definition.includes('%s'));
    // Names each English text with %s whose Hindi text lacks it. An id absent from Hindi is
    // reported as well, so none of the untranslated ids may use %s in English.
    expect(english.filter((entry) => !hi[entry.term]?.includes('%s'))).toEqual([]);
  });

  it('holds named placeholders and markup only where they belong', () => {
    // A single brace is enough to be listed, so a half-deleted placeholder in another text would
    // be noticed.
    const named = hindi.filter((entry) => /[{}]/.test(entry.definition)).map((e) => e.term);
    expect(named).toEqual([
      'settings.permissions_manager.dialog.feature_sort.description',
      'settings.permissions_manager.dialog.permissions_sort.description',
      'settings.permissions_manager.dialog.feature_category_composed_name.name',
      'root.cards.help.onboarding_button.buttonlabel',
      'root.cards.tickets.ticket_date.with_hours',
      'root.cards.tickets.sections.flight_number.title',
      'settings.root.service_app_missing.explanation',
    ]);
    const marked = hindi.filter((entry) => /[<>&]/.test(entry.definition));
    expect(marked.map((entry) => entry.term)).toEqual([
      'common_learn_more_underline',
      'search_engine_dialog_show_more',
      'search_engine_dialog_show_less',
    ]);
    // The whole text must be one underlined run: nothing before or after the tags, no second tag
    // inside and no empty content.
    for (const { definition } of marked) expect(definition).toMatch(/^<u>[^<>]+<\/u>$/);
    expect(hi['bottom_sheet.satisfaction.description']).toMatch(/ :\)$/);
  });

  it('breaks lines where English does, and keeps the backslash-n pairs as two characters', () => {
    // Counts real line breaks as parts less one: "a\n\nb" splits into three parts and gives 2.
    // Records outside the index are left out of this table.
    const newlines = Object.fromEntries(
      hindi
        .filter((entry) => indexed.has(entry.term) && entry.definition.includes('\n'))
        .map((entry) => [entry.term, entry.definition.split('\n').length - 1]),
    );
    expect(newlines).toEqual({
      'settings.icon_pack.reload.description': 2,
      'tree.auto_reply.text.template': 1,
      'tree.onboarding.intro.text': 2,
      'tree.onboarding.finished.text': 2,
      'tree.onboarding.conversation_options.text': 2,
      'settings.ignore_navbar_height.dialog.description': 4,
      'settings.permissions_manager.dialog.feature_sort.description': 2,
      'settings.permissions_manager.dialog.permissions_sort.description': 2,
      'root.cards.calendar.dialogs.hide_recurrent_event.description': 1,
      'tree.onboarding.welcome.description': 2,
    });
    // Here the separator is a backslash followed by the letter n, two characters, so real line
    // breaks are not counted.
    const pairs = Object.fromEntries(
      hindi
        .filter((entry) => entry.definition.includes('\\n'))
        .map((entry) => [entry.term, entry.definition.split('\\n').length - 1]),
    );
    expect(pairs).toEqual({
      'settings.auto_categorize_apps.reset.description': 4,
      'tree.tags.text.delete_confirm': 2,
      'onboarding.stories.description2': 2,
      'onboarding.stories.description4': 2,
      'onboarding.categorizer.description': 2,
      'onboarding.usage.description': 2,
      'settings.auto_categorize_apps.categorize.description': 4,
      conversation_pro_features_bottom_sheet_description: 2,
    });
    expect(getIntlString(hindiIntl, 'tree.tags.text.delete_confirm')).toContain('?\\n\\n');
    // Extends the comparison to all English texts, whether they have breaks or not. Ids that Hindi
    // lacks are skipped.
    for (const [term, english] of Object.entries(defaultMessages)) {
      const text = hi[term];
      if (text === undefined) continue;
      // The id is compared together with the count so that a failure names the text. The counts
      // are of parts, one more than the breaks, which makes no difference to equality.
      expect([term, text.split('\n').length]).toEqual([term, english.split('\n').length]);
      expect([term, text.split('\\n').length]).toEqual([term, english.split('\\n').length]);
    }
  });

  // The letters with a nukta have code points of their own (qa U+0958 ... yya U+095F), which
  // Unicode normalisation takes apart; the catalog keeps them whole, as the names are written.
  it('writes the nukta letters as single code points, never letter and nukta', () => {
    // Spreading walks by code point, and hexadecimal makes the sequences comparable with the
    // Unicode charts. An absent text gives an empty list, which fails against the expected ones.
    const codePoints = (text: string | undefined) =>
      [...(text ?? '')].map((character) => character.codePointAt(0)?.toString(16));
    // The first entry, 958, is the whole letter qa; taken apart it would be 915 followed by 93c.
    expect(codePoints(hi['root.services.qwant.displayName'])).toEqual([
      '958',
      '94d',
      '935',
      '949',
      '928',
      '94d',
      '91f',
    ]);
    expect(codePoints(hi['root.services.spotify.displayName'])).toEqual([
      '938',
      '94d',
      '92a',
      '949',
      '91f',
      '940',
      '95e',
      '93e',
      '90f',
    ]);
    // Looks for the nukta U+093C after one of the eight base letters whose combined forms are
    // U+0958 to U+095F. Even NFC takes these apart, so running the catalog through a normalising
    // tool would make this fail.
    const split = hindi.filter((entry) =>
      /[\u0915-\u0917\u091c\u0921\u0922\u092b\u092f]\u093c/u.test(entry.definition),
    );
    expect(split.map((entry) => entry.term)).toEqual([]);
    expect(hi['tiles.categorizer.text']).toContain('\u095e\u094b\u0932\u094d\u0921\u0930');
  });

  it('lists the settings by those names in code order, Qwant last', () => {
    // The naming function is passed in, so the order of the lines depends on the Hindi texts.
    const lines = rootSettingsLines(kestrinApps, (descriptor) =>
      getIntlString(hindiIntl, descriptor.displayNameId),
    );
    // The Hindi name of Qwant begins with U+0958, which lies above the plain consonants ending at
    // U+0939. Stored as ka and nukta it would begin with U+0915 and move up the list.
    expect(lines.at(-1)?.name).toBe('qwant');
  });

  it('ends the concert pretexts with a blank after the hyphen', () => {
    for (const term of [
      'root.cards.songkick.command_input_pretext.city',
      'root.cards.songkick.command_input_pretext.artist',
    ]) {
      // Asks for one blank on each side of the hyphen; the last one separates the pretext from
      // what follows it.
      expect(hi[term]).toMatch(/\S - $/);
      // The formatter must not trim that closing blank.
      expect(getIntlString(hindiIntl, term)).toBe(hi[term]);
    }
  });

  it('writes Devanagari, with Latin letters only for the names that stay Latin', () => {
    const latinOnly = hindi.filter((entry) => !DEVANAGARI.test(entry.definition));
    expect(latinOnly).toHaveLength(40);
    // The global flag is needed to remove every occurrence, not just the first. The last
    // alternative lets a V pass only at the very start of a text and directly before the digit ६.
    const allowed =
      /Vantor( Tool)?|Root|Tiles|Conversations|SMS|MMS|Bar\/QR|RAM|WRITE_SECURE_SETTINGS|Android|Dock|UI\/UX|^V(?=६)/g;
    // Takes mixed texts, removes placeholders, markup and permitted names, and reports those with
    // a Latin letter left. "Root ऐप" leaves only "ऐप" and passes. Without the first removal, the s
    // of %s would count as a stray letter.
    const stray = hindi
      .filter((entry) => DEVANAGARI.test(entry.definition))
      .filter((entry) => /[A-Za-z]/.test(words(entry.definition).replace(allowed, '')))
      .map((entry) => entry.term);
    expect(stray).toEqual([]);
    // SMS keeps its Latin letters only in the three SMS permissions.
    const sms = hindi.filter((entry) => entry.definition.includes('SMS')).map((e) => e.term);
    expect(sms).toEqual([
      'permissions.permissions.read_sms.name',
      'permissions.permissions.receive_sms.name',
      'permissions.permissions.send_sms.name',
    ]);
    // The product name in Devanagari letters stands in the community description alone.
    expect(hi['root.cards.help.community.description']).not.toContain('Vantor');
  });

  it('writes numbers in Devanagari digits, but for the two fixed values', () => {
    // Digits are looked for after placeholders and markup have been taken out, as with the letters
    // above.
    const western = hindi.filter((entry) => /[0-9]/.test(words(entry.definition)));
    expect(western.map((entry) => entry.term)).toEqual([
      'tiles.common.app_size',
      'tree_settings_disabled_message_actions_description',
    ]);
    // The dot does not match a line break, so ३० and १ must stand on the same line, in this order.
    expect(hi['settings.icon_pack.reload.description']).toMatch(/३०.*१/);
    expect(hi['notifications_demographic_survey_description']).toContain('८');
    expect(hi['tiles.edit_app.usage.last_week']).toContain('७');
  });

  it('ends sentences with the danda, one toast with a full stop, and sets no blank before ? or !', () => {
    // The character before the final stop must not be a stop itself, so texts ending in three dots
    // are not counted as sentences.
    const stops = hindi.filter((entry) => /[^.]\.$/.test(entry.definition));
    expect(stops.map((entry) => entry.term)).toEqual(['settings.icon_pack.apply_error.toast']);
    expect(hindi.filter((entry) => /\s[?!।]/.test(entry.definition))).toEqual([]);
    expect(hi['common.loading']).toMatch(/\.\.\.$/);
    // This title ends in the single ellipsis character, while the loading text above uses three
    // separate dots.
    expect(hi['settings.share_title']).toMatch(/…$/);
  });

  it('uses the calendar names of the language: short months whole, short days their first part', () => {
    for (let month = 1; month <= 12; month += 1) {
      expect(hi[`common.calendar.month_${month}_short`]).toBe(
        hi[`common.calendar.month_${month}_full`],
      );
    }
    const initials = [];
    for (let day = 1; day <= 7; day += 1) {
      const full = hi[`common.calendar.week_day_${day}_full`] ?? '';
      expect(full.startsWith(hi[`common.calendar.week_day_${day}_short`] ?? '-')).toBe(true);
      expect(full.endsWith('वार')).toBe(true);
      initials.push(hi[`common.calendar.week_day_${day}_initial`]);
    }
    // Seven different initials are required, so two days can never share a column heading that
    // shows only the initial.
    expect(new Set(initials).size).toBe(7);
  });
});

describe('the Arabic catalog', () => {
  it('holds the first 153 ids of the index, then the later ids the system shows', () => {
    // Both ids and order must match the start of the index, so the number 153 here and in the
    // later slices has to move together if the catalog grows at that point.
    expect(arabic.slice(0, 153).map((entry) => entry.term)).toEqual(allTerms.slice(0, 153));
    // Positions count from zero, so 152 is the last record of this first part.
    expect(arabic[152]?.term).toBe('tree.settings.services.instagram');
    expect(arabic.slice(153).every((entry) => SCREEN_TERMS.has(entry.term))).toBe(true);
    // The reverse direction: each id the screens need has a non-empty Arabic text, in whichever
    // part it is stored.
    expect([...SCREEN_TERMS].filter((term) => !ar[term])).toEqual([]);
  });

  it.each([
    ['tree.settings.services.messenger', 'Messenger'],
    [
      'settings.theming_options.disable_sunmode_on_exit.settinglabel',
      'Turn off Zod Irez when leaving the home screen',
    ],
  ])('leaves %s, which it lacks, to English', (term, english) => {
    expect(ar[term]).toBeUndefined();
    // The expected English is written out here, so a change to the English wording has to be
    // repeated in this table.
    expect(getIntlString(arabicIntl, term)).toBe(english);
  });

  it('writes Arabic-Indic digits, which the formatter leaves as stored', () => {
    expect(arabic.filter((entry) => /[0-9]/.test(entry.definition))).toEqual([]);
    expect(getIntlString(arabicIntl, 'settings.use24hformat.settinglabel')).toBe('صيغة ٢٤ ساعة');
    // The number comes first in storage, followed by a blank.
    expect(getIntlString(arabicIntl, 'root.cards.timer.command_hints.10min.label')).toMatch(/^١٠ /);
  });

  it('holds %s in the page settings label alone, before the word as in English', () => {
    const own = arabic.slice(0, 153);
    // Searches for a bare percent sign, so %d or a percentage in these records would be listed as
    // well.
    expect(own.filter((entry) => entry.definition.includes('%')).map((e) => e.term)).toEqual([
      'quickactions.page_settings.label',
    ]);
    // An editor may draw this line with the placeholder on the other side; in storage %s is at
    // position 0.
    expect(getIntlString(arabicIntl, 'quickactions.page_settings.label')).toBe('%s ضبط');
  });

  it('spells the paragraph breaks of the drawers reset as backslash and n', () => {
    const text = getIntlString(arabicIntl, 'settings.auto_categorize_apps.reset.description');
    expect(text.split('\\n\\n')).toHaveLength(3);
    expect(text).not.toContain('\n');
    // Counts texts, not pairs: the whole catalog has a single one with such a spelling, and it
    // contains both breaks.
    expect(arabic.filter((entry) => entry.definition.includes('\\n'))).toHaveLength(1);
  });

  it('is stored in logical order without direction marks, Arabic punctuation in place', () => {
    // Covers the Arabic letter mark, the left-to-right and right-to-left marks, the embeddings and
    // overrides, and the isolates. They are invisible in most editors, so a pasted one would go
    // unnoticed without this check.
    const marks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
    expect(arabic.filter((entry) => marks.test(entry.definition))).toEqual([]);
    const arabicTexts = arabic.filter((entry) => ARABIC.test(entry.definition));
    // Only texts with Arabic characters are held to this; a purely Latin text may keep its ASCII
    // comma or question mark.
    expect(arabicTexts.filter((entry) => /[,?]/.test(entry.definition))).toEqual([]);
    expect(ar['settings.auto_categorize_apps.reset.title']).toMatch(/؟$/);
  });

  it('uses the Levantine months and the week days with their article', () => {
    // Counts from 1 to 12 although the array index starts at zero; a missing month shows up as
    // undefined in the comparison.
    const months = Array.from({ length: 12 }, (_, i) => ar[`common.calendar.month_${i + 1}_full`]);
    expect(months).toEqual([
      'كانون ثاني',
      'شباط',
      'آذار',
      'نيسان',
      'أيار',
      'حزيران',
      'تموز',
      'آب',
      'أيلول',
      'تشرين أول',
      'تشرين ثاني',
      'كانون أول',
    ]);
    for (let month = 1; month <= 12; month += 1) {
      const short = ar[`common.calendar.month_${month}_short`] ?? '';
      // Digits are taken off before the letters are counted, so a form such as "ك٢" passes with
      // one letter. A form of digits alone would leave nothing and fail.
      expect(short.replace(/[٠-٩]/g, '')).toMatch(/^[\u0621-\u064a]{1,3}$/);
    }
    for (let day = 1; day <= 7; day += 1) {
      const short = ar[`common.calendar.week_day_${day}_short`];
      expect(ar[`common.calendar.week_day_${day}_full`]).toMatch(/^ال/);
      // No digits are removed for the days, so their short names must consist of one to three
      // letters and nothing else.
      expect(short).toMatch(/^[\u0621-\u064a]{1,3}$/);
      expect(ar[`common.calendar.week_day_${day}_initial`]).toBe(short);
    }
  });

  it('reads like English only in the test texts and two app names, SMS in Arabic words', () => {
    const english = formattedLangs.en ?? {};
    // An id that English lacks gives undefined, which equals no text, so it is not reported as
    // alike.
    const same = arabic.slice(0, 153).filter((entry) => english[entry.term] === entry.definition);
    expect(same.map((entry) => entry.term)).toEqual([
      'placeholder',
      'other_test_placeholder',
      'tree.settings.services.whatsapp',
      'tree.settings.services.instagram',
    ]);
    expect(ar['tree.settings.services.sms']).toBe('رسالة نصية');
  });

  it('reads the later system texts in Arabic, brand names and Root apart', () => {
    // A text counts as Arabic as soon as it has one Arabic character, so brand names inside a
    // sentence do not appear here. The order of the expected list is that of the catalog.
    const latin = arabic
      .slice(153)
      .filter((entry) => !ARABIC.test(entry.definition))
      .map((entry) => entry.definition);
    expect(latin).toEqual(['Songkick', 'Qwant', 'Youtube', 'Spotify', 'Google', 'Root']);
  });
});
