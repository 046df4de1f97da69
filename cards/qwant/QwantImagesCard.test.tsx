/*
 * Renders the image card with made-up search answers and checks which cells show, how the title
 * press and the pager change them, what is fetched ahead and what reaches the image navigator.
 * Cells are read back by test ids that carry a result's place in the whole answer, so an expected
 * list such as 3 to 11 names answer positions, not grid positions. The fake timers and the
 * prefetch mock are set before a test renders, because the cells start their fetches as soon as
 * they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderCard } from '#/test/cards';

import type { QwantImageResult } from './qwantRecords';

/**
 * The number n counts from 1 while cell positions count from 0, so image(1) is drawn as
 * qwant-image-0. The thumbnail has no scheme, as thumbnailAddress demands, and extra is spread
 * last so that a test can override any field.
 */
const image = (n: number, extra: QwantImageResult = {}): QwantImageResult => ({
  _id: `id${n}`,
  media: `https://images.example.org/full/${n}.jpg`,
  thumbnail: `//images.example.org/thumb/${n}.jpg`,
  title: `Picture ${n}`,
  url: `https://photos.example.org/${n}`,
  width: 1920,
  height: 1280,
  ...extra,
});

/**
 * The list sits at data.result.items, the one place where resultItems looks for it.
 */
const answer = (items: readonly QwantImageResult[]) => ({
  status: 'success',
  data: { result: { total: items.length, items } },
});

const images = (count: number) => answer(Array.from({ length: count }, (_, n) => image(n + 1)));

/** The places in the answer of the cells shown, in order. */
const cells = () =>
  screen
    .queryAllByTestId(/^qwant-image-\d+$/)
    .map((cell) => Number(String(cell.props.testID).replace('qwant-image-', '')));

/** A title press, and the step animation run to its end. */
async function pressTitle() {
  await act(async () => fireEvent.press(screen.getByTestId('card-title-logo')));
  // No time passes by itself under fake timers, so a second is advanced by hand, inside act so
  // that state updates made by the timers are applied before the next check.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

interface DrawnNode {
  readonly type: unknown;
  readonly props: { readonly source?: { readonly uri?: unknown; readonly testUri?: unknown } };
}

/** The images drawn (the components, not their host views), by what they show. */
const drawnImages = (shows: (source: NonNullable<DrawnNode['props']['source']>) => boolean) =>
  (
    screen.UNSAFE_root as unknown as {
      findAll: (match: (node: DrawnNode) => boolean) => DrawnNode[];
    }
  ).findAll(
    (node) =>
      typeof node.type !== 'string' && node.props.source !== undefined && shows(node.props.source),
  );

const uris = () =>
  drawnImages((source) => typeof source.uri === 'string').map((node) =>
    String(node.props.source?.uri),
  );

let prefetch: jest.Mock;
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // A new mock for each test keeps the calls counted in one test out of the next.
  prefetch = jest.fn().mockResolvedValue(true);
  // Assigned on the same Image object that the card calls, so the cells reach the mock and not the
  // network.
  (Image as unknown as { prefetch: unknown }).prefetch = prefetch;
});

describe('the Qwant image card', () => {
  // Three results fit the collapsed row, so the title press leaves the step at 0. Four expand the
  // card, and nine just fill a page: 0 + 9 < 9 is false, so no pager appears.
  it.each<[number, number[], number[]]>([
    [3, [0, 1, 2], [0, 1, 2]],
    [4, [0, 1, 2], [0, 1, 2, 3]],
    [9, [0, 1, 2], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('with %p results shows %p, and after a title press %p', async (count, collapsed, after) => {
    await renderCard('qwantImages', { data: images(count) });
    expect(cells()).toEqual(collapsed);
    await pressTitle();
    expect(cells()).toEqual(after);
    expect(screen.queryByTestId('qwant-pager-next')).toBeNull();
    await pressTitle();
    expect(cells()).toEqual(collapsed);
  });

  // The second answer has no data.result, which resultItems reads as an empty list. With a count
  // of 0 the title press keeps step 0.
  it.each<[string, Record<string, unknown>]>([
    ['an answer without results', { data: answer([]) }],
    ['an answer without its list', { data: { status: 'error' } }],
  ])('shows an empty grid for %s and stays collapsed', async (_case, record) => {
    await renderCard('qwantImages', record);
    await pressTitle();
    expect(cells()).toEqual([]);
    expect(screen.getByTestId('thumbnail-grid')).toBeTruthy();
  });

  it('pages twelve results by a full last page, and keeps the offset when it collapses', async () => {
    await renderCard('qwantImages', { data: images(12) });
    await pressTitle();
    expect(cells()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.getByText('1')).toBeTruthy();
    await press('qwant-pager-next');
    // The next offset is min(12 - 9, 0 + 9) = 3, so the second page is full and repeats six
    // results of the first.
    expect(cells()).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(screen.getByText('2')).toBeTruthy();
    await press('qwant-pager-previous');
    expect(cells()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    await press('qwant-pager-next');
    await pressTitle();
    // Collapsing changes the step but not the offset, so the slice runs from 3 to 6. The pager
    // goes because it needs step 1.
    expect(cells()).toEqual([3, 4, 5]);
    expect(screen.queryByTestId('qwant-pager-next')).toBeNull();
  });

  it.each<[string, number]>([
    ['at the first page', 0],
    ['after a page forward', 3],
  ])(
    'opens the navigator over all results from the second cell of the second row %s',
    async (_case, offset) => {
      const { store } = await renderCard('qwantImages', { data: images(12) });
      await pressTitle();
      if (offset > 0) await press('qwant-pager-next');
      // Index 4 is the second cell of the second row. Its place in the answer is 4 on the first
      // page and 3 + 4 = 7 after paging.
      const pressed = screen.getAllByTestId(/^qwant-image-\d+$/)[4]!;
      await act(async () => fireEvent.press(pressed));
      const { imagesArray, currentIndex } = store.getState().imageNavigator;
      expect(currentIndex).toBe(offset + 4);
      // The navigator gets all twelve images, not just the nine of the page, so the index has to
      // count over the whole answer.
      expect(imagesArray).toHaveLength(12);
      expect(imagesArray[offset + 4]).toEqual({
        id: `id${offset + 5}`,
        index: offset + 4,
        title: `Picture ${offset + 5}`,
        source: { uri: `https://images.example.org/full/${offset + 5}.jpg` },
        url: `https://photos.example.org/${offset + 5}`,
        width: 1920,
        height: 1280,
      });
    },
  );

  it('loads thumbnails over https and fetches the full images of the cells ahead, over https', async () => {
    await renderCard('qwantImages', {
      data: answer([
        image(1),
        image(2, { media: 'HTTP://images.example.org/full/2.jpg' }),
        image(3, { media: 'http://images.example.org/full/3.jpg' }),
        image(4),
      ]),
    });
    expect(uris()).toEqual([
      'https://images.example.org/thumb/1.jpg',
      'https://images.example.org/thumb/2.jpg',
      'https://images.example.org/thumb/3.jpg',
    ]);
    // The cells call prefetch from a promise callback, so pending callbacks must run before the
    // calls are compared.
    await act(async () => undefined);
    // The fourth result lies outside the collapsed row, so no cell mounts for it and nothing of it
    // is fetched.
    expect(prefetch.mock.calls).toEqual([
      ['https://images.example.org/full/1.jpg'],
      ['https://images.example.org/full/2.jpg'],
      ['https://images.example.org/full/3.jpg'],
    ]);
  });

  it('shows the placeholder until the thumbnail has loaded', async () => {
    await renderCard('qwantImages', { data: images(1) });
    const placeholders = () =>
      drawnImages((source) => String(source.testUri).includes('placeholder_small'));
    expect(placeholders()).toHaveLength(1);
    const [thumbnail] = drawnImages((source) => typeof source.uri === 'string');
    // This runs the thumbnail's onLoad, which sets the cell's loaded flag and so removes the
    // placeholder.
    await act(async () => fireEvent(thumbnail, 'load'));
    expect(placeholders()).toHaveLength(0);
  });

  it('ignores a failed or throwing fetch ahead', async () => {
    prefetch.mockRejectedValueOnce(new Error('Network request failed'));
    // The first call rejects, the second throws at once and the third falls back to the resolving
    // default, so one render meets all three outcomes.
    prefetch.mockImplementationOnce(() => {
      throw new Error('no cache');
    });
    await renderCard('qwantImages', { data: images(3) });
    await act(async () => undefined);
    expect(prefetch).toHaveBeenCalledTimes(3);
    expect(cells()).toEqual([0, 1, 2]);
  });

  it('loads, fetches and opens nothing an unsafe answer names', async () => {
    const { store } = await renderCard('qwantImages', {
      data: answer([
        image(1, { thumbnail: 'javascript:alert(1)' }),
        image(2, { media: 'file:///sdcard/DCIM/private.jpg' }),
        image(3, { media: 'ftp://images.example.org/full/x.jpg', url: 'javascript:alert(1)' }),
      ]),
    });
    await act(async () => undefined);
    expect(uris()).toEqual([
      'https://images.example.org/thumb/2.jpg',
      'https://images.example.org/thumb/3.jpg',
    ]);
    // The first result's thumbnail is refused but its full image is still fetched, since the two
    // addresses are checked separately.
    expect(prefetch.mock.calls).toEqual([['https://images.example.org/full/1.jpg']]);
    await press('qwant-image-1');
    await press('qwant-image-2');
    // A pressed result whose own media is refused has no start index, so openImage dispatches
    // nothing and the navigator's list stays empty.
    expect(store.getState().imageNavigator.imagesArray).toEqual([]);
    await press('qwant-image-0');
    const { imagesArray, currentIndex } = store.getState().imageNavigator;
    expect(imagesArray.map((entry) => entry.source.uri)).toEqual([
      'https://images.example.org/full/1.jpg',
    ]);
    expect(currentIndex).toBe(0);
  });
});
