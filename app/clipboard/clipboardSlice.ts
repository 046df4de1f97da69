import type { NoAction } from '#/app/store/noAction';

/** The clipboard text; a card reads it, nothing in the system writes it. */
export interface ClipboardState {
  readonly text: string;
}

export const initialClipboardState: ClipboardState = { text: '' };

export type ClipboardAction = NoAction;

export function clipboardReducer(
  state: ClipboardState = initialClipboardState,
  _action: ClipboardAction,
): ClipboardState {
  return state;
}
