import type { SagaMonitor } from 'redux-saga';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { httpRequestsInFlight } from '#/app/http/httpClient';

/** What the flows of one store are doing, from the saga middleware's monitor. */
export interface FlowWatch {
  readonly monitor: SagaMonitor;
  /** The running effects that wait on something other than an action, described. */
  busy(): readonly string[];
  /** How many times an effect started or ended so far. */
  steps(): number;
}

// A flow waiting for an action is idle.
const IDLE_EFFECTS = new Set(['TAKE']);

export function watchFlows(): FlowWatch {
  const running = new Map<number, string>();
  let steps = 0;
  const settled = (effectId: number) => {
    steps += 1;
    running.delete(effectId);
  };
  const monitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }) => {
      steps += 1;
      const type = (effect as { type?: unknown } | undefined)?.type;
      // Plain values and iterators a flow yields are no effects that wait.
      if (typeof type !== 'string' || IDLE_EFFECTS.has(type)) return;
      running.set(effectId, describe(effect));
    },
    effectResolved: settled,
    effectRejected: settled,
    effectCancelled: settled,
  };
  return { monitor, busy: () => [...running.values()], steps: () => steps };
}

function describe(effect: unknown): string {
  const { type, payload } = effect as { type: string; payload?: { fn?: { name?: string } } };
  const name = payload?.fn?.name;
  return name ? `${type} ${name}` : type;
}

/** Whether jest's fake timers stand in for the real ones now. */
function fakeTimersInUse(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}

/** An animation frame's length; with fake timers each turn moves the clock this far. */
const FRAME_MS = 16;
/**
 * How long flows that still wait on something outside them (a service that never answers, a
 * held host call) must have made no step before they count as idle: longer than a frame.
 */
const QUIET_MS = 2 * FRAME_MS;

/** One turn of the event loop: every promise chain that can finish does, and due timers fire. */
async function oneTurn(): Promise<number> {
  if (fakeTimersInUse()) {
    await jest.advanceTimersByTimeAsync(FRAME_MS);
    return FRAME_MS;
  }
  // The monotonic clock: tests often fix Date.now.
  const started = performance.now();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return performance.now() - started;
}

export interface IdleOptions {
  /** Milliseconds (of the clock in use) before giving up. */
  timeoutMs?: number;
}

/**
 * Waits until the flows are idle, however many turns that takes: every flow waits for an action
 * and a whole turn of the event loop went by with no flow step, no action and no host call — or,
 * where a flow waits on something that does not come, nothing at all happened for longer than a
 * frame. A web request still waiting for its answer is never idle. Fails after the timeout,
 * naming the effects still running.
 */
export async function waitForIdle(
  watch: FlowWatch,
  actionCount: () => number,
  { timeoutMs = 2000 }: IdleOptions = {},
): Promise<void> {
  const host = getHost() as Partial<FakeHost>;
  const signature = () => `${watch.steps()}/${actionCount()}/${host.calls?.().length ?? 0}`;
  let elapsed = 0;
  let quietFor = 0;
  let last = signature();
  for (;;) {
    const took = await oneTurn();
    elapsed += took;
    const now = signature();
    if (now !== last) {
      last = now;
      quietFor = 0;
    } else if (httpRequestsInFlight() === 0) {
      // A turn the busy machine stalled counts as one frame at most: a timer of the flows that
      // fell due during the stall fires in the next turn, which must be waited for.
      quietFor += Math.min(took, FRAME_MS);
      if (watch.busy().length === 0 || quietFor > QUIET_MS) return;
    }
    if (elapsed > timeoutMs) {
      throw new Error(`The flows are still busy after ${timeoutMs} ms: ${watch.busy().join(', ')}`);
    }
  }
}
