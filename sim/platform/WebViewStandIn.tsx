/**
 * The in-app web view in the simulator: an iframe that reports loading like the device's view,
 * shows its text size as `data-text-zoom`, and hands on the text messages its page posts to this
 * window, as the device's page posts them to the app.
 *
 * Pages the host packages with the app (addresses under file:///android_asset/) come from the
 * simulator's own server, beside its page, and so do the stand-ins of outside pages that the app
 * scripts (the song-recognition page). Such a page is of this origin, so the stand-in does for it
 * what the device's view does for every page: it gives the page `ReactNativeWebView` to post
 * with, runs the app's injected scripts in it, and reports where the page is, so a page that went
 * elsewhere is refused and brought back.
 */
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface NavigationState {
  loading: boolean;
  url: string;
}

interface WebViewProps {
  source?: { uri?: string };
  style?: unknown;
  containerStyle?: unknown;
  textZoom?: number;
  onNavigationStateChange?: (state: NavigationState) => void;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onLoad?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  testID?: string;
}

/** What the app may call on the view. */
export interface WebViewStandInHandle {
  injectJavaScript(script: string): void;
  requestFocus(): void;
  reload(): void;
}

const PACKAGED = 'file:///android_asset/';
const SERVED = new URL('android_asset/', document.baseURI).href;

/** The address the frame loads for the one the app gave. */
export function frameAddress(uri: string): string {
  return uri.startsWith(PACKAGED) ? SERVED + uri.slice(PACKAGED.length) : uri;
}

/** The address the app knows for where the frame is. */
function appAddress(href: string): string {
  return href.startsWith(SERVED) ? PACKAGED + href.slice(SERVED.length) : href;
}

/** Whether the frame's page for an address is of this origin, so its window can be reached. */
function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(frameAddress(uri), document.baseURI).origin === window.location.origin;
  } catch {
    return false;
  }
}

type ScriptWindow = Window & typeof globalThis;

function sizedByOwner({ containerStyle, style }: WebViewProps): boolean {
  const own = (StyleSheet.flatten([containerStyle, style] as never) ?? {}) as Record<
    string,
    unknown
  >;
  return ['height', 'flexBasis', 'flexGrow'].some((key) => own[key] !== undefined);
}

export const WebView = forwardRef<WebViewStandInHandle, WebViewProps>(function WebView(props, ref) {
  const uri = props.source?.uri ?? 'about:blank';
  // A packaged page, or a stand-in page served beside the simulator.
  const ownPage = uri.startsWith(PACKAGED) || isOwnOrigin(uri);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest handlers, so that a new handler is not taken for a new page.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  /** The frame's window, when its page is of this origin (a packaged page). */
  const ownWindow = (): ScriptWindow | undefined => {
    try {
      const view = frame.current?.contentWindow as ScriptWindow | null | undefined;
      return view && typeof view.location.href === 'string' ? view : undefined;
    } catch {
      return undefined;
    }
  };
  const where = () => {
    const view = ownWindow();
    if (view) return appAddress(view.location.href);
    // An own page that went to another origin can no longer be seen: it is nowhere the app knows.
    return ownPage ? 'about:blank' : uri;
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      const view = ownWindow();
      if (!view) return;
      // Run as the device's view runs it: with the page's own window, document and events.
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      const run = new Function('window', 'document', 'CustomEvent', 'Event', script) as (
        ...scope: unknown[]
      ) => unknown;
      run(view, view.document, view.CustomEvent, view.Event);
    },
    requestFocus: () => frame.current?.focus(),
    reload: () => ownWindow()?.location.reload(),
  }));

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url: uri } });
    handlers.current.onNavigationStateChange?.({ loading: true, url: uri });
  }, [uri]);
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, url: where() } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  });

  const onFrameLoad = () => {
    const view = ownWindow();
    if (ownPage) {
      const url = view ? appAddress(view.location.href) : 'about:blank';
      // The device asks before a page goes elsewhere; here the frame is brought back after.
      if (url !== uri && handlers.current.onShouldStartLoadWithRequest?.({ url }) === false) {
        if (frame.current) frame.current.src = frameAddress(uri);
        return;
      }
    }
    if (view) {
      Object.defineProperty(view, 'ReactNativeWebView', {
        configurable: true,
        value: {
          postMessage: (data: unknown) =>
            handlers.current.onMessage?.({
              nativeEvent: { data: String(data), url: where() },
            }),
        },
      });
    }
    const url = ownPage ? where() : uri;
    handlers.current.onNavigationStateChange?.({ loading: false, url });
    handlers.current.onLoad?.({ nativeEvent: { url } });
    handlers.current.onLoadEnd?.({ nativeEvent: { url } });
  };

  return (
    // The device's view paints white unless told otherwise.
    <View
      style={[
        { overflow: 'hidden', backgroundColor: '#ffffff' },
        // The device's view fills its parent unless its owner sizes it; in the browser `flex`
        // would win over the owner's size, so it is left out then.
        sizedByOwner(props) ? undefined : { flex: 1 },
        props.containerStyle as never,
        props.style as never,
      ]}
      testID={props.testID}
    >
      {createElement('iframe', {
        ref: frame,
        src: frameAddress(uri),
        title: 'web page',
        'data-testid': 'sim-webview',
        'data-text-zoom': props.textZoom === undefined ? undefined : String(props.textZoom),
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        onLoad: onFrameLoad,
      })}
    </View>
  );
});

export default WebView;
