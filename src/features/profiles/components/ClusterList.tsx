import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { UserActivitySkeleton } from '@/ui/skeletons/UserActivitySkeleton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import {
  FOLLOWED_CLUSTERS_LIST,
  useConnectionList,
  type FollowedClusterItem,
} from '@/features/saving';

import { CONNECTIONS_SEARCH_DELAY_MS } from '../model/connectionTabs';
import { ClusterListItem } from './ClusterListItem';

/** The public collections someone follows, with their own search. */
export function ClusterList({
  userId,
  onClusterPress,
}: Readonly<{ userId?: string; onClusterPress: (cluster: FollowedClusterItem) => void }>) {
  const { t } = useTranslation();
  const renderKey = useThemeRenderKey();
  const [text, setText] = useState('');
  const { debouncedValue } = useDebounce(text, CONNECTIONS_SEARCH_DELAY_MS);
  const list = useConnectionList(FOLLOWED_CLUSTERS_LIST, {
    userId,
    skip: !userId,
    searchTerm: debouncedValue.trim(),
  });
  const clusters = list.items;

  let body;
  if (list.isLoadingInitial && clusters.length === 0) {
    body = [0, 1, 2].map((row) => <UserActivitySkeleton key={row} variant="cluster" />);
  } else if (!list.isLoadingInitial && clusters.length === 0) {
    body = <Text style={styles.empty}>{t('profile.clusterSearchEmpty')}</Text>;
  } else {
    body = (
      <CustomRefreshControl
        enabled={text.trim() === ''}
        isRefreshing={list.isPullingToRefresh}
        onRefresh={list.refresh}
      >
        {(scroll) => (
          <AnimatedFlashList
            key={renderKey}
            data={clusters as FollowedClusterItem[]}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            drawDistance={120}
            removeClippedSubviews
            onEndReachedThreshold={0.5}
            onEndReached={list.hasNextPage ? () => void list.loadMore() : undefined}
            keyExtractor={(cluster) => String(cluster.id)}
            renderItem={({ item }) => (
              <ClusterListItem cluster={item} onPress={() => onClusterPress(item)} />
            )}
            ListFooterComponent={
              list.isFetchingMore ? (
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
        value={text}
        onChangeText={setText}
        placeholder={t('common.search')}
        containerStyle={styles.search}
        inputProps={{ testID: 'connections-search-clusters' }}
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
}));
