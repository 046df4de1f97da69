/*
 * Renders the root settings list over a test store and checks which lines it draws, what its
 * switches store and save, how lines fold out, how an unavailable service looks and how a
 * service's panel takes its line's place. Tests open the list through `openSettings`, act by test
 * id, and read the outcome from the screen, the store or the host's storage. The clock is faked,
 * so delays and fades move as far as a test advances it, and `flowsIdle` is awaited before saved
 * values are read. The service registry and the installed panels are shared between tests, so
 * hooks set them up and clear them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, LayoutAnimation, Text } from 'react-native';

import { getHost } from '#/app/host';
import { kestrinApps, type ServiceDescriptor } from '#/app/services/serviceCatalogue';
import { SettingsManager } from '#/app/settings/settingsManager';
import { setSettings } from '#/app/settings/settingsSlice';
import { buildServiceCatalogue } from '#/root/services/catalogueOrder';
import { RootService, type ServiceEnablement } from '#/root/services/rootService';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { captureAlerts } from '#/test/alerts';
import { renderWithProviders, styleOf } from '#/test/render';
import { seedState } from '#/test/seedState';
import { appComposition, createTestStore, type TestStore } from '#/test/store';

import { rootSettingsLines } from './rootSettingsLines';
import { RootSettingsList } from './RootSettingsList';
import {
  FADE_IN_DELAY,
  FADE_IN_DURATION,
  FADE_OUT_DURATION,
  FOLD_LAYOUT_ANIMATION,
  ServiceSettingsBase,
} from './ServiceSettingsBase';
import { installSettingsPanels, type ServiceSettingsProps } from './settingsPanels';

// The fake clock goes in before anything renders, so the delays a line starts are scheduled on it.
// The availability tests install a changed registry and don't put it back themselves; `init` runs
// again before each test.
beforeEach(() => {
  jest.useFakeTimers();
  RootServicesInitializer.init();
});
// Emptying the panels here rather than in the test that installs one also covers a test that fails
// halfway.
afterEach(() => {
  installSettingsPanels({});
  jest.useRealTimers();
});

/** A store whose settings were loaded as at start, so each change is saved. */
async function settingsStore(): Promise<TestStore> {
  const test = createTestStore();
  await SettingsManager.init();
  await test.flowsIdle();
  return test;
}

/**
 * Pass a store when the state must differ before the first render; otherwise a fresh one is made.
 * The result merges the view with the store's helpers, so it can be used for both.
 */
async function openSettings(test?: TestStore) {
  test ??= await settingsStore();
  await test.flowsIdle();
  const view = await renderWithProviders(<RootSettingsList />, { store: test.store, mode: 'dark' });
  // An empty async act gives promise callbacks started by the render, such as availability
  // answers, a turn before the first expectation.
  await act(async () => undefined);
  return { ...view, ...test };
}

/**
 * Service names in the order drawn: `settings-line-weather` gives `weather`. The anchored pattern
 * leaves out the arrows, folds and switches, whose ids start otherwise.
 */
const lineLabels = () =>
  screen
    .getAllByTestId(/^settings-line-/)
    .map((line) => String(line.props.testID).replace('settings-line-', ''));

/**
 * Reads the state at the time of the call, so call it again after a change. A service without a
 * record gives undefined.
 */
const serviceRecord = (test: TestStore, name: string) =>
  (test.store.getState().settings as unknown as Record<string, unknown>)[name];

/**
 * Sends the wanted value itself, so the outcome doesn't depend on how the switch stood before.
 */
const toggle = (testID: string, bool: boolean) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'toggle', { nativeEvent: { bool } }));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Runs the timers inside act, so state they change is rendered before the next expectation. A
 * timer due exactly at `ms` runs too.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The pressable label area itself (the test id's outermost holder), with its own properties. */
const labelArea = (name: string): { props: { activeOpacity?: number } } =>
  screen.UNSAFE_getByProps({ testID: `settings-line-${name}` }) as never;

describe('Root settings view: the lines', () => {
  it('shows the search engine first, then the services by their English names', async () => {
    await openSettings();
    expect(screen.getByText('Search engine')).toBeTruthy();
    // `help` stands between `songkick` and `tickets` because its shown name, Support, is what
    // counts; by its internal name it would follow `google`.
    expect(lineLabels()).toEqual([
      'calculator',
      'calendar',
      'converter',
      'google',
      'mediaplayer',
      'news',
      'notes',
      'qwant',
      'songkick',
      'help',
      'tickets',
      'timer',
      'weather',
      'youtube',
    ]);
    expect(screen.getByTestId('settings-line-mediaplayer')).toHaveTextContent('Media player');
    expect(screen.getByTestId('settings-line-help')).toHaveTextContent('Support');
    // The search engine line stands above every service line.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    expect(texts.indexOf('Search engine')).toBeLessThan(texts.indexOf('Calculator'));
  });

  it('sorts by character codes, capitals before small letters, equal names in catalogue order', () => {
    const entry = (name: string): ServiceDescriptor => ({
      name,
      prettyName: name,
      displayNameId: name,
      keywords: [],
      value: `api-${name}`,
      under: 0,
      hasSettings: true,
    });
    // The first letters have the codes Z 90, a 97, Ä 196 and é 233, which gives Zed, Zed, apple,
    // Ä, émile. A locale-aware sort would place Ä beside apple and Zed last.
    const names: Record<string, string> = { a: 'émile', b: 'Zed', c: 'apple', d: 'Zed', e: 'Ä' };
    const lines = rootSettingsLines(
      [
        entry('a'),
        entry('b'),
        entry('c'),
        entry('d'),
        entry('e'),
        { ...entry('f'), hasSettings: false },
      ],
      (descriptor) => names[descriptor.name] ?? '',
    );
    // `b` before `d` shows that equal names keep their catalogue order. `f` has no name and would
    // sort first as an empty string, but `hasSettings: false` drops it.
    expect(lines.map(({ name }) => name)).toEqual(['b', 'd', 'c', 'e', 'a']);
  });

  it('has no line for spotify, roothelp and system, and one for song recognition only with its flag', () => {
    // The internal name serves as the label here, since the test asks which lines exist and not
    // how they are ordered.
    const lines = (catalogue: readonly ServiceDescriptor[]) =>
      rootSettingsLines(catalogue, (descriptor) => descriptor.name).map(({ name }) => name);
    expect(lines(kestrinApps)).not.toContain('spotify');
    expect(lines(kestrinApps)).not.toContain('roothelp');
    expect(lines(kestrinApps)).not.toContain('system');
    expect(lines(kestrinApps)).not.toContain('shazam');
    let withFlag: readonly ServiceDescriptor[];
    // The flag counts while a catalogue is being built, so a new one is built with it on. It is
    // off again before `lines` runs below, which shows that the catalogue carries the difference,
    // and later tests find it off.
    globalThis.SHAZAM_EXPERIMENTAL_ENABLED = true;
    try {
      withFlag = buildServiceCatalogue(appComposition.catalogueEntries);
    } finally {
      globalThis.SHAZAM_EXPERIMENTAL_ENABLED = false;
    }
    expect(lines(withFlag)).toContain('shazam');
  });

  it('draws no line for a service without a settings record', async () => {
    const test = await settingsStore();
    const { youtube: _dropped, ...rest } = test.store.getState().settings as unknown as Record<
      string,
      unknown
    >;
    // The slice is seeded without youtube's record while the catalogue still lists the service.
    // The check on `qwant` shows that the list itself was drawn.
    seedState(test.store, { settings: rest as never });
    await openSettings(test);
    expect(lineLabels()).not.toContain('youtube');
    expect(lineLabels()).toContain('qwant');
  });
});

describe('Root settings view: the switches', () => {
  it.each<[boolean, string]>([
    [true, 'qwant'],
    [false, 'google'],
  ])('the search engine switch turned %p stores %p', async (bool, stored) => {
    const test = await settingsStore();
    await openSettings(test);
    await toggle('settings-search-engine-switch', bool);
    await act(async () => test.flowsIdle());
    expect(test.store.getState().settings.defaultSearchEngineService).toBe(stored);
    // With nothing saved, the `{}` fallback makes the expectation below fail on undefined instead
    // of throwing on null.
    const saved = JSON.parse((await getHost().storage.getItem('serviceSettings')) ?? '{}') as {
      defaultSearchEngineService?: string;
    };
    expect(saved.defaultSearchEngineService).toBe(stored);
  });

  it.each<[string, boolean]>([
    ['qwant', true],
    ['google', false],
    ['bing', false],
  ])('a stored engine %p shows the switch on: %p', async (engine, on) => {
    const test = await settingsStore();
    test.store.dispatch(setSettings({ defaultSearchEngineService: engine }));
    await openSettings(test);
    expect(screen.getByTestId('settings-search-engine-switch').props.checked).toBe(on);
  });

  it("writes a service's record with only its switch changed, and saves the slice", async () => {
    const test = await settingsStore();
    await openSettings(test);
    const before = serviceRecord(test, 'timer');
    await toggle('settings-switch-timer', false);
    await act(async () => test.flowsIdle());
    // Comparing with the earlier record shows that everything but `active` came through unchanged,
    // the additional settings included.
    expect(serviceRecord(test, 'timer')).toEqual({ ...(before as object), active: false });
    expect(screen.getByTestId('settings-switch-timer').props.checked).toBe(false);
    const saved = JSON.parse((await getHost().storage.getItem('serviceSettings')) ?? '{}') as {
      timer?: unknown;
    };
    expect(saved.timer).toEqual({
      active: false,
      additionalSettings: { shouldTimerBeOnLockScreen: true },
    });
  });
});

describe('Root settings view: folding out', () => {
  // These nine and the five lines with panels in the last test make up the fourteen lines listed
  // in the first test.
  it.each([
    'calculator',
    'converter',
    'google',
    'qwant',
    'youtube',
    'tickets',
    'songkick',
    'help',
    'mediaplayer',
  ])('the %s line has no arrow, and its label does nothing', async (name) => {
    await openSettings();
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    expect(screen.queryByTestId(`settings-arrow-${name}`)).toBeNull();
    // An opacity of 1 means the label doesn't dim under a finger; a line that can fold uses 0.8.
    expect(labelArea(name).props.activeOpacity).toBe(1);
    await press(`settings-line-${name}`);
    // A full second gives a delayed fold time to show itself before its absence is checked.
    await advance(1000);
    expect(screen.queryByTestId(`settings-fold-${name}`)).toBeNull();
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('folds a line with extras out, then fades its area in, and back', async () => {
    await openSettings();
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const timing = jest.spyOn(Animated, 'timing');
    // Pairs of target opacity and duration, read from the spy at each call: 1 is a fade in, 0 a
    // fade out.
    const fades = () =>
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration] as const);
    expect(screen.getByTestId('settings-arrow-weather')).toBeTruthy();
    // The arrow is flipped while the line is closed and loses its transform once open.
    expect(styleOf(screen.getByTestId('settings-arrow-weather')).transform).toEqual([
      { scaleY: -1 },
    ]);
    expect(labelArea('weather').props.activeOpacity).toBe(0.8);

    await press('settings-line-weather');
    expect(configureNext).toHaveBeenLastCalledWith(FOLD_LAYOUT_ANIMATION);
    expect(FOLD_LAYOUT_ANIMATION).toMatchObject({
      duration: 300,
      create: { type: 'easeInEaseOut', property: 'scaleXY' },
      update: { type: 'easeInEaseOut', property: 'scaleXY' },
    });
    expect(styleOf(screen.getByTestId('settings-fold-weather'))).toMatchObject({
      paddingLeft: 40,
      opacity: 0,
    });
    expect(styleOf(screen.getByTestId('settings-arrow-weather')).transform).toBeUndefined();
    // The area takes its height first; the fade-in waits for the size change.
    await advance(FADE_IN_DELAY - 10);
    // Ten milliseconds short of the delay no fade has begun; the ten below complete it.
    expect(fades()).toEqual([]);
    await advance(10);
    expect(fades()).toEqual([[1, FADE_IN_DURATION]]);
    await advance(FADE_IN_DURATION);

    // Without clearing, the opening's calls would still be counted in the checks on closing.
    configureNext.mockClear();
    timing.mockClear();
    await press('settings-line-weather');
    expect(fades()).toEqual([[0, FADE_OUT_DURATION]]);
    // Fading out first: the area keeps its height until the fade is over.
    expect(screen.getByTestId('settings-fold-weather')).toBeTruthy();
    expect(configureNext).not.toHaveBeenCalled();
    // The extra 20 ms leave room for the frame on which the fade ends and the area is removed.
    await advance(FADE_OUT_DURATION + 20);
    expect(screen.queryByTestId('settings-fold-weather')).toBeNull();
    expect(configureNext).toHaveBeenCalledWith(FOLD_LAYOUT_ANIMATION);
  });

  it('closes an open area at once when its service is switched off, and keeps it closed after', async () => {
    await openSettings();
    await press('settings-line-timer');
    await advance(FADE_IN_DELAY + FADE_IN_DURATION);
    // The clock isn't advanced before the next check, so the area has to go without a fade.
    await toggle('settings-switch-timer', false);
    expect(screen.queryByTestId('settings-fold-timer')).toBeNull();
    // Switched off, the line has no extras: no arrow, and its label does nothing.
    expect(screen.queryByTestId('settings-arrow-timer')).toBeNull();
    await press('settings-line-timer');
    expect(screen.queryByTestId('settings-fold-timer')).toBeNull();
    // The press made while the service was off must not be remembered: switching it on again
    // leaves the area closed until a new press.
    await toggle('settings-switch-timer', true);
    await advance(1000);
    expect(screen.queryByTestId('settings-fold-timer')).toBeNull();
    expect(screen.getByTestId('settings-arrow-timer')).toBeTruthy();
    await press('settings-line-timer');
    await advance(FADE_IN_DELAY + FADE_IN_DURATION);
    expect(screen.getByTestId('settings-fold-timer')).toBeTruthy();
  });
});

describe('Root settings view: availability', () => {
  // Read at every check, so a test can change the answer while the list is open.
  let available = false;
  class MissingAppService extends RootService {
    static override getName() {
      return 'songkick';
    }
    static override getShouldServiceBeEnabled(): Promise<ServiceEnablement> {
      if (available) return Promise.resolve({ shouldServiceBeEnabled: true, message: '' });
      return Promise.resolve({
        shouldServiceBeEnabled: false,
        shortMessageId: 'settings.root.service_app_missing.label',
        longMessageId: 'settings.root.service_app_missing.explanation',
        longMessageParams: { rootServiceName: 'Songkick' },
      });
    }
  }
  // Its check rejects instead of answering, which the list must tell apart from a service that
  // says it is unavailable.
  class FailingCheckService extends RootService {
    static override getName() {
      return 'tickets';
    }
    static override getShouldServiceBeEnabled(): Promise<ServiceEnablement> {
      return Promise.reject(new Error('no answer'));
    }
  }

  // Runs after the outer hook. `available` is reset because a test leaves it true, and the
  // registry is copied so that the entries swapped in don't alter the map `init` returned.
  beforeEach(() => {
    available = false;
    const registry = new Map(RootServicesInitializer.init());
    registry.set('songkick', MissingAppService);
    registry.set('tickets', FailingCheckService);
    setRootServices(registry);
  });

  it('switches an unavailable service off on open, with its reason and the question', async () => {
    const alerts = captureAlerts();
    const test = await openSettings();
    await act(async () => test.flowsIdle());
    // The service is switched off in the stored record too, not just hidden behind the reason.
    expect((serviceRecord(test, 'songkick') as { active?: boolean }).active).toBe(false);
    expect(screen.queryByTestId('settings-switch-songkick')).toBeNull();
    expect(screen.getByTestId('settings-reason-songkick')).toHaveTextContent('app missing');

    await act(async () => fireEvent.press(screen.getByText('?')));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'App missing',
      message: 'This service needs the Songkick app. Install it to use the service.',
      buttons: [],
      options: { cancelable: true },
    });

    // Asked again once the app is there: the switch comes back, off.
    available = true;
    // Pressing the reason repeats the check. A good answer brings the switch back but leaves
    // `active` false, as stored on opening, so the user has to turn the service on.
    await press('settings-reason-songkick');
    expect(screen.queryByTestId('settings-reason-songkick')).toBeNull();
    expect(screen.getByTestId('settings-switch-songkick').props.checked).toBe(false);
  });

  it('counts a failing check, and a service the registry lacks, as available', async () => {
    const registry = new Map(RootServicesInitializer.init());
    registry.delete('help');
    registry.set('tickets', FailingCheckService);
    setRootServices(registry);
    const test = await openSettings();
    await act(async () => test.flowsIdle());
    // `tickets` gets an error and `help` has no class to ask; neither may lose its switch or be
    // turned off.
    for (const name of ['tickets', 'help']) {
      expect(screen.getByTestId(`settings-switch-${name}`).props.checked).toBe(true);
      expect(screen.queryByTestId(`settings-reason-${name}`)).toBeNull();
    }
  });
});

describe('Root settings view: the panels', () => {
  // One additional setting is enough to give calculator, which otherwise has no arrow, a line that
  // folds out.
  function MadeUpPanel(props: ServiceSettingsProps) {
    return (
      <ServiceSettingsBase
        {...props}
        additionalSettingsLength={1}
        renderAdditionalSettings={() => (
          <Text onPress={() => props.setAdditionalSettings({ newAdditionalSettings: { only: 1 } })}>
            Made-up extra
          </Text>
        )}
      />
    );
  }

  it("draws a service's panel in its place, which replaces its own settings whole", async () => {
    installSettingsPanels({ calculator: MadeUpPanel });
    const test = await settingsStore();
    // The `old` key tells replacing from merging: a merge would leave both `old` and `only`, while
    // the record must end with `only` alone and `active` untouched.
    test.store.dispatch(
      setSettings({ calculator: { active: true, additionalSettings: { old: true } } }),
    );
    await openSettings(test);
    expect(screen.getByTestId('settings-arrow-calculator')).toBeTruthy();
    await press('settings-line-calculator');
    await advance(FADE_IN_DELAY + FADE_IN_DURATION);
    await act(async () => fireEvent.press(screen.getByText('Made-up extra')));
    await act(async () => test.flowsIdle());
    expect(serviceRecord(test, 'calculator')).toEqual({
      active: true,
      additionalSettings: { only: 1 },
    });
  });

  it.each(['calendar', 'news', 'notes', 'timer', 'weather'])(
    "folds out the %s feature's own panel under its line",
    async (name) => {
      await openSettings();
      expect(screen.queryByTestId(`settings-panel-${name}`)).toBeNull();
      await press(`settings-line-${name}`);
      await advance(FADE_IN_DELAY + FADE_IN_DURATION);
      // Looking inside the fold proves that the panel belongs to this line's area and isn't drawn
      // elsewhere in the list.
      expect(
        within(screen.getByTestId(`settings-fold-${name}`)).getByTestId(`settings-panel-${name}`),
      ).toBeTruthy();
    },
  );
});
