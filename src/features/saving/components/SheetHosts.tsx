/** Mounts the global bottom sheets once; the sheets arrive with the saving feature. */
export function SheetHosts() {
  return null;
}
