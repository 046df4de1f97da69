/*
 * Exercises small helpers that share no state with each other. The text and URL functions run from
 * tables of input and expected output. Alerts are captured, so a test starts one, presses a button
 * or dismisses it, and then awaits the promise. The retry tests drive `retryOnTimeout` by a fake
 * clock, which they must advance themselves before a timed try can end. The wallpaper and haptic
 * checks read the reducer's result and the fake host's recorded calls.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import {
  initialWallpaperState,
  setWallpaperURI,
  wallpaperReducer,
} from '#/app/wallpaper/wallpaperSlice';
import { captureAlerts } from '#/test/alerts';

import { alert, BUTTONS, confirmCancelDialog } from './alert';
import { boundedAddress, boundText, MAX_ADDRESS } from './boundedText';
import { Haptic } from './haptic';
import { retryOnTimeout, TIMEOUT_RESULT } from './retryOnTimeout';
import { encodeUriComponent, extractHostname, getPathFromUrl, wellFormedText } from './url';

describe('bounded texts', () => {
  it.each([
    ['a text within the bound', 'abcde', 5, 'abcde'],
    ['a longer one, cut with an ellipsis', 'abcdef', 5, 'abcd…'],
    ['a pair at the cut, kept whole or dropped whole', 'abc\u{1F30A}def', 5, 'abc…'],
    ['a pair before the cut', 'ab\u{1F30A}def', 5, 'ab\u{1F30A}…'],
    ['a bound of one', 'abc', 1, '…'],
  ])('%s', (_case, text, max, bounded) => {
    expect(boundText(text, max)).toBe(bounded);
    expect(boundText(text, max).length).toBeLessThanOrEqual(max);
  });

  it('drops an address longer than the bound and keeps the others', () => {
    // The prefix adds 20 characters to the 4096 repeated ones, which puts the address over the
    // bound.
    const long = `https://example.org/${'a'.repeat(MAX_ADDRESS)}`;
    expect(boundedAddress(long)).toBeUndefined();
    expect(boundedAddress('https://example.org/a')).toBe('https://example.org/a');
    expect(boundedAddress(undefined)).toBeUndefined();
  });
});

describe('texts that may hold lone surrogates', () => {
  // In the row with two high halves, the first is followed by another high half and is replaced,
  // while the second pairs with the low half and is skipped over as a whole. The encoded column
  // would throw "URI malformed" for lone halves if they reached `encodeURIComponent` unreplaced.
  it.each([
    ['a plain text', 'tide tables', 'tide tables', 'tide%20tables'],
    ['a pair (an emoji)', 'sea \u{1F30A}', 'sea \u{1F30A}', 'sea%20%F0%9F%8C%8A'],
    [
      'a lone high half',
      'lone \uD800 surrogate',
      'lone \uFFFD surrogate',
      'lone%20%EF%BF%BD%20surrogate',
    ],
    ['a lone low half', '\uDC00x', '\uFFFDx', '%EF%BF%BDx'],
    ['a high half at the end', 'end\uD83C', 'end\uFFFD', 'end%EF%BF%BD'],
    [
      'two high halves, then a low one',
      '\uD800\uD83C\uDF0A',
      '\uFFFD\u{1F30A}',
      '%EF%BF%BD%F0%9F%8C%8A',
    ],
    ['an empty text', '', '', ''],
  ])('%s: well formed and encoded', (_case, text, wellFormed, encoded) => {
    expect(wellFormedText(text)).toBe(wellFormed);
    expect(encodeUriComponent(text)).toBe(encoded);
  });
});

describe('URL pieces for crash reports', () => {
  // With "//" the host is the third piece between slashes, here 'api.example.net:8443', and
  // without it the first. Port and query are then cut off, which is why 'example.org?x=1' works
  // with no slash at all.
  it.each([
    ['https://api.example.net:8443/forecast/key/1,2?units=si', 'api.example.net'],
    ['http://example.org', 'example.org'],
    ['example.org/path/x', 'example.org'],
    ['example.org:80/path', 'example.org'],
    ['example.org?x=1', 'example.org'],
    ['', ''],
  ])('extractHostname(%p) is %p', (url, host) => {
    expect(extractHostname(url)).toBe(host);
  });

  it.each([
    ['https://example.org/a/b?apikey=secret&x=1', 'https://example.org/a/b'],
    ['https://example.org/a/b', 'https://example.org/a/b'],
    ['?only', ''],
  ])('getPathFromUrl(%p) is %p', (url, path) => {
    expect(getPathFromUrl(url)).toBe(path);
  });
});

describe('promise-based alert', () => {
  it('rejects a wrong button list before showing anything', async () => {
    const shown = captureAlerts();
    await expect(alert({ buttonsText: ['a', 'b', 'c', 'd'] })).rejects.toThrow(
      'asyncAlert: buttonsText arg must have a maximum of 3 items',
    );
    await expect(alert({ buttonsText: [] })).rejects.toThrow(
      'asyncAlert: buttonsText arg must be an non empty array',
    );
    // A string also has a length, 2 here, so only the `Array.isArray` check turns it away.
    await expect(alert({ buttonsText: 'OK' as never })).rejects.toThrow('non empty array');
    expect(shown).toHaveLength(0);
  });

  it('resolves with the pressed position, or false when dismissed', async () => {
    const shown = captureAlerts();
    const third = alert({ title: 'T', message: 'M', buttonsText: ['a', 'b', 'c'] });
    // The promise's executor runs at once, so the alert is already captured when the button is
    // pressed, before anything is awaited.
    shown[0]?.press('c');
    await expect(third).resolves.toBe(BUTTONS[3]);
    expect(BUTTONS).toEqual({ 1: 'ONE', 2: 'TWO', 3: 'TREE' });
    expect(shown[0]).toMatchObject({ title: 'T', message: 'M', options: { cancelable: true } });
    const dismissed = alert();
    shown[1]?.dismiss();
    await expect(dismissed).resolves.toBe(false);
    expect(shown[1]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  });

  it.each([
    ['OK', true],
    ['Cancel', false],
    [null, false],
  ] as const)('confirmCancelDialog answered with %p gives %p', async (button, expected) => {
    const shown = captureAlerts();
    const answer = confirmCancelDialog({ title: 'Clear Root', message: 'Sure ?' });
    // A null button stands for dismissal, which gives false and so differs from `BUTTONS[2]` just
    // as 'ONE' does.
    if (button) shown[0]?.press(button);
    else shown[0]?.dismiss();
    await expect(answer).resolves.toBe(expected);
  });
});

describe('retryOnTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the time-out at once without starting the task when no try is allowed', async () => {
    const task = jest.fn(async () => 'done');
    await expect(retryOnTimeout(task, { maxTries: 0 })).resolves.toBe(TIMEOUT_RESULT);
    expect(task).not.toHaveBeenCalled();
  });

  it('starts a slow task once per try and gives up after the last one', async () => {
    const task = jest.fn(
      () => new Promise<string>((resolve) => setTimeout(() => resolve('late'), 1500)),
    );
    let result: unknown;
    void retryOnTimeout(task).then((r) => (result = r));
    // Each try lasts the default 1000 ms and the second starts when the first times out, so the
    // end comes at 2000 ms. The first task's 'late' at 1500 ms falls within the second try but is
    // ignored, because that race is already settled.
    await jest.advanceTimersByTimeAsync(1999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(TIMEOUT_RESULT);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('gives the first result that comes in time', async () => {
    let tries = 0;
    const task = () => {
      const attempt = ++tries;
      return new Promise<string>((resolve) =>
        setTimeout(() => resolve(`try ${attempt}`), attempt === 1 ? 5000 : 10),
      );
    };
    const result = retryOnTimeout(task, { maxTries: 3, timeoutDuration: 4000 });
    // The first try is abandoned at 4000 ms and the second answers 10 ms later. The async advance
    // lets promise callbacks run between timers, so the second try can set its timers in time.
    await jest.advanceTimersByTimeAsync(4010);
    await expect(result).resolves.toBe('try 2');
  });

  it('counts a task whose own result is the time-out text as timed out', async () => {
    const task = jest.fn(async () => TIMEOUT_RESULT);
    const result = retryOnTimeout(task, { maxTries: 3 });
    // The task resolves without a timer, so advancing by 0 ms is enough for all three tries.
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBe(TIMEOUT_RESULT);
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('passes a failure in time through without further tries', async () => {
    const task = jest.fn(async () => {
      throw new Error('no capture');
    });
    // The rejection wins the race and the `await` throws out of the loop, so no clock advance is
    // needed.
    await expect(retryOnTimeout(task, { maxTries: 3 })).rejects.toThrow('no capture');
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('small pieces', () => {
  it('setWallpaperURI changes only the addresses it is given', () => {
    // The empty dark address never enters the action, so the reducer's spread cannot overwrite the
    // stored one.
    const state = wallpaperReducer(
      { darkWallpaperURI: 'file://dark', lightWallpaperURI: 'file://light' },
      setWallpaperURI({ darkWallpaperURI: '', lightWallpaperURI: 'file://new' }),
    );
    expect(state).toEqual({ darkWallpaperURI: 'file://dark', lightWallpaperURI: 'file://new' });
    expect(initialWallpaperState).toEqual({ darkWallpaperURI: '', lightWallpaperURI: '' });
  });

  it('Haptic asks the host for one tick', () => {
    Haptic.hapticFeedback();
    expect((getHost() as FakeHost).calls('HapticModule', 'performHapticFeedback')).toEqual([
      expect.objectContaining({ args: [] }),
    ]);
  });
});
