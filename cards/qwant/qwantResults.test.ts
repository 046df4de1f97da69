/*
 * Pins the functions of qwantResults with tables of inputs and expected results: tag stripping,
 * address checks, the navigator's list and the paging sums. The result fields come from an outside
 * service, so many rows hold missing, mistyped or malformed values and expect an empty string, 0
 * or undefined instead of a throw.
 */
import {
  imagesPager,
  imagesStepAfterTitlePress,
  mediaAddress,
  navigatorImages,
  navigatorStart,
  stripHtmlTags,
  thumbnailAddress,
} from './qwantResults';

describe('stripHtmlTags', () => {
  // Only the tags go: the text inside a script element stays, and so do entities such as &amp;. A
  // "<" with no ">" after it is no tag and is kept.
  it.each<[unknown, string]>([
    ['<b>cats</b> &amp; dogs', 'cats &amp; dogs'],
    ['Line one<br\n/>line two', 'Line oneline two'],
    ['<script>alert(1)</script>Markup <i>everywhere</i>', 'alert(1)Markup everywhere'],
    ['a < b and c', 'a < b and c'],
    ['no tags', 'no tags'],
    [undefined, ''],
    [42, ''],
  ])('%p becomes %p', (text, plain) => {
    expect(stripHtmlTags(text)).toBe(plain);
  });
});

describe('addresses', () => {
  // A thumbnail has to begin with "//", so even a complete https address is refused. Quotes,
  // blanks and user information fail the pattern once the scheme has been added.
  it.each<[unknown, string | undefined]>([
    ['//images.example.org/thumb/a.jpg', 'https://images.example.org/thumb/a.jpg'],
    ['//images.example.org/t?id=1&w=2', 'https://images.example.org/t?id=1&w=2'],
    ['javascript:alert(1)', undefined],
    ['https://images.example.org/a.jpg', undefined],
    ['//images.example.org/q.jpg" onerror="alert(1)', undefined],
    ['//user@images.example.org/a.jpg', undefined],
    ['', undefined],
    [null, undefined],
  ])('the thumbnail %p loads from %p', (thumbnail, address) => {
    expect(thumbnailAddress(thumbnail)).toBe(address);
  });

  // Only a leading "http:" is rewritten, so "HTTPS:" passes with its capitals. An address without
  // a scheme is refused here, the reverse of the thumbnail rule.
  it.each<[unknown, string | undefined]>([
    ['https://images.example.org/full/a.jpg', 'https://images.example.org/full/a.jpg'],
    ['http://images.example.org/full/a.jpg', 'https://images.example.org/full/a.jpg'],
    ['HTTP://images.example.org/full/a.jpg', 'https://images.example.org/full/a.jpg'],
    ['HTTPS://images.example.org/full/a.jpg', 'HTTPS://images.example.org/full/a.jpg'],
    ['file:///sdcard/DCIM/private.jpg', undefined],
    ['ftp://images.example.org/full/x.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['//images.example.org/full/a.jpg', undefined],
    [undefined, undefined],
  ])('the full image %p loads from %p', (media, address) => {
    expect(mediaAddress(media)).toBe(address);
  });
});

describe('the navigator images', () => {
  const result = (id: string, media: unknown, extra: object = {}) => ({
    _id: id,
    media,
    title: `Picture ${id}`,
    url: `https://photos.example.org/${id}`,
    width: 800,
    height: 600,
    ...extra,
  });

  it('numbers the images whose full image may load, with sizes that are no sizes as 0', () => {
    // Numbering follows the filtering: c is third in the answer but gets index 1, because b is
    // dropped. Its width, height and title are of no use and become 0, 0 and an empty string.
    const images = navigatorImages([
      result('a', 'http://i.example.org/a.jpg'),
      result('b', 'file:///sdcard/b.jpg'),
      result('c', 'https://i.example.org/c.jpg', { width: 'wide', height: -1, title: 3 }),
    ]);
    expect(images).toEqual([
      {
        id: 'a',
        index: 0,
        title: 'Picture a',
        source: { uri: 'https://i.example.org/a.jpg' },
        url: 'https://photos.example.org/a',
        width: 800,
        height: 600,
      },
      {
        id: 'c',
        index: 1,
        title: '',
        source: { uri: 'https://i.example.org/c.jpg' },
        url: 'https://photos.example.org/c',
        width: 0,
        height: 0,
      },
    ]);
  });

  it('starts at the last image with the pressed id, and nowhere for an image that may not load', () => {
    const items = [
      result('same', 'https://i.example.org/1.jpg'),
      result('other', 'https://i.example.org/2.jpg'),
      result('same', 'https://i.example.org/3.jpg'),
      result('bad', 'file:///x.jpg'),
    ];
    const images = navigatorImages(items);
    // The search runs from the end, so the id shared by places 0 and 2 gives 2 although the first
    // was pressed.
    expect(navigatorStart(images, items[0]!)).toBe(2);
    expect(navigatorStart(images, items[1]!)).toBe(1);
    expect(navigatorStart(images, items[3]!)).toBeUndefined();
  });
});

describe('the image card paging', () => {
  // Three results are all visible when collapsed, so the fourth is the first that lets the card
  // expand. From step 1 the press goes back to 0 whatever the count.
  it.each<[0 | 1, number, 0 | 1]>([
    [0, 0, 0],
    [0, 3, 0],
    [0, 4, 1],
    [1, 12, 0],
    [1, 2, 0],
  ])('a title press at step %p with %p results goes to step %p', (step, count, next) => {
    expect(imagesStepAfterTitlePress(step, count)).toBe(next);
  });

  // Twenty results are paged at 0, 9 and 11, as min(20 - 9, 9 + 9) is 11. The page there is
  // ceil(11 / 9) + 1 = 3, and going back leads to 11 - 9 = 2, not to 9. With four results 4 - 9 is
  // negative, so the next offset is held at 0.
  it.each<[number, number, object]>([
    [0, 9, { previousPossible: false, nextPossible: false, page: 1 }],
    [0, 12, { previousPossible: false, nextPossible: true, page: 1, nextOffset: 3 }],
    [3, 12, { previousPossible: true, nextPossible: false, page: 2, previousOffset: 0 }],
    [0, 20, { nextPossible: true, nextOffset: 9 }],
    [9, 20, { nextPossible: true, nextOffset: 11, page: 2, previousOffset: 0 }],
    [11, 20, { nextPossible: false, page: 3, previousOffset: 2 }],
    [0, 4, { nextPossible: false, nextOffset: 0 }],
  ])('at offset %p of %p results', (offset, count, expected) => {
    // A partial match, so a row names only the fields it is about.
    expect(imagesPager(offset, count)).toMatchObject(expected);
  });
});
