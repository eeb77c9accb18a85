import { create } from 'zustand';

/** What the bar shows for the element that a viewer has open; keyed by that viewer. */
export type ViewerScopedState = Readonly<{ viewerId: string }>;

export type TabBarState = {
  activeScreen: string | null;
  tabNavProps: unknown;
  elementSavedStates: ReadonlyMap<string, boolean>;
  elementActionContext: ViewerScopedState | null;
  elementViewerBarState: ViewerScopedState | null;
  setActiveScreen: (name: string | null | undefined) => void;
  setTabNavProps: (props: unknown) => void;
  clearElementSavedStates: () => void;
  clearElementActionContext: (viewerId?: string) => void;
  clearElementViewerBarState: (viewerId?: string) => void;
};

/** Without a viewer id anything held is cleared; with one, only what that viewer holds. */
function clearedFor<T extends ViewerScopedState>(held: T | null, viewerId?: string): T | null {
  if (held === null || viewerId === undefined || held.viewerId === viewerId) return null;
  return held;
}

export const useTabBarStore = create<TabBarState>()((set) => ({
  activeScreen: null,
  tabNavProps: null,
  elementSavedStates: new Map(),
  elementActionContext: null,
  elementViewerBarState: null,
  setActiveScreen: (name) => set({ activeScreen: name ?? null }),
  setTabNavProps: (props) => set({ tabNavProps: props ?? null }),
  clearElementSavedStates: () => set({ elementSavedStates: new Map() }),
  clearElementActionContext: (viewerId) =>
    set((state) => ({ elementActionContext: clearedFor(state.elementActionContext, viewerId) })),
  clearElementViewerBarState: (viewerId) =>
    set((state) => ({ elementViewerBarState: clearedFor(state.elementViewerBarState, viewerId) })),
}));
