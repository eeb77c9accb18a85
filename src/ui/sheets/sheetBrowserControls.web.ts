import { dismissTopSheet } from './openSheets';

// A move the app itself asks for (the navigation syncing the address) arrives within this time.
const APP_MOVE_WINDOW_MS = 500;

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'go' | 'back' | 'forward'>;
};

/**
 * Escape and the browser's Back close the sheet in front before anything else. A Back that closed
 * a sheet is undone at once (a step forward), so the navigation never sees it; the history moves
 * the app makes itself pass through untouched.
 */
export function installSheetBrowserControls(
  target: BrowserWindow = window,
  now: () => number = Date.now,
): () => void {
  const { history } = target;
  const moves = { go: history.go, back: history.back, forward: history.forward };
  let appMoveUntil = 0;
  let restoring = false;

  const byApp =
    <A extends unknown[]>(move: (...args: A) => void) =>
    (...args: A) => {
      appMoveUntil = now() + APP_MOVE_WINDOW_MS;
      move.apply(history, args);
    };
  history.go = byApp(moves.go);
  history.back = byApp(moves.back);
  history.forward = byApp(moves.forward);

  const onPopState = (event: Event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (now() < appMoveUntil) {
      appMoveUntil = 0;
      return;
    }
    if (!dismissTopSheet()) return;
    event.stopImmediatePropagation();
    restoring = true;
    moves.go.call(history, 1);
  };
  const onKeyDown = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape' || !dismissTopSheet()) return;
    event.preventDefault();
    event.stopPropagation();
  };

  target.addEventListener('popstate', onPopState, true);
  target.addEventListener('keydown', onKeyDown, true);
  return () => {
    Object.assign(history, moves);
    target.removeEventListener('popstate', onPopState, true);
    target.removeEventListener('keydown', onKeyDown, true);
  };
}
