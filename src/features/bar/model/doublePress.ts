export type DoublePressDetector = {
  /** Whether this press completes a double press; a completed one is not the first of another. */
  detectDoublePress: () => boolean;
  resetDoublePress: () => void;
};

/** A press within `windowMs` of the last single press (the edge counts) is a double press. */
export function createDoublePressDetector(
  windowMs: number,
  now: () => number = Date.now,
): DoublePressDetector {
  let lastPressAt: number | null = null;
  return {
    detectDoublePress: () => {
      const at = now();
      const isDouble = lastPressAt !== null && at - lastPressAt <= windowMs;
      lastPressAt = isDouble ? null : at;
      return isDouble;
    },
    resetDoublePress: () => {
      lastPressAt = null;
    },
  };
}
