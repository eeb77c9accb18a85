/** What a list knows at the moment it says that its end is near. */
export type EndApproach = Readonly<{
  /** The screen that shows the list has navigation focus. */
  focused: boolean;
  /** The list's own height on screen; 0 while it is hidden or not laid out. */
  visibleLength: number;
  /** How tall the list's laid-out content is. */
  contentLength: number;
  /** The list's data at that moment, by identity. */
  data: unknown;
}>;

/**
 * Lets through only real approaches to a list's end: none while its screen is hidden or the
 * list has no size, and one for each end the list has had. New data that has not made the
 * content longer yet is the same end again (a list re-checks its end whenever its data changes,
 * even when nothing moved); the same data reaching its end again is the user coming back to it.
 */
export function createEndReachedGate(): (approach: EndApproach) => boolean {
  let lastAccepted: { data: unknown; contentLength: number } | null = null;
  return (approach) => {
    if (!approach.focused || !(approach.visibleLength > 0)) return false;
    if (
      lastAccepted !== null &&
      lastAccepted.data !== approach.data &&
      lastAccepted.contentLength === approach.contentLength
    ) {
      return false;
    }
    lastAccepted = { data: approach.data, contentLength: approach.contentLength };
    return true;
  };
}
