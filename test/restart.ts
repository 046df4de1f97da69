import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { loadRoot } from '#/root/feed/rootFeedSlice';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';

import { createTestStore } from './store';

/**
 * The app after a restart over the storage of the run before: a fresh host, the installed
 * features' services registered, a fresh store, and the stored feed read as the Root view manager
 * asks at start. Services keep their run flags in static fields: the caller resets those.
 */
export async function restartApp() {
  installFakeHost({ storage: (getHost() as FakeHost).storage });
  RootServicesInitializer.init();
  const test = createTestStore();
  test.store.dispatch(loadRoot());
  await test.flowsIdle();
  return test;
}

/** The stored text of a key, as the storage holds it; null when the key has none. */
export const storedText = (key: string): Promise<string | null> =>
  (getHost() as FakeHost).storage.getItem(key);
