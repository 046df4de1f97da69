/*
 * Drives the draggable row directly, using simulated touches and faked time. renderRow mounts a
 * pinned row whose callbacks are shared mocks, startTouch feeds gestures into it, and the tests
 * read back mock calls, drawn styles, haptic ticks and recorded springs. The mocks are
 * module-wide, so exact call counts hold only while their calls are cleared between tests. Long
 * presses and finished slides appear only after a test has advanced the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { GREY_5, GREY_6 } from '#/app/theme/themeConstants';
import cardDeleteIcon from '#/assets/images/icons/card-delete.png';
import { startTouch } from '#/test/gestures';
import { type ColorModeName, findNodes, renderWithProviders, styleOf } from '#/test/render';
import { finishSlides, hapticTicks, recordSprings, storeWithWindow } from '#/test/swipe';

import { DraggableItem, type DraggableItemProps } from './DraggableItem';

jest.useFakeTimers();

const onPress = jest.fn();
const onLongPress = jest.fn();
const onPressIn = jest.fn();
const onPressOut = jest.fn();
const onGestureMove = jest.fn();
const onGestureRelease = jest.fn();
const onDragEnd = jest.fn();

/**
 * `windowDimensions` is left out because the withWindowDimensions wrapper supplies it.
 */
type RowProps = Partial<Omit<DraggableItemProps, 'windowDimensions'>>;

async function renderRow(props: RowProps = {}, mode?: ColorModeName) {
  const { store } = storeWithWindow();
  const view = await renderWithProviders(
    <DraggableItem
      deleteTresholdWidth={80}
      rightWidthForOpacity0={100}
      iconSource={cardDeleteIcon}
      iconSize={20}
      iconLeftMargin={12}
      isPinnedCard
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onGestureMove={onGestureMove}
      onGestureRelease={onGestureRelease}
      onDragEnd={onDragEnd}
      {...props}
    >
      <Text>Weather</Text>
    </DraggableItem>,
    { store, mode },
  );
  return { row: screen.getByText('Weather'), ...view };
}

/**
 * Collects the transform of each drawn View that has one. The icon is scaled too, but it is an
 * Image, so a row yields a single entry, for its content.
 */
const contentOffset = () =>
  findNodes((node) => node.type === 'View' && styleOf(node).transform !== undefined).map(
    (node) => styleOf(node).transform,
  );

describe('a pinned row', () => {
  it('takes the touch at its start and reports a still tap as a press', async () => {
    const { row } = await renderRow();
    const touch = startTouch(row);
    expect(touch.claimed).toBe(true);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Only sideways travel can cancel a press: onMove passes just dx to the check, so 30 downwards
    // has no effect and 10 sideways is still within the limit.
    touch.moveTo(10, 30);
    touch.release();
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onGestureRelease).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('reports a long press after 370 ms held still, and no press at the release', async () => {
    const { row } = await renderRow();
    const touch = startTouch(row);
    // onGrant starts the timer with the default delay, so 369 ms leaves it pending and one more
    // fires it.
    await act(() => jest.advanceTimersByTimeAsync(369));
    expect(onLongPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The fired timer has set cancelNextOnPress, which keeps this release from counting as a tap.
    touch.release();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports no press, and no long press, once moved more than 10 to a side', async () => {
    const { row } = await renderRow();
    const touch = startTouch(row);
    // Leftward travel counts as well: onMove stops the long-press timer and marks the press as
    // cancelled.
    touch.moveTo(-11);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    touch.release();
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('reports the tap that follows a long press and a drag', async () => {
    const { row } = await renderRow();
    const first = startTouch(row);
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The long press has set one cancel flag and 30 sideways sets the other, so the second touch
    // shows that onEnd cleared both.
    first.moveTo(30, 60);
    first.release();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    startTouch(row).release();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports moves but stays in place while dragging is off', async () => {
    const { row } = await renderRow({ dragEnabled: false });
    const touch = startTouch(row);
    touch.moveTo(0, 40);
    touch.moveTo(200, 80);
    expect(onGestureMove).toHaveBeenCalled();
    // onGestureMove is called before the dragEnabled check, so the latest call carries the whole
    // travel.
    const [, gesture] = onGestureMove.mock.calls.at(-1) as [unknown, { dx: number; dy: number }];
    expect(gesture).toMatchObject({ dx: 200, dy: 80 });
    expect(contentOffset()).toEqual([[{ translateX: 0 }]]);
    // 200 is well past the threshold of 80, but the offset is never set, so its listener sees no
    // crossing.
    expect(hapticTicks()).toBe(0);
  });

  it('slides out past its own threshold and is brought back by a false answer', async () => {
    const springs = recordSprings();
    onDragEnd.mockResolvedValue(false);
    const { row } = await renderRow();
    const touch = startTouch(row);
    // One move takes the row from rest to just past 80, hence a single tick.
    touch.moveTo(81);
    expect(hapticTicks()).toBe(1);
    touch.release();
    await act(finishSlides);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(springs.rows()).toEqual([
      { toValue: 2, velocity: 0 },
      { toValue: 0, velocity: 0 },
    ]);
  });

  it('stops waiting for a long press once it is gone', async () => {
    const { row } = await renderRow();
    startTouch(row);
    // Unmounting clears the pending timer, which would otherwise fire at 370 ms.
    await screen.unmountAsync();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('drawing a row', () => {
  const iconTint = () => styleOf(findNodes((node) => node.type === Image)[0]).tintColor;

  it.each<[ColorModeName, string, string]>([
    ['sun', GREY_5, 'black'],
    ['dark', GREY_6, 'white'],
    ['sunFocus', GREY_6, GREY_5],
    ['darkFocus', 'white', 'white'],
  ])('tints the icon in %s mode: pinned rows %s, list rows %s', async (mode, pinned, list) => {
    await renderRow({ isPinnedCard: true }, mode);
    expect(iconTint()).toBe(pinned);
    // iconTint takes the first Image found, so only one row is kept mounted at a time.
    await screen.unmountAsync();
    await renderRow({ isPinnedCard: false }, mode);
    expect(iconTint()).toBe(list);
  });

  it('lays the extra views over the row, fading and letting touches through', async () => {
    await renderRow({ renderAbsoluteItemsWithOpacity: () => <Text>Over the row</Text> });
    let overlay = screen.getByText('Over the row').parent;
    // Climbs from the text to the nearest ancestor that sets pointerEvents.
    while (overlay && overlay.props.pointerEvents === undefined) overlay = overlay.parent;
    expect(overlay?.props.pointerEvents).toBe('none');
    // An offset of 0 gives the overlay opacity 1; it would reach 0 a full window width away.
    expect(styleOf(overlay ?? undefined)).toMatchObject({ position: 'absolute', opacity: 1 });
  });

  it('places the icon at its margin, at its size, hidden at rest', async () => {
    await renderRow();
    const icon = findNodes((node) => node.type === Image)[0];
    expect(styleOf(icon)).toMatchObject({ width: 20, height: 20, opacity: 0 });
    // 12 is the iconLeftMargin set in renderRow, which singles out the icon's box.
    const box = findNodes((node) => node.type === 'View' && styleOf(node).left === 12);
    expect(styleOf(box[0])).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });
});
