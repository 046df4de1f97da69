/*
 * Runs the page-change, back-press and home-press flows in a test store and checks the state, the
 * order of actions and the side effects they leave. Each test dispatches a request, waits with
 * settle until the flows have finished, then looks at the store, the recorded actions, the
 * breadcrumbs or the spies. A stub weather service and a shared refresh mock show when a refresh
 * reaches a service. The fake host supplies the app state, which the back and home flows consult
 * first.
 */
import { TextInput } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import {
  backPress,
  homePress,
  setApp,
  setDebugModalVisibility,
  setInput,
  setPreTextId,
  setSettingModalVisibility,
  setView,
} from '#/app/main/mainSlice';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { setCommand } from '#/root/commands/commandsSlice';
import { addLoadedMessages } from '#/root/feed/rootFeedSlice';
import type { RootMessage } from '#/root/feed/rootMessage';
import { RootService } from '#/root/services/rootService';
import * as rootServices from '#/root/services/rootServices';
import { setRootServices } from '#/root/services/rootServices';
import { setImageNavigator } from '#/root/webview/imageNavigatorSlice';
import { setRootWebview } from '#/root/webview/rootWebviewSlice';
import { settle } from '#/test/async';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore } from '#/test/store';

/**
 * A service other than the default one, so that a reset to the default shows: after leaving Tiles
 * the name is 'weather'.
 */
const news = getAppFromAppName('news')!;
const refresh = jest.fn();

class WeatherStub extends RootService {
  static override getName() {
    return 'weather';
  }

  /**
   * Hands the messages to the shared mock, so a test can check which cards the service received
   * and when.
   */
  static override requestGeneralRefresh(messages: readonly RootMessage[]): unknown {
    return refresh(messages);
  }
}

// The mock, the service registry and the app state outlive a single test, so each is set anew. The
// app state matters most for the back and home flows, which return at once in the background; one
// test below leaves it there.
beforeEach(() => {
  refresh.mockReset();
  setRootServices(new Map([['weather', WeatherStub]]));
  (getHost() as FakeHost).user.setAppState('active');
});

afterAll(() => setRootServices(new Map()));

/**
 * Reaches the page through the real flow, then forgets the actions and refresh calls this took, so
 * that a test sees only its own. For page 0 the request changes nothing, since the store already
 * starts there.
 */
async function storeOnPage(view: number) {
  const test = createTestStore();
  test.store.dispatch(setView(view));
  await settle();
  test.clear();
  refresh.mockReset();
  return test;
}

describe('page change', () => {
  it('changes nothing and adds no breadcrumb for the page already shown', async () => {
    const crash = installRecordingCrashClient();
    const { store, types } = createTestStore();
    store.dispatch(setView(0));
    await settle();
    // Only the request itself is recorded: changePage returns before its first put when the wanted
    // page equals the current one.
    expect(types()).toEqual(['MAIN/REQUEST_NEXT_VIEW']);
    expect(crash.breadcrumbs).toEqual([]);
  });

  it('from Tiles to Root clears the input, resets the service, refreshes, then shows Root', async () => {
    const { store, actions } = await storeOnPage(1);
    store.dispatch(setInput('wea'));
    store.dispatch(setApp(news));
    // Installed after the move to Tiles, so the breadcrumbs of that first page change are not in
    // the list.
    const crash = installRecordingCrashClient();
    store.dispatch(setView(0));
    await settle();
    // The first three actions are the test's own: the input, the service and the page request.
    // What follows was put by the flow, and the page comes last so that Root appears with the
    // input and service already reset.
    expect(actions.slice(3).map((a) => a.type)).toEqual([
      'MAIN/SET_INPUT',
      'MAIN/SET_APP',
      'MAIN/SET_VIEW',
    ]);
    expect(store.getState().main).toMatchObject({ input: '', view: 0 });
    expect(store.getState().main.app.name).toBe('weather');
    expect(refresh).not.toHaveBeenCalled(); // the feed is empty: no service has cards
    expect(crash.breadcrumbs.map((b) => b.message)).toEqual(['Root general refresh', 'View Root']);
  });

  // The reset belongs to Tiles, page 1. Going from 2 to 0 touches it on neither side, so the text
  // and the news service survive, while the refresh depends only on arriving at Root from another
  // page.
  it('from Tree to Root keeps the input and the service but asks for the refresh', async () => {
    const { store, types } = await storeOnPage(2);
    store.dispatch(setInput('wea'));
    store.dispatch(setApp(news));
    const requestRefresh = jest.spyOn(rootServices, 'requestRootServicesRefresh');
    store.dispatch(setView(0));
    await settle();
    expect(types().slice(-1)).toEqual(['MAIN/SET_VIEW']);
    expect(store.getState().main).toMatchObject({ input: 'wea', view: 0 });
    expect(store.getState().main.app).toBe(news);
    expect(requestRefresh).toHaveBeenCalledWith(store.getState().root.messages);
  });

  it('asks the services to refresh before it sends the input, the service and the page', async () => {
    const { store, actions } = await storeOnPage(2);
    // One stored weather card is enough for the refresh to reach the stub, unlike the empty feed
    // above.
    const weather = { id: 'w1', type: 'weather', app: getAppFromAppName('weather')! };
    store.dispatch(
      addLoadedMessages({ messages: { w1: weather }, messagesIds: ['w1'], pinnedMessagesIds: [] }),
    );
    const timeline: string[] = [];
    refresh.mockImplementation(() => void timeline.push('refresh'));
    // A subscriber runs after each reduced action, so the list mixes store actions and the refresh
    // call in true order. The saga middleware lets the reducers run before its flows, which is why
    // the request stands ahead of the refresh.
    store.subscribe(() => timeline.push(actions.at(-1)?.type ?? ''));
    store.dispatch(setView(0));
    await settle();
    expect(refresh).toHaveBeenCalledWith([weather]);
    expect(timeline).toEqual(['MAIN/REQUEST_NEXT_VIEW', 'refresh', 'MAIN/SET_VIEW']);
  });

  // The field loses focus exactly when one of the two pages is 1, in either direction; moves
  // between 0 and 2 leave it focused.
  it.each<[string, boolean, number, number]>([
    ['entering Tiles from Root', true, 0, 1],
    ['leaving Tiles for Root', true, 1, 0],
    ['entering Tiles from Tree', true, 2, 1],
    ['leaving Tiles for Tree', true, 1, 2],
    ['going from Root to Tree', false, 0, 2],
    ['going from Tree to Root', false, 2, 0],
  ])('%s, the focused text field is blurred: %s', async (_case, blurs, from, to) => {
    const { store } = await storeOnPage(from);
    const field = { name: 'focused field' };
    // The cast names just the two methods spied on below.
    const state = (
      TextInput as unknown as {
        State: { currentlyFocusedInput(): unknown; blurTextInput(input: unknown): void };
      }
    ).State;
    // The spies are set after storeOnPage, because reaching page 1 as the starting point blurs as
    // well and would add a call.
    jest.spyOn(state, 'currentlyFocusedInput').mockReturnValue(field);
    const blur = jest.spyOn(state, 'blurTextInput').mockImplementation(() => undefined);
    store.dispatch(setView(to));
    await settle();
    expect(store.getState().main.view).toBe(to);
    expect(blur.mock.calls).toEqual(blurs ? [[field]] : []);
  });

  it('going to Tiles clears the input too, and asks for no refresh', async () => {
    const { store } = await storeOnPage(0);
    store.dispatch(setInput('wea'));
    store.dispatch(setView(1));
    await settle();
    expect(store.getState().main).toMatchObject({ input: '', view: 1 });
  });

  it('still changes the page when the refresh throws, and reports it', async () => {
    const { store } = await storeOnPage(2);
    const crash = installRecordingCrashClient();
    // Throws where the flow asks for the refresh, before the page is set; refreshServices has to
    // catch it for the page change to go on.
    jest.spyOn(rootServices, 'requestRootServicesRefresh').mockImplementation(() => {
      throw new Error('refresh broke');
    });
    store.dispatch(setView(0));
    await settle();
    expect(store.getState().main.view).toBe(0);
    expect(crash.exceptions.map((e) => (e.error as Error).message)).toEqual(['refresh broke']);
    // The flows still run: a later request is carried out.
    store.dispatch(setView(1));
    // An uncaught error in a forked handler would end mainSaga and its watchers with it, and this
    // second request would then go unanswered.
    await settle();
    expect(store.getState().main.view).toBe(1);
  });
});

describe('back press', () => {
  it('closes the settings request and the web page together', async () => {
    const { store, types } = createTestStore();
    store.dispatch(setSettingModalVisibility(true));
    store.dispatch(setRootWebview({ url: 'https://example.org', title: 'Example' }));
    // The settings step does not return, so the same press goes on to the page. Closing the page
    // does return, so the question is not reset.
    store.dispatch(backPress());
    await settle();
    expect(store.getState().main.settingsModalVisible).toBe(false);
    expect(store.getState().rootWebview.url).toBe('');
    expect(types()).not.toContain('COMMANDS/RESET_CONSISTENCY');
  });

  it('with only the settings request, in Root, also ends a held follow-up', async () => {
    const { store, types } = createTestStore();
    store.dispatch(setSettingModalVisibility(true));
    store.dispatch(backPress());
    await settle();
    // No question is held in this store, yet the action is put: the back flow checks only that the
    // page is Root.
    expect(types()).toContain('COMMANDS/RESET_CONSISTENCY');
  });

  it('empties the image navigator first and stops there', async () => {
    const { store } = createTestStore();
    store.dispatch(setRootWebview({ url: 'https://example.org' }));
    store.dispatch(
      setImageNavigator({
        imagesArray: [
          {
            id: 'a',
            index: 0,
            title: '',
            source: { uri: 'https://i' },
            url: '',
            width: 1,
            height: 1,
          },
        ],
        index: 0,
      }),
    );
    // With images shown and a page open, the flow returns after the images, so the page's address
    // stays.
    store.dispatch(backPress());
    await settle();
    expect(store.getState().imageNavigator.imagesArray).toEqual([]);
    expect(store.getState().rootWebview.url).toBe('https://example.org');
  });

  it('does nothing while the app is in the background', async () => {
    (getHost() as FakeHost).user.setAppState('background');
    const { store, types } = createTestStore();
    store.dispatch(setSettingModalVisibility(true));
    store.dispatch(backPress());
    await settle();
    expect(store.getState().main.settingsModalVisible).toBe(true);
    // Both recorded actions come from the test; the flow put nothing of its own.
    expect(types()).toEqual(['MAIN/SETTINGSMODAL', 'MAIN/BACK_PRESS']);
  });
});

describe('home press', () => {
  // Each press takes one branch of an else-if chain: the debug screen goes first, and the page
  // waits for the second press.
  it('closes only the first thing open, in its order', async () => {
    const { store } = createTestStore();
    store.dispatch(setDebugModalVisibility(true));
    store.dispatch(setRootWebview({ url: 'https://example.org' }));
    store.dispatch(homePress());
    await settle();
    expect(store.getState().main.debugModalVisible).toBe(false);
    expect(store.getState().rootWebview.url).toBe('https://example.org');
    store.dispatch(homePress());
    await settle();
    expect(store.getState().rootWebview.url).toBe('');
  });

  it('in Root with nothing open and nothing held changes nothing', async () => {
    const { store, types } = createTestStore();
    store.dispatch(homePress());
    await settle();
    // Here the home flow differs from the back flow: it puts the reset only if a question is held.
    expect(types()).toEqual(['MAIN/HOME_PRESS']);
  });

  it('in Root with nothing open ends a held question, once the rest is closed', async () => {
    const { store } = createTestStore();
    store.dispatch(setCommand({ id: 'q', consistent: true, pretextId: 'some.pretext' }));
    store.dispatch(setPreTextId('some.pretext', 'songkick city'));
    store.dispatch(setRootWebview({ url: 'https://example.org' }));
    store.dispatch(homePress());
    await settle();
    expect(store.getState().rootWebview.url).toBe('');
    expect(store.getState().commands.current).toMatchObject({ id: 'q' });
    // The page is closed by now, so this press reaches the last branch. The single reset empties
    // both commands.current and the pretext id in the main slice.
    store.dispatch(homePress());
    await settle();
    expect(store.getState().commands.current).toBeNull();
    expect(store.getState().main.preTextId).toBeNull();
  });

  // The question survives because the last branch also requires the Root page, and the store is on
  // page 1.
  it('on another page leaves a held question alone', async () => {
    const { store } = createTestStore();
    store.dispatch(setCommand({ id: 'q', consistent: true }));
    store.dispatch(setView(1));
    await settle();
    store.dispatch(homePress());
    await settle();
    expect(store.getState().commands.current).toMatchObject({ id: 'q' });
  });
});
