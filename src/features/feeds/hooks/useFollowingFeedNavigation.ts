import { useCallback, type RefObject } from 'react';

import { UserInteractionSource } from '@/api';
import { useHomeNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import { openElementViewer } from '@/features/viewer';

import type {
  FollowingFeedSession,
  FollowingFeedViewModel,
} from '../model/getFollowingFeedViewModel';

/** The feed as last drawn: read at tap time, so the callbacks need not change with every page. */
export type FollowingFeedLatest = Readonly<{
  model: FollowingFeedViewModel;
  loadMore: () => void;
  hasNextPage: boolean;
}>;

/** Where the Following feed's taps lead: the viewer, a collaborator's profile, a cluster. */
export function useFollowingFeedNavigation(latest: RefObject<FollowingFeedLatest>) {
  const navigation = useHomeNavigation();

  const onElementPress = useCallback(
    (elementId: string) => {
      const { model: shown, loadMore: more, hasNextPage: hasMore } = latest.current;
      const initialIndex = shown.viewerElementIndexById.get(String(elementId));
      if (initialIndex === undefined) return;
      openElementViewer({
        elements: shown.viewerElements,
        initialIndex,
        loadMore: more,
        hasMore,
        userInteractionSource: UserInteractionSource.Following,
        onNavigate: (viewerId, viewerIndex) =>
          navigation.navigate(Routes.ELEMENTS_VIEWER, { initialIndex: viewerIndex, viewerId }),
      });
    },
    [latest, navigation],
  );

  const openProfile = useCallback(
    (session: FollowingFeedSession) => {
      const collaborator = session.collaborator;
      if (!collaborator?.id) return;
      navigation.navigate(
        Routes.PROFILE,
        getUserProfileRoute({
          userId: collaborator.id,
          ...getVerifiedProfileRouteParams(collaborator.verifiedProfile),
        }),
      );
    },
    [navigation],
  );

  const openCluster = useCallback(
    (session: FollowingFeedSession) => {
      const { cluster, collaborator } = session;
      if (!cluster?.id) return;
      if (cluster.isPublicElementsCluster) {
        openProfile(session);
        return;
      }
      navigation.navigate(Routes.USER_CLUSTER_ROOT, {
        screen: Routes.USER_CLUSTER,
        params: { clusterId: cluster.id, followerId: collaborator?.id ?? undefined },
      });
    },
    [navigation, openProfile],
  );

  return { onElementPress, openProfile, openCluster };
}
