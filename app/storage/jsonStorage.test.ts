/*
 * Checks the JSON layer against the fake host's key-value storage, mostly by saving through one
 * function and loading through another. Where the stored text itself matters, the tests read or
 * plant it directly in the host's storage, going round the JSON step. The failure cases keep two
 * kinds apart: a text that cannot be parsed, and a storage call that rejects.
 */
import { getHost } from '#/app/host';
import { createFakeHost, type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';

import {
  getAllKeys,
  loadJSONData,
  multiLoadJSONData,
  multiLoadJSONDataSettled,
  multiRemove,
  removeItem,
  saveJSONData,
} from './jsonStorage';

/**
 * Looked up at each call, because a test may install another host midway.
 */
const host = () => getHost() as FakeHost;

describe('JSON values in key-value storage', () => {
  it('drops function-valued and absent fields on save', async () => {
    // `JSON.stringify` leaves out `getKey` and `gone` and writes NaN as null, so the stored text
    // is {"id":"a","n":null}.
    await saveJSONData('@root:message:a', { id: 'a', getKey: () => 'a', gone: undefined, n: NaN });
    expect(await loadJSONData('@root:message:a')).toEqual({ id: 'a', n: null });
  });

  it('loads a key that was never written, or was removed, as null', async () => {
    expect(await loadJSONData('never')).toBeNull();
    await saveJSONData('k', 1);
    await removeItem('k');
    await removeItem('k'); // removing a missing key succeeds too
    expect(await loadJSONData('k')).toBeNull();
  });

  it('stores a text with its JSON quotes and gives the same text back', async () => {
    await saveJSONData('SENTRY_DEVNAME', 'anonymous tester');
    expect(await host().storage.getItem('SENTRY_DEVNAME')).toBe('"anonymous tester"');
    expect(await loadJSONData('SENTRY_DEVNAME')).toBe('anonymous tester');
  });

  it('keeps false, 0 and null as values', async () => {
    await saveJSONData('a', false);
    await saveJSONData('b', 0);
    await saveJSONData('c', null);
    // The stored texts are "false", "0" and "null". Only an absent text skips the parser, so falsy
    // values must not be mistaken for missing ones.
    expect(await multiLoadJSONData(['a', 'b', 'c'])).toEqual([false, 0, null]);
  });

  it('loads many keys in the order given, null for the missing ones', async () => {
    await saveJSONData('first', [1]);
    await saveJSONData('third', { x: 3 });
    expect(await multiLoadJSONData(['first', 'second', 'third'])).toEqual([[1], null, { x: 3 }]);
    // An empty list returns before the storage is asked.
    expect(await multiLoadJSONData([])).toEqual([]);
  });

  it('rejects a stored text that is not JSON, naming the key', async () => {
    // Written straight to the storage, since `saveJSONData` could not produce a broken text.
    await host().storage.setItem('serviceSettings', '{broken');
    await expect(loadJSONData('serviceSettings')).rejects.toThrow(
      /"serviceSettings" is not valid JSON/,
    );
    await saveJSONData('fine', 1);
    // One unreadable text rejects the whole load, even though "fine" parses; the settled variant
    // below is for callers who want the rest.
    await expect(multiLoadJSONData(['fine', 'serviceSettings'])).rejects.toThrow(/serviceSettings/);
  });

  it('refuses a value that has no JSON form instead of storing nothing silently', async () => {
    // `JSON.stringify` returns undefined here rather than a text, and the save rejects before it
    // reaches the storage.
    await expect(saveJSONData('k', undefined)).rejects.toThrow(/"k"/);
    await expect(saveJSONData('k', () => 1)).rejects.toThrow(TypeError);
  });

  it('lets the last of several unawaited saves to one key stay', async () => {
    // `saveJSONData` calls `setItem` before its first await, so the three writes are issued in the
    // order 1, 2, 3, and the read after them.
    const saves = [1, 2, 3].map((n) => saveJSONData('@root:messagesIds', [n]));
    const load = loadJSONData('@root:messagesIds');
    await Promise.all(saves);
    expect(await load).toEqual([3]);
  });

  it('lists and removes keys with the storage operations', async () => {
    await saveJSONData('x', 1);
    await saveJSONData('y', 2);
    await saveJSONData('z', 3);
    await multiRemove(['x', 'z', 'never']);
    expect(await getAllKeys()).toEqual(['y']);
  });

  it('passes storage failures through', async () => {
    // Makes the next `getItem` reject; the error must arrive unchanged, not as a JSON error or a
    // null.
    host().next('storage', 'getItem').reject(new Error('disk gone'));
    await expect(loadJSONData('k')).rejects.toThrow('disk gone');
    host().next('storage', 'setItem').reject(new Error('disk full'));
    await expect(saveJSONData('k', 1)).rejects.toThrow('disk full');
  });

  it('survives a restart: a new host over the same storage sees what was saved', async () => {
    await saveJSONData('rootAppsStats', { weather: { score: 2 } });
    // The new host gets the same storage object, as a restarted app finds the same device storage.
    // The host installed after it has a storage of its own and so finds nothing.
    installFakeHost({ storage: host().storage });
    expect(await loadJSONData('rootAppsStats')).toEqual({ weather: { score: 2 } });
    installFakeHost();
    expect(await loadJSONData('rootAppsStats')).toBeNull();
    expect(createFakeHost().storage).not.toBe(host().storage);
  });
});

describe('settled loads', () => {
  it('parses each key on its own, so one damaged text spoils only its key', async () => {
    await saveJSONData('a', { kept: true });
    await host().storage.setItem('b', '{"cut off');
    expect(await multiLoadJSONDataSettled(['a', 'b', 'never'])).toEqual([
      { ok: true, value: { kept: true }, stored: true },
      { ok: false, error: expect.any(SyntaxError) },
      { ok: true, value: null, stored: false },
    ]);
    // The text null parses to the same value as a missing key; only `stored` tells them apart.
    await host().storage.setItem('c', 'null');
    expect(await multiLoadJSONDataSettled(['c'])).toEqual([
      { ok: true, value: null, stored: true },
    ]);
    expect(await multiLoadJSONDataSettled([])).toEqual([]);
  });

  it('still rejects when the storage itself fails', async () => {
    // The read fails before any key is parsed, outside the per-key `try`, so there are no entries
    // to settle.
    host().next('storage', 'getMany').reject(new Error('disk gone'));
    await expect(multiLoadJSONDataSettled(['a'])).rejects.toThrow('disk gone');
  });
});
