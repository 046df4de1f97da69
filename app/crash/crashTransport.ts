import {
  type BaseTransportOptions,
  createTransport,
  type Envelope,
  type Event,
  makeDsn,
  parseEnvelope,
  serializeEnvelope,
  type Transport,
} from '@sentry/core';

import type { DeploymentSettings } from '#/app/config/deploymentSettings';

import { plainFetch } from './httpBreadcrumbs';

type EndpointSettings = Pick<
  DeploymentSettings,
  'crashReportingKey' | 'crashReportingHost' | 'crashReportingProjectId'
>;

export interface CrashEndpoint {
  readonly dsn: string;
  /** True when reports stay in the process (recorded) instead of being sent. */
  readonly local: boolean;
}

// A loopback address never leaves the device, so a test or simulator endpoint may speak plain HTTP.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * The endpoint from the installation's settings. Without a key, an ingest host or a project id, or with
 * settings that make no valid endpoint, reports are kept local: the client still needs an endpoint
 * to process anything, but the local transport never contacts it.
 */
export function crashReportingEndpoint(settings: EndpointSettings): CrashEndpoint {
  const key = settings.crashReportingKey.trim();
  const host = settings.crashReportingHost.trim();
  const projectId = settings.crashReportingProjectId.trim();
  if (key !== '' && host !== '' && projectId !== '') {
    const scheme = LOOPBACK_HOST.test(host) ? 'http' : 'https';
    const dsn = `${scheme}://${key}@${host}/${projectId}`;
    if (makeDsn(dsn)) return { dsn, local: false };
  }
  // The platform's client wants some endpoint even when nothing is sent.
  return { dsn: `https://${key || 'local'}@localhost/0`, local: true };
}

/** Envelopes kept by the local transport, newest last, as they would have gone over the wire. */
const MAX_RECORDED = 200;
const recorded: Envelope[] = [];

export const crashRecorder = {
  envelopes: (): readonly Envelope[] => recorded,
  /** The error and message events among the recorded envelopes. */
  events: (): Event[] =>
    recorded.flatMap(([, items]) =>
      items.flatMap(([header, payload]) => (header.type === 'event' ? [payload as Event] : [])),
    ),
  clear: (): void => void recorded.splice(0),
};

export function makeRecordingTransport(): Transport {
  return {
    send: async (envelope) => {
      // Through the wire format and back: what is recorded is exactly what would be sent.
      recorded.push(parseEnvelope(serializeEnvelope(envelope)));
      if (recorded.length > MAX_RECORDED) recorded.shift();
      return { statusCode: 200 };
    },
    flush: async () => true,
  };
}

export function makeFetchTransport(options: BaseTransportOptions): Transport {
  return createTransport(options, async (request) => {
    const response = await plainFetch(options.url, {
      method: 'POST',
      body: request.body as string,
      headers: { 'Content-Type': 'application/x-sentry-envelope' },
    });
    return {
      statusCode: response.status,
      headers: {
        'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
        'retry-after': response.headers.get('Retry-After'),
      },
    };
  });
}
