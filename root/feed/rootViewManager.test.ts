/*
 * Runs the manager against a test store and the fake host, with the confirmation dialog captured
 * instead of shown. The clear-Root tests share one path: the feed is filled, the host emits its
 * action, and the open question is handed back for the test to answer. What follows is read from
 * the dispatched actions, the feed state and the analytics calls recorded by the host.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { captureAlerts } from '#/test/alerts';
import { settle } from '#/test/async';
import { createTestStore } from '#/test/store';

import { app, card } from './fixtures';
import { addRootMessage, REQUEST_CLEAR_ROOT, REQUEST_LOAD_ROOT } from './rootFeedSlice';
import type { RootFeedHandle } from './RootFeedView';
import { CLEAR_ROOT_MESSAGE, CLEAR_ROOT_TITLE, RootViewManager } from './rootViewManager';

const host = () => getHost() as FakeHost;
type Calls = ReturnType<FakeHost['calls']>;
/**
 * The host receives event properties as JSON text, so they are parsed here and compared by field.
 */
const events = (calls: Calls) =>
  calls
    .filter(({ method }) => method === 'trackEvent')
    .map(({ args: [name, json] }) => [name, JSON.parse(json as string) as unknown]);
const userProps = (calls: Calls) =>
  calls
    .filter(({ method }) => method === 'addSuperProperties')
    .map(({ args: [json] }) => JSON.parse(json as string) as Record<string, number>);

// The view reference is a static field and outlives a test; without this reset a later test would
// scroll the previous test's mock.
afterEach(() => RootViewManager.setRootViewRef(null));

/** A feed of two cards and one text bubble, then the host's clear-Root action. */
async function pressClearRoot() {
  const test = createTestStore();
  const alerts = captureAlerts();
  // Only the listener is needed: `init` would also dispatch the feed and statistics loads.
  RootViewManager.addListeners();
  test.store.dispatch(addRootMessage(card('weather', { id: 'w' })));
  test.store.dispatch(addRootMessage(card('notes', { id: 'n' })));
  test.store.dispatch(addRootMessage({ id: 't', type: 'text', body: 'hi', app: app('weather') }));
  test.clear();
  const before = host().calls('AnalyticsModule').length;
  host().emit('EVENT_CLEAR_ROOT_ACTION_PRESSED', undefined);
  // The handler's promise is not returned by `emit`, so this wait lets it reach the dialog, which
  // is still unanswered when the helper returns.
  await settle();
  /** What reached the host's analytics since the press. */
  const since = () => host().calls('AnalyticsModule').slice(before);
  return { ...test, alerts, since };
}

describe('Root view manager', () => {
  it('listens for the clear-Root action, then loads the feed and the statistics', async () => {
    const { types } = createTestStore();
    RootViewManager.init();
    expect(types().slice(0, 2)).toEqual([REQUEST_LOAD_ROOT, 'ROOT_STATS/REQUEST_LOAD_STATS']);
    expect(host().listenerCount('EVENT_CLEAR_ROOT_ACTION_PRESSED')).toBe(1);
    // A second call adds nothing, since the manager remembers each host it already listens to.
    RootViewManager.addListeners();
    expect(host().listenerCount('EVENT_CLEAR_ROOT_ACTION_PRESSED')).toBe(1);
    await settle();
  });

  it('clears the feed once "OK" is pressed: one "Remove all" per card, then counts of nothing', async () => {
    const { alerts, store, types, since } = await pressClearRoot();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: CLEAR_ROOT_TITLE, message: CLEAR_ROOT_MESSAGE });
    expect(CLEAR_ROOT_MESSAGE).toBe('Are you sure you want to delete all the Cards in the Root ?');
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    alerts[0]?.press('OK');
    await settle();
    expect(types()).toContain(REQUEST_CLEAR_ROOT);
    expect(store.getState().root.messagesIds).toEqual([]);
    // The bubble `t` has a service too but is no card, so it sends no event. The order is that of
    // insertion into the record map, `w` then `n`, not the display order.
    expect(events(since())).toEqual([
      ['Root Card: Weather', { status: 'Remove all' }],
      ['Root Card: Notes', { status: 'Remove all' }],
    ]);
    // The order of the two calls matters here: the manager updates the card count first, then the
    // pinned count.
    const [cards, pinned] = userProps(since());
    expect(cards?.['Root cards TOTAL']).toBe(0);
    expect(pinned?.['Root pinned cards TOTAL']).toBe(0);
  });

  it.each<[string, (alert: { press(text: string): void; dismiss(): void }) => void]>([
    ['cancelled', (alert) => alert.press('Cancel')],
    ['dismissed', (alert) => alert.dismiss()],
  ])('leaves the feed and sends nothing when the question is %s', async (_case, answer) => {
    const { alerts, store, types, since } = await pressClearRoot();
    answer(alerts[0]!);
    await settle();
    expect(types()).not.toContain(REQUEST_CLEAR_ROOT);
    // Each added message goes to the front, so adding w, n, t lists t, n, w.
    expect(store.getState().root.messagesIds).toEqual(['t', 'n', 'w']);
    expect(since()).toEqual([]);
  });

  it('scrolls to a card only while the feed view is mounted', () => {
    expect(() => RootViewManager.scrollToCard('w')).not.toThrow();
    const feed: RootFeedHandle = { scrollToCard: jest.fn() };
    RootViewManager.setRootViewRef(feed);
    RootViewManager.scrollToCard('w');
    expect(feed.scrollToCard).toHaveBeenCalledWith('w');
  });
});
