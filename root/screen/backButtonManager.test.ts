/*
 * Checks what one back press closes, in which order, and whether it reports the press as used. The
 * table runs a single press on a hand-built state and compares the actions and host calls it
 * causes. Other tests take the store from createTestStore, whose flows run, and follow several
 * presses in a row. The handler reads the installed app store, so a store has to be in place
 * before each press.
 */
import { BackHandler } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { SET_DEBUGMODAL, setInput, SETTINGSMODAL } from '#/app/main/mainSlice';
import { installAppStore } from '#/app/store/appStore';
import type { AppAction, AppState } from '#/app/store/rootReducer';
import { execute, RESET_CONSISTENCY } from '#/root/commands/commandsSlice';
import { RESET_FOCUSED_MESSAGE } from '#/root/feed/rootFeedSlice';
import { RootInputManager } from '#/root/input/rootInputManager';
import { SET_IMAGE_NAVIGATOR } from '#/root/webview/imageNavigatorSlice';
import { SET_ROOT_WEBVIEW, setRootWebview } from '#/root/webview/rootWebviewSlice';
import { settle } from '#/test/async';
import { appComposition, createTestStore } from '#/test/store';

import { BackButtonManager } from './backButtonManager';

/**
 * What is open when Back is pressed. A field left out means closed, empty or, for the view, page
 * 0.
 */
interface Situation {
  page?: boolean;
  focused?: boolean;
  input?: string;
  settings?: boolean;
  debug?: boolean;
  images?: boolean;
  /** A follow-up question is held, on this page (Root unless given). */
  held?: boolean;
  view?: number;
}

/** A store in the given situation, recording what the press dispatches. */
function storeIn({
  page = false,
  focused = false,
  input = '',
  settings = false,
  debug = false,
  images = false,
  held = false,
  view = 0,
}: Situation) {
  // Taken from a real test store so that the slices the situation does not touch keep their
  // initial values.
  const base = createTestStore().store.getState();
  const state: AppState = {
    ...base,
    imageNavigator: images ? { imagesArray: [PHOTO], currentIndex: 0 } : base.imageNavigator,
    rootWebview: page ? { url: 'https://example.org', title: 'Example' } : base.rootWebview,
    root: focused ? { ...base.root, focusedMessageId: 'm1' } : base.root,
    commands: held ? { current: { id: 'q', consistent: true } } : base.commands,
    main: {
      ...base.main,
      view,
      input,
      settingsModalVisible: settings,
      debugMode: debug,
      debugModalVisible: debug,
    },
  };
  const dispatched: string[] = [];
  // Notes the type before the reducers run and passes the action on unchanged, so the state still
  // moves as it would without the recorder.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as AppAction).type);
    return next(action);
  };
  // The recorder is the only middleware, so no flow runs here and the list holds just what the
  // press itself dispatches.
  const store = legacy_createStore(appComposition.rootReducer, state, applyMiddleware(recorder));
  // Must come after createTestStore above, so that handleBackPress reads this store and not the
  // one that only supplied the base state.
  installAppStore(store);
  return { store, dispatched };
}

const PHOTO = {
  id: 'p1',
  index: 0,
  title: 'A photo',
  source: { uri: 'https://example.org/a.jpg' },
  url: 'https://example.org/a.jpg',
  width: 640,
  height: 480,
};

describe('back button', () => {
  // Name, situation, expected return value, action types in order, and the texts sent to the
  // host's input bar.
  type Case = [string, Situation, boolean, string[], string[]];
  // The settings request is the one rule that lets the press go on, hence two actions when a page
  // is open as well. A single space counts as input because the handler compares with the empty
  // string without trimming.
  it.each<Case>([
    [
      'page, card and input',
      { page: true, focused: true, input: 'we' },
      true,
      [SET_ROOT_WEBVIEW],
      [],
    ],
    ['card and input', { focused: true, input: 'we' }, true, [RESET_FOCUSED_MESSAGE], []],
    ['input only', { input: 'we' }, true, [], ['']],
    ['a blank input', { input: ' ' }, true, [], ['']],
    ['nothing', {}, false, [], []],
    [
      'the settings request and a page',
      { settings: true, page: true },
      true,
      [SETTINGSMODAL, SET_ROOT_WEBVIEW],
      [],
    ],
    ['the settings request alone', { settings: true }, true, [SETTINGSMODAL], []],
    ['the debug screen and a page', { debug: true, page: true }, true, [SET_DEBUGMODAL], []],
    ['images and a page', { images: true, page: true }, true, [SET_IMAGE_NAVIGATOR], []],
    ['a held question', { held: true }, true, [RESET_CONSISTENCY], []],
    ['a held question and an input', { held: true, input: 'we' }, true, [], ['']],
    [
      'a held question and a card',
      { held: true, focused: true },
      true,
      [RESET_FOCUSED_MESSAGE],
      [],
    ],
    ['a held question, on the Tiles page', { held: true, view: 1 }, false, [], []],
  ])('with %s open uses only the first rule', (_name, situation, used, dispatched, setInputs) => {
    const host = installFakeHost();
    const test = storeIn(situation);
    expect(BackButtonManager.handleBackPress()).toBe(used);
    expect(test.dispatched).toEqual(dispatched);
    // Clearing the input shows up as a host call and not as an action, because the handler writes
    // to the bar and leaves the slice to the bar's change event, which nothing forwards in this
    // test.
    expect(host.calls('RootInputModule', 'setInput').map((call) => call.args[0])).toEqual(
      setInputs,
    );
  });

  it('closes the page, then clears the input, then leaves the press to the platform', () => {
    const host: FakeHost = installFakeHost();
    const { store } = createTestStore();
    // The input bar's change events reach the main slice, as the bridge does it.
    host.on('EVENT_ON_INPUT_CHANGED', ({ input }) => store.dispatch(setInput(input)));
    store.dispatch(setRootWebview({ url: 'https://example.org' }));
    host.user.type('weather');

    expect(BackButtonManager.handleBackPress()).toBe(true);
    expect(store.getState().rootWebview.url).toBe('');
    expect(store.getState().main.input).toBe('weather');
    // The page is gone, so this press reaches the input rule. The emptied bar sends its change
    // event, and the handler registered above brings main.input from 'weather' to ''. Without that
    // link the next press would find 'weather' again and return true.
    expect(BackButtonManager.handleBackPress()).toBe(true);
    expect(host.device.get().input).toBe('');
    expect(store.getState().main.input).toBe('');
    expect(BackButtonManager.handleBackPress()).toBe(false);
  });

  it('leaves the press to the platform when a rule fails', () => {
    storeIn({ input: 'we' });
    jest.spyOn(RootInputManager, 'setInput').mockImplementation(() => {
      throw new Error('no input bar');
    });
    // The exception is caught inside handleBackPress, so the caller sees an unused press instead
    // of an error.
    expect(BackButtonManager.handleBackPress()).toBe(false);
  });

  it('listens to the hardware back key', () => {
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove: jest.fn() });
    storeIn({ focused: true });
    BackButtonManager.init();
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // Takes the function that init registered and calls it directly, to show that it passes the
    // result on: React Native reads true as "handled" and stops there.
    const listener = listen.mock.calls[0]?.[1] as () => boolean;
    expect(listener()).toBe(true);
  });

  it('hands the home key to the home-press flow, which closes what the keywords opened', async () => {
    const host = installFakeHost();
    const { store } = createTestStore();
    // Registers the home listener on the fake host; without it pressHome would reach nobody.
    BackButtonManager.init();
    store.dispatch(execute('settings'));
    store.dispatch(execute('kwelt'));
    await settle();
    expect(store.getState().main).toMatchObject({
      settingsModalVisible: true,
      debugModalVisible: true,
    });
    // The home flow closes one thing per press, so the debug screen survives the first press and
    // needs a second.
    host.user.pressHome();
    await settle();
    expect(store.getState().main).toMatchObject({
      settingsModalVisible: false,
      debugModalVisible: true,
    });
    host.user.pressHome();
    await settle();
    // Debug mode stays on for the rest of the run; only its screen closes.
    expect(store.getState().main).toMatchObject({ debugModalVisible: false, debugMode: true });
  });

  it('closes the settings request and the debug screen on the back key', async () => {
    installFakeHost();
    const { store } = createTestStore();
    store.dispatch(execute('Settings'));
    store.dispatch(execute('kwelt'));
    await settle();
    // Unlike the home key, one back press closes both: the settings rule does not return, and the
    // debug rule after it does.
    expect(BackButtonManager.handleBackPress()).toBe(true);
    expect(store.getState().main).toMatchObject({
      settingsModalVisible: false,
      debugModalVisible: false,
      debugMode: true,
    });
    // debugMode is still true here, which shows that only the visible debug screen uses up a
    // press.
    expect(BackButtonManager.handleBackPress()).toBe(false);
  });
});
