/** The value that stands for a timed-out try. */
export const TIMEOUT_RESULT = 'timeoutUtils_TIMEOUT' as const;

/**
 * Runs the task up to `maxTries` times, each try abandoned after `timeoutDuration` ms, and gives the
 * first result that came in time, or `TIMEOUT_RESULT`. A timed-out try is not cancelled: what it
 * gives later is ignored. A rejection that comes in time rejects at once, without further tries.
 */
export async function retryOnTimeout<T>(
  task: () => Promise<T>,
  { maxTries = 2, timeoutDuration = 1000 }: { maxTries?: number; timeoutDuration?: number } = {},
): Promise<T | typeof TIMEOUT_RESULT> {
  for (let tries = 0; tries < maxTries; tries += 1) {
    const timer = new Promise<typeof TIMEOUT_RESULT>((resolve) =>
      setTimeout(() => resolve(TIMEOUT_RESULT), timeoutDuration),
    );
    const result = await Promise.race([task(), timer]);
    if (result !== TIMEOUT_RESULT) return result;
  }
  return TIMEOUT_RESULT;
}
