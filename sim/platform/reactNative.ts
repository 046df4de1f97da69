/**
 * What `react-native` is in the simulator: react-native-web, with the pieces of the Android
 * platform it lacks played by the simulator (alerts, toasts, the back key, host views).
 */
import {
  type ComponentType,
  createElement,
  forwardRef,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import { createPortal } from 'react-dom';
import * as web from 'react-native-web';

import { hostResourceImage, isHostResourceName, withSamplePicture } from './hostImages';
import {
  type AlertButton,
  type AlertOptions,
  SIM_NAV_BAR_HEIGHT,
  simPlatform,
  type SimScreen,
} from './simPlatform';

export * from 'react-native-web';

const hostViews = new Map<string, ComponentType<Record<string, unknown>>>();

/** The simulator draws a host view that no library draws here with a stand-in of its own. */
export function registerHostViewStandIn(
  name: string,
  view: ComponentType<Record<string, unknown>>,
) {
  hostViews.set(name, view);
}

function hostView(name: string): ComponentType<Record<string, unknown>> {
  const StandIn = (props: Record<string, unknown>) => {
    const view = hostViews.get(name);
    if (view) return createElement(view, props);
    const { style, children } = props as { style?: unknown; children?: unknown };
    return createElement(
      web.View,
      { style, dataSet: { hostView: name } } as never,
      children as never,
    );
  };
  StandIn.displayName = name;
  return StandIn;
}

export const requireNativeComponent = (name: string) => hostView(name);
export const codegenNativeComponent = (name: string) => hostView(name);

type AnimatedConfig = { useNativeDriver?: boolean } | undefined;

/** The page has no native animation driver: what the device would drive natively runs in script. */
function scriptDriven<C extends AnimatedConfig>(config: C): C {
  return config?.useNativeDriver === true ? { ...config, useNativeDriver: false } : config;
}

/**
 * react-native-web marks every animated component `collapsable`, a hint for the device's view
 * flattening; a component that hands its props to a DOM element (an SVG shape) would write it
 * there, so it is taken off before the wrapped component sees it.
 */
function createAnimatedComponent<P extends object>(component: ComponentType<P>) {
  const WithoutNativeHints = forwardRef<unknown, P & { collapsable?: boolean }>(
    ({ collapsable: _collapsable, ...props }, ref) =>
      createElement(component as ComponentType<Record<string, unknown>>, { ...props, ref }),
  );
  WithoutNativeHints.displayName = component.displayName ?? component.name ?? 'Animated';
  return web.Animated.createAnimatedComponent(
    WithoutNativeHints as never,
  ) as unknown as ComponentType<P>;
}

export const Animated: typeof web.Animated = {
  ...web.Animated,
  createAnimatedComponent: createAnimatedComponent as typeof web.Animated.createAnimatedComponent,
  timing: (value, config) => web.Animated.timing(value, scriptDriven(config)),
  spring: (value, config) => web.Animated.spring(value, scriptDriven(config)),
  decay: (value, config) => web.Animated.decay(value, scriptDriven(config)),
  event: (mapping, config) => web.Animated.event(mapping, scriptDriven(config)),
};

export const TurboModuleRegistry = {
  get: (name: string): unknown => (web.NativeModules as Record<string, unknown>)[name] ?? null,
  getEnforcing: (name: string): unknown =>
    (web.NativeModules as Record<string, unknown>)[name] ?? {},
};

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    simPlatform.showAlert(title ?? '', message ?? '', buttons ?? [], options ?? {});
  },
};

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: (message: string) => simPlatform.showToast(message),
  showWithGravity: (message: string) => simPlatform.showToast(message),
  showWithGravityAndOffset: (message: string) => simPlatform.showToast(message),
};

export const BackHandler = {
  exitApp: () => simPlatform.exitApp(),
  addEventListener: (_event: 'hardwareBackPress', listener: () => boolean | null | undefined) =>
    simPlatform.addBackListener(listener),
};

type DimensionsRecord = { width: number; height: number; scale: number; fontScale: number };
type DimensionsChange = { window: DimensionsRecord; screen: DimensionsRecord };

function dimensionsOf(screen: SimScreen): DimensionsChange {
  const scale = web.PixelRatio.get();
  return {
    screen: { width: screen.width, height: screen.height, scale, fontScale: 1 },
    window: {
      width: screen.width,
      height: screen.height - SIM_NAV_BAR_HEIGHT,
      scale,
      fontScale: 1,
    },
  };
}

/** The simulated phone's screen and window, not the browser's. */
export const Dimensions = {
  get: (dimension: 'window' | 'screen'): DimensionsRecord =>
    dimensionsOf(simPlatform.get().screen)[dimension],
  set: () => undefined,
  addEventListener: (_type: 'change', handler: (change: DimensionsChange) => void) => {
    let last = simPlatform.get().screen;
    const unsubscribe = simPlatform.subscribe(({ screen }) => {
      if (screen === last) return;
      last = screen;
      handler(dimensionsOf(screen));
    });
    return { remove: unsubscribe };
  },
};

/** An image source that names one of the host's resources is drawn with the page's stand-in. */
function withHostResource(source: unknown): unknown {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (isHostResourceName(uri)) return { ...source, uri: hostResourceImage(uri) };
  return typeof uri === 'string' ? { ...source, uri: withSamplePicture(uri) } : source;
}

const ImageWithHostResources = forwardRef<unknown, { source?: unknown } & Record<string, unknown>>(
  (props, ref) =>
    createElement(web.Image as ComponentType<Record<string, unknown>>, {
      ...props,
      source: withHostResource(props.source),
      ref,
    }),
);
ImageWithHostResources.displayName = 'Image';

// The image's class-level helpers stay react-native-web's own.
const webImage = web.Image as unknown as Record<string, unknown>;
export const Image = Object.assign(ImageWithHostResources, {
  getSize: webImage.getSize,
  prefetch: (uri: string) =>
    (webImage.prefetch as (address: string) => Promise<unknown>)(withSamplePicture(uri)),
  queryCache: webImage.queryCache,
  resolveAssetSource: webImage.resolveAssetSource,
});

type ModalProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  onShow?: () => void;
  children?: ReactNode;
} & Record<string, unknown>;

/**
 * A shown modal layer takes the hardware back key, as on the phone. On the host page it covers
 * the phone's screen above the navigation keys, as the platform's modal window does, rather than
 * the whole page; elsewhere (the kit pages) it is react-native-web's own.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose, onShow, children } = props;
  const latest = useRef({ onRequestClose, onShow });
  useEffect(() => {
    latest.current = { onRequestClose, onShow };
  }, [onRequestClose, onShow]);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = simPlatform.addBackListener(() => {
      latest.current.onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  const phone = typeof document === 'undefined' ? null : document.querySelector(PHONE);
  useEffect(() => {
    if (visible && phone) latest.current.onShow?.();
  }, [visible, phone]);
  if (!phone) return createElement(web.Modal as ComponentType<ModalProps>, props);
  if (!visible) return null;
  return createPortal(
    createElement(
      'div',
      {
        className: 'sim-modal-layer',
        'data-testid': 'sim-modal',
        style: { bottom: SIM_NAV_BAR_HEIGHT },
      },
      createElement(web.View, { style: { flex: 1 } }, children),
    ),
    phone,
  );
}

const PHONE = '[data-testid="sim-phone"]';

export const Linking = {
  ...web.Linking,
  canOpenURL: async (url: string) => simPlatform.canOpenUrl(url),
  openURL: async (url: string) => simPlatform.openUrl(url),
};

/** The simulated phone has granted every permission the system asks about. */
export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const,
  check: async (_permission: string) => true,
  request: async (_permission: string) => 'granted' as const,
};

export default {
  ...web,
  Animated,
  Image,
  PermissionsAndroid,
  Alert,
  ToastAndroid,
  BackHandler,
  Dimensions,
  Modal,
  Linking,
  TurboModuleRegistry,
  requireNativeComponent,
  codegenNativeComponent,
};
