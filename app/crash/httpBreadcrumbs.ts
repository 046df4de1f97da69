import type { Breadcrumb } from '@sentry/core';

/**
 * Records a breadcrumb for every web request made through `fetch`, as the crash-reporting platform
 * does on the device. The address is handed over whole: the breadcrumb filter reduces it before the
 * breadcrumb is kept.
 */

type Fetch = typeof globalThis.fetch;
type BreadcrumbSink = (breadcrumb: Breadcrumb) => void;

const INSTRUMENTED = Symbol.for('vantor.crash.httpBreadcrumbs');

let sink: BreadcrumbSink = () => undefined;
let original: Fetch | undefined;

function describeRequest(input: unknown, init?: RequestInit): { method: string; url: string } {
  const request = input as { url?: unknown; method?: unknown } | null;
  const url =
    typeof input === 'string'
      ? input
      : input instanceof URL
        ? input.href
        : typeof request?.url === 'string'
          ? request.url
          : String(input);
  const method = init?.method ?? (typeof request?.method === 'string' ? request.method : 'GET');
  return { method: method.toUpperCase(), url };
}

/** Wraps the global `fetch` once; later calls only change where the breadcrumbs go. */
export function installHttpBreadcrumbs(next: BreadcrumbSink): void {
  sink = next;
  const current = globalThis.fetch as (Fetch & { [INSTRUMENTED]?: true }) | undefined;
  if (typeof current !== 'function' || current[INSTRUMENTED]) return;
  original = current;
  const instrumented = (input: unknown, init?: RequestInit) => {
    const data = describeRequest(input, init);
    const result = current.call(globalThis, input as Parameters<Fetch>[0], init);
    result.then(
      (response) =>
        sink({
          category: 'fetch',
          type: 'http',
          level: 'info',
          data: { ...data, status_code: response.status },
        }),
      () => sink({ category: 'fetch', type: 'http', level: 'error', data }),
    );
    return result;
  };
  // The platforms type `fetch` with overloads; the wrapper passes every argument through.
  const wrapped: unknown = Object.assign(instrumented, { [INSTRUMENTED]: true as const });
  globalThis.fetch = wrapped as Fetch;
}

/** `fetch` without a breadcrumb: crash reporting's own requests are not worth one. */
export function plainFetch(input: string, init?: RequestInit): Promise<Response> {
  return (original ?? globalThis.fetch).call(globalThis, input, init);
}
