import type { RequestTools, UserShapes } from './requestToolTypes';
import { uploadedAvatarOf } from './settingsResolvers';
import { canSeeCluster, clustersOf, publicElementsClusterOf, type DemoUser } from './world';

type Args = Record<string, unknown>;

/** A user as their public profile and, to themselves, as their account. */
export function createUserShapes(tools: RequestTools): UserShapes {
  const { world, context } = tools;

  const avatarOf = (user: DemoUser) =>
    uploadedAvatarOf(world, user.id) ?? tools.imageUrl(user.avatarImage);

  const statisticsOf = (user: DemoUser) => {
    // The collections the profile's grid lists to this viewer: no sub-collections.
    const clusters = clustersOf(world, user.id).filter(
      (cluster) =>
        cluster.parentId === null &&
        !cluster.isPublicElementsCluster &&
        canSeeCluster(cluster, context.actor.userId),
    );
    return {
      numberOfElements: [...world.elements.values()].filter(
        (element) => element.ownerId === user.id,
      ).length,
      numberOfClusters: clusters.length,
      numberOfFollowedClusters: world.clusterFollows.get(user.id)?.size ?? 0,
      numberOfFollowers: [...world.userFollows.values()].filter((followees) =>
        followees.has(user.id),
      ).length,
      numberOfFollowing: world.userFollows.get(user.id)?.size ?? 0,
    };
  };

  const toPublicProfile = (user: DemoUser) => ({
    __typename: 'UserPublicProfile',
    id: user.id,
    avatarUrl: avatarOf(user),
    name: user.fullName,
    fullName: user.fullName,
    username: user.username,
    bio: user.bio,
    websiteUrl: user.websiteUrl,
    isVerifiedProfile: tools.verifiedProfiles.isVerified(user.id),
    socialLinks: tools.accountSettings.userFields(user.id).socialLinks,
    isFollowed: ({ followerId }: Args) =>
      followerId == null
        ? null
        : (world.userFollows.get(String(followerId))?.has(user.id) ?? false),
    isBlockedByUser: ({ userId }: Args) => tools.accountSettings.isBlockedBy(userId, user.id),
    statistics: statisticsOf(user),
    verifiedProfile: () => tools.verifiedProfiles.recordOf(user.id),
    publicElementsCluster: () => {
      const cluster = publicElementsClusterOf(world, user.id);
      return cluster ? tools.toCluster(cluster) : null;
    },
  });

  const toUser = (user: DemoUser) => ({
    __typename: 'User',
    id: user.id,
    hasCompletedOnboarding: user.hasCompletedOnboarding,
    email: user.email,
    avatarUrl: avatarOf(user),
    name: user.fullName,
    fullName: user.fullName,
    username: user.username,
    bio: user.bio,
    phoneNumber: null,
    birthday: user.birthday,
    countryCode: user.countryCode,
    websiteUrl: user.websiteUrl,
    isVerifiedProfile: tools.verifiedProfiles.isVerified(user.id),
    verifiedProfile: () => tools.verifiedProfiles.recordOf(user.id),
    ...tools.accountSettings.userFields(user.id),
    statistics: statisticsOf(user),
  });

  return { toPublicProfile, toUser };
}
