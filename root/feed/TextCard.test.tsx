/*
 * Checks the text bubble in two steps: first the choice of its text as a plain function, then the
 * rendered card with its side and its options. The second part needs the card wrapper around the
 * bubble, since the tap handler comes from the wrapper's context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, TouchableOpacity } from 'react-native';

import { findNodes, renderWithProviders, styleOf } from '#/test/render';

import { app } from './fixtures';
import { bubbleText, TextCard } from './TextCard';

describe('text bubble', () => {
  // The first case gives both fields to show that the body wins; the id is looked up only when the
  // body is empty.
  it.each<[string, { body?: string; bodyId?: string }, string]>([
    ['its body', { body: 'Hello', bodyId: 'root.cards.weather.today_title.label' }, 'Hello'],
    ['the text of its message id', { body: '', bodyId: 'some.id' }, 'text of some.id'],
    ['nothing', {}, ''],
  ])('shows %s', (_case, fields, text) => {
    expect(bubbleText(fields, (id) => `text of ${id}`)).toBe(text);
  });

  it.each<[boolean, string]>([
    [true, 'flex-end'],
    [false, 'flex-start'],
  ])('of own messages (%p) stands at %p and opens its options on a tap', async (fromMe, side) => {
    // The spring jumps to its end value and reports itself finished at once, so the shift can be
    // read right after the tap without moving a clock.
    jest.spyOn(Animated, 'spring').mockImplementation(
      (value, config) =>
        ({
          start: (done?: Animated.EndCallback) => {
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          },
        }) as unknown as Animated.CompositeAnimation,
    );
    await renderWithProviders(
      <TextCard body="Paris" fromMe={fromMe} app={app('weather')} messageBrickProps={{ fromMe }} />,
    );
    // The wrapper may hold other touchables; the bubble's own is told apart by its activeOpacity
    // of 1.
    const bubble = findNodes(
      (node) => node.type === TouchableOpacity && node.props.activeOpacity === 1,
    )[0];
    expect(styleOf(bubble).alignItems).toBe(side);
    await act(async () => fireEvent.press(screen.getByText('Paris')));
    const shift = (
      styleOf(screen.getByTestId('card-container')).transform as { translateX: number }[]
    )[0];
    // Only the size of the shift matters here, so the same check serves both sides.
    expect(Math.abs(shift?.translateX ?? 0)).toBeGreaterThan(0);
    // A weather bubble pins; no bubble offers a screenshot.
    expect(screen.getByTestId('card-option-pin')).toBeTruthy();
    expect(screen.queryByTestId('card-option-screenshot')).toBeNull();
  });
});
