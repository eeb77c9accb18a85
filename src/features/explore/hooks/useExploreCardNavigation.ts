/*
 * Supplies explore cards with two ways to navigate, and returns the navigation object beside them.
 * Both callbacks are memoised on that object, so they keep their identity between renders for as
 * long as it does.
 */
import { useCallback } from 'react';

import { useExploreNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { getUserProfileRoute } from '@/features/profile-common';

import type { FeaturedCollection } from '../model/featuredCollection';

/** Where a card leads: its collection, or its owner's profile (the brand page for brands). */
export function useExploreCardNavigation() {
  const navigation = useExploreNavigation();
  const openCluster = useCallback(
    (card: Pick<FeaturedCollection, 'id' | 'ownerId'>) =>
      navigation.navigate(Routes.USER_CLUSTER_ROOT, {
        screen: Routes.USER_CLUSTER,
        params: { clusterId: card.id, followerId: card.ownerId },
      }),
    [navigation],
  );
  // Slug and flag are never both set: a verified card with slug 'acme' passes 'acme' and false, a
  // verified one without a slug passes its empty slug and true, and an unverified one passes null
  // and a falsy flag.
  const openOwner = useCallback(
    (card: FeaturedCollection) =>
      navigation.navigate(
        Routes.PROFILE,
        getUserProfileRoute({
          userId: card.ownerId,
          verifiedProfileSlug: card.hasVerifiedProfile ? card.verifiedProfileSlug : null,
          hasVerifiedProfile: card.hasVerifiedProfile && !card.verifiedProfileSlug,
        }),
      ),
    [navigation],
  );
  return { navigation, openCluster, openOwner };
}
