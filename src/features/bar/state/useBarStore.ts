import type { NavigationAction } from '@react-navigation/native';
import { create } from 'zustand';

/**
 * The navigation handle of the screen that put an entry up: the bar's contents read its state
 * and act on it after that screen has lost focus.
 */
export type BarNavigation = {
  getState: () => unknown;
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
  getParent?: () => unknown;
};

/** What a screen asks the bar to show instead of the tabs; every type is a content of the bar. */
export type BarState =
  | Readonly<{ type: 'default' }>
  | Readonly<{ type: 'element' }>
  | Readonly<{ type: 'element-onboarding-similar' }>
  | Readonly<{ type: 'feed-onboarding-save' }>
  | Readonly<{ type: 'onboarding-learning' }>
  | Readonly<{
      type: 'cluster';
      isSubCluster: boolean;
      navigation?: BarNavigation;
      onSimilarPress?: () => void;
    }>
  | Readonly<{ type: 'cluster-see-similar'; onPress: () => void }>
  | Readonly<{
      type: 'organize';
      isFromSubCluster: boolean;
      navigation?: BarNavigation;
      doneBehavior: 'goBack' | 'clearSelection';
    }>
  | Readonly<{ type: 'profile-elements' }>
  | Readonly<{ type: 'scroll-to-top'; onPress: () => void }>;

export type BarStateType = BarState['type'];
export type ClusterBarState = Extract<BarState, { type: 'cluster' }>;
export type OrganizeBarState = Extract<BarState, { type: 'organize' }>;

/** One producer's entry: the id stays the same for the producer's whole life. */
export type BarEntry = Readonly<{ id: string; state: BarState }>;

/** One shared record, so readers comparing by identity see no change when the stack empties again. */
export const DEFAULT_BAR_STATE: BarState = Object.freeze({ type: 'default' });

type BarData = {
  /** At most one entry per id; the last is the top. */
  stack: readonly BarEntry[];
  /** The top entry's state, or the default state on an empty stack. */
  activeState: BarState;
  /** Kept after a pop, so the cluster contents can go on drawing while they fade out. */
  lastClusterState: ClusterBarState | null;
  lastOrganizeState: OrganizeBarState | null;
};

export type BarStoreState = BarData & {
  push: (id: string, state: BarState) => void;
  /** Swaps the entry in place; false, and no change, when no entry has this id. */
  replace: (id: string, state: BarState) => boolean;
  pop: (id: string) => void;
  /** Removes every entry of the type, whoever put it there. */
  popByType: (type: BarStateType) => void;
  reset: () => void;
};

const INITIAL_BAR: BarData = {
  stack: [],
  activeState: DEFAULT_BAR_STATE,
  lastClusterState: null,
  lastOrganizeState: null,
};

function topStateOf(stack: readonly BarEntry[]): BarState {
  return stack[stack.length - 1]?.state ?? DEFAULT_BAR_STATE;
}

function withStack(data: BarData, stack: readonly BarEntry[], given?: BarState): BarData {
  return {
    stack,
    activeState: topStateOf(stack),
    lastClusterState: given?.type === 'cluster' ? given : data.lastClusterState,
    lastOrganizeState: given?.type === 'organize' ? given : data.lastOrganizeState,
  };
}

export const useBarStore = create<BarStoreState>()((set, get) => ({
  ...INITIAL_BAR,
  push: (id, state) =>
    set((data) =>
      withStack(data, [...data.stack.filter((entry) => entry.id !== id), { id, state }], state),
    ),
  replace: (id, state) => {
    const { stack } = get();
    const position = stack.findIndex((entry) => entry.id === id);
    if (position < 0) return false;
    const next = stack.slice();
    next[position] = { id, state };
    set((data) => withStack(data, next, state));
    return true;
  },
  pop: (id) =>
    set((data) => {
      if (!data.stack.some((entry) => entry.id === id)) return data;
      return withStack(
        data,
        data.stack.filter((entry) => entry.id !== id),
      );
    }),
  popByType: (type) =>
    set((data) => {
      if (!data.stack.some((entry) => entry.state.type === type)) return data;
      return withStack(
        data,
        data.stack.filter((entry) => entry.state.type !== type),
      );
    }),
  reset: () => set(INITIAL_BAR),
}));

let lastEntryNumber = 0;

/** A fresh entry id for one producer. */
export function createBarEntryId(prefix = 'bar-entry'): string {
  lastEntryNumber += 1;
  return `${prefix}-${lastEntryNumber}`;
}
