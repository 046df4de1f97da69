/*
 * Holds the home screen's shared state: input text, page shown, active service, pretext, modal
 * flags and a few settings. Creators build plain actions, and the reducer answers those it has a
 * case for with a new state object. Other actions pass through with the state untouched and matter
 * only to flows that watch for them. A page change takes two steps for this reason: a request that
 * changes nothing here, then the action that stores the page. The settings flag reaches further,
 * since a flow passes its changes on to the host.
 */
import { getDefaultApp, type ServiceDescriptor } from '#/app/services/serviceCatalogue';

import {
  SET_STATUS_BAR_COLOR,
  type setStatusBarColor,
  TRANSPARENT_STATUS_BAR,
} from './statusBarColor';

export { SET_STATUS_BAR_COLOR, setStatusBarColor, TRANSPARENT_STATUS_BAR } from './statusBarColor';

export const SET_APP_STATE = 'MAIN/SET_APP_STATE' as const;
/**
 * The reducer has no case for this type, nor for HOME_PRESS, HIDE_KEYBOARD and SET_APP_STATE:
 * dispatching one returns the same state object.
 */
export const BACK_PRESS = 'MAIN/BACK_PRESS' as const;
export const HOME_PRESS = 'MAIN/HOME_PRESS' as const;
export const SET_INPUT = 'MAIN/SET_INPUT' as const;
export const SET_PRETEXT_ID = 'MAIN/SET_PRETEXT_ID' as const;
export const SET_VIEW = 'MAIN/SET_VIEW' as const;
/**
 * The reducer ignores this request, so `view` keeps the old page until SET_VIEW arrives.
 */
export const REQUEST_NEXT_VIEW = 'MAIN/REQUEST_NEXT_VIEW' as const;
export const SET_APP = 'MAIN/SET_APP' as const;
export const RESET_APP = 'MAIN/RESET_APP' as const;
export const SET_RESTARTAFTERERROR_BUTTON = 'MAIN/SET_RESTARTAFTERERROR_BUTTON' as const;
export const SETTINGSMODAL = 'MAIN/SETTINGSMODAL' as const;
export const SETNEWSSOURCESMODAL = 'MAIN/SETNEWSSOURCESMODAL' as const;
export const SET_DEBUGMODE = 'MAIN/SET_DEBUGMODE' as const;
export const SET_DEBUGMODAL = 'MAIN/SET_DEBUGMODAL' as const;
export const SET_LOADING_MODAL = 'MAIN/SET_LOADING_MODAL' as const;
export const SET_SENTRY_USERNAME = 'MAIN/SET_SENTRY_USERNAME' as const;
export const CLOSE_ALL_MODALS = 'MAIN/CLOSE_ALL_MODALS' as const;
export const HIDE_KEYBOARD = 'MAIN/HIDE_KEYBOARD' as const;
export const SET_HIDDEN_APPS = 'MAIN/SET_HIDDEN_APPS' as const;
export const SET_PINNED_CARDS_VISIBILITY = 'MAIN/SET_PINNED_CARDS_VISIBILITY' as const;

/** Pages of the home screen, in the view pager's order. */
export const VIEW_ROOT = 0;
/**
 * The numbers are also what NavigationManager.setView takes: 1 moves the pager to the tiles
 * section and 2 to the tree.
 */
export const VIEW_TILES = 1;
export const VIEW_TREE = 2;

/**
 * The optional fields are absent from the initial state, so a reader must expect undefined until
 * the matching action has come.
 */
export interface MainState {
  /** The native Root input bar's text, mirrored on every change. */
  readonly input: string;
  readonly treeInput: string;
  /** The page shown: 0 Root, 1 Tiles, 2 Tree. */
  readonly view: number;
  /** The active service. */
  readonly app: ServiceDescriptor;
  /**
   * Null means no pretext; an empty id is stored as null as well.
   */
  readonly preTextId: string | null;
  /**
   * Undefined before the first pretext action or when an id came without a text, null once the
   * pretext is cleared.
   */
  readonly preTextInput?: string | null;
  /**
   * This flag is the app's wish, not proof of what is on screen: settingsScreenSaga compares it
   * after each action and tells the host when it has changed. The host's report of a closed screen
   * sets it back to false.
   */
  readonly settingsModalVisible: boolean;
  readonly pinnedCardsVisible: boolean;
  readonly newsSourcesModalVisible: boolean;
  /**
   * Independent of `debugModalVisible`: closing the modals leaves it on.
   */
  readonly debugMode: boolean;
  readonly debugModalVisible: boolean;
  readonly loadingModalVisible: boolean;
  readonly isDefaultLauncher: boolean;
  /**
   * No action sets this back to false, so once shown the button stays for the life of the store.
   */
  readonly restartAfterErrorButtonVisible?: boolean;
  /**
   * Each action replaces the whole list; nothing is merged with the earlier one.
   */
  readonly hiddenApps?: readonly unknown[];
  readonly sentryUserName?: string;
  /** Colour of the strip behind the status bar on the Root page, a hex text with alpha. */
  readonly statusBarBackgroundColor?: string;
}

/**
 * `app` is a getter only on this object. The first action that changes state spreads it, which
 * runs the getter once and stores its result as a plain value; from then on a change of the
 * default no longer shows, until RESET_APP asks again. The catalogue must therefore be filled
 * before that first action.
 */
export const initialMainState: MainState = {
  input: '',
  treeInput: '',
  view: VIEW_ROOT,
  // Read when the store first asks: start-up fills the catalogue after this module loads.
  get app() {
    return getDefaultApp();
  },
  preTextId: null,
  settingsModalVisible: false,
  pinnedCardsVisible: true,
  newsSourcesModalVisible: false,
  debugMode: false,
  debugModalVisible: false,
  loadingModalVisible: false,
  isDefaultLauncher: true,
};

export const setAppState = (appState: string) => ({ type: SET_APP_STATE, appState });
export const backPress = () => ({ type: BACK_PRESS });
export const homePress = () => ({ type: HOME_PRESS });
export const setInput = (input: string) => ({ type: SET_INPUT, input });
/**
 * The text counts only beside a non-empty id; with a null, undefined or empty id the reducer drops
 * both.
 */
export const setPreTextId = (preTextId: string | null | undefined, preTextInput?: string) => ({
  type: SET_PRETEXT_ID,
  preTextId,
  preTextInput,
});
/** Only the page-change flow sends it; everything else asks with `setView`. */
export const setViewNow = (view: number) => ({ type: SET_VIEW, view });
/** Asks for another page; the page-change flow carries it out. */
export const setView = (view: number) => ({ type: REQUEST_NEXT_VIEW, view });
/** An absent descriptor keeps the active service. */
export const setApp = (app?: ServiceDescriptor) => ({ type: SET_APP, app });
export const resetApp = () => ({ type: RESET_APP });
export const setRestartAfterErrorButtonVisible = () => ({ type: SET_RESTARTAFTERERROR_BUTTON });
/** Without `visible` the flag is toggled. */
export const setSettingModalVisibility = (visible?: boolean) => ({ type: SETTINGSMODAL, visible });
/**
 * Unlike the settings and debug modals, this flag has no toggle: the reducer stores `visible` as
 * given, which is why it is required.
 */
export const setNewsSourcesModalVisibility = (visible: boolean) => ({
  type: SETNEWSSOURCESMODAL,
  visible,
});
export const setDebugModeVisibility = (visible: boolean) => ({ type: SET_DEBUGMODE, visible });
/** Without `visible` the flag is toggled. */
export const setDebugModalVisibility = (visible?: boolean) => ({ type: SET_DEBUGMODAL, visible });
export const setLoadingModalVisibility = (visible: boolean) => ({
  type: SET_LOADING_MODAL,
  visible,
});
export const setSentryUserName = (username: string) => ({ type: SET_SENTRY_USERNAME, username });
export const closeAllModals = () => ({ type: CLOSE_ALL_MODALS });
export const hideKeyboard = () => ({ type: HIDE_KEYBOARD });
export const setHiddenApps = ({ hiddenApps }: { hiddenApps: readonly unknown[] }) => ({
  type: SET_HIDDEN_APPS,
  hiddenApps,
});
export const setPinnedCardsVisibility = (pinnedCardsVisible: boolean) => ({
  type: SET_PINNED_CARDS_VISIBILITY,
  pinnedCardsVisible,
});

/**
 * The `as const` types let the reducer's switch narrow each action to its own fields. A new
 * creator has to be added here before a case for it will type-check.
 */
export type MainAction =
  | ReturnType<typeof setAppState>
  | ReturnType<typeof backPress>
  | ReturnType<typeof homePress>
  | ReturnType<typeof setInput>
  | ReturnType<typeof setPreTextId>
  | ReturnType<typeof setViewNow>
  | ReturnType<typeof setView>
  | ReturnType<typeof setApp>
  | ReturnType<typeof resetApp>
  | ReturnType<typeof setRestartAfterErrorButtonVisible>
  | ReturnType<typeof setSettingModalVisibility>
  | ReturnType<typeof setNewsSourcesModalVisibility>
  | ReturnType<typeof setDebugModeVisibility>
  | ReturnType<typeof setDebugModalVisibility>
  | ReturnType<typeof setLoadingModalVisibility>
  | ReturnType<typeof setSentryUserName>
  | ReturnType<typeof closeAllModals>
  | ReturnType<typeof hideKeyboard>
  | ReturnType<typeof setHiddenApps>
  | ReturnType<typeof setPinnedCardsVisibility>
  | ReturnType<typeof setStatusBarColor>;

/**
 * An unknown action returns the same object, so comparisons by reference see no change. A matching
 * case mostly builds a new object even when the value is equal to the old one.
 */
export function mainReducer(state: MainState = initialMainState, action: MainAction): MainState {
  switch (action.type) {
    case SET_INPUT:
      return { ...state, input: action.input };
    case SET_PRETEXT_ID:
      // Id and text are always written together, so a text never outlives the id it came with.
      return action.preTextId
        ? { ...state, preTextId: action.preTextId, preTextInput: action.preTextInput }
        : { ...state, preTextId: null, preTextInput: null };
    case SET_VIEW:
      return { ...state, view: action.view };
    case SET_APP:
      // Without a descriptor the same state object is returned, not a copy.
      return action.app ? { ...state, app: action.app } : state;
    case RESET_APP:
      // The default is looked up again at this moment, so it follows the catalogue as it is now.
      return { ...state, app: getDefaultApp() };
    case SET_RESTARTAFTERERROR_BUTTON:
      return { ...state, restartAfterErrorButtonVisible: true };
    case SETTINGSMODAL:
      // Only an absent value toggles. With the flag true, no value gives false, while an explicit
      // true keeps it true; `||` in place of `??` would turn an explicit false into a toggle.
      return { ...state, settingsModalVisible: action.visible ?? !state.settingsModalVisible };
    case SETNEWSSOURCESMODAL:
      return { ...state, newsSourcesModalVisible: action.visible };
    case SET_DEBUGMODE:
      return { ...state, debugMode: action.visible };
    case SET_DEBUGMODAL:
      return { ...state, debugModalVisible: action.visible ?? !state.debugModalVisible };
    case SET_LOADING_MODAL:
      return { ...state, loadingModalVisible: action.visible };
    case SET_SENTRY_USERNAME:
      return { ...state, sentryUserName: action.username };
    // A modal flag added to the state must be added here too. Clearing the settings flag also
    // leads settingsScreenSaga to ask the host to close its screen.
    case CLOSE_ALL_MODALS:
      return {
        ...state,
        settingsModalVisible: false,
        debugModalVisible: false,
        newsSourcesModalVisible: false,
        loadingModalVisible: false,
      };
    case SET_HIDDEN_APPS:
      return { ...state, hiddenApps: action.hiddenApps };
    case SET_PINNED_CARDS_VISIBILITY:
      return { ...state, pinnedCardsVisible: action.pinnedCardsVisible };
    case SET_STATUS_BAR_COLOR:
      // `||` rather than `??`, so that an empty string falls back to transparent as well as
      // undefined.
      return { ...state, statusBarBackgroundColor: action.color || TRANSPARENT_STATUS_BAR };
    default:
      return state;
  }
}

/** Whether the view pager shows the Root page. */
export const selectRootPageShown = (state: { readonly main: Pick<MainState, 'view'> }): boolean =>
  state.main.view === VIEW_ROOT;
