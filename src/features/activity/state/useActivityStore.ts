import { create } from 'zustand';

export type ActivityStoreState = {
  /** The signed-in user has activity they have not read yet. */
  hasUnread: boolean;
  setHasUnread: (hasUnread: boolean) => void;
};

export const useActivityStore = create<ActivityStoreState>()((set) => ({
  hasUnread: false,
  setHasUnread: (hasUnread) => set({ hasUnread }),
}));

/** Back to the first state; for tests. */
export function resetActivityStore(): void {
  useActivityStore.setState(useActivityStore.getInitialState());
}
