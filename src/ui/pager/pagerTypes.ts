import type { RefObject } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What users of `pagerRef` may call on the native pager. */
export type PagerHandle = {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
};

export type PagerRef = RefObject<PagerHandle | null>;

export type PageSelectedEvent = NativeSyntheticEvent<Readonly<{ position: number }>>;

export type PageScrollEventData = Readonly<{ position: number; offset: number }>;

export type PagerValues = Readonly<{
  pagerRef: PagerRef;
  /** The pager's position in points: (left page + fraction to the next) × page width. */
  pagerX: SharedValue<number>;
  /** The same position in pages. */
  position: SharedValue<number>;
}>;

/** The pager's position in points from its page-scroll event. */
export function getPagerX(position: number, offset: number, layoutWidth: number): number {
  'worklet';
  return (position + offset) * layoutWidth;
}
