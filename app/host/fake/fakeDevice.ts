import type { CropMargins, PagerSection, RootHint, ToastDuration } from '../types';
import type { FakeMediaState } from './modules/mediaControl';

/** The heights the host measures, in layout units (its module reports them in device pixels). */
export interface DeviceBars {
  navBar: number;
  statusBar: number;
  inputBar: number;
  hintBar: number;
  /** 0 while the keyboard is hidden. */
  keyboard: number;
}

/**
 * What the in-process host shows on its own side of the screen: the native bars, the pager page
 * and the other things a person would see on the device. The simulator draws it; tests read it.
 */
/** An image the host saved to the gallery. */
export interface SavedImage {
  readonly fileName: string;
  /** The image file it was cut from. */
  readonly uri: string;
  readonly crop: CropMargins;
}

export interface DeviceState {
  /** Text of the native Root input bar. */
  input: string;
  inputVisible: boolean;
  inputFocused: boolean;
  /** Pills of the native hint bar. */
  hints: readonly RootHint[];
  /** The page the view pager shows. */
  section: PagerSection;
  /** Whether the scripted side said a Root card has the focus. */
  rootHasFocusedMessage: boolean;
  /** How often the scripted side asked for a restart. */
  restarts: number;
  /** The launcher's colour theme, which the host owns. */
  theme: { isSunMode: boolean; isFocusTheme: boolean };
  accentColor: string;
  /** Whether the default theme follows the system's light or dark setting. */
  defaultThemeBasedOnSystem: boolean;
  bars: DeviceBars;
  /** The device's gallery, oldest first; one image per file name. */
  gallery: readonly SavedImage[];
  /** The app's state as the platform reports it: "active", "background", "inactive". */
  appState: string;
  /** The toasts shown, oldest first. */
  toasts: readonly { readonly message: string; readonly duration: ToastDuration }[];
  /** The media apps, their playback and the launcher's notification access. */
  media: FakeMediaState;
}

export interface FakeDevice {
  readonly get: () => Readonly<DeviceState>;
  readonly update: (change: Partial<DeviceState>) => void;
  readonly subscribe: (listener: (state: Readonly<DeviceState>) => void) => () => void;
}

export function createFakeDevice(initial: DeviceState): FakeDevice {
  let state: Readonly<DeviceState> = initial;
  const listeners = new Set<(state: Readonly<DeviceState>) => void>();
  return {
    get: () => state,
    update: (change) => {
      state = { ...state, ...change };
      for (const listener of [...listeners]) listener(state);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
