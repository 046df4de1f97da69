import { getHost, type Host } from '#/app/host';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';

export const SNAPSHOT_TOAST_SHOWN_STORAGE_ID = 'SNAPSHOT_TOAST_SHOWN_STORAGE_ID';
export const SNAPSHOT_SAVED_TOAST = 'Card snapshot saved to gallery';

interface ToastState {
  /** False until the stored mark has been read: before that no toast is due. */
  due: boolean;
  loaded: boolean;
}

// One state per process; a host stands for a process (tests and the simulator start new ones).
const states = new WeakMap<Host, ToastState>();

function stateOf(host: Host): ToastState {
  let state = states.get(host);
  if (!state) {
    state = { due: false, loaded: false };
    states.set(host, state);
  }
  return state;
}

/** Reads, once per process, whether the saved toast was ever shown. */
export async function loadSnapshotToastShown(): Promise<void> {
  const state = stateOf(getHost());
  if (state.loaded) return;
  state.loaded = true;
  try {
    const shown = await loadJSONData(SNAPSHOT_TOAST_SHOWN_STORAGE_ID);
    state.due = shown === null || shown === false;
  } catch {
    // A damaged mark counts as shown: the toast is only a hint.
  }
}

/** After a save: the toast once per installation, and the mark stored after every save. */
export function onSnapshotSaved(): void {
  const state = stateOf(getHost());
  if (state.due) {
    getHost().platform.showToast(SNAPSHOT_SAVED_TOAST, 'short');
    state.due = false;
  }
  saveJSONData(SNAPSHOT_TOAST_SHOWN_STORAGE_ID, true).catch(() => undefined);
}
