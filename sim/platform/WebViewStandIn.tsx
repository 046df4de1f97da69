/**
 * The in-app web view in the simulator: an iframe that reports loading like the device's view,
 * shows its text size as `data-text-zoom` and the address the app gave as `data-url`, and hands
 * the app the messages its page posts through the device's message channel.
 *
 * It keeps the device view's guards. The device asks the app (`onShouldStartLoadWithRequest`)
 * before every navigation a page makes; a frame cannot be asked before, so the stand-in asks when
 * the page has arrived and takes the frame back to the app's address when the app refuses, or
 * when it cannot tell where the page went (a page of another origin that does not say where it
 * is, such as a `data:` page): the device would have asked. Messages count only from a page that
 * was let in, with the address the browser vouches for.
 *
 * What it loads in place of an address: pages the host packages with the app (file:///android_asset/)
 * come from the simulator's own server, beside its page; sample addresses (*.sim.invalid) come from
 * the sites stand-in's pages; the stand-ins' loopback pages are loaded over plain http, which is
 * all they serve. A packaged page is of the simulator's origin and is scripted directly, as the
 * device scripts any page; the stand-in pages, of an origin of their own, carry the bridge that
 * answers where they are, runs the app's scripts and carries their messages out.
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

import { sampleAddressOf, samplePageAddress } from './sampleSites';

interface NavigationState {
  loading: boolean;
  url: string;
}

interface WebViewProps {
  source?: { uri?: string };
  style?: unknown;
  containerStyle?: unknown;
  textZoom?: number;
  injectedJavaScript?: string;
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
/** How long a page of another origin has to say where it is after it arrived on its own. */
const WHERE_TIMEOUT_MS = 1000;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const isSecureLoopback = (url: string) => {
  const address = parsed(url);
  return address?.protocol === 'https:' && LOOPBACK.has(address.hostname);
};

/** The address the frame loads for the one the app gave. */
export function frameAddress(uri: string): string {
  if (uri.startsWith(PACKAGED)) return SERVED + uri.slice(PACKAGED.length);
  const sample = samplePageAddress(uri);
  if (sample !== undefined) return sample;
  // The stand-ins on this machine speak plain http only.
  if (isSecureLoopback(uri)) return `http${uri.slice('https'.length)}`;
  return uri;
}

/** The address the app knows for where the frame is, given the address it gave. */
function appAddress(href: string, uri: string): string {
  if (href.startsWith(SERVED)) return PACKAGED + href.slice(SERVED.length);
  const sample = sampleAddressOf(href);
  if (sample !== undefined) return sample;
  const asked = parsed(uri);
  const shown = parsed(href);
  if (asked && shown && isSecureLoopback(uri) && shown.protocol === 'http:') {
    if (shown.host === asked.host) return `https${href.slice('http'.length)}`;
  }
  return href;
}

/**
 * Whether a frame's page would share the simulator's own window: of its origin, and not one of the
 * packaged pages. No page in the device's web view can reach the app, so such a page is refused.
 */
function reachesSimulator(href: string | undefined): boolean {
  const address = href === undefined ? undefined : parsed(href);
  return address?.origin === window.location.origin && !address.href.startsWith(SERVED);
}

/** The address a message's page claims, kept only as far as the browser's origin vouches for it. */
function vouchedAddress(claimed: unknown, origin: string): string | undefined {
  if (origin === 'null' || origin === '') return undefined;
  const address = typeof claimed === 'string' ? parsed(claimed) : undefined;
  return address?.origin === origin ? address.href : `${origin}/`;
}

interface BridgeMessage {
  simWebView?: unknown;
  id?: unknown;
  url?: unknown;
  data?: unknown;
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest handlers, so that a new handler is not taken for a new page.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  /** The next load is of an address the view itself gave the frame. */
  const expected = useRef(true);
  /** Counts the frame's loads, so that a late answer about an earlier page is dropped. */
  const loads = useRef(0);
  /** The frame's page was let in: its messages count. */
  const admitted = useRef(false);
  /** Where the frame's page is, as the browser vouches for it (the frame's own address). */
  const frameUrl = useRef(frameAddress(uri));
  /** The frame's address of the last page let in, where a refused navigation leaves the frame. */
  const lastAdmitted = useRef(frameAddress(uri));
  const questions = useRef(new Map<number, (url: string | undefined) => void>());
  const nextQuestion = useRef(1);

  useLayoutEffect(() => {
    expected.current = true;
    admitted.current = false;
    frameUrl.current = frameAddress(uri);
    lastAdmitted.current = frameUrl.current;
  }, [uri]);

  /** The frame's window, when its page is of this origin (a packaged page). */
  const ownWindow = (): ScriptWindow | undefined => {
    try {
      const view = frame.current?.contentWindow as ScriptWindow | null | undefined;
      return view && typeof view.location.href === 'string' ? view : undefined;
    } catch {
      return undefined;
    }
  };

  const postToPage = (message: Record<string, unknown>) => {
    const target = frame.current?.contentWindow;
    const origin = parsed(frameUrl.current)?.origin;
    if (!target || origin === undefined || origin === 'null') return;
    target.postMessage(message, origin);
  };

  /** Where the frame's page is: read directly, or asked of its bridge; nothing when it cannot tell. */
  const locate = (): Promise<string | undefined> => {
    const view = ownWindow();
    if (view) return Promise.resolve(view.location.href);
    const target = frame.current?.contentWindow;
    if (!target) return Promise.resolve(undefined);
    const id = nextQuestion.current++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        questions.current.delete(id);
        resolve(undefined);
      }, WHERE_TIMEOUT_MS);
      questions.current.set(id, (url) => {
        clearTimeout(timer);
        questions.current.delete(id);
        resolve(url);
      });
      // Asked of whatever page is there now; only its answer, vouched for by its origin, counts.
      target.postMessage({ simWebView: 'where', id }, '*');
    });
  };

  const runScript = (script: string) => {
    const view = ownWindow();
    if (view) {
      // Run as the device's view runs it: with the page's own window, document and events.
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      const run = new Function('window', 'document', 'CustomEvent', 'Event', script) as (
        ...scope: unknown[]
      ) => unknown;
      run(view, view.document, view.CustomEvent, view.Event);
      return;
    }
    postToPage({ simWebView: 'inject', script });
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      if (admitted.current) runScript(script);
    },
    requestFocus: () => frame.current?.focus(),
    reload: () => {
      const view = ownWindow();
      if (view) {
        view.location.reload();
        return;
      }
      expected.current = true;
      if (frame.current) frame.current.src = frameAddress(uri);
    },
  }));

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url: uri } });
    handlers.current.onNavigationStateChange?.({ loading: true, url: uri });
  }, [uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as BridgeMessage | null;
      if (typeof message !== 'object' || message === null) return;
      if (message.simWebView === 'here' && typeof message.id === 'number') {
        questions.current.get(message.id)?.(vouchedAddress(message.url, event.origin));
      } else if (message.simWebView === 'message' && typeof message.data === 'string') {
        const url = vouchedAddress(message.url, event.origin);
        if (!admitted.current || url === undefined) return;
        handlers.current.onMessage?.({
          nativeEvent: { data: message.data, url: appAddress(url, uri) },
        });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [uri]);

  /** The page is shown: the app hears of it, the page gets the channel and the app's script. */
  const admit = (url: string, navigated: boolean) => {
    admitted.current = true;
    lastAdmitted.current = frameUrl.current;
    const view = ownWindow();
    if (view) {
      Object.defineProperty(view, 'ReactNativeWebView', {
        configurable: true,
        value: {
          postMessage: (data: unknown) =>
            handlers.current.onMessage?.({
              nativeEvent: { data: String(data), url: appAddress(view.location.href, uri) },
            }),
        },
      });
    }
    const { injectedJavaScript } = handlers.current;
    if (injectedJavaScript) runScript(injectedJavaScript);
    const event = { nativeEvent: { url } };
    if (navigated) {
      handlers.current.onLoadStart?.(event);
      handlers.current.onNavigationStateChange?.({ loading: true, url });
    }
    handlers.current.onNavigationStateChange?.({ loading: false, url });
    handlers.current.onLoad?.(event);
    handlers.current.onLoadEnd?.(event);
  };

  /** A refused navigation: the frame goes back to the page it showed, as if it never left. */
  const bringBack = () => {
    expected.current = true;
    frameUrl.current = lastAdmitted.current;
    if (frame.current) frame.current.src = frameUrl.current;
  };

  const onFrameLoad = () => {
    const load = ++loads.current;
    const ours = expected.current;
    expected.current = false;
    admitted.current = false;
    if (ours) {
      // The address the view gave; a packaged page may have been sent on, which it reads.
      const view = ownWindow();
      const href = view ? view.location.href : frameUrl.current;
      frameUrl.current = href;
      admit(appAddress(href, uri), false);
      return;
    }
    // The page went somewhere of its own accord: the app decides, as on the device.
    void locate().then((href) => {
      if (load !== loads.current) return;
      const url = href === undefined ? undefined : appAddress(href, uri);
      const check = handlers.current.onShouldStartLoadWithRequest;
      if (
        url === undefined ||
        reachesSimulator(href) ||
        (check !== undefined && check({ url }) === false)
      ) {
        bringBack();
        return;
      }
      frameUrl.current = href ?? frameUrl.current;
      admit(url, true);
    });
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
        'data-url': uri,
        'data-text-zoom': props.textZoom === undefined ? undefined : String(props.textZoom),
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        onLoad: onFrameLoad,
      })}
    </View>
  );
});

export default WebView;
