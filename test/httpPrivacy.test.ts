/*
 * Checks that failed requests and recorded breadcrumbs give away no credentials, addresses or
 * search words. The first suite runs two requests through four kinds of failure, turns the
 * resulting error into text and looks in it for the values of `secrets()`. The second lets two
 * requests succeed and passes what the recorder gathered through the filter. The recorder and its
 * list are set up at load and shared by the whole file, so the list is emptied between tests.
 */
import type { Breadcrumb } from '@sentry/core';

import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { filterBreadcrumb } from '#/app/crash/crashFilters';
import { installHttpBreadcrumbs } from '#/app/crash/httpBreadcrumbs';
import { type HttpRequest, requestJson } from '#/app/http/httpClient';
import { extractHostname } from '#/app/utils/url';
import { searchRequest } from '#/cards/qwant/qwantRequests';
import { forecastRequest } from '#/cards/weather/weatherRequests';
import { videoSearchRequest } from '#/cards/youtube/youtubeRequests';
import type { StandInMode, StandInRouteName } from '#/sim/standins';
import { withStandIns } from '#/test/standIns';

const standIns = withStandIns();

const breadcrumbs: Breadcrumb[] = [];
installHttpBreadcrumbs((breadcrumb) => breadcrumbs.push(breadcrumb));
// Emptied in place, because the recorder's callback holds this very array.
beforeEach(() => breadcrumbs.splice(0));

/** Everything a report, a log line or a toast could take from a failure. */
function everythingSaid(error: unknown): string {
  const record = error as Error;
  // `JSON.stringify` leaves out an Error's message, stack and cause, which are not enumerable, so
  // they are added by hand.
  return [
    String(error),
    record.message,
    record.stack,
    JSON.stringify(error),
    String(record.cause),
  ].join('\n');
}

/**
 * The last two values are the inputs used in `CASES`: a case with another input needs it listed
 * here too.
 */
function secrets(): string[] {
  const s = standIns();
  return [
    s.credentials.weatherKey,
    s.credentials.backendToken,
    s.backend.url,
    s.forecast.url,
    new URL(s.forecast.url).host,
    '52.520008',
    'jazz',
  ];
}

const CASES: readonly [StandInRouteName, () => HttpRequest][] = [
  ['forecast', () => forecastRequest(52.520008, 13.404954)],
  ['videos', () => videoSearchRequest('jazz')],
];

/**
 * The status answer carries "bad key", which the test looks for to catch an error that quotes the
 * body.
 */
const MODES: readonly StandInMode[] = [
  { kind: 'status', status: 500, body: 'bad key in /forecast/… and token …' },
  { kind: 'not-json' },
  { kind: 'drop' },
  { kind: 'hang' },
];

describe.each(CASES)('a failed %s request', (route, request) => {
  it.each(MODES.map((mode) => [mode.kind, mode] as const))(
    '(%s) says nothing of the address, the key, the token or the answer',
    async (_, mode) => {
      standIns().setMode(route, mode);
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        jest.spyOn(console, name),
      );
      // The short time-out is what ends the `hang` mode.
      const failure = await requestJson(request(), { timeoutMs: 150 }).catch((e: unknown) => e);
      const said = everythingSaid(failure);
      for (const secret of secrets()) expect(said).not.toContain(secret);
      expect(said).not.toContain('bad key');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    },
  );
});

describe("crash reporting's breadcrumbs of the client's requests", () => {
  it('are recorded, and the filter leaves neither the key nor the query in them', async () => {
    await requestJson(forecastRequest(52.520008, 13.404954));
    await requestJson(searchRequest('web', 'my secret query', 'en_US'));
    const settings = getDeploymentSettings();
    const rules = {
      privateHosts: [extractHostname(settings.weatherBaseUrl)],
      secrets: [settings.weatherKey, settings.songkickKey, settings.backendToken],
    };
    expect(breadcrumbs).toHaveLength(2);
    // Recorded whole: it is the filter that takes the key out.
    expect(JSON.stringify(breadcrumbs)).toContain(settings.weatherKey);
    const kept = breadcrumbs.map((breadcrumb) => filterBreadcrumb(breadcrumb, rules));
    const text = JSON.stringify(kept);
    expect(text).not.toContain(settings.weatherKey);
    expect(text).not.toContain('secret');
    expect(text).not.toContain('52.520008');
    // The filter must keep the entries and their status codes, not drop them whole.
    expect(kept.map((breadcrumb) => breadcrumb.data?.status_code as unknown)).toEqual([200, 200]);
  });
});
