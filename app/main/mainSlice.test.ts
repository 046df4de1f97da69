/*
 * Runs actions through the main reducer and checks the state that comes out, without a store or
 * any flow. A small helper folds a list of actions over a starting state, so each test reads as a
 * sequence of dispatches. The cases centre on the branches where an absent, empty or null value
 * changes the result: toggles, the pretext pair, the active service and the status bar colour.
 */
import { getAppFromAppName } from '#/app/services/serviceCatalogue';

import {
  closeAllModals,
  initialMainState,
  type MainAction,
  mainReducer,
  type MainState,
  resetApp,
  setApp,
  setDebugModalVisibility,
  setNewsSourcesModalVisibility,
  setPreTextId,
  setSettingModalVisibility,
  setStatusBarColor,
} from './mainSlice';

/**
 * Actions apply from left to right, each to the state the one before it left.
 */
const reduce = (actions: MainAction[], state: MainState = initialMainState) =>
  actions.reduce(mainReducer, state);
/**
 * This must differ from the default service, or the tests of setting and resetting the app could
 * not tell the two apart.
 */
const news = getAppFromAppName('news')!;

describe('main slice', () => {
  it('starts with the first catalogue entry as the active service and nothing requested', () => {
    expect(initialMainState).toMatchObject({
      input: '',
      view: 0,
      preTextId: null,
      settingsModalVisible: false,
      pinnedCardsVisible: true,
      debugMode: false,
      isDefaultLauncher: true,
    });
    expect(initialMainState.app.name).toBe('weather');
  });

  it.each([
    ['settings modal', setSettingModalVisibility, 'settingsModalVisible'],
    ['debug modal', setDebugModalVisibility, 'debugModalVisible'],
  ] as const)('toggles the %s without a value and sets it with one', (_name, creator, field) => {
    // Both flags start false, so two toggles go to true and back to false.
    expect(reduce([creator(), creator()])[field]).toBe(false);
    expect(reduce([creator()])[field]).toBe(true);
    // Setting true twice stays true, which tells a set from a toggle.
    expect(reduce([creator(true), creator(true)])[field]).toBe(true);
    expect(reduce([creator(true), creator(false)])[field]).toBe(false);
  });

  it('keeps the pretext text only together with an id', () => {
    expect(
      reduce([setPreTextId('root.cards.songkick.command_input_pretext.city', 'songkick city')]),
    ).toMatchObject({
      preTextId: 'root.cards.songkick.command_input_pretext.city',
      preTextInput: 'songkick city',
    });
    // The null id wins over the text sent with it: "ignored" is dropped and the earlier "y" is
    // cleared too.
    expect(reduce([setPreTextId('x', 'y'), setPreTextId(null, 'ignored')])).toMatchObject({
      preTextId: null,
      preTextInput: null,
    });
  });

  it('keeps the active service when set without a descriptor, and resets to the first entry', () => {
    const withNews = reduce([setApp(news)]);
    expect(withNews.app).toBe(news);
    // Comparing by identity shows that the descriptor object itself is kept, not a copy.
    expect(mainReducer(withNews, setApp(undefined)).app).toBe(news);
    expect(mainReducer(withNews, resetApp()).app.name).toBe('weather');
  });

  it.each<[string | undefined, string]>([
    ['#d9d9d9f2', '#d9d9d9f2'],
    ['', '#00000000'],
    [undefined, '#00000000'],
  ])('status bar colour %p becomes %p', (color, expected) => {
    expect(reduce([setStatusBarColor(color)]).statusBarBackgroundColor).toBe(expected);
  });

  it('closes all four modals at once and leaves the debug mode alone', () => {
    // The debug mode is switched on first so that a wrongly wide reset would show; it is a
    // setting, not a modal.
    const open = reduce([
      setSettingModalVisibility(true),
      setDebugModalVisibility(true),
      setNewsSourcesModalVisibility(true),
      { type: 'MAIN/SET_LOADING_MODAL', visible: true },
      { type: 'MAIN/SET_DEBUGMODE', visible: true },
    ]);
    expect(mainReducer(open, closeAllModals())).toMatchObject({
      settingsModalVisible: false,
      debugModalVisible: false,
      newsSourcesModalVisible: false,
      loadingModalVisible: false,
      debugMode: true,
    });
  });
});
