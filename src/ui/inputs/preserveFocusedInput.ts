import { TextInput } from 'react-native';

/** A touch on a button can take focus from the input; this gives it back a frame later. */
export function preserveFocusedInput(): void {
  // The web's input state has `currentlyFocusedField` in place of `currentlyFocusedInput`, and
  // its methods need their object. On native that name is deprecated and logs an error, so it
  // is asked only where the other is missing.
  const state = TextInput.State as Partial<typeof TextInput.State> & {
    currentlyFocusedField?: () => unknown;
  };
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : (state.currentlyFocusedField?.() ?? null);
  if (!focused || !state.focusTextInput) return;
  requestAnimationFrame(() =>
    state.focusTextInput?.(focused as Parameters<typeof TextInput.State.focusTextInput>[0]),
  );
}
