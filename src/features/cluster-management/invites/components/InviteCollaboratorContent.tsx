/*
 * Lays out the invite page from top to bottom: search field, list of people, footer. Query text,
 * people and paging flags come in through props, and typing, pulling down and reaching the end go
 * back out through callbacks, so this component holds no state of its own. The list area shows
 * either the skeleton or the refreshable list, never both.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { personIdOf, type CollaboratorOption } from '../model/collaborators';
import { InviteCollaboratorItem } from './InviteCollaboratorItem';
import { InviteCollaboratorListSkeleton } from './InviteCollaboratorListSkeleton';

export type InviteCollaboratorContentProps = Readonly<{
  clusterId: string;
  /**
   * The field is controlled: typed text appears only once the caller passes it back here.
   */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  collaborators: readonly CollaboratorOption[];
  /**
   * Replaces the whole list, its refresh control included, so there is nothing to pull or scroll
   * while this is true.
   */
  showLoading: boolean;
  isRefreshing: boolean;
  /**
   * Adds a spinner below the rows already shown and holds back further page requests.
   */
  isFetchingMore: boolean;
  hasNextPage: boolean;
  /**
   * The returned value is ignored, so a failure has to be handled by the caller.
   */
  loadMore: () => unknown;
  refresh: () => unknown;
  handleCancelPress: () => void;
  footer: ReactNode;
}>;

/** The search field, the one list of people, and the screen's footer. */
export function InviteCollaboratorContent({
  clusterId,
  searchQuery,
  setSearchQuery,
  collaborators,
  showLoading,
  isRefreshing,
  isFetchingMore,
  hasNextPage,
  loadMore,
  refresh,
  handleCancelPress,
  footer,
}: InviteCollaboratorContentProps) {
  const { t } = useTranslation();
  // Used as padding inside the scrolled content, so the last row can be scrolled clear of the
  // bottom inset while rows still pass beneath it.
  const { bottom } = useSafeAreaInsets();
  const { theme } = useUnistyles();
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchBar
          searchInputProps={{
            value: searchQuery,
            onChangeText: setSearchQuery,
            placeholder: t('cluster.searchNameOrEmail'),
            inputProps: { testID: 'invite-collaborator-search' },
          }}
          onCancelPress={handleCancelPress}
        />
      </View>
      <View style={styles.list}>
        {showLoading ? (
          <InviteCollaboratorListSkeleton />
        ) : (
          <CustomRefreshControl enabled isRefreshing={isRefreshing} onRefresh={refresh}>
            {({ onScroll, scrollEventThrottle }) => (
              <AnimatedFlashList
                data={collaborators}
                keyExtractor={personIdOf}
                renderItem={({ item }) => (
                  <InviteCollaboratorItem item={item} clusterId={clusterId} />
                )}
                // Rows as tall as their buttons: a gap keeps one row's button off the next's.
                ItemSeparatorComponent={RowGap}
                onEndReached={() => {
                  // The end can be reached again while a page is still loading or after the last
                  // one, so both flags are checked before asking for more. The threshold of 0.5
                  // makes this run about half a visible list length before the end.
                  if (hasNextPage && !isFetchingMore) loadMore();
                }}
                onEndReachedThreshold={0.5}
                onScroll={onScroll}
                scrollEventThrottle={scrollEventThrottle}
                showsVerticalScrollIndicator={false}
                // The rows keep the search bar's inset from both edges.
                contentContainerStyle={{
                  paddingBottom: bottom,
                  paddingHorizontal: theme.spacing.md,
                }}
                ListEmptyComponent={
                  <View style={styles.empty} testID="invite-collaborator-empty">
                    <Text style={styles.emptyTitle}>{t('cluster.cantFindThem')}</Text>
                    <Text style={styles.emptyHint}>{t('cluster.shareLinkInstead')}</Text>
                  </View>
                }
                ListFooterComponent={isFetchingMore ? <Spinner /> : null}
              />
            )}
          </CustomRefreshControl>
        )}
      </View>
      {footer}
    </View>
  );
}

/**
 * Defined outside the component so its identity stays the same between renders; an inline function
 * would be a new component type each time and remount the gaps.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * Search and list share the height left by the footer as 1 to 9: of 800 points, the search gets 80
 * and the list 720.
 */
const styles = StyleSheet.create((theme) => ({
  rowGap: { height: theme.spacing.xs },
  fill: { flex: 1 },
  // The search bar keeps its hidden cancel button beside it; clip it, or the page scrolls sideways.
  search: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    overflow: 'hidden',
  },
  list: { flex: 9 },
  empty: { alignItems: 'center', paddingTop: theme.spacing.xl, gap: theme.spacing.xxs },
  emptyTitle: { ...theme.typography.largePlus, color: theme.colors.primary },
  emptyHint: { ...theme.typography.regular, color: theme.colors.tertiary },
}));
