import { useMemo, useState } from 'react';

import { getProfileSearchFilterSheetName } from '@/ui/sheets/sheetNames';

import {
  useProfileHeaderAnimations,
  type ProfileHeaderAnimationOptions,
} from './useProfileHeaderAnimations';
import { useProfileTabScrollSyncController } from './useProfileTabScrollSyncController';

export type ProfileTabPagesOptions = Readonly<{
  routeKey: string;
  tabCount: number;
  header?: ProfileHeaderAnimationOptions;
}>;

/**
 * What a profile-like screen wires once for its pager: the collapsing header, the scroll sync
 * between its tab lists, its own search filter sheet, and the props every tab list takes.
 */
export function useProfileTabPages({ routeKey, tabCount, header }: ProfileTabPagesOptions) {
  const [filterSheetName] = useState(() => getProfileSearchFilterSheetName(routeKey));
  const animations = useProfileHeaderAnimations(header);
  const scrollSync = useProfileTabScrollSyncController(tabCount);
  const { scrollY, headerSpacerStyle, headerScrollMax } = animations;
  const tabScrollProps = useMemo(
    () => ({ scrollSync, scrollY, headerSpacerStyle, headerScrollMax }),
    [scrollSync, scrollY, headerSpacerStyle, headerScrollMax],
  );
  return { filterSheetName, animations, scrollSync, tabScrollProps };
}
