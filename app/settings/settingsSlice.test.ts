/*
 * Checks the settings slice and the fill-up helper without a store, by calling the action
 * creators, the reducer and fillDefaults directly. The defaults are module-wide state: the slice
 * composes them from its own values at load, and installFeatureSettingsDefaults replaces them with
 * the features' records added. The counts and feature records expected here hold only after that
 * call, so it must have happened before these tests run. The reducer and fillDefaults treat null
 * differently, and both behaviours are pinned.
 */
import { defaultSources } from '#/cards/news/newsDefaults';

import { fillDefaults } from './settingsMerge';
import {
  copyDefaultSettings,
  getDefaultSettings,
  loadSettings,
  setAppAdditionalSettings,
  setAppSettings,
  setSettings,
  settingsReducer,
} from './settingsSlice';

describe('settings action types', () => {
  // The texts are stored in nothing, but other code and tools match them exactly; one of them
  // ends in a closing brace on purpose.
  it.each([
    [setSettings({}), 'SETTINGS/SET_SETTINGS'],
    [setAppSettings('news', {}), 'SETTINGS/SET_APP_SETTING}'],
    [setAppAdditionalSettings('news', {}), 'SETTINGS/SET_APP_ADDITIONAL_SETTINGS'],
    [loadSettings(), 'SETTINGS/REQUEST_SETTINGS'],
  ])('%j has the type %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('the defaults', () => {
  it('hold the app-wide values and one record per service', () => {
    const defaults = copyDefaultSettings();
    expect(defaults).toMatchObject({
      cardBodyFontSizeDiff: 0,
      defaultSearchEngineService: 'google',
      drawerIconsEnabled: true,
      hideNonClearableNotifications: true,
      showPinnedCardsInTiles: true,
      use24h: false,
      weekStartOnMonday: true,
      hapticFeedbackBehavior: 'system',
    });
    // These keys are optional in the state and have no default. The key itself must be absent, as
    // one holding undefined would fail too.
    for (const key of ['preferredLocale', 'newsSources', 'backgroundTransparency']) {
      expect(defaults).not.toHaveProperty(key);
    }
    // App-wide defaults are booleans, numbers or texts, so an object value marks a service record.
    // The 24 are the slice's own seven plus 17 from features.
    const services = Object.entries(defaults).filter(([, v]) => typeof v === 'object');
    expect(services).toHaveLength(24);
    const off = services.filter(([, v]) => (v as { active: boolean }).active === false);
    // Both sides are sorted, so record order plays no part. Five of the names come from the
    // slice's own records; spotify comes from a feature.
    expect(off.map(([name]) => name).sort()).toEqual(
      ['alarm', 'maps', 'reminder', 'search', 'spotify', 'uber'].sort(),
    );
    expect(defaults.news.additionalSettings?.sources).toEqual(defaultSources);
    // Order matters as well as content, because fillDefaults fills lists by position.
    expect(defaultSources.map((s) => [s.val, s.enabled])).toEqual([
      ['cnn', true],
      ['techcrunch', true],
      ['der-tagesspiegel', true],
      ['mashable', true],
      ['bloomberg', true],
      ['the-wall-street-journal', true],
    ]);
    expect(defaults.timer.additionalSettings).toEqual({ shouldTimerBeOnLockScreen: true });
    expect(defaults.weather.additionalSettings).toEqual({
      temperatureInCelsius: true,
      speedInMetricSystem: true,
    });
  });

  it('cannot be changed through a copy or the slice', () => {
    const copy = copyDefaultSettings() as {
      calendar: { additionalSettings: { hiddenEvents: object } };
    };
    // The write works only because the copy is not frozen and shares no nested record with the
    // defaults.
    copy.calendar.additionalSettings.hiddenEvents = { changed: true };
    expect(getDefaultSettings().calendar.additionalSettings?.hiddenEvents).toEqual({});
    expect(Object.isFrozen(getDefaultSettings().calendar.additionalSettings)).toBe(true);
  });
});

describe('the reducer', () => {
  it('takes every present key of the payload, one level deep, and skips null and absent', () => {
    // An undefined state makes the reducer start from the defaults.
    const state = settingsReducer(
      undefined,
      setSettings({
        use24h: true,
        weekStartOnMonday: undefined,
        cardBodyFontSizeDiff: null as never,
        timer: { active: false },
      }),
    );
    expect(state).toMatchObject({ use24h: true, weekStartOnMonday: true, cardBodyFontSizeDiff: 0 });
    // The record is replaced whole, so the default shouldTimerBeOnLockScreen is gone rather than
    // merged in.
    expect(state.timer).toEqual({ active: false });
  });

  it('keeps a stored "__proto__" key a plain key', () => {
    // JSON.parse creates an own "__proto__" key; an object literal would set the prototype instead
    // and test nothing.
    const payload = JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    const state = settingsReducer(undefined, setSettings(payload));
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the stored settings laid over the defaults', () => {
  type Case = [string, unknown, unknown, unknown];
  // Each row holds a name, the stored value, the defaults and the result. Unlike the reducer,
  // fillDefaults keeps a stored null. Lists pair up by index: one stored entry over two defaults
  // gets its missing "on" from the first and takes the second whole.
  it.each<Case>([
    ['nothing stored gives the defaults', undefined, { a: 1, b: [1] }, { a: 1, b: [1] }],
    [
      'present values stay, false, 0, "" and null too',
      { a: false, b: 0, c: '', d: null },
      { a: true, b: 1, c: 'x', d: 2 },
      { a: false, b: 0, c: '', d: null },
    ],
    ['a missing key takes the default', { a: 1 }, { a: 2, b: { c: 3 } }, { a: 1, b: { c: 3 } }],
    [
      'records are filled at any depth',
      { r: { s: { t: 1 } } },
      { r: { s: { t: 2, u: 3 }, v: 4 } },
      { r: { s: { t: 1, u: 3 }, v: 4 } },
    ],
    ['stored keys the defaults lack stay', { extra: [1] }, { a: 1 }, { a: 1, extra: [1] }],
    [
      'a shorter list is filled up with the default entries',
      [{ n: 'x' }],
      [
        { n: 'a', on: true },
        { n: 'b', on: true },
      ],
      [
        { n: 'x', on: true },
        { n: 'b', on: true },
      ],
    ],
    ['a longer list keeps its own entries', [1, 2, 3], [9], [1, 2, 3]],
    [
      'a stored value of another kind stays',
      { a: 'text', b: [1] },
      { a: { x: 1 }, b: { y: 2 } },
      { a: 'text', b: [1] },
    ],
  ])('%s', (_name, stored, defaults, expected) => {
    expect(fillDefaults(stored, defaults)).toEqual(expected);
  });

  it('fills with copies, never with the defaults themselves', () => {
    const defaults = { list: [{ a: 1 }], record: { b: 2 } };
    // With nothing stored, every value comes from the defaults, so any shared reference would show
    // up below.
    const filled = fillDefaults({}, defaults) as typeof defaults;
    expect(filled.list).not.toBe(defaults.list);
    expect(filled.list[0]).not.toBe(defaults.list[0]);
    expect(filled.record).not.toBe(defaults.record);
  });
});
