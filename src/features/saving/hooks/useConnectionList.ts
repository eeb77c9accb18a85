import { useMemo } from 'react';

import {
  GetFollowedClustersDocument,
  GetFollowersDocument,
  GetFollowingDocument,
} from '@/api/documents/following';
import type {
  GetFollowedClustersQuery,
  GetFollowedClustersQueryVariables,
  GetFollowersQuery,
  GetFollowersQueryVariables,
  GetFollowingQuery,
  GetFollowingQueryVariables,
} from '@/api/generated/graphql';
import { usePagedList, type ListPage, type ListPaging } from '@/features/elements';
import { createListMerger, normalizeId, useAuthStore } from '@/session';

type ListIds = Readonly<{ ownerId: string; viewerId: string; term: string; pageSize: number }>;

/** What one connections list asks for and where its page sits in the answer. */
export type ConnectionListConfig<TData, TVariables extends object, TItem> = Readonly<{
  document: Parameters<typeof usePagedList<TData, TVariables, TItem | null>>[0];
  listField: string;
  getList: (data: TData) => ListPage<TItem | null>;
  variables: (ids: ListIds) => TVariables;
  /** The lists of users need a viewer to tell who is followed; collections do not. */
  needsViewer: boolean;
}>;

type ItemOf<TList extends { items?: readonly unknown[] | null } | null | undefined> = NonNullable<
  NonNullable<NonNullable<TList>['items']>[number]
>;
export type FollowerItem = ItemOf<GetFollowersQuery['userFollows']>;
export type FollowingItem = ItemOf<GetFollowingQuery['userFollows']>;
export type FollowedClusterItem = ItemOf<GetFollowedClustersQuery['clusters']>;

/** The users who follow someone, each with whether the viewer follows them back. */
export const FOLLOWERS_LIST: ConnectionListConfig<
  GetFollowersQuery,
  GetFollowersQueryVariables,
  FollowerItem
> = {
  document: GetFollowersDocument,
  listField: 'userFollows',
  getList: (data) => data.userFollows,
  variables: ({ ownerId, viewerId, term, pageSize }) => ({
    followeeId: ownerId,
    userId: viewerId,
    meta: { pageSize },
    ...(term === '' ? {} : { followerSearchTerm: term }),
  }),
  needsViewer: true,
};

/** The users someone follows. */
export const FOLLOWING_LIST: ConnectionListConfig<
  GetFollowingQuery,
  GetFollowingQueryVariables,
  FollowingItem
> = {
  document: GetFollowingDocument,
  listField: 'userFollows',
  getList: (data) => data.userFollows,
  variables: ({ ownerId, viewerId, term, pageSize }) => ({
    followerId: ownerId,
    userId: viewerId,
    meta: { pageSize },
    ...(term === '' ? {} : { followeeSearchTerm: term }),
  }),
  needsViewer: true,
};

/** The public collections someone follows; the viewer only adds each one's follow flag. */
export const FOLLOWED_CLUSTERS_LIST: ConnectionListConfig<
  GetFollowedClustersQuery,
  GetFollowedClustersQueryVariables,
  FollowedClusterItem
> = {
  document: GetFollowedClustersDocument,
  listField: 'clusters',
  getList: (data) => data.clusters,
  variables: ({ ownerId, viewerId, term, pageSize }) => ({
    followerId: ownerId,
    ...(viewerId === '' ? {} : { userId: viewerId }),
    ...(term === '' ? {} : { searchTerm: term }),
    meta: { pageSize },
  }),
  needsViewer: false,
};

export type UseConnectionListInput = Readonly<{
  userId: string | null | undefined;
  skip?: boolean;
  pageSize?: number;
  searchTerm?: string;
}>;

/** One of a user's connection lists, as the signed-in user sees it, 20 a page. */
export function useConnectionList<TData, TVariables extends object, TItem>(
  config: ConnectionListConfig<TData, TVariables, TItem>,
  { userId, skip = false, pageSize = 20, searchTerm }: UseConnectionListInput,
) {
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  const ownerId = normalizeId(userId);
  const term = searchTerm?.trim() ?? '';
  const { document, listField, getList, variables: buildVariables, needsViewer } = config;
  const variables = useMemo(
    () => buildVariables({ ownerId, viewerId, term, pageSize }),
    [buildVariables, ownerId, viewerId, term, pageSize],
  );
  const paging = useMemo(
    (): ListPaging<TData, TItem | null> => ({
      pageSize,
      getList,
      mergeData: createListMerger<TData>(listField),
    }),
    [pageSize, getList, listField],
  );
  const list = usePagedList(
    document,
    { variables, pause: ownerId === '' || (needsViewer && viewerId === '') || skip },
    paging,
  );
  // A null row, should an answer hold one, is left out rather than drawn.
  const items = useMemo(
    () => list.items.filter((item): item is TItem => item != null),
    [list.items],
  );
  return { ...list, items };
}
