/*
 * Builds the function a profile grid calls to open a tapped element by its id. The elements are
 * first put into the order the grid displays, then handed to the viewer hook along with the tab's
 * paging, so the viewer can load further pages itself. Once the viewer hook has settled on a
 * target, the callback here performs the navigation.
 */
import { useMemo } from 'react';

import { UserInteractionSource } from '@/api/enums';
import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { getOrderedViewerElements } from '@/features/cluster-common';
import { useOpenElementViewer } from '@/features/viewer';

type Options<T extends { id: string }> = Readonly<{
  /** What the grid shows, in its order, the upload placeholder included. */
  displayedItems: readonly { id: string }[];
  elements: readonly T[];
  isMyProfile: boolean;
  resolvedUserId: string;
  loadMore: () => void;
  hasNextPage: boolean;
}>;

/** Opens a profile's element in the viewer, which pages through the tab in its order. */
export function useProfileViewerOpener<T extends { id: string }>({
  displayedItems,
  elements,
  isMyProfile,
  resolvedUserId,
  loadMore,
  hasNextPage,
}: Options<T>) {
  const navigation = useProfileNavigation();
  // Order comes from `displayedItems` and the element data from `elements`, so both must describe
  // the same tab.
  const viewerElements = useMemo(
    () => getOrderedViewerElements(displayedItems, elements),
    [displayedItems, elements],
  );
  // The source has three outcomes: one's own profile needs no user id, another's carries its id,
  // and another's with an empty id gives no source at all.
  const { openById } = useOpenElementViewer({
    elements: viewerElements,
    loadMore,
    hasMore: hasNextPage,
    source: isMyProfile
      ? { kind: 'profile' }
      : resolvedUserId !== ''
        ? { kind: 'profile', userId: resolvedUserId }
        : undefined,
    userInteractionSource: isMyProfile
      ? UserInteractionSource.ProfileOwn
      : UserInteractionSource.ProfileOther,
    onNavigate: (target) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, {
        viewerId: target.viewerId,
        initialIndex: target.initialIndex,
        source: target.source as never,
      }),
  });
  return openById;
}
