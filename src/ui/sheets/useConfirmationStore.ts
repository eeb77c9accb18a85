import { create } from 'zustand';

export type ConfirmationRequest = Readonly<{
  title: string;
  description: string;
  actionLabel: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}>;

type ConfirmationState = {
  /** The question shown, kept while the sheet leaves so its texts stay. */
  request: ConfirmationRequest | null;
  open: boolean;
  /** Asks in the one confirmation sheet; a question still open counts as cancelled. */
  ask(request: ConfirmationRequest): void;
  /** Answers the open question once: later answers to the same one change nothing. */
  answer(confirmed: boolean): void;
};

export const useConfirmationStore = create<ConfirmationState>()((set, get) => ({
  request: null,
  open: false,
  ask: (request) => {
    get().answer(false);
    set({ request, open: true });
  },
  answer: (confirmed) => {
    const { request, open } = get();
    if (!open || !request) return;
    set({ open: false });
    (confirmed ? request.onConfirm : request.onCancel)?.();
  },
}));

/** For tests: no question asked. */
export function resetConfirmationStore(): void {
  useConfirmationStore.setState({ request: null, open: false });
}
