/*
 * Renders the card kit's shared pieces in a chosen colour mode and checks the styles, props and
 * callbacks that reach the rendered tree. Animated pieces are mostly given an Animated.Value
 * already standing at step 0, 1 or 2, so their look can be read without running an animation. The
 * arrow block is different: it changes props on a mounted arrow and moves fake time forward to see
 * delays and half-finished turns. Blur colours are read from the host blur views by their order in
 * the tree, so the order of the elements in a test matters.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef, type Ref, useContext, useImperativeHandle, useState } from 'react';
import { Animated, Text as PlatformText, TouchableOpacity, View } from 'react-native';

import { GREY_2, GREY_8 } from '#/app/theme/themeConstants';
import {
  COLOR_MODE_NAMES,
  type ColorModeName,
  findNodes,
  hostViews,
  renderWithProviders,
  styleOf,
} from '#/test/render';

import { AnimatedArrow } from './AnimatedArrow';
import { AnimatedCardContainer } from './AnimatedCardContainer';
import { AbsoluteCardTitle, AnimatedCardTitle } from './AnimatedCardTitle';
import {
  CardContext,
  type CardContextValue,
  CardWrapperContext,
  NO_CARD_CONTEXT,
} from './cardContexts';
import {
  ARROW_DIRECTIONS_ANGLE,
  bodyFontSize,
  captionFontSize,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_BORDER_RADIUS,
  CARD_MARGIN_TOP,
  CARD_SMALL_HEADER_HEIGHT,
  SMALL_TEXT_CAP_HEIGHT,
} from './cardMetrics';
import {
  CardCaptionText,
  CardItemDetailsBottomButton,
  CardItemDetailsBottomButtonLabel,
  CardListItemItemBodyText,
  CardListItemItemTitleText,
} from './cardTextStyles';
import { CardTitleTouchable } from './CardTitleTouchable';
import { DashedBorder, dashedRectGeometry } from './DashedBorder';
import { FadeGradient, GradientRight } from './FadeGradient';
import { INPUT_BACKGROUND_COLORS, InputBackground, InputContainer } from './InputContainer';

/**
 * Picks the four colours out of the blur view at this position, leaving its other props aside so
 * that toEqual can compare against the colour table. A missing view gives four undefined values
 * instead of throwing.
 */
const blurColors = (index = 0) => {
  const { sunModeColor, darkModeColor, sunFocusColor, darkFocusColor } =
    hostViews('RCTBlurView')[index]?.props ?? {};
  return { sunModeColor, darkModeColor, sunFocusColor, darkFocusColor };
};

describe('card contexts', () => {
  // The hook runs with no card provider above it, so both contexts return their default values.
  it('let a card drawn outside the feed call every operation without effect', () => {
    const { result } = renderHook(() => ({
      card: useContext(CardContext),
      wrapper: useContext(CardWrapperContext),
    }));
    // Object.keys is typed as string[], so the cast is needed to index the context by name.
    const operations = Object.keys(NO_CARD_CONTEXT) as (keyof CardContextValue)[];
    // The count makes a new operation show up here; the loop below then calls it with no
    // arguments, as it does the others.
    expect(operations).toHaveLength(11);
    for (const name of operations) expect(result.current.card[name]()).toBeUndefined();
    expect(result.current.wrapper.toggleShowOptions()).toBeUndefined();
  });
});

describe('card texts', () => {
  it('dims and slants the placeholder item, and slants an italic one', async () => {
    await renderWithProviders(
      <>
        <CardListItemItemTitleText empty>Empty title</CardListItemItemTitleText>
        <CardListItemItemTitleText>Title</CardListItemItemTitleText>
        <CardListItemItemBodyText empty>Empty body</CardListItemItemBodyText>
        <CardListItemItemBodyText italic>Italic body</CardListItemItemBodyText>
        <CardListItemItemBodyText>Body</CardListItemItemBodyText>
      </>,
      { mode: 'dark' },
    );
    // The slant is a font family of its own, so the oblique family name is what tells a
    // placeholder from a real title.
    expect(styleOf(screen.getByText('Empty title')).fontFamily).toBe(
      'greycliff-cf-extra-bold-oblique',
    );
    expect(styleOf(screen.getByText('Title')).fontFamily).toBe('greycliff-cf-extra-bold');
    expect(screen.getByText('Title').props.numberOfLines).toBe(1);
    // An empty body is both dimmed and slanted, while the italic one below is slanted at full
    // opacity. The line height follows the font size: 1.4 * 12.1072 is about 16.95 at scale 0.875.
    expect(styleOf(screen.getByText('Empty body'))).toMatchObject({
      opacity: 0.5,
      fontFamily: 'greycliff-cf-regular-oblique',
      fontSize: bodyFontSize,
      lineHeight: 1.4 * bodyFontSize,
    });
    expect(styleOf(screen.getByText('Italic body'))).toMatchObject({
      opacity: 1,
      fontFamily: 'greycliff-cf-regular-oblique',
    });
    expect(styleOf(screen.getByText('Body'))).toMatchObject({
      opacity: 1,
      fontFamily: 'greycliff-cf-regular',
    });
  });

  it('gives a caption a bottom margin in units of its own size', async () => {
    await renderWithProviders(
      <>
        <CardCaptionText extraMarginBottomFactor={2}>Spaced</CardCaptionText>
        <CardCaptionText>Plain</CardCaptionText>
      </>,
    );
    // At scale 0.875 this is 2 * 8.2908 = 16.58. Without the factor the margin is left out
    // altogether, not set to 0, so a margin from elsewhere could still apply.
    expect(styleOf(screen.getByText('Spaced')).marginBottom).toBeCloseTo(2 * captionFontSize, 10);
    expect(styleOf(screen.getByText('Plain')).marginBottom).toBeUndefined();
  });

  // The button stays white with a black label in each of these modes; the border alone depends on
  // sun or dark, and focus makes no difference.
  it.each<[ColorModeName, number]>([
    ['sun', 1.5],
    ['sunFocus', 1.5],
    ['dark', 0],
    ['darkFocus', 0],
  ])('draws the item details button in %s mode with a border %p wide', async (mode, width) => {
    await renderWithProviders(
      <CardItemDetailsBottomButton>
        <CardItemDetailsBottomButtonLabel>Open</CardItemDetailsBottomButtonLabel>
      </CardItemDetailsBottomButton>,
      { mode },
    );
    expect(styleOf(screen.getByRole('button', { name: 'Open' }))).toMatchObject({
      backgroundColor: 'white',
      borderWidth: width,
      alignSelf: 'flex-end',
    });
    expect(styleOf(screen.getByText('Open'))).toMatchObject({ color: 'black', fontSize: 15 });
  });
});

describe('input background and container', () => {
  it('uses the four default colours, replacing only those given (empty counts as none)', async () => {
    await renderWithProviders(
      <>
        <InputBackground />
        <InputBackground sunColor="#ff112233" darkColor="" />
      </>,
    );
    // The first background gets no props, so all four colours fall back to the table.
    expect(blurColors(0)).toEqual(INPUT_BACKGROUND_COLORS);
    // Literals here keep the check above from merely comparing the table with itself. The alpha
    // byte comes first: 4d is 77 of 255, about 30 percent, and the focus colours carry no added
    // opacity.
    expect(INPUT_BACKGROUND_COLORS).toEqual({
      sunModeColor: '#4db3b3b3',
      darkModeColor: '#4d797979',
      sunFocusColor: GREY_2,
      darkFocusColor: GREY_8,
    });
    // The empty darkColor falls through the || in InputBackground and takes the default; with ??
    // it would reach the host as an empty string.
    expect(blurColors(1)).toEqual({ ...INPUT_BACKGROUND_COLORS, sunModeColor: '#ff112233' });
  });

  it('rounds and clips its box; the caller style wins, a borderRadius property does not', async () => {
    await renderWithProviders(
      <>
        <InputContainer testID="plain" borderRadius={3} darkFocusColor="#000000">
          <PlatformText>Inside</PlatformText>
        </InputContainer>
        <InputContainer testID="styled" style={{ borderRadius: 4 }} />
      </>,
    );
    const radius = (id: string) => styleOf(screen.getByTestId(id)).borderRadius;
    // The default radius is half of INPUT_HEIGHT, so anything above 20 shows that the borderRadius
    // of 3 was dropped before it reached the view.
    expect(radius('plain')).toBeGreaterThan(20);
    expect(styleOf(screen.getByTestId('plain')).overflow).toBe('hidden');
    // The caller's style comes after the default in the style array, so its radius of 4 replaces
    // the default one.
    expect(radius('styled')).toBe(4);
    // The container hands its colour props down to the blur it draws behind its children; index 0
    // is the blur of the first container.
    expect(blurColors(0).darkFocusColor).toBe('#000000');
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('card title touchable', () => {
  // The first title passes an activeOpacity of 1 and has no long press handler of its own, so it
  // covers both the fixed dimming and the context fallback. The second brings its own handler.
  it('opens and closes the card options on a long press and always dims to 0.8', async () => {
    const toggleShowOptions = jest.fn();
    const ownLongPress = jest.fn();
    await renderWithProviders(
      <CardWrapperContext.Provider value={{ toggleShowOptions }}>
        <CardTitleTouchable activeOpacity={1} accessibilityRole="button">
          <PlatformText>Weather</PlatformText>
        </CardTitleTouchable>
        <CardTitleTouchable onLongPress={ownLongPress} accessibilityRole="button">
          <PlatformText>Notes</PlatformText>
        </CardTitleTouchable>
      </CardWrapperContext.Provider>,
    );
    const weather = screen.getByRole('button', { name: 'Weather' });
    fireEvent(weather, 'longPress');
    fireEvent(weather, 'longPress');
    // Each long press makes one call to the same toggle; whether the options open or close is
    // decided by whoever provides the context.
    expect(toggleShowOptions).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByRole('button', { name: 'Notes' }), 'longPress');
    expect(ownLongPress).toHaveBeenCalledTimes(1);
    // Still 2: a handler from the caller replaces the toggle rather than running beside it.
    expect(toggleShowOptions).toHaveBeenCalledTimes(2);
    const touchables = findNodes((node) => node.type === TouchableOpacity);
    expect(touchables.map((node) => node.props.activeOpacity)).toEqual([0.8, 0.8]);
  });
});

describe('animated card title', () => {
  // The query returns null for an arrow that is not drawn, and the ?? turns that into the
  // undefined that styleOf takes.
  const arrow = (id: string) => styleOf(screen.queryByTestId(id) ?? undefined);

  // The columns are the step, the expand arrow's rotation, its opacity and the back arrow's
  // opacity. The two arrows trade places in step 2 through opacity alone.
  it.each<[number, string, number, number]>([
    [0, '-90deg', 1, 0],
    [1, '0deg', 1, 0],
    [2, '0deg', 0, 1],
  ])(
    'at step %p turns the expand arrow %p, shown %p, back arrow %p',
    async (step, turn, expand, back) => {
      await renderWithProviders(
        <AnimatedCardTitle animStepValue={new Animated.Value(step)} title="Weather" />,
      );
      expect(arrow('card-title-expand-arrow')).toMatchObject({
        opacity: expand,
        transform: [{ rotate: turn }],
      });
      // The back arrow keeps its 90 degrees in each step. The image points down, so a quarter turn
      // clockwise makes it point left.
      expect(arrow('card-title-back-arrow')).toMatchObject({
        opacity: back,
        transform: [{ rotate: '90deg' }],
      });
      // Cap height is 0.7 of the font size, so the size is found by dividing back: 19.6 / 700 *
      // 1000 = 28 for the big title and 9.212 / 700 * 1000 = 13.16 for the small one, at scale
      // 0.875.
      const capHeight = step === 2 ? SMALL_TEXT_CAP_HEIGHT : CARD_BIG_TITLE_CAP_HEIGHT;
      expect(styleOf(screen.getByText('Weather')).fontSize).toBeCloseTo(
        (capHeight / 700) * 1000,
        6,
      );
    },
  );

  it('draws no expand arrow with noArrow, yet the back arrow in step 2', async () => {
    await renderWithProviders(
      <AnimatedCardTitle animStepValue={new Animated.Value(2)} title="Notes" noArrow />,
    );
    // The expand arrow must be absent from the tree here, not just transparent as it is in step 2
    // of an ordinary title.
    expect(screen.queryByTestId('card-title-expand-arrow')).toBeNull();
    expect(arrow('card-title-back-arrow').opacity).toBe(1);
  });

  // With the middle step off, values run straight from step 0 to step 2, so step 1 is the
  // midpoint: rotation from -90 to 0 gives -45, and both opacities give 0.5.
  it('looks halfway between steps 0 and 2 at step 1 with the middle step off', async () => {
    await renderWithProviders(
      <AnimatedCardTitle
        animStepValue={new Animated.Value(1)}
        title="Calendar"
        middleAnimStepDisabled
      />,
    );
    expect(arrow('card-title-expand-arrow')).toMatchObject({
      opacity: 0.5,
      transform: [{ rotate: '-45deg' }],
    });
    expect(arrow('card-title-back-arrow').opacity).toBe(0.5);
  });

  it('hands its animated cap height to a title view of the caller', async () => {
    // Collects the value from each render of the title view; the last entry is the one that
    // counts.
    const seen: number[] = [];
    await renderWithProviders(
      <AnimatedCardTitle
        animStepValue={new Animated.Value(2)}
        renderTitleInner={({ animHeight }) => {
          // __getValue is an internal method of Animated nodes that reads the current number. It
          // is absent from the public types, hence the cast through unknown.
          seen.push((animHeight as unknown as { __getValue(): number }).__getValue());
          return <PlatformText>Own title</PlatformText>;
        }}
      />,
    );
    expect(screen.getByText('Own title')).toBeTruthy();
    expect(seen.at(-1)).toBeCloseTo(SMALL_TEXT_CAP_HEIGHT, 10);
  });

  it('looks the same with or without the fade strip, which draws nothing', async () => {
    // Calling the component as a plain function works only as long as it uses no hooks.
    expect(FadeGradient({ direction: 'fadeLeft' })).toBeNull();
    const { toJSON } = await renderWithProviders(<GradientRight direction="fadeRight" />);
    // A null tree also relies on the test providers adding no host view of their own.
    expect(toJSON()).toBeNull();
  });

  it('places an absolute title over its card, above the box in step 2', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <AbsoluteCardTitle animValue={new Animated.Value(0)} title="Calculator" onPress={onPress} />
        <AbsoluteCardTitle animValue={new Animated.Value(2)} title="Converter" isInStep2 />
      </>,
    );
    fireEvent.press(screen.getByText('Calculator'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The nodes come in render order, the step 0 title first, which the expected pair below
    // depends on.
    const tops = findNodes((node) => node.type === TouchableOpacity).map(
      (node) => styleOf(node).top,
    );
    // At scale 0.875 these are 16.1 and 16.1 - 36.848 = -20.748; the negative top lifts the small
    // header above the edge it is placed from.
    expect(tops).toEqual([CARD_MARGIN_TOP, CARD_MARGIN_TOP - CARD_SMALL_HEADER_HEIGHT]);
  });
});

describe('animated arrow', () => {
  // The arrow's start delay and its animation frames both have to run on fake time, so the timers
  // are replaced before each render and given back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type ArrowState = { direction?: number; visible?: boolean };
  type ArrowControl = { set: (state: ArrowState) => void };
  // One ref serves all tests of this block; React fills it again when each new Arrow mounts.
  const control = createRef<ArrowControl>();
  // Keeps the arrow's props in state and hands out the setter, so a test can change them on the
  // mounted arrow, whose running animations carry on. The setter replaces the state as a whole: a
  // field left out of a change becomes undefined, which is why the turning tests repeat visible
  // each time.
  function Arrow({ initial, ref }: { initial: ArrowState; ref?: Ref<ArrowControl> }) {
    const [state, setState] = useState(initial);
    useImperativeHandle(ref, () => ({ set: setState }));
    return <AnimatedArrow {...state} size={20} />;
  }
  const change = (state: ArrowState) => act(async () => control.current?.set(state));
  // Advancing inside act lets React apply the updates that the timers trigger before the next
  // style is read.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // Looked up afresh on each call, so the style belongs to the current tree and not to an earlier
  // render.
  const image = () => styleOf(findNodes((node) => node.type === 'Image')[0]);
  const rotation = () => (image().transform as { rotate: string }[] | undefined)?.[0]?.rotate;

  it('turns from down to right by -90 degrees after 225 ms, and back at once', async () => {
    await renderWithProviders(
      <Arrow ref={control} initial={{ direction: ARROW_DIRECTIONS_ANGLE.BOTTOM, visible: true }} />,
    );
    expect(rotation()).toBe('0deg');
    await change({ direction: ARROW_DIRECTIONS_ANGLE.RIGHT, visible: true });
    // Still 5 ms short of the 225 ms delay, so the turn must not have begun.
    await wait(220);
    expect(rotation()).toBe('0deg');
    await wait(600);
    // Direction 270 is reached as -90, the short way round from 0, and not by three quarters of a
    // turn forward.
    expect(rotation()).toBe('-90deg');

    await change({ direction: ARROW_DIRECTIONS_ANGLE.BOTTOM, visible: true });
    await wait(100);
    // A missing rotation parses to NaN, which fails both comparisons below. Being strictly between
    // the two angles after 100 ms shows that the turn back had no 225 ms delay.
    const midway = parseFloat(rotation() ?? '');
    expect(midway).toBeGreaterThan(-90);
    expect(midway).toBeLessThan(0);
    await wait(300);
    expect(rotation()).toBe('0deg');
  });

  it('fades in and out over 300 ms', async () => {
    await renderWithProviders(<Arrow ref={control} initial={{ visible: false }} />);
    expect(image().opacity).toBe(0);
    await change({ visible: true });
    // The extra 50 ms let the last frame land, so the opacity can be compared exactly.
    await wait(350);
    expect(image().opacity).toBe(1);
    await change({ visible: false });
    await wait(350);
    expect(image().opacity).toBe(0);
  });

  it('drops a pending turn when a newer direction comes first', async () => {
    await renderWithProviders(<Arrow ref={control} initial={{ direction: 0, visible: true }} />);
    await change({ direction: 270, visible: true });
    // The first turn is still waiting, with 125 ms of its delay left, when the direction goes back
    // to 0.
    await wait(100);
    await change({ direction: 0, visible: true });
    // Long enough for the dropped turn to start and finish had it survived; the arrow would then
    // stand at -90 degrees.
    await wait(1000);
    expect(rotation()).toBe('0deg');
  });
});

describe('card container and dashed border', () => {
  it('draws a card body on the blurred background, inside the side margins', async () => {
    await renderWithProviders(
      <AnimatedCardContainer style={{ marginTop: 4 }}>
        <PlatformText>Body</PlatformText>
      </AnimatedCardContainer>,
      { mode: 'sun' },
    );
    expect(blurColors(0).sunModeColor).toBe('#4d636363');
    expect(styleOf(hostViews('RCTBlurView')[0]).borderRadius).toBe(CARD_BORDER_RADIUS);
    // The caller's marginTop of 4 doubles as the mark by which the container is found, which also
    // shows that the style reaches it.
    const container = findNodes((node) => node.type === 'View' && styleOf(node).marginTop === 4)[0];
    expect(styleOf(container).marginHorizontal).toBeCloseTo(16.1, 10);
  });

  it('lies inside its host by half a stroke and stays invisible until it has a width', async () => {
    // The rectangle is set in by a full stroke, 100 - 2 * 2 = 96 wide, with the radius cut to 8 -
    // 2 = 6. The view itself reaches half a stroke, 1, past its host, so the stroke's centre line
    // ends up 1 inside the host's edge.
    expect(
      dashedRectGeometry({ width: 100, height: 50 }, { strokeWidth: 2, borderRadius: 8 }),
    ).toEqual({
      x: 2,
      y: 2,
      width: 96,
      height: 46,
      radius: 6,
    });
    await renderWithProviders(
      <View>
        <DashedBorder
          borderColor="#FFFC33"
          borderRadius={8}
          strokeWidth={2}
          dashOffset={new Animated.Value(0)}
        />
      </View>,
    );
    const border = findNodes((node) => typeof node.props.onLayout === 'function')[0];
    expect(styleOf(border)).toMatchObject({ opacity: 0, top: -1, left: -1, right: -1, bottom: -1 });
    // The test renderer does no layout, so the size has to be delivered by hand.
    await act(async () =>
      fireEvent(border, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } },
      }),
    );
    // The border is looked up again because the layout event causes a new render.
    expect(styleOf(findNodes((node) => typeof node.props.onLayout === 'function')[0]).opacity).toBe(
      1,
    );
    // The dash pattern is the prop that singles out the drawn outline among the nodes.
    const rect = findNodes((node) => node.props.strokeDasharray !== undefined)[0];
    expect(rect?.props).toMatchObject({ stroke: '#FFFC33', strokeWidth: 2, fill: 'none' });
  });
});

describe.each(COLOR_MODE_NAMES)('in %s mode', (mode) => {
  it('tints the title arrows with the card title colour', async () => {
    await renderWithProviders(
      <AnimatedCardTitle animStepValue={new Animated.Value(0)} title="Tint" />,
      { mode },
    );
    // Only sun mode with focus uses the grey; plain sun mode shares white with the dark modes.
    const expected = mode === 'sunFocus' ? '#636363' : 'white';
    expect(styleOf(screen.getByTestId('card-title-expand-arrow')).tintColor).toBe(expected);
  });
});
