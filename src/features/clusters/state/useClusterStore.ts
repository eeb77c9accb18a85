import { create } from 'zustand';

import type { PendingCreateDraft } from './createDrafts';

/** Where the next save came from: read by the move sheet for the save's attribution. */
export type PendingElementSaveContext = Readonly<{
  source: string;
  actionScreen: string;
  slateId: string | null;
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
  /** The elements the user has selected, read by the move sheet. */
  selectedElementIds: ReadonlySet<string>;
  pendingElementSaveContext: PendingElementSaveContext | null;
  setPendingElementSaveContext: (context: PendingElementSaveContext | null) => void;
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
  selectedElementIds: EMPTY_SELECTION,
  pendingElementSaveContext: null,
  setPendingElementSaveContext: (pendingElementSaveContext) => set({ pendingElementSaveContext }),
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
  clearProfileElementSelection: () => set({ selectedElementIds: EMPTY_SELECTION }),
}));

/** Back to the first state; for tests. */
export function resetClusterStore(): void {
  useClusterStore.setState(useClusterStore.getInitialState());
}
