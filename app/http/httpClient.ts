import { isLoopbackHost } from '#/app/utils/url';

/**
 * The one road to the outside services. It reads every answer whole as text, parses it only where
 * the caller asks, and ends a request that takes too long. It writes nothing anywhere: addresses
 * carry keys and positions, so no failure it reports holds the address, a header or a body in
 * its message.
 */

export const DEFAULT_TIMEOUT_MS = 10_000;

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method?: HttpMethod;
  /** The whole address, query included. */
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface HttpCallOptions {
  /** Milliseconds before the request is given up; `DEFAULT_TIMEOUT_MS` when not given. */
  readonly timeoutMs?: number;
  /** Which statuses count as an answer; 200 to 299 when not given. */
  readonly acceptStatus?: (status: number) => boolean;
}

export interface HttpTextAnswer {
  readonly status: number;
  readonly text: string;
}

export type HttpFailureKind =
  /** The address is missing, not https (or plain http on a loopback host) or has an unsafe part. */
  | 'address'
  /** No answer: no connection, a connection that broke, or a refused cross-origin request. */
  | 'network'
  /** No complete answer within the time-out. */
  | 'timeout'
  /** An answer with a status the caller does not accept. */
  | 'status'
  /** An accepted answer whose text does not parse as JSON. */
  | 'not-json';

const HTTP_ERROR_BRAND = Symbol.for('vantor.http.HttpError');
// Kept beside the errors rather than on them, so that nothing that copies an error's own fields
// (serialisation, crash reporting's extra data) copies the server's words with it.
const answerTexts = new WeakMap<object, string>();

/**
 * A failed request. `message` is safe to show or report; `body`, the answer's text where there was
 * one, is the server's own words and is kept out of the message and out of serialisation.
 */
export class HttpError extends Error {
  readonly kind: HttpFailureKind;
  /** The answer's status for 'status' and 'not-json', else 0. */
  readonly status: number;

  /** The answer's text for 'status' and 'not-json', else "". */
  get body(): string {
    return answerTexts.get(this) ?? '';
  }

  constructor(kind: HttpFailureKind, message: string, status = 0, body = '') {
    super(message);
    // Transpiled subclasses of Error lose their prototype; put it back so instanceof holds.
    Object.setPrototypeOf(this, new.target.prototype);
    this.kind = kind;
    this.status = status;
    answerTexts.set(this, body);
    Object.defineProperty(this, HTTP_ERROR_BRAND, { value: true, enumerable: false });
  }
}

// On the prototype, so that an error's own fields are only what it says about the failure.
Object.defineProperty(HttpError.prototype, 'name', { value: 'HttpError', configurable: true });

export function isHttpError(error: unknown): error is HttpError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as Record<symbol, unknown>)[HTTP_ERROR_BRAND] === true
  );
}

// The platform's own text for a request that got no answer, which crash reporting already knows.
const NETWORK_MESSAGE = 'Network request failed';

export function missingAddressError(): HttpError {
  return new HttpError('address', 'The service address is not set');
}

export function unsafeValueError(what: string): HttpError {
  return new HttpError('address', `The request's ${what} is not valid`);
}

// Scheme, then an authority without user information or blanks, then the rest without blanks.
const ADDRESS = /^(https?):\/\/([^/?#@\s]+)([/?#]\S*)?$/i;

/** Whether a request may go to this address: https, or plain http to this device only. */
export function isAllowedServiceAddress(url: string): boolean {
  const parts = ADDRESS.exec(url);
  if (!parts) return false;
  return parts[1]!.toLowerCase() === 'https' || isLoopbackHost(parts[2]!);
}

// Timers take at most a signed 32-bit delay; a longer one would fire at once.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

function validTimeout(timeoutMs: number | undefined): number {
  return timeoutMs !== undefined && Number.isFinite(timeoutMs) && timeoutMs > 0
    ? Math.min(timeoutMs, LONGEST_TIMEOUT_MS)
    : DEFAULT_TIMEOUT_MS;
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

let inFlight = 0;

/** How many requests are waiting for their answer now (the tests wait for them to settle). */
export function httpRequestsInFlight(): number {
  return inFlight;
}

/**
 * Sends the request and reads the answer whole as text. Fails with an `HttpError`: 'address'
 * before anything is sent, 'network', 'timeout', or 'status' for a status the caller does not
 * accept.
 */
export async function requestText(
  request: HttpRequest,
  options: HttpCallOptions = {},
): Promise<HttpTextAnswer> {
  if (request.url === '') throw missingAddressError();
  if (!isAllowedServiceAddress(request.url)) {
    throw new HttpError('address', 'The service address is not allowed');
  }
  const timeoutMs = validTimeout(options.timeoutMs);
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the call even on a platform whose fetch does not listen to the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new HttpError('timeout', 'The request timed out'));
    }, timeoutMs);
  });
  const exchange = (async (): Promise<HttpTextAnswer> => {
    // Looked up at each call: crash reporting wraps the global fetch to record its breadcrumbs.
    const response = await globalThis.fetch(request.url, {
      method: request.method ?? 'GET',
      headers: { ...request.headers },
      body: request.body,
      signal: controller?.signal,
    });
    return { status: response.status, text: await response.text() };
  })();
  // Once the time-out has won, a late failure of the exchange is of no interest.
  exchange.catch(() => undefined);
  let answer: HttpTextAnswer;
  inFlight += 1;
  try {
    answer = await Promise.race([exchange, timeout]);
  } catch (error) {
    if (isHttpError(error)) throw error;
    // The platform's error may name the address; it is not passed on.
    throw new HttpError('network', NETWORK_MESSAGE);
  } finally {
    inFlight -= 1;
    clearTimeout(timer);
  }
  const accepted = options.acceptStatus ?? isSuccessStatus;
  if (!accepted(answer.status)) {
    throw new HttpError(
      'status',
      `The server answered with status ${answer.status}`,
      answer.status,
      answer.text,
    );
  }
  return answer;
}

/** `requestText`, then the text parsed as JSON; a text that does not parse fails as 'not-json'. */
export async function requestJson(
  request: HttpRequest,
  options: HttpCallOptions = {},
): Promise<unknown> {
  const answer = await requestText(request, options);
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    throw new HttpError('not-json', 'The answer is not JSON', answer.status, answer.text);
  }
}
