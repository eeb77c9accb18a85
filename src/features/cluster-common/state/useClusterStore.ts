import { create } from 'zustand';

import type { ClusterDetailsQuery } from '@/api/generated/graphql';
import { setSelectedElementIdsReader } from '@/session';

import type { PendingCreateDraft } from './createDrafts';

/** Where the next save came from: read by the move sheet for the save's attribution. */
export type PendingElementSaveContext = Readonly<{
  source: string;
  actionScreen: string;
  slateId: string | null;
}>;

type ClusterDetailsRecord = NonNullable<ClusterDetailsQuery['cluster']>;

/**
 * The cluster the user looks at or acts on: a details answer, or a collection card's item, which
 * may lack collaborators and sub-clusters.
 */
export type SelectedCluster = Readonly<{
  id: string;
  name?: string | null;
  isPrivate?: boolean | null;
  isPinnedToUserProfile?: boolean | null;
}> &
  Readonly<Partial<Omit<ClusterDetailsRecord, 'id' | 'name' | 'isPrivate'>>>;

/** The element whose source link the URL sheet adds or edits. */
export type EditSourceTarget = Readonly<{ elementId: string; currentUrl: string | null }>;

type IdMap<Value> = Readonly<Record<string, Value>>;

function withEntry<Value>(map: IdMap<Value>, id: string, value: Value): IdMap<Value> {
  return { ...map, [id]: value };
}

function withoutEntries<Value>(map: IdMap<Value>, ids: readonly string[]): IdMap<Value> | null {
  if (!ids.some((id) => Object.prototype.hasOwnProperty.call(map, id))) return null;
  const next = { ...map };
  for (const id of ids) delete next[id];
  return next;
}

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
  /** Elements connected to the profile again: the profile's grid shows them again. */
  profileRestoredElementIds: readonly string[];
  moveSheetActionMode: MoveSheetActionMode;
  pendingElementSaveContext: PendingElementSaveContext | null;
  /** The cluster whose grid `deletedElementIds` is for; none reaches every cluster grid. */
  deletedElementsClusterId: string | null;
  /** The more menu's target when its opener names the cluster. */
  actionClusterId: string | null;
  optimisticClusterCoverUrls: IdMap<string>;
  pinnedClusterOverrides: IdMap<boolean>;
  pinRecencyByClusterId: IdMap<number>;
  nextPinRecency: number;
  deletedClusterIds: readonly string[];
  returnToMoveSheetAfterCreateCluster: boolean;
  pendingMoveSheetCreatedCluster: PendingMoveSheetCreatedCluster | null;
  createClusterNamePrefill: string | null;
  editSourceTarget: EditSourceTarget | null;
  setSelectedCluster: (cluster: SelectedCluster | null) => void;
  setPendingElementSaveContext: (context: PendingElementSaveContext | null) => void;
  clearPendingElementSaveContext: () => void;
  /** Hides elements in the grid of `clusterId` (every cluster grid when none is given). */
  setDeletedElementIds: (ids: readonly string[], clusterId?: string | null) => void;
  setProfileDeletedElementIds: (ids: readonly string[]) => void;
  setProfileRestoredElementIds: (ids: readonly string[]) => void;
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
  setActionClusterId: (id: string) => void;
  clearActionClusterId: () => void;
  setOptimisticClusterCoverUrl: (clusterId: string, url: string) => void;
  clearOptimisticClusterCoverUrls: (clusterIds: readonly string[]) => void;
  setPinnedClusterOverride: (clusterId: string, isPinnedToUserProfile: boolean) => void;
  clearPinnedClusterOverride: (clusterId: string) => void;
  clearPinnedClusterOverrides: (clusterIds: readonly string[]) => void;
  /** Hands out the next pin number; later pins sort first. */
  markClusterPinnedRecent: (clusterId: string) => number;
  setClusterPinRecency: (clusterId: string, recency: number) => void;
  clearClusterPinRecency: (clusterId: string) => void;
  addDeletedClusterId: (clusterId: string) => void;
  setProfileElementSelectionActive: (active: boolean) => void;
  setReturnToMoveSheetAfterCreateCluster: (value: boolean) => void;
  setPendingMoveSheetCreatedCluster: (cluster: PendingMoveSheetCreatedCluster | null) => void;
  clearPendingMoveSheetCreatedCluster: () => void;
  setCreateClusterNamePrefill: (name: string | null) => void;
  setEditSourceTarget: (target: EditSourceTarget | null) => void;
  resetCreateSheetSourceContext: () => void;
  resetMoveSheetActionMode: () => void;
};

const NO_IDS: IdMap<never> = Object.freeze({});

const EMPTY_SELECTION: ReadonlySet<string> = new Set();

export const useClusterStore = create<ClusterStoreState>()((set, get) => ({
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
  profileRestoredElementIds: [],
  moveSheetActionMode: 'connect',
  pendingElementSaveContext: null,
  deletedElementsClusterId: null,
  actionClusterId: null,
  optimisticClusterCoverUrls: NO_IDS,
  pinnedClusterOverrides: NO_IDS,
  pinRecencyByClusterId: NO_IDS,
  nextPinRecency: 1,
  deletedClusterIds: [],
  returnToMoveSheetAfterCreateCluster: false,
  pendingMoveSheetCreatedCluster: null,
  createClusterNamePrefill: null,
  editSourceTarget: null,
  setSelectedCluster: (selectedCluster) => set({ selectedCluster }),
  setPendingElementSaveContext: (pendingElementSaveContext) => set({ pendingElementSaveContext }),
  clearPendingElementSaveContext: () => set({ pendingElementSaveContext: null }),
  setDeletedElementIds: (ids, clusterId = null) =>
    set({ deletedElementIds: [...ids], deletedElementsClusterId: clusterId }),
  setProfileDeletedElementIds: (ids) => set({ profileDeletedElementIds: [...ids] }),
  setProfileRestoredElementIds: (ids) => set({ profileRestoredElementIds: [...ids] }),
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
  clearOrganizeSelection: () => set({ selectedElementIds: new Set(), deletedElementIds: [] }),
  clearProfileElementSelection: () =>
    set({ selectedElementIds: new Set(), profileElementSelectionActive: false }),
  setActionClusterId: (actionClusterId) => set({ actionClusterId }),
  clearActionClusterId: () => set({ actionClusterId: null }),
  setOptimisticClusterCoverUrl: (clusterId, url) => {
    const map = get().optimisticClusterCoverUrls;
    if (map[clusterId] === url) return;
    set({ optimisticClusterCoverUrls: withEntry(map, clusterId, url) });
  },
  clearOptimisticClusterCoverUrls: (clusterIds) => {
    const next = withoutEntries(get().optimisticClusterCoverUrls, clusterIds);
    if (next) set({ optimisticClusterCoverUrls: next });
  },
  setPinnedClusterOverride: (clusterId, isPinnedToUserProfile) =>
    set((state) => ({
      pinnedClusterOverrides: withEntry(
        state.pinnedClusterOverrides,
        clusterId,
        isPinnedToUserProfile,
      ),
      selectedCluster:
        state.selectedCluster?.id === clusterId
          ? { ...state.selectedCluster, isPinnedToUserProfile }
          : state.selectedCluster,
    })),
  clearPinnedClusterOverride: (clusterId) => {
    const next = withoutEntries(get().pinnedClusterOverrides, [clusterId]);
    if (next) set({ pinnedClusterOverrides: next });
  },
  clearPinnedClusterOverrides: (clusterIds) => {
    const next = withoutEntries(get().pinnedClusterOverrides, clusterIds);
    if (next) set({ pinnedClusterOverrides: next });
  },
  markClusterPinnedRecent: (clusterId) => {
    const { nextPinRecency, pinRecencyByClusterId } = get();
    set({
      pinRecencyByClusterId: withEntry(pinRecencyByClusterId, clusterId, nextPinRecency),
      nextPinRecency: nextPinRecency + 1,
    });
    return nextPinRecency;
  },
  setClusterPinRecency: (clusterId, recency) =>
    set((state) => ({
      pinRecencyByClusterId: withEntry(state.pinRecencyByClusterId, clusterId, recency),
      nextPinRecency: Math.max(state.nextPinRecency, recency + 1),
    })),
  clearClusterPinRecency: (clusterId) => {
    const next = withoutEntries(get().pinRecencyByClusterId, [clusterId]);
    if (next) set({ pinRecencyByClusterId: next });
  },
  addDeletedClusterId: (clusterId) => {
    const ids = get().deletedClusterIds;
    if (ids.includes(clusterId)) return;
    set({ deletedClusterIds: [...ids, clusterId] });
  },
  setProfileElementSelectionActive: (profileElementSelectionActive) =>
    set({ profileElementSelectionActive }),
  setReturnToMoveSheetAfterCreateCluster: (returnToMoveSheetAfterCreateCluster) =>
    set({ returnToMoveSheetAfterCreateCluster }),
  setPendingMoveSheetCreatedCluster: (pendingMoveSheetCreatedCluster) =>
    set({ pendingMoveSheetCreatedCluster }),
  clearPendingMoveSheetCreatedCluster: () => set({ pendingMoveSheetCreatedCluster: null }),
  setCreateClusterNamePrefill: (createClusterNamePrefill) => set({ createClusterNamePrefill }),
  setEditSourceTarget: (editSourceTarget) => set({ editSourceTarget }),
  resetCreateSheetSourceContext: () => set({ createSheetSourceContext: 'default' }),
  resetMoveSheetActionMode: () => set({ moveSheetActionMode: 'connect' }),
}));

// The cache's cluster-creation updater puts a new cluster on the selection's connectable list.
setSelectedElementIdsReader(() => useClusterStore.getState().selectedElementIds);

/** Back to the first state: at sign-out, so nothing of one account reaches the next, and in tests. */
export function resetClusterStore(): void {
  useClusterStore.setState(useClusterStore.getInitialState());
}
