import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CarouselControl } from '@/features/elements';

const noFrame = (_frame: View | null) => undefined;

/** A phone pages the viewer by swiping alone; the browser adds keys and a sideways wheel. */
export function useViewerKeysAndWheel(
  _control: RefObject<CarouselControl | null>,
): (frame: View | null) => void {
  return noFrame;
}
