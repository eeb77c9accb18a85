/*
 * Joins the profile header to search, sharing and the menu. Profile data and animation styles pass
 * through to the header, while the state of the profile search decides whether the search field
 * and its results overlay are mounted. The menu is opened through a ref by the button in the top
 * bar, and one flag governs both the button and the sheet. The share link and title are built here
 * from the verified profile and the owner's names.
 */
import { useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { getBuildSettings } from '@/core/settings/settings';
import { useProfileSearch } from '@/features/profile-search';
import { useProfileShareActions } from '@/features/profile-common';
import { ProfileSearchOverlay } from '@/features/profile-tabs';
import { useAuthStore } from '@/session';

import type {
  VerifiedProfileRecord,
  VerifiedProfileUser,
} from '../hooks/useVerifiedProfileScreenData';
import {
  getVerifiedProfileShareTitle,
  getVerifiedProfileShareUrl,
} from '../model/verifiedProfileScreenModel';
import { HeroHeader } from './HeroHeader';
import { VerifiedProfileHeader } from './VerifiedProfileHeader';
import { VerifiedProfileMenu, type VerifiedProfileMenuHandle } from './VerifiedProfileMenu';
import { VerifiedProfileSearchHeader } from './VerifiedProfileSearchHeader';
import { VerifiedProfileStickyTopBar } from './VerifiedProfileStickyTopBar';

export type VerifiedProfileHeaderContainerProps = Readonly<{
  tabBar: ReactNode;
  profile: VerifiedProfileUser | null;
  verifiedProfile: VerifiedProfileRecord | null;
  isLoading: boolean;
  /**
   * Height of the band behind the top bar, measured from the very top of the screen, so it
   * includes the area under the status bar.
   */
  stickyHeaderHeight: number;
  headerStyle: object;
  tabsStyle: object;
  headerBackgroundStyle: object;
  /**
   * Handed on without being read here, so changes to its value do not re-render this component.
   */
  stickyTopBarCollapseProgress: SharedValue<number>;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  onHeroLayout?: (event: LayoutChangeEvent) => void;
  onBackPress: () => void;
  /**
   * When absent, the menu leaves out the canvas row and its separator.
   */
  onViewCanvas?: () => void;
  /**
   * While this is undefined the viewer is treated as someone else, so the menu stays available.
   */
  profileOwnerId?: string;
  /**
   * Avatar for the search badge when the verified profile is null or has no avatar of its own.
   */
  profileOwnerAvatarUrl?: string;
  ownerName?: string | null;
  ownerUsername?: string | null;
  filterSheetName: string;
}>;

/** The header with its search, share and menu wiring. */
export function VerifiedProfileHeaderContainer({
  tabBar,
  profile,
  verifiedProfile,
  isLoading,
  stickyHeaderHeight,
  headerStyle,
  tabsStyle,
  headerBackgroundStyle,
  stickyTopBarCollapseProgress,
  onHeaderLayout,
  onHeroLayout,
  onBackPress,
  onViewCanvas,
  profileOwnerId,
  profileOwnerAvatarUrl,
  ownerName,
  ownerUsername,
  filterSheetName,
}: VerifiedProfileHeaderContainerProps) {
  const { top } = useSafeAreaInsets();
  const viewerId = useAuthStore((state) => state.userId);
  // Both ids must be present before they are compared. Without those checks a signed-out viewer
  // and a profile without an owner id could match as undefined === undefined, and the menu would
  // vanish.
  const isOwnProfile = !!viewerId && !!profileOwnerId && viewerId === profileOwnerId;
  const search = useProfileSearch();
  // Null whenever the menu is not mounted, which is why the button's handler calls open through
  // optional chaining.
  const menuRef = useRef<VerifiedProfileMenuHandle>(null);
  // Runs on every render, even before the verified profile has arrived; the slug and name are then
  // undefined, and the title helper still gets the owner's name and username.
  const { handleCopyLink, handleShare } = useProfileShareActions({
    shareUrl: getVerifiedProfileShareUrl(getBuildSettings().webBaseUrl, verifiedProfile?.slug),
    shareTitle: getVerifiedProfileShareTitle(verifiedProfile?.name, ownerName, ownerUsername),
    profileId: profileOwnerId,
  });
  // The button and the sheet share this flag, so a visible button has a mounted menu behind it.
  // Opening the search unmounts the menu and discards its open state.
  const showMenu = !search.isActive && !isOwnProfile;

  // The search field and overlay mount only while the search is active, so each opening gets a
  // fresh field, whose mount effect focuses the input. They are siblings of the header rather than
  // children, so the header's animated styles do not move them.
  return (
    <>
      <VerifiedProfileHeader
        tabBar={tabBar}
        headerStyle={headerStyle}
        tabsStyle={tabsStyle}
        onHeaderLayout={onHeaderLayout}
        onHeroLayout={onHeroLayout}
        topBar={
          <>
            <Animated.View
              pointerEvents="none"
              style={[styles.band, { height: stickyHeaderHeight }, headerBackgroundStyle]}
            />
            <VerifiedProfileStickyTopBar
              stickyTopBarCollapseProgress={stickyTopBarCollapseProgress}
              containerStyle={[styles.bar, { top }]}
              iconButtonStyle={styles.button}
              brandLogoSource={verifiedProfile?.avatarUrl}
              showSearch={!search.isActive}
              showMenu={showMenu}
              onMenuPress={() => menuRef.current?.open()}
              onBackPress={onBackPress}
              onSearchPress={search.open}
            />
          </>
        }
      >
        <HeroHeader profile={profile} verifiedProfile={verifiedProfile} isLoading={isLoading} />
      </VerifiedProfileHeader>
      {search.isActive ? (
        <>
          <VerifiedProfileSearchHeader
            searchQuery={search.searchQuery}
            searchFocus={search.searchFocus}
            ownerName={ownerName}
            ownerUsername={ownerUsername}
            ownerAvatarUrl={verifiedProfile?.avatarUrl ?? profileOwnerAvatarUrl}
            filterSheetName={filterSheetName}
            onSearchQueryChange={search.setQuery}
            onSearchOpen={search.open}
            onSearchBlur={search.blur}
            onSearchClose={search.close}
            onSearchSubmit={search.submit}
          />
          <ProfileSearchOverlay
            visible={search.isActive}
            userId={profileOwnerId}
            ownerName={ownerName}
            ownerUsername={ownerUsername}
            searchTerm={search.normalizedSearchTerm}
            isDebouncing={false}
            hasActiveSearchQuery={search.hasQuery}
            onClose={search.close}
          />
        </>
      ) : null}
      {showMenu ? (
        <VerifiedProfileMenu
          ref={menuRef}
          onCopyLink={handleCopyLink}
          onShare={handleShare}
          onViewCanvas={onViewCanvas}
        />
      ) : null}
    </>
  );
}

/**
 * The band starts at the screen's top edge, while the bar gets its top offset inline from the
 * device inset. That way the background reaches behind the status bar and the buttons stay below
 * it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  button: { width: 40, height: 40 },
});
