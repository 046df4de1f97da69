/**
 * The phone's platform as the simulator plays it: alerts, toasts and the hardware back key, which
 * react-native-web leaves out. The host page draws what is queued here and presses its buttons.
 */

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: string;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

export interface ShownToast {
  readonly id: number;
  readonly message: string;
}

/** The phone's screen, in layout units; the app's window is the screen less the navigation bar. */
export interface SimScreen {
  readonly width: number;
  readonly height: number;
}

/** Screen sizes a person can pick (no rotation: each stays upright). */
export const SCREEN_SIZES: readonly SimScreen[] = [
  { width: 392, height: 840 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];

/** The height of the phone's navigation bar, which the window leaves out. */
export const SIM_NAV_BAR_HEIGHT = 48;

export interface PlatformState {
  alerts: readonly ShownAlert[];
  toasts: readonly ShownToast[];
  /** Addresses the system asked the browser of the phone to open. */
  openedUrls: readonly string[];
  /** The web address the phone's browser shows over the launcher, or null while it is closed. */
  browserPage: string | null;
  /** Whether the phone has a browser, the app that opens web addresses. */
  browserInstalled: boolean;
  /** The text on the phone's clipboard. */
  clipboard: string;
  exits: number;
  screen: SimScreen;
}

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

let nextId = 1;
let state: PlatformState = {
  alerts: [],
  toasts: [],
  openedUrls: [],
  browserPage: null,
  browserInstalled: true,
  clipboard: '',
  exits: 0,
  screen: SCREEN_SIZES[0] ?? { width: 392, height: 840 },
};
const listeners = new Set<(state: PlatformState) => void>();
const backListeners: (() => boolean | null | undefined)[] = [];

function update(change: Partial<PlatformState>) {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener(state);
}

export const simPlatform = {
  get: (): PlatformState => state,
  subscribe: (listener: (state: PlatformState) => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  showAlert(
    title: string,
    message: string,
    buttons: readonly AlertButton[],
    options: AlertOptions,
  ) {
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    update({
      alerts: [...state.alerts, { id: nextId++, title, message, buttons: shown, options }],
    });
  },
  /** Presses a button of the alert shown on top. */
  pressAlertButton(index: number) {
    const top = state.alerts[state.alerts.length - 1];
    if (!top) throw new Error('No alert is shown');
    const button = top.buttons[index];
    if (!button) throw new Error(`The alert has no button at position ${index}`);
    update({ alerts: state.alerts.slice(0, -1) });
    button.onPress?.();
  },
  /** Taps outside the alert shown on top; only a cancelable alert closes. */
  dismissAlert() {
    const top = state.alerts[state.alerts.length - 1];
    if (!top?.options.cancelable) return;
    update({ alerts: state.alerts.slice(0, -1) });
    top.options.onDismiss?.();
  },

  showToast(message: string) {
    const toast = { id: nextId++, message };
    update({ toasts: [...state.toasts, toast] });
    setTimeout(() => update({ toasts: state.toasts.filter((t) => t !== toast) }), 3500);
  },

  /** Hands the address to the app that opens it: a web address to the browser, which shows it. */
  openUrl(url: string) {
    const inBrowser = schemeOf(url) === 'http' || schemeOf(url) === 'https';
    update({
      openedUrls: [...state.openedUrls, url],
      browserPage: inBrowser && state.browserInstalled ? url : state.browserPage,
    });
  },
  /** The user leaves the browser (its close button, Back, Home): the launcher shows again. */
  closeBrowser() {
    if (state.browserPage !== null) update({ browserPage: null });
  },
  /** Whether an app of the phone opens the address: web addresses only with a browser. */
  canOpenUrl(url: string): boolean {
    const scheme = schemeOf(url);
    if (scheme === undefined) return false;
    return scheme === 'http' || scheme === 'https' ? state.browserInstalled : true;
  },
  setBrowserInstalled(installed: boolean) {
    update({ browserInstalled: installed });
  },

  setClipboard(text: string) {
    update({ clipboard: text });
  },

  addBackListener(listener: () => boolean | null | undefined) {
    backListeners.push(listener);
    return {
      remove: () => {
        const at = backListeners.indexOf(listener);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  },
  /** The hardware back key: the newest listener first; unused, the app is left. */
  pressBack() {
    for (const listener of [...backListeners].reverse()) {
      if (listener()) return;
    }
    update({ exits: state.exits + 1 });
  },
  exitApp() {
    update({ exits: state.exits + 1 });
  },

  /** Gives the phone another screen size; the platform then reports new dimensions. */
  setScreenSize(screen: SimScreen) {
    if (screen.width === state.screen.width && screen.height === state.screen.height) return;
    update({ screen: { width: screen.width, height: screen.height } });
  },
};
