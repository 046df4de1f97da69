/*
 * Runs the real migration manager over a fake host and checks which calls reach the host's
 * DataMigrationModule and what is left in storage. A test seeds storage, calls start, then looks
 * at handOvers and read. Storage alone passes from one start to the next: start loads the manager
 * anew, and restart puts a new host around the old storage. Seeding therefore comes before start,
 * and restart before a second start, whose calls are then the only ones recorded.
 */
import type * as HostIndex from '#/app/host';
import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { settle } from '#/test/async';

import type * as Manager from './dataMigrationManager';

/**
 * Looked up at each use, because restart replaces the installed host and a kept reference would go
 * on showing the old one's calls.
 */
const host = () => getHost() as FakeHost;

/**
 * Written out instead of imported, so that changing a key in the manager, which would orphan data
 * already stored under it, fails here.
 */
const TREE = 'DataMigrationManager_TREE_LOGIN_MIGRATION_PERFORMED';
const GENERAL = 'DataMigrationManager_GENERAL_SETTINGS_MIGRATION_PERFORMED';
const REGISTERED = 'TreeUserManager_USER_REGISTERED_v0';
const EMAIL = 'TreeUserManager_USER_EMAIL';
const TOKEN = 'TreeUserManager_USER_TOKEN';

/** The manager as a fresh process loads it, over the host in place. */
function loadManager(): typeof Manager.DataMigrationManager {
  let loaded!: typeof Manager;
  // Taken before the isolation: the registry inside loads its own copy of the host module, which
  // needs this same host for the manager to share storage and recorded calls with the test.
  const current = host();
  // The manager keeps its initialized flag in a static field, so a newly loaded module is what
  // lets init run again.
  jest.isolateModules(() => {
    jest.requireActual<typeof HostIndex>('#/app/host').installHost(current);
    loaded = jest.requireActual<typeof Manager>('./dataMigrationManager');
  });
  return loaded.DataMigrationManager;
}

/** One start: a fresh manager's init, run to its end. */
async function start(): Promise<void> {
  await loadManager().init();
  await settle();
}

/** A restart keeps the storage and nothing else. */
const restart = (options: Parameters<typeof installFakeHost>[0] = {}) =>
  installFakeHost({ ...options, storage: host().storage });

async function seed(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    // Stored as JSON: the token t lies in storage with its quotes, and read returns it that way,
    // since it does not parse.
    await host().storage.setItem(key, JSON.stringify(value));
  }
}

const read = async (key: string) => host().storage.getItem(key);
const handOvers = () =>
  host()
    .calls('DataMigrationModule')
    .map((c) => [c.method, ...c.args]);

describe('the first start of a version with the migrations', () => {
  it('with nothing stored asks the host only to follow the system theme, and sets both markers', async () => {
    await start();
    expect(handOvers()).toEqual([['requestSetSettingUseSystemTheme']]);
    expect(await read(TREE)).toBe('true');
    expect(await read(GENERAL)).toBe('true');
  });

  it('hands over the stored settings in order, false included, null left out', async () => {
    // Only null and undefined count as not stored, so false goes over. The nav bar height comes
    // last because its migration is the second under the marker, while the first makes the other
    // calls in one go.
    await seed({
      serviceSettings: {
        hapticFeedbackBehavior: 2,
        resetSunModeOnPause: false,
        showPinnedCardsInTiles: null,
        forceNavBarHeight0: true,
        use24h: true,
      },
    });
    await start();
    expect(handOvers()).toEqual([
      ['requestSetSettingHapticFeedback', 2],
      ['requestSetSettingDisableSunModeOnExit', false],
      ['requestSetSettingUseSystemTheme'],
      ['requestSetSettingIgnoreNavBarHeight', true],
    ]);
  });

  // Without a stored e-mail the login still goes over, with the manager's fallback in its place.
  it.each([
    [
      'e-mail and token',
      { [EMAIL]: 'ann@example.org', [TOKEN]: 's3cret' },
      ['ann@example.org', 's3cret'],
    ],
    ['no stored e-mail', { [TOKEN]: 's3cret' }, ['', 's3cret']],
  ])(
    'hands over a registered Tree login with %s, then removes e-mail and token',
    async (_c, login, sent) => {
      await seed({ [REGISTERED]: true, ...login });
      await start();
      expect(host().calls('DataMigrationModule', 'migrateTreeLoginData')[0]?.args).toEqual([
        true,
        ...sent,
      ]);
      expect(await read(EMAIL)).toBeNull();
      expect(await read(TOKEN)).toBeNull();
      expect(await read(REGISTERED)).toBe('true');
      expect(await read(TREE)).toBe('true');
    },
  );

  // Returning early counts as success, so the marker is set although the host got no login.
  it('hands nothing over for a login that is not registered', async () => {
    await seed({ [REGISTERED]: false, [EMAIL]: 'ann@example.org' });
    await start();
    expect(host().calls('DataMigrationModule', 'migrateTreeLoginData')).toEqual([]);
    expect(await read(TREE)).toBe('true');
  });
});

describe('later starts', () => {
  it('run no migration and make no host call', async () => {
    await seed({ [REGISTERED]: true, serviceSettings: { resetSunModeOnPause: true } });
    await start();
    restart();
    await start();
    expect(host().calls('DataMigrationModule')).toEqual([]);
  });

  // The flag 1 is truthy and reaches the host as 1, not as true. With the settings marker set,
  // even the theme request is left out.
  it('where an earlier version set the settings marker, only the Tree login runs', async () => {
    await seed({
      [GENERAL]: true,
      [REGISTERED]: 1,
      [EMAIL]: 'a@b.c',
      [TOKEN]: 't',
      serviceSettings: { forceNavBarHeight0: true },
    });
    await start();
    expect(handOvers()).toEqual([['migrateTreeLoginData', 1, 'a@b.c', 't']]);
  });

  // The clean-up runs whenever the marker is set, not just after a hand-over. The theme request
  // belongs to the settings marker, which is unset here.
  it('remove a token that an earlier version left in storage after its hand-over', async () => {
    await seed({ [TREE]: true, [REGISTERED]: true, [EMAIL]: 'a@b.c', [TOKEN]: 't' });
    await start();
    expect(handOvers()).toEqual([['requestSetSettingUseSystemTheme']]);
    expect(await read(TOKEN)).toBeNull();
    expect(await read(EMAIL)).toBeNull();
  });

  it('a second init in the same run starts nothing', async () => {
    const manager = loadManager();
    await manager.init();
    await manager.init();
    await settle();
    expect(handOvers()).toHaveLength(1);
    // Two migrations share this marker, yet it is read once, since they are grouped by marker
    // first; the second init returns before any read.
    expect(
      host()
        .calls('storage', 'getItem')
        .filter((c) => c.args[0] === GENERAL),
    ).toHaveLength(1);
  });
});

describe('a hand-over the host does not accept', () => {
  it('leaves its marker unset and the login in storage, and is tried again at the next start', async () => {
    await seed({ [REGISTERED]: true, [EMAIL]: 'a@b.c', [TOKEN]: 't' });
    // Queues one failure. runOnce then returns before it writes the marker or removes the login.
    host().next('DataMigrationModule', 'migrateTreeLoginData').reject(new Error('host busy'));
    await start();
    expect(await read(TREE)).toBeNull();
    expect(await read(TOKEN)).toBe('"t"');
    expect(await read(GENERAL)).toBe('true'); // the other migrations do not depend on it

    restart();
    await start();
    expect(handOvers()).toEqual([['migrateTreeLoginData', true, 'a@b.c', 't']]);
    expect(await read(TREE)).toBe('true');
    expect(await read(TOKEN)).toBeNull();
  });

  it('of one of two migrations sharing a marker leaves it unset for both', async () => {
    await seed({ serviceSettings: { resetSunModeOnPause: true, forceNavBarHeight0: true } });
    host()
      .next('DataMigrationModule', 'requestSetSettingIgnoreNavBarHeight')
      .reject(new Error('no'));
    await start();
    expect(await read(GENERAL)).toBeNull();

    restart();
    await start();
    // Both migrations run again, so the settings the host had already accepted are sent a second
    // time.
    expect(handOvers()).toEqual([
      ['requestSetSettingDisableSunModeOnExit', true],
      ['requestSetSettingUseSystemTheme'],
      ['requestSetSettingIgnoreNavBarHeight', true],
    ]);
    expect(await read(GENERAL)).toBe('true');
  });

  it('that throws at once is handled the same way', async () => {
    const throwing = () => {
      throw new Error('bridge broke');
    };
    restart({ modules: { DataMigrationModule: { requestSetSettingUseSystemTheme: throwing } } });
    await start();
    expect(await read(GENERAL)).toBeNull();
    expect(await read(TREE)).toBe('true');
  });
});

describe('stored data that cannot be read', () => {
  it('a marker that is no JSON keeps its migrations from running and stays as it is', async () => {
    // Set directly, because seed would stringify the text into valid JSON.
    await host().storage.setItem(GENERAL, '{bad');
    await seed({ serviceSettings: { resetSunModeOnPause: true } });
    await start();
    expect(handOvers()).toEqual([]);
    expect(await read(GENERAL)).toBe('{bad');
  });

  it('stored settings that are no JSON leave the settings marker unset', async () => {
    await host().storage.setItem('serviceSettings', '{bad');
    await start();
    // The settings are loaded before the theme request is made, so a failed load holds that back
    // too.
    expect(handOvers()).toEqual([]);
    expect(await read(GENERAL)).toBeNull();
  });
});
