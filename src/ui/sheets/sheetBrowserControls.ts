/** The native sheet takes the system back action itself, and there is no keyboard to close it. */
export function installSheetBrowserControls(): () => void {
  return () => undefined;
}
