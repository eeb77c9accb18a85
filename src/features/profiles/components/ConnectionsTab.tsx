/*
 * Connects a follow list configuration to the list view. Typed text updates the field at once and
 * reaches the query through the debounce; the query's items, loading flags and paging then flow
 * into the view. Because the configuration is a prop, one component serves both directions of a
 * follow.
 */
import { useState } from 'react';

import { useDebounce } from '@/ui/hooks/useDebounce';
import { useConnectionList, type ConnectionListConfig } from '@/features/saving';

import { CONNECTIONS_SEARCH_DELAY_MS } from '../model/connectionTabs';
import { ConnectionsList, type FollowRecord } from './ConnectionsList';

/** The users who follow someone, or whom someone follows, searched on the server while typing. */
export function ConnectionsTab<TData, TVariables extends object>({
  list: config,
  mode,
  userId,
  currentUserId,
  onUserPress,
}: Readonly<{
  /** `FOLLOWERS_LIST` or `FOLLOWING_LIST`: both rows have the follower record's shape. */
  list: ConnectionListConfig<TData, TVariables, FollowRecord>;
  /**
   * Has to agree with the configuration, since it picks which side of each record is drawn.
   */
  mode: 'followers' | 'following';
  userId?: string;
  currentUserId?: string | null;
  onUserPress: (record: FollowRecord) => void;
}>) {
  // An empty userId also counts as missing here, so the current user's list is shown then; with
  // neither id the query is skipped.
  const listUserId = userId || currentUserId || '';
  const [text, setText] = useState('');
  const { debouncedValue } = useDebounce(text, CONNECTIONS_SEARCH_DELAY_MS);
  const list = useConnectionList(config, {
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
      mode={mode}
    />
  );
}
