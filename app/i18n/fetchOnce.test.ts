/*
 * Checks that fetchOnce hands calls for one key the same promise, pending or settled, and that a
 * rejected fetch reaches no caller and is run again by the next call.
 */
import { deferred } from '#/test/async';

import { fetchOnce } from './fetchOnce';

describe('a fetch run once per key', () => {
  it('shares one fetch among the calls for a key, and runs one per key', async () => {
    const answers = new Map([
      ['de', deferred<void>()],
      ['fr', deferred<void>()],
    ]);
    const fetch = jest.fn((key: string) => answers.get(key)!.promise);
    const load = fetchOnce(fetch);
    const first = load('de');
    expect(load('de')).toBe(first);
    void load('fr');
    expect(fetch.mock.calls).toEqual([['de'], ['fr']]);
    answers.get('de')!.resolve();
    await first;
    // A settled promise stays in the map, so the count is still two: one for de, one for fr.
    expect(load('de')).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed fetch without failing its callers, and the next call tries again', async () => {
    const fetch = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const load = fetchOnce(fetch);
    await expect(load('de')).resolves.toBeUndefined();
    await expect(load('de')).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
