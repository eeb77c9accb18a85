/*
 * Assembles the profile screen from data, animation values and pull-to-refresh state that are all
 * prepared by the caller. The pull gesture wraps the pager, and the pager's render function draws
 * the tab pages first and the header after them, so the header lies over the lists and its tab bar
 * can follow the pager's position. The lists and the header meet through the shared animation
 * values, not through calls to each other. The full-screen loader and the filter sheet sit outside
 * the gesture area.
 */
import { useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Pager } from '@/ui/pager/Pager';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';
import { TopTabBar } from '@/ui/tabs/TopTabBar';
import type { ProfileHeaderAnimations } from '@/features/profile-header';
import { ProfileSearchFilterSheet } from '@/features/profile-search';
import {
  ProfileClusterGrid,
  ProfileElementGrid,
  type ProfileTabListProps,
} from '@/features/profile-tabs';

import type { ProfilePullToRefresh } from '../hooks/useProfilePullToRefresh';
import type { ProfileScreenData } from '../hooks/useProfileScreenData';
import { ProfileHeader } from './ProfileHeader';
import { ProfileUploadRefreshEffect } from './ProfileUploadRefreshEffect';

export type ProfileScreenViewProps = Readonly<{
  /**
   * Picking the fields states exactly what this view depends on, so it can be rendered with a
   * smaller object than the full screen data.
   */
  data: Pick<
    ProfileScreenData,
    | 'isMyProfile'
    | 'shouldLockBlockedUi'
    | 'currentUserId'
    | 'targetUserId'
    | 'refetchProfile'
    | 'isPagerSwipeEnabled'
    | 'tabs'
    | 'profile'
    | 'profileLoading'
    | 'shouldShowScreenLoader'
    | 'followers'
    | 'optimisticFollowerCount'
    | 'isFollowPending'
    | 'isFollowed'
    | 'isBlockedByCurrentUser'
    | 'handleProfileAction'
    | 'handleProfileMenuConfirm'
  >;
  /**
   * The two shared heights and the ready flag go to the cluster grid explicitly, while the layout
   * callbacks and animated styles go to the header, which does the measuring.
   */
  animations: Pick<
    ProfileHeaderAnimations,
    | 'sharedHeaderHeight'
    | 'sharedHeaderScrollMax'
    | 'isLayoutReady'
    | 'onHeaderLayout'
    | 'onProfileInfoLayout'
    | 'headerStyle'
    | 'tabsStyle'
    | 'searchRevealProgress'
  >;
  /**
   * Supplies the gesture, the styles for the indicator and the moving content, and the flag that
   * lets the loader animate.
   */
  pull: ProfilePullToRefresh;
  /**
   * Spread first into both grids, so the props written after it, such as `tabIndex`, win over any
   * of the same name.
   */
  tabListProps: ProfileTabListProps;
  /** The profile the route asks for; none is one's own. */
  routeUserId: string | undefined;
  /** A new key moves the pager to `requestedTabIndex` again. */
  requestKey: string;
  requestedTabIndex: number;
  /**
   * Given to the pager as a shared value, separate from `onIndexChange`, which reports the index
   * through an ordinary callback.
   */
  activeTabIndex: SharedValue<number>;
  /**
   * The header and the filter sheet at the end receive this same string. They must keep matching,
   * because the name is the only link between them here.
   */
  filterSheetName: string;
  onIndexChange: (index: number) => void;
  /**
   * Reaches the header's effect, which also sends false on cleanup, so expect repeated values.
   */
  onSearchActiveChange: (active: boolean) => void;
}>;

/** Anyone's profile: the collapsing header over the two swipeable tabs. */
export function ProfileScreenView({
  data,
  animations,
  pull,
  tabListProps,
  routeUserId,
  requestKey,
  requestedTabIndex,
  activeTabIndex,
  filterSheetName,
  onIndexChange,
  onSearchActiveChange,
}: ProfileScreenViewProps) {
  const { theme } = useUnistyles();
  // The live window width sizes the pager, each page and the tab bar. All three need the same
  // number, or the pages and the tab indicator would drift apart; after a rotation they are
  // updated together.
  const { width } = useWindowDimensions();
  // The screen's safe area covers only the left and right edges, so the top inset is added by hand
  // to the refresh indicator here and to the padding inside the header.
  const { top } = useSafeAreaInsets();
  const { isMyProfile, shouldLockBlockedUi } = data;

  // The header is inside the view that `pull.contentStyle` moves, so it travels with the lists
  // during a pull, while the indicator stays outside that view and ignores touches.
  // `collapsable={false}` keeps Android from flattening a page's view away. A locked profile still
  // gets its pages, but empty ones, so the page count matches the tabs. The 'clusters' key picks
  // the cluster grid and any other key the element grid, with selection allowed only on one's own
  // profile. The header counts the screen loader as loading too, so it shows its skeleton beneath
  // it.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <ProfileUploadRefreshEffect
        currentUserId={data.currentUserId}
        targetUserId={data.targetUserId}
        refetchProfile={data.refetchProfile}
      />
      <GestureDetector gesture={pull.gesture}>
        <View style={styles.fill}>
          <Animated.View
            pointerEvents="none"
            style={[styles.indicator, { top: top + theme.spacing.lg }, pull.indicatorStyle]}
          >
            <RefreshLoader paused={!pull.loaderShown} />
          </Animated.View>
          <Animated.View style={[styles.fill, pull.contentStyle]}>
            <Pager
              layout={{ width, height: 0 }}
              index={requestedTabIndex}
              indexRequestKey={requestKey}
              animateIndexChange={false}
              onIndexChange={onIndexChange}
              swipeEnabled={data.isPagerSwipeEnabled}
              activeIndexSv={activeTabIndex}
            >
              {({ pagerX, pagerRef, render }) => (
                <>
                  {render(
                    data.tabs.map((tab, index) => (
                      <View key={tab.key} collapsable={false} style={[styles.page, { width }]}>
                        {shouldLockBlockedUi ? null : tab.key === 'clusters' ? (
                          <ProfileClusterGrid
                            {...tabListProps}
                            tabIndex={index}
                            ownerId={data.targetUserId}
                            sharedHeaderHeight={animations.sharedHeaderHeight}
                            sharedHeaderScrollMax={animations.sharedHeaderScrollMax}
                            isLayoutReady={animations.isLayoutReady}
                          />
                        ) : (
                          <ProfileElementGrid
                            {...tabListProps}
                            tabIndex={index}
                            userId={data.targetUserId}
                            verifiedProfileUsername={
                              data.profile?.verifiedProfile?.slug ?? undefined
                            }
                            enableSelectionMode={isMyProfile}
                          />
                        )}
                      </View>
                    )),
                  )}
                  <ProfileHeader
                    tabBar={
                      <TopTabBar
                        tabs={data.tabs}
                        pagerX={pagerX}
                        pagerRef={pagerRef}
                        layoutWidth={width}
                        maxVisibleTabs={3}
                      />
                    }
                    isMyProfile={isMyProfile}
                    targetUserId={data.targetUserId}
                    profile={data.profile}
                    profileLoading={data.profileLoading || data.shouldShowScreenLoader}
                    currentUserId={data.currentUserId}
                    userId={routeUserId}
                    followerItems={data.followers}
                    followerCount={data.optimisticFollowerCount}
                    isFollowPending={data.isFollowPending}
                    isFollowed={data.isFollowed}
                    isBlockedByCurrentUser={data.isBlockedByCurrentUser}
                    shouldLockBlockedUi={shouldLockBlockedUi}
                    onHeaderLayout={animations.onHeaderLayout}
                    onProfileInfoLayout={animations.onProfileInfoLayout}
                    headerStyle={animations.headerStyle}
                    tabsStyle={animations.tabsStyle}
                    searchRevealProgress={animations.searchRevealProgress}
                    filterSheetName={filterSheetName}
                    onAction={(action) => void data.handleProfileAction(action)}
                    onConfirmMenuAction={(kind) => void data.handleProfileMenuConfirm(kind)}
                    onSearchActiveChange={onSearchActiveChange}
                  />
                </>
              )}
            </Pager>
          </Animated.View>
        </View>
      </GestureDetector>
      {data.shouldShowScreenLoader && (
        <View style={styles.loader} testID="profile-screen-loader">
          <Spinner size="large" color={theme.colors.primary} />
        </View>
      )}
      <ProfileSearchFilterSheet showTrigger={false} sheetName={filterSheetName} />
    </SafeAreaView>
  );
}

/**
 * The loader fills the screen with an opaque background at level 50, which puts it over the header
 * and pages. The indicator's 20 lifts it above the content that follows it in the same parent.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    alignItems: 'center',
  },
  page: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
}));
