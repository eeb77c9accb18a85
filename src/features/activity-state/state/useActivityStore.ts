import { create } from 'zustand';

export type ActivityStoreState = {
  /** Invite codes accepted in this run before the feed shows the user as collaborator. */
  acceptedInviteCodes: readonly string[];
  /** The signed-in user has activity they have not read yet. */
  hasUnread: boolean;
  markInviteAccepted: (inviteCode: string) => void;
  clearAcceptedInvite: (inviteCode: string) => void;
  setHasUnread: (hasUnread: boolean) => void;
};

export const useActivityStore = create<ActivityStoreState>()((set) => ({
  acceptedInviteCodes: [],
  hasUnread: false,
  markInviteAccepted: (inviteCode) =>
    set((state) =>
      state.acceptedInviteCodes.includes(inviteCode)
        ? state
        : { acceptedInviteCodes: [...state.acceptedInviteCodes, inviteCode] },
    ),
  clearAcceptedInvite: (inviteCode) =>
    set((state) =>
      state.acceptedInviteCodes.includes(inviteCode)
        ? { acceptedInviteCodes: state.acceptedInviteCodes.filter((code) => code !== inviteCode) }
        : state,
    ),
  setHasUnread: (hasUnread) => set({ hasUnread }),
}));

/** Back to the first state; for tests. */
export function resetActivityStore(): void {
  useActivityStore.setState(useActivityStore.getInitialState());
}
