import type { Breadcrumb, ErrorEvent } from '@sentry/core';

import { extractHostname, getPathFromUrl } from '#/app/utils/url';

/** Reports whose whole message is one of these are never sent: they say nothing we can act on. */
export const IGNORED_MESSAGES: readonly string[] = [
  'Network request failed',
  'Null context or activity',
];

// Shorter values are no service keys, and replacing them would garble ordinary addresses.
const MIN_SECRET_LENGTH = 8;

/** Reports let through per message text and run. */
export const MAX_REPORTS_PER_MESSAGE = 3;

/**
 * The filter every report passes before it leaves. Each filter counts on its own, in memory only,
 * so a new process (a new filter) starts from zero. The count is keyed by the whole message text,
 * prefix included.
 */
export function createBeforeSend(
  secrets: () => readonly string[] = () => [],
): (event: ErrorEvent) => ErrorEvent | null {
  const sent = new Map<string, number>();
  return (raw) => {
    const event = scrubSecrets(raw, secrets());
    const first = event.exception?.values?.[0];
    if (!first) return event;
    const text = first.value ?? '';
    if (IGNORED_MESSAGES.includes(text)) return null;
    const count = sent.get(text) ?? 0;
    if (count >= MAX_REPORTS_PER_MESSAGE) return null;
    sent.set(text, count + 1);
    return event;
  };
}

/**
 * A copy of the value with every secret of the list replaced wherever a text holds it: message,
 * exception values, stack frames, extra data, tags and breadcrumbs alike. Secrets shorter than a
 * service key are left alone.
 */
export function scrubSecrets<T>(value: T, secrets: readonly string[]): T {
  const kept = secrets.filter((secret) => secret.length >= MIN_SECRET_LENGTH);
  if (kept.length === 0) return value;
  const scrub = (inner: unknown): unknown => {
    if (typeof inner === 'string') {
      return kept.reduce((text, secret) => text.split(secret).join('[Filtered]'), inner);
    }
    if (Array.isArray(inner)) return inner.map(scrub);
    if (inner !== null && typeof inner === 'object') {
      return Object.fromEntries(
        Object.entries(inner).map(([key, entry]) => [scrub(key) as string, scrub(entry)]),
      );
    }
    return inner;
  };
  return scrub(value) as T;
}

const HTTP_CATEGORIES: readonly string[] = ['xhr', 'fetch', 'http'];

function isHttpBreadcrumb(breadcrumb: Breadcrumb): boolean {
  return breadcrumb.type === 'http' || HTTP_CATEGORIES.includes(breadcrumb.category ?? '');
}

export interface RequestUrlRules {
  /**
   * Hosts whose paths carry a key or the user's position (the forecast service's): of their
   * addresses only the host may reach a report.
   */
  readonly privateHosts: readonly string[];
  /** Key and token values that must not appear in a report even where a path carries them. */
  readonly secrets: readonly string[];
}

/** What of a request address may reach a report: no query, and only the host for a private one. */
export function reduceRequestUrl(url: string, rules: RequestUrlRules): string {
  const host = extractHostname(url);
  const isPrivate = rules.privateHosts.some(
    (privateHost) => privateHost !== '' && privateHost.toLowerCase() === host.toLowerCase(),
  );
  let reduced = isPrivate ? host : getPathFromUrl(url);
  for (const secret of rules.secrets) {
    if (secret.length >= MIN_SECRET_LENGTH) reduced = reduced.split(secret).join('[Filtered]');
  }
  return reduced;
}

/**
 * The filter every breadcrumb passes: a web request's address loses its query (keys and tokens
 * travel there) whatever category recorded it. Nothing is dropped.
 */
export function filterBreadcrumb(breadcrumb: Breadcrumb, rules: RequestUrlRules): Breadcrumb {
  const url = breadcrumb.data?.url as unknown;
  if (!isHttpBreadcrumb(breadcrumb) || typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: reduceRequestUrl(url, rules) } };
}

// The directories in front of the bundle's file name: an application folder, a code-push folder
// or any other path.
const BUNDLE_DIRECTORIES = /^.*\/[^.]+(\.app|CodePush|.*(?=\/))/;

/** One name for the bundle wherever it was loaded from, so reports group across installs. */
export function rewriteFrameFilename(filename: string): string {
  const name = filename.replace(/^at /, '').replace(BUNDLE_DIRECTORIES, '');
  return (name.startsWith('/') ? 'app://' : 'app:///') + name;
}
