/*
 * Checks the theme reducer and the layout constants by their literal values. Reducer cases build
 * actions with the slice's own creators, fold them in order over a starting state and compare what
 * comes out, so a case can continue from the state that an earlier step returned. The constants
 * are read separately, from a module requested once for each value of the `OKP` global.
 */
import { loadWithGlobals } from '#/test/globals';

import type * as Constants from './themeConstants';
import {
  initialThemeState,
  setAccentColor,
  setTheme,
  setThemeSettings,
  type ThemeAction,
  themeReducer,
  type ThemeState,
} from './themeSlice';

/**
 * An empty list gives back the starting state itself. `Array.reduce` also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
const reduce = (actions: ThemeAction[], state: ThemeState = initialThemeState) =>
  actions.reduce(themeReducer, state);

const loadConstants = (okp: boolean) =>
  loadWithGlobals({ OKP: okp }, () => jest.requireActual<typeof Constants>('./themeConstants'));

describe('theme slice', () => {
  it('keeps the brace at the end of the settings type text', () => {
    expect([setThemeSettings({}).type, setTheme({ theme: {} }).type]).toEqual([
      'THEME/SET_THEME_SETTINGS}',
      'THEME/SET_THEME',
    ]);
  });

  it('starts dark, not focused, not loaded, with the yellow accent', () => {
    expect(initialThemeState).toEqual({
      accentColor: '#FFFC33',
      theme: { isFocusTheme: false, isSunMode: false, notLoaded: true },
      themeSettings: { isDefaultThemeSetBySystem: false, isDefaultThemeLightMode: false },
      lastTranslucentThemeIsLight: false,
    });
  });

  it('lays a received theme over the old one, keeps unknown fields and marks it loaded', () => {
    const state = reduce([
      setTheme({ theme: { isSunMode: true, isFocusTheme: false, wallpaperTint: 0.4 } }),
      setTheme({ theme: { isFocusTheme: true } }),
    ]);
    // The second record has neither `isSunMode` nor `wallpaperTint`, so both survive from the
    // first through the spread over the old theme.
    expect(state.theme).toEqual({
      isSunMode: true,
      isFocusTheme: true,
      wallpaperTint: 0.4,
      notLoaded: false,
    });
  });

  it('remembers the brightness of the last theme that was not a focus theme', () => {
    const afterLight = reduce([setTheme({ theme: { isSunMode: true, isFocusTheme: false } })]);
    expect(afterLight.lastTranslucentThemeIsLight).toBe(true);
    // A focus theme, light or dark, leaves it; the next translucent one sets it.
    const afterFocus = reduce(
      [setTheme({ theme: { isSunMode: false, isFocusTheme: true } })],
      afterLight,
    );
    expect(afterFocus.lastTranslucentThemeIsLight).toBe(true);
    const afterDark = reduce(
      [setTheme({ theme: { isSunMode: false, isFocusTheme: false } })],
      afterFocus,
    );
    // The reducer tests the flag of the received record, not of the merged theme, which was still
    // focused before this action.
    expect(afterDark.lastTranslucentThemeIsLight).toBe(false);
    // A record without the focus flag counts as not focused.
    expect(reduce([setTheme({ theme: { isSunMode: true } })]).lastTranslucentThemeIsLight).toBe(
      true,
    );
  });

  it('merges default-theme settings key by key and replaces the accent colour', () => {
    // Each action carries one key; replacing the settings instead of merging them would lose the
    // light mode set first.
    const state = reduce([
      setThemeSettings({ isDefaultThemeLightMode: true }),
      setThemeSettings({ isDefaultThemeSetBySystem: true }),
      setAccentColor('#FF0000'),
    ]);
    expect(state.themeSettings).toEqual({
      isDefaultThemeSetBySystem: true,
      isDefaultThemeLightMode: true,
    });
    expect(state.accentColor).toBe('#FF0000');
  });
});

describe('layout constants', () => {
  it.each([
    [false, 0.875, 78.05, 16.1, 1.3125],
    [true, 1, 89.2, 18.4, 1.5],
  ])('with OKP %p scale by %p', (okp, factor, column, gutter, border) => {
    const constants = loadConstants(okp);
    expect(constants.scale(8)).toBe(8 * factor);
    // 78.05 and 16.1 have no exact binary form, hence the tolerance; 0.875 (7/8) and 1.3125 do, so
    // `toBe` works for the others.
    expect(constants.COLUMN_WIDTH).toBeCloseTo(column, 10);
    expect(constants.GUTTER_WIDTH).toBeCloseTo(gutter, 10);
    expect(constants.BORDER_WIDTH).toBe(border);
    expect(constants.GREY_5).toBe('#636363');
  });
});
