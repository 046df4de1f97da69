import { TextInput } from 'react-native';

interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
  blurTextInput?: (input: unknown) => void;
}

/**
 * Takes the focus from the system's own text field that has it, which also hides the keyboard it
 * opened. The host's native input bar is not one of these fields.
 */
export function blurInput(): void {
  const state = (TextInput as unknown as { State?: FocusState }).State;
  if (!state) return;
  // Older platforms only offer the field form of the lookup.
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  if (focused !== null && focused !== undefined) state.blurTextInput?.(focused);
}
