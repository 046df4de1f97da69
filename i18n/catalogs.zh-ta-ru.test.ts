/*
 * Tests the Traditional Chinese, Simplified Chinese, Tamil and Russian message catalogs, both as
 * raw records and as the texts the app shows. The term index supplies the order of ids, the
 * banners and the list of ids the system shows; together with OWN and GAPS it splits each catalog
 * into its own records and the added ones. Tests of wording, spacing, line breaks and comments
 * read the definitions and comments of the records, while tests of shown text go through
 * getIntlString on an intl object built for the language. The helpers at module level hold no
 * changing state, so the tests can run in any order.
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
import { adaptLocale, type CatalogKey } from '#/app/i18n/locales';

import termIndex from './termIndex.json';

/**
 * OWN and NOTES are typed as Record<Key, ...>, so a new key here does not compile until both have
 * an entry for it. GAPS is partial and KEYS is a plain list, so those two have to be extended by
 * hand.
 */
type Key = 'zh-Hant' | 'zh-Hans' | 'ta' | 'ru';
const KEYS: readonly Key[] = ['zh-Hant', 'zh-Hans', 'ta', 'ru'];

/** How many records each language gives itself; the ids the system's screens show follow them. */
// The Chinese catalogs' own stretches reach the timer's buttons, so the answer to a duration the
// timer cannot run, which came after them in the index later, is among their own records.
const OWN: Record<Key, number> = { 'zh-Hant': 437, 'zh-Hans': 335, ta: 138, ru: 145 };
/**
 * The Chinese catalogs' own records leave a gap after their first stretch of the index; the ids the
 * system shows that fall in it stand there (after, before: the own records around the gap).
 */
const GAPS: Partial<Record<Key, readonly [after: string, before: string]>> = {
  'zh-Hant': ['settings.icon_pack.reload.description', 'root.cards.help.community.buttonlabel'],
  'zh-Hans': ['settings.icon_pack.apply.toast', 'root.cards.help.faq.buttonlabel'],
};

/**
 * Position of each term when all groups are laid end to end: groups of 3 and 2 terms give
 * positions 0 to 4. Should a term occur twice, the later position wins, because the Map overwrites
 * the earlier entry.
 */
const order = new Map(termIndex.groups.flatMap((group) => group.terms).map((term, i) => [term, i]));
/**
 * Both comparisons are strict, so the two records that bound the gap stay outside it: bounds at 10
 * and 20 put positions 11 to 19 in the gap. A term the index lacks gets -1 and therefore falls in
 * no gap.
 */
const inGap = (key: Key, term: string) => {
  const gap = GAPS[key];
  const at = order.get(term) ?? -1;
  return gap !== undefined && at > (order.get(gap[0]) ?? 0) && at < (order.get(gap[1]) ?? 0);
};
/**
 * A catalog that is not there becomes an empty list. The length check in the first test then
 * fails, whereas a check that expects no offenders would pass on it.
 */
const records = (key: Key): readonly CatalogEntry[] => messageCatalogs[key] ?? [];
/**
 * Relies on the catalog's record order. The gap records have to go before the cut: left in, they
 * would use up places in the OWN count and push the last own records over to the added side. With
 * 300 records before a gap of 20, a count of 437 takes those 300 and the first 137 after the gap.
 */
const own = (key: Key) =>
  records(key)
    .filter((entry) => !inGap(key, entry.term))
    .slice(0, OWN[key]);
/** The records the project adds to the language's own: the ids the system shows that it lacks. */
const added = (key: Key) => {
  // The split goes by id and not by position, so the records in a gap land here together with
  // those after the own count.
  const mine = new Set(ids(own(key)));
  return records(key).filter((entry) => !mine.has(entry.term));
};
/**
 * Reads the catalog's messages directly, with no fallback to English: an id the language lacks
 * gives undefined. Use it to ask what a catalog holds, and getIntlString with intlOf to ask what
 * the user sees.
 */
const text = (key: Key, id: string) => formattedLangs[key]?.[id];
/**
 * Takes a plain string because adaptLocale's result is passed in as well, hence the cast. Missing
 * messages are reported to the app's own handler instead of the library's default one.
 */
const intlOf = (key: string) =>
  createIntl({
    locale: key,
    defaultLocale: 'en',
    messages: formattedLangs[key as CatalogKey],
    onError: handleIntlError,
  });

const NBSP = '\u00a0';
/**
 * The backslashes are doubled so that the string keeps the escapes as text and RegExp reads them
 * inside a character class. Full-width punctuation such as ， and 。 lies outside this range, so it
 * does not count as Han in the patterns below.
 */
const HAN = '\\u3400-\\u9fff';
/**
 * Keyed by the first term of each group, the record on which a section's banner is expected. The
 * comment tests use it to tell banners from notes.
 */
const banners = new Map(termIndex.groups.map((group) => [group.terms[0], group.banner]));
const ids = (entries: readonly CatalogEntry[]) => entries.map((entry) => entry.term);
const BRANDS = ['Songkick', 'Qwant', 'Youtube', 'Spotify', 'Google', 'SMS'];
const PAGES = ['Root', 'Tiles', 'Conversations'];

test('the four catalogs are served under their keys', () => {
  for (const key of KEYS) {
    // own() cuts with slice, which quietly returns fewer records when the catalog is too short.
    // This check makes a shortened catalog fail here.
    expect(records(key).length).toBeGreaterThanOrEqual(OWN[key]);
    expect(formattedLangs[key]?.['common.button.yes']).toBeTruthy();
  }
});

describe('the host locale tag picks the catalog', () => {
  type Case = [tag: string, key: Key, pageSettings: string];
  // The script subtag picks Traditional, in either letter case, and the region does not:
  // zh-hant-hk reads zh-Hant, but zh-TW, with no script, reads zh-Hans.
  it.each<Case>([
    ['zh-Hant-TW', 'zh-Hant', '%s 設定'],
    ['zh-hant', 'zh-Hant', '%s 設定'],
    ['zh-hant-hk', 'zh-Hant', '%s 設定'],
    ['zh-TW', 'zh-Hans', '%s 设置'],
    ['zh', 'zh-Hans', '%s 设置'],
    ['zh-CN', 'zh-Hans', '%s 设置'],
    ['zh-cn', 'zh-Hans', '%s 设置'],
    ['ta', 'ta', '%s அமைப்புகள்'],
    ['ru', 'ru', 'Настройки %s'],
  ])('%s reads the %s catalog', (tag, key, pageSettings) => {
    expect(adaptLocale(tag)).toBe(key);
    // Takes the whole way from host tag to shown text. The %s is no placeholder for the message
    // formatter, so it has to come out unchanged.
    expect(getIntlString(intlOf(adaptLocale(tag)), 'quickactions.page_settings.label')).toBe(
      pageSettings,
    );
  });
});

describe('an id a catalog lacks', () => {
  type Case = [key: Key, id: string, shown: string];
  // Two fallbacks are covered. Where English has the text, that text is shown; where English lacks
  // it too, as with common_retry, the id itself is shown.
  it.each<Case>([
    // Past the end of the traditional catalog's second run: English has no text either.
    ['zh-Hant', 'common_retry', 'common_retry'],
    // The ids of the host's pages between each Chinese catalog's stretches stay English.
    ['zh-Hant', 'settings.hidden_apps.unhide_button.buttonlabel', 'Unhide'],
    ['zh-Hant', 'tiles.categorizer.continue', 'Do you want to continue?'],
    ['zh-Hans', 'settings.hidden_apps.zero_hidden_app', 'No hidden apps'],
    ['zh-Hans', 'tiles.categorizer.continue', 'Do you want to continue?'],
    ['zh-Hans', 'common_retry', 'common_retry'],
    ['ta', 'quickactions.clear_root.label', 'Clear Root'],
    ['ru', 'tree.settings.general.message_actions', 'Message actions'],
  ])('%s %s shows %p', (key, id, shown) => {
    // Proves first that the catalog really lacks the id. Without it, a record that merely repeats
    // the English text would pass as a fallback.
    expect(text(key, id)).toBeUndefined();
    expect(getIntlString(intlOf(key), id)).toBe(shown);
  });
});

describe('texts filled by the formatter', () => {
  type Case = [key: Key, id: string, values: Record<string, string>, shown: string];
  // The same values go in for each language, but the catalog decides their place: the flight
  // number stands before 航班 in Traditional and after it in Simplified. The Russian date expects a
  // no-break space after в, so an ordinary blank there fails the exact comparison.
  it.each<Case>([
    [
      'zh-Hant',
      'root.cards.tickets.sections.flight_number.title',
      { flightNumber: 'BR 87' },
      'BR 87 航班',
    ],
    [
      'zh-Hans',
      'root.cards.tickets.sections.flight_number.title',
      { flightNumber: 'CA 933' },
      '航班 CA 933',
    ],
    [
      'zh-Hant',
      'root.cards.tickets.ticket_date.with_hours',
      { day: '週五 3 月 7 日', hour: '14:05', timezone: 'CST' },
      '週五 3 月 7 日 的 14:05 CST',
    ],
    [
      'zh-Hans',
      'root.cards.tickets.ticket_date.with_hours',
      { day: '周五 3月7日', hour: '14:05', timezone: 'CST' },
      '周五 3月7日 14:05（CST 时间）',
    ],
    [
      'ru',
      'root.cards.tickets.sections.flight_number.title',
      { flightNumber: 'SU 100' },
      'Рейс SU 100',
    ],
    [
      'ru',
      'root.cards.tickets.ticket_date.with_hours',
      { day: 'пт, 7 мар.', hour: '14:05', timezone: 'MSK' },
      `пт, 7 мар. в${NBSP}14:05 MSK`,
    ],
    [
      'ta',
      'root.cards.tickets.sections.flight_number.title',
      { flightNumber: 'AI 540' },
      'விமானம் AI 540',
    ],
    [
      'zh-Hant',
      'settings.root.service_app_missing.explanation',
      { rootServiceName: 'Spotify' },
      '這項服務需要 Spotify 應用程式，請先安裝才能使用。',
    ],
    [
      'zh-Hant',
      'root.cards.help.onboarding_button.buttonlabel',
      { appName: 'Vantor' },
      'Vantor 簡介',
    ],
    [
      'zh-Hans',
      'root.cards.help.onboarding_button.buttonlabel',
      { appName: 'Vantor' },
      'Vantor 新手引导',
    ],
  ])('%s %s', (key, id, values, shown) => {
    expect(getIntlString(intlOf(key), id, values)).toBe(shown);
  });

  it('keeps every printf placeholder where each language puts it', () => {
    // Picks records by their raw definition but returns the formatted text, which shows that the
    // placeholder survives formatting. The lists are complete and in catalog order, so a new
    // record with %s or %d needs a line here. Where stringMatching is used, just the leading
    // placeholder is fixed and the rest of the text is free.
    const withPrintf = (key: Key) =>
      records(key)
        .filter((entry) => /%[sd]/.test(entry.definition))
        .map((entry) => [entry.term, getIntlString(intlOf(key), entry.term)]);
    expect(withPrintf('zh-Hant')).toEqual([
      ['quickactions.page_settings.label', '%s 設定'],
      ['tree.settings.services.telegram.logged_in', '已登入 %s'],
      [
        'settings.backup_tiles_configuration.backup.permission_storage_request.toast',
        expect.stringMatching(/^%s /),
      ],
      ['settings.share_message', 'Vantor 備份檔案（在 %s 上産生）'],
      ['onboarding.language.toast.switching', '切換到 %s 中。'],
      ['onboarding.language.toast.sameLanguage', 'Vantor 已設置為 %s。'],
    ]);
    expect(withPrintf('zh-Hans')).toEqual([
      ['quickactions.page_settings.label', '%s 设置'],
      ['tree.settings.services.telegram.logged_in', '已登录 %s'],
      [
        'settings.backup_tiles_configuration.backup.permission_storage_request.toast',
        expect.stringMatching(/^%s /),
      ],
    ]);
    expect(withPrintf('ta')).toEqual([['quickactions.page_settings.label', '%s அமைப்புகள்']]);
    expect(withPrintf('ru')).toEqual([['quickactions.page_settings.label', 'Настройки %s']]);
  });
});

describe('the ids the system shows', () => {
  // Compares with undefined, so an id counts as unread when the catalog has no entry for it.
  const unread = (messages: Record<string, string> | undefined) =>
    termIndex.systemTerms.filter((term) => messages?.[term] === undefined);

  it('read in both Chinese scripts, every one of the index', () => {
    // The fixed count guards the two checks after it: an index that lost terms would otherwise
    // leave fewer ids to look for and still give empty lists.
    expect(termIndex.systemTerms).toHaveLength(295);
    expect(unread(formattedLangs['zh-Hant'])).toEqual([]);
    expect(unread(formattedLangs['zh-Hans'])).toEqual([]);
  });

  type Case = [key: Key, id: string, shown: string];
  it.each<Case>([
    ['zh-Hans', 'root.services.weather.displayName', '天气'],
    ['zh-Hans', 'root.services.help.displayName', '帮助'],
    ['zh-Hans', 'root.services.youtube.displayName', 'Youtube'],
    ['zh-Hans', 'settings.default_search_engine.settinglabel', '搜索引擎'],
    ['zh-Hans', 'settings.weather.wind_speed_unit.settinglabel', '风速单位'],
    ['zh-Hans', 'root.cards.help.community.buttonlabel', '社区'],
    ['zh-Hans', 'root.cards.timer.command_hints.5min.label', '5 分钟'],
    ['zh-Hans', 'root.cards.converter.domains.length.label', '长度'],
    ['zh-Hans', 'root.cards.converter.units.length.km', '千米'],
    ['zh-Hans', 'root.cards.converter.units.volume.cup', '美制杯'],
    ['zh-Hans', 'permissions.feature_categories.tree.name', 'Conversations'],
    // Taiwan's words, not the mainland's in traditional characters.
    ['zh-Hant', 'root.services.weather.displayName', '天氣'],
    ['zh-Hant', 'root.services.help.displayName', '說明'],
    ['zh-Hant', 'root.services.calculator.displayName', '計算機'],
    ['zh-Hant', 'root.services.notes.displayName', '記事'],
    ['zh-Hant', 'root.services.youtube.displayName', 'Youtube'],
    ['zh-Hant', 'settings.default_search_engine.settinglabel', '搜尋引擎'],
    ['zh-Hant', 'permissions.categories.system_settings.name', '系統設定'],
    ['zh-Hant', 'root.cards.timer.command_hints.custom.label', '自訂'],
    ['zh-Hant', 'root.cards.timer.command_hints.5min.label', '5 分鐘'],
    ['zh-Hant', 'root.cards.converter.domains.pressure.label', '壓力'],
    ['zh-Hant', 'root.cards.converter.units.length.cm', '公分'],
    ['zh-Hant', 'root.cards.converter.units.length.km', '公里'],
    ['zh-Hant', 'root.cards.converter.units.time.ns', '奈秒'],
    ['zh-Hant', 'root.cards.help.wiki.buttonlabel', '使用教學'],
  ])('%s %s reads %p', (key, id, shown) => {
    expect(getIntlString(intlOf(key), id)).toBe(shown);
  });

  it('name a permission feature after its page as the catalogs own records do', () => {
    // "Conversations - 接收消息": the page in Latin script, a blank hyphen blank, then the feature.
    for (const key of ['zh-Hant', 'zh-Hans'] as const) {
      // The third part of the id may hold lowercase letters and underscores, which leaves ids with
      // further parts, such as a feature's explanation, out of the selection.
      const features = records(key).filter((entry) =>
        /^permissions\.features\.[a-z_]+\.name$/.test(entry.term),
      );
      for (const { term, definition } of features) {
        // The page name comes from the English text. If that begins with "Tiles - ", the Chinese
        // name must begin with "Tiles - " and a Han character; if English names no page or lacks
        // the id, the Chinese name may hold no Latin letter at all.
        const page = /^(Root|Tiles|Conversations) - /.exec(defaultMessages[term] ?? '')?.[1];
        if (page) expect(definition).toMatch(new RegExp(`^${page} - [${HAN}]`));
        else expect(definition).not.toMatch(/[A-Za-z]/);
      }
    }
  });

  it("write the words of each region, not the other's in its script", () => {
    type Case = [key: Key, foreign: RegExp];
    // Each pattern lists words of the other region written in this catalog's own characters, so a
    // text that was merely converted from one script to the other is caught: 搜索 is refused in
    // Traditional, where 搜尋 is used.
    const cases: Case[] = [
      ['zh-Hant', /設置|信息|軟件|視頻|默認|搜索|自定義|網絡|屏幕|鏈接|打開|添加|厘米|千米|納秒/],
      ['zh-Hans', /设定|资讯|软体|影片|搜寻|自订|网路|萤幕|公分|公尺|奈秒|计算机/],
    ];
    // Own records are left out on purpose of the check: the Traditional text 'Vantor 已設置為 %s。'
    // contains 設置 and passes because it is not among the added ones.
    for (const [key, foreign] of cases) {
      expect(ids(added(key).filter((entry) => foreign.test(entry.definition)))).toEqual([]);
    }
  });

  it('give each converter unit a Chinese name of its own', () => {
    for (const key of ['zh-Hant', 'zh-Hans'] as const) {
      const units = added(key).filter((entry) =>
        entry.term.startsWith('root.cards.converter.units.'),
      );
      // Fixes the number of units so that the two checks below cannot pass on a short list. A new
      // converter unit has to raise it.
      expect(units).toHaveLength(112);
      // The pattern runs from start to end, so a Latin letter, digit, blank or bracket anywhere in
      // the name fails: 千米 passes, km does not.
      expect(units.filter((entry) => !new RegExp(`^[${HAN}]+$`).test(entry.definition))).toEqual(
        [],
      );
      // A Set drops duplicates, so two units sharing one name would give 111 against 112.
      expect(new Set(units.map((entry) => entry.definition)).size).toBe(units.length);
    }
  });
});

describe('line breaks', () => {
  // A text of the permissions table that the index lacks, two paragraphs in every language.
  const EXPLANATION = 'permissions.features.colormode_applock_stability.explanation';

  it('break exactly the texts each language breaks, and the community text in three lines', () => {
    // Looks for real newline characters. The two-character pair of backslash and n is a different
    // thing and has its own tests below.
    const broken = (key: Key) =>
      records(key)
        .filter((entry) => entry.definition.includes('\n'))
        .map((entry) => entry.term);
    expect(broken('zh-Hant')).toEqual([
      'settings.icon_pack.reload.description',
      'root.cards.help.community.description',
      'root.cards.calendar.dialogs.hide_recurrent_event.description',
      'root.cards.tickets.no_tickets.text',
      'tree.login_screen.email_sent_explanation.text',
      'tree.onboarding.welcome.description',
      'settings.about.contributors.description',
      EXPLANATION,
    ]);
    const hant = intlOf('zh-Hant');
    expect(getIntlString(hant, 'root.cards.help.community.description').split('\n')).toHaveLength(
      3,
    );
    for (const id of [
      'settings.icon_pack.reload.description',
      'tree.onboarding.welcome.description',
    ]) {
      // Two parts mean exactly one blank line between paragraphs; a text with single breaks alone
      // would stay in one part.
      expect(getIntlString(hant, id).split('\n\n')).toHaveLength(2);
    }
    expect(broken('zh-Hans')).toEqual([
      'settings.icon_pack.reload.description',
      'root.cards.calendar.dialogs.hide_recurrent_event.description',
      EXPLANATION,
    ]);
    expect(
      getIntlString(intlOf('zh-Hans'), 'settings.icon_pack.reload.description').split('\n\n'),
    ).toHaveLength(2);
    // Tamil and Russian break only texts they carry after their own: the recurring-event
    // question and the permission explanation.
    for (const key of ['ta', 'ru'] as const) {
      expect(broken(key)).toEqual([
        'root.cards.calendar.dialogs.hide_recurrent_event.description',
        EXPLANATION,
      ]);
    }
  });

  type Case = [key: Key, id: string, pairs: number];
  // These definitions hold a backslash followed by the letter n as two ordinary characters, and
  // the shown text must keep them that way.
  it.each<Case>([
    ['zh-Hant', 'settings.auto_categorize_apps.reset.description', 4],
    ['zh-Hant', 'settings.auto_categorize_apps.categorize.description', 4],
    ['zh-Hant', 'onboarding.stories.description2', 2],
    ['zh-Hant', 'onboarding.stories.description4', 2],
    ['zh-Hant', 'onboarding.categorizer.description', 2],
    ['zh-Hant', 'onboarding.usage.description', 2],
    ['zh-Hant', 'settings.write_secure_settings.description', 2],
    ['zh-Hant', 'onboarding.categorizer.exiting_config.description', 1],
    ['zh-Hant', 'conversation_pro_features_bottom_sheet_description', 2],
    ['zh-Hans', 'settings.auto_categorize_apps.reset.description', 4],
    ['zh-Hans', 'onboarding.stories.description2', 2],
    ['zh-Hans', 'onboarding.stories.description4', 2],
    ['zh-Hans', 'onboarding.categorizer.description', 2],
    ['zh-Hans', 'onboarding.usage.description', 2],
    ['ta', 'settings.auto_categorize_apps.reset.description', 4],
    ['ru', 'settings.auto_categorize_apps.reset.description', 4],
  ])('%s %s keeps its %d backslash-and-n pairs as characters', (key, id, pairs) => {
    const shown = getIntlString(intlOf(key), id);
    // In the regular expression the doubled backslash stands for one literal backslash. With no
    // pair at all, match returns null and the length check fails. If the pairs had been turned
    // into real newlines, this line and the next would both fail.
    expect(shown.match(/\\n/g)).toHaveLength(pairs);
    expect(shown).not.toContain('\n');
  });

  it('hold the backslash-and-n pairs nowhere else', () => {
    // The totals equal the number of rows per language in the table above, 9 for Traditional and 5
    // for Simplified, so together they show that the table misses no record. A new text with such
    // pairs needs a row there and a higher total here.
    expect(records('zh-Hant').filter((entry) => entry.definition.includes('\\n'))).toHaveLength(9);
    expect(records('zh-Hans').filter((entry) => entry.definition.includes('\\n'))).toHaveLength(5);
    for (const key of ['ta', 'ru'] as const) {
      expect(ids(records(key).filter((entry) => entry.definition.includes('\\n')))).toEqual([
        'settings.auto_categorize_apps.reset.description',
      ]);
    }
  });
});

describe('texts that repeat', () => {
  // The calendar names repeat by design (short forms, initials); every other repeat is listed.
  const repeats = (key: Key) => {
    // Groups the ids of the own records by their exact text. Added records are left out, so a text
    // shared with one of those does not show up.
    const byText = new Map<string, string[]>();
    for (const { term, definition } of own(key)) {
      if (term.startsWith('common.calendar.')) continue;
      byText.set(definition, [...(byText.get(definition) ?? []), term]);
    }
    // Texts with a single id are dropped. The ids in each list follow catalog order, which the
    // expected arrays have to match, while the order of the texts themselves does not matter to
    // toEqual.
    return Object.fromEntries([...byText].filter(([, terms]) => terms.length > 1));
  };
  // The Root help card repeats the three how-to lines.
  const howTo = (key: Key): Record<string, string[]> =>
    Object.fromEntries(
      ['title_explanation', 'cardside_explanation', 'hintpills_explanation'].map((name, i) => [
        text(key, `root.cards.roothelp.${name}`) ?? name,
        [`root.howto.info${i + 1}`, `root.cards.roothelp.${name}`],
      ]),
    );

  it('only where each language shares a text between ids', () => {
    // 天 is listed because common.day and common.days lie outside the common.calendar. prefix that
    // is skipped. The spread from howTo adds three pairs whose keys are read from the catalog,
    // such as root.howto.info1 with title_explanation. If a how-to text is missing, its key falls
    // back to the bare name and the comparison fails.
    expect(repeats('zh-Hant')).toEqual({
      新增: ['common.button.add', 'common.button.new'],
      關閉: ['common.button.close', 'common.button.dismiss', 'settings.close_button.buttonlabel'],
      確定: ['common.button.confirm', 'common.button.ok'],
      選擇: ['common.button.select', 'common.button.choose'],
      完成: ['common.button.done', 'common.button.finish'],
      天: ['common.day', 'common.days'],
      Root: ['root.howto.title', 'root.cards.roothelp.title'],
      ...howTo('zh-Hant'),
    });
    expect(repeats('zh-Hans')).toEqual({
      开始: [
        'common.button.start',
        'settings.auto_categorize_apps.start_button.buttonlabel',
        'root.cards.timer.buttons.start.buttonlabel',
        'onboarding.stories.button',
      ],
      关闭: ['common.button.close', 'settings.close_button.buttonlabel'],
      完成: ['common.button.done', 'common.button.finish'],
      保存: ['common.button.save', 'settings.backup_tiles_configuration.backup.save.buttonlabel'],
      常规: ['settings.category_general.label', 'tree.settings.general.title'],
      善用时间: ['onboarding.stories.title2', 'onboarding.usage.title'],
      Root: ['root.howto.title', 'root.cards.roothelp.title'],
      ...howTo('zh-Hans'),
    });
    expect(repeats('ta')).toEqual({ மீட்டமை: ['common.button.reset', 'common.button.restore'] });
    expect(repeats('ru')).toEqual({
      Показать: ['common.button.show', 'common.button.unhide'],
      Скрыть: ['common.button.hide', 'common.button.remove'],
      Удалить: ['common.button.delete', 'settings.uninstall.buttonlabel'],
      Применить: ['common.button.set', 'common.button.apply'],
      Пропустить: ['common.button.skip', 'common.button.dismiss'],
      'введите запрос': ['input.placeholder.root.label', 'input.placeholder.tree.label'],
      Общие: ['settings.category_general.label', 'tree.settings.general.title'],
    });
  });

  it('gives one day word whatever the count, and the full names where short ones are asked', () => {
    const hant = intlOf('zh-Hant');
    expect(getIntlString(hant, 'common.day')).toBe('天');
    expect(getIntlString(hant, 'common.days')).toBe('天');
    for (let day = 1; day <= 7; day += 1) {
      // Both sides are read with text(), so a match cannot come from the English fallback.
      expect(text('ta', `common.calendar.week_day_${day}_short`)).toBe(
        text('ta', `common.calendar.week_day_${day}_full`),
      );
      expect(text('zh-Hant', `common.calendar.week_day_${day}_short`)).toBe(
        text('zh-Hant', `common.calendar.week_day_${day}_full`),
      );
    }
    for (let month = 1; month <= 12; month += 1) {
      for (const key of ['ta', 'zh-Hant', 'zh-Hans'] as const) {
        expect(text(key, `common.calendar.month_${month}_short`)).toBe(
          text(key, `common.calendar.month_${month}_full`),
        );
      }
    }
    expect(getIntlString(intlOf('ru'), 'common.calendar.month_5_short')).toBe(
      getIntlString(intlOf('ru'), 'common.calendar.month_5_full'),
    );
  });
});

describe('scripts and spacing', () => {
  it('keeps wholly Latin texts to the names and test terms each language lists', () => {
    // Keeps definitions made up wholly of printable ASCII, so one Han character or full-width mark
    // takes a text off the list. Repeats stay in: Root appears twice, for the how-to title and the
    // help card title.
    const latin = (key: Key) =>
      own(key)
        .filter((entry) => !/[^\x20-\x7e]/.test(entry.definition))
        .map((entry) => entry.definition);
    expect(latin('zh-Hant')).toEqual([
      'placeholder',
      'Placeholder',
      'Whatsapp',
      'Instagram',
      'Messenger',
      'Messenger Lite',
      'Telegram',
      'Root',
      'Root',
      'Vantor',
      'Digital Wellbeing',
    ]);
    expect(latin('zh-Hans')).toEqual([
      'placeholder',
      'Placeholder',
      'SMS',
      'Whatsapp',
      'Instagram',
      'Messenger',
      'Messenger Lite',
      'Telegram',
      'Root',
      'Root',
    ]);
    // A record whose id English lacks is compared with undefined and so does not count as the
    // same.
    const sameAsEnglish = (key: Key) =>
      own(key)
        .filter((entry) => entry.definition === defaultMessages[entry.term])
        .map((e) => e.term);
    expect(sameAsEnglish('ta')).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((day) => `common.calendar.week_day_${day}_initial`),
      'placeholder',
      'other_test_placeholder',
    ]);
    expect(sameAsEnglish('ru')).toEqual(['placeholder', 'other_test_placeholder']);
  });

  it('translates every later id it carries but the brand names', () => {
    for (const key of KEYS) {
      const untranslated = added(key)
        .filter((entry) => entry.definition === defaultMessages[entry.term])
        .map((entry) => entry.definition);
      // The Chinese catalogs keep the names of the launcher's pages in Latin script.
      const kept = key.startsWith('zh') ? [...BRANDS, ...PAGES] : BRANDS;
      // The whole definition has to equal a kept name. Spotify alone is excused, but an English
      // sentence that mentions Spotify is reported.
      expect(untranslated.filter((definition) => !kept.includes(definition))).toEqual([]);
    }
  });

  it('sets a blank between Han text and Latin letters, digits or placeholders', () => {
    // Markup tags sit against the Han text; a backslash-and-n pair is no Latin word.
    const glued = new RegExp(`[${HAN}][A-Za-z0-9%{]|[A-Za-z0-9}][${HAN}]`);
    // The backslash-and-n pair has to be blanked out first, or its letter n would touch the Han
    // character after it and be reported.
    const offenders = (key: Key) =>
      records(key)
        .filter((entry) => glued.test(entry.definition.replace(/<\/?b>|\\n/g, ' ')))
        .map((entry) => entry.term);
    expect(offenders('zh-Hant')).toEqual([]);
    // Simplified Chinese writes its months with digits and joins the word dock in two texts.
    expect(offenders('zh-Hans')).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(
        (month) => `common.calendar.month_${month}_full`,
      ),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(
        (month) => `common.calendar.month_${month}_short`,
      ),
      'onboarding.dock.description',
      'onboarding.dock.lines',
    ]);
  });

  it('punctuates Chinese sentences full width, three full stops ending only the listed labels', () => {
    // The lookahead lets three full stops through: in '匯出...' the first is followed by two more,
    // and the others do not stand next to a Han character. One or two full stops after Han are
    // refused.
    const halfWidth = new RegExp(`[${HAN}][,?!:;()]|[,?!:;()][${HAN}]|[${HAN}]\\.(?!\\.\\.)`);
    for (const key of ['zh-Hant', 'zh-Hans'] as const) {
      expect(ids(records(key).filter((entry) => halfWidth.test(entry.definition)))).toEqual([]);
    }
    // Accepts both spellings of the ending, three full stops and the single character …, as in
    // '載入中…'. The expected lists keep whichever the catalog uses.
    const trailing = (key: Key) =>
      records(key)
        .filter((entry) => /(\.\.\.|…)$/.test(entry.definition))
        .map((entry) => entry.definition);
    expect(trailing('zh-Hant')).toEqual(['解除安裝...', '匯出...', '分享備份檔案...', '載入中…']);
    expect(trailing('zh-Hans')).toEqual(['导出...']);
    expect(
      records('zh-Hant').filter((entry) => /"|'/.test(entry.definition.replace(/<\/?b>/g, ''))),
    ).toEqual([]);
  });

  it('ties the Russian prepositions and the particle не to the next word', () => {
    const withNbsp = own('ru').filter((entry) => entry.definition.includes(NBSP));
    expect(ids(withNbsp)).toEqual([
      'settings.ignore_navbar_height.settinglabel',
      'settings.auto_categorize_apps.reset.description',
      'settings.center_drawers.settinglabel',
      'settings.show_pinned_root_cards.settinglabel',
      'settings.double_tap_background_to_lock.settinglabel',
      'quickactions.default_theme.label',
    ]);
    // Splitting at the no-break space gives one part more than there are spaces, hence the minus
    // one. The second text has two of them, the others one each.
    expect(withNbsp.map((entry) => entry.definition.split(NBSP).length - 1)).toEqual([
      1, 2, 1, 1, 1, 1,
    ]);
    // The rule holds in the carried texts too, and и keeps its ordinary blank.
    const loose = /(^|[\s«(])(в|на|по|не) /iu;
    expect(ids(records('ru').filter((entry) => loose.test(entry.definition)))).toEqual([]);
    expect(ids(records('ru').filter((entry) => /(^|\s)и\u00a0/u.test(entry.definition)))).toEqual(
      [],
    );
    expect(getIntlString(intlOf('ru'), 'settings.center_drawers.settinglabel')).toBe(
      `Ящики по${NBSP}центру`,
    );
  });
});

describe('texts the screens complete', () => {
  it.each(KEYS)('%s: the no-event line ends bare and the yesterday label has no bracket', (key) => {
    // toMatch needs a string even when negated, so a catalog without the no-event line fails here.
    // The yesterday label may be missing, and the empty string stands in for it.
    expect(text(key, 'root.cards.calendar.noeventonthisday')).not.toMatch(/[.。!！]$/);
    expect(text(key, 'root.timestamps.yesterday.label') ?? '').not.toMatch(/[[\]]/);
  });
});

describe('comments', () => {
  // The keys have to follow catalog order, because Object.keys is compared with the ids as an
  // ordered list.
  const NOTES: Record<Key, Record<string, RegExp>> = {
    'zh-Hant': {
      'settings.hide_permanent_notifications.settinglabel': /ignore/,
      'settings.theming_options.disable_sunmode_on_exit.settinglabel': /^keep 'Zod Irez'/,
      tiles_toast_no_app_found: /^NO IDEA WHAT THIS IS/,
    },
    'zh-Hans': {
      'settings.theming_options.disable_sunmode_on_exit.settinglabel': /^keep 'Zod Irez'/,
    },
    ta: {},
    ru: {},
  };

  it.each(KEYS)('%s carries banners where sections begin and only its notes besides', (key) => {
    // A comment on the first term of a group counts as a banner and is skipped, whatever it says.
    const notes = own(key).filter((entry) => entry.comment && !banners.has(entry.term));
    expect(ids(notes)).toEqual(Object.keys(NOTES[key]));
    // The fallback pattern matches just an empty comment. Since the filter keeps records that have
    // one, an id without an entry in NOTES cannot slip through.
    for (const entry of notes) expect(entry.comment).toMatch(NOTES[key][entry.term] ?? /^$/);
  });

  it.each(KEYS)(
    '%s: the records it adds carry the banners and the notes of English alone',
    (key) => {
      // Gathers the English comments that are not banners, by id, as the notes an added record
      // should repeat.
      const englishNotes = new Map(
        (messageCatalogs.en ?? [])
          .filter((entry) => entry.comment && !banners.has(entry.term))
          .map((entry) => [entry.term, entry.comment]),
      );
      const problems = added(key).flatMap(({ term, comment }) => {
        // The banner takes precedence, then the English note; a record with neither must carry an
        // empty string. Mismatches are collected as id and comment, so one run lists them all.
        const expected = banners.get(term) ?? englishNotes.get(term) ?? '';
        return comment === expected ? [] : [`${term}: ${JSON.stringify(comment)}`];
      });
      expect(problems).toEqual([]);
    },
  );

  it('play no part in lookup', () => {
    // This record carries one of the notes listed above, yet the shown text is its definition
    // alone.
    expect(
      getIntlString(intlOf('zh-Hant'), 'settings.hide_permanent_notifications.settinglabel'),
    ).toBe('不理會永久通知');
  });
});
