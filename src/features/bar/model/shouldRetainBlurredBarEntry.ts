export type RetainBlurredBarEntryInput = Readonly<{
  activeScreen: string | null;
  hasEntry: boolean;
  /** The active screen when the entry was last put up by a focused screen. */
  lastFocusedScreen: string | null;
  retainOnBlurForScreens?: ReadonlySet<string> | null;
}>;

/**
 * Whether a screen that lost focus keeps its entry: only with a retain set, while the active
 * screen is still the one it recorded or is one of the set.
 */
export function shouldRetainBlurredBarEntry({
  activeScreen,
  hasEntry,
  lastFocusedScreen,
  retainOnBlurForScreens,
}: RetainBlurredBarEntryInput): boolean {
  if (!hasEntry || !retainOnBlurForScreens) return false;
  if (lastFocusedScreen !== null && lastFocusedScreen === activeScreen) return true;
  return activeScreen !== null && retainOnBlurForScreens.has(activeScreen);
}
