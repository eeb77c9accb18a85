/*
 * Lays a search field above one of three bodies: skeleton, empty text or a refreshable list. The
 * field sits outside that choice, so it stays mounted while the results change below it. The
 * caller owns the items, the search text and the paging; the frame picks the body from the loading
 * flags and the item count, and links the list's scroll events to the refresh control around it.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

export type ConnectionsListFrameProps<T> = Readonly<{
  items: readonly T[];
  searchValue: string;
  onSearchChange: (text: string) => void;
  searchTestID: string;
  isLoadingInitial: boolean;
  /** A reload that is not the first one: the list stays up instead of the empty text. */
  loading?: boolean;
  skeleton: ReactNode;
  emptyText: string;
  /** Pull to refresh works only while no search narrows the list. */
  onRefresh?: () => void;
  refreshing: boolean;
  isFetchingMore: boolean;
  /**
   * The tabs leave it undefined when there is no further page, which turns paging off.
   */
  onEndReached?: () => void;
  drawDistance: number;
  removeClippedSubviews?: boolean;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement | null;
}>;

/** A search field over a paged connections list, its skeleton or its empty text. */
export function ConnectionsListFrame<T>({
  items,
  searchValue,
  onSearchChange,
  searchTestID,
  isLoadingInitial,
  loading = false,
  skeleton,
  emptyText,
  onRefresh,
  refreshing,
  isFetchingMore,
  onEndReached,
  drawDistance,
  removeClippedSubviews,
  keyExtractor,
  renderItem,
}: ConnectionsListFrameProps<T>) {
  const { t } = useTranslation();
  // Serves as the list's key, so a new value remounts the list instead of updating it.
  const renderKey = useThemeRenderKey();
  let body: ReactNode;
  // The skeleton needs an empty list as well as a first load, so rows that are already there stay
  // visible.
  if (isLoadingInitial && items.length === 0) {
    body = skeleton;
  } else if (!isLoadingInitial && !loading && items.length === 0) {
    // Shown only once nothing is loading. A later reload with no items takes the list branch
    // instead, so the empty text does not flash between two searches.
    body = <Text style={styles.empty}>{emptyText}</Text>;
  } else {
    // Refreshing needs both a handler and a blank search, and a field holding only spaces counts
    // as blank. The footer spinner is separate from the refresh state and marks the next page on
    // its way.
    body = (
      <CustomRefreshControl
        enabled={onRefresh !== undefined && searchValue.trim() === ''}
        isRefreshing={refreshing}
        onRefresh={onRefresh}
      >
        {(scroll) => (
          <AnimatedFlashList<T>
            key={renderKey}
            data={items as T[]}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            drawDistance={drawDistance}
            removeClippedSubviews={removeClippedSubviews}
            onEndReachedThreshold={0.5}
            onEndReached={onEndReached}
            keyExtractor={keyExtractor}
            renderItem={({ item }) => renderItem(item)}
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
        inputProps={{ testID: searchTestID }}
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
