import { act } from '@testing-library/react-native';

/** Lets every pending promise chain finish (real timers); with fake timers, use `advanceTime`. */
export const settle = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * With fake timers: lets `ms` go by inside `act`, so the views draw what the timers, the
 * animations and the promise chains they started did meanwhile.
 */
export const advanceTime = (ms: number): Promise<void> =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
