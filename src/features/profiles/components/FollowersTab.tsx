/*
 * Loads the followers of a user and shows them in the list view. The typed text sits in local
 * state for the field, and its debounced copy goes to the query as the search term.
 */
import { useState } from 'react';

import { useDebounce } from '@/ui/hooks/useDebounce';
import { useFollowers } from '@/features/saving';

import { ConnectionsList, type FollowRecord } from './ConnectionsList';

/**
 * In milliseconds. The following tab imports the same value, so a change here alters both
 * searches.
 */
export const CONNECTIONS_SEARCH_DELAY_MS = 400;

/** The users who follow someone, searched on the server while typing. */
export function FollowersTab({
  userId,
  currentUserId,
  onUserPress,
}: Readonly<{
  userId?: string;
  currentUserId?: string | null;
  onUserPress: (record: FollowRecord) => void;
}>) {
  // The current user's id stands in for a missing one, and the query is skipped when both are
  // missing.
  const listUserId = userId || currentUserId || '';
  const [text, setText] = useState('');
  const { debouncedValue } = useDebounce(text, CONNECTIONS_SEARCH_DELAY_MS);
  const list = useFollowers({
    userId: listUserId,
    skip: listUserId === '',
    searchTerm: debouncedValue,
  });
  return (
    <ConnectionsList
      data={list.items}
      searchValue={text}
      onSearchChange={setText}
      isLoadingInitial={list.isLoadingInitial}
      loading={list.loading}
      onUserPress={onUserPress}
      onRefresh={list.refresh}
      refreshing={list.isPullingToRefresh}
      isFetchingMore={list.isFetchingMore}
      onEndReached={list.hasNextPage ? () => void list.loadMore() : undefined}
      mode="followers"
    />
  );
}
