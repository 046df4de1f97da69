import { Dimensions, type EmitterSubscription, PixelRatio } from 'react-native';

import { getHost } from '#/app/host';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { appStore } from '#/app/store/appStore';
import type { AppAction } from '#/app/store/rootReducer';
import { alert } from '#/app/utils/alert';
import { nextAnimationFrame } from '#/app/utils/animationFrame';

import {
  setDimensions,
  setHintBarHeight,
  setInputBarHeight,
  setKeyboardHeight,
  setNavBarHeight,
  setStatusBarHeight,
} from './dimensionsSlice';

/** The display scale the host reported at the last check. */
export const LAST_SCREEN_SCALE_STORAGE_KEY = 'DimensionsManager::lastScreenScale';

export const SCALE_CHANGED_ALERT_TITLE = 'Display settings have changed';
const scaleChangedMessage = () =>
  `${globalThis.appName || 'KestrinMode'} needs to restart to adjust to these new settings.`;

type HeightEvent =
  | 'EVENT_NAVBAR_HEIGHT_CHANGED'
  | 'EVENT_KEYBOARD_HEIGHT_CHANGED'
  | 'EVENT_INPUTBAR_HEIGHT_CHANGED'
  | 'EVENT_HINTBAR_HEIGHT_CHANGED'
  | 'EVENT_STATUSBAR_HEIGHT_CHANGED';
type HeightGetter =
  | 'getNavBarHeight'
  | 'getKeyboardHeight'
  | 'getInputBarHeight'
  | 'getHintBarHeight'
  | 'getStatusBarHeight';

/** Each height the host reports: its event, its getter and the action that stores it. */
const HEIGHTS: readonly (readonly [HeightEvent, HeightGetter, (height: number) => AppAction])[] = [
  ['EVENT_NAVBAR_HEIGHT_CHANGED', 'getNavBarHeight', setNavBarHeight],
  ['EVENT_KEYBOARD_HEIGHT_CHANGED', 'getKeyboardHeight', setKeyboardHeight],
  ['EVENT_INPUTBAR_HEIGHT_CHANGED', 'getInputBarHeight', setInputBarHeight],
  ['EVENT_HINTBAR_HEIGHT_CHANGED', 'getHintBarHeight', setHintBarHeight],
  ['EVENT_STATUSBAR_HEIGHT_CHANGED', 'getStatusBarHeight', setStatusBarHeight],
];

/** The host measures in device pixels; the slice keeps layout units, unrounded. */
const toLayoutUnits = (devicePixels: number) => devicePixels / PixelRatio.get();

/**
 * Keeps the window, the screen, the bars and the keyboard sizes in the dimensions slice, and
 * restarts the app once when the display scale has changed since the last run.
 */
export class DimensionsManager {
  static subscriptions: (() => void)[] = [];
  private static windowSubscription: EmitterSubscription | null = null;
  private static scaleCheck: Promise<void> | null = null;

  static init(): void {
    void DimensionsManager.updateWindowDimensions();
    void DimensionsManager.updateInsets();
    DimensionsManager.addListeners();
  }

  static addListeners(): void {
    DimensionsManager.windowSubscription = Dimensions.addEventListener('change', () => {
      void DimensionsManager.updateWindowDimensions();
    });
    const host = getHost();
    for (const [event, , action] of HEIGHTS) {
      const unsubscribe = host.on(event, ({ height }) => {
        appStore.dispatch(action(toLayoutUnits(height)));
      });
      DimensionsManager.subscriptions.push(unsubscribe);
    }
  }

  static exit(): void {
    DimensionsManager.removeListener();
  }

  static removeListener(): void {
    DimensionsManager.windowSubscription?.remove();
    DimensionsManager.windowSubscription = null;
    for (const unsubscribe of DimensionsManager.subscriptions.splice(0)) unsubscribe();
  }

  /**
   * Asks the host for all five heights at once and stores them, in the order the answers came,
   * once every getter has settled. A failing getter keeps its field as it was.
   */
  static async updateInsets(): Promise<void> {
    const module = getHost().modules.DimensionsModule;
    const arrived: AppAction[] = [];
    await Promise.allSettled(
      HEIGHTS.map(async ([, getter, action]) => {
        const height = await module[getter]();
        arrived.push(action(toLayoutUnits(height)));
      }),
    );
    for (const action of arrived) appStore.dispatch(action);
  }

  /** Reads the window and screen sizes at the next frame; each read also checks the scale. */
  static async updateWindowDimensions(): Promise<void> {
    await nextAnimationFrame();
    const screenDimensions = Dimensions.get('screen');
    const windowDimensions = Dimensions.get('window');
    void DimensionsManager.checkAndHandleScreenScaleChanged();
    appStore.dispatch(setDimensions({ screenDimensions, windowDimensions }));
  }

  /**
   * Restarts the app, after telling the user, when the display scale differs from the one
   * stored at the last check. A check that is still running (its alert still shown) is the
   * answer to every further call, so one change never brings two alerts.
   */
  static checkAndHandleScreenScaleChanged(): Promise<void> {
    DimensionsManager.scaleCheck ??= DimensionsManager.checkScreenScale().finally(() => {
      DimensionsManager.scaleCheck = null;
    });
    return DimensionsManager.scaleCheck;
  }

  private static async checkScreenScale(): Promise<void> {
    let stored: unknown;
    let scale: number;
    try {
      stored = await loadJSONData(LAST_SCREEN_SCALE_STORAGE_KEY);
      scale = await getHost().modules.UtilsModule.getWindowScale();
    } catch {
      return; // nothing known: no alert, nothing stored
    }
    const hadScale = stored !== null && stored !== undefined && stored !== 0;
    if (!hadScale || stored === scale) {
      saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, scale).catch(() => undefined);
      return;
    }
    try {
      // Stored before the restart is asked for: a restart that outran the write would find the
      // old scale again and ask once more, at every start.
      await saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, scale);
    } catch {
      return; // the next check tries again rather than restarting into the same alert
    }
    // "OK" is the only button, and dismissing the alert restarts too.
    await alert({
      title: SCALE_CHANGED_ALERT_TITLE,
      message: scaleChangedMessage(),
      buttonsText: ['OK'],
    });
    await getHost()
      .modules.UtilsModule.restartApp()
      .catch(() => undefined);
  }
}
