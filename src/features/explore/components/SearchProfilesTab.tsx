/*
 * Lists the profiles found for a search term and opens one when its row is pressed. The search
 * hook supplies users and paging state, a refresh control wraps the list and passes scroll props
 * into it, and visible rows are reported as search impressions. A press goes to the caller's
 * handler if there is one and otherwise to the profile route.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useExploreNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useSearchList } from '@/features/elements';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  IMPRESSION_VIEWABILITY_CONFIG,
  useListImpressionTracking,
} from '@/session';
import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { EmptyState } from '@/ui/screen/EmptyState';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';

import type { UserResult } from '../hooks/useExploreSearchController';
import { SEARCH_USERS_LIST, type SearchUser } from '../model/searchLists';

export type SearchProfilesTabProps = Readonly<{
  searchTerm: string;
  /**
   * Replaces the built-in navigation when given; the two are not combined.
   */
  onUserPress?: (user: UserResult) => void;
}>;

/**
 * Either sign is enough: the flag being exactly true, or an attached verified profile. The loose
 * != null covers both null and undefined, so a user with a null flag and no profile counts as
 * unverified.
 */
const isVerifiedUser = (user: SearchUser) =>
  user.isVerifiedProfile === true || user.verifiedProfile != null;

/** Profile results as user rows. */
export function SearchProfilesTab({ searchTerm, onUserPress }: SearchProfilesTabProps) {
  const { t } = useTranslation();
  const navigation = useExploreNavigation();
  // Used as the list's key below, so a new value makes React mount a fresh list with redrawn rows.
  // The old list's internal state, such as its scroll position, goes with it.
  const themeKey = useThemeRenderKey();
  const result = useSearchList(SEARCH_USERS_LIST, { searchTerm });
  const { items: users, isLoadingInitial, hasNextPage, loadMore } = result;

  // Only the callback is taken from the hook here; the list gets its viewability settings from the
  // imported constant, which has the same identity on every render.
  const { onViewableItemsChanged } = useListImpressionTracking<SearchUser>({
    enabled: searchTerm.trim() !== '' && !isLoadingInitial,
    buildImpression: (user, index) => ({
      targetType: HubImpressionTargetType.Profile,
      targetId: String(user.id),
      userInteractionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_SEARCH,
      searchRank: index,
      searchTerm,
    }),
  });
  const onPress = useCallback(
    (user: SearchUser) => {
      // The id becomes a string and is joined by the route params derived from the verified
      // profile. Both branches below use this one object, so a caller's handler and the profile
      // route get the same data.
      const target = {
        id: String(user.id),
        ...getVerifiedProfileRouteParams(user.verifiedProfile),
      };
      if (onUserPress) onUserPress(target);
      else
        navigation.navigate(Routes.PROFILE, getUserProfileRoute({ userId: target.id, ...target }));
    },
    [navigation, onUserPress],
  );
  // The list can report its end on the last page too, so hasNextPage is checked before asking for
  // more.
  const onEndReached = useCallback(() => {
    if (hasNextPage) loadMore();
  }, [hasNextPage, loadMore]);

  // The refresh control passes its scroll props through a render function. They are spread first,
  // so a prop set explicitly on the list wins over one of the same name. During the first load the
  // empty component is null, which keeps the "nothing found" message from appearing before an
  // answer.
  return (
    <View style={styles.page} testID="search-profiles-tab">
      <CustomRefreshControl
        enabled
        isRefreshing={result.isPullingToRefresh}
        onRefresh={result.refresh}
      >
        {(scroll) => (
          <AnimatedFlashList
            {...scroll}
            key={themeKey}
            data={users}
            keyExtractor={(user) => String(user.id)}
            nestedScrollEnabled
            removeClippedSubviews
            onEndReached={onEndReached}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={IMPRESSION_VIEWABILITY_CONFIG}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              !isLoadingInitial ? (
                <EmptyState
                  title={t('explore.searchProfilesEmptyTitle')}
                  hint={t('explore.searchEmptyHint')}
                />
              ) : null
            }
            renderItem={({ item }) => {
              const verified = isVerifiedUser(item);
              return (
                <View style={styles.row}>
                  <UserActivity
                    title={item.name ?? item.username ?? ''}
                    descriptionNode={
                      item.username ? (
                        <UserNameText
                          text={`@${item.username}`}
                          hasVerifiedProfile={verified}
                          style={styles.subtitle}
                        />
                      ) : undefined
                    }
                    imageUrl={item.avatarUrl}
                    isVerified={verified}
                    showActionButton={false}
                    onPress={() => onPress(item)}
                  />
                </View>
              );
            }}
          />
        )}
      </CustomRefreshControl>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1 },
  content: { paddingVertical: theme.spacing.sm },
  row: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
  subtitle: { ...theme.typography.regular, color: theme.colors.tertiary },
}));
