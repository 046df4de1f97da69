import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setAppAdditionalSettings, setSettings } from '#/app/settings/settingsSlice';
import { SAMPLE_SOURCES } from '#/sim/standins/sampleNews';
import { COLOR_MODE_NAMES, type ColorModeName, styleOf } from '#/test/render';
import {
  foldOut,
  isOn,
  openSettingsView,
  pressOn,
  serviceRecordOf,
  settingsStore,
  toggleSwitch,
} from '#/test/settingsView';
import { waitForRequests, withStandIns } from '#/test/standIns';
import type { TestStore } from '#/test/store';

import { defaultSources } from './newsDefaults';
import { LOGO_HEIGHT } from './NewsSettings';
import { switchedNewsSources } from './newsSources';

const standIns = withStandIns();

/**
 * Handed to `foldOut` to tell it that this suite doesn't run on fake timers.
 */
const REAL = { fakeTimers: false };

/**
 * Reads what was saved, not what is shown: the two differ for sources the panel leaves out.
 */
const storedSources = (test: TestStore) =>
  serviceRecordOf(test, 'news')?.additionalSettings?.sources as readonly { val: string }[];

/** The source switches of the panel, by source id, in the order shown. */
const listedVals = () =>
  within(screen.getByTestId('settings-panel-news'))
    .getAllByTestId(/^settings-option-news-(?!search$)/)
    .map((node) => String(node.props.testID).replace('settings-option-news-', ''));

/**
 * The expected rows follow the order of `defaultSources`, so comparing with this list checks order
 * as well as content.
 */
const DEFAULT_VALS = defaultSources.map((source) => source.val);

/** A loaded store that already caches the backend's list, so opening asks nothing. */
async function cachedStore(): Promise<TestStore> {
  // An empty list is enough to count as cached; only a missing one leads to a request.
  const test = await settingsStore();
  test.store.dispatch(setSettings({ newsSources: [] }));
  return test;
}

/**
 * The panel starts folded in, so its switches can be looked up only after `foldOut`.
 */
async function openNewsPanel(test?: TestStore, mode?: ColorModeName) {
  const view = await openSettingsView(test ?? (await cachedStore()), { mode });
  await foldOut('news', REAL);
  return view;
}

describe("the news panel: the backend's source list", () => {
  it('is requested once when the panel is first shown without a cached list, and cached', async () => {
    const test = await openSettingsView();
    // The request arrives before the panel has been folded out: opening the settings view is
    // enough.
    const [request] = await waitForRequests(standIns(), 'newsSources');
    expect(request!.method).toBe('POST');
    // The request being sent doesn't mean its answer is stored; waiting for the flows to finish
    // makes the next check reliable.
    await act(async () => test.flowsIdle());
    expect(test.store.getState().settings.newsSources).toHaveLength(SAMPLE_SOURCES.length);
    // Folding out and in again asks nothing more.
    await foldOut('news', REAL);
    await act(async () => test.flowsIdle());
    expect(standIns().requests('newsSources')).toHaveLength(1);
  });

  // The empty list is the case to keep: a test for length instead of presence would ask the
  // backend again at each opening.
  it.each([
    ['a list', [{ id: 'wired', name: 'Wired' }]],
    ['an empty list', []],
  ])('is not requested when the settings hold %s', async (_label, cached) => {
    const test = await settingsStore();
    test.store.dispatch(setSettings({ newsSources: cached }));
    await openNewsPanel(test);
    await act(async () => test.flowsIdle());
    expect(standIns().requests('newsSources')).toHaveLength(0);
    // The cached list must come through unchanged, not replaced by the backend's.
    expect(test.store.getState().settings.newsSources).toEqual(cached);
  });

  it('caches nothing when the request fails, so the next opening asks again', async () => {
    standIns().setMode('newsSources', 'status');
    const test = await settingsStore();
    const first = await openSettingsView(test);
    await waitForRequests(standIns(), 'newsSources');
    await act(async () => test.flowsIdle());
    // Still undefined and not an empty list, which would count as cached and stop the next opening
    // from asking.
    expect(test.store.getState().settings.newsSources).toBeUndefined();
    // The first view is taken down so that the second opening is a fresh mount on the same store.
    await first.unmountAsync();

    standIns().setMode('newsSources', 'success');
    await openSettingsView(test);
    // Waits for two requests in total, as the failed one is still counted.
    await waitForRequests(standIns(), 'newsSources', 2);
    await act(async () => test.flowsIdle());
    expect(test.store.getState().settings.newsSources).toHaveLength(SAMPLE_SOURCES.length);
  });
});

describe('the news panel: the sources', () => {
  it('lists the default sources, all on, after the search line', async () => {
    await openNewsPanel();
    const panel = within(screen.getByTestId('settings-panel-news'));
    expect(panel.getByText('Search for additional news sources')).toBeTruthy();
    expect(panel.getByText('Search')).toBeTruthy();
    // The search row shares the prefix of the source rows' test ids, and `listedVals` leaves it
    // out.
    expect(listedVals()).toEqual(DEFAULT_VALS);
    for (const val of DEFAULT_VALS) expect(isOn(`settings-option-news-${val}`)).toBe(true);
  });

  it('"Search" opens the news sources modal of the Root view', async () => {
    const test = await openNewsPanel();
    expect(test.store.getState().main.newsSourcesModalVisible).toBe(false);
    await pressOn('settings-option-news-search');
    expect(test.store.getState().main.newsSourcesModalVisible).toBe(true);
  });

  it('keeps a default source switched off in its place, and switches it on again', async () => {
    const test = await openNewsPanel();
    await toggleSwitch('settings-option-news-techcrunch', false);
    // A default source that is off keeps its row, so it can be switched on again from the same
    // place.
    expect(listedVals()).toEqual(DEFAULT_VALS);
    expect(isOn('settings-option-news-techcrunch')).toBe(false);
    expect(storedSources(test)[1]).toEqual({
      val: 'techcrunch',
      sourceName: 'Techcrunch',
      enabled: false,
    });
    await toggleSwitch('settings-option-news-techcrunch', true);
    expect(isOn('settings-option-news-techcrunch')).toBe(true);
    // Switching off and on again must restore the list exactly, with no moved or doubled entry.
    expect(storedSources(test)).toEqual(defaultSources);
  });

  // Three kinds of stored source meet here: `fr` is added and shown, the guardian entry is stored
  // but not listed, and `odd` has no id at all. Only the one switched off may disappear.
  it('removes an added source switched off, and leaves the left-out ones as they were', async () => {
    const test = await cachedStore();
    const guardian = { val: 'the-guardian-uk', sourceName: 'The Guardian', enabled: true };
    const added = { val: 'fr', sourceName: 'France', enabled: true };
    const odd = { sourceName: 'no id' };
    test.store.dispatch(
      setAppAdditionalSettings('news', {
        sources: [added, guardian, ...defaultSources, odd],
        fontSize: 2,
      }),
    );
    await openNewsPanel(test);
    expect(listedVals()).toEqual(['fr', ...DEFAULT_VALS]);
    // Shown by its name: it has no logo.
    expect(screen.getByText('France')).toBeTruthy();
    // `fr` isn't a default source, so switching it off deletes its entry instead of storing it as
    // disabled.
    await toggleSwitch('settings-option-news-fr', false);
    expect(listedVals()).toEqual(DEFAULT_VALS);
    await toggleSwitch('settings-option-news-cnn', false);
    // Checks the whole record: the unlisted entries keep their places around the defaults, `cnn`
    // stays with `enabled: false`, and the unrelated `fontSize` survives the writes.
    expect(serviceRecordOf(test, 'news')?.additionalSettings).toEqual({
      sources: [
        guardian,
        { ...defaultSources[0], enabled: false },
        ...defaultSources.slice(1),
        odd,
      ],
      fontSize: 2,
    });
  });

  it('starts from the default sources when the stored record holds none', async () => {
    const test = await cachedStore();
    // The settings object exists but has no `sources`, which the panel reads as the default list.
    test.store.dispatch(setSettings({ news: { active: true, additionalSettings: {} } } as never));
    await openNewsPanel(test);
    expect(listedVals()).toEqual(DEFAULT_VALS);
    await toggleSwitch('settings-option-news-mashable', false);
    // The first switch writes out the full default list with one entry changed, not just the entry
    // that was switched.
    expect(storedSources(test)).toEqual(
      defaultSources.map((source) =>
        source.val === 'mashable' ? { ...source, enabled: false } : source,
      ),
    );
    expect(listedVals()).toEqual(DEFAULT_VALS);
    expect(isOn('settings-option-news-mashable')).toBe(false);
    expect(isOn('settings-option-news-cnn')).toBe(true);
  });

  // Here `additionalSettings` is missing altogether, unlike the empty object in the case before,
  // and the fold stays without children.
  it('folds out nothing while the news record has no settings of its own', async () => {
    const test = await cachedStore();
    test.store.dispatch(setSettings({ news: { active: true } }));
    await openNewsPanel(test);
    expect(screen.getByTestId('settings-fold-news').children).toHaveLength(0);
  });

  // A missing list is read as the defaults; `fr` isn't among them, so switching it off neither
  // adds nor removes anything.
  it('leaves the list as it is for a source it does not hold', () => {
    expect(switchedNewsSources(undefined, 'fr', false)).toEqual(defaultSources);
  });
});

describe('the news panel: the logos', () => {
  // The tint sits on the image itself, while the filter and the height are read from the box
  // around it that carries the test id.
  const logoImageStyle = (val: string) =>
    styleOf(within(screen.getByTestId(`settings-news-logo-${val}`)).UNSAFE_getByType(Image));

  it.each(COLOR_MODE_NAMES)(
    'in %s, tints the logos with the primary colour; Der Tagesspiegel keeps its own, inverted only in the dark',
    async (mode) => {
      await openNewsPanel(undefined, mode);
      // Only `sunFocus` differs from white, so that mode shows that the tint follows the colour
      // mode and isn't fixed.
      const primary = { sun: 'white', dark: 'white', sunFocus: '#636363', darkFocus: 'white' }[
        mode
      ];
      const dark = mode === 'dark' || mode === 'darkFocus';
      for (const val of ['cnn', 'techcrunch', 'bloomberg']) {
        expect(logoImageStyle(val).tintColor).toBe(primary);
        expect(styleOf(screen.getByTestId(`settings-news-logo-${val}`)).filter).toBeUndefined();
      }
      // An untinted logo can't adapt through its colour, so the dark modes invert its box instead;
      // the light modes leave it as it is.
      expect(logoImageStyle('der-tagesspiegel').tintColor).toBeUndefined();
      expect(styleOf(screen.getByTestId('settings-news-logo-der-tagesspiegel')).filter).toBe(
        dark ? 'invert(1)' : undefined,
      );
      // Compared with a small tolerance, so a rounding difference in a computed height doesn't
      // fail the test.
      expect(styleOf(screen.getByTestId('settings-news-logo-cnn')).height).toBeCloseTo(LOGO_HEIGHT);
    },
  );
});
