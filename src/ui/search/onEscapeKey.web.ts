/**
 * Calls `handler` when Escape is pressed, the browser's stand-in for the phone's Back button.
 * Heard on the way down, since a focused field keeps its keys from rising; a sheet in front
 * takes the key first and marks it handled (`sheetBrowserControls`).
 */
export function onEscapeKey(handler: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    handler();
  };
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
}
