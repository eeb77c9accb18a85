/*
 * Collections as a user's list of collections selects them (the profile's grid, the move
 * sheet's list): public, empty, without a cover or sub-collections. The pin is left out, as
 * the list leaves it out for another user's collections.
 */
import type { UserClustersQuery } from '@/api/generated/graphql';

type UserCluster = NonNullable<NonNullable<UserClustersQuery['userClusters']>['items']>[number];
type StaticCover = Extract<NonNullable<UserCluster['cover']>, { __typename: 'StaticImage' }>;

/** A collection of the list; its name reads `cluster <id>`. */
export function userCluster(id: string, overrides: Partial<UserCluster> = {}): UserCluster {
  return {
    __typename: 'Cluster',
    id,
    name: `cluster ${id}`,
    description: null,
    slug: `cluster-${id}`,
    coverImageUrl: null,
    isPrivate: false,
    numberOfElements: 0,
    shareUrl: null,
    isFollowed: false,
    cover: null,
    owner: null,
    subClusters: null,
    ...overrides,
  };
}

/** A still cover of a collection, safe and not AI-made. */
export function userClusterCover(overrides: Partial<StaticCover> = {}): StaticCover {
  return {
    __typename: 'StaticImage',
    url: 'https://img.test/cover.jpg',
    blurHash: '',
    aiGenerated: false,
    notSafeForWorkStatus: 'SAFE',
    ...overrides,
  };
}
