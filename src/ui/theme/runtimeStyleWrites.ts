/** The native runtime has no style element to write. */
export function coalesceRuntimeStyleWrites(): boolean {
  return false;
}
