/**
 * What the walkthrough's enter button finishes when the walkthrough follows a sign-up: that
 * flow hands over its completion here before it opens the welcome screen.
 */
let pendingEntry: (() => void) | null = null;

export function setPendingAppEntry(enter: (() => void) | null): void {
  pendingEntry = enter;
}

/** The pending completion, at most once. */
export function takePendingAppEntry(): (() => void) | null {
  const enter = pendingEntry;
  pendingEntry = null;
  return enter;
}
