/*
 * Turns the browser pager's page-scroll event into two shared values, one in pages and one in
 * points.
 */
import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { getPagerX, type PageScrollEventData } from './pagerTypes';

/** The browser's pager reports its moves as plain events. */
export function usePageScrollHandler(
  pagerX: SharedValue<number>,
  position: SharedValue<number>,
  widthSv: SharedValue<number>,
) {
  return useCallback(
    ({ nativeEvent }: { nativeEvent: PageScrollEventData }) => {
      position.set(nativeEvent.position + nativeEvent.offset);
      // The width is read at event time: position 1 with offset 0 at width 390 gives 390.
      pagerX.set(getPagerX(nativeEvent.position, nativeEvent.offset, widthSv.get()));
    },
    [pagerX, position, widthSv],
  );
}
