import type { ActivityTab } from '@/features/activity-state';

/**
 * The tab the screen shows. A tab asked for by the route that the list does not hold yet (the
 * suggestions tab before the feed reported its count) stays pending until it appears, unless
 * the user picked a tab in the meantime.
 */
export type ActiveTabState = Readonly<{ index: number; pendingTab: ActivityTab | null }>;

export function initialActiveTab(
  keys: readonly string[],
  initialTab: string | undefined,
): ActiveTabState {
  if (!initialTab) return { index: 0, pendingTab: null };
  const index = keys.indexOf(initialTab);
  return index >= 0
    ? { index, pendingTab: null }
    : { index: 0, pendingTab: initialTab as ActivityTab };
}

/** After the tab list changed: a tab that went away gives way to the first one. */
export function settleActiveTab(state: ActiveTabState, keys: readonly string[]): ActiveTabState {
  if (state.pendingTab !== null) {
    const index = keys.indexOf(state.pendingTab);
    if (index >= 0) return { index, pendingTab: null };
  }
  if (state.index >= keys.length) return { ...state, index: 0 };
  return state;
}

/**
 * The user picked a tab by key; a key the list does not hold changes nothing, and the pager
 * reporting the tab already shown is no choice of the user's.
 */
export function selectActiveTab(
  state: ActiveTabState,
  keys: readonly string[],
  key: string,
): ActiveTabState {
  const index = keys.indexOf(key);
  if (index < 0 || index === state.index) return state;
  return { index, pendingTab: null };
}
