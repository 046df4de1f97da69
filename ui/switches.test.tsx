/*
 * Checks the plain switches and the ones labelled with text or images, mostly through the props
 * and styles that reach the host view. The switches are controlled: a flip goes out through
 * `onToggle`, and the drawn state changes only when the owner renders a new `on`. The labelled
 * cases look at which side appears chosen, the drawing order and the sizes derived from the switch
 * height.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PixelRatio } from 'react-native';

import { GREY_2, GREY_3, GREY_4, GREY_5, GREY_6 } from '#/app/theme/themeConstants';
import { findNodes, hostViews, renderWithProviders, styleOf } from '#/test/render';

import {
  SwitchButton,
  SwitchNeutralButton,
  SwitchNeutralWithImage,
  SwitchNeutralWithText,
} from './switches';
import { switchMetrics } from './switchMetrics';

/**
 * Imitates the host's event, which wraps the value in `nativeEvent`; the owner's callback gets the
 * inner `{ bool }` alone.
 */
const toggle = (element: ReturnType<typeof screen.getByRole>, bool: boolean) =>
  fireEvent(element, 'toggle', { nativeEvent: { bool } });

describe('switches', () => {
  it('draw the host switch with the state, colours and fixed size the owner cannot change', async () => {
    // Fixes the pixel density so that the default right margin of one physical pixel becomes 1 / 4
    // = 0.25 units.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(4);
    await renderWithProviders(
      <>
        <SwitchButton on enabled={false} />
        <SwitchNeutralButton style={{ marginTop: 3, marginRight: 9 }} />
      </>,
    );
    const [onOff] = hostViews('RCTKestrinSwitchButton');
    const [neutral] = hostViews('RCTKestrinSwitchNeutralButton');
    expect(onOff?.props).toMatchObject({
      checked: true,
      enabled: false,
      sunColors: [GREY_2, GREY_3, '#ffffff'],
      darkColors: [GREY_6, GREY_3, '#ffffff'],
      sunFocusColors: [GREY_3, GREY_5, '#ffffff'],
      darkFocusColors: [GREY_6, GREY_3, '#ffffff'],
    });
    // `toEqual` also fails on any extra style, so this pins the full set: the host's size and the
    // margin.
    expect(styleOf(onOff)).toEqual({ height: 31, width: 52, marginRight: 0.25 });
    // Rendered without `on` or `enabled`, so these are the defaults: unchecked and enabled. In the
    // sun modes its first two colours are equal, where the on/off switch has two different greys.
    expect(neutral?.props).toMatchObject({
      checked: false,
      enabled: true,
      sunColors: [GREY_3, GREY_3, '#ffffff'],
      sunFocusColors: [GREY_5, GREY_5, '#ffffff'],
    });
    expect(styleOf(neutral)).toEqual({ height: 31, width: 52, marginTop: 3, marginRight: 9 });
  });

  it('reports a flip to the owner and shows what the owner renders', async () => {
    const onToggle = jest.fn();
    await renderWithProviders(<SwitchButton on onToggle={onToggle} />);
    toggle(screen.getByRole('switch'), false);
    expect(onToggle).toHaveBeenCalledWith({ bool: false });
    // It keeps no state: the host view stays checked until the owner says otherwise.
    expect(hostViews('RCTKestrinSwitchButton')[0]?.props.checked).toBe(true);

    // Starts at false, so a checked host view can only come from the flip passing through `setOn`
    // and back in as `on`.
    function Owner() {
      const [on, setOn] = useState(false);
      return <SwitchButton on={on} onToggle={({ bool }) => setOn(bool)} />;
    }
    await renderWithProviders(<Owner />);
    toggle(screen.getByRole('switch'), true);
    expect(hostViews('RCTKestrinSwitchButton')[0]?.props.checked).toBe(true);
  });
});

describe('labelled switches', () => {
  /** The labels and the switch, in drawing order. */
  const drawnOrder = () =>
    findNodes((node) => node.type === 'Text' || node.type === 'RCTKestrinSwitchNeutralButton').map(
      (node) => (node.type === 'Text' ? (node.props.children as string) : 'switch'),
    );

  /** The label texts in drawing order with their colours, as the dark theme shows them. */
  const labels = () =>
    screen
      .getAllByText(/Celsius|Fahrenheit/)
      .map((text) => [String(text.props.children), styleOf(text).color]);

  // Off means the left side is chosen and on means the right, so neither label is ever the "off"
  // one. White marks the chosen label and grey the other.
  it.each([
    [
      false,
      [
        ['Celsius', 'white'],
        ['Fahrenheit', GREY_6],
      ],
    ],
    [
      true,
      [
        ['Celsius', GREY_6],
        ['Fahrenheit', 'white'],
      ],
    ],
  ] as const)(
    'with on %p draws the chosen side enabled and the other disabled',
    async (on, shown) => {
      await renderWithProviders(
        <SwitchNeutralWithText on={on} leftText="Celsius" rightText="Fahrenheit" />,
      );
      expect(labels()).toEqual(shown);
    },
  );

  it('puts both labels before the switch with textAtLeft, the right one with its margins', async () => {
    await renderWithProviders(
      <SwitchNeutralWithText leftText="Celsius" rightText="Fahrenheit" textAtLeft />,
    );
    expect(drawnOrder()).toEqual(['Celsius', 'Fahrenheit', 'switch']);
    // Standing between the left label and the switch, the right label needs room on both sides;
    // the left one gets only the padding after it.
    expect(styleOf(screen.getByText('Fahrenheit'))).toMatchObject({
      marginHorizontal: 5,
      paddingRight: 7,
    });
    expect(styleOf(screen.getByText('Celsius'))).toMatchObject({ paddingRight: 7 });
  });

  it('scales both labels with textScale', async () => {
    // Derived from the switch height, so the labels follow the host's size. For a height of 31 it
    // is about 14.24, and with a scale of 2 the font size comes to 2 × 14.24 / 0.7, about 40.7.
    const capHeight = (17 / 37) * switchMetrics.DEFAULT_HEIGHT;
    await renderWithProviders(
      <SwitchNeutralWithText leftText="Celsius" rightText="Fahrenheit" textScale={2} />,
    );
    for (const text of ['Celsius', 'Fahrenheit']) {
      expect(styleOf(screen.getByText(text)).fontSize).toBeCloseTo((2 * capHeight) / 0.7, 8);
    }
    expect(drawnOrder()).toEqual(['Celsius', 'switch', 'Fahrenheit']);
    // In the default order the right label follows the switch, so its padding is on the left.
    expect(styleOf(screen.getByText('Fahrenheit'))).toMatchObject({ paddingLeft: 5 });
  });

  it('tints the chosen image enabled and gives the switch 7 units of room', async () => {
    await renderWithProviders(
      <SwitchNeutralWithImage on leftSource={{ uri: 'list' }} rightSource={{ uri: 'grid' }} />,
      { mode: 'sun' },
    );
    const images = findNodes((node) => node.type === 'Image' && node.props.source !== undefined);
    // `on` chooses the right image, so the second is white and the first grey.
    expect(images.map((image) => styleOf(image).tintColor)).toEqual([GREY_4, 'white']);
    // Images are squares of 0.7 of the switch height, 21.7 units for a height of 31.
    expect(styleOf(images[0])).toMatchObject({ width: 0.7 * 31, height: 0.7 * 31 });
    expect(styleOf(hostViews('RCTKestrinSwitchNeutralButton')[0])).toMatchObject({
      marginHorizontal: 7,
      height: 31,
    });
  });
});
