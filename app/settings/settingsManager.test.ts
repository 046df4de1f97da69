/*
 * Runs the settings loader, the slice and the saving saga together against a fake host, and
 * compares two outcomes: what the store holds and what JSON text ends up in storage. A typical
 * case seeds the storage, scripts a host answer if needed, starts a fresh store and the loader,
 * then lets pending work settle before asserting. Scripted answers go to the next matching host
 * call, so they are queued after seeding and just before the step meant to meet them. Cases that
 * hold an answer back start the loader by hand.
 */
import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { settle } from '#/test/async';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore } from '#/test/store';

import { SettingsManager } from './settingsManager';
import {
  copyDefaultSettings,
  setAppAdditionalSettings,
  setAppSettings,
  setSettings,
  type SettingsState,
} from './settingsSlice';

/**
 * Looked up at each call, because a test may install another host midway and a kept reference
 * would still point to the earlier one.
 */
const host = () => getHost() as FakeHost;
const KEY = 'serviceSettings';

/**
 * Gives null when nothing has been saved. It parses the text, so the cases with broken JSON
 * compare the raw storage item instead.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const text = await host().storage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

async function seed(value: unknown): Promise<void> {
  await host().storage.setItem(KEY, JSON.stringify(value));
}

/** A start: a fresh store with the system's flows, then the manager's loader. */
async function start() {
  // The store comes before the loader: `init` dispatches into it, and the saga must already be
  // listening to learn that the storage was read.
  const test = createTestStore();
  await SettingsManager.init();
  await settle();
  return test;
}

/** A restart keeps the storage and nothing else. */
function restartHost(): FakeHost {
  return installFakeHost({ storage: host().storage });
}

const defaultsWithLocale = (locale: string): SettingsState => ({
  ...copyDefaultSettings(),
  preferredLocale: locale,
});

describe('loading the settings at start', () => {
  it('on a first start the slice is the defaults plus the host language, and is saved as such', async () => {
    installFakeHost({ locale: 'zh-Hant-TW' });
    const { store } = await start();
    const expected = defaultsWithLocale('zh-Hant');
    expect(store.getState().settings).toEqual(expected);
    // Either answer may arrive first. A language set before the read is not saved at once, but it
    // stays in the slice, and the save that follows the loaded settings writes the whole slice.
    expect(await stored()).toEqual(expected);
    expect(expected.hapticFeedbackBehavior).toBe('system'); // the host's own constant
    expect(expected.news.additionalSettings?.sources).toHaveLength(6);
  });

  it('keeps stored values, adds what newer defaults have and always takes the host language', async () => {
    installFakeHost({ locale: 'de' });
    await seed({
      preferredLocale: 'fr',
      weekStartOnMonday: false,
      cardBodyFontSizeDiff: 0,
      someOlderKey: 'kept',
      calendar: { active: false, additionalSettings: { hiddenEvents: { e1_c1: true } } },
      news: {
        active: true,
        additionalSettings: {
          sources: [
            { val: 'bbc', sourceName: 'BBC', enabled: false },
            { val: 'cnn', sourceName: 'CNN' },
            { val: 'techcrunch', sourceName: 'Techcrunch', enabled: true },
          ],
        },
      },
    });
    const { store } = await start();
    const settings = store.getState().settings;
    expect(settings).toMatchObject({
      preferredLocale: 'de',
      weekStartOnMonday: false,
      someOlderKey: 'kept',
      shazam: { active: true }, // saved before the service existed
      calendar: {
        active: false,
        additionalSettings: { hiddenEvents: { e1_c1: true }, hiddenCalendars: {} },
      },
    });
    // Lists are filled by position, not by `val`. Stored entry 1 lacks `enabled` and takes it from
    // default entry 1; the length is max(3, 6) = 6, so positions 3 to 5 are copies of the
    // defaults.
    expect(settings.news.additionalSettings?.sources).toEqual([
      { val: 'bbc', sourceName: 'BBC', enabled: false },
      { val: 'cnn', sourceName: 'CNN', enabled: true }, // the entry took the missing key
      { val: 'techcrunch', sourceName: 'Techcrunch', enabled: true },
      // the fourth to sixth default sources fill the list up
      { val: 'mashable', sourceName: 'Mashable', enabled: true },
      { val: 'bloomberg', sourceName: 'Bloomberg', enabled: true },
      { val: 'the-wall-street-journal', sourceName: 'The Wall Street Journal', enabled: true },
    ]);
    expect(await stored()).toEqual(settings);
  });

  // The check against the defaults lets a stored null through. The slice ignores it, but
  // `saveSettings` spreads the payload over the slice again, which puts the null back into the
  // saved text.
  it('keeps a default in the slice for a stored null, and the null in storage', async () => {
    await seed({ use24h: null, weekStartOnMonday: null });
    const { store } = await start();
    expect(store.getState().settings).toMatchObject({ use24h: false, weekStartOnMonday: true });
    expect(await stored()).toMatchObject({ use24h: null, weekStartOnMonday: null });
  });

  // The table is built while the tests are collected, so each row is a function that scripts the
  // host only once its test runs.
  it.each([
    ['fails', (h: FakeHost) => h.next('UtilsModule', 'getLoadedLocale').reject(new Error('no'))],
    ['answers nothing', (h: FakeHost) => h.next('UtilsModule', 'getLoadedLocale').resolve(null)],
    [
      'answers an empty text',
      (h: FakeHost) => h.next('UtilsModule', 'getLoadedLocale').resolve(''),
    ],
  ])('loads the stored settings when the host language lookup %s', async (_case, script) => {
    // The stored 'fr' is there to show that it is no fallback: the loader drops `preferredLocale`
    // from the stored settings whether or not the host names a language.
    await seed({ use24h: true, preferredLocale: 'fr' });
    script(host());
    const { store } = await start();
    expect(store.getState().settings.use24h).toBe(true);
    expect(store.getState().settings).not.toHaveProperty('preferredLocale');
    expect(await stored()).toMatchObject({ use24h: true });
  });

  it('puts the stored settings in place while the host language is still awaited', async () => {
    await seed({ use24h: true });
    const held = host().next('UtilsModule', 'getLoadedLocale').hold();
    // `start` would hang here, since it awaits `init`, which resolves only after both the storage
    // and the language have been dealt with.
    const { store } = createTestStore();
    const loading = SettingsManager.init();
    await settle();
    expect(store.getState().settings.use24h).toBe(true);
    expect(store.getState().settings.preferredLocale).toBeUndefined();

    held.resolve('no-NO');
    await loading;
    await settle();
    expect(store.getState().settings.preferredLocale).toBe('nb');
    expect(await stored()).toMatchObject({ use24h: true, preferredLocale: 'nb' });
  });

  it('resolves loadSettings to the stored values over the defaults, without the host language', async () => {
    await seed({ use24h: true });
    const loaded = await SettingsManager.loadSettings();
    expect(loaded).toEqual({ ...copyDefaultSettings(), use24h: true });
    // The same text makes `init` carry on with the defaults; only `loadSettings` turns an
    // unreadable value into a rejection.
    await host().storage.setItem(KEY, '{broken');
    await expect(SettingsManager.loadSettings()).rejects.toThrow(SyntaxError);
  });
});

describe('stored values of the wrong type', () => {
  // The check descends into `calendar` because it is a record, so only its two wrong fields are
  // replaced. The numeric haptic value passes as an accepted kind, and `news: null` passes as a
  // null, so neither is reported.
  it('take their defaults, are reported once by name, and are not saved back', async () => {
    installFakeHost({ locale: 'en' });
    const crash = installRecordingCrashClient();
    await seed({
      use24h: 'yes',
      defaultSearchEngineService: 5,
      weekStartOnMonday: false,
      weather: 'metric',
      calendar: { active: 'true', additionalSettings: { hiddenEvents: [], hiddenCalendars: {} } },
      hapticFeedbackBehavior: 2,
      news: null,
      futureSetting: 'kept',
    });
    const { store } = await start();
    const settings = store.getState().settings as SettingsState & Record<string, unknown>;
    const defaults = copyDefaultSettings();
    expect(settings).toMatchObject({
      use24h: false,
      defaultSearchEngineService: 'google',
      weekStartOnMonday: false,
      weather: defaults.weather,
      calendar: defaults.calendar,
      hapticFeedbackBehavior: 2,
      news: defaults.news,
      futureSetting: 'kept',
    });
    expect(crash.exceptions).toHaveLength(1);
    const message = (crash.exceptions[0]?.error as Error).message;
    // The paths follow the key order of the defaults, not of the stored record, which is why
    // `defaultSearchEngineService` precedes `use24h` here.
    expect(message).toBe(
      'Stored settings of the wrong type took their defaults: defaultSearchEngineService, use24h, weather, calendar.active, calendar.additionalSettings.hiddenEvents',
    );
    expect(message).not.toContain('yes');
    // Any change writes the whole slice, so this unrelated one also replaces the damaged fields in
    // storage with their defaults.
    store.dispatch(setSettings({ weekStartOnMonday: true }));
    await settle();
    expect(await stored()).toMatchObject({
      use24h: false,
      defaultSearchEngineService: 'google',
      weather: defaults.weather,
    });
  });
});

describe('saving only once the stored settings are known', () => {
  // After a rejected read the loader dispatches no loaded settings, so the saga's gate stays shut
  // for the life of this store. Changes still reach the slice; they are just not written.
  it('saves nothing after a failed read, so the stored settings survive to the next start', async () => {
    const before = { use24h: true, weather: { active: false } };
    await seed(before);
    host().next('storage', 'getItem').reject(new Error('storage is busy'));
    const { store } = await start();
    expect(store.getState().settings).toEqual(defaultsWithLocale('en'));

    store.dispatch(setSettings({ weekStartOnMonday: false }));
    store.dispatch(setAppSettings('news', { active: false }));
    await settle();
    expect(await stored()).toEqual(before);

    // The gate belongs to one run of the saga, so the new store starts with its own and opens it
    // when this read succeeds.
    restartHost();
    const next = await start();
    expect(next.store.getState().settings).toMatchObject(before);
  });

  it('holds a change made before the read has answered, then saves the loaded settings', async () => {
    await seed({ use24h: true });
    const held = host().next('storage', 'getItem').hold();
    const { store } = createTestStore();
    const loading = SettingsManager.init();
    // This early change does not survive. The loaded settings carry a value for each default key,
    // so `weekStartOnMonday` returns to its default, true, in the slice and in the final save.
    store.dispatch(setSettings({ weekStartOnMonday: false }));
    await settle();
    expect(await stored()).toEqual({ use24h: true });

    held.resolve(JSON.stringify({ use24h: true }));
    await loading;
    await settle();
    expect(await stored()).toEqual({ ...defaultsWithLocale('en'), use24h: true });
  });

  it.each([
    ['a text that is no JSON', '{broken'],
    ['JSON that is not a record', '[1,2]'],
  ])('leaves %s in place until the next change replaces it', async (_case, text) => {
    await host().storage.setItem(KEY, text);
    const { store } = await start();
    expect(store.getState().settings).toEqual(defaultsWithLocale('en'));
    expect(await host().storage.getItem(KEY)).toBe(text);

    // Loading an unreadable value opens the gate without writing, so this change is saved, with
    // the whole slice, over the broken text.
    store.dispatch(setSettings({ use24h: true }));
    await settle();
    expect(await stored()).toEqual({ ...defaultsWithLocale('en'), use24h: true });
  });
});

describe('a failed write', () => {
  it('is reported, keeps the flows running and is made good by the next save', async () => {
    const crash = installRecordingCrashClient();
    const { store } = await start();
    // Queued after `start`, whose own save would otherwise use up the rejection. That earlier save
    // is also why storage still shows `use24h: false` below.
    host().next('storage', 'setItem').reject(new Error('disk full'));
    store.dispatch(setSettings({ use24h: true }));
    await settle();
    expect(crash.exceptions.map((e) => (e.error as Error).message)).toEqual(['disk full']);
    expect(await stored()).toMatchObject({ use24h: false });

    // Changes another service on purpose: `use24h` reaches storage with it because each save
    // writes the full slice, not just the changed key.
    store.dispatch(setAppSettings('youtube', { active: false }));
    await settle();
    expect(store.getState().settings.youtube).toEqual({ active: false });
    expect(await stored()).toMatchObject({ use24h: true, youtube: { active: false } });
    expect(store.getState().main.restartAfterErrorButtonVisible).toBeFalsy();
  });
});

describe('changing settings', () => {
  it('merges an additional setting into its service record and keeps the rest', async () => {
    await seed({
      calendar: { active: false, additionalSettings: { hiddenEvents: { a_b: true } } },
    });
    const { store } = await start();
    // The saga spreads the old additional settings first and the new ones over them, so
    // `hiddenEvents` stays while `hiddenCalendars` takes the new value.
    store.dispatch(setAppAdditionalSettings('calendar', { hiddenCalendars: { c1: true } }));
    await settle();
    const calendar = {
      active: false,
      additionalSettings: { hiddenEvents: { a_b: true }, hiddenCalendars: { c1: true } },
    };
    expect(store.getState().settings.calendar).toEqual(calendar);
    expect(await stored()).toMatchObject({ calendar });
  });

  // The merge goes one level deep, so the single source given here is not topped up to the six
  // defaults; filling happens only at load.
  it('replaces a list in the additional settings whole', async () => {
    const { store } = await start();
    const sources = [{ val: 'bbc', sourceName: 'BBC', enabled: true }];
    store.dispatch(setAppAdditionalSettings('news', { sources }));
    await settle();
    expect(store.getState().settings.news).toEqual({
      active: true,
      additionalSettings: { sources },
    });
  });

  it('switching a service off keeps its additional settings', async () => {
    const { store } = await start();
    store.dispatch(setAppSettings('news', { active: false }));
    await settle();
    expect(store.getState().settings.news.active).toBe(false);
    expect(store.getState().settings.news.additionalSettings?.sources).toHaveLength(6);
  });

  // With no record to merge into, the saga starts from an empty one. `radio` therefore gets
  // `additionalSettings` but no `active` flag.
  it('gives a service without a record one of its own', async () => {
    const { store } = await start();
    store.dispatch(setAppSettings('pager', { active: true }));
    store.dispatch(setAppAdditionalSettings('radio', { station: 'fip' }));
    await settle();
    expect(store.getState().settings).toMatchObject({
      pager: { active: true },
      radio: { additionalSettings: { station: 'fip' } },
    });
  });

  // `setSettings` takes each key's value as it is, whereas `setAppSettings` merges into the
  // existing record first.
  it('a whole service record replaces the stored one, additional settings included', async () => {
    const { store } = await start();
    store.dispatch(setSettings({ news: { active: true } }));
    await settle();
    expect(store.getState().settings.news).toEqual({ active: true });
    expect((await stored())?.news).toEqual({ active: true });
  });

  it('a null keeps the slice value but is saved, so the next start shows the default', async () => {
    const { store } = await start();
    store.dispatch(setSettings({ use24h: true }));
    // If the first save is still waiting, this action replaces it. Nothing is lost, as the slice
    // already holds true and only the null is laid over it.
    store.dispatch(setSettings({ use24h: null as never }));
    await settle();
    expect(store.getState().settings.use24h).toBe(true);
    expect(await stored()).toMatchObject({ use24h: null });

    restartHost();
    const next = await start();
    expect(next.store.getState().settings.use24h).toBe(false);
  });
});
