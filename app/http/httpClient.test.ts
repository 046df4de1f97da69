import {
  DEFAULT_TIMEOUT_MS,
  HttpError,
  isAllowedServiceAddress,
  isHttpError,
  requestJson,
  requestText,
} from './httpClient';

const originalFetch = globalThis.fetch;

function stubFetch(implementation: (url: string, init: RequestInit) => Promise<Response>) {
  const stub = jest.fn(implementation);
  globalThis.fetch = stub as unknown as typeof fetch;
  return stub;
}

afterEach(() => {
  globalThis.fetch = originalFetch;
  jest.useRealTimers();
});

describe('which addresses a request may go to', () => {
  it.each<[string, boolean]>([
    ['https://api.example.net/v1/x?y=1', true],
    ['HTTPS://API.EXAMPLE.NET', true],
    ['https://api.example.net:8443/path', true],
    ['http://127.0.0.1:8080/forecast/k/1,2?units=si', true],
    ['http://127.1.2.3/', true],
    ['http://localhost:3000', true],
    ['http://[::1]:9000/a', true],
    ['http://api.example.net/v1/x', false],
    ['http://127.0.0.1.example.net/', false],
    ['http://localhost.example.net/', false],
    ['http://127.0.0.1@evil.example.net/', false],
    ['https://user:pass@api.example.net/', false],
    ['ftp://api.example.net/', false],
    ['javascript:alert(1)', false],
    ['//api.example.net/x', false],
    ['https://api.example.net/a b', false],
    ['https://', false],
    ['', false],
  ])('%p: %p', (url, allowed) => {
    expect(isAllowedServiceAddress(url)).toBe(allowed);
  });

  it('an address that is not allowed is never sent', async () => {
    const fetch = stubFetch(async () => new Response('{}'));
    await expect(requestText({ url: 'http://api.example.net/x' })).rejects.toMatchObject({
      kind: 'address',
      message: 'The service address is not allowed',
    });
    await expect(requestText({ url: '' })).rejects.toMatchObject({
      kind: 'address',
      message: 'The service address is not set',
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('sending and reading', () => {
  it('passes method, headers and body, and reads the answer whole as text', async () => {
    const fetch = stubFetch(async () => new Response('{"a":1}', { status: 201 }));
    const answer = await requestText({
      method: 'POST',
      url: 'https://api.example.net/form',
      headers: { token: 't', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=2',
    });
    expect(answer).toEqual({ status: 201, text: '{"a":1}' });
    expect(fetch).toHaveBeenCalledWith(
      'https://api.example.net/form',
      expect.objectContaining({
        method: 'POST',
        headers: { token: 't', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=1&b=2',
      }),
    );
  });

  it('parses only where asked, and keeps a text that does not parse out of the message', async () => {
    stubFetch(async () => new Response('<html>portal</html>'));
    await expect(requestText({ url: 'https://api.example.net/' })).resolves.toEqual({
      status: 200,
      text: '<html>portal</html>',
    });
    const failure = await requestJson({ url: 'https://api.example.net/' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      kind: 'not-json',
      status: 200,
      message: 'The answer is not JSON',
    });
    expect((failure as HttpError).body).toBe('<html>portal</html>');
  });

  it.each<[number, boolean]>([
    [200, true],
    [299, true],
    // A redirection is no answer of the service's: the client does not follow it.
    [300, false],
    [302, false],
    [399, false],
    [404, false],
  ])('an answer of status %p is taken: %p', async (status, taken) => {
    stubFetch(async () => new Response('{"moved":true}', { status }));
    const outcome = requestText({ url: 'https://api.example.net/' }).then(
      (answer) => answer.status,
      (e: unknown) => e,
    );
    await expect(outcome).resolves.toEqual(
      taken ? status : expect.objectContaining({ kind: 'status', status }),
    );
  });

  it('takes other statuses as an answer when the caller says so', async () => {
    stubFetch(async () => new Response('{"status":"error","error":24}', { status: 429 }));
    await expect(requestJson({ url: 'https://api.example.net/' })).rejects.toMatchObject({
      kind: 'status',
      status: 429,
      message: 'The server answered with status 429',
    });
    await expect(
      requestJson(
        { url: 'https://api.example.net/' },
        { acceptStatus: (status) => status === 429 },
      ),
    ).resolves.toEqual({ status: 'error', error: 24 });
  });

  it("does not pass on the platform's error, which may name the address", async () => {
    stubFetch(async (url) => {
      throw new TypeError(`fetch failed for ${url}`);
    });
    const failure = (await requestText({ url: 'https://api.example.net/k/SECRET' }).catch(
      (e: unknown) => e,
    )) as HttpError;
    expect(failure).toMatchObject({ kind: 'network', message: 'Network request failed' });
    expect(failure.cause).toBeUndefined();
    expect(`${failure.stack} ${JSON.stringify(failure)}`).not.toContain('SECRET');
  });

  it('an answer that breaks off while it is read is a network failure', async () => {
    stubFetch(
      async () => ({ status: 200, text: () => Promise.reject(new Error('reset')) }) as never,
    );
    await expect(requestText({ url: 'https://api.example.net/' })).rejects.toMatchObject({
      kind: 'network',
    });
  });
});

describe('the time-out', () => {
  function hangingFetch() {
    const signals: AbortSignal[] = [];
    stubFetch(
      (_url, init) =>
        new Promise<Response>(() => {
          signals.push(init.signal!);
        }),
    );
    return signals;
  }

  it('gives up after ten seconds unless told otherwise, and aborts the request', async () => {
    jest.useFakeTimers();
    const signals = hangingFetch();
    const outcome = requestText({ url: 'https://api.example.net/' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(signals[0]!.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({
      kind: 'timeout',
      message: 'The request timed out',
    });
    expect(signals[0]!.aborted).toBe(true);
  });

  it.each([
    [250, 250],
    [0, DEFAULT_TIMEOUT_MS],
    [-5, DEFAULT_TIMEOUT_MS],
    [Number.NaN, DEFAULT_TIMEOUT_MS],
    [Number.POSITIVE_INFINITY, DEFAULT_TIMEOUT_MS],
    [1e12, 2 ** 31 - 1],
  ])('a time-out of %p ms ends the call after %p ms', async (timeoutMs, effective) => {
    jest.useFakeTimers();
    hangingFetch();
    let settled = false;
    const outcome = requestText({ url: 'https://api.example.net/' }, { timeoutMs }).catch(
      (e: unknown) => {
        settled = true;
        return e;
      },
    );
    await jest.advanceTimersByTimeAsync(effective - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ kind: 'timeout' });
  });

  it('is cleared when the answer comes: nothing is aborted or left waiting after it', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    stubFetch(async (_url, init) => {
      signals.push(init.signal!);
      return new Response('{}');
    });
    await expect(requestText({ url: 'https://api.example.net/' })).resolves.toMatchObject({
      status: 200,
    });
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS + 1);
    expect(signals[0]!.aborted).toBe(false);
  });

  it('ends the call even where the platform ignores the abort signal', async () => {
    jest.useFakeTimers();
    stubFetch(() => new Promise<Response>(() => undefined));
    const outcome = requestText({ url: 'https://api.example.net/' }, { timeoutMs: 50 }).catch(
      (e: unknown) => e,
    );
    await jest.advanceTimersByTimeAsync(50);
    await expect(outcome).resolves.toMatchObject({ kind: 'timeout' });
  });
});

describe('HttpError', () => {
  it('is recognised as such, and serialises without the answer text', () => {
    const error = new HttpError('status', 'The server answered with status 500', 500, 'key=abc');
    expect(isHttpError(error)).toBe(true);
    expect(error).toBeInstanceOf(Error);
    expect(isHttpError(new Error('x'))).toBe(false);
    expect(isHttpError({ kind: 'status' })).toBe(false);
    expect(JSON.stringify(error)).toBe('{"kind":"status","status":500}');
    expect(Object.keys(error)).toEqual(['kind', 'status']);
    expect(error.body).toBe('key=abc');
  });
});
