import { installFakeHost } from '#/app/host/fake/fakeHost';
import { installComposition } from '#/app/startup/composition';

import { appComposition } from './store';

// The app's own features are in place from the start (tables built while a test file loads
// find them), and again before each test, in case one installed a composition of its own.
installComposition(appComposition);

// Every test starts with a fresh in-process host, and so with empty storage.
beforeEach(() => {
  installFakeHost();
  installComposition(appComposition);
});
