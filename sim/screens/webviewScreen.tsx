/**
 * `?screen=webview` — temporary, until the Root feed view mounts the web view overlay: a link over
 * the Root page opens a sample article in the overlay, which this layer mounts over the page as
 * the feed view will. Remove this file, and its line in main.tsx, once the feed view mounts it.
 */
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { wrapAppRoot } from '#/app/startup/wrapAppRoot';
import { RootWebViewOverlay, selectHasRootWebView, setRootWebview } from '#/root/webview';

export const SAMPLE_ARTICLE = {
  url: 'http://news.sim.invalid/article',
  title: 'A sample article from the news',
};

function WebviewScreen() {
  const dispatch = useDispatch();
  const pageOpen = useSelector(selectHasRootWebView);
  return (
    <View style={styles.screen} pointerEvents="box-none">
      {!pageOpen && (
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() => dispatch(setRootWebview(SAMPLE_ARTICLE))}
        >
          <Text style={styles.linkText}>Read the sample article</Text>
        </Pressable>
      )}
      <RootWebViewOverlay />
    </View>
  );
}

const SCREEN_NAME = 'SimWebviewScreen';

/** Lays the screen over the Root page of the host's page. */
export function mountWebviewScreen(): void {
  const rootPage = document.querySelector('[data-testid="host-root-page"]');
  if (!rootPage) throw new Error('The page has no Root page to draw over');
  const layer = document.createElement('div');
  layer.dataset.testid = 'sim-webview-screen';
  layer.style.cssText =
    'position:absolute;inset:0;z-index:10;display:flex;flex-direction:column;pointer-events:none';
  rootPage.appendChild(layer);
  AppRegistry.registerComponent(SCREEN_NAME, () => wrapAppRoot(WebviewScreen));
  // react-native-web takes a DOM element where the device takes a numeric tag.
  AppRegistry.runApplication(SCREEN_NAME, {
    rootTag: layer as unknown as number,
    initialProps: {},
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: {
    alignSelf: 'center',
    marginTop: 120,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#ffffff22',
  },
  linkText: { color: 'white', textDecorationLine: 'underline' },
});
