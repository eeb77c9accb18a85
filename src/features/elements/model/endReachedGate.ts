/** What a list knows at the moment it says that its end is near. */
export type EndApproach = Readonly<{
  /** The screen that shows the list has navigation focus. */
  focused: boolean;
  /** The list's own height on screen; 0 while it is hidden from layout. */
  visibleLength: number;
  /** How tall the list's laid-out content is; 0 while it is hidden from layout. */
  contentLength: number;
}>;

/**
 * Whether a list's "end reached" is a real approach to its end. A list re-checks its end each
 * time its data changes; behind another screen, or hidden from layout with no size at all, its
 * end always looks reached, and every page that arrives would ask for the next one.
 */
export function isRealEndApproach({ focused, visibleLength, contentLength }: EndApproach): boolean {
  return focused && visibleLength > 0 && contentLength > 0;
}
