/*
 * Loads the users someone follows and shows them in the same list view as the followers tab, with
 * the same search delay. Local state holds the typed text, and its debounced copy is the query's
 * search term.
 */
import { useState } from 'react';

import { useDebounce } from '@/ui/hooks/useDebounce';

import { useFollowing } from '../hooks/useFollowing';
import { ConnectionsList, type FollowRecord } from './ConnectionsList';
import { CONNECTIONS_SEARCH_DELAY_MS } from './FollowersTab';

/** The users someone follows, searched on the server while typing. */
export function FollowingTab({
  userId,
  currentUserId,
  onUserPress,
}: Readonly<{
  userId?: string;
  currentUserId?: string | null;
  onUserPress: (record: FollowRecord) => void;
}>) {
  // Falls back to the current user; with no id at all the query does not run.
  const listUserId = userId || currentUserId || '';
  const [text, setText] = useState('');
  const { debouncedValue } = useDebounce(text, CONNECTIONS_SEARCH_DELAY_MS);
  const list = useFollowing({
    userId: listUserId,
    skip: listUserId === '',
    searchTerm: debouncedValue,
  });
  // The cast lets these rows pass as follower records. In this mode the list reads the followee
  // side, so a row without it stays blank.
  return (
    <ConnectionsList
      data={list.items as readonly FollowRecord[]}
      searchValue={text}
      onSearchChange={setText}
      isLoadingInitial={list.isLoadingInitial}
      loading={list.loading}
      onUserPress={onUserPress}
      onRefresh={list.refresh}
      refreshing={list.isPullingToRefresh}
      isFetchingMore={list.isFetchingMore}
      onEndReached={list.hasNextPage ? () => void list.loadMore() : undefined}
      mode="following"
    />
  );
}
