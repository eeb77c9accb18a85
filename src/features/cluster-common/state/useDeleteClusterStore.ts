import { create } from 'zustand';

export type DeleteClusterStoreState = {
  /** A cluster delete request is on its way, from whichever menu sent it. */
  isDeleting: boolean;
  setDeleting: (isDeleting: boolean) => void;
};

export const useDeleteClusterStore = create<DeleteClusterStoreState>()((set) => ({
  isDeleting: false,
  setDeleting: (isDeleting) => set({ isDeleting }),
}));
