/*
 * Renders the Qwant card from made-up search answers and checks it from the outside: the texts on
 * screen, the rows found by test id, and what a press puts into the store's `rootWebview`.
 * `result` and `answer` build the nested shape the card reads its items from. The paging test runs
 * on fake timers because rows are checked only after the expansion has had time to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceTime } from '#/test/async';
import { renderCard } from '#/test/cards';

import type { QwantWebResult } from './qwantRecords';

/**
 * `extra` is spread last, so a test can replace any field, even with `undefined` to take the
 * address away.
 */
const result = (n: number, extra: QwantWebResult = {}): QwantWebResult => ({
  title: `Result ${n}`,
  desc: `About result ${n}`,
  source: `site${n}.example.org`,
  url: `https://site${n}.example.org/page`,
  ...extra,
});

const answer = (items: readonly QwantWebResult[]) => ({
  status: 'success',
  data: { result: { total: items.length, items } },
});

/**
 * The number in a row's id is its place in the whole list, not on the page, so page two begins at
 * `qwant-result-3`.
 */
const rows = () =>
  screen.queryAllByTestId(/^qwant-result-\d+$/).map((row) => String(row.props.testID));
const pressTitle = () => act(async () => fireEvent.press(screen.getByTestId('card-title-logo')));
/** Lets the card's expansion run its course inside act(), so its frames update nothing later. */

afterEach(() => jest.useRealTimers());

describe('the Qwant result card', () => {
  it('shows title, source and description without their markup', async () => {
    await renderCard('qwant', {
      data: answer([
        result(1, {
          title: '<b>cats</b> &amp; dogs - Encyclopedia',
          source: '<img src=x onerror=alert(1)>sketchy',
          desc: 'Line one<br\n/>line <b>two</b>',
        }),
      ]),
    });
    // Tags are removed but entities are not decoded, so `&amp;` stays as written.
    expect(screen.getByText('cats &amp; dogs - Encyclopedia')).toBeTruthy();
    expect(screen.getByText('sketchy')).toBeTruthy();
    // A removed tag leaves no space behind, even one broken over two lines: "Line one" and "line
    // two" run together as "Line oneline two".
    expect(screen.getByText('Line oneline two')).toBeTruthy();
    expect(screen.queryByText(/<b>|<img/)).toBeNull();
  });

  it('shows one result collapsed and pages of three expanded', async () => {
    jest.useFakeTimers();
    await renderCard('qwant', {
      data: answer([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => result(n))),
    });
    expect(rows()).toEqual(['qwant-result-0']);
    await pressTitle();
    await advanceTime(1_000);
    expect(rows()).toEqual(['qwant-result-0', 'qwant-result-1', 'qwant-result-2']);
    await act(async () => fireEvent.press(screen.getByTestId('qwant-pager-next')));
    expect(rows()).toEqual(['qwant-result-3', 'qwant-result-4', 'qwant-result-5']);
    // A plain string must match a whole text, so a title such as "Result 4" or its source could
    // not satisfy this.
    expect(screen.getByText('2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('qwant-pager-previous')));
    await advanceTime(1_000);
    expect(rows()).toEqual(['qwant-result-0', 'qwant-result-1', 'qwant-result-2']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an answer without results', { data: answer([]) }],
    ['an answer without its list', { data: { status: 'success' } }],
    ['the too-many-requests card', { data: [], error: 24, searchType: 'images' }],
  ])('shows only its logo title for %s', async (_case, record) => {
    // The record is spread last, so a case's own `searchType` replaces `web`. The cases also cover
    // `data` as a bare array and an answer with no `result` in it.
    await renderCard('qwant', { query: 'cats', searchType: 'web', ...record });
    expect(screen.getByTestId('card-title-logo')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('opens a result in the Root web view with its title without markup', async () => {
    const { store } = await renderCard('qwant', {
      data: answer([
        result(1, { title: '<b>Tides</b> today', url: 'https://tides.example.org/a?b=c' }),
      ]),
    });
    await act(async () => fireEvent.press(screen.getByText(/^(Result 1|Tides today)$/)));
    expect(store.getState().rootWebview).toEqual({
      url: 'https://tides.example.org/a?b=c',
      title: 'Tides today',
    });
  });

  // The last column is the address in the store after the press. For a refused address nothing is
  // dispatched, so the store keeps its starting value; plain http is accepted as a web address.
  it.each<[string, unknown, string]>([
    ['a page over plain http', 'http://plain.example.org/page', 'http://plain.example.org/page'],
    ['no address', undefined, ''],
    ['an empty address', '', ''],
    ['a script', 'javascript:alert(document.cookie)', ''],
    ['a file on the device', 'file:///sdcard/Download/secret.pdf', ''],
    ['an app link', 'intent://open#Intent;scheme=sketchy;end', ''],
    ['a data page', 'data:text/html,<script>alert(1)</script>', ''],
    ['an address that is no text', 42, ''],
  ])('a result with %s opens %p', async (_case, url, opened) => {
    const { store } = await renderCard('qwant', { data: answer([result(1, { url })]) });
    await act(async () => fireEvent.press(screen.getByText(/^(Result 1|Tides today)$/)));
    expect(store.getState().rootWebview.url).toBe(opened);
  });
});
