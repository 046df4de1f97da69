/** The in-app web view in the simulator: an iframe that reports loading like the device's view. */
import { createElement, forwardRef, useEffect } from 'react';
import { View } from 'react-native';

interface WebViewProps {
  source?: { uri?: string };
  style?: unknown;
  onNavigationStateChange?: (state: { loading: boolean; url: string }) => void;
  onLoadStart?: () => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  testID?: string;
}

export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, _ref) {
  const uri = props.source?.uri ?? 'about:blank';
  const { onLoadStart, onNavigationStateChange } = props;
  useEffect(() => {
    onLoadStart?.();
    onNavigationStateChange?.({ loading: true, url: uri });
  }, [uri, onLoadStart, onNavigationStateChange]);
  return (
    <View style={props.style as never} testID={props.testID}>
      {createElement('iframe', {
        src: uri,
        title: 'web page',
        'data-testid': 'sim-webview',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onNavigationStateChange?.({ loading: false, url: uri }),
      })}
    </View>
  );
});

export default WebView;
