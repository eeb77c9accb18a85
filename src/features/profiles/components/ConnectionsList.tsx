/*
 * Adapts follow records to the shared list frame for both the followers and the following list. A
 * record carries both sides of a follow, so the mode picks the side to show and also decides the
 * row keys, the search field's test id and the empty text. Search text, paging and refresh pass
 * through from the caller, and no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Skeleton } from '@/ui/skeletons/Skeleton';
import type { FollowerItem } from '@/features/saving';

import { ConnectionListItem } from './ConnectionListItem';
import { ConnectionsListFrame } from './ConnectionsListFrame';

export type FollowRecord = FollowerItem;

export type ConnectionsListProps = Readonly<{
  data: readonly FollowRecord[];
  searchValue: string;
  onSearchChange: (text: string) => void;
  isLoadingInitial: boolean;
  loading: boolean;
  /**
   * Gets the whole record and not the user, so the caller has to read the side that matches its
   * mode.
   */
  onUserPress: (record: FollowRecord) => void;
  onRefresh?: () => void;
  refreshing: boolean;
  isFetchingMore?: boolean;
  onEndReached?: () => void;
  mode?: 'followers' | 'following';
}>;

/** The search field over a list of users, its skeleton or its empty text. */
export function ConnectionsList({
  data,
  searchValue,
  onSearchChange,
  isLoadingInitial,
  loading,
  onUserPress,
  onRefresh,
  refreshing,
  isFetchingMore = false,
  onEndReached,
  mode = 'following',
}: ConnectionsListProps) {
  const { t } = useTranslation();
  // A followers list shows the follower, a following list the followee. Keys use the same side:
  // followerId "a" gives "follower-a", and the nested user's id, then the index, step in only when
  // that id is null or missing.
  const side = mode === 'followers' ? 'follower' : 'followee';
  return (
    <ConnectionsListFrame<FollowRecord>
      items={data}
      searchValue={searchValue}
      onSearchChange={onSearchChange}
      searchTestID={`connections-search-${mode}`}
      isLoadingInitial={isLoadingInitial}
      loading={loading}
      skeleton={
        <View testID="connections-skeleton">
          {[0, 1, 2, 3].map((row) => (
            <View key={row} style={styles.skeletonRow}>
              <Skeleton width={40} height={40} variant="circular" />
              <View style={styles.skeletonBars}>
                <Skeleton width="50%" height={14} borderRadius={4} />
                <Skeleton width="35%" height={10} borderRadius={4} />
              </View>
              <Skeleton width={100} height={32} borderRadius={16} />
            </View>
          ))}
        </View>
      }
      emptyText={t(mode === 'followers' ? 'profile.followersEmpty' : 'profile.followingEmpty')}
      onRefresh={onRefresh}
      refreshing={refreshing}
      isFetchingMore={isFetchingMore}
      onEndReached={onEndReached}
      drawDistance={100}
      keyExtractor={(record, index) =>
        `${side}-${(mode === 'followers' ? record.followerId : record.followeeId) ?? record[side]?.id ?? index}`
      }
      renderItem={(record) => {
        // A record without a user id on the chosen side draws nothing, though it still counts as
        // an item for the frame. Setting id again after the spread gives the row a type in which
        // it is certain to be a string.
        const user = record[side];
        return user?.id ? (
          <ConnectionListItem user={{ ...user, id: user.id }} onPress={() => onUserPress(record)} />
        ) : null;
      }}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  skeletonBars: { flex: 1, gap: 6 },
}));
