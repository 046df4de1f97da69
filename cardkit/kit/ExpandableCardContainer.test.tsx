/*
 * Exercises the expandable card frame inside a small host that owns the step, as a real card
 * would. A title press or the host's ref changes the step, fake time is moved past the animation,
 * and then the header height, the requested layout presets and the calls to the context mocks are
 * checked. The mocks are shared by the tests: one expects no calls after an earlier one has caused
 * two, so the counts rely on mocks being cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { LayoutAnimation, Text, TouchableOpacity } from 'react-native';

import { findNodes, renderWithProviders, styleOf } from '#/test/render';

import { CardContext, CardWrapperContext, NO_CARD_CONTEXT } from './cardContexts';
import { CARD_PADDING_TOP, CARD_SMALL_HEADER_HEIGHT } from './cardMetrics';
import { BIG_HEADER_HEIGHT } from './cardStepGeometry';
import {
  ANIM_DURATION,
  ExpandableCardContainer,
  type ExpandableCardContainerProps,
  STEP_LAYOUT_PRESETS,
} from './ExpandableCardContainer';

// Lets a test play an animation by advancing the clock instead of waiting for it.
jest.useFakeTimers();

const onCardResizedAfterInteraction = jest.fn();
const toggleShowOptions = jest.fn();
const card = createRef<{ setStep: (step: number) => void }>();
/**
 * Does nothing, without an error, unless a mounted Card was given this ref.
 */
const setStep = (step: number) => card.current?.setStep(step);

type CardProps = Partial<ExpandableCardContainerProps> & {
  initialStep?: number;
  ref?: Ref<{ setStep: (step: number) => void }>;
};

/** A card owning its step, as cards do; a title press steps between 0 and 1. */
function Card(props: CardProps) {
  // The remaining props are spread after the defaults, so a test's own onPressTitle replaces the
  // one that steps the card.
  const { initialStep = 0, ref, ...others } = props;
  const [step, set] = useState(initialStep);
  useImperativeHandle(ref, () => ({ setStep: set }));
  return (
    <CardContext.Provider value={{ ...NO_CARD_CONTEXT, onCardResizedAfterInteraction }}>
      <CardWrapperContext.Provider value={{ toggleShowOptions }}>
        <ExpandableCardContainer
          title="Help"
          step={step}
          onPressTitle={() => set(step === 0 ? 1 : 0)}
          {...others}
        >
          <Text>Content</Text>
        </ExpandableCardContainer>
      </CardWrapperContext.Provider>
    </CardContext.Provider>
  );
}

/**
 * The header has no test id, so it is found by its style: the first View with a numeric height and
 * a flex-start alignSelf. Changing that alignment in the container breaks this lookup.
 */
const headerHeight = () =>
  styleOf(
    findNodes(
      (node) =>
        node.type === 'View' &&
        typeof styleOf(node).height === 'number' &&
        styleOf(node).alignSelf === 'flex-start',
    )[0],
  ).height;
/**
 * Counts on the padded content view being two parents above the text; an extra wrapper between
 * them would make it read another node.
 */
const contentPadding = () => styleOf(screen.getByText('Content').parent?.parent ?? undefined);

describe('expandable card container', () => {
  it('animates each step change and tells the feed once the resize is done', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderWithProviders(<Card ref={card} />);
    expect(headerHeight()).toBeCloseTo(BIG_HEADER_HEIGHT, 6);
    // Mounting is not a step change, so no layout animation is requested.
    expect(configureNext).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Help')));
    expect(configureNext).toHaveBeenLastCalledWith(STEP_LAYOUT_PRESETS.opacity);
    // The value the timing below depends on: 350 - 50 = 300 ms is too early for the feed to be
    // told, and 100 ms more, 400 in all, is past the end.
    expect(STEP_LAYOUT_PRESETS.opacity).toMatchObject({ duration: 350 });
    await act(async () => jest.advanceTimersByTime(ANIM_DURATION - 50));
    expect(onCardResizedAfterInteraction).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(onCardResizedAfterInteraction).toHaveBeenCalledTimes(1);

    // Straight to the item details: the scale preset, the small header above the box.
    await act(async () => setStep(2));
    expect(configureNext).toHaveBeenLastCalledWith(STEP_LAYOUT_PRESETS.scale);
    await act(async () => jest.advanceTimersByTime(ANIM_DURATION + 50));
    expect(headerHeight()).toBeCloseTo(CARD_SMALL_HEADER_HEIGHT, 6);
    expect(onCardResizedAfterInteraction).toHaveBeenCalledTimes(2);

    await act(async () => setStep(1));
    // Going back from 2 to 1 takes the opacity preset, although going from 1 to 2 took the scale
    // one.
    expect(configureNext).toHaveBeenLastCalledWith(STEP_LAYOUT_PRESETS.opacity);
    await act(async () => jest.advanceTimersByTime(ANIM_DURATION + 50));
    // Step 1 has the same header height as step 0; only step 2 shrinks it.
    expect(headerHeight()).toBeCloseTo(BIG_HEADER_HEIGHT, 6);
    // Three step changes, three requests. The container makes them while rendering, so this also
    // shows that its other renders add none.
    expect(configureNext).toHaveBeenCalledTimes(3);
  });

  it('starts nothing when a render keeps the step, or while animations are off', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderWithProviders(<Card ref={card} animEnabled={false} />);
    await act(async () => setStep(0));
    // The step prop does change here, but with animations off the step value stays at 0, which is
    // why the header is still big at the end.
    await act(async () => setStep(2));
    // Well past 350 ms, so an animation started by mistake would have finished and been noticed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(configureNext).not.toHaveBeenCalled();
    expect(onCardResizedAfterInteraction).not.toHaveBeenCalled();
    expect(headerHeight()).toBeCloseTo(BIG_HEADER_HEIGHT, 6);
  });

  it('ignores title presses and hides the arrow when the press is off, but a long press opens the options', async () => {
    const onPressTitle = jest.fn();
    await renderWithProviders(<Card titlePressDisabled onPressTitle={onPressTitle} />);
    fireEvent.press(screen.getByText('Help'));
    expect(onPressTitle).not.toHaveBeenCalled();
    // Turning the press off also sets noArrow on the title.
    expect(screen.queryByTestId('card-title-expand-arrow')).toBeNull();
    // The container gives the touchable no long-press handler, so the press falls back to the
    // toggle from the wrapper context.
    fireEvent(screen.getByText('Help'), 'longPress');
    expect(toggleShowOptions).toHaveBeenCalledTimes(1);
    expect(findNodes((node) => node.type === TouchableOpacity)[0]?.props.activeOpacity).toBe(0.8);
  });

  // Top padding belongs to step 2 alone among these cases, and the last row shows that the flag
  // removes it even there. The padding is taken from the step prop and not the animated value, so
  // it is right on the first render with no time advanced.
  it.each<[string, CardProps, number]>([
    ['step 2', { initialStep: 2 }, CARD_PADDING_TOP],
    ['step 1', { initialStep: 1 }, 0],
    ['step 2 without vertical padding', { initialStep: 2, withPaddingVertical: false }, 0],
  ])('pads the content in %s', async (_case, props, paddingTop) => {
    await renderWithProviders(<Card {...props} />);
    expect(contentPadding().paddingTop).toBeCloseTo(paddingTop, 10);
  });

  it('draws the caller header, the right part and the extra header views', async () => {
    await renderWithProviders(
      <>
        <ExpandableCardContainer
          onPressTitle={() => undefined}
          title="Media"
          renderHeaderRight={() => <Text>Right of title</Text>}
          renderRightPart={() => <Text>Side column</Text>}
          renderContent={() => <Text>From renderContent</Text>}
        />
        <ExpandableCardContainer
          onPressTitle={() => undefined}
          renderCustomHeader={() => <Text>Own header</Text>}
        />
      </>,
    );
    // The first card has no children, so its content comes from renderContent. The second one's
    // custom header replaces the whole title header, arrow included.
    for (const text of [
      'Media',
      'Right of title',
      'Side column',
      'From renderContent',
      'Own header',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The second card has no title of its own.
    expect(screen.getAllByTestId('card-title-expand-arrow')).toHaveLength(1);
  });
});
