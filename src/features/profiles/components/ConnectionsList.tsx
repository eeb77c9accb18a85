import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import type { FollowerItem } from '@/features/saving';

import { ConnectionListItem } from './ConnectionListItem';

export type FollowRecord = FollowerItem;

export type ConnectionsListProps = Readonly<{
  data: readonly FollowRecord[];
  searchValue: string;
  onSearchChange: (text: string) => void;
  isLoadingInitial: boolean;
  loading: boolean;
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
  const renderKey = useThemeRenderKey();
  const side = mode === 'followers' ? 'follower' : 'followee';
  let body: ReactNode;
  if (isLoadingInitial && data.length === 0) {
    body = (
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
    );
  } else if (!isLoadingInitial && !loading && data.length === 0) {
    body = (
      <Text style={styles.empty}>
        {t(mode === 'followers' ? 'profile.followersEmpty' : 'profile.followingEmpty')}
      </Text>
    );
  } else {
    body = (
      <CustomRefreshControl
        enabled={onRefresh !== undefined && searchValue.trim() === ''}
        isRefreshing={refreshing}
        onRefresh={onRefresh}
      >
        {(scroll) => (
          <AnimatedFlashList<FollowRecord>
            key={renderKey}
            data={data as FollowRecord[]}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            drawDistance={100}
            onEndReachedThreshold={0.5}
            onEndReached={onEndReached}
            keyExtractor={(record, index) =>
              `${side}-${(mode === 'followers' ? record.followerId : record.followeeId) ?? record[side]?.id ?? index}`
            }
            renderItem={({ item }) => {
              const user = item[side];
              return user?.id ? (
                <ConnectionListItem
                  user={{ ...user, id: user.id }}
                  onPress={() => onUserPress(item)}
                />
              ) : null;
            }}
            ListFooterComponent={
              isFetchingMore ? (
                <View style={styles.footer}>
                  <Spinner size="small" />
                </View>
              ) : null
            }
          />
        )}
      </CustomRefreshControl>
    );
  }
  return (
    <View style={styles.fill}>
      <SearchInput
        value={searchValue}
        onChangeText={onSearchChange}
        placeholder={t('common.search')}
        containerStyle={styles.search}
        inputProps={{ testID: `connections-search-${mode}` }}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  search: { marginHorizontal: theme.spacing.md, marginVertical: theme.spacing.sm },
  empty: {
    ...theme.typography.regular,
    color: theme.colors.tertiary,
    textAlign: 'center',
    marginTop: theme.spacing.xl,
  },
  footer: { alignItems: 'center', paddingVertical: theme.spacing.md },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  skeletonBars: { flex: 1, gap: 6 },
}));
