import { useEvent, type SharedValue } from 'react-native-reanimated';

import { getPagerX, type PageScrollEventData } from './pagerTypes';

/** Writes the pager's position on the UI thread, frame by frame, from its page-scroll event. */
export function usePageScrollHandler(
  pagerX: SharedValue<number>,
  position: SharedValue<number>,
  widthSv: SharedValue<number>,
) {
  return useEvent<PageScrollEventData>(
    (event) => {
      'worklet';
      position.set(event.position + event.offset);
      pagerX.set(getPagerX(event.position, event.offset, widthSv.get()));
    },
    ['onPageScroll'],
  );
}
