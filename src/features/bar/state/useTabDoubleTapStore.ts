import { create } from 'zustand';

import { Routes } from '@/core/navigation/routes';

export type ReTapTab = typeof Routes.HOME | typeof Routes.EXPLORE | typeof Routes.PROFILE;

export type TabDoubleTapState = {
  /** Raised by one at each re-tap of the focused tab; readers ignore 0. */
  tokens: Readonly<Record<ReTapTab, number>>;
  /** Raised by one at each double press of the focused Home tab. */
  homeRefreshToken: number;
  trigger: (tab: ReTapTab) => void;
  triggerHomeRefresh: () => void;
};

/** The tab re-tap counters; they live for the whole process and only grow. */
export const useTabDoubleTapStore = create<TabDoubleTapState>()((set) => ({
  tokens: { [Routes.HOME]: 0, [Routes.EXPLORE]: 0, [Routes.PROFILE]: 0 },
  homeRefreshToken: 0,
  trigger: (tab) => set((state) => ({ tokens: { ...state.tokens, [tab]: state.tokens[tab] + 1 } })),
  triggerHomeRefresh: () => set((state) => ({ homeRefreshToken: state.homeRefreshToken + 1 })),
}));
