/*
 * Checks a deletable list row from touch to outcome: which touches it takes, when it slides out,
 * and who decides whether it returns. Drags start with a move to 20, which makes the row take the
 * touch, and travel counts from there. A release past the threshold starts the slide, and only its
 * end opens the dialog or, with noConfirm, asks the owner, so tests run finishSlides before
 * looking for either. Recorded springs tell the result: 2 is out of view, 0 is back at rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureAlerts } from '#/test/alerts';
import { startTouch } from '#/test/gestures';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';
import { finishSlides, hapticTicks, recordSprings, storeWithWindow } from '#/test/swipe';

import type { DragEndAnswer } from './draggableGesture';
import { ItemDeletionWrapper, type ItemDeletionWrapperProps } from './ItemDeletionWrapper';

jest.useFakeTimers();

const onPress = jest.fn();
/**
 * Typed to return either a plain answer or a promise, since the row awaits whatever it gets.
 */
const onDragEnd = jest.fn<DragEndAnswer | Promise<DragEndAnswer>, []>();
const onPressIn = jest.fn();
const onPressOut = jest.fn();

/**
 * Dragging is on and noConfirm is unset by default, so a completed slide leads to the dialog
 * unless a test overrides it.
 */
async function renderRow(props: Partial<ItemDeletionWrapperProps> = {}) {
  const { store } = storeWithWindow();
  await renderWithProviders(
    <ItemDeletionWrapper
      dragEnabled
      onPress={onPress}
      onDragEnd={onDragEnd}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...props}
    >
      <Text>Milk</Text>
    </ItemDeletionWrapper>,
    { store },
  );
  return { row: screen.getByText('Milk') };
}

/** A clear drag: taken at 20 to the right, then `travel` further, and let go. */
async function dragAndRelease(travel: number, vx = 0) {
  const touch = startTouch((await renderRow()).row);
  touch.moveTo(20);
  // The gesture's dx restarts at 0 when the row takes the touch, so moving to 20 + travel leaves
  // the row exactly `travel` from rest.
  touch.moveTo(20 + travel, 0, vx);
  touch.release();
  return touch;
}

/** How far the row's content is drawn from its rest place. */
function offsetShown() {
  let node = screen.getByText('Milk').parent;
  // The nearest ancestor with a transform is the animated content view; the text itself has none.
  while (node && !styleOf(node).transform) node = node.parent;
  return styleOf(node ?? undefined).transform;
}

describe('a list row', () => {
  it('reports a tap through its touchable, and only then', async () => {
    const { row } = await renderRow();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // onPressIn belongs to the pan gesture, not to the touchable, so a plain tap must not trigger
    // it.
    expect(onPressIn).not.toHaveBeenCalled();
  });

  // The middle case goes 20 to the right, enough for a level drag to be taken; the 61 downwards is
  // what leaves it to the list.
  it.each<[string, number, number]>([
    ['less than 15 to the right', 14, 0],
    ['mostly downwards', 20, 61],
    ['to the left', -60, 0],
  ])('leaves a drag %s to the list around it', async (_case, dx, dy) => {
    const touch = startTouch((await renderRow()).row);
    touch.moveTo(dx, dy);
    touch.release();
    expect(touch.claimed).toBe(false);
    // onPressIn is called as soon as the row takes a touch, so no call means it never held this
    // one.
    expect(onPressIn).not.toHaveBeenCalled();
    expect(offsetShown()).toEqual([{ translateX: 0 }]);
  });

  it('follows a clear drag from where it took it, and reports its start and end', async () => {
    const touch = startTouch((await renderRow()).row);
    touch.moveTo(20, 5);
    expect(touch.claimed).toBe(true);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    touch.moveTo(90, 10);
    // Taken at 20 and now at 90, the row has moved 70; the first 20 are not made up with a jump.
    expect(offsetShown()).toEqual([{ translateX: 70 }]);
    touch.release();
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports no tap for a touch that ended a drag the row took', async () => {
    const { row } = await renderRow();
    const touch = startTouch(row);
    touch.moveTo(20);
    touch.moveTo(30);
    touch.release();
    // What a browser sends as the mouse comes up over the row.
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    // A new touch resets claimedSinceTouchStart in the start-capture handler. Without it the flag
    // from the drag would still be set and this press would be dropped too.
    startTouch(row);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('slides back when let go at 50 or less from rest, with no dialog', async () => {
    const alerts = captureAlerts();
    const springs = recordSprings();
    // Exactly 50 is the edge case: the threshold has to be exceeded, not just reached.
    await dragAndRelease(50);
    await act(finishSlides);
    expect(springs.rows()).toEqual([{ toValue: 0, velocity: 0 }]);
    expect(alerts).toHaveLength(0);
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('slides out past 50 and asks first; "Cancel" brings it back, undeleted', async () => {
    const alerts = captureAlerts();
    const springs = recordSprings();
    await dragAndRelease(51);
    expect(springs.rows()).toEqual([{ toValue: 2, velocity: 0 }]);
    // The dialog waits for the slide's end callback, so nothing is asked while the row is still
    // moving.
    expect(alerts).toHaveLength(0);

    await act(finishSlides);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Delete item',
      message: 'Do you really want to delete this item?',
    });
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    // Cancelling makes the wrapper answer false, and the row reacts by springing to 0 without the
    // owner being called.
    await act(async () => alerts[0]?.press('Cancel'));
    expect(springs.rows()).toEqual([
      { toValue: 2, velocity: 0 },
      { toValue: 0, velocity: 0 },
    ]);
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('deletes on "OK" and stays out of view, whatever the owner answers', async () => {
    const alerts = captureAlerts();
    const springs = recordSprings();
    // With noConfirm this false would bring the row back. After "OK" the wrapper ignores it and
    // answers true itself.
    onDragEnd.mockReturnValue(false);
    await dragAndRelease(120, 1.5);
    await act(finishSlides);
    await act(async () => alerts[0]?.press('OK'));
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    // The release speed of 1.5 is divided by 400 because the offset is animated in window widths,
    // not layout units.
    expect(springs.rows()).toEqual([{ toValue: 2, velocity: 1.5 / 400 }]);
  });

  it('counts a dismissed dialog as "Cancel"', async () => {
    const alerts = captureAlerts();
    const springs = recordSprings();
    await dragAndRelease(120);
    await act(finishSlides);
    await act(async () => alerts[0]?.dismiss());
    // The last spring is the return; the slide out came before it.
    expect(springs.rows().at(-1)).toEqual({ toValue: 0, velocity: 0 });
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  // Both rows are let go 150 from rest, three times the threshold, so only the leftward speed
  // decides. The limit lies between 0.5 and 0.7.
  it.each<[string, number, number]>([
    ['a flick back to the left brings it back', -0.7, 0],
    ['a slow drift to the left still slides it out', -0.5, 2],
  ])('past the threshold, %s', async (_case, vx, toValue) => {
    const springs = recordSprings();
    await dragAndRelease(150, vx);
    // The slides are not run to their end here, so only the spring started by the release is
    // recorded.
    expect(springs.rows()).toEqual([{ toValue, velocity: vx / 400 }]);
  });

  it('ends a drag taken away by another view as a release', async () => {
    const alerts = captureAlerts();
    const touch = startTouch((await renderRow()).row);
    touch.moveTo(20);
    touch.moveTo(100);
    // Termination shares its handler with release. The row is 80 from rest, past 50, so it slides
    // out and the dialog follows.
    touch.terminate();
    expect(touch.claimed).toBe(false);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    await act(finishSlides);
    expect(alerts).toHaveLength(1);
  });

  it('ticks and shows the icon at each crossing of the threshold', async () => {
    const springs = recordSprings();
    const touch = startTouch((await renderRow()).row);
    touch.moveTo(20);
    // Taken at 20, the row is now 40 from rest, still short of the threshold.
    touch.moveTo(60);
    expect(hapticTicks()).toBe(0);
    // 55 from rest is the first crossing; the move to 110 stays on the same side and adds no tick.
    touch.moveTo(75);
    expect(hapticTicks()).toBe(1);
    expect(springs.icons()).toEqual([1]);
    touch.moveTo(110);
    expect(hapticTicks()).toBe(1);
    // Back to 20 from rest, the row crosses the other way: a second tick, and the icon springs to
    // 0.
    touch.moveTo(40);
    expect(hapticTicks()).toBe(2);
    expect(springs.icons()).toEqual([1, 0]);
    touch.release();
    // Moves set the offset directly and are not springs, so the return after release is the only
    // one recorded for the row.
    expect(springs.rows()).toEqual([{ toValue: 0, velocity: 0 }]);
  });

  it('reports nothing while disabled, neither taps nor drags', async () => {
    const alerts = captureAlerts();
    const { row } = await renderRow({ disabled: true });
    fireEvent.press(row);
    const touch = startTouch(row);
    touch.moveTo(40);
    touch.moveTo(200);
    touch.release();
    await act(finishSlides);
    expect(touch.claimed).toBe(false);
    expect([onPress, onPressIn, onPressOut, onDragEnd].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ]);
    expect(alerts).toHaveLength(0);
    // The pan handlers are not attached at all while disabled, rather than attached and refusing,
    // so no view carries this one.
    expect(
      findNodes((node) => typeof node.props.onMoveShouldSetResponderCapture === 'function'),
    ).toHaveLength(0);
  });

  it('stays in place while dragging is off', async () => {
    const touch = startTouch((await renderRow({ dragEnabled: false })).row);
    touch.moveTo(20);
    touch.moveTo(200);
    expect(offsetShown()).toEqual([{ translateX: 0 }]);
    // The row still takes this touch, but its offset stays 0, so the release has nothing to
    // complete.
    touch.release();
    await act(finishSlides);
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});

describe('a list row without confirmation', () => {
  // The last column is where the row springs after the answer; undefined means no further spring.
  it.each<[string, () => DragEndAnswer | Promise<DragEndAnswer>, number | undefined]>([
    ['true: the row stays out', () => true, undefined],
    ['nothing: the row stays out', () => undefined, undefined],
    ['false: the row comes back', () => false, 0],
    ['a promise of false: the row comes back once it is kept', async () => false, 0],
    [
      'a failure: nothing was deleted, the row comes back',
      () => Promise.reject(new Error('storage full')),
      0,
    ],
  ])("leaves the answer to the owner's %s", async (_case, answer, comeBack) => {
    const alerts = captureAlerts();
    const springs = recordSprings();
    onDragEnd.mockImplementation(answer);
    const touch = startTouch((await renderRow({ noConfirm: true })).row);
    touch.moveTo(20);
    touch.moveTo(120);
    touch.release();
    await act(finishSlides);
    expect(alerts).toHaveLength(0);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    // The first spring is the slide out, the same in each case, so only what follows it is
    // compared.
    expect(springs.rows().slice(1)).toEqual(
      comeBack === undefined ? [] : [{ toValue: comeBack, velocity: 0 }],
    );
  });
});
