import { REFRESH_SETTLE_DELAY_MS } from './pullToRefresh';

export type RefreshCoordinatorOptions = {
  /** Lets the loader go when nobody holds it any more. */
  clearPending: () => void;
  settleDelayMs?: number;
};

export type RefreshCoordinator = {
  /** Runs a released pull's refresh; without a callback it only lets the loader go. */
  run: (callback: (() => unknown) | undefined) => void;
  /** The caller's own refresh state, at mount and on every change. */
  reportRefreshing: (isRefreshing: boolean) => void;
  dispose: () => void;
};

/**
 * The logic-thread half of a pull's refresh. The pending flag set at release holds the loader
 * until the caller reports its refresh running and then finished; a caller that never reports
 * gets the loader back a short while after its callback settled.
 */
export function createRefreshCoordinator({
  clearPending,
  settleDelayMs = REFRESH_SETTLE_DELAY_MS,
}: RefreshCoordinatorOptions): RefreshCoordinator {
  let reported = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Only the latest run may start the settle timer: an older callback that settles late must not
  // let go of a loader that a newer refresh is holding.
  let runId = 0;

  function cancelTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function settle(id: number) {
    if (id !== runId || reported) return;
    cancelTimer();
    timer = setTimeout(() => {
      timer = null;
      if (!reported) clearPending();
    }, settleDelayMs);
  }

  return {
    run(callback) {
      if (!callback) {
        clearPending();
        return;
      }
      runId += 1;
      const id = runId;
      reported = false;
      cancelTimer();
      let result: Promise<unknown>;
      try {
        result = Promise.resolve(callback());
      } catch (error) {
        result = Promise.reject(error);
      }
      // A failed refresh is reported by its caller; here it only ends like a finished one.
      result.then(
        () => settle(id),
        () => settle(id),
      );
    },
    reportRefreshing(isRefreshing) {
      if (isRefreshing) {
        reported = true;
        cancelTimer();
        clearPending();
      } else if (reported) {
        reported = false;
        cancelTimer();
        clearPending();
      }
    },
    dispose() {
      runId += 1;
      cancelTimer();
    },
  };
}
