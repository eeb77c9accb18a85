import type { PelagoShareIntakeModule, PendingShare } from '@modules/share-intake';

/**
 * The share intake's contract as the intake hook relies on it: it holds a share until it is
 * cleared and tells its listeners when one arrives, and can fail a clear as the contract allows.
 * Made per test and handed to the hook; the intake over the share-intent library is tested on
 * that library's fake (`expoShareIntent.ts`).
 */
export function createShareIntakeFake() {
  let pending: PendingShare | null = null;
  let clearFailure: Error | null = null;
  const cleared: string[] = [];
  const listeners = new Set<(share: PendingShare | null) => void>();
  let asks = 0;

  const module: PelagoShareIntakeModule = {
    async getPendingShare() {
      asks += 1;
      return pending;
    },
    onPendingShareReceived(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    async clearPendingShare(shareId) {
      if (clearFailure) throw clearFailure;
      cleared.push(shareId);
      if (pending?.id === shareId) pending = null;
    },
  };

  return {
    module,
    cleared,
    get pending() {
      return pending;
    },
    get asks() {
      return asks;
    },
    get listenerCount() {
      return listeners.size;
    },
    failClearWith(error: Error | null) {
      clearFailure = error;
    },
    /** A share arrives from the system share sheet while the app runs. */
    receive(share: PendingShare) {
      pending = share;
      for (const listener of [...listeners]) listener(share);
    },
    /** A share that was waiting before the app asked. */
    hold(share: PendingShare) {
      pending = share;
    },
  };
}
