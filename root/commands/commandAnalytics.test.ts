/*
 * Runs typed commands through a fresh store and looks at what reaches the fake host's analytics
 * module. Each case registers the root services, dispatches the command and waits for the flows to
 * settle before reading the recorded calls. One table checks that the marker word never gets
 * through; the other checks the exact properties of the Add event.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { kestrinApps } from '#/app/services/serviceCatalogue';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { withStandIns } from '#/test/standIns';
import { createTestStore } from '#/test/store';

import { execute } from './commandsSlice';

withStandIns();

/**
 * Must stay lower case, since sent texts are lower-cased before the search. The literal commands
 * below spell it out, so changing it here alone would leave them passing without checking
 * anything.
 */
const MARKER = 'privatemarker';

/** Everything the host's analytics module was handed, as texts. */
const analyticsTexts = () =>
  (getHost() as FakeHost)
    .calls('AnalyticsModule')
    .flatMap(({ args }) => args.filter((arg) => typeof arg === 'string'));

// Every keyword of every service, followed by typed words that hold the marker: after the
// keyword, after each of the words a service reads first, and as a whole web search.
const commands = [
  ...kestrinApps.flatMap((entry) =>
    entry.keywords.map((keyword) => `${keyword} ${MARKER} and more`),
  ),
  'timer 5 min privatemarker',
  'timer custom privatemarker',
  'convert length privatemarker',
  'qwant images privatemarker',
  'songkick artist privatemarker',
  'songkick city privatemarker',
  'news cnn privatemarker',
  'privatemarker tide tables',
];

describe('analytics', () => {
  it.each(commands)('carries none of the typed words of "%s"', async (text) => {
    const test = createTestStore();
    setRootServices(new Map(RootServicesInitializer.init()));
    await test.flowsIdle();
    test.store.dispatch(execute(text));
    await test.flowsIdle({ timeoutMs: 8000 });
    // Comparing with an empty list makes a failure print the offending texts.
    expect(analyticsTexts().filter((sent) => sent.toLowerCase().includes(MARKER))).toEqual([]);
  });

  it.each([
    ['timer custom privatemarker', 'Root Card: Timer', { status: 'Add', Duration: 'custom' }],
    ['timer 90 privatemarker', 'Root Card: Timer', { status: 'Add', Duration: 0 }],
    [
      'convert length privatemarker',
      'Root Card: Converter',
      { status: 'Add', 'Conversion type': 'length' },
    ],
    ['news cnn privatemarker', 'Root Card: News', { status: 'Add', 'News platform': 'cnn (CNN)' }],
    ['qwant privatemarker', 'Root Card: Qwant', { status: 'Add' }],
  ])('sends the Add event of "%s" with what the service read', async (text, event, properties) => {
    const test = createTestStore();
    setRootServices(new Map(RootServicesInitializer.init()));
    test.store.dispatch(execute(text));
    await test.flowsIdle();
    const add = (getHost() as FakeHost)
      .calls('AnalyticsModule', 'trackEvent')
      .find(({ args }) => args[0] === event);
    // Parsing makes key order irrelevant, while an extra property still fails. If no such event
    // was sent, the text becomes "undefined" and JSON.parse throws, failing the case.
    expect(JSON.parse(String(add?.args[1]))).toEqual(properties);
  });
});
