import { createAppStore } from './createAppStore';

/** The store of the process: built, with its flows running, when this module is first loaded. */
export const appStore = createAppStore();
