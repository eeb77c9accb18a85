import { useEffect, useMemo } from 'react';

import { asElementRenderItem, getElementImageUrl } from '@/features/elements';
import { prefetchDisk } from '@/ui/Image';

const PREFETCH_COUNT = 6;

/** The first pictures of a focused collection go to the disk cache before they scroll in. */
export function useClusterGridPrefetch(elements: readonly object[], isFocused: boolean) {
  const prefetchUris = useMemo(
    () =>
      elements
        .slice(0, PREFETCH_COUNT)
        .map((element) => getElementImageUrl(asElementRenderItem(element), true))
        .filter((uri): uri is string => typeof uri === 'string' && uri !== ''),
    [elements],
  );
  const prefetchKey = prefetchUris.join('\n');
  useEffect(() => {
    if (!isFocused || prefetchKey === '') return;
    void prefetchDisk(prefetchKey.split('\n').map((uri) => ({ uri })));
  }, [isFocused, prefetchKey]);
}
