/*
 * Draws the open page in a web view under a fading header, on a layer that can be swiped away
 * sideways. The store decides whether a page is open: a non-empty address shows it, and both the
 * back button and a completed swipe dispatch the close. Scroll messages from the page and sideways
 * drags go straight into animated values, bypassing React state, so neither needs a new drawing
 * for each movement. Text size, loading and whether a drag is under way are ordinary state.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type ScaledSize,
  StyleSheet,
  View,
} from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { useDispatch, useSelector } from 'react-redux';

import { withInsets, withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
import type { AppState } from '#/app/store/rootReducer';

import { RootWebViewHeader } from './RootWebViewHeader';
import { closeRootWebview } from './rootWebviewSlice';
import { canLoadInPage, getSecureUrl } from './webviewAddress';
import {
  fadeHeader,
  type HeaderFade,
  headerOpacityOf,
  INITIAL_HEADER_FADE,
  parseScrollMessage,
  resetHeaderFade,
} from './webviewHeaderFade';
import { openInBrowser } from './webviewOpenInBrowser';
import { WEBVIEW_PAGE_SCRIPT } from './webviewPageScript';
import { claimsSwipe, releaseSwipe } from './webviewSwipe';
import { DEFAULT_TEXT_ZOOM, zoomIn, zoomOut } from './webviewZoom';

const selectUrl = (state: AppState) => state.rootWebview.url;
/**
 * A missing title becomes the empty string, for which the header leaves its title out.
 */
const selectTitle = (state: AppState) => state.rootWebview.title ?? '';
const selectIsSunMode = (state: AppState) => state.theme.theme.isSunMode;

// Every scheme reaches the load check below, so none is handed to another app behind its back.
const ALL_ORIGINS = ['*'];
const allowLoad = (request: ShouldStartLoadRequest) => canLoadInPage(request.url);

interface OverlayProps {
  windowDimensions: ScaledSize;
  statusBarHeight?: number;
}

function RootWebViewOverlayView({ windowDimensions, statusBarHeight = 0 }: OverlayProps) {
  const dispatch = useDispatch();
  const url = useSelector(selectUrl);
  const title = useSelector(selectTitle);
  const isSunMode = useSelector(selectIsSunMode);
  // The text size lives as long as the overlay, so it carries over to the next page.
  const [textZoom, setTextZoom] = useState(DEFAULT_TEXT_ZOOM);
  const [webLoading, setWebLoading] = useState(false);
  // True from the moment the swipe is claimed until the release animation has ended, not just
  // while the finger is down.
  const [isDragged, setIsDragged] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [headerOpacity] = useState(() => new Animated.Value(1));
  // Kept outside the drawn state: scrolling must not draw the overlay again.
  const fade = useRef<HeaderFade>(INITIAL_HEADER_FADE);
  // The swipe handlers are built once and read the width from here on release, so a rotation
  // changes the distance they judge by without replacing the responder.
  const width = useRef(windowDimensions.width);
  useLayoutEffect(() => {
    width.current = windowDimensions.width;
  }, [windowDimensions.width]);

  const showFade = useCallback(
    (next: HeaderFade) => {
      // The ref and the animated value are set together, since the next scroll position is judged
      // from the ref while the header shows the value.
      fade.current = next;
      headerOpacity.setValue(headerOpacityOf(next));
    },
    [headerOpacity],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const y = parseScrollMessage(event.nativeEvent.data);
      // A position of 0 is a valid reading, so the test is for undefined and not for a falsy
      // value.
      if (y !== undefined) showFade(fadeHeader(fade.current, y));
    },
    [showFade],
  );
  const onLoadStart = useCallback(() => showFade(resetHeaderFade(fade.current)), [showFade]);
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => setWebLoading(navigation.loading),
    [],
  );

  // PanResponder keeps the running gesture inside the object it creates. Claiming a swipe sets
  // state and draws the overlay again, so without the memo the gesture would lose its distance and
  // speed halfway.
  const swipe = useMemo(() => {
    const release = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      // With a width of 400, a slow release at 160 goes back to 0 in 100 ms, while one at 240 goes
      // on to 480 in 150 ms and counts as dismissed.
      const { dismissed, target, durationMs } = releaseSwipe({
        dx: gesture.dx,
        vx: gesture.vx,
        width: width.current,
      });
      Animated.timing(offset, {
        toValue: target,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(() => {
        setIsDragged(false);
        if (!dismissed) return;
        fade.current = { ...fade.current, accumulator: 0 };
        // Closing waits for the slide to end, because the empty address makes the overlay draw
        // nothing at once.
        dispatch(closeRootWebview());
        // The same offset serves the next page, which would otherwise open off screen. It is reset
        // after the close so that the old page does not jump back into view.
        offset.setValue(0);
      });
    };
    // The responder calls these on touches only, never while drawing, so the refs are safe here.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      // Mostly vertical movement stays with the page for scrolling: 4 across with 1.2 down is
      // refused, 16 straight across is taken.
      onMoveShouldSetPanResponder: (_event, gesture) => claimsSwipe(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => true,
      // On Android this keeps native views, the web view among them, from taking over the touch
      // during a swipe.
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => setIsDragged(true),
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [dispatch, offset]);

  // This must stay below the hooks, which have to run on each drawing, also while no page is open.
  if (url === '') return null;
  // A drag outranks the theme: the layer turns transparent so that the Root page shows through
  // beside the moving one.
  const background = isDragged ? 'transparent' : isSunMode ? 'white' : 'black';
  return (
    <View style={styles.container} testID="root-webview">
      <Animated.View
        testID="root-webview-layer"
        style={{
          width: windowDimensions.width,
          flex: 1,
          backgroundColor: background,
          transform: [{ translateX: offset }],
        }}
        {...swipe.panHandlers}
      >
        <View style={{ width: windowDimensions.width, flex: 1, paddingTop: statusBarHeight }}>
          <WebView
            source={{ uri: getSecureUrl(url) }}
            textZoom={textZoom}
            injectedJavaScript={WEBVIEW_PAGE_SCRIPT}
            androidLayerType="software"
            scalesPageToFit
            originWhitelist={ALL_ORIGINS}
            onShouldStartLoadWithRequest={allowLoad}
            // A link that asks for a new window opens in this page, past the same load check.
            setSupportMultipleWindows={false}
            onLoadStart={onLoadStart}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
          />
        </View>
        <RootWebViewHeader
          statusBarHeight={statusBarHeight}
          title={title}
          opacity={headerOpacity}
          loading={webLoading}
          onBack={() => dispatch(closeRootWebview())}
          onZoomOut={() => setTextZoom(zoomOut)}
          onZoomIn={() => setTextZoom(zoomIn)}
          onOpenInBrowser={() => void openInBrowser(url)}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The page a card opened, full screen over the Root page. Draws nothing while no page is open,
 * but stays mounted so the text size carries over to the next page.
 */
export const RootWebViewOverlay = withWindowDimensions(
  withInsets(RootWebViewOverlayView, { withStatusBar: true }),
);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 300,
    elevation: 7,
  },
});
