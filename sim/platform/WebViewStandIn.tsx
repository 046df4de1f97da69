/**
 * The in-app web view in the simulator: an iframe that reports loading like the device's view,
 * shows its text size as `data-text-zoom`, and hands on the text messages its page posts to this
 * window, as the device's page posts them to the app.
 */
import { createElement, forwardRef, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

interface NavigationState {
  loading: boolean;
  url: string;
}

interface WebViewProps {
  source?: { uri?: string };
  style?: unknown;
  textZoom?: number;
  onNavigationStateChange?: (state: NavigationState) => void;
  onLoadStart?: () => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  testID?: string;
}

export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, _ref) {
  const uri = props.source?.uri ?? 'about:blank';
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The latest handlers, so that a new handler is not taken for a new page.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  useEffect(() => {
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ loading: true, url: uri });
  }, [uri]);
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, url: uri } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [uri]);
  return (
    // The device's view fills its parent and paints white unless told otherwise.
    <View
      style={[{ flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' }, props.style as never]}
      testID={props.testID}
    >
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'web page',
        'data-testid': 'sim-webview',
        'data-text-zoom': props.textZoom === undefined ? undefined : String(props.textZoom),
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => handlers.current.onNavigationStateChange?.({ loading: false, url: uri }),
      })}
    </View>
  );
});

export default WebView;
