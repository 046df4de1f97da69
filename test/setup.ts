import { installFakeHost } from '#/app/host/fake/fakeHost';

// Every test starts with a fresh in-process host, and so with empty storage.
beforeEach(() => {
  installFakeHost();
});
