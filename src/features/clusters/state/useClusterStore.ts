import { create } from 'zustand';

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

/** The element whose source link the link sheet edits, and the link it has now. */
export type EditSourceTarget = Readonly<{ elementId: string; currentUrl: string | null }>;

/** Whether the move sheet connects the selection or moves it out of the open cluster. */
export type MoveSheetActionMode = 'connect' | 'move';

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
  editSourceTarget: EditSourceTarget | null;
  setEditSourceTarget: (target: EditSourceTarget | null) => void;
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
};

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
  editSourceTarget: null,
  setEditSourceTarget: (editSourceTarget) => set({ editSourceTarget }),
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
}));

/** Back to the first state; for tests. */
export function resetClusterStore(): void {
  useClusterStore.setState(useClusterStore.getInitialState());
}
