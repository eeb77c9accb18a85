import { create } from 'zustand';

export type ProfileTabKey = 'elements' | 'clusters';

export type ProfileRefreshHandler = () => Promise<unknown>;

export type ProfileScreenRefreshEntry = Readonly<{
  refreshHandlers: Readonly<Partial<Record<ProfileTabKey, ProfileRefreshHandler>>>;
  tabLoadingStates: Readonly<Record<ProfileTabKey, boolean>>;
}>;

export type ProfilePullRefreshState = Readonly<{
  /** One flag for every mounted profile screen: while one refreshes, none starts a pull. */
  isRefreshing: boolean;
  /** Keyed by the navigation route key of each mounted profile screen. */
  screens: Readonly<Record<string, ProfileScreenRefreshEntry>>;
  start: () => void;
  stop: () => void;
  reset: () => void;
  setRefreshHandler: (
    screenKey: string,
    tab: ProfileTabKey,
    handler: ProfileRefreshHandler | null | undefined,
  ) => void;
  setTabLoading: (screenKey: string, tab: ProfileTabKey, loading: boolean) => void;
  clearScreen: (screenKey: string) => void;
}>;

const EMPTY_ENTRY: ProfileScreenRefreshEntry = {
  refreshHandlers: {},
  tabLoadingStates: { elements: false, clusters: false },
};

/**
 * The tab lists register their reloads and report their loading here, so the screen's one pull
 * gesture can refresh whichever tab is in front. Actions that change nothing publish nothing, so
 * frequent loading reports never wake the screens.
 */
export const useProfilePullRefreshStore = create<ProfilePullRefreshState>()((set, get) => {
  const putEntry = (screenKey: string, entry: ProfileScreenRefreshEntry) =>
    set((state) => ({ screens: { ...state.screens, [screenKey]: entry } }));

  return {
    isRefreshing: false,
    screens: {},
    start: () => set({ isRefreshing: true }),
    stop: () => set({ isRefreshing: false }),
    reset: () => set({ isRefreshing: false, screens: {} }),
    setRefreshHandler: (screenKey, tab, handler) => {
      const entry = get().screens[screenKey];
      if (!handler) {
        if (!entry?.refreshHandlers[tab]) return;
        const { [tab]: _removed, ...rest } = entry.refreshHandlers;
        putEntry(screenKey, { ...entry, refreshHandlers: rest });
        return;
      }
      if (entry?.refreshHandlers[tab] === handler) return;
      const base = entry ?? EMPTY_ENTRY;
      putEntry(screenKey, {
        ...base,
        refreshHandlers: { ...base.refreshHandlers, [tab]: handler },
      });
    },
    setTabLoading: (screenKey, tab, loading) => {
      const entry = get().screens[screenKey];
      if ((entry?.tabLoadingStates[tab] ?? false) === loading) return;
      const base = entry ?? EMPTY_ENTRY;
      putEntry(screenKey, {
        ...base,
        tabLoadingStates: { ...base.tabLoadingStates, [tab]: loading },
      });
    },
    clearScreen: (screenKey) => {
      if (!(screenKey in get().screens)) return;
      set((state) => {
        const { [screenKey]: _removed, ...rest } = state.screens;
        return { screens: rest };
      });
    },
  };
});
