/*
 * Checks the store-to-view wrappers at two levels. The first group calls the mapping function on a
 * prepared store state and compares the exact properties for each flag. The second renders wrapped
 * views, dispatches to the same store and looks at what the views receive, how often they render
 * and where a reference leads.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { type ScaledSize, Text } from 'react-native';

import { renderWithProviders } from '#/test/render';
import { createTestStore } from '#/test/store';

import {
  setDimensions,
  setHintBarHeight,
  setKeyboardHeight,
  setNavBarHeight,
  setStatusBarHeight,
} from './dimensionsSlice';
import {
  type InsetProps,
  type InsetsOptions,
  makeInsetsMapStateToProps,
  withInsets,
  withNavBarHeight,
  withWindowDimensions,
} from './dimensionWrappers';

/**
 * Builds a new object on each call, so two calls with the same numbers give equal records that are
 * not identical. The render count below depends on that.
 */
const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

describe('inset properties', () => {
  // Leaves the keyboard and the input bar unreported, so the table also shows what the slice holds
  // for them before any report.
  function stateWith() {
    const { store } = createTestStore();
    store.dispatch(setNavBarHeight(48));
    store.dispatch(setStatusBarHeight(24));
    store.dispatch(setHintBarHeight(36));
    return store;
  }

  // The second member is the whole result: a property that no flag asked for would fail the row.
  // One hint bar report of 36 sets both the height and its minimum, while the unreported input bar
  // stays at 0 for both.
  it.each<[InsetsOptions, Partial<InsetProps>]>([
    [{}, {}],
    [{ withNavBar: true }, { navBarHeight: 48, navBarPadding: 48 }],
    [{ withKeyboard: true }, { keyboardHeight: 0, keyboardMaxHeight: 234, keyboardVisible: false }],
    [
      { withStatusBar: true, withHintBar: true },
      { statusBarHeight: 24, hintBarHeight: 36 },
    ],
    [
      { withMinHintBar: true, withMinInputBar: true, withInputBar: true },
      { minHintBarHeight: 36, minInputBarHeight: 0, inputBarHeight: 0 },
    ],
  ])('the flags %j pass exactly %j', (options, expected) => {
    expect(makeInsetsMapStateToProps(options)(stateWith().getState())).toEqual(expected);
  });

  it('gives no navigation bar padding while the keyboard takes the room', () => {
    const store = stateWith();
    store.dispatch(setKeyboardHeight(260));
    expect(makeInsetsMapStateToProps({ withNavBar: true })(store.getState())).toEqual({
      navBarHeight: 48,
      navBarPadding: 0,
    });
  });
});

describe('dimension wrappers', () => {
  it('pass the chosen insets and follow the store', async () => {
    const Shown = withInsets(
      ({ keyboardVisible, navBarPadding }: Partial<InsetProps>) => (
        <Text>{`keyboard ${String(keyboardVisible)} padding ${String(navBarPadding)}`}</Text>
      ),
      { withKeyboard: true, withNavBar: true },
    );
    const { store } = await renderWithProviders(<Shown />);
    await act(async () => store.dispatch(setNavBarHeight(40)));
    expect(screen.getByText('keyboard false padding 40')).toBeTruthy();
    // An open keyboard takes the padding from 40 to 0 although the bar height in the store is
    // still 40.
    await act(async () => store.dispatch(setKeyboardHeight(250)));
    expect(screen.getByText('keyboard true padding 0')).toBeTruthy();
  });

  it('hand an equal window record on as the same object, so its views do not render again', async () => {
    const renders: ScaledSize[] = [];
    const Recorder = withWindowDimensions(
      ({ windowDimensions }: { windowDimensions: ScaledSize }) => {
        renders.push(windowDimensions);
        return null;
      },
    );
    const { store } = await renderWithProviders(<Recorder />);
    await act(async () =>
      store.dispatch(
        setDimensions({ screenDimensions: size(1, 2), windowDimensions: size(400, 800) }),
      ),
    );
    await act(async () =>
      store.dispatch(
        setDimensions({ screenDimensions: size(1, 2), windowDimensions: size(400, 800) }),
      ),
    );
    await act(async () =>
      store.dispatch(
        setDimensions({ screenDimensions: size(1, 2), windowDimensions: size(400, 640) }),
      ),
    );
    // The first entry is the window from before any dispatch, so it is dropped. Three dispatches
    // then leave two renders: the second 400 by 800 record equals the remembered one and is
    // swapped for it, and only the change to 640 gets through.
    expect(renders.map((r) => r.height).slice(1)).toEqual([800, 640]);
  });

  it('give a reference to the wrapped view', async () => {
    class Bar extends Component<{ navBarHeight: number; navBarPadding: number }> {
      override render() {
        return <Text>{this.props.navBarHeight}</Text>;
      }
    }
    const Wrapped = withNavBarHeight(Bar);
    const ref = createRef<Bar>();
    await renderWithProviders(<Wrapped ref={ref} />);
    expect(ref.current).toBeInstanceOf(Bar);
    // No keyboard is open in this store, so padding and height must be the same number.
    expect(ref.current?.props).toMatchObject({ navBarPadding: ref.current?.props.navBarHeight });
    expect(ref.current?.props).not.toHaveProperty('dispatch');
  });
});
