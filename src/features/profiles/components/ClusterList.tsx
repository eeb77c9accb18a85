/*
 * Renders a searchable, paged list of the collections a user follows. The typed text stays in
 * local state and drives the field at once, while its debounced copy becomes the query's search
 * term. The query result feeds the shared list frame, which chooses between skeleton, empty text
 * and rows, and a pressed row hands its whole cluster to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDebounce } from '@/ui/hooks/useDebounce';
import { UserActivitySkeleton } from '@/ui/skeletons/UserActivitySkeleton';
import {
  FOLLOWED_CLUSTERS_LIST,
  useConnectionList,
  type FollowedClusterItem,
} from '@/features/saving';

import { CONNECTIONS_SEARCH_DELAY_MS } from '../model/connectionTabs';
import { ClusterListItem } from './ClusterListItem';
import { ConnectionsListFrame } from './ConnectionsListFrame';

/** The public collections someone follows, with their own search. */
export function ClusterList({
  userId,
  onClusterPress,
}: Readonly<{ userId?: string; onClusterPress: (cluster: FollowedClusterItem) => void }>) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const { debouncedValue } = useDebounce(text, CONNECTIONS_SEARCH_DELAY_MS);
  // Without a user id the query is skipped. The term is trimmed, so "art" typed with a trailing
  // space searches for the same thing as "art".
  const list = useConnectionList(FOLLOWED_CLUSTERS_LIST, {
    userId,
    skip: !userId,
    searchTerm: debouncedValue.trim(),
  });
  return (
    <ConnectionsListFrame<FollowedClusterItem>
      items={list.items}
      searchValue={text}
      onSearchChange={setText}
      searchTestID="connections-search-clusters"
      isLoadingInitial={list.isLoadingInitial}
      skeleton={[0, 1, 2].map((row) => (
        <UserActivitySkeleton key={row} variant="cluster" />
      ))}
      emptyText={t('profile.clusterSearchEmpty')}
      onRefresh={list.refresh}
      refreshing={list.isPullingToRefresh}
      isFetchingMore={list.isFetchingMore}
      onEndReached={list.hasNextPage ? () => void list.loadMore() : undefined}
      drawDistance={120}
      removeClippedSubviews
      keyExtractor={(cluster) => String(cluster.id)}
      renderItem={(cluster) => (
        <ClusterListItem cluster={cluster} onPress={() => onClusterPress(cluster)} />
      )}
    />
  );
}
