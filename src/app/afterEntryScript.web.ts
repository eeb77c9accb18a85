/**
 * Runs the app's start-up once the bundle's script has returned. A stack trace taken while that
 * script is on the stack (a library's caught error at import is enough) makes the browser parse
 * the whole bundle again for its source positions, a quarter of a second at start; from a
 * microtask only the modules on the stack are parsed again. Starting from a task instead, so
 * that the browser stores the script's code cache on the page's second load before the start-up
 * compiles anything, did not shrink that cache (3.74 MB either way) nor the 60–100 ms it takes.
 */
export function afterEntryScript(start: () => void): void {
  queueMicrotask(start);
}
