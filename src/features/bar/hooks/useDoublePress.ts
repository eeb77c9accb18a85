import { useState } from 'react';

import { createDoublePressDetector, type DoublePressDetector } from '../model/doublePress';

/** One double-press memory for the caller's life. */
export function useDoublePress(windowMs: number): DoublePressDetector {
  const [detector] = useState(() => createDoublePressDetector(windowMs));
  return detector;
}
