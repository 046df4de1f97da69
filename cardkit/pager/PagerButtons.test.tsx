import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { renderWithProviders, styleOf } from '#/test/render';

import { PAGER_ARROW_FADE_DURATION, PAGER_FADE_DURATION, PagerButtons } from './PagerButtons';

jest.useFakeTimers();

const onPressPreviousPage = jest.fn();
const onPressNextPage = jest.fn();

/**
 * A pager that turns its own pages, as the rows use it, telling the test of every press, with a
 * button that adds a page.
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

const pager = (page: number, total: number) => <Paging pages={total} start={page} />;

/** The fades started since the pager was drawn: where to and how long. */
let fades: () => { toValue: unknown; duration: unknown }[];
beforeEach(() => {
  const timing = jest.spyOn(Animated, 'timing');
  fades = () => timing.mock.calls.map(([, { toValue, duration }]) => ({ toValue, duration }));
});

const opacityOf = (testID: string) => styleOf(screen.getByTestId(testID)).opacity;

describe('the pager buttons', () => {
  it('show the current page and the total', async () => {
    await renderWithProviders(pager(2, 7));
    expect(screen.getByText('2 / 7')).toBeTruthy();
  });

  it.each<[string, number, number, [number, number]]>([
    ['first page', 1, 3, [0.5, 1]],
    ['middle page', 2, 3, [1, 1]],
    ['last page', 3, 3, [1, 0.5]],
  ])('dim the arrow of an impossible direction on the %s', async (_name, page, total, expected) => {
    await renderWithProviders(pager(page, total));
    expect([opacityOf('pager-previous'), opacityOf('pager-next')]).toEqual(expected);
    expect(opacityOf('pager-buttons')).toBe(1);
  });

  // The fades run natively: the test sees where each one is sent and for how long.
  it('fade an arrow in and out over 200 ms as its direction becomes possible or not', async () => {
    await renderWithProviders(<Paging pages={3} />);
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(fades()).toEqual([{ toValue: 1, duration: PAGER_ARROW_FADE_DURATION }]);

    fireEvent.press(screen.getByTestId('pager-next'));
    expect(fades()).toEqual([
      { toValue: 1, duration: PAGER_ARROW_FADE_DURATION },
      { toValue: 0.5, duration: PAGER_ARROW_FADE_DURATION },
    ]);
  });

  it('stay hidden and take no touch while there is no page to turn to', async () => {
    await renderWithProviders(pager(1, 1));
    expect(opacityOf('pager-buttons')).toBe(0);
    expect(screen.getByTestId('pager-buttons').props.pointerEvents).toBe('none');
  });

  it('fade in over 300 ms once a second page comes', async () => {
    await renderWithProviders(<Paging pages={1} />);
    expect(opacityOf('pager-buttons')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add a page' }));
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(fades()).toEqual([
      { toValue: 1, duration: PAGER_FADE_DURATION },
      { toValue: 1, duration: PAGER_ARROW_FADE_DURATION },
    ]);
    expect(screen.getByTestId('pager-buttons').props.pointerEvents).toBe('auto');
  });

  it('call the handler of each arrow and each half of the counter', async () => {
    await renderWithProviders(pager(2, 3));
    fireEvent.press(screen.getByTestId('pager-previous'));
    fireEvent.press(screen.getByTestId('pager-counter-previous'));
    expect(onPressPreviousPage).toHaveBeenCalledTimes(2);
    expect(onPressNextPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pager-next'));
    fireEvent.press(screen.getByTestId('pager-counter-next'));
    expect(onPressNextPage).toHaveBeenCalledTimes(2);
    expect(onPressPreviousPage).toHaveBeenCalledTimes(2);
  });

  it('mark an arrow of an impossible direction as disabled', async () => {
    await renderWithProviders(pager(1, 3));
    expect(screen.getByTestId('pager-previous').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.getByTestId('pager-next').props.accessibilityState).toEqual({ disabled: false });
  });
});
