/** Calls `handler` when Escape is pressed; phones have no such key, so this does nothing there. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
