/*
 * Checks that the empty-feed view, the keyboard padding and the status bar strip follow the sizes
 * and colours held in the store. Each test renders against a new store filled by one helper and
 * reads the styles of the rendered nodes. Where a value changes, the test dispatches inside act,
 * so the new style is in place before the next expectation reads it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  setDimensions,
  setHintBarHeight,
  setInputBarHeight,
  setKeyboardHeight,
  setNavBarHeight,
  setStatusBarHeight,
} from '#/app/dimensions/dimensionsSlice';
import { setStatusBarColor } from '#/app/main/mainSlice';
import { type ColorModeName, findNodes, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import { KeyboardPaddingView } from './KeyboardPaddingView';
import { RootEmptyView } from './RootEmptyView';
import { StatusBarBackground } from './StatusBarBackground';

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

function storeWithBars() {
  const { store } = createTestStore();
  store.dispatch(
    setDimensions({ screenDimensions: size(540, 960), windowDimensions: size(540, 920) }),
  );
  // The four heights differ, and so do the sums of any of them, so a wrong bar in an offset shows
  // up as a wrong number.
  store.dispatch(setNavBarHeight(48));
  store.dispatch(setInputBarHeight(58));
  store.dispatch(setHintBarHeight(36));
  store.dispatch(setStatusBarHeight(24));
  return store;
}

const images = () => findNodes((node) => node.type === 'Image').map(styleOf);

describe('empty feed pictures', () => {
  it.each<[ColorModeName, string]>([
    ['sun', 'black'],
    ['sunFocus', 'black'],
    ['dark', 'white'],
    ['darkFocus', 'white'],
  ])('span the window above the bars, tinted in %s mode %p', async (mode, tint) => {
    await renderWithProviders(<RootEmptyView />, { store: storeWithBars(), mode });
    const [top, bottom] = images();
    // The window is 540 wide against a design width of 1080, a factor of 0.5: 969 becomes 484.5
    // and 303 becomes 151.5.
    expect(top).toMatchObject({ width: 540, height: 484.5, tintColor: tint });
    expect(bottom).toMatchObject({ width: 540, height: 151.5, tintColor: tint, bottom: 0 });
    expect(styleOf(screen.getByTestId('root-empty-view')).bottom).toBe(48 + 58 + 36);
  });

  it('lift above the keyboard, which takes the navigation bar room', async () => {
    const store = storeWithBars();
    await renderWithProviders(
      <KeyboardPaddingView>
        <RootEmptyView />
        <Text>Above the keyboard</Text>
      </KeyboardPaddingView>,
      { store },
    );
    // A function rather than a value, so that each expectation searches the tree again after a
    // dispatch.
    const padding = () =>
      styleOf(findNodes((node) => node.type === 'View' && 'paddingBottom' in styleOf(node))[0]);
    expect(padding().paddingBottom).toBe(0);
    await act(async () => store.dispatch(setKeyboardHeight(250)));
    expect(padding().paddingBottom).toBe(250);
    // With the keyboard up the 48 of the navigation bar drops out and 94 remains; the 250 is in
    // the wrapper's padding.
    expect(styleOf(screen.getByTestId('root-empty-view')).bottom).toBe(58 + 36);
  });
});

describe('status bar strip', () => {
  it('is transparent at start and takes the dimming colour while a dialog is shown', async () => {
    const store = storeWithBars();
    await renderWithProviders(<StatusBarBackground />, { store });
    const strip = () => styleOf(screen.getByTestId('status-bar-background'));
    expect(strip()).toMatchObject({ height: 24, position: 'absolute', top: 0 });
    expect(strip().backgroundColor).toBe('transparent');
    await act(async () => store.dispatch(setStatusBarColor('#000000aa')));
    expect(strip().backgroundColor).toBe('#000000aa');
    // Without an argument the colour becomes a fully transparent hex value, a different string
    // from the initial 'transparent'.
    await act(async () => store.dispatch(setStatusBarColor()));
    expect(strip().backgroundColor).toBe('#00000000');
    expect(screen.getByTestId('status-bar-background').props.pointerEvents).toBe('none');
  });
});
