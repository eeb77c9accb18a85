import { create } from 'zustand';

export type BarStateName = 'default';

export type BarEntry = Readonly<{ name: string }>;

type BarData = {
  stack: readonly BarEntry[];
  activeState: BarStateName;
  lastClusterState: BarEntry | null;
  lastOrganizeState: BarEntry | null;
};

export type BarState = BarData & {
  reset: () => void;
};

const DEFAULT_BAR: BarData = {
  stack: [],
  activeState: 'default',
  lastClusterState: null,
  lastOrganizeState: null,
};

export const useBarStore = create<BarState>()((set) => ({
  ...DEFAULT_BAR,
  reset: () => set(DEFAULT_BAR),
}));
