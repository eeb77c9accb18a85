import { create } from 'zustand';

import { setSelectedElementIdsReader } from '@/session';

import type { PendingCreateDraft } from './createDrafts';

/** Where the next save came from: read by the move sheet for the save's attribution. */
export type PendingElementSaveContext = Readonly<{
  source: string;
  actionScreen: string;
  slateId: string | null;
}>;

/** The cluster an open cluster screen shows, as far as others read it. */
export type SelectedCluster = Readonly<{
  id: string;
  name?: string | null;
  isPrivate?: boolean | null;
}>;

/** Whether the move sheet connects the selection or moves it out of the open cluster. */
export type MoveSheetActionMode = 'connect' | 'move';

/** A cluster the create cluster sheet made for the move sheet, handed back to it. */
export type PendingMoveSheetCreatedCluster = Readonly<{
  clusterId: string;
  /** Set for a sub-cluster; none for a root cluster. */
  parentClusterId: string | null;
  clusterName: string;
  isPrivate: boolean;
  coverImageUrl: string | null;
  numberOfElements: number;
}>;

export type ClusterStoreState = {
  /** Content waiting in the move sheet for the user to pick where it goes. */
  pendingCreateDraft: PendingCreateDraft | null;
  /** Where the create sheets were opened from; "default" is the plain context. */
  createSheetSourceContext: string;
  /** Whether a cluster created from the sheets becomes a sub-cluster. */
  showAsSubCluster: boolean;
  subClusterParentClusterId: string | null;
  subClusterParentClusterName: string | null;
  subClusterParentIsPrivate: boolean | null;
  selectedCluster: SelectedCluster | null;
  /** The elements the user has selected, read by the move sheet. */
  selectedElementIds: ReadonlySet<string>;
  /** Whether the profile's element grid is in selection mode. */
  profileElementSelectionActive: boolean;
  /** Removed elements the open cluster grid hides until its own list next changes. */
  deletedElementIds: readonly string[];
  /** The same for the profile's element grid. */
  profileDeletedElementIds: readonly string[];
  moveSheetActionMode: MoveSheetActionMode;
  pendingElementSaveContext: PendingElementSaveContext | null;
  setSelectedCluster: (cluster: SelectedCluster | null) => void;
  setPendingElementSaveContext: (context: PendingElementSaveContext | null) => void;
  clearPendingElementSaveContext: () => void;
  setDeletedElementIds: (ids: readonly string[]) => void;
  setProfileDeletedElementIds: (ids: readonly string[]) => void;
  setMoveSheetActionMode: (mode: MoveSheetActionMode) => void;
  setSubClusterParentClusterId: (id: string | null) => void;
  setSubClusterParentClusterName: (name: string | null) => void;
  setSubClusterParentClusterIsPrivate: (isPrivate: boolean | null) => void;
  setPendingCreateDraft: (draft: PendingCreateDraft | null) => void;
  setCreateSheetSourceContext: (context: string) => void;
  setShowAsSubCluster: (showAsSubCluster: boolean) => void;
  clearSubClusterParentClusterId: () => void;
  setSelectedElementIds: (ids: ReadonlySet<string>) => void;
  clearOrganizeSelection: () => void;
  clearProfileElementSelection: () => void;

  // The move sheet's hand-over fields.
  pendingMoveSheetCreatedCluster: PendingMoveSheetCreatedCluster | null;
  /** The create cluster sheet hands its cluster back to the move sheet instead of opening it. */
  returnToMoveSheetAfterCreateCluster: boolean;
  createClusterNamePrefill: string | null;
  setPendingMoveSheetCreatedCluster: (cluster: PendingMoveSheetCreatedCluster | null) => void;
  clearPendingMoveSheetCreatedCluster: () => void;
  setReturnToMoveSheetAfterCreateCluster: (value: boolean) => void;
  setCreateClusterNamePrefill: (name: string | null) => void;
  resetMoveSheetActionMode: () => void;
  resetCreateSheetSourceContext: () => void;

  // Local changes the user's cluster lists show before the server has them.
  deletedClusterIds: readonly string[];
  optimisticClusterCoverUrls: Readonly<Record<string, string>>;
  pinnedClusterOverrides: Readonly<Record<string, boolean>>;
  /** Larger for later pins. */
  pinRecencyByClusterId: Readonly<Record<string, number>>;
  clearPinnedClusterOverrides: (clusterIds: readonly string[]) => void;
  clearOptimisticClusterCoverUrls: (clusterIds: readonly string[]) => void;
};

/** The record without the given keys; the same record when it holds none of them. */
function withoutKeys<T>(
  record: Readonly<Record<string, T>>,
  keys: readonly string[],
): Readonly<Record<string, T>> {
  if (!keys.some((key) => Object.hasOwn(record, key))) return record;
  const next = { ...record };
  for (const key of keys) delete next[key];
  return next;
}

const EMPTY_SELECTION: ReadonlySet<string> = new Set();

export const useClusterStore = create<ClusterStoreState>()((set) => ({
  pendingCreateDraft: null,
  createSheetSourceContext: 'default',
  showAsSubCluster: false,
  subClusterParentClusterId: null,
  subClusterParentClusterName: null,
  subClusterParentIsPrivate: null,
  selectedCluster: null,
  selectedElementIds: EMPTY_SELECTION,
  profileElementSelectionActive: false,
  deletedElementIds: [],
  profileDeletedElementIds: [],
  moveSheetActionMode: 'connect',
  pendingElementSaveContext: null,
  setSelectedCluster: (selectedCluster) => set({ selectedCluster }),
  setPendingElementSaveContext: (pendingElementSaveContext) => set({ pendingElementSaveContext }),
  clearPendingElementSaveContext: () => set({ pendingElementSaveContext: null }),
  setDeletedElementIds: (ids) => set({ deletedElementIds: [...ids] }),
  setProfileDeletedElementIds: (ids) => set({ profileDeletedElementIds: [...ids] }),
  setMoveSheetActionMode: (moveSheetActionMode) => set({ moveSheetActionMode }),
  setSubClusterParentClusterId: (subClusterParentClusterId) => set({ subClusterParentClusterId }),
  setSubClusterParentClusterName: (subClusterParentClusterName) =>
    set({ subClusterParentClusterName }),
  setSubClusterParentClusterIsPrivate: (subClusterParentIsPrivate) =>
    set({ subClusterParentIsPrivate }),
  setPendingCreateDraft: (pendingCreateDraft) => set({ pendingCreateDraft }),
  setCreateSheetSourceContext: (createSheetSourceContext) => set({ createSheetSourceContext }),
  setShowAsSubCluster: (showAsSubCluster) => set({ showAsSubCluster }),
  clearSubClusterParentClusterId: () =>
    set({
      subClusterParentClusterId: null,
      subClusterParentClusterName: null,
      subClusterParentIsPrivate: null,
    }),
  setSelectedElementIds: (ids) => set({ selectedElementIds: new Set(ids) }),
  clearOrganizeSelection: () => set({ selectedElementIds: EMPTY_SELECTION }),
  clearProfileElementSelection: () =>
    set({ selectedElementIds: EMPTY_SELECTION, profileElementSelectionActive: false }),

  pendingMoveSheetCreatedCluster: null,
  returnToMoveSheetAfterCreateCluster: false,
  createClusterNamePrefill: null,
  setPendingMoveSheetCreatedCluster: (pendingMoveSheetCreatedCluster) =>
    set({ pendingMoveSheetCreatedCluster }),
  clearPendingMoveSheetCreatedCluster: () => set({ pendingMoveSheetCreatedCluster: null }),
  setReturnToMoveSheetAfterCreateCluster: (returnToMoveSheetAfterCreateCluster) =>
    set({ returnToMoveSheetAfterCreateCluster }),
  setCreateClusterNamePrefill: (createClusterNamePrefill) => set({ createClusterNamePrefill }),
  resetMoveSheetActionMode: () => set({ moveSheetActionMode: 'connect' }),
  resetCreateSheetSourceContext: () => set({ createSheetSourceContext: 'default' }),

  deletedClusterIds: [],
  optimisticClusterCoverUrls: {},
  pinnedClusterOverrides: {},
  pinRecencyByClusterId: {},
  clearPinnedClusterOverrides: (clusterIds) =>
    set((state) => ({
      pinnedClusterOverrides: withoutKeys(state.pinnedClusterOverrides, clusterIds),
    })),
  clearOptimisticClusterCoverUrls: (clusterIds) =>
    set((state) => ({
      optimisticClusterCoverUrls: withoutKeys(state.optimisticClusterCoverUrls, clusterIds),
    })),
}));

// The cache's cluster-creation updater puts a new cluster on the selection's connectable list.
setSelectedElementIdsReader(() => useClusterStore.getState().selectedElementIds);

/** Back to the first state; for tests. */
export function resetClusterStore(): void {
  useClusterStore.setState(useClusterStore.getInitialState());
}
