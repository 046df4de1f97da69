/*
 * Drives ThemeManager against a fake host and a fresh test store, with the stored flags kept in
 * the fake host's storage. The first group follows data inwards: the start sequence, host events
 * and stored flags end up in the theme slice. The second goes outwards: a mode change or a default
 * choice becomes host calls, and the theme in the slice waits for the host's report. Some of
 * ThemeManager's work is not awaited by its callers, hence the settle() calls before such results
 * are checked.
 */
import { installFakeHost } from '#/app/host/fake/fakeHost';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { settle } from '#/test/async';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore } from '#/test/store';

import {
  DEFAULT_THEME_IS_LIGHT,
  KESTRIN_YELLOW_CHANGED_STORAGEID,
  ThemeManager,
} from './themeManager';
import {
  DEFAULT_THEME_DARK,
  DEFAULT_THEME_LIGHT,
  DEFAULT_THEME_SELECT,
  DEFAULT_THEME_SET_BY_SYSTEM,
  type DefaultThemeChoice,
  setTheme,
  setThemeSettings,
  type ThemeSettings,
} from './themeSlice';

// The listeners are kept in a static array, which outlives a test; exit() empties it so that none
// carries over into the next one.
afterEach(() => ThemeManager.exit());

const themeCalls = (host: ReturnType<typeof installFakeHost>) =>
  host.calls('ThemeManagerModule').map((call) => call.method);

describe('theme start sequence', () => {
  it('on a fresh installation reads the theme, resets the accent colour once, then the settings', async () => {
    const host = installFakeHost();
    host.device.update({ accentColor: '#00AAFF', defaultThemeBasedOnSystem: true });
    const { store } = createTestStore();
    // Holding the first host read stops init() at a known point, where the listeners must already
    // be in place.
    const getTheme = host.next('ThemeManagerModule', 'getTheme').hold();

    const done = ThemeManager.init();
    await getTheme.called;
    expect(host.listenerCount('THEME_UPDATED_EVENT_NAME')).toBe(1);
    expect(host.listenerCount('COLOR_UPDATED_EVENT_NAME')).toBe(1);
    // A host event while the sequence waits is applied at once…
    host.emit('THEME_UPDATED_EVENT_NAME', { isSunMode: true, isFocusTheme: true });
    // No wait is needed: a theme that isn't empty is dispatched before updateTheme reaches any
    // await.
    expect(store.getState().theme.theme).toMatchObject({ isSunMode: true, notLoaded: false });
    // …and the sequence's own read, answered later, overwrites it.
    getTheme.resolve({ isSunMode: false, isFocusTheme: false, contrast: 'high' });
    await done;

    // getTheme appears once, since the event brought its own record. The colour is read after the
    // reset, so the slice gets the yellow and not the #00AAFF the device began with.
    expect(themeCalls(host)).toEqual([
      'getTheme',
      'setAccentColor',
      'getAccentColor',
      'getDefaultThemeBasedOnSystem',
    ]);
    expect(host.calls('ThemeManagerModule', 'setAccentColor')[0]?.args).toEqual(['#FFFC33']);
    await expect(loadJSONData(KESTRIN_YELLOW_CHANGED_STORAGEID)).resolves.toBe(true);
    // The light flag is false because nothing is stored for it: loadSettings accepts nothing but
    // an exact true.
    expect(store.getState().theme).toMatchObject({
      theme: { isSunMode: false, isFocusTheme: false, contrast: 'high', notLoaded: false },
      accentColor: '#FFFC33',
      themeSettings: { isDefaultThemeSetBySystem: true, isDefaultThemeLightMode: false },
    });
  });

  it('on a later start keeps the colour the user chose and reads the stored default', async () => {
    const host = installFakeHost();
    host.device.update({ accentColor: '#E040FB' });
    // With this flag true the reset returns before its host call, so #E040FB is still there when
    // the sequence reads the colour.
    await saveJSONData(KESTRIN_YELLOW_CHANGED_STORAGEID, true);
    await saveJSONData(DEFAULT_THEME_IS_LIGHT, true);
    const { store } = createTestStore();

    await ThemeManager.init();

    expect(host.calls('ThemeManagerModule', 'setAccentColor')).toEqual([]);
    expect(store.getState().theme.accentColor).toBe('#E040FB');
    expect(store.getState().theme.themeSettings.isDefaultThemeLightMode).toBe(true);
  });

  // The two texts reach the damaged-flag branch by different ways: 'tru' cannot be parsed and
  // raises a SyntaxError, which is caught, while '"yes"' parses to a string that is neither true
  // nor null.
  it.each([
    ['not JSON', 'tru'],
    ['of another type', '"yes"'],
  ])(
    'keeps the chosen colour when the stored flag is %s, reports it once and writes it again',
    async (_case, text) => {
      const host = installFakeHost();
      host.device.update({ accentColor: '#E040FB' });
      await host.storage.setItem(KESTRIN_YELLOW_CHANGED_STORAGEID, text);
      const crash = installRecordingCrashClient();
      const { store } = createTestStore();
      await ThemeManager.init();
      // The flag is rewritten without being awaited by init(), so the write gets time to finish
      // before it is read back.
      await settle();
      expect(host.calls('ThemeManagerModule', 'setAccentColor')).toEqual([]);
      expect(store.getState().theme.accentColor).toBe('#E040FB');
      expect(crash.exceptions).toHaveLength(1);
      await expect(loadJSONData(KESTRIN_YELLOW_CHANGED_STORAGEID)).resolves.toBe(true);
    },
  );

  it('runs the reset again at the next start when the flag could not be stored', async () => {
    const host = installFakeHost();
    createTestStore();
    // Fails the flag write, which comes after the host has already taken the yellow. init() still
    // resolves, as that write has its own catch.
    host.next('storage', 'setItem').reject(new Error('disk full'));
    await ThemeManager.init();
    await settle();
    // Null is what tells a reset still to be done from a damaged flag; any other value but true
    // would stop the second reset.
    await expect(loadJSONData(KESTRIN_YELLOW_CHANGED_STORAGEID)).resolves.toBeNull();

    ThemeManager.exit();
    // A new host over the same storage stands for a restart: the call record begins empty, the
    // stored data carries over.
    const restarted = installFakeHost({ storage: host.storage });
    createTestStore();
    await ThemeManager.init();
    expect(restarted.calls('ThemeManagerModule', 'setAccentColor')).toHaveLength(1);
  });

  it('stops at a failing host call, while the event listeners keep the slice current', async () => {
    const host = installFakeHost();
    const { store } = createTestStore();
    host.next('ThemeManagerModule', 'getTheme').reject(new Error('no theme service'));

    await expect(ThemeManager.init()).resolves.toBeUndefined();

    // The rejection skips all the later steps, the colour reset included, so no flag is written
    // for a reset that did not happen.
    expect(themeCalls(host)).toEqual(['getTheme']);
    expect(store.getState().theme.theme.notLoaded).toBe(true);
    host.user.chooseTheme({ isSunMode: true, isFocusTheme: false });
    host.user.chooseAccentColor('#FF5722');
    expect(store.getState().theme).toMatchObject({
      theme: { isSunMode: true, notLoaded: false },
      accentColor: '#FF5722',
    });
  });

  it('asks the host for the current value when an event comes empty', async () => {
    const host = installFakeHost();
    const { store } = createTestStore();
    // Adds the listeners without init(), so the host reads counted below come from the events
    // alone.
    ThemeManager.addListeners();
    host.device.update({ theme: { isSunMode: true, isFocusTheme: true }, accentColor: '#123456' });

    // An object without keys and an empty string both count as no value, which sends each handler
    // to the matching getter.
    host.emit('THEME_UPDATED_EVENT_NAME', {});
    host.emit('COLOR_UPDATED_EVENT_NAME', '');
    await settle();

    expect(themeCalls(host)).toEqual(['getTheme', 'getAccentColor']);
    expect(store.getState().theme).toMatchObject({
      theme: { isSunMode: true, isFocusTheme: true },
      accentColor: '#123456',
    });
  });

  it('changes nothing when the host answers nothing', async () => {
    const host = installFakeHost();
    const { store, types } = createTestStore();
    host.next('ThemeManagerModule', 'getTheme').resolve(null);
    host.next('ThemeManagerModule', 'getAccentColor').resolve('');
    await ThemeManager.updateTheme();
    await ThemeManager.updateAccentColor();
    // An empty answer returns before the dispatch, so no action is recorded and the theme still
    // counts as not loaded.
    expect(types()).toEqual([]);
    expect(store.getState().theme.theme.notLoaded).toBe(true);
  });

  it('stops following the host after exit', () => {
    const host = installFakeHost();
    const { types } = createTestStore();
    ThemeManager.addListeners();
    ThemeManager.exit();
    // The host's theme still changes here, but with the handlers removed nothing passes it on to
    // the store.
    host.user.chooseTheme({ isSunMode: true, isFocusTheme: false });
    expect(types()).toEqual([]);
    expect(host.listenerCount('THEME_UPDATED_EVENT_NAME')).toBe(0);
  });
});

describe('theme changes', () => {
  type Current = { isSunMode: boolean; isFocusTheme: boolean };
  const SUN: Current = { isSunMode: true, isFocusTheme: false };
  const DARK: Current = { isSunMode: false, isFocusTheme: false };
  const SUN_FOCUS: Current = { isSunMode: true, isFocusTheme: true };
  const DARK_FOCUS: Current = { isSunMode: false, isFocusTheme: true };

  // Puts the starting theme and settings in the slice, then clears the record so that the two
  // seeding actions don't show up in what a test compares. No listeners are added, so host events
  // never reach the store in this group.
  function setUp(current: Current, settings: Partial<ThemeSettings> = {}) {
    const host = installFakeHost();
    const test = createTestStore();
    test.store.dispatch(setTheme({ theme: current }));
    test.store.dispatch(setThemeSettings(settings));
    test.clear();
    return { host, ...test };
  }

  /** What the host was asked, as [isSunMode, isFocusTheme]. */
  const asked = (host: ReturnType<typeof installFakeHost>) =>
    host.calls('ThemeManagerModule', 'setTheme').map((call) => call.args);

  // Name, call, theme in the slice beforehand, and the pair the host must be asked for.
  type ModeCase = [string, () => void, Current, [boolean, boolean]];
  // The changeTo cases set both flags whatever the slice holds. The toggles flip one flag and keep
  // the other: toggleSunMode from DARK_FOCUS turns sun from false to true and leaves focus true,
  // giving [true, true].
  it.each<ModeCase>([
    ['changeToSunMode', () => ThemeManager.changeToSunMode(), DARK, [true, true]],
    ['changeToFocusMode', () => ThemeManager.changeToFocusMode(), DARK, [false, true]],
    ['changeToLightMode', () => ThemeManager.changeToLightMode(), DARK, [true, false]],
    ['changeToDarkMode', () => ThemeManager.changeToDarkMode(), SUN, [false, false]],
    ['toggleSunMode', () => ThemeManager.toggleSunMode(), DARK_FOCUS, [true, true]],
    ['toggleFocusMode', () => ThemeManager.toggleFocusMode(), SUN, [true, true]],
    ['toggleFocusMode', () => ThemeManager.toggleFocusMode(), SUN_FOCUS, [true, false]],
  ])('%s only asks the host (from %#)', (_name, change, current, expected) => {
    const { host, types } = setUp(current);
    change();
    expect(asked(host)).toEqual([expected]);
    // The slice changes only when the host reports the new theme.
    expect(types()).toEqual([]);
  });

  // Starts from the theme that differs in both flags, so neither false can be a value carried over
  // from the slice.
  it('changeToDefaultMode with nothing stored asks for the dark translucent theme', () => {
    const { host } = setUp(SUN_FOCUS);
    ThemeManager.changeToDefaultMode();
    expect(asked(host)).toEqual([[false, false]]);
  });

  // Choice, theme beforehand, settings expected in the action, stored light flag (null when
  // nothing is written), the by-system value sent to the host, and the theme requests expected.
  type ChoiceCase = [
    DefaultThemeChoice,
    Current,
    Partial<ThemeSettings>,
    boolean | null,
    boolean,
    [boolean, boolean][],
  ];
  // Light and dark are tried from a translucent theme of the other brightness and from a focus
  // theme. DARK with the light choice asks for [true, false]; DARK_FOCUS asks for nothing, though
  // the choice is stored all the same.
  it.each<ChoiceCase>([
    [DEFAULT_THEME_SET_BY_SYSTEM, DARK, { isDefaultThemeSetBySystem: true }, null, true, []],
    [DEFAULT_THEME_SELECT, DARK, { isDefaultThemeSetBySystem: false }, null, false, []],
    [
      DEFAULT_THEME_LIGHT,
      DARK,
      { isDefaultThemeLightMode: true, isDefaultThemeSetBySystem: false },
      true,
      false,
      [[true, false]],
    ],
    [
      DEFAULT_THEME_LIGHT,
      DARK_FOCUS,
      { isDefaultThemeLightMode: true, isDefaultThemeSetBySystem: false },
      true,
      false,
      [],
    ],
    [
      DEFAULT_THEME_DARK,
      SUN,
      { isDefaultThemeLightMode: false, isDefaultThemeSetBySystem: false },
      false,
      false,
      [[false, false]],
    ],
    [
      DEFAULT_THEME_DARK,
      SUN_FOCUS,
      { isDefaultThemeLightMode: false, isDefaultThemeSetBySystem: false },
      false,
      false,
      [],
    ],
  ])(
    'setDefaultThemeSetting(%s) from %j',
    async (choice, current, settings, stored, bySystem, themeAsked) => {
      const { host, actions } = setUp(current);
      ThemeManager.setDefaultThemeSetting(choice);
      await settle();
      // Compares the whole record: one action, carrying just the settings that the choice touches,
      // so by-system and select leave the light flag out.
      expect(actions).toEqual([setThemeSettings(settings)]);
      await expect(loadJSONData(DEFAULT_THEME_IS_LIGHT)).resolves.toBe(stored);
      expect(host.calls('ThemeManagerModule', 'setDefaultThemeBasedOnSystem')[0]?.args).toEqual([
        bySystem,
      ]);
      expect(asked(host)).toEqual(themeAsked);
    },
  );

  it('asks for the theme change before the settings enter the slice', () => {
    const { host, store } = setUp(DARK);
    let settingsWhenAsked: unknown;
    // Reads the slice at the very moment of the host call; afterwards both orders would look the
    // same.
    host.onActivity((entry) => {
      if (entry.kind === 'call' && entry.method === 'setTheme') {
        settingsWhenAsked = store.getState().theme.themeSettings.isDefaultThemeLightMode;
      }
    });
    ThemeManager.setDefaultThemeSetting(DEFAULT_THEME_LIGHT);
    // False is the value from before the dispatch. Had setTheme not been called, the variable
    // would still be undefined and the check would fail too.
    expect(settingsWhenAsked).toBe(false);
    expect(store.getState().theme.themeSettings.isDefaultThemeLightMode).toBe(true);
  });
});
