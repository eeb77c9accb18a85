import { type RefObject, useCallback, useRef } from 'react';
import { Easing, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AtlasPage } from '../model/atlasTypes';
import { ATLAS_PAGE_FADE_MS } from '../model/canvasConstants';

/**
 * A newly built page fades in once it is first drawn: its opacity runs to 1 on the UI thread and
 * the page is then published again as plain (`refresh`), so it is drawn without its fade.
 */
export function useAtlasPageFades(
  activeRef: RefObject<AtlasPage[]>,
  refresh: () => void,
): (pageId: string) => void {
  const fading = useRef(new Set<string>());

  const completePageFade = useCallback(
    (pageId: string) => {
      fading.current.delete(pageId);
      let changed = false;
      activeRef.current = activeRef.current.map((page) => {
        if (page.id !== pageId || page.isFading !== true) return page;
        changed = true;
        const { fadeOpacity: _done, ...rest } = page;
        return { ...rest, isFading: false };
      });
      if (changed) refresh();
    },
    [activeRef, refresh],
  );

  return useCallback(
    (pageId: string) => {
      const page = activeRef.current.find((candidate) => candidate.id === pageId);
      if (!page?.fadeOpacity || page.isFading === false || fading.current.has(pageId)) return;
      fading.current.add(pageId);
      requestAnimationFrame(() => {
        if (!activeRef.current.includes(page) || !page.fadeOpacity) return;
        page.fadeOpacity.value = withTiming(
          1,
          { duration: ATLAS_PAGE_FADE_MS, easing: Easing.inOut(Easing.cubic) },
          (finished) => {
            'worklet';
            if (finished) scheduleOnRN(completePageFade, pageId);
          },
        );
      });
    },
    [activeRef, completePageFade],
  );
}
