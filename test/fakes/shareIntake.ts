import type { PelagoShareIntakeModule, PendingShare } from '@modules/share-intake';

/**
 * The native share intake as the app expects it: it holds a share until it is cleared and tells
 * its listeners when one arrives. Made per test and handed to the intake hook.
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
