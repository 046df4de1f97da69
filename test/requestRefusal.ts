import type { HttpError } from '#/app/http/httpClient';

/** What building a request threw, or undefined when it was built. */
export function refusal(build: () => unknown): Pick<HttpError, 'kind' | 'message'> | undefined {
  try {
    build();
    return undefined;
  } catch (error) {
    const { kind, message } = error as HttpError;
    return { kind, message };
  }
}
