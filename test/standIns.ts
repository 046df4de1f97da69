import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import {
  type RecordedRequest,
  type StandInRouteName,
  type StandIns,
  startStandIns,
  type StartStandInsOptions,
} from '#/sim/standins';

/**
 * Starts the stand-ins once for a test file, points the deployment settings at them before each
 * test, and after each test puts every route back to success and empties the logs. Gives a getter
 * for the running stand-ins.
 */
export function withStandIns(options?: StartStandInsOptions): () => StandIns {
  let running: StandIns | undefined;
  beforeAll(async () => {
    running = await startStandIns(options);
  });
  beforeEach(() => {
    if (running) configureDeployment(running.deployment);
  });
  afterEach(() => {
    running?.reset();
    resetDeployment();
  });
  afterAll(async () => {
    await running?.close();
  });
  return () => {
    if (!running) throw new Error('The stand-ins start in beforeAll: use them inside a test');
    return running;
  };
}

/** Waits (real time) until a route has taken `count` requests, and gives them. */
export async function waitForRequests(
  standIns: StandIns,
  route: StandInRouteName,
  count = 1,
  timeoutMs = 2000,
): Promise<RecordedRequest[]> {
  const started = Date.now();
  for (;;) {
    const taken = standIns.requests(route);
    if (taken.length >= count) return taken;
    if (Date.now() - started > timeoutMs) {
      throw new Error(`The route "${route}" took ${taken.length} of ${count} requests`);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
