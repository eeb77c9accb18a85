/*
 * Draws the upper part of a profile and owns the in-profile search, whose one hook result feeds
 * both the search bar and the overlay, so the two agree on the query and on whether search is
 * open. Layout sizes go out through two callbacks, and the animated styles that move the info
 * block and tab bar come in as props, so the scroll arithmetic stays with the caller. The follow
 * and block flags choose the main button, the tab bar and the blocked notice. Presses are handed
 * up as action keys, apart from sharing and copying the link, which run here.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { getBuildSettings } from '@/core/settings/settings';
import { useProfileSearch } from '@/features/profile-search';
import { useProfileShareActions, getSocialLinks } from '@/features/profile-common';
import { EmptyState } from '@/ui/screen/EmptyState';
import { SCREEN_HEADER_HEIGHT } from '@/ui/screen/screenHeaderLayout';
import { ProfileSearchOverlay } from '@/features/profile-tabs';
import type { FollowerItem } from '@/features/saving';

import type { ProfileRecord } from '../hooks/useProfile';
import type { ProfileMenuConfirmationKind } from '../hooks/useProfileMenuAction';
import type { ProfileActionKey } from '../hooks/useProfileScreenData';
import { getProfileShareUrl } from '../model/profileShare';
import { ProfileInfo } from './ProfileInfo';
import { ProfileInfoActionButtons, type ProfileButtonState } from './ProfileInfoActionButtons';
import { ProfileSearchHeader } from './ProfileSearchHeader';

export type ProfileHeaderProps = Readonly<{
  tabBar: ReactNode;
  isMyProfile: boolean;
  /**
   * Whose content the search overlay looks through. It is a separate value from `userId`, which
   * only reaches the info block for its link to the connections screen.
   */
  targetUserId: string | undefined;
  profile: ProfileRecord | undefined;
  /**
   * While true the skeleton stands in even if a profile is already present, and the action buttons
   * and the blocked notice stay out.
   */
  profileLoading: boolean;
  currentUserId: string | null;
  /**
   * May be undefined; ProfileInfo then falls back to `currentUserId` when it opens the connections
   * screen.
   */
  userId: string | undefined;
  followerItems: readonly FollowerItem[];
  followerCount: number;
  isFollowPending: boolean;
  isFollowed: boolean;
  isBlockedByCurrentUser: boolean;
  /**
   * Removes the tab bar only. The notice, the unblock button and the missing block action in the
   * bar follow `isBlockedByCurrentUser`, so the two flags can differ.
   */
  shouldLockBlockedUi: boolean;
  /**
   * Reports the whole header: the space kept for the top bar, the info block, and the tab bar or
   * notice when shown. `onProfileInfoLayout` reports the info block alone.
   */
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  onProfileInfoLayout: (event: LayoutChangeEvent) => void;
  headerStyle: object;
  tabsStyle: object;
  searchRevealProgress: SharedValue<number>;
  filterSheetName: string;
  onAction: (action: ProfileActionKey) => void;
  onConfirmMenuAction: (kind: ProfileMenuConfirmationKind) => void;
  /**
   * Must tolerate repeated values, because the effect below sends false on cleanup as well as on
   * each change.
   */
  onSearchActiveChange?: (active: boolean) => void;
}>;

/**
 * The order of the checks is the rule: one's own profile wins over everything, and a block wins
 * over a follow. With isMyProfile false, isBlocked true and isFollowed true the result is
 * 'blocked', so the button offers to unblock although the follow flag is still set.
 */
function getButtonState(
  isMyProfile: boolean,
  isBlocked: boolean,
  isFollowed: boolean,
): ProfileButtonState {
  if (isMyProfile) return 'myProfile';
  if (isBlocked) return 'blocked';
  return isFollowed ? 'following' : 'notFollowing';
}

/**
 * The profile's header: the fixed search bar, the info block and the tab bar that slide up
 * under it with the active list, and the in-profile search overlay.
 */
export function ProfileHeader({
  tabBar,
  isMyProfile,
  targetUserId,
  profile,
  profileLoading,
  currentUserId,
  userId,
  followerItems,
  followerCount,
  isFollowPending,
  isFollowed,
  isBlockedByCurrentUser,
  shouldLockBlockedUi,
  onHeaderLayout,
  onProfileInfoLayout,
  headerStyle,
  tabsStyle,
  searchRevealProgress,
  filterSheetName,
  onAction,
  onConfirmMenuAction,
  onSearchActiveChange,
}: ProfileHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const search = useProfileSearch();
  // Until the profile arrives the title and id are null. `||` lets an empty username fall through
  // to the name, while the `== null` test on the id keeps a numeric 0 as "0" instead of dropping
  // it.
  const { handleCopyLink, handleShare } = useProfileShareActions({
    shareUrl: getProfileShareUrl(getBuildSettings().webBaseUrl, profile?.username),
    shareTitle: profile?.username || profile?.name || null,
    profileId: profile?.id == null ? null : String(profile.id),
  });

  // The screen suspends its pull while the search is open; the previous callback hears false.
  useEffect(() => {
    // Opening the search sends false from the old cleanup and then true from here; closing it
    // sends false twice. The last value sent is the current one.
    onSearchActiveChange?.(search.isActive);
    // Also runs on unmount, so a header removed with its search open does not leave the caller
    // believing the search is still active.
    return () => onSearchActiveChange?.(false);
  }, [search.isActive, onSearchActiveChange]);

  const buttonState = getButtonState(isMyProfile, isBlockedByCurrentUser, isFollowed);

  // The `box-none` layers take no touches themselves, so a drag on an empty part of the header can
  // reach the list underneath. The top padding is the safe-area inset plus the bar height, which
  // starts the info block just below the fixed bar. The website is left out of the social links
  // because ProfileInfo already shows it as text.
  return (
    <>
      <View style={styles.header} pointerEvents="box-none" onLayout={onHeaderLayout}>
        <View style={styles.searchLayer} pointerEvents="box-none">
          <ProfileSearchHeader
            isMyProfile={isMyProfile}
            profileName={profile?.name ?? undefined}
            profileUsername={profile?.username ?? undefined}
            profileAvatarUrl={profile?.avatarUrl ?? undefined}
            searchQuery={search.searchQuery}
            searchFocus={search.searchFocus}
            searchRevealProgress={searchRevealProgress}
            filterSheetName={filterSheetName}
            showBlockAction={!isBlockedByCurrentUser}
            onSearchQueryChange={search.setQuery}
            onSearchOpen={search.open}
            onSearchBlur={search.blur}
            onSearchClose={() => void search.close()}
            onSearchSubmit={search.submit}
            onConfirmMenuAction={onConfirmMenuAction}
            onCopyLink={() => void handleCopyLink()}
            onShare={() => void handleShare()}
          />
        </View>
        <View style={{ paddingTop: top + SCREEN_HEADER_HEIGHT }} pointerEvents="box-none">
          <Animated.View
            style={[styles.infoBlock, headerStyle]}
            onLayout={onProfileInfoLayout}
            pointerEvents="box-none"
          >
            <ProfileInfo
              profile={profile}
              loading={profileLoading}
              currentUserId={currentUserId}
              userId={userId}
              followerCount={followerCount}
              followerItems={followerItems}
            />
            {!profileLoading && profile && (
              <View style={styles.buttons}>
                <ProfileInfoActionButtons
                  state={buttonState}
                  loading={isFollowPending}
                  onAction={onAction}
                  socialActions={getSocialLinks(profile, { exclude: ['website'] })}
                />
              </View>
            )}
          </Animated.View>
          {!shouldLockBlockedUi && (
            <Animated.View style={[styles.tabBar, tabsStyle]} pointerEvents="box-none">
              {tabBar}
            </Animated.View>
          )}
          {isBlockedByCurrentUser && !profileLoading && profile ? (
            <View style={styles.blocked} testID="profile-blocked-notice">
              <EmptyState
                title={t('profile.blockedTitle', {
                  name: profile.username ? `@${profile.username}` : (profile.name ?? ''),
                })}
                hint={t('profile.blockedHint')}
              />
            </View>
          ) : null}
        </View>
      </View>
      <ProfileSearchOverlay
        visible={search.isActive}
        userId={targetUserId}
        ownerName={profile?.name}
        ownerUsername={profile?.username}
        searchTerm={search.normalizedSearchTerm}
        isDebouncing={false}
        hasActiveSearchQuery={search.hasQuery}
        onClose={() => void search.close()}
      />
    </>
  );
}

/**
 * The header is positioned absolutely, so it covers the pages instead of pushing them down. The
 * search layer sits above the info block, which slides beneath it, and the info block and tab bar
 * have opaque backgrounds so that list rows do not show through.
 */
const styles = StyleSheet.create((theme) => ({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  searchLayer: { ...StyleSheet.absoluteFillObject, zIndex: 30 },
  infoBlock: { backgroundColor: theme.colors.background },
  buttons: { padding: theme.spacing.md },
  tabBar: { backgroundColor: theme.colors.background },
  blocked: { paddingVertical: theme.spacing.xxxl },
}));
