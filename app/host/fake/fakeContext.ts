import type { HostEventName, HostEvents } from '../types';
import type { FakeHostConfig } from './fakeConfig';
import type { FakeDevice } from './fakeDevice';

/** What each in-process module may use: the build constants, the device and the event emitter. */
export interface FakeContext {
  readonly config: Readonly<FakeHostConfig>;
  readonly device: FakeDevice;
  emit<E extends HostEventName>(event: E, payload: HostEvents[E]): void;
  /** Called when the scripted side asks the host to restart the launcher. */
  readonly onRestart: () => void;
}
