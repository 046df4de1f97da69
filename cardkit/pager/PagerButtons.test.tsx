import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { advanceTime } from '#/test/async';
import { type ColorModeName, findNodes, renderWithProviders, styleOf } from '#/test/render';

import {
  PAGER_ARROW_FADE_DURATION,
  PAGER_ARROW_WIDTH,
  PAGER_FADE_DURATION,
  PagerButtons,
} from './PagerButtons';

jest.useFakeTimers();

const onPressPreviousPage = jest.fn();
const onPressNextPage = jest.fn();

/**
 * A pager over its own pages, as its owners use it (an impossible move is refused), telling the
 * test of every press, with buttons that add a page and jump to a page.
 */
function Paging({ pages, start = 1 }: { pages: number; start?: number }) {
  const [page, setPage] = useState(start);
  const [total, setTotal] = useState(pages);
  return (
    <>
      <PagerButtons
        currentPage={page}
        totalPages={total}
        previousPagePossible={page > 1}
        nextPagePossible={page < total}
        onPressPreviousPage={() => {
          onPressPreviousPage();
          setPage((p) => Math.max(1, p - 1));
        }}
        onPressNextPage={() => {
          onPressNextPage();
          setPage((p) => Math.min(total, p + 1));
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => setTotal((t) => t + 1)}>
        <Text>Add a page</Text>
      </Pressable>
    </>
  );
}

/** The fades started since the pager was drawn: where to and how long. */
let fades: () => { toValue: unknown; duration: unknown }[];
beforeEach(() => {
  const timing = jest.spyOn(Animated, 'timing');
  fades = () => timing.mock.calls.map(([, { toValue, duration }]) => ({ toValue, duration }));
});

/**
 * Holds every fade until the test ends it, as a clock would: `end(i)` finishes the i-th fade
 * started; a fade stopped meanwhile is told it did not finish.
 */
function holdFades() {
  const held: { toValue: unknown; duration: unknown; done?: (r: { finished: boolean }) => void }[] =
    [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const fade: (typeof held)[number] = { toValue: config.toValue, duration: config.duration };
    held.push(fade);
    const finish = (finished: boolean) => {
      const done = fade.done;
      fade.done = undefined;
      if (finished) (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished });
    };
    return {
      start: (callback) => {
        fade.done = callback ?? (() => undefined);
      },
      stop: () => finish(false),
      reset: () => undefined,
    };
  });
  return {
    /** Finishes the latest fade to that value that still runs. */
    end: (toValue: number) =>
      act(() => {
        const fade = [...held].reverse().find((f) => f.toValue === toValue && f.done);
        if (!fade?.done) throw new Error(`No fade to ${toValue} runs`);
        const done = fade.done;
        fade.done = undefined;
        done({ finished: true });
      }),
  };
}

const opacityOf = (testID: string) => styleOf(screen.getByTestId(testID)).opacity;
/** The count as it is drawn now: the numbers lag behind while they fade. */
const shownCount = () =>
  ['pager-current', 'pager-total']
    .map((id) => screen.getByTestId(id).findByType(Text).props.children as number)
    .join(' / ');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets the fades that run end (the test renderer's animations end on the next frame). */

describe('the pager buttons', () => {
  it('show the current page and the total, and say them', async () => {
    await renderWithProviders(<Paging pages={7} start={2} />);
    expect(shownCount()).toBe('2 / 7');
    expect(screen.getByLabelText('2 / 7')).toBeTruthy();
    expect(screen.getByText(' / ')).toBeTruthy();
  });

  it.each<[string, number, number, [number, number]]>([
    ['first page', 1, 3, [0.5, 1]],
    ['middle page', 2, 3, [1, 1]],
    ['last page', 3, 3, [1, 0.5]],
  ])('dim the arrow of an impossible direction on the %s', async (_name, page, total, expected) => {
    await renderWithProviders(<Paging pages={total} start={page} />);
    expect([opacityOf('pager-previous-arrow'), opacityOf('pager-next-arrow')]).toEqual(expected);
    expect(opacityOf('pager-buttons')).toBe(1);
    expect(fades()).toEqual([]);
  });

  it('turn the page: the arrows fade over 200 ms and only the current number fades out and in', async () => {
    await renderWithProviders(<Paging pages={2} />);
    press('pager-next');
    await advanceTime(20);
    const started = (toValue: number, duration: number) =>
      fades().filter((f) => f.toValue === toValue && f.duration === duration).length;
    // The total number does not change, so it does not fade.
    expect(fades()).toHaveLength(4);
    expect(started(1, PAGER_ARROW_FADE_DURATION)).toBe(1);
    expect(started(0.5, PAGER_ARROW_FADE_DURATION)).toBe(1);
    expect(started(0, 150)).toBe(1);
    expect(started(1, 150)).toBe(1);
    expect(shownCount()).toBe('2 / 2');
  });

  it('keep the old number until it has faded out, and end on the last value given', async () => {
    const clock = holdFades();
    await renderWithProviders(<Paging pages={3} />);
    press('pager-next');
    expect(shownCount()).toBe('1 / 3');
    clock.end(0);
    expect(shownCount()).toBe('2 / 3');
    // A change while the number fades in starts the sequence over.
    press('pager-next');
    expect(shownCount()).toBe('2 / 3');
    press('pager-previous');
    press('pager-next');
    clock.end(0);
    expect(shownCount()).toBe('3 / 3');
    clock.end(1);
    expect(shownCount()).toBe('3 / 3');
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();
  });

  it('are invisible from the first frame, without a fade, over an empty list', async () => {
    await renderWithProviders(
      <PagerButtons
        currentPage={1}
        totalPages={0}
        previousPagePossible={false}
        nextPagePossible={false}
        onPressPreviousPage={onPressPreviousPage}
        onPressNextPage={onPressNextPage}
      />,
    );
    expect(opacityOf('pager-buttons')).toBe(0);
    expect(fades()).toEqual([]);
    // Still taking presses: an owner that must not get them switches them off around the pager.
    expect(screen.getByTestId('pager-buttons').props.pointerEvents).toBeUndefined();
    press('pager-next');
    expect(onPressNextPage).toHaveBeenCalledTimes(1);
  });

  it('fade in over 300 ms once a second page comes', async () => {
    await renderWithProviders(<Paging pages={1} />);
    expect(opacityOf('pager-buttons')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add a page' }));
    await advanceTime(20);
    expect(fades()).toContainEqual({ toValue: 1, duration: PAGER_FADE_DURATION });
    expect(fades()).toContainEqual({ toValue: 1, duration: PAGER_ARROW_FADE_DURATION });
    expect(shownCount()).toBe('1 / 2');
  });

  it('call the handler of each arrow and each half of the count, possible or not', async () => {
    await renderWithProviders(<Paging pages={3} />);
    press('pager-previous');
    press('pager-counter-previous');
    expect(onPressPreviousPage).toHaveBeenCalledTimes(2);
    expect(onPressNextPage).not.toHaveBeenCalled();
    press('pager-next');
    press('pager-counter-next');
    expect(onPressNextPage).toHaveBeenCalledTimes(2);
    expect(onPressPreviousPage).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();
  });

  it.each<[ColorModeName, string]>([
    ['sun', 'black'],
    ['sunFocus', 'black'],
    ['dark', 'white'],
    ['darkFocus', 'white'],
  ])(
    'draw the texts and the arrows %2$s in the %1$s mode, the left arrow turned',
    async (mode, color) => {
      await renderWithProviders(<Paging pages={3} start={2} />, { mode });
      const [left, right] = findNodes((node) => node.type === 'Image').map(styleOf);
      expect(left).toMatchObject({ width: PAGER_ARROW_WIDTH, tintColor: color });
      expect(left?.transform).toEqual([{ rotate: '180deg' }]);
      expect(right?.transform).toEqual([{ rotate: '0deg' }]);
      expect(styleOf(screen.getByText(' / ')).color).toBe(color);
    },
  );
});
