import type { HostEventName, HostEvents, ToastDuration } from '../types';
import type { FakeHostConfig } from './fakeConfig';
import type { FakeDevice } from './fakeDevice';
import type { TextBacking } from './memoryStorage';

/** What each in-process module may use: the build constants, the device and the event emitter. */
export interface FakeContext {
  readonly config: Readonly<FakeHostConfig>;
  readonly device: FakeDevice;
  /** What the host keeps on the phone apart from the app's storage (the notes). */
  readonly hostData: TextBacking;
  emit<E extends HostEventName>(event: E, payload: HostEvents[E]): void;
  /** Sends a device event of a name the host made up at run time (a countdown's ticks). */
  emitNamed(name: string, payload: unknown): void;
  /** Called when the scripted side asks the host to restart the launcher. */
  readonly onRestart: () => void;
  /** Called with each toast the system shows (the simulator draws it). */
  readonly onToast: (message: string, duration: ToastDuration) => void;
}
