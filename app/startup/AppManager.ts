/**
 * The shape of every manager started at start-up: a class used without instances whose `init()` is
 * called exactly once and never awaited.
 */
export interface AppManager {
  init(): unknown;
  addListeners?(): void;
  removeListener?(): void;
  removeListeners?(): void;
  exit?(): void;
  onResume?(): void;
  onPause?(): void;
}
