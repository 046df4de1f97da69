/*
 * Drives crash reporting from set-up to the finished envelope and checks what a report carries or
 * leaves out. Most cases set up the client, report an error and read the envelope back from the
 * in-process recorder, which is in use as long as no complete endpoint is configured. The last
 * block runs a real HTTP server on the loopback address instead, to see request breadcrumbs and
 * delivery over the network. The recorder, the crash client and the deployment settings are
 * module-wide, so hooks reset them around each case. Host and settings must be in place before
 * set-up, because it reads the build type and the endpoint once.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Event } from '@sentry/core';

import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { installFakeHost } from '#/app/host/fake/fakeHost';
import { SET_SENTRY_USERNAME } from '#/app/main/mainSlice';
import { settle } from '#/test/async';
import { createTestStore } from '#/test/store';

import { addBreadcrumbViewIndex, addBreadcrumbViewRoot } from './breadcrumbs';
import { captureException, getCrashClient, setCrashClient } from './crashClient';
import { crashRecorder } from './crashTransport';
import { DEV_USER_NAME_STORAGE_KEY, saveDevUserName, setupErrorReporting } from './errorReporting';

/**
 * Oldest first, since the recorder appends. An exception event carries its text in its first
 * exception value; a plain message event has none, so its message is used.
 */
const sentMessages = () =>
  crashRecorder.events().map((event) => event.exception?.values?.[0]?.value ?? event.message);
const lastEvent = (): Event => {
  const event = crashRecorder.events().at(-1);
  if (!event) throw new Error('No report was sent');
  return event;
};

/** Reports one error and waits until the recorder has it (or the filter dropped it). */
async function report(error: unknown, extra?: Record<string, unknown>) {
  captureException(error, extra);
  await settle();
}

// The recorder outlives a client, so reports of an earlier case would be counted here without the
// clearing. The fresh store receives the user name that set-up may dispatch.
beforeEach(() => {
  crashRecorder.clear();
  createTestStore();
});
// Settings go back too, or keys and an endpoint configured by one case would still apply in the
// next.
afterEach(() => {
  setCrashClient(null);
  resetDeployment();
});

describe('reports through the filter', () => {
  it('sends the same text three times per run; a new run starts again', async () => {
    setupErrorReporting();
    for (let i = 0; i < 4; i++) await report(new Error('boom'));
    await report(new Error('[FATAL in saga] boom'));
    // The fourth "boom" finds a count of 3 and is dropped. The prefixed text is another key of the
    // count, so it starts at 0 and passes.
    expect(sentMessages()).toEqual(['boom', 'boom', 'boom', '[FATAL in saga] boom']);

    // A second set-up builds a new filter with an empty count, while the recorder keeps its four
    // envelopes: 4 + 1 = 5.
    setupErrorReporting();
    await report(new Error('boom'));
    expect(sentMessages()).toHaveLength(5);
  });

  it('never sends the two ignored texts, and counts a text that only begins with one', async () => {
    setupErrorReporting();
    await report(new Error('Network request failed'));
    await report(new Error('Null context or activity'));
    // Ignored texts are compared whole, so the added status makes this an ordinary message.
    await report(new Error('Network request failed: 502'));
    expect(sentMessages()).toEqual(['Network request failed: 502']);
  });

  it('files reports under the build type, with the extra data and readable frames', async () => {
    installFakeHost({ buildType: 'releaseStaging' });
    setupErrorReporting();
    const error = new Error('boom');
    // One frame with a full device path behind "address at", one without line and column, and one
    // with a bare file name.
    error.stack = [
      'Error: boom',
      '    at render (address at /data/user/0/com.kestrinosn/files/CodePush/4a1b/index.android.bundle:1:4242)',
      '    at apply (native)',
      '    at commit (index.android.bundle:1:99)',
    ].join('\n');
    await report(error, { message: 'weather Paris' });

    const event = lastEvent();
    expect(event.environment).toBe('releaseStaging');
    expect(event.extra).toEqual({ message: 'weather Paris' });
    const frames = event.exception?.values?.[0]?.stacktrace?.frames ?? [];
    // The platform lists the outermost call first, so the order is the reverse of the stack text.
    // The native line has no line and column and matches neither line pattern, so it yields no
    // frame. Both other names end up equal: the directories up to "4a1b" are cut from the first,
    // and the bare one just gets the prefix.
    expect(frames.map((frame) => [frame.function, frame.filename, frame.lineno])).toEqual([
      ['commit', 'app:///index.android.bundle', 1],
      ['render', 'app:///index.android.bundle', 1],
    ]);
  });

  it('carries the breadcrumbs of the operations, and none for an unknown view', async () => {
    setupErrorReporting();
    addBreadcrumbViewRoot();
    addBreadcrumbViewIndex(2);
    addBreadcrumbViewIndex(3);
    await report(new Error('boom'));
    expect(
      lastEvent().breadcrumbs?.map(({ category, level, message }) => ({
        category,
        level,
        message,
      })),
    ).toEqual([
      { category: 'UI', level: 'info', message: 'View Root' },
      { category: 'UI', level: 'info', message: 'View Tree' },
    ]);
  });
});

describe('tags and the developer user name', () => {
  it('tags reports with the mapped build fields and whether the Play store is installed', async () => {
    installFakeHost({ flavor: 'light', versionName: '4.2.0' });
    setupErrorReporting();
    // The build tags are set synchronously, but hasGoogleApps waits for the host's answer; a
    // report made before this could lack it.
    await settle();
    await report(new Error('boom'));
    expect(lastEvent().tags).toEqual({
      flavor: 'vantorLight',
      buildType: 'debug',
      versionName: '4.2.0',
      versionCode: 1,
      hasGoogleApps: true,
    });
  });

  it('has no Play store tag and no user name when the installed-app query fails', async () => {
    // A tester build on purpose: without the failing query it would go on to load or make a user
    // name, so the empty storage calls below prove that the steps stopped there.
    const host = installFakeHost({ buildType: 'releaseDev' });
    host.next('UtilsModule', 'isAppInstalled').reject(new Error('no package manager'));
    setupErrorReporting();
    await settle();
    await report(new Error('boom'));
    expect(lastEvent().tags).not.toHaveProperty('hasGoogleApps');
    expect(lastEvent().user).toBeUndefined();
    expect(host.calls('storage')).toEqual([]);
  });

  it('makes, stores and hands over an anonymous name once, then loads it at the next start', async () => {
    const host = installFakeHost({ buildType: 'releaseStaging' });
    const { types, store } = createTestStore();
    setupErrorReporting();
    await settle();

    // The name is stored as JSON, quotes included, so it has to be parsed before it is compared.
    const name = JSON.parse((await host.storage.getItem(DEV_USER_NAME_STORAGE_KEY))!) as string;
    expect(name).toMatch(
      /^anonymous tester - [0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(host.calls('UtilsModule', 'saveDevUserName').map((call) => call.args)).toEqual([[name]]);
    expect(types()).toContain(SET_SENTRY_USERNAME);
    expect(store.getState().main.sentryUserName).toBe(name);
    await report(new Error('boom'));
    expect(lastEvent().user).toEqual({ username: name });
    expect(lastEvent().tags).toMatchObject({ devUsername: name });

    // The next start: a new process over the same storage.
    const next = installFakeHost({ buildType: 'releaseStaging', storage: host.storage });
    const restarted = createTestStore();
    setupErrorReporting();
    await settle();
    // A loaded name is only applied, to the tags, the user and the store. Saving it again would
    // show up here as a host or storage call.
    expect(next.calls('UtilsModule', 'saveDevUserName')).toEqual([]);
    expect(next.calls('storage', 'setItem')).toEqual([]);
    expect(restarted.store.getState().main.sentryUserName).toBe(name);
  });

  it.each(['debug', 'release'] as const)(
    'on a %s build neither reads nor writes a user name',
    async (buildType) => {
      // Neither type is among the tester builds, so the steps end after the Play store tag, before
      // storage is touched.
      const host = installFakeHost({ buildType });
      setupErrorReporting();
      await settle();
      await report(new Error('boom'));
      expect(host.calls('storage')).toEqual([]);
      expect(host.calls('UtilsModule', 'saveDevUserName')).toEqual([]);
      expect(lastEvent().user).toBeUndefined();
    },
  );

  it('leaves the name unset when the stored one is no JSON', async () => {
    const host = installFakeHost({ buildType: 'releaseDev' });
    await host.storage.setItem(DEV_USER_NAME_STORAGE_KEY, 'not json');
    const { store } = createTestStore();
    setupErrorReporting();
    await settle();
    expect(store.getState().main.sentryUserName).toBeUndefined();
    expect(host.calls('UtilsModule', 'saveDevUserName')).toEqual([]);
    // The unreadable value must survive: treating it as a missing name would generate an anonymous
    // one and overwrite it.
    expect(await host.storage.getItem(DEV_USER_NAME_STORAGE_KEY)).toBe('not json');
  });

  it('a chosen name survives a failing save on the host', async () => {
    // The default build is no tester build, so set-up brings in no name of its own. The name is
    // applied first, and storage and host are then served independently, so the host's rejection
    // undoes neither.
    const host = installFakeHost();
    host.next('UtilsModule', 'saveDevUserName').reject(new Error('host gone'));
    const { store } = createTestStore();
    setupErrorReporting();
    saveDevUserName('ada');
    await settle();
    expect(store.getState().main.sentryUserName).toBe('ada');
    expect(await host.storage.getItem(DEV_USER_NAME_STORAGE_KEY)).toBe('"ada"');
  });
});

describe('secrets in reports', () => {
  it('replace every configured key and the token in the message, extras, stack and breadcrumbs', async () => {
    // All three values have at least 8 characters; shorter ones would be left in place by the
    // scrubbing.
    const weatherKey = '0123456789abcdef0123456789abcdef';
    const songkickKey = 'Sk0ngKickKey1234';
    const backendToken = 'tok-3f9a1c77e2';
    configureDeployment({ weatherKey, songkickKey, backendToken });
    setupErrorReporting();
    addBreadcrumbViewRoot();
    const error = new Error(`request /forecast/${weatherKey}/1,2 failed`);
    error.stack = `Error: failed with ${backendToken}\n    at load (app:///index.bundle:1:2)`;
    await report(error, {
      address: `https://x.example/api?apikey=${songkickKey}`,
      nested: [backendToken],
    });
    // Searches the whole envelopes, headers and breadcrumbs included, not just the fields compared
    // below.
    const text = JSON.stringify(crashRecorder.envelopes());
    expect(text).toContain('[Filtered]');
    for (const secret of [weatherKey, songkickKey, backendToken])
      expect(text).not.toContain(secret);
    expect(lastEvent().exception?.values?.[0]?.value).toBe(
      'request /forecast/[Filtered]/1,2 failed',
    );
    expect(lastEvent().extra).toEqual({
      address: 'https://x.example/api?apikey=[Filtered]',
      nested: ['[Filtered]'],
    });
  });
});

describe('web requests', () => {
  let server: Server;
  let port: number;
  const received: { request: IncomingMessage; body: string }[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        received.push({ request, body });
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('{}');
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => void received.splice(0));

  it('keep no key or token of their addresses in the breadcrumbs', async () => {
    const weatherKey = '0123456789abcdef0123456789abcdef';
    configureDeployment({ weatherBaseUrl: `http://localhost:${port}`, weatherKey });
    setupErrorReporting();
    await fetch(`http://localhost:${port}/forecast/${weatherKey}/48.85,2.35?units=si`);
    // These values are shorter than 8 characters, so scrubbing would not touch them; they
    // disappear because the query is cut off. The lower-case method checks that the breadcrumb
    // records it in capitals.
    await fetch(`http://127.0.0.1:${port}/v1/search?q=paris&apikey=s3cr3t&token=t0k`, {
      method: 'post',
    });
    await report(new Error('boom'));

    const crumbs = lastEvent().breadcrumbs?.filter((crumb) => crumb.type === 'http');
    // Both requests reach the same server, but only "localhost" is the host of the weather
    // address, so it alone is reduced to its host. The other keeps its path.
    expect(crumbs?.map((crumb) => crumb.data)).toEqual([
      { method: 'GET', url: 'localhost', status_code: 200 },
      { method: 'POST', url: `http://127.0.0.1:${port}/v1/search`, status_code: 200 },
    ]);
    expect(JSON.stringify(crashRecorder.envelopes())).not.toMatch(/s3cr3t|t0k|0123456789abcdef/);
  });

  it('send the reports to the configured endpoint, and only there', async () => {
    // With key, host and project id all present, reports go over the network. The loopback host
    // makes the endpoint plain HTTP, which this server speaks.
    configureDeployment({
      crashReportingKey: '4f8a2c6e0b9d1735ce2a8f4b6d0e9c13',
      crashReportingHost: `127.0.0.1:${port}`,
      crashReportingProjectId: '42',
    });
    setupErrorReporting();
    await report(new Error('boom'));
    // Closing waits up to 2000 ms for the pending report and gives true once it is delivered, so
    // the server has it before the checks below.
    expect(await getCrashClient()?.close(2000)).toBe(true);

    expect(crashRecorder.envelopes()).toEqual([]);
    expect(received).toHaveLength(1);
    const [{ request, body }] = received as [(typeof received)[number]];
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/^\/api\/42\/envelope\/\?/);
    expect(request.url).toContain('sentry_key=4f8a2c6e0b9d1735ce2a8f4b6d0e9c13');
    expect(body).toContain('"value":"boom"');
    // Sending a report is no request of the system's own: it leaves no breadcrumb.
    setupErrorReporting();
    // The closed client sends nothing more, so this report goes through the one just set up.
    await report(new Error('second'));
    expect(await getCrashClient()?.close(2000)).toBe(true);
    expect(received).toHaveLength(2);
    expect(received[1]?.body).not.toContain('/api/42/envelope');
  });
});
