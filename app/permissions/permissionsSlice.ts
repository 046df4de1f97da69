/*
 * Keeps permission states in the store as one flat map, which `setPermissions` updates with either
 * a full check's result or a single name's answer.
 */
import type { AppState } from '#/app/store/rootReducer';

export const SET_PERMISSIONS = 'PERMISSIONS/SET_PERMISSIONS' as const;

/** Full permission name to whether the last check or request granted it. */
export type PermissionsState = Readonly<Record<string, boolean>>;

export const initialPermissionsState: PermissionsState = {};

export const setPermissions = (map: Readonly<Record<string, boolean>>) => ({
  type: SET_PERMISSIONS,
  payload: map,
});

export type PermissionsAction = ReturnType<typeof setPermissions>;

export function permissionsReducer(
  state: PermissionsState = initialPermissionsState,
  action: PermissionsAction,
): PermissionsState {
  switch (action.type) {
    case SET_PERMISSIONS:
      // Merges instead of replacing: a payload with one name changes that entry and leaves the
      // rest.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

export const selectPermissions = (state: AppState): PermissionsState => state.permissions;
