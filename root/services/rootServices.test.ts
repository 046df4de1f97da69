/*
 * Covers the registry of services and the general refresh that hands feed records to them. Stub
 * services write each refresh call to a shared log, and the tests compare that log with the order
 * of the registry and of the feed. The registry is module state, so it is set again before each
 * test and emptied at the end.
 */
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import type { RootMessage } from '#/root/feed/rootMessage';
import { installRecordingCrashClient } from '#/test/crash';

import { RootService } from './rootService';
import { getRootServices, requestRootServicesRefresh, setRootServices } from './rootServices';
import { RootServicesInitializer } from './rootServicesInitializer';

const refreshed: [string, readonly RootMessage[]][] = [];

/**
 * The call is logged before the given refresh runs, so a stub that throws still appears in the
 * log.
 */
function service(name: string, refresh?: (messages: readonly RootMessage[]) => unknown) {
  return class extends RootService {
    static override getName() {
      return name;
    }

    static override requestGeneralRefresh(messages: readonly RootMessage[]): unknown {
      refreshed.push([name, messages]);
      return refresh?.(messages);
    }
  };
}

const card = (id: string, name?: string): RootMessage => ({
  id,
  type: name,
  app: name === undefined ? undefined : getAppFromAppName(name),
});

// The log is a constant array shared by the stubs, so it is emptied in place.
beforeEach(() => {
  refreshed.splice(0);
  // Registry order differs from the feed order on purpose: calls follow the registry.
  setRootServices(
    new Map([
      ['news', service('news')],
      ['notes', service('notes')],
      ['weather', service('weather')],
    ]),
  );
});

afterAll(() => setRootServices(new Map()));

describe('general refresh', () => {
  // The records 'echo', 't1' and 'odd' name no registered service and must reach none.
  const feed = [
    card('w1', 'weather'),
    card('n1', 'news'),
    { id: 'echo', app: 0 as const },
    card('t1'),
    card('w2', 'weather'),
    { id: 'odd', app: { ...getAppFromAppName('news')!, name: '' } },
  ];

  it.each([
    ['a list', feed],
    ['a map by id', Object.fromEntries(feed.map((m) => [m.id, m]))],
  ])('calls each service with records once, with its records in order, from %s', (_c, messages) => {
    const crash = installRecordingCrashClient();
    requestRootServicesRefresh(messages);
    // News comes first although 'w1' leads the feed, since calls follow the registry; notes has no
    // records and is not called. The breadcrumb below lists the names in feed order instead.
    expect(refreshed.map(([name, group]) => [name, group.map((m) => m.id)])).toEqual([
      ['news', ['n1']],
      ['weather', ['w1', 'w2']],
    ]);
    expect(crash.breadcrumbs).toEqual([
      {
        category: 'root operation',
        level: 'info',
        message: 'Root general refresh',
        data: { cards: ['weather', 'news'] },
      },
    ]);
  });

  it('reports a service whose refresh throws or rejects and still refreshes the others', async () => {
    setRootServices(
      new Map([
        ['news', service('news', () => Promise.reject(new Error('news down')))],
        [
          'weather',
          service('weather', () => {
            throw new Error('weather down');
          }),
        ],
        ['notes', service('notes')],
      ]),
    );
    const crash = installRecordingCrashClient();
    requestRootServicesRefresh([card('n', 'news'), card('w', 'weather'), card('o', 'notes')]);
    // The rejection of the news stub is reported asynchronously, so the test waits one timer turn
    // before reading the reports.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refreshed.map(([name]) => name)).toEqual(['news', 'weather', 'notes']);
    // Sorted because a throw and a rejection may be reported in a different order from the calls.
    expect(crash.exceptions.map((e) => (e.error as Error).message).sort()).toEqual([
      'news down',
      'weather down',
    ]);
  });
});

describe('the registry', () => {
  it('is filled at start with the services that exist, keyed by their names', () => {
    const map = RootServicesInitializer.init();
    expect(getRootServices()).toBe(map);
    expect([...map.keys()]).toEqual(
      expect.arrayContaining(['help', 'notes', 'roothelp', 'system']),
    );
    // The default sort compares by code units, so the keys must come in that order.
    expect([...map.keys()]).toEqual([...map.keys()].sort());
    for (const [name, registered] of map) expect(registered.getName()).toBe(name);
  });

  // Names that every plain object inherits must find nothing, and the lookup is case-sensitive:
  // 'help' is registered, 'Help' is not.
  it.each(['__proto__', 'constructor', 'toString', 'Help'])('finds nothing under %p', (name) => {
    RootServicesInitializer.init();
    expect(getRootServices().get(name)).toBeUndefined();
  });
});
