/**
 * Keeps one optional flag for each crashTest button of the debug screen. The actions carry no
 * payload: their type alone picks the flag, and no action here clears one again.
 */
export const CRASH_TILES = 'CRASH_TEST/TILES' as const;
export const CRASH_ROOT = 'CRASH_TEST/ROOT' as const;
export const CRASH_TREE = 'CRASH_TEST/TREE' as const;
export const CRASH_INPUT = 'CRASH_TEST/INPUT' as const;

/** Crash tests of the debug screen: a flag, once set, makes that part fail to render. */
export interface CrashTestState {
  readonly tiles?: boolean;
  readonly root?: boolean;
  readonly tree?: boolean;
  readonly input?: boolean;
}

/**
 * Empty, so an unset flag reads as undefined, which is as falsy as false.
 */
export const initialCrashTestState: CrashTestState = {};

export const crashTiles = () => ({ type: CRASH_TILES });
export const crashRoot = () => ({ type: CRASH_ROOT });
export const crashTree = () => ({ type: CRASH_TREE });
export const crashInput = () => ({ type: CRASH_INPUT });

export type CrashTestAction =
  | ReturnType<typeof crashTiles>
  | ReturnType<typeof crashRoot>
  | ReturnType<typeof crashTree>
  | ReturnType<typeof crashInput>;

export function crashTestReducer(
  state: CrashTestState = initialCrashTestState,
  action: CrashTestAction,
): CrashTestState {
  switch (action.type) {
    case CRASH_TILES:
      // Spreading keeps earlier flags: root, then tiles, gives { root: true, tiles: true }.
      return { ...state, tiles: true };
    case CRASH_ROOT:
      return { ...state, root: true };
    case CRASH_TREE:
      return { ...state, tree: true };
    case CRASH_INPUT:
      return { ...state, input: true };
    default:
      // The same object goes back for foreign actions, so subscribers see no change.
      return state;
  }
}
