import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CarouselControl } from '@/features/elements';

/** A phone pages the viewer by swiping alone; the browser adds keys and a sideways wheel. */
export function useViewerKeysAndWheel(
  _control: RefObject<CarouselControl | null>,
  _frame: View | null,
): void {}
