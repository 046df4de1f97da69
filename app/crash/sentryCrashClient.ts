import {
  type Breadcrumb as PlatformBreadcrumb,
  Client,
  type ClientOptions,
  createStackParser,
  dateTimestampInSeconds,
  type Event,
  eventFromMessage,
  eventFromUnknownInput,
  type EventHint,
  type ParameterizedString,
  type Primitive,
  resolvedSyncPromise,
  rewriteFramesIntegration,
  Scope,
  type SeverityLevel,
  type StackLineParser,
} from '@sentry/core';

import type { CrashClient } from './crashClient';
import {
  createBeforeSend,
  filterBreadcrumb,
  type RequestUrlRules,
  rewriteFrameFilename,
} from './crashFilters';
import {
  crashReportingEndpoint,
  makeFetchTransport,
  makeRecordingTransport,
} from './crashTransport';

/** The crash-reporting client with what set-up needs beside the seam the rest of the system uses. */
export interface ReportingClient extends CrashClient {
  /** Replaces the tags of every later report with this record. */
  setTags(tags: Readonly<Record<string, Primitive>>): void;
  setUser(user: { readonly username: string }): void;
  /** Any breadcrumb of the platform's shape; it passes the breadcrumb filter. */
  addPlatformBreadcrumb(breadcrumb: PlatformBreadcrumb): void;
}

export interface ReportingClientOptions {
  /** The build type the reports are filed under. */
  readonly environment: string;
  readonly endpoint: Parameters<typeof crashReportingEndpoint>[0];
  /** Read for every breadcrumb, so a changed setting applies at once. */
  readonly requestUrlRules: () => RequestUrlRules;
}

const MAX_BREADCRUMBS = 100;

// "    at fn (file:1:2)" from V8 and Hermes (whose bundle frames read "address at file:1:2").
const AT_LINE = /^\s*at (?:(.+?) \()?(?:address at )?(.+?):(\d+):(\d+)\)?\s*$/;
// "fn@file:1:2" from the browsers that play the simulator without V8.
const AT_SIGN_LINE = /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/;

function lineParser(pattern: RegExp): StackLineParser {
  return [
    50,
    (line) => {
      const match = pattern.exec(line);
      if (!match) return undefined;
      return {
        function: match[1] || '?',
        filename: match[2],
        lineno: Number(match[3]),
        colno: Number(match[4]),
        in_app: true,
      };
    },
  ];
}

const stackParser = createStackParser(lineParser(AT_LINE), lineParser(AT_SIGN_LINE));

class ScriptClient extends Client<ClientOptions> {
  // The platform's base client keeps its constructor for subclasses.
  constructor(options: ClientOptions) {
    super(options);
  }

  override eventFromException(exception: unknown, hint?: EventHint): PromiseLike<Event> {
    const event = eventFromUnknownInput(this, this.getOptions().stackParser, exception, hint);
    event.level = 'error';
    return resolvedSyncPromise(event);
  }

  override eventFromMessage(
    message: ParameterizedString,
    level: SeverityLevel = 'info',
    hint?: EventHint,
  ): PromiseLike<Event> {
    const { stackParser: parser, attachStacktrace } = this.getOptions();
    return resolvedSyncPromise(eventFromMessage(parser, message, level, hint, attachStacktrace));
  }
}

/**
 * A client of the crash-reporting platform for the script side only (native crashes are the host's),
 * with its own scope so that nothing of it outlives the client.
 */
export function createReportingClient(options: ReportingClientOptions): ReportingClient {
  const endpoint = crashReportingEndpoint(options.endpoint);
  const client = new ScriptClient({
    dsn: endpoint.dsn,
    debug: false,
    environment: options.environment,
    sendClientReports: false,
    maxBreadcrumbs: MAX_BREADCRUMBS,
    integrations: [
      rewriteFramesIntegration({
        iteratee: (frame) =>
          frame.filename ? { ...frame, filename: rewriteFrameFilename(frame.filename) } : frame,
      }),
    ],
    stackParser,
    beforeSend: createBeforeSend(() => options.requestUrlRules().secrets),
    beforeBreadcrumb: (breadcrumb: PlatformBreadcrumb) =>
      filterBreadcrumb(breadcrumb, options.requestUrlRules()),
    transport: endpoint.local ? makeRecordingTransport : makeFetchTransport,
  });
  const scope = new Scope();
  scope.setClient(client);
  client.init();

  const addPlatformBreadcrumb = (breadcrumb: PlatformBreadcrumb) => {
    const kept = client
      .getOptions()
      .beforeBreadcrumb?.({ timestamp: dateTimestampInSeconds(), ...breadcrumb });
    if (kept) scope.addBreadcrumb(kept, MAX_BREADCRUMBS);
  };

  return {
    captureException: (error, extra) =>
      void scope.captureException(error, extra ? { captureContext: { extra } } : undefined),
    addBreadcrumb: (breadcrumb) => addPlatformBreadcrumb({ ...breadcrumb }),
    addPlatformBreadcrumb,
    close: async (timeoutMs) => client.close(timeoutMs),
    setTags: (tags) => void scope.setTags({ ...tags }),
    setUser: (user) => void scope.setUser({ username: user.username }),
  };
}
