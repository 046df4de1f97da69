/*
 * Mounts the overlay against a fake host and a test store, opens pages by dispatching slice
 * actions, and checks what is drawn, what the store holds and whether the input bar is visible.
 * The web view's own events are not produced by a real page: the tests fetch the handlers the
 * overlay passed down and call them by hand. The second group does the same with the sliding
 * layer's touch handlers, feeding them invented touch histories under fake timers so that the
 * closing animation can be run to its end.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Animated, Easing, Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { setDimensions, setStatusBarHeight } from '#/app/dimensions/dimensionsSlice';
import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import type { AppStore } from '#/app/store/createAppStore';
import type { AppAction } from '#/app/store/rootReducer';
import { settle } from '#/test/async';
import { type ColorModeName, findNodes, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import { RootWebViewOverlay } from './RootWebViewOverlay';
import { closeRootWebview, setRootWebview } from './rootWebviewSlice';
import { NOT_A_WEB_ADDRESS_TOAST } from './webviewOpenInBrowser';
import { WEBVIEW_PAGE_SCRIPT } from './webviewPageScript';
import { MAX_TEXT_ZOOM } from './webviewZoom';

/**
 * The swipe tests measure against this width: 40 % of it is 160 units, 60 % is 240, and a
 * dismissed page is expected to travel to 480, which is 1.2 widths.
 */
const WINDOW_WIDTH = 400;

let host: FakeHost;
let store: AppStore;

// A new host and store for each test keep a page left open by one test from showing up in the
// next.
beforeEach(() => {
  host = installFakeHost();
  store = createTestStore().store;
  store.dispatch(
    setDimensions({
      windowDimensions: { width: WINDOW_WIDTH, height: 800, scale: 2, fontScale: 1 },
      screenDimensions: { width: WINDOW_WIDTH, height: 840, scale: 2, fontScale: 1 },
    }),
  );
  // This height comes back as the page area's top padding, which is how the layout test finds that
  // view.
  store.dispatch(setStatusBarHeight(24));
});

async function showPage(
  page: { url: string; title?: string } = { url: 'http://example.org/a', title: 'Example' },
  mode: ColorModeName = 'sun',
) {
  // Dispatched before rendering, so the first drawing already holds the page. Tests about a page
  // opening later mount the overlay first and use dispatchNow.
  store.dispatch(setRootWebview(page));
  await renderWithProviders(<RootWebViewOverlay />, { store, mode });
}

/** The props the overlay gives the web view, event handlers included. */
function webView() {
  // Looked up afresh on each call, because the props belong to one drawing. After a press or an
  // event that changes state, call this again rather than keep an earlier result.
  const [node] = findNodes((n) => n.type === WebView);
  if (!node) throw new Error('no web view drawn');
  return node.props as {
    source: { uri: string };
    textZoom: number;
    injectedJavaScript: string;
    androidLayerType: string;
    originWhitelist: string[];
    setSupportMultipleWindows: boolean;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    onLoadStart: () => void;
    onNavigationStateChange: (state: { loading: boolean; url: string }) => void;
    onMessage: (event: { nativeEvent: { data: string } }) => void;
  };
}

/** Dispatches and lets the overlay draw what follows. */
const dispatchNow = (action: AppAction) =>
  act(async () => {
    // The overlay is already mounted here, so the dispatch has to run inside act, and settling
    // within the same act lets the follow-up work finish before the test looks at the screen.
    store.dispatch(action);
    await settle();
  });
const headerOpacity = () => styleOf(screen.getByTestId('root-webview-header')).opacity;
const layerStyle = () => styleOf(screen.getByTestId('root-webview-layer'));
const post = (data: string) => act(() => webView().onMessage({ nativeEvent: { data } }));

describe('the web view overlay', () => {
  it('draws nothing while no page is open, and the page once one opens', async () => {
    // Mounting with no page first proves that the overlay reacts to the store afterwards, and that
    // the web view itself is absent while closed rather than merely hidden.
    await renderWithProviders(<RootWebViewOverlay />, { store });
    expect(screen.queryByTestId('root-webview')).toBeNull();
    expect(findNodes((n) => n.type === WebView)).toEqual([]);
    await dispatchNow(setRootWebview({ url: 'https://example.org/a', title: 'Example' }));
    expect(screen.getByTestId('root-webview')).toBeTruthy();
    expect(webView().source).toEqual({ uri: 'https://example.org/a' });
  });

  it('loads the page made secure, with the page script, under the title', async () => {
    await showPage();
    const view = webView();
    // The page was stored with an http address, so the https here shows that the address is
    // changed on its way to the web view. The browser test below expects the stored http form
    // instead.
    expect(view.source).toEqual({ uri: 'https://example.org/a' });
    expect(view.injectedJavaScript).toBe(WEBVIEW_PAGE_SCRIPT);
    expect(view.textZoom).toBe(100);
    expect(view.androidLayerType).toBe('software');
    // The page starts below the status bar; the header's top strip is as high.
    const pageArea = findNodes((n) => n.type === 'View' && styleOf(n).paddingTop === 24);
    expect(pageArea).toHaveLength(1);
    expect(styleOf(pageArea[0])).toMatchObject({ width: WINDOW_WIDTH, flex: 1 });
    expect(screen.getByText('Example')).toBeTruthy();
    expect(styleOf(screen.getByTestId('root-webview'))).toMatchObject({
      zIndex: 300,
      elevation: 7,
    });
  });

  it('shows no title when the page has none', async () => {
    await showPage({ url: 'https://example.org/a' });
    expect(screen.queryByText('Example')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('keeps the page on web addresses: other schemes are neither loaded nor handed on', async () => {
    await showPage();
    const view = webView();
    // Every address reaches the check, so the view never opens an unchecked one outside.
    expect(view.originWhitelist).toEqual(['*']);
    expect(view.setSupportMultipleWindows).toBe(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    type Case = [string, boolean];
    const cases: Case[] = [
      ['https://example.org/next', true],
      ['http://example.org/plain', true],
      ['about:blank', true],
      ['intent://scan/#Intent;scheme=zxing;end', false],
      ['market://details?id=app', false],
      ['file:///sdcard/notes.txt', false],
      ['javascript:alert(1)', false],
    ];
    for (const [url, allowed] of cases) {
      // The address is compared along with the answer, so a failing case names itself in the test
      // output.
      expect([url, view.onShouldStartLoadWithRequest({ url })]).toEqual([url, allowed]);
    }
    // Refusing a load must not turn into handing the address to another app, so the refused
    // schemes above may not reach Linking either.
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[ColorModeName, string]>([
    ['sun', 'white'],
    ['sunFocus', 'white'],
    ['dark', 'black'],
    ['darkFocus', 'black'],
  ])('in %s mode lays the page on %s', async (mode, color) => {
    await showPage(undefined, mode);
    expect(layerStyle()).toMatchObject({ backgroundColor: color, width: WINDOW_WIDTH });
  });

  it('closes with its back button, and the input bar comes back', async () => {
    await showPage();
    expect(host.device.get().inputVisible).toBe(false);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Back' }));
    // An empty address is the closed state, and the overlay draws nothing for it.
    expect(store.getState().rootWebview.url).toBe('');
    expect(screen.queryByTestId('root-webview')).toBeNull();
    expect(host.device.get().inputVisible).toBe(true);
  });

  it('steps the text size, held at its largest, and keeps it for the next page', async () => {
    await showPage();
    fireEvent.press(screen.getByText('A+'));
    expect(webView().textZoom).toBeCloseTo(110);
    fireEvent.press(screen.getByText('-A'));
    fireEvent.press(screen.getByText('-A'));
    // One step multiplies or divides by 1.1: up from 100 gives 110, the first step down returns to
    // 100, and the second gives about 90.9.
    expect(webView().textZoom).toBeCloseTo(100 / 1.1);
    // Twenty steps of 1.1 from 90.9 would pass 600 if nothing held them, so landing exactly on the
    // maximum shows the limit at work.
    for (let i = 0; i < 20; i++) fireEvent.press(screen.getByText('A+'));
    expect(webView().textZoom).toBe(MAX_TEXT_ZOOM);

    // Closing and reopening goes through the store without unmounting the overlay. The text size
    // is component state, so a fresh mount would start again from the default and this check would
    // fail.
    await dispatchNow(closeRootWebview());
    expect(findNodes((n) => n.type === WebView)).toEqual([]);
    await dispatchNow(setRootWebview({ url: 'https://example.org/b', title: 'B' }));
    expect(screen.getByText('B')).toBeTruthy();
    expect(webView().textZoom).toBe(MAX_TEXT_ZOOM);
  });

  it('opens the stored address in the browser, and refuses one that is not a web address', async () => {
    // Both Linking calls are replaced, so nothing is really opened and the counts at the end can
    // be trusted to come from the two presses.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const toast = jest.spyOn(getHost().platform, 'showToast').mockImplementation(() => undefined);
    await showPage();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open' }));
    expect(openURL).toHaveBeenCalledWith('http://example.org/a');

    await dispatchNow(setRootWebview({ url: 'intent://scan/#Intent;end', title: 'App' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open' }));
    expect(toast).toHaveBeenCalledWith(NOT_A_WEB_ADDRESS_TOAST, 'short');
    // The single call belongs to the first press. The intent address is refused before Linking is
    // even asked whether it can be opened.
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the page loads', async () => {
    await showPage();
    expect(screen.queryByTestId('root-webview-spinner')).toBeNull();
    // Loading is driven by the navigation state alone here; no load start is sent, since that
    // event serves the header's fade instead.
    act(() => webView().onNavigationStateChange({ loading: true, url: 'https://example.org/a' }));
    expect(screen.getByTestId('root-webview-spinner')).toBeTruthy();
    act(() => webView().onNavigationStateChange({ loading: false, url: 'https://example.org/a' }));
    expect(screen.queryByTestId('root-webview-spinner')).toBeNull();
  });

  it('fades the header with the page scrolling, ignores stray messages and shows it on a new load', async () => {
    await showPage();
    expect(headerOpacity()).toBe(1);
    // The first position is just a starting point. The next one lies 30 units further down, and
    // those 30 units take the opacity from 1 to 0.4.
    post('{"scrollY":100}');
    post('{"scrollY":130}');
    expect(headerOpacity()).toBeCloseTo(0.4);
    // Each of these fails differently: JSON null, text that is not JSON, a position given as a
    // string, an object wrapped in an array, and a bare number. Had either 400 been accepted, the
    // header would have faded out completely.
    for (const stray of ['null', 'not json', '{"scrollY":"400"}', '[{"scrollY":400}]', '7']) {
      post(stray);
    }
    expect(headerOpacity()).toBeCloseTo(0.4);
    post('{"scrollY":400}');
    // Another 270 units would carry the fade far past its end, so this also checks that the
    // opacity stops at 0.
    expect(headerOpacity()).toBe(0);
    act(() => webView().onLoadStart());
    expect(headerOpacity()).toBe(1);
    // The first position after the load is only remembered.
    post('{"scrollY":250}');
    expect(headerOpacity()).toBe(1);
  });
});

/** One finger on the sliding layer: put down, moved enough to be claimed, then moved and let go. */
function swipe({ dx, dy = 0, vx }: { dx: number; dy?: number; vx: number }) {
  // Read once for the whole gesture. The layer is drawn again when the drag begins, but its
  // responder is memoized, so these handlers still belong to the same gesture state.
  const handlers = screen.getByTestId('root-webview-layer').props as Record<
    string,
    (event: unknown) => boolean | undefined
  >;
  const start = { x: 100, y: 300, t: 1000 };
  // A tenth of the way, covered in 16 ms, is what the layer judges the claim by. With dx 40 and dy
  // 12 the finger has moved 4 across and 1.2 down at that point.
  const claim = { x: start.x + dx / 10, y: start.y + dy / 10, t: 1016 };
  // The time is chosen so that the last move has exactly the asked speed: 160 units at 0.1 per ms
  // take 1600 ms. PanResponder starts counting dx anew at the grant, so the distance released is
  // dx itself, without the claiming tenth.
  const end = { x: claim.x + dx, y: claim.y + dy, t: claim.t + Math.abs(dx / vx) };
  type Point = typeof start;
  // PanResponder works out distance and speed from the touch bank and its time stamps, not from
  // the native event, so the previous and current points there must agree with the move being
  // played.
  const event = (from: Point, to: Point, active = true) => {
    const touch = { identifier: 0, pageX: to.x, pageY: to.y, locationX: to.x, locationY: to.y };
    return {
      nativeEvent: {
        ...touch,
        timestamp: to.t,
        touches: active ? [touch] : [],
        changedTouches: [touch],
      },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: to.t,
        touchBank: [
          {
            touchActive: active,
            startPageX: start.x,
            startPageY: start.y,
            startTimeStamp: start.t,
            currentPageX: to.x,
            currentPageY: to.y,
            currentTimeStamp: to.t,
            previousPageX: from.x,
            previousPageY: from.y,
            previousTimeStamp: from.t,
          },
        ],
      },
    };
  };
  const call = (name: string, e: unknown) => handlers[name]?.(e);
  let claimed: boolean | undefined;
  act(() => {
    const down = event(start, start);
    // The capture handlers have to be called first: PanResponder resets its gesture in this one
    // and measures the movement in the move capture, before the claim is decided.
    call('onStartShouldSetResponderCapture', down);
    // Putting a finger down must not be claimed, or taps would not reach the page and the header's
    // buttons.
    expect(call('onStartShouldSetResponder', down)).toBe(false);
    const first = event(start, claim);
    call('onMoveShouldSetResponderCapture', first);
    claimed = call('onMoveShouldSetResponder', first);
    if (claimed) call('onResponderGrant', first);
  });
  return {
    claimed,
    call,
    move: () =>
      act(() => {
        call('onResponderMove', event(claim, end));
      }),
    release: () =>
      act(() => {
        call('onResponderRelease', event(end, end, false));
      }),
  };
}

describe('swiping the page away', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Lets the layer's animation run to its end. */
  const finish = () =>
    act(() => {
      // Well beyond the longest duration expected below, 275 ms, so the animation's end callback
      // has run by then.
      jest.advanceTimersByTime(1000);
    });
  const timing = () => jest.spyOn(Animated, 'timing');
  // The spy still calls the real timing, so the animation runs and its callback can close the
  // page. The easing is compared by identity and reduced to a flag to keep the expected objects
  // plain.
  const animatedTo = (spy: ReturnType<typeof timing>) =>
    spy.mock.calls.map(([, config]) => ({
      toValue: config.toValue,
      duration: config.duration,
      linear: config.easing === Easing.linear,
      useNativeDriver: config.useNativeDriver,
    }));

  it('takes only clearly sideways moves', async () => {
    await showPage();
    expect(swipe({ dx: 40, dy: 12, vx: 0.1 }).claimed).toBe(false);
    expect(layerStyle().backgroundColor).toBe('white');
  });

  it('shows what lies under the page while dragged, and springs back from a slow swipe of 40 %', async () => {
    const spy = timing();
    await showPage();
    const gesture = swipe({ dx: 0.4 * WINDOW_WIDTH, vx: 0.1 });
    expect(gesture.claimed).toBe(true);
    expect(layerStyle().backgroundColor).toBe('transparent');
    gesture.move();
    gesture.release();
    finish();
    // The layer returns 160 units in 100 ms, which is 1.6 units per ms, the same pace as in the
    // closing cases.
    expect(animatedTo(spy)).toEqual([
      { toValue: 0, duration: 100, linear: true, useNativeDriver: true },
    ]);
    expect(layerStyle().backgroundColor).toBe('white');
    expect(store.getState().rootWebview.url).toBe('http://example.org/a');
    expect(host.device.get().inputVisible).toBe(false);
  });

  // The durations follow from the way still to go at 1.6 units per ms: from 240 to 480 takes 150
  // ms, and from 40 to 480 takes 275 ms. A leftward swipe mirrors the target's sign but not the
  // duration.
  type Case = [name: string, move: { dx: number; vx: number }, toValue: number, duration: number];
  it.each<Case>([
    ['a slow swipe of 60 %', { dx: 0.6 * WINDOW_WIDTH, vx: 0.1 }, 480, 150],
    ['a slow swipe of 60 % to the left', { dx: -0.6 * WINDOW_WIDTH, vx: -0.1 }, -480, 150],
    ['a quick flick over a short way', { dx: 40, vx: 0.5 }, 480, 275],
  ])('closes the page after %s', async (_name, move, toValue, duration) => {
    const spy = timing();
    await showPage();
    const gesture = swipe(move);
    gesture.move();
    gesture.release();
    finish();
    const [animation] = animatedTo(spy);
    expect(animation?.toValue).toBeCloseTo(toValue);
    expect(animation?.duration).toBeCloseTo(duration);
    expect(store.getState().rootWebview.url).toBe('');
    expect(host.device.get().inputVisible).toBe(true);
    expect(screen.queryByTestId('root-webview')).toBeNull();
  });

  it('decides as well when the gesture is taken away, and yields it when asked', async () => {
    await showPage();
    const gesture = swipe({ dx: 0.7 * WINDOW_WIDTH, vx: 0.1 });
    gesture.move();
    act(() => {
      expect(gesture.call('onResponderTerminationRequest', {})).toBe(true);
      // The event carries no touches, so the outcome must come from what the gesture had gathered
      // before: 280 of 400 units, enough to close the page.
      gesture.call('onResponderTerminate', { nativeEvent: {}, touchHistory: {} });
    });
    finish();
    expect(store.getState().rootWebview.url).toBe('');
  });
});
