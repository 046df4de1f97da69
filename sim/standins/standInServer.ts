// The frame every stand-in server shares: routes, the request log, the answer modes and CORS.
// Stand-ins play the outside services for the tests and the simulator, on 127.0.0.1 only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How a route answers. Every route starts at 'success'. */
export type StandInMode =
  | { readonly kind: 'success'; readonly delayMs?: number }
  /** An error status with a plain-text body (503 "Service Unavailable" unless given). */
  | {
      readonly kind: 'status';
      readonly status?: number;
      readonly body?: string;
      readonly delayMs?: number;
    }
  /** Status 200 with a page that is no JSON, as a captive portal or a proxy would send. */
  | { readonly kind: 'not-json'; readonly delayMs?: number }
  /** JSON of the service's envelope without the data the caller reads. */
  | { readonly kind: 'no-payload'; readonly delayMs?: number }
  /** A well-formed answer with nothing in it. */
  | { readonly kind: 'empty'; readonly delayMs?: number }
  /** The service's answer to too many requests (the search service's error 24). */
  | { readonly kind: 'too-many-requests'; readonly delayMs?: number }
  /** Any answer a test needs that no other mode gives. */
  | {
      readonly kind: 'custom';
      readonly status?: number;
      readonly json?: unknown;
      readonly text?: string;
      readonly contentType?: string;
      readonly delayMs?: number;
    }
  /** The request is taken and never answered. */
  | { readonly kind: 'hang' }
  /** The connection is cut without an answer. */
  | { readonly kind: 'drop' };

export type StandInModeKind = StandInMode['kind'];

/** One request as it reached the server. */
export interface RecordedRequest {
  /** The stand-in that took it. */
  readonly service: string;
  /** The route it matched, or null for an address the service does not have. */
  readonly route: string | null;
  readonly method: string;
  /** The path as sent, still percent-encoded. */
  readonly path: string;
  /** The query as sent, without "?" ("" when there is none). */
  readonly query: string;
  /** The headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface StandInAnswer {
  readonly status?: number;
  readonly json?: unknown;
  readonly text?: string;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface RouteContext {
  /** This server's own address, for links back to it (pictures). */
  readonly baseUrl: string;
  /** The stand-in's clock, in milliseconds. */
  readonly now: number;
  /** What `match` took from the path. */
  readonly params: readonly string[];
  /** The query, decoded. */
  readonly query: URLSearchParams;
  /** A form body, decoded (empty for other bodies). */
  readonly form: URLSearchParams;
  readonly request: RecordedRequest;
}

export interface StandInRoute {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  /** The captured pieces of the path, or null when the request is not for this route. */
  match(path: string, request: RecordedRequest): readonly string[] | null;
  /** Answered without the service's credentials (pictures a page loads directly). */
  readonly open?: boolean;
  success(context: RouteContext): StandInAnswer;
  empty(context: RouteContext): StandInAnswer;
  noPayload(context: RouteContext): StandInAnswer;
}

export interface StandInServiceDefinition {
  readonly name: string;
  readonly routes: readonly StandInRoute[];
  /** The refusal for a request without the service's credentials, or null to let it through. */
  refuse?(request: RecordedRequest, query: URLSearchParams): StandInAnswer | null;
  /** The answer to too many requests; a plain 429 when the service has none of its own. */
  tooManyRequests?(context: RouteContext): StandInAnswer;
}

export interface StandIn {
  readonly name: string;
  /** http://127.0.0.1:<port>, without a trailing slash. */
  readonly url: string;
  readonly routes: readonly string[];
  /** The requests taken, oldest first, without CORS preflights; only one route's when named. */
  requests(route?: string): RecordedRequest[];
  /** The CORS preflights taken, oldest first. */
  preflights(): RecordedRequest[];
  clearRequests(): void;
  /** Sets how a route answers from now on; '*' sets every route of this stand-in. */
  setMode(route: string, mode: StandInMode | StandInModeKind): void;
  /** Every route back to 'success', the log emptied. */
  reset(): void;
  close(): Promise<void>;
}

export interface StandInOptions {
  /** The clock answers are computed from; the real one unless given. */
  readonly clock?: () => number;
}

const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Sign in to the network</h1><p>Accept the terms to continue browsing.</p></body></html>';

function toMode(mode: StandInMode | StandInModeKind): StandInMode {
  return typeof mode === 'string' ? { kind: mode } : mode;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

// The simulator's page is served from another port, so every answer allows any origin; the
// stand-ins hold nothing but sample data.
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const asked = request.headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers':
      typeof asked === 'string' ? asked : 'accept, content-type, token',
    'access-control-max-age': '600',
  };
}

function send(response: ServerResponse, cors: Record<string, string>, answer: StandInAnswer): void {
  const status = answer.status ?? 200;
  const isJson = answer.json !== undefined;
  const body = isJson ? JSON.stringify(answer.json) : (answer.text ?? '');
  const contentType =
    answer.contentType ??
    (isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
  response.writeHead(status, {
    ...cors,
    ...answer.headers,
    'content-type': contentType,
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'no-store',
  });
  response.end(body);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts one stand-in on 127.0.0.1; port 0 (the default) takes a free port. */
export async function startStandIn(
  definition: StandInServiceDefinition,
  options: StandInOptions & { readonly port?: number } = {},
): Promise<StandIn> {
  const clock = options.clock ?? Date.now;
  const log: RecordedRequest[] = [];
  const modes = new Map<string, StandInMode>();
  const routeNames = definition.routes.map((route) => route.name);
  let baseUrl = '';

  const answerFor = (
    route: StandInRoute,
    mode: StandInMode,
    context: RouteContext,
  ): StandInAnswer | null => {
    switch (mode.kind) {
      case 'success':
        return route.success(context);
      case 'status':
        return { status: mode.status ?? 503, text: mode.body ?? 'Service Unavailable' };
      case 'not-json':
        return { text: NOT_JSON_PAGE, contentType: 'text/html; charset=utf-8' };
      case 'no-payload':
        return route.noPayload(context);
      case 'empty':
        return route.empty(context);
      case 'too-many-requests':
        return (
          definition.tooManyRequests?.(context) ?? {
            status: 429,
            text: 'Too Many Requests',
            headers: { 'retry-after': '60' },
          }
        );
      case 'custom':
        return mode;
      case 'hang':
      case 'drop':
        return null;
    }
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const target = request.url ?? '/';
    const mark = target.indexOf('?');
    const path = mark === -1 ? target : target.slice(0, mark);
    const rawQuery = mark === -1 ? '' : target.slice(mark + 1);
    const body = await readBody(request);
    const method = (request.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(request);
    const unrouted: RecordedRequest = {
      service: definition.name,
      route: null,
      method,
      path,
      query: rawQuery,
      headers: flatHeaders(request),
      body,
    };
    const route = definition.routes.find(
      (candidate) =>
        (method === 'OPTIONS' || candidate.method === method) &&
        candidate.match(path, unrouted) !== null,
    );
    const recorded: RecordedRequest = { ...unrouted, route: route?.name ?? null };
    log.push(recorded);

    if (method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (!route) {
      const known = definition.routes.some((candidate) => candidate.match(path, unrouted) !== null);
      send(
        response,
        cors,
        known ? { status: 405, text: 'Method Not Allowed' } : { status: 404, text: 'Not Found' },
      );
      return;
    }
    const query = new URLSearchParams(rawQuery);
    const contentType = recorded.headers['content-type'] ?? '';
    const context: RouteContext = {
      baseUrl,
      now: clock(),
      params: route.match(path, unrouted) ?? [],
      query,
      form: new URLSearchParams(
        contentType.startsWith('application/x-www-form-urlencoded') ? body : '',
      ),
      request: recorded,
    };
    const refusal = route.open ? null : (definition.refuse?.(recorded, query) ?? null);
    if (refusal) {
      send(response, cors, refusal);
      return;
    }
    const mode = modes.get(route.name) ?? { kind: 'success' };
    if (mode.kind === 'hang') return; // held open until the caller gives up or the server closes
    if (mode.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    if (mode.delayMs) await delay(mode.delayMs);
    const answer = answerFor(route, mode, context);
    if (answer) send(response, cors, answer);
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) {
        response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        response.end(`Stand-in failure: ${String(error)}`);
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const checkRoute = (route: string) => {
    if (route !== '*' && !routeNames.includes(route)) {
      throw new Error(`The ${definition.name} stand-in has no route "${route}"`);
    }
  };

  return {
    name: definition.name,
    url: baseUrl,
    routes: routeNames,
    requests: (route) => {
      if (route !== undefined) checkRoute(route);
      return log.filter(
        (entry) => entry.method !== 'OPTIONS' && (route === undefined || entry.route === route),
      );
    },
    preflights: () => log.filter((entry) => entry.method === 'OPTIONS'),
    clearRequests: () => void log.splice(0),
    setMode: (route, mode) => {
      checkRoute(route);
      for (const name of route === '*' ? routeNames : [route]) modes.set(name, toMode(mode));
    },
    reset: () => {
      modes.clear();
      log.splice(0);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Held answers ('hang') would keep the server open for ever.
        server.closeAllConnections();
      }),
  };
}

/** A path pattern: fixed segments, and `*` for one segment that is captured (still encoded). */
export function pathMatcher(pattern: string): (path: string) => readonly string[] | null {
  const pieces = pattern.split('*');
  const expression = new RegExp(
    `^${pieces.map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('([^/]+)')}$`,
  );
  return (path) => {
    const found = expression.exec(path);
    return found ? found.slice(1) : null;
  };
}
