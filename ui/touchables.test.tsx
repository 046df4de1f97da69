/*
 * Renders the pressable pills, the input buttons, the input padding strip and the card background,
 * and checks the style or properties that reach the host views. Buttons are found by their
 * accessibility role and name, so these tests also hold the components to exposing them.
 * Theme-dependent looks are checked by choosing a colour mode and, for the input buttons, by
 * putting an accent colour in the store before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GREY_1, GREY_9, GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { setAccentColor } from '#/app/theme/themeSlice';
import {
  COLOR_MODE_NAMES,
  findNodes,
  hostViews,
  renderWithProviders,
  styleOf,
} from '#/test/render';
import { createTestStore } from '#/test/store';

import { CARD_BORDER_RADIUS, CardBackground } from './CardBackground';
import { HalfInputHeightPaddingView } from './HalfInputHeightPaddingView';
import { InputButton } from './InputButton';
import { INPUT_BUTTON_HEIGHT, INPUT_HEIGHT } from './inputConstants';
import { ButtonLabel } from './textStyles';
import {
  Pill,
  SwitchTouchable,
  WhiteBkgTouchable,
  WhiteBorderTouchable,
  WhiteBorderTouchableNoTheme,
} from './touchables';

/** A corner radius as the style system writes it, one corner at a time. */
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});

describe('touchables', () => {
  // Sun focus is the mode in which the primary colour is a grey and not white, so it tells a
  // themed border from the fixed white one of the no-theme pill.
  it('are pills as tall as the host switch, pressable, bordered or filled by the theme', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <WhiteBorderTouchable onPress={onPress}>
          <ButtonLabel>Bordered</ButtonLabel>
        </WhiteBorderTouchable>
        <WhiteBkgTouchable>
          <ButtonLabel>Filled</ButtonLabel>
        </WhiteBkgTouchable>
        <WhiteBorderTouchableNoTheme>
          <ButtonLabel>Plain</ButtonLabel>
        </WhiteBorderTouchableNoTheme>
      </>,
      { mode: 'sunFocus' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bordered' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The buttons come back in the order they were rendered, which is what the three names rely
    // on.
    const [bordered, filled, plain] = screen.getAllByRole('button').map(styleOf);
    const pill = { height: 31, ...corners(30), paddingLeft: 8, paddingRight: 8 };
    expect(bordered).toMatchObject({
      ...pill,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#636363',
    });
    // The filled pill extends the bordered one, so its zero border width must override the
    // inherited 1.
    expect(filled).toMatchObject({ ...pill, borderWidth: 0, backgroundColor: '#636363' });
    expect(plain).toMatchObject({ ...pill, borderColor: 'white', backgroundColor: 'transparent' });
  });

  // Colours are compared as strings, so letter case counts: this pill uses `#A7A7A7`, the plain
  // one further down `#a7a7a7`.
  it.each([
    [true, 'flex-end', '#A7A7A7'],
    [false, 'flex-start', '#535353'],
  ])('a switch touchable with on %p packs to %s on %s', async (on, justifyContent, colour) => {
    await renderWithProviders(<SwitchTouchable on={on} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 31,
      width: 68,
      justifyContent,
      backgroundColor: colour,
    });
  });

  it('draws a pill that is not pressable', async () => {
    await renderWithProviders(<Pill testID="pill" />);
    expect(styleOf(screen.getByTestId('pill'))).toMatchObject({ backgroundColor: '#a7a7a7' });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('input buttons', () => {
  it.each(COLOR_MODE_NAMES)(
    'are filled with the accent only on the light themes (%s)',
    async (mode) => {
      const { store } = createTestStore();
      store.dispatch(setAccentColor('#40C4FF'));
      await renderWithProviders(<InputButton text="Go" withMarginLeft />, { store, mode });
      // Focus does not matter for the fill; it depends on the sun flag alone, which both sun modes
      // set.
      const light = mode === 'sun' || mode === 'sunFocus';
      // The accent has to replace the primary background inherited from the filled pill, which
      // would be grey in sun focus. One margin flag is given, so the left margin is a sixth of the
      // input height and the right one 0.
      expect(styleOf(screen.getByRole('button', { name: 'Go' }))).toMatchObject({
        height: INPUT_BUTTON_HEIGHT,
        ...corners(INPUT_HEIGHT),
        marginLeft: INPUT_HEIGHT / 6,
        marginRight: 0,
        backgroundColor: light ? '#40C4FF' : 'white',
      });
      expect(styleOf(screen.getByText('Go')).color).toBe('black');
    },
  );

  it('draws a secondary one bordered, and no label without a text', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <InputButton isSecondary text="Later" withMarginRight onPress={onPress} />
        <InputButton text="" testID="empty" />
      </>,
    );
    // The secondary button takes the shape of the input button but not its fill, so it stays
    // transparent and keeps the 1 pixel border.
    const secondary = screen.getByRole('button', { name: 'Later' });
    expect(styleOf(secondary)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      marginRight: INPUT_HEIGHT / 6,
    });
    fireEvent.press(secondary);
    expect(onPress).toHaveBeenCalled();
    // Host elements have a string as their type, so this looks for a rendered `Text` anywhere
    // under the button. An empty text must leave none, not an empty label.
    expect(
      screen.getByTestId('empty').findAll((node: { type: unknown }) => node.type === 'Text'),
    ).toEqual([]);
  });

  it('pads half an input bar below, as wide as the window', async () => {
    await renderWithProviders(<HalfInputHeightPaddingView />);
    // The strip has no test id, so it is found by its height: the gutter plus half the input
    // height. Without a match `strip` is undefined, and the check below fails.
    const [strip] = findNodes(
      (node) => node.type === 'View' && styleOf(node).height === GUTTER_WIDTH + INPUT_HEIGHT / 2,
    );
    expect(strip).toBeDefined();
  });
});

describe('card background', () => {
  it('draws the host blur view with its default colours, the caller style after the radius', async () => {
    await renderWithProviders(
      <>
        <CardBackground style={{ borderRadius: 3, flex: 1 }} opaqueSunModeColor="#797979" />
        <CardBackground darkModeColor="#99323232" />
      </>,
    );
    const [first, second] = hostViews('RCTBlurView');
    expect(first?.props).toMatchObject({
      sunModeColor: '#4d636363',
      darkModeColor: '#4D595959',
      sunFocusColor: GREY_1,
      darkFocusColor: GREY_9,
      opaqueSunModeColor: '#797979',
    });
    // The style reaches the host view as an array, and in React Native later entries win. With the
    // caller's style second, its radius of 3 takes effect over the default.
    expect(first?.props.style).toEqual([
      { borderRadius: CARD_BORDER_RADIUS },
      { borderRadius: 3, flex: 1 },
    ]);
    // Overriding one colour must leave the others at their defaults.
    expect(second?.props).toMatchObject({ darkModeColor: '#99323232', sunModeColor: '#4d636363' });
  });
});
