/** Points past the threshold the offset must go before the bar changes its mode. */
export const BAR_VISIBILITY_HYSTERESIS = 20;

/** Whether the list counts as scrolled past the threshold after this offset; strict comparisons. */
export function nextPastThreshold(
  pastThreshold: boolean,
  offset: number,
  threshold: number,
): boolean {
  'worklet';
  if (!pastThreshold && offset > threshold + BAR_VISIBILITY_HYSTERESIS) return true;
  if (pastThreshold && offset < threshold - BAR_VISIBILITY_HYSTERESIS) return false;
  return pastThreshold;
}
