import { shouldRetainBlurredBarEntry } from '../model/shouldRetainBlurredBarEntry';
import { useBarStore, type BarState } from './useBarStore';

/** What one producer believes about its entry on the stack. */
export type BarEntryMemory = Readonly<{ hasEntry: boolean; recordedScreen: string | null }>;

export const NO_BAR_ENTRY: BarEntryMemory = Object.freeze({
  hasEntry: false,
  recordedScreen: null,
});

export type BarEntryInputs = Readonly<{
  isFocused: boolean;
  enabled: boolean;
  activeScreen: string | null;
  state: BarState;
  retainOnBlurForScreens?: ReadonlySet<string> | null;
}>;

/**
 * Brings one producer's entry in step with its screen's focus. A focused screen updates its entry
 * in place, so it does not rise above entries pushed later; a retained entry that someone else
 * removed is not put back.
 */
export function syncBarEntry(
  id: string,
  memory: BarEntryMemory,
  { isFocused, enabled, activeScreen, state, retainOnBlurForScreens }: BarEntryInputs,
): BarEntryMemory {
  const bar = useBarStore.getState();
  if (isFocused && enabled) {
    if (!(memory.hasEntry && bar.replace(id, state))) bar.push(id, state);
    return { hasEntry: true, recordedScreen: activeScreen };
  }
  const retain =
    enabled &&
    shouldRetainBlurredBarEntry({
      activeScreen,
      hasEntry: memory.hasEntry,
      lastFocusedScreen: memory.recordedScreen,
      retainOnBlurForScreens,
    });
  if (retain) {
    return bar.replace(id, state) ? memory : { ...memory, hasEntry: false };
  }
  if (memory.hasEntry) bar.pop(id);
  return { ...memory, hasEntry: false };
}
