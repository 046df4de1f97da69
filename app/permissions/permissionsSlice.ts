import type { NoAction } from '#/app/store/noAction';

/** Full permission name to whether the last check or request granted it. */
export type PermissionsState = Readonly<Record<string, boolean>>;

export const initialPermissionsState: PermissionsState = {};

// TODO(issue 7): "PERMISSIONS/SET_PERMISSIONS".
export type PermissionsAction = NoAction;

export function permissionsReducer(
  state: PermissionsState = initialPermissionsState,
  _action: PermissionsAction,
): PermissionsState {
  return state;
}
