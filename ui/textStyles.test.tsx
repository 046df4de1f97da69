/*
 * Checks text sizing by capital height and the theme's colour getters, mostly by rendering a text
 * and reading its resulting style back. The sizing tests go from the plain arithmetic to the style
 * fragment and then to the two wrapper components that apply it. The colour tests share one
 * helper, which renders a probe text with a given fragment, colour mode and accent colour. A table
 * of expected colours is multiplied by the colour modes, so each pair runs as its own case.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { GREY_3, GREY_4, GREY_5, GREY_6, GREY_7 } from '#/app/theme/themeConstants';
import { setAccentColor } from '#/app/theme/themeSlice';
import {
  COLOR_MODE_NAMES,
  COLOR_MODE_THEMES,
  type ColorModeName,
  renderWithProviders,
  styleOf,
} from '#/test/render';
import { createTestStore } from '#/test/store';

import {
  AnimatedGreycliffCapitalHeightWrapper,
  GreycliffCapitalHeightWrapper,
} from './CapitalHeightWrappers';
import {
  getCapHeightForFontSize,
  getDescentSizeForFontSize,
  getFontSizeForCapHeight,
  getTextCSStyleForFixedCapHeight,
  getTextStyleForFixedCapHeight,
} from './textMetrics';
import { BoldText, ButtonLabel, ButtonLabelNoTheme, MessageSubtitleText, Text } from './textStyles';
import {
  cardTitleThemeCSS,
  getBodyColorCSS,
  getCaptionColorCSS,
  getDisabledColorCSS,
  getHighlightedColorCSS,
  getPrimaryColorCSS,
  getSecondaryColorCSS,
  type StyleFragment,
  themedStyleValue,
} from './themedColors';

describe('cap-height sizing', () => {
  // Worked from the ratios: capitals of 7 need a font size of 7 / 700 * 1000 = 10, so the top
  // margin is -310 * 10 / 1000 = -3.1 and the bottom one -1.9. Keeping the descent changes the
  // bottom margin alone, to 0.
  it.each([
    [{ height: 7 }, { fontSize: 10, marginTop: -3.1, marginBottom: -1.9 }],
    [
      { height: 7, includeDescent: true },
      { fontSize: 10, marginTop: -3.1, marginBottom: 0 },
    ],
    [{ height: 14 }, { fontSize: 20, marginTop: -6.2, marginBottom: -3.8 }],
  ])('%j gives %j without font padding', (options, expected) => {
    const style = getTextStyleForFixedCapHeight(options);
    expect(style.includeFontPadding).toBe(false);
    // The sizes come out of floating-point division and multiplication, so they are compared to
    // ten decimals instead of exactly.
    expect(style.fontSize).toBeCloseTo(expected.fontSize, 10);
    expect(style.marginTop).toBeCloseTo(expected.marginTop, 10);
    expect(style.marginBottom).toBeCloseTo(expected.marginBottom, 10);
  });

  it('converts between font size, cap height and descent', () => {
    // Font size 20 gives a line height of 24, and 0.58333 of that is 14. The next line takes 14
    // back to 20, which holds the two conversions to being inverses although they use different
    // constants.
    expect(getCapHeightForFontSize(20)).toBeCloseTo(14, 10);
    expect(getFontSizeForCapHeight(14)).toBeCloseTo(20, 10);
    expect(getDescentSizeForFontSize(20)).toBeCloseTo(3.8, 10);
  });

  it('gives styled views the same four values as a style fragment', async () => {
    // The fragment is CSS text, so this also proves that the style system parses its negative
    // pixel margins into numbers and `false` into a boolean.
    const Capital = styled(Text)`
      ${getTextCSStyleForFixedCapHeight({ height: 14 })}
    `;
    await renderWithProviders(<Capital>Paris</Capital>);
    expect(styleOf(screen.getByText('Paris'))).toMatchObject({
      fontSize: 20,
      includeFontPadding: false,
      marginTop: expect.closeTo(-6.2, 10) as number,
      marginBottom: expect.closeTo(-3.8, 10) as number,
    });
  });

  // The caller asks for font size 99 and gets 10, since the computed size is laid over the
  // caller's style. The red colour survives because the sizing sets no colour, and the font family
  // comes from the text component passed in.
  it('draws a one-line text at its cap height after the caller style', async () => {
    await renderWithProviders(
      <GreycliffCapitalHeightWrapper
        height={7}
        includeDescent
        TextComponent={BoldText}
        style={{ fontSize: 99, color: 'red' }}
        accessibilityHint="caption"
      >
        Today
      </GreycliffCapitalHeightWrapper>,
    );
    const text = screen.getByText('Today');
    expect(text.props).toMatchObject({ numberOfLines: 1, accessibilityHint: 'caption' });
    expect(styleOf(text)).toMatchObject({
      fontSize: 10,
      marginBottom: 0,
      color: 'red',
      fontFamily: 'greycliff-cf-bold',
    });
  });

  // There is no descent option in this call, so the bottom margin must be the cut one: -190 * 20 /
  // 1000 = -3.8 for capitals of 14.
  it('follows an animated cap height and always cuts the descent', async () => {
    const height = new Animated.Value(14);
    await renderWithProviders(
      <AnimatedGreycliffCapitalHeightWrapper
        animHeight={height}
        AnimatedTextComponent={Animated.Text}
      >
        Title
      </AnimatedGreycliffCapitalHeightWrapper>,
    );
    const style = styleOf(screen.getByText('Title'));
    expect(style.fontSize).toBeCloseTo(20, 10);
    expect(style.marginTop).toBeCloseTo(-6.2, 10);
    expect(style.marginBottom).toBeCloseTo(-3.8, 10);
  });
});

describe('colour getters', () => {
  const ACCENT = '#FF5722';

  /** The value a style fragment gives the property in that colour mode, accent colour set. */
  async function colourIn(mode: ColorModeName, fragment: StyleFragment, property = 'color') {
    // A new store for each call keeps the accent colour from leaking between cases. It has to be
    // set before rendering, because the accent getter reads the theme at render.
    const { store } = createTestStore();
    store.dispatch(setAccentColor(ACCENT));
    // `Text` already sets a themed colour of its own. The fragment is added after it, so for
    // `color` the fragment's value is the one read back.
    const Probe = styled(Text)`
      ${fragment}
    `;
    await renderWithProviders(<Probe>probe</Probe>, { store, mode });
    return styleOf(screen.getByText('probe'))[property];
  }

  // The record type demands an expected colour for every mode, so a row that leaves one out does
  // not compile.
  type Row = [string, StyleFragment, Record<ColorModeName, string>];
  // The expected colours are written out here and not read from the colour sets, so a change to a
  // set fails its row. The highlighted row also covers values that are functions: its accent
  // entries are resolved from the theme, while sun focus stays a fixed grey.
  const ROWS: Row[] = [
    [
      'primary',
      getPrimaryColorCSS('color'),
      { sun: 'white', dark: 'white', sunFocus: GREY_5, darkFocus: 'white' },
    ],
    [
      'card title',
      cardTitleThemeCSS('color'),
      { sun: 'white', dark: 'white', sunFocus: GREY_5, darkFocus: 'white' },
    ],
    [
      'body',
      getBodyColorCSS('color'),
      { sun: '#f2f2f2', dark: GREY_3, sunFocus: GREY_5, darkFocus: GREY_3 },
    ],
    [
      'secondary',
      getSecondaryColorCSS('color'),
      { sun: GREY_6, dark: GREY_4, sunFocus: GREY_5, darkFocus: GREY_4 },
    ],
    [
      'caption',
      getCaptionColorCSS('color'),
      { sun: GREY_6, dark: GREY_4, sunFocus: GREY_5, darkFocus: GREY_4 },
    ],
    [
      'highlighted',
      getHighlightedColorCSS('color'),
      { sun: ACCENT, dark: ACCENT, sunFocus: GREY_5, darkFocus: ACCENT },
    ],
    [
      'disabled',
      getDisabledColorCSS('color'),
      { sun: GREY_4, dark: GREY_6, sunFocus: GREY_3, darkFocus: GREY_7 },
    ],
  ];
  // Seven rows times four modes make 28 cases, each with its own name in the test report.
  const cases = ROWS.flatMap(([name, fragment, colours]) =>
    COLOR_MODE_NAMES.map((mode) => [name, mode, fragment, colours[mode]] as const),
  );

  it.each(cases)('%s in %s mode', async (_name, mode, fragment, expected) => {
    await expect(colourIn(mode, fragment)).resolves.toBe(expected);
  });

  it('lays overrides over one mode only, for any property', async () => {
    // The getter takes the CSS spelling `border-color`, while the rendered style is keyed
    // `borderColor`, hence the separate property argument below.
    const fragment = getPrimaryColorCSS('border-color', { sunFocus: 'black' });
    const colours = [];
    // The renders run one after another because `screen` points at the latest render; started
    // together, they could read each other's probe.
    for (const mode of COLOR_MODE_NAMES)
      colours.push(await colourIn(mode, fragment, 'borderColor'));
    // The order follows `COLOR_MODE_NAMES`: sun, dark, sun focus, dark focus. The third alone is
    // black, so the override left the other modes on the primary colour.
    expect(colours).toEqual(['white', 'white', 'black', 'white']);
  });

  it('picks a value by the two theme flags', () => {
    // Plain numbers show that the lookup works for any value type, and four different ones reveal
    // which mode was picked.
    const set = { sun: 1, dark: 2, sunFocus: 3, darkFocus: 4 };
    expect(COLOR_MODE_NAMES.map((mode) => themedStyleValue(COLOR_MODE_THEMES[mode], set))).toEqual([
      1, 2, 3, 4,
    ]);
  });

  it('keeps the subtitle grey in every mode and the no-theme label without a colour', async () => {
    for (const mode of COLOR_MODE_NAMES) {
      await renderWithProviders(
        <>
          <MessageSubtitleText>sub</MessageSubtitleText>
          <ButtonLabelNoTheme>plain</ButtonLabelNoTheme>
          <ButtonLabel>themed</ButtonLabel>
        </>,
        { mode },
      );
      // The subtitle extends a themed text, so its fixed grey has to come after the inherited
      // colour to win.
      expect(styleOf(screen.getByText('sub')).color).toBe('#6b6b6b');
      // An exact match, unlike the partial ones around it: a colour slipping into the no-theme
      // label would add a key and fail here.
      expect(styleOf(screen.getByText('plain'))).toEqual({
        fontFamily: 'greycliff-cf-regular',
        fontSize: 12,
        marginLeft: 5,
        marginRight: 5,
      });
      expect(styleOf(screen.getByText('themed'))).toMatchObject({
        fontFamily: 'greycliff-cf-medium',
        fontSize: 12,
        color: mode === 'sunFocus' ? GREY_5 : 'white',
      });
    }
  });
});
