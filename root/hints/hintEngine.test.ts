/*
 * Runs the engine over the real catalogue with handmade settings and statistics, handing a context
 * to each `hint` call so that the store is not read. Parameter rows come from two stub services
 * registered before each test: weather answers with fixed rows, news with a rejected promise. The
 * groups follow the number of words in the input, cut at single blanks, because `hint` takes a
 * different path for none, one, two and more.
 */
import { kestrinApps } from '#/app/services/serviceCatalogue';
import type { SettingsState } from '#/app/settings/settingsSlice';
import { type ActionParameter, RootService } from '#/root/services/rootService';
import { setRootServices } from '#/root/services/rootServices';
import type { RootAppsStatsState } from '#/root/stats/rootAppsStatsSlice';
import { installRecordingCrashClient } from '#/test/crash';

import { type HintContext, HintEngine } from './hintEngine';

const engine = new HintEngine();

/** Settings that switch on the named services, or every service of the catalogue. */
function settingsWith(
  active: readonly string[] = kestrinApps.map((app) => app.name),
): Partial<SettingsState> {
  // Every catalogue service gets a record, so one left out of `active` is switched off rather than
  // missing.
  return Object.fromEntries(
    kestrinApps.map((app) => [app.name, { active: active.includes(app.name) }]),
  );
}

/**
 * A given field replaces its default whole: `settings: {}` leaves no service switched on.
 */
const context = (fields: Partial<HintContext> = {}): HintContext => ({
  settings: settingsWith(),
  stats: {},
  walkthroughVisible: false,
  ...fields,
});

const WEATHER_ROWS: ActionParameter[] = [
  { name: 'Here', val: 'here', textId: 'root.cards.weather.command_hints.here' },
  { name: 'Paris', val: 'Paris' },
];

class WeatherRows extends RootService {
  static override getName() {
    return 'weather';
  }

  static override actionParameters(): readonly ActionParameter[] {
    return WEATHER_ROWS;
  }
}

class NewsRows extends RootService {
  static override getName() {
    return 'news';
  }

  static override actionParameters(): Promise<readonly ActionParameter[]> {
    return Promise.reject(new Error('no sources'));
  }
}

beforeEach(() => {
  // Services other than these two, such as notes, are not registered and therefore have no rows.
  setRootServices(
    new Map<string, typeof RootService>([
      ['weather', WeatherRows],
      ['news', NewsRows],
    ]),
  );
});

afterAll(() => setRootServices(new Map()));

const HINTED = kestrinApps.filter((app) => app.showHint).map((app) => app.name);

const texts = async (input: string, ctx = context()) =>
  (await engine.hint(input, [], ctx)).hintOptions.map((option) => option.text);

describe('service suggestions for an empty input', () => {
  it('are the hinted services switched on, in catalogue order, at most 15', async () => {
    // Without this check, a catalogue with no hinted services would let the next comparison pass
    // on two empty lists.
    expect(HINTED.length).toBeGreaterThan(12);
    expect(await texts('')).toEqual(HINTED.slice(0, 15));
    const options = (await engine.hint('', [], context())).hintOptions;
    expect(options.every((option) => option.action === false)).toBe(true);
  });

  it('put the fourth service first when only it was ever used', async () => {
    // A single use is enough to lift the media player over the three services before it; the
    // unused ones keep their catalogue order.
    const stats: RootAppsStatsState = { mediaplayer: { timestamp: 1_000, score: 1 } };
    expect((await texts('', context({ stats }))).slice(0, 5)).toEqual([
      'mediaplayer',
      'weather',
      'news',
      'calendar',
      'calculator',
    ]);
  });

  it('leave out services switched off and those without a settings record', async () => {
    const settings = { ...settingsWith(['weather', 'notes']), news: { active: false } };
    // Deleting the record makes notes a service without settings, which `isEligible` refuses just
    // as it refuses news with `active: false`.
    delete (settings as Record<string, unknown>).notes;
    expect(await texts('', context({ settings }))).toEqual(['weather']);
    expect(await texts('', context({ settings: {} }))).toEqual([]);
  });

  it('offer the media group first while the walkthrough is shown', async () => {
    // Once the services are ranked, `getPossibleServices` moves the walkthrough entry to the
    // front, so weather, otherwise first, comes second.
    expect((await texts('', context({ walkthroughVisible: true }))).slice(0, 2)).toEqual([
      'spotify',
      'weather',
    ]);
  });

  it('come after the menu items', async () => {
    // An empty input takes the menu items unfiltered, and the item's key becomes `val`, the text a
    // press puts into the input.
    const menu = [{ name: 'Clear', key: '$clear' }];
    const [first] = (await engine.hint('', menu, context())).hintOptions;
    expect(first).toMatchObject({ text: 'Clear', val: '$clear', action: true, menuAction: true });
  });
});

describe('one word', () => {
  // Matching ignores case and compares the start of a keyword. `W` finds weather but suggests no
  // app, since that takes a word longer than one letter. `co` finds two services, and the first in
  // catalogue order becomes the suggested app.
  it.each<[string, string[], string | undefined]>([
    ['wea', ['weather'], 'weather'],
    ['W', ['weather'], undefined],
    ['n', ['news', 'notes'], undefined],
    ['NO', ['notes'], 'notes'],
    ['co', ['converter', 'timer'], 'converter'],
    ['root', [], undefined],
    ['xyz', [], undefined],
  ])('%p suggests %p', async (word, expected, suggested) => {
    const result = await engine.hint(word, [], context());
    expect(result.hintOptions.map((o) => o.text)).toEqual(expected);
    expect(result.suggestedApp?.name).toBe(suggested);
  });

  it('never suggests a service switched off, also when its keyword is typed in full', async () => {
    const settings = settingsWith(HINTED.filter((name) => name !== 'weather'));
    expect(await texts('weather', context({ settings }))).toEqual([]);
    // The trailing blank makes this two words, so the lookup goes through `getService` instead of
    // `guessService`; both have to check the settings.
    expect(await texts('weather ', context({ settings }))).toEqual([]);
  });
});

describe('parameter suggestions', () => {
  it('are the rows of the service being typed, whatever the second word', async () => {
    // The engine hands the second word to the service and does not filter the rows itself, so
    // `zzz` still gets both. `wea` is enough to name the service, because the first word is
    // matched as a prefix too.
    for (const input of ['weather ', 'weather pa', 'wea zzz']) {
      const result = await engine.hint(input, [], context());
      expect(result.service?.name).toBe('weather');
      expect(result.hintOptions).toEqual([
        expect.objectContaining({
          text: 'Here',
          val: 'here',
          textId: WEATHER_ROWS[0]!.textId,
          action: true,
        }),
        expect.objectContaining({ text: 'Paris', val: 'Paris', action: true }),
      ]);
    }
  });

  it('put the most used parameters first', async () => {
    // `lyon` is no row of the stub and comes from the statistics alone; its score of 5 puts it
    // before `here` with 2, and the unused Paris goes last. The counted `here` appears once, under
    // its row's name `Here`.
    const stats: RootAppsStatsState = {
      weather: {
        params: {
          lyon: { name: 'lyon', timestamp: 3, score: 5 },
          here: { name: 'here', timestamp: 1, score: 2 },
        },
      },
    };
    expect(await texts('weather ', context({ stats }))).toEqual(['lyon', 'Here', 'Paris']);
  });

  it('give nothing, and report, for a service whose rows fail', async () => {
    // The recording client must be in place before the call, as the engine catches the rejection
    // and reports it instead of passing it on.
    const crash = installRecordingCrashClient();
    expect(await texts('news ')).toEqual([]);
    expect(crash.exceptions.map((e) => (e.error as Error).message)).toEqual(['no sources']);
  });

  it('give nothing for a service that is not registered or a first word that names none', async () => {
    expect(await texts('notes ')).toEqual([]);
    expect(await texts('paris weather')).toEqual([]);
  });
});

describe('three words or more', () => {
  // From three words on, only the service is looked up. `weather new ` ends in an empty third
  // word, and that returns before the lookup, so even the service is absent.
  it.each<[string, string | undefined]>([
    ['weather new york', 'weather'],
    ['xyz a b', undefined],
    ['weather new ', undefined],
  ])('%p gives no hints, with the service %p', async (input, service) => {
    const result = await engine.hint(input, [], context());
    expect(result.hintOptions).toEqual([]);
    expect(result.service?.name).toBe(service);
  });
});
