import type { PagerSection, RootHint } from '../types';

/**
 * What the in-process host shows on its own side of the screen: the native bars, the pager page
 * and the other things a person would see on the device. The simulator draws it; tests read it.
 */
export interface DeviceState {
  /** Text of the native Root input bar. */
  input: string;
  inputVisible: boolean;
  inputFocused: boolean;
  /** Pills of the native hint bar. */
  hints: readonly RootHint[];
  /** The page the view pager shows. */
  section: PagerSection;
  /** Whether the scripted side said a Root card has the focus. */
  rootHasFocusedMessage: boolean;
  /** How often the scripted side asked for a restart. */
  restarts: number;
}

export interface FakeDevice {
  readonly get: () => Readonly<DeviceState>;
  readonly update: (change: Partial<DeviceState>) => void;
  readonly subscribe: (listener: (state: Readonly<DeviceState>) => void) => () => void;
}

export function createFakeDevice(initial: DeviceState): FakeDevice {
  let state: Readonly<DeviceState> = initial;
  const listeners = new Set<(state: Readonly<DeviceState>) => void>();
  return {
    get: () => state,
    update: (change) => {
      state = { ...state, ...change };
      for (const listener of [...listeners]) listener(state);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
