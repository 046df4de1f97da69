/*
 * Pins down what leaves the app in a crash report: which exception reports are sent, how much of a
 * request address a breadcrumb keeps, and what name a stack frame's bundle file gets. The
 * before-send filter keeps counts, so tests create their own through createBeforeSend; the address
 * and file name functions are called directly with plain values.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/core';

import {
  createBeforeSend,
  filterBreadcrumb,
  reduceRequestUrl,
  type RequestUrlRules,
  rewriteFrameFilename,
} from './crashFilters';

/**
 * An error event is the kind whose type is undefined; the filter judges it by the exception's
 * value.
 */
const report = (value?: string): ErrorEvent => ({
  type: undefined,
  exception: { values: [{ type: 'Error', value }] },
});

describe('before-send filter', () => {
  it('lets each message text through three times per filter, prefix included', () => {
    const beforeSend = createBeforeSend();
    const outcomes = [
      'boom',
      'boom',
      '[RENDERING ERROR] boom',
      'boom',
      'boom',
      '[RENDERING ERROR] boom',
    ].map((text) => beforeSend(report(text)) !== null);
    // The plain text passes at places 1, 2 and 4 and is dropped at 5, its fourth time. The
    // prefixed one has its own count, only 2 by the end, so it still passes.
    expect(outcomes).toEqual([true, true, true, true, false, true]);
    // A new run counts from zero.
    expect(createBeforeSend()(report('boom'))).not.toBeNull();
  });

  // An ignored text must match whole and in the same case, so a longer or lower-case variant is
  // still sent.
  it.each([
    ['Network request failed', false],
    ['Null context or activity', false],
    ['Network request failed (timeout)', true],
    ['network request failed', true],
  ])('a report with the text %j is sent: %s', (text, sent) => {
    expect(createBeforeSend()(report(text)) !== null).toBe(sent);
  });

  it('sends a report without an exception entry unchanged and counts nothing', () => {
    const beforeSend = createBeforeSend();
    const message: ErrorEvent = { type: undefined, message: 'boom' };
    // Five rounds go past the limit of three, and toBe asks for the very same object back, not an
    // equal copy.
    for (let i = 0; i < 5; i++) expect(beforeSend(message)).toBe(message);
    expect(beforeSend({ type: undefined, exception: { values: [] } })).not.toBeNull();
    // The five messages above also read 'boom'; had they been counted, these three would be
    // dropped.
    for (let i = 0; i < 3; i++) expect(beforeSend(report('boom'))).not.toBeNull();
  });

  it('counts a text that begins with an ignored one', () => {
    const beforeSend = createBeforeSend();
    const text = 'Network request failed: 502';
    // Beginning like an ignored text does not drop a report, but the usual limit holds, so the
    // fourth is stopped.
    const sent = [1, 2, 3, 4].map(() => beforeSend(report(text)) !== null);
    expect(sent).toEqual([true, true, true, false]);
  });
});

const rules: RequestUrlRules = {
  privateHosts: ['forecast.example.net'],
  secrets: ['0123456789abcdef0123456789abcdef'],
};

describe('request addresses in breadcrumbs', () => {
  // A private host is all that remains of its address, matched in any letter case and without the
  // port, yet written as it came. Other addresses lose their query and keep their path, with a
  // listed secret in it replaced.
  it.each<[string, string]>([
    [
      'https://forecast.example.net/forecast/0123456789abcdef0123456789abcdef/48.85,2.35?units=si',
      'forecast.example.net',
    ],
    ['https://FORECAST.example.net:443/forecast/k/1,2', 'FORECAST.example.net'],
    [
      'https://api.example.org/v1/search?q=paris&apikey=s3cr3t&token=t0k',
      'https://api.example.org/v1/search',
    ],
    ['https://api.example.org/a/b?', 'https://api.example.org/a/b'],
    ['https://api.example.org/plain/path', 'https://api.example.org/plain/path'],
    // The forecast key travels in a path that is not the forecast service's.
    [
      'https://proxy.example.org/forecast/0123456789abcdef0123456789abcdef/1,2?x=1',
      'https://proxy.example.org/forecast/[Filtered]/1,2',
    ],
    ['/relative/path?token=t0k', '/relative/path'],
  ])('%s is reported as %s', (url, reduced) => {
    expect(reduceRequestUrl(url, rules)).toBe(reduced);
  });

  it('reduces no address to its host when no forecast host is set', () => {
    const none = { privateHosts: [], secrets: [] };
    // A relative address has no host to compare, so with empty lists it must keep its path and
    // lose just the query.
    expect(reduceRequestUrl('/forecast/key?q=1', none)).toBe('/forecast/key');
  });

  // Eight characters is the shortest secret replaced in a path; a shorter one could match ordinary
  // path text.
  it.each<[string, string, string]>([
    ['a key of 8 characters is hidden', 'k3y4bcd8', 'https://p.example.org/v/[Filtered]/x'],
    ['a value of 7 characters is kept', 'k3y4bc7', 'https://p.example.org/v/k3y4bc7/x'],
  ])('%s', (_case, secret, reduced) => {
    const url = `https://p.example.org/v/${secret}/x?key=${secret}`;
    expect(reduceRequestUrl(url, { privateHosts: [], secrets: [secret] })).toBe(reduced);
  });

  // Shared by the rows below. The last row expects it whole, query included, because only web
  // requests are reduced.
  const url = 'https://api.example.org/v1/events?apikey=s3cr3t';
  // Either the category (xhr, fetch) or the type http marks a web request; the other data fields
  // must come through unchanged.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'an xhr request',
      { category: 'xhr', data: { url, method: 'GET' } },
      { category: 'xhr', data: { url: 'https://api.example.org/v1/events', method: 'GET' } },
    ],
    [
      'a fetch request',
      { category: 'fetch', type: 'http', data: { url, status_code: 200 } },
      {
        category: 'fetch',
        type: 'http',
        data: { url: 'https://api.example.org/v1/events', status_code: 200 },
      },
    ],
    [
      'an http-typed breadcrumb of another category',
      { category: 'network', type: 'http', data: { url } },
      { category: 'network', type: 'http', data: { url: 'https://api.example.org/v1/events' } },
    ],
    [
      'an xhr breadcrumb without an address',
      { category: 'xhr', data: {} },
      { category: 'xhr', data: {} },
    ],
    [
      'a breadcrumb that is no web request',
      { category: 'UI', message: 'View Root', data: { url } },
      { category: 'UI', message: 'View Root', data: { url } },
    ],
  ])('%s', (_name, breadcrumb, expected) => {
    expect(filterBreadcrumb(breadcrumb, rules)).toEqual(expected);
  });
});

describe('stack frame file names', () => {
  // The directory differs between installs, updates and platforms, so only the last path segment
  // is kept, behind a fixed prefix. A leading "at " goes as well, even when no directory follows
  // it.
  it.each([
    [
      '/data/user/0/com.kestrinosn/files/CodePush/4a1b/index.android.bundle',
      'app:///index.android.bundle',
    ],
    [
      'at /data/app/com.kestrinosn-1/base.apk/assets/index.android.bundle',
      'app:///index.android.bundle',
    ],
    ['/var/containers/Bundle/Application/A1/Vantor.app/main.jsbundle', 'app:///main.jsbundle'],
    ['index.android.bundle', 'app:///index.android.bundle'],
    ['at index.android.bundle', 'app:///index.android.bundle'],
  ])('%s becomes %s', (filename, rewritten) => {
    expect(rewriteFrameFilename(filename)).toBe(rewritten);
  });
});
