/**
 * The action type of a slice that has no actions of its own (yet): its reducer keeps its state for
 * every action. Nothing dispatches it; it keeps the app-wide action union exact.
 */
export type NoAction = { readonly type: '@@vantor/NO_ACTION' };
