/*
 * Tests the dialog, its dim layer and its card by rendering them with the app's providers. The
 * dialog tests drive a fake host, which delivers home presses, and check what the owner is asked
 * to do. The dim layer and card tests use a store of their own, so that they can set the
 * dimensions or theme and read back the status bar colour the layer dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, Text } from 'react-native';

import { setDimensions, setNavBarHeight } from '#/app/dimensions/dimensionsSlice';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { GREY_1, GREY_4, GREY_7, GREY_9 } from '#/app/theme/themeConstants';
import { setTheme } from '#/app/theme/themeSlice';
import { COLOR_MODE_NAMES, hostViews, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import { DimOverlay, ModalDialog, ModalInnerContainer } from './modalDialog';

let host: FakeHost;
// Each test gets its own host, so listeners left by one test cannot be counted in the next.
beforeEach(() => {
  host = installFakeHost();
});

/**
 * The props are spread after visible, so a test can still pass visible: false.
 */
function dialog(props: Partial<Parameters<typeof ModalDialog>[0]> = {}) {
  return (
    <ModalDialog visible {...props}>
      <Text>Units</Text>
    </ModalDialog>
  );
}

const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const tapBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

describe('modal dialog', () => {
  it('shows its content on a dim layer and asks to close on back, tap and home', async () => {
    const onRequestClose = jest.fn();
    await renderWithProviders(dialog({ onRequestClose }));
    expect(screen.getByText('Units')).toBeTruthy();
    pressBack();
    tapBackdrop();
    // The home press arrives as a host event, not through a rendered element, so it is wrapped in
    // act by hand.
    await act(async () => host.user.pressHome());
    expect(onRequestClose).toHaveBeenCalledTimes(3);
    // It never hides itself.
    expect(screen.getByText('Units')).toBeTruthy();
  });

  it('ignores taps on the dim layer without pressBackgroundToDismiss, not back or home', async () => {
    const onRequestClose = jest.fn();
    await renderWithProviders(dialog({ onRequestClose, pressBackgroundToDismiss: false }));
    // The backdrop is still rendered in this case, only with an undefined onPress, so the tap
    // finds its target and does nothing.
    tapBackdrop();
    expect(onRequestClose).not.toHaveBeenCalled();
    pressBack();
    await act(async () => host.user.pressHome());
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('stays open on every trigger without an owner callback', async () => {
    await renderWithProviders(dialog());
    pressBack();
    tapBackdrop();
    await act(async () => host.user.pressHome());
    expect(screen.getByText('Units')).toBeTruthy();
  });

  it('asks to close on a home press while mounted but not visible, and stops when unmounted', async () => {
    const onRequestClose = jest.fn();
    const view = await renderWithProviders(dialog({ onRequestClose, visible: false }));
    expect(screen.queryByText('Units')).toBeNull();
    await act(async () => host.user.pressHome());
    // The listener belongs to an effect of ModalDialog itself, not to the Modal's content, so it
    // runs even while nothing is shown.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
    // The effect returns what the host's on gave it as its cleanup; a count of 0 shows that
    // unmounting removed the listener.
    expect(host.listenerCount('ON_HOME_BUTTON_PRESSED')).toBe(0);
  });

  it('draws its card on the host blur view with the dialog colours, alpha first', async () => {
    await renderWithProviders(dialog());
    // The alpha byte comes first: 50 % is 127.5, rounded up to 128 or 80 in hexadecimal, and 60 %
    // is 153 or 99.
    expect(hostViews('RCTBlurView')[0]?.props).toMatchObject({
      sunModeColor: '#80636363',
      darkModeColor: '#99323232',
      sunFocusColor: GREY_1,
      darkFocusColor: GREY_9,
      opaqueSunModeColor: GREY_4,
      opaqueDarkModeColor: GREY_7,
    });
  });
});

describe('dim layer', () => {
  // Written out again instead of imported, so a changed colour in the dialog's own table fails
  // these tests.
  const DIM = {
    sun: '#d9d9d9f2',
    dark: '#000000dd',
    sunFocus: '#ffffffee',
    darkFocus: '#000000e2',
  };

  it.each(COLOR_MODE_NAMES)(
    'in %s mode colours the status bar strip while it is shown',
    async (mode) => {
      const { store } = createTestStore();
      const view = await renderWithProviders(<DimOverlay testID="dim" />, { store, mode });
      expect(styleOf(screen.getByTestId('dim')).backgroundColor).toBe(DIM[mode]);
      expect(store.getState().main.statusBarBackgroundColor).toBe(DIM[mode]);
      await view.unmountAsync();
      // The cleanup dispatches setStatusBarColor without a colour, which leaves the strip fully
      // transparent.
      expect(store.getState().main.statusBarBackgroundColor).toBe('#00000000');
    },
  );

  it('keeps the colour taken at mount, and one removed layer clears the strip', async () => {
    const { store } = createTestStore();
    function Layers() {
      const [both, setBoth] = useState(true);
      return (
        <>
          <DimOverlay />
          {both && <DimOverlay />}
          <Pressable accessibilityRole="button" onPress={() => setBoth(false)}>
            <Text>Remove one</Text>
          </Pressable>
        </>
      );
    }
    await renderWithProviders(<Layers />, { store, mode: 'sun' });
    await act(async () =>
      store.dispatch(setTheme({ theme: { isSunMode: false, isFocusTheme: false } })),
    );
    // Each layer keeps its mount colour in a ref, and its effect depends on dispatch alone, so the
    // switch to the dark theme dispatches nothing new.
    expect(store.getState().main.statusBarBackgroundColor).toBe(DIM.sun);
    fireEvent.press(screen.getByRole('button', { name: 'Remove one' }));
    // Layers are not counted: the removed one's cleanup clears the strip although the other is
    // still mounted.
    expect(store.getState().main.statusBarBackgroundColor).toBe('#00000000');
  });

  it('reaches down into the navigation bar unless its owner says otherwise', async () => {
    const { store } = createTestStore();
    store.dispatch(setNavBarHeight(48));
    await renderWithProviders(
      <>
        <DimOverlay testID="reaching" />
        <DimOverlay testID="filling" style={{ bottom: 0 }} />
      </>,
      { store },
    );
    // The layer's bottom is the negated bar height, so 48 becomes -48 and stretches it past its
    // container's lower edge.
    expect(styleOf(screen.getByTestId('reaching'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: -48,
    });
    // A style from the owner wins over the layer's own bottom, which ModalBackdrop relies on when
    // it passes absoluteFill.
    expect(styleOf(screen.getByTestId('filling')).bottom).toBe(0);
  });
});

describe('dialog card', () => {
  it('is 80 % of the window high and the window less two gutters wide when asked', async () => {
    const { store } = createTestStore();
    store.dispatch(
      setDimensions({
        screenDimensions: Dimensions.get('screen'),
        windowDimensions: { width: 400, height: 800, scale: 2, fontScale: 1 },
      }),
    );
    await renderWithProviders(
      <>
        <ModalInnerContainer withWindowHeight withWindowWidth testID="sized" />
        <ModalInnerContainer testID="free" />
      </>,
      { store },
    );
    // The height is 0.8 * 800 = 640, and the width is 400 less two gutters of 16.1, or 367.8.
    expect(styleOf(screen.getByTestId('sized'))).toMatchObject({
      height: 640,
      width: 400 - 2 * 16.1,
      padding: 30,
      borderRadius: 20,
      overflow: 'hidden',
    });
    expect(styleOf(screen.getByTestId('free'))).toMatchObject({ height: '80%' });
    // Without withWindowWidth the width key is left out altogether, so the card's width is left to
    // layout or the owner's style.
    expect(styleOf(screen.getByTestId('free'))).not.toHaveProperty('width');
  });
});
