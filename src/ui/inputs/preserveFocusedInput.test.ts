/*
 * Swaps the lookups on React Native's shared `TextInput.State` for fakes, calls
 * `preserveFocusedInput` under fake timers, and checks that focus comes back a frame later, and
 * only if an input had it.
 */
import { act } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { preserveFocusedInput } from './preserveFocusedInput';

describe('preserveFocusedInput', () => {
  const state = TextInput.State as unknown as Record<string, unknown>;
  const original = { ...state };
  beforeEach(() => jest.useFakeTimers());
  // The state object is edited in place, so its keys are deleted first; copying the originals back
  // alone would leave a key that a case added.
  afterEach(() => {
    jest.useRealTimers();
    for (const key of Object.keys(state)) delete state[key];
    Object.assign(state, original);
  });

  type Lookup = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  it.each<[string, Lookup, number]>([
    ['a native input', { currentlyFocusedInput: () => 'input' }, 1],
    ['a web input', { currentlyFocusedInput: undefined, currentlyFocusedField: () => 'input' }, 1],
    [
      'no focused input, without asking the deprecated lookup',
      { currentlyFocusedInput: () => null, currentlyFocusedField: () => 'stale' },
      0,
    ],
  ])('gives focus back a frame later to %s', async (_case, lookup, focuses) => {
    const focusTextInput = jest.fn();
    Object.assign(state, lookup, { focusTextInput });
    preserveFocusedInput();
    expect(focusTextInput).not.toHaveBeenCalled();
    // Fake timers hold the animation frame back until the clock moves; 50 ms is more than one
    // frame.
    await act(() => jest.advanceTimersByTime(50));
    expect(focusTextInput).toHaveBeenCalledTimes(focuses);
    if (focuses) expect(focusTextInput).toHaveBeenCalledWith('input');
  });
});
