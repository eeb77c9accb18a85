/** Runs the app's start-up. Native bundles run it at once, as part of loading the bundle. */
export function afterEntryScript(start: () => void): void {
  start();
}
