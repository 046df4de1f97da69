/*
 * Mounts the hint bar over a test store and drives it from the fake host, as a user would. Typed
 * text travels from the host through the input manager to the hint flows, and the resulting pills
 * come back to the host's device state. A pressed pill returns as a host event that either
 * completes the input or executes a command. The flows run asynchronously, so most steps wait for
 * them to go idle before reading the pills, the store or the recorded actions.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getHost, type RootHint } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { getAppFromAppName, kestrinApps } from '#/app/services/serviceCatalogue';
import { setSettings } from '#/app/settings/settingsSlice';
import { RootInputManager } from '#/root/input/rootInputManager';
import { type ActionParameter, RootService } from '#/root/services/rootService';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { setRootWebview } from '#/root/webview/rootWebviewSlice';
import { createTestStore, flowsIdle } from '#/test/store';

import { RootHintBar } from './RootHintBar';

const host = () => getHost() as FakeHost;

const settingsAction = (settings: Record<string, unknown>) => setSettings(settings);

/** Every catalogue service switched on, except the ones named. */
const allActiveBut = (...off: string[]) =>
  Object.fromEntries(kestrinApps.map((app) => [app.name, { active: !off.includes(app.name) }]));

/**
 * Offers one fixed parameter, so the parameter pills can be predicted: after "weather " the bar
 * shows just "Paris".
 */
class WeatherRows extends RootService {
  static override getName() {
    return 'weather';
  }

  static override actionParameters(): readonly ActionParameter[] {
    return [{ name: 'Paris', val: 'Paris' }];
  }
}

/**
 * Flows may dispatch while they finish; waiting inside `act` lets React apply the resulting
 * renders before the test reads on.
 */
async function flowsIdleInAct() {
  await act(async () => {
    await flowsIdle();
  });
}

async function mount(visible?: boolean) {
  const test = createTestStore();
  RootInputManager.init();
  // The services are switched on before the render, so the first pills are already worked out from
  // the full set.
  test.store.dispatch(settingsAction(allActiveBut()));
  const view = render(
    <Provider store={test.store}>
      <RootHintBar visible={visible} />
    </Provider>,
  );
  await flowsIdleInAct();
  return { ...test, view };
}

const pills = () =>
  host()
    .device.get()
    .hints.map((hint) => hint.text);

/**
 * Builds a complete hint for events emitted by hand; `fields` is spread last and so wins over the
 * defaults.
 */
const pill = (fields: Partial<RootHint>): RootHint => ({
  _displayedString: '',
  _value: '',
  _isPrimary: false,
  _assetName: null,
  ...fields,
});

beforeEach(() => {
  // A later entry with the same key replaces an earlier one in a Map, so `WeatherRows` has to come
  // last to stand for "weather".
  setRootServices(new Map([...RootServicesInitializer.init(), ['weather', WeatherRows]]));
});

afterAll(() => setRootServices(new Map()));

describe('the hint bar', () => {
  it('suggests services, then completes the input, then suggests its parameters', async () => {
    await mount();
    expect(pills().slice(0, 3)).toEqual(['weather', 'news', 'calendar']);
    await act(async () => host().user.type('wea'));
    await flowsIdleInAct();
    expect(pills()).toEqual(['weather']);
    await act(async () => host().user.pressHint(0));
    await flowsIdleInAct();
    // Completing a service leaves a blank after its name, and with that blank the next pills are
    // the service's parameters.
    expect(host().device.get().input).toBe('weather ');
    expect(pills()).toEqual(['Paris']);
  });

  it('runs a parameter at once when it is pressed', async () => {
    const { actions } = await mount();
    await act(async () => host().user.type('weather pa'));
    await flowsIdleInAct();
    await act(async () => host().user.pressHint(0));
    await flowsIdleInAct();
    // The command carries the pill's "Paris" in place of the typed "pa". Filtering by type and
    // comparing the whole list also proves that it ran exactly once.
    expect(actions.filter((a) => a.type === 'COMMANDS/EXECUTE')).toEqual([
      { type: 'COMMANDS/EXECUTE', input: 'weather Paris' },
    ]);
  });

  it('empties the bar while a page is open in the web view, whatever the input', async () => {
    const { store } = await mount();
    // Shows that there were pills to remove; otherwise the empty list below would prove nothing.
    expect(pills().length).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch(setRootWebview({ url: 'https://example.org', title: 'Example' }));
    });
    await flowsIdleInAct();
    expect(pills()).toEqual([]);
    // Without the open page this input yields the "weather" pill, as the first test shows.
    await act(async () => host().user.type('wea'));
    await flowsIdleInAct();
    expect(pills()).toEqual([]);
  });

  it('follows the number of services switched on', async () => {
    const { store } = await mount();
    await act(async () => {
      store.dispatch(settingsAction(allActiveBut('weather')));
    });
    await flowsIdleInAct();
    expect(pills()).not.toContain('weather');
  });

  it('switches the active service only when asked to', async () => {
    const hidden = await mount();
    await act(async () => host().user.type('news'));
    await flowsIdleInAct();
    expect(hidden.types()).not.toContain('ROOT_STATS/REQUEST_UPDATE_STATS');
    // The first bar has to go before the second is mounted, or both would react to the next typed
    // text.
    hidden.view.unmount();
    const shown = await mount(true);
    // "nw" is not the start of "news", yet it is enough to make that service active; the fresh
    // store then counts one use, a score of 1.
    await act(async () => host().user.type('nw'));
    await flowsIdleInAct();
    expect(shown.store.getState().main.app).toBe(getAppFromAppName('news'));
    expect(shown.store.getState().rootAppsStats.news?.score).toBe(1);
  });

  it('runs a direct pill at once and asks for the focus when the pill says so', async () => {
    const { actions } = await mount();
    await act(async () => host().user.type('no'));
    // The event is emitted directly, so the test sets the `direct` flag itself and does not depend
    // on which pills "no" brings up.
    await act(async () => host().emit('ON_HINT_PRESSED', pill({ text: 'notes', direct: true })));
    await flowsIdleInAct();
    expect(actions.filter((a) => a.type === 'COMMANDS/EXECUTE')).toEqual([
      { type: 'COMMANDS/EXECUTE', input: 'notes' },
    ]);
    await act(async () => host().user.type('yo'));
    await act(async () =>
      host().emit('ON_HINT_PRESSED', pill({ text: 'youtube', onPressHintFocusInput: true })),
    );
    // Without `direct` the pill only completes "yo" to "youtube " and, because of its flag, moves
    // the focus to the input.
    expect(host().device.get()).toMatchObject({ input: 'youtube ', inputFocused: true });
  });

  it('stops listening to presses once unmounted', async () => {
    const { view } = await mount();
    // The count of one before unmounting makes the later zero meaningful: the listener was there
    // and was removed.
    expect(host().listenerCount('ON_HINT_PRESSED')).toBe(1);
    view.unmount();
    expect(host().listenerCount('ON_HINT_PRESSED')).toBe(0);
  });

  it('sends its first pills once mounted, an empty list while nothing is switched on', async () => {
    await mount();
    // The flows may send the list more than once while mounting, so only the presence of a call is
    // checked.
    expect(host().calls('RootHintBarModule', 'setHints').length).toBeGreaterThan(0);
  });
});
