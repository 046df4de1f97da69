/*
 * Checks both ends of the channel between the recognition page and the app. On the page's side,
 * the script text is run against a fake window: it wraps the page's log, posts the matches it sees
 * there as JSON text and presses the logo after a delay. On the app's side, addresses are reduced
 * to an origin and compared, and the posted text is read back into a title, artists and a cover.
 * No web view is needed for either, and the deployment's page address is reset after each test.
 */
import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';

import {
  getInjectedScript,
  isOnOrigin,
  parseRecognitionMessage,
  recognitionPage,
  shazamInjectedScript,
  webOriginOf,
} from './shazamPage';

afterEach(() => resetDeployment());

/**
 * The script presses the logo's parent and not the logo itself, so the parent is all a fake logo
 * needs.
 */
interface FakeElement {
  readonly parentElement: { click: jest.Mock } | null;
}

/**
 * A page as far as the script reaches it: its own console, timers, alert, the web view's message
 * channel and the logo. The script is run with this window and nothing else in scope.
 */
function fakePage({ logo = true }: { logo?: boolean } = {}) {
  // Kept apart from `window.console.log`, which the script replaces: this mock shows what still
  // reaches the page's original log.
  const pageLog = jest.fn();
  const parent = { click: jest.fn() };
  const logos: FakeElement[] = logo ? [{ parentElement: parent }] : [];
  const window = {
    console: { log: pageLog },
    // The global timer is looked up when the script calls it, so the call lands on Jest's fake
    // clock.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    alert: jest.fn(),
    ReactNativeWebView: { postMessage: jest.fn() },
    document: {
      getElementsByClassName: (name: string) => (name === 'shazam-logo' ? logos : []),
    },
  };
  // A function body gives nothing back without `return`, so running the script this way cannot
  // show its closing `true;`. The first test checks the script's text for that instead.
  const run = (script: string) => {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const evaluate = new Function('window', script) as (scope: unknown) => unknown;
    return evaluate(window);
  };
  const posted = (): unknown[] =>
    (window.ReactNativeWebView.postMessage.mock.calls as unknown[][]).map(([data]) => data);
  return { window, pageLog, parent, run, posted };
}

describe('the injected script', () => {
  // The script waits before it presses the logo; the fake clock lets the tests step to the exact
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says it is there through the page log, then ends with a plain value', () => {
    const page = fakePage();
    page.run(shazamInjectedScript);
    expect(page.pageLog.mock.calls).toEqual([['INJECTED']]);
    // The web view hands the script's last value back: it must be a plain one.
    expect(shazamInjectedScript.trimEnd().endsWith('\ntrue;')).toBe(true);
  });

  const match = { metadata: { title: 'T', artists: [{ name: 'A' }], coverart: 'https://c/1.jpg' } };
  // Here `matches` sits on the prototype. A plain property read would find it, so this row holds
  // the script to own fields only.
  const inherited = Object.create({ matches: [match] }) as object;

  // The last column says whether the log is posted. The object with `length: 1` looks like a list
  // but is no array, and in the last row the matches come second, where the script does not look.
  it.each<[string, unknown[], boolean]>([
    ['an own non-empty list', [{ matches: [match], other: 1 }], true],
    ['an empty list', [{ matches: [] }], false],
    ['no matches field', [{ results: [match] }], false],
    ['an inherited matches field', [inherited], false],
    ['matches that are no list', [{ matches: { 0: match, length: 1 } }], false],
    ['a text', ['matches'], false],
    ['null', [null], false],
    ['matches in a later argument', ['found', { matches: [match] }], false],
  ])('posts for a log of %s: %p', (_name, args, posts) => {
    const page = fakePage();
    page.run(shazamInjectedScript);
    // Drops the script's own `INJECTED` line, so that the final check sees just the log call made
    // here.
    page.pageLog.mockClear();
    (page.window.console.log as (...a: unknown[]) => void)(...args);
    // Only the list is posted, without its wrapper: `{ matches: [match], other: 1 }` goes out as
    // the JSON text of `[match]`, the shape `parseRecognitionMessage` reads.
    expect(page.posted()).toEqual(posts ? [JSON.stringify([match])] : []);
    // Whatever was logged reaches the page's own log, every argument of it.
    expect(page.pageLog.mock.calls).toEqual([args]);
  });

  it('still passes the log on when the list cannot be sent', () => {
    const page = fakePage();
    page.run(shazamInjectedScript);
    const circular: Record<string, unknown> = {};
    // `JSON.stringify` throws on a circular value. The page makes this log call itself, so an
    // error escaping from the wrapper would break the page's own code.
    circular.self = circular;
    const log = page.window.console.log as (...a: unknown[]) => void;
    expect(() => log({ matches: [circular] })).not.toThrow();
    expect(page.posted()).toEqual([]);
    expect(page.pageLog).toHaveBeenLastCalledWith({ matches: [circular] });
  });

  it("presses the logo's parent once, 1000 ms after injection", () => {
    const page = fakePage();
    page.run(shazamInjectedScript);
    // One millisecond short of the delay, then exactly on it, pins the wait from both sides. The
    // ten further seconds rule out a repeating timer.
    jest.advanceTimersByTime(999);
    expect(page.parent.click).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.parent.click).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(page.parent.click).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the page has no logo', () => {
    const page = fakePage({ logo: false });
    page.run(shazamInjectedScript);
    // An error in a timer callback comes out of `advanceTimersByTime`, so this would catch a
    // script that reads the parent of a missing logo.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(page.window.alert).not.toHaveBeenCalled();
  });
});

describe('the script guard', () => {
  it('shows a failure as a page alert with its stack', () => {
    const page = fakePage();
    page.run(getInjectedScript({ fun: 'function () { throw new Error("boom"); }' }));
    expect(page.window.alert).toHaveBeenCalledTimes(1);
    const [text] = page.window.alert.mock.calls[0] as [string];
    // Only the start is compared, because the stack frames after the message depend on where the
    // code runs.
    expect(text.startsWith('injection failed:\n\nError: boom')).toBe(true);
  });

  it('runs the dependencies first, in the same guard', () => {
    const page = fakePage();
    // `greeting` can be read only if the dependencies run before the function and in a scope it
    // can see. Otherwise the guard would catch a reference error and alert, which the last check
    // rules out.
    page.run(
      getInjectedScript({
        dependencies: 'var greeting = "hello";',
        fun: 'function () { window.console.log(greeting); }',
      }),
    );
    expect(page.pageLog).toHaveBeenCalledWith('hello');
    expect(page.window.alert).not.toHaveBeenCalled();
  });
});

describe("the page's address", () => {
  it.each<[string, string | undefined]>([
    ['https://songs.example.net', 'https://songs.example.net'],
    ['https://Songs.Example.net:443/en/?x=1', 'https://songs.example.net'],
    ['http://127.0.0.1:8112/sites/song-recognition/', 'http://127.0.0.1:8112'],
    ['https://songs.example.net:8443#a', 'https://songs.example.net:8443'],
    ['javascript:alert(1)', undefined],
    ['file:///android_asset/x.html', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['https://user@evil.example/', undefined],
    ['https://songs.example.net\\@evil.example/', undefined],
    ['https://', undefined],
    ['', undefined],
  ])('%s has the web origin %p', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
  });

  // The origin must be equal as a whole: a longer host, a subdomain and a change of scheme each
  // make it a different one.
  it.each<[string, boolean]>([
    ['https://songs.example.net/', true],
    ['https://songs.example.net/track/1?play=1', true],
    ['https://songs.example.net.evil.example/', false],
    ['http://songs.example.net/', false],
    ['https://www.songs.example.net/', false],
    ['about:blank', false],
  ])('%s is on the page origin: %p', (url, on) => {
    expect(isOnOrigin(url, 'https://songs.example.net')).toBe(on);
  });

  it.each<[string, boolean]>([
    ['https://songs.example.net/en', true],
    ['  https://songs.example.net  ', true],
    ['', false],
    ['ftp://songs.example.net', false],
    ['songs.example.net', false],
  ])('the setting %p names a page: %p', (setting, named) => {
    // Spaces around the address are tolerated, but a bare host without a scheme names no page. The
    // card takes `undefined` as the sign not to listen.
    configureDeployment({ songRecognitionUrl: setting });
    expect(recognitionPage() !== undefined).toBe(named);
  });
});

describe("the page's message", () => {
  // A complete, valid match. The failing rows below spread it and spoil one field, so that field
  // alone explains the result.
  const metadata = {
    title: 'Paper Lanterns',
    artists: [{ name: 'Mira Sol' }, { name: 'The Quiet Hours', id: 7 }],
    coverart: 'https://images.example.net/cover.jpg',
  };

  it('gives the first match, whatever else the page sends', () => {
    const text = JSON.stringify([
      { id: 1, metadata: { ...metadata, album: 'Night Market' } },
      { metadata: { title: 'Second' } },
    ]);
    // The album, the ids and the second match are gone: the result is built from the known fields
    // and not copied from the message.
    expect(parseRecognitionMessage(text)).toEqual({
      title: 'Paper Lanterns',
      artists: ['Mira Sol', 'The Quiet Hours'],
      coverart: 'https://images.example.net/cover.jpg',
    });
  });

  // Missing fields are filled with empty values and do not reject the match. In the long row, the
  // title keeps 199 characters plus an ellipsis, 200 in all, and 40 artists become the first ten,
  // each cut the same way. The cover address is dropped whole, because a shortened address would
  // point somewhere else.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no cover', { title: 'T' }, { title: 'T', artists: [], coverart: '' }],
    [
      'a cover that is no web address',
      { title: 'T', coverart: 'javascript:alert(1)' },
      { title: 'T', artists: [], coverart: '' },
    ],
    ['only artists', { artists: [{ name: 'A' }] }, { title: '', artists: ['A'], coverart: '' }],
    [
      'texts of any length, kept bounded: the title, ten artists, no address too long to be one',
      {
        title: 'x'.repeat(2_000_000),
        artists: Array.from({ length: 40 }, (_, i) => ({ name: `${i}`.repeat(1000) })),
        coverart: `https://images.example.net/${'c'.repeat(10_000)}.jpg`,
      },
      {
        title: `${'x'.repeat(199)}…`,
        artists: Array.from({ length: 10 }, (_, i) => `${`${i}`.repeat(199)}…`),
        coverart: '',
      },
    ],
  ])('reads a match with %s', (_name, fields, result) => {
    expect(parseRecognitionMessage(JSON.stringify([{ metadata: fields }]))).toEqual(result);
  });

  // A field of the wrong type discards the whole match, unlike a cover text that is no web
  // address, which costs only the cover. In the row without metadata the second entry is valid,
  // yet the parser does not move on to it.
  it.each<[string, unknown]>([
    ['a text that is no JSON', 'INJECTED'],
    ['a cut JSON text', '[{"metadata":'],
    ['no text', 42],
    ['an object instead of a list', JSON.stringify({ matches: [{ metadata }] })],
    ['an empty list', '[]'],
    ['a first match without metadata', JSON.stringify([{ title: 'T' }, { metadata }])],
    ['metadata that is a text', JSON.stringify([{ metadata: 'x' }])],
    ['a title that is no text', JSON.stringify([{ metadata: { ...metadata, title: 3 } }])],
    ['artists that are no list', JSON.stringify([{ metadata: { ...metadata, artists: 'A' } }])],
    ['an artist without a name', JSON.stringify([{ metadata: { ...metadata, artists: [{}] } }])],
    ['a cover that is no text', JSON.stringify([{ metadata: { ...metadata, coverart: {} } }])],
    ['null', 'null'],
  ])('is no match for %s', (_name, data) => {
    expect(parseRecognitionMessage(data)).toBeUndefined();
  });
});
