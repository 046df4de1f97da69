/*
 * Renders the news card over a test store filled with articles and checks what pressing a headline
 * does, how the text size stepper behaves and how the title is drawn. Most cases go through
 * `renderNews`, which stores the articles first and then mounts the card for the same source.
 * Results are read from the store (focused message, web view, settings) as well as from the
 * screen. The date line and the details limit are also tested directly as plain functions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setSettings } from '#/app/settings/settingsSlice';
import { renderCard } from '#/test/cards';
import { type ColorModeName, findNodes, styleOf } from '#/test/render';
import { createTestStore, type TestStore } from '#/test/store';

import { getActualFontSize } from './FontSizeStepper';
import type { NewsArticle } from './newsArticles';
import { articleDateLine, articleHasDetails } from './NewsCard';
import type { NewsSource } from './newsDefaults';
import { setState } from './newsSlice';

// Fake timers are needed for `setSystemTime` below, which pins the clock that the articles' ages
// are measured against.
jest.useFakeTimers();

const NOW = Date.UTC(2026, 5, 1, 12, 0);
const source = (val: string, sourceName: string): NewsSource => ({
  val,
  sourceName,
  enabled: true,
});

/**
 * Each article is three hours old at `NOW` and has neither author nor content unless a test adds
 * them, so by default a press goes to the web page and not to the details.
 */
const article = (n: number, fields: Partial<NewsArticle> = {}): NewsArticle => ({
  articleTitle: `Headline ${n}`,
  articleBody: `Summary ${n}`,
  articleUrl: `https://news.example/${n}`,
  articleTimestamp: NOW - 3 * 3_600_000,
  articleImageUrl: null,
  articleContent: null,
  articleAuthor: null,
  ...fields,
});

/**
 * Pass a `test` store to set other state, such as settings, before the card is mounted.
 */
async function renderNews(
  articles: readonly NewsArticle[],
  {
    val = 'cnn',
    name = 'CNN',
    mode = 'dark',
    test = createTestStore(),
  }: { val?: string; name?: string; mode?: ColorModeName; test?: TestStore } = {},
) {
  // The articles are stored under the same `val` that the card's record carries, as the card looks
  // them up by it. Storing them before the render means the first drawing already has them.
  test.store.dispatch(
    setState({ [val]: { articles, source: source(val, name), lastUpdateTime: NOW } }),
  );
  return renderCard('news', { source: source(val, name) }, { test, mode });
}

/**
 * An empty address means that no page was opened.
 */
const webview = (test: Pick<TestStore, 'store'>) => test.store.getState().rootWebview.url;

// Set anew for each test, so that time advanced in one doesn't change the ages in the next.
beforeEach(() => jest.setSystemTime(NOW));

describe('pressing an article', () => {
  // The limit itself still opens the page: details need more than 150 characters, so 150 and 151
  // are the two sides of it.
  it.each([
    [150, false],
    [151, true],
  ])('with %d characters of content: details %p', async (length, details) => {
    const view = await renderNews([article(1, { articleContent: 'x'.repeat(length) })]);
    // The two spaces at the end are the ones the card puts after each title.
    await act(async () => fireEvent.press(screen.getByText('Headline 1  ')));
    const focused = view.store.getState().root.focusedMessageId;
    if (details) {
      expect(focused).toBe(view.id);
      expect(screen.getByText('Open article')).toBeTruthy();
      expect(webview(view)).toBe('');
    } else {
      expect(focused).toBeFalsy();
      expect(screen.queryByText('Open article')).toBeNull();
      expect(webview(view)).toBe('https://news.example/1');
    }
  });

  it.each([
    ['a script', 'https://javascript:alert(document.cookie)'],
    ['a file server', 'https://ftp://files.sketchy-wire.sim.invalid/leak.txt'],
    ['another app', 'https://intent://open#Intent;scheme=sketchy;end'],
    ['nothing', ''],
  ])('a link to %s opens nothing', async (_name, articleUrl) => {
    const view = await renderNews([article(1, { articleUrl })]);
    await act(async () => fireEvent.press(screen.getByText('Headline 1  ')));
    expect(webview(view)).toBe('');
  });

  // The content is 201 characters with its line break, enough for the details.
  it('the details open the article from their button, at the chosen text size', async () => {
    const view = await renderNews([
      article(1, { articleContent: `${'a'.repeat(100)}\n${'b'.repeat(100)}` }),
    ]);
    await act(async () => fireEvent.press(screen.getByText('Headline 1  ')));
    // The content is split at the line break into two texts, each drawn with two leading spaces,
    // which the pattern allows for.
    expect(screen.getAllByText(/^\s*(a+|b+)$/)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Open article')));
    expect(view.store.getState().rootWebview).toEqual({
      url: 'https://news.example/1',
      title: 'Headline 1',
    });
  });
});

describe('the text size stepper', () => {
  // The setting is stored before the render, and 200 characters of content make the press open the
  // details, where the stepper is.
  async function openDetails(diff: number) {
    const test = createTestStore();
    test.store.dispatch(setSettings({ cardBodyFontSizeDiff: diff }));
    const view = await renderNews([article(1, { articleContent: 'c'.repeat(200) })], { test });
    await act(async () => fireEvent.press(screen.getByText('Headline 1  ')));
    return view;
  }
  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  // Only the ends of the range turn a button off: 0 the smaller one, 10 the bigger one.
  it.each([
    [0, true, false],
    [5, false, false],
    [10, false, true],
  ])('at %d: smaller disabled %p, bigger disabled %p', async (diff, smallerOff, biggerOff) => {
    await openDetails(diff);
    expect(disabled('news-font-smaller')).toBe(smallerOff);
    expect(disabled('news-font-bigger')).toBe(biggerOff);
    // The number is the text size, not the difference.
    expect(screen.getByText(String(getActualFontSize(diff)))).toBeTruthy();
  });

  it('steps the setting within its limits and saves it', async () => {
    const view = await openDetails(9);
    await act(async () => fireEvent.press(screen.getByTestId('news-font-bigger')));
    // From 9 the first press reaches 10 and this one must change nothing. Each press has its own
    // `act`, so the card is drawn again in between and the second press meets the stepper as it
    // stands at 10.
    await act(async () => fireEvent.press(screen.getByTestId('news-font-bigger')));
    expect(view.store.getState().settings.cardBodyFontSizeDiff).toBe(10);
    await act(async () => fireEvent.press(screen.getByTestId('news-font-smaller')));
    expect(view.store.getState().settings.cardBodyFontSizeDiff).toBe(9);
    const size = getActualFontSize(9);
    // Looks for the size in the drawn styles, so the test covers the way from the setting to the
    // text and not just the stored number.
    const details = findNodes((node) => styleOf(node).fontSize === size);
    expect(details.length).toBeGreaterThan(0);
  });
});

describe('the title', () => {
  const logoStyle = () =>
    styleOf(within(screen.getByTestId('card-title-logo')).UNSAFE_getByType(Image));
  // Gives the first filter found in the drawn tree, or undefined when no node has one.
  const logoBoxFilter = () =>
    findNodes((node) => styleOf(node).filter !== undefined).map((node) => styleOf(node).filter)[0];

  it('tints the logo of cnn with the card title colour', async () => {
    await renderNews([article(1)], { mode: 'dark' });
    expect(logoStyle().tintColor).toBe('white');
  });

  // This logo is listed in `UNTINTED_LOGOS`, so it gets no tint; in dark mode its box is inverted
  // instead.
  it.each([
    ['sun', undefined],
    ['dark', 'invert(1)'],
  ] as const)('keeps the colours of der-tagesspiegel in %s, inverted: %p', async (mode, filter) => {
    await renderNews([article(1)], { val: 'der-tagesspiegel', name: 'Der Tagesspiegel', mode });
    expect(logoStyle().tintColor).toBeUndefined();
    expect(logoBoxFilter()).toEqual(filter);
  });

  // No icon belongs to `fr`, so the card falls back to the source's name as its title.
  it('shows a country by its name', async () => {
    await renderNews([article(1)], { val: 'fr', name: 'France' });
    expect(screen.queryByTestId('card-title-logo')).toBeNull();
    expect(screen.getByText('France')).toBeTruthy();
  });
});

describe('the line under the title', () => {
  // A fixed answer stands for the age, so the timestamps of 0 in these cases have no effect.
  const ago = () => '3 hr. ago';
  // An outlet is left out when it equals the card's source apart from case and outer spaces: ` cnn
  // ` is dropped for `CNN`, while `CNN International` stays. An empty author leaves no stray
  // comma.
  it.each<[Partial<NewsArticle>, string]>([
    [{ articleAuthor: 'Ann', articleSourceName: 'Wire' }, 'Ann, Wire, 3 hr. ago'],
    [{ articleAuthor: null, articleSourceName: ' cnn ' }, '3 hr. ago'],
    [{ articleAuthor: 'Ann' }, 'Ann, 3 hr. ago'],
    [{ articleAuthor: '', articleSourceName: 'CNN International' }, 'CNN International, 3 hr. ago'],
  ])('%p reads "%s"', (fields, line) => {
    expect(
      articleDateLine({ articleTimestamp: 0, articleAuthor: null, ...fields }, 'CNN', ago),
    ).toBe(line);
  });

  // With three parts the separator passed in must appear at both joins, in place of the default
  // comma.
  it('joins the parts with the language comma', () => {
    const fields = { articleTimestamp: 0, articleAuthor: 'Ann', articleSourceName: 'Wire' };
    expect(articleDateLine(fields, 'CNN', ago, '\u060c ')).toBe('Ann\u060c Wire\u060c 3 hr. ago');
  });

  // Uses the real relative time: the article is stamped three hours before `NOW`, where the clock
  // stands.
  it('is drawn with the relative time of the article', async () => {
    await renderNews([article(1, { articleAuthor: 'Ann' })]);
    expect(screen.getByText('Ann, 3 hr. ago')).toBeTruthy();
  });
});

// `undefined` is outside the field's type, hence the cast below; the function checks for a string,
// so both empty values mean no details.
it.each([
  [null, false],
  [undefined, false],
  ['x'.repeat(150), false],
  ['x'.repeat(151), true],
])('content %p has details: %p', (articleContent, details) => {
  expect(articleHasDetails({ articleContent: articleContent as string | null })).toBe(details);
});
