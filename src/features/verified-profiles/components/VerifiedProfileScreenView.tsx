/*
 * Assembles the whole profile screen from data, animation styles and callbacks prepared by its
 * caller, and holds no state itself. The pager supplies its position and ref through a render
 * function; the tab bar inside the floating header uses them, and the pages are drawn beneath that
 * header. Each page mounts its scene only after its tab key appears in the visited set. The search
 * filter sheet is mounted alongside, ready to be presented by name.
 */
import { useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import type { ProfileHeaderAnimations } from '@/features/profile-header';
import { ProfileSearchFilterSheet } from '@/features/profile-search';
import { Pager } from '@/ui/pager/Pager';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import type { SwipeableTab } from '@/ui/tabs/tabBarRules';
import { TopTabBar } from '@/ui/tabs/TopTabBar';

import type { VerifiedProfileScreenData } from '../hooks/useVerifiedProfileScreenData';
import {
  VERIFIED_PROFILE_TABS,
  type VerifiedProfileTabKey,
} from '../model/verifiedProfileScreenModel';
import { VerifiedProfileHeaderContainer } from './scenes';
import {
  VerifiedProfileTabScene,
  type VerifiedProfileSceneAnimations,
  type VerifiedProfileSceneData,
  type VerifiedProfileTabListProps,
} from './VerifiedProfileTabScene';

export type VerifiedProfileScreenViewProps = Readonly<{
  /**
   * For the owner's username the slug is preferred and the user's username is the fallback. The
   * choice uses ??, so only a null or undefined slug falls through.
   */
  data: VerifiedProfileSceneData &
    Pick<
      VerifiedProfileScreenData,
      'profile' | 'pagerRequestIndex' | 'pagerRequestKey' | 'isPagerSwipeEnabled'
    >;
  /**
   * The header takes the styles and layout callbacks, with onProfileInfoLayout serving as its hero
   * measurement; the same object also goes whole to each mounted scene.
   */
  animations: VerifiedProfileSceneAnimations &
    Pick<
      ProfileHeaderAnimations,
      | 'headerStyle'
      | 'tabsStyle'
      | 'headerBackgroundStyle'
      | 'stickyTopBarCollapseProgress'
      | 'onHeaderLayout'
      | 'onProfileInfoLayout'
    >;
  tabListProps: VerifiedProfileTabListProps;
  /**
   * Must keep the order of VERIFIED_PROFILE_TABS: the bar draws this list, but the pages and their
   * indexes come from that constant.
   */
  tabs: readonly SwipeableTab[];
  /** The pages visited so far; the others stay empty until the pager reaches them. */
  mountedTabs: ReadonlySet<VerifiedProfileTabKey>;
  /**
   * Given to the pager as its active index; being a shared value, it can change without rendering
   * this screen.
   */
  activeTabIndex: SharedValue<number>;
  /**
   * Goes both to the header, whose filters button presents a sheet by this name, and to the sheet
   * mounted below. The two must match or the button opens nothing.
   */
  filterSheetName: string;
  stickyHeaderHeight: number;
  screenKey: string;
  routeSlug: string | undefined;
  onIndexChange: (index: number) => void;
  /** Absent while there are no popular elements to lay out. */
  onViewCanvas: (() => void) | undefined;
  onEndReached: () => void;
  onBackPress: () => void;
}>;

/** A brand's or partner's profile: the hero over an overview, its collections and its elements. */
export function VerifiedProfileScreenView({
  data,
  animations,
  tabListProps,
  tabs,
  mountedTabs,
  activeTabIndex,
  filterSheetName,
  stickyHeaderHeight,
  screenKey,
  routeSlug,
  onIndexChange,
  onViewCanvas,
  onEndReached,
  onBackPress,
}: VerifiedProfileScreenViewProps) {
  // The pager, the tab bar and every page take this one width, so they stay aligned when the
  // window is resized or rotated.
  const { width } = useWindowDimensions();

  // Only the side insets are applied here, because the header reads the top inset itself. An
  // unvisited tab still gets a full-width page, so a page's position always equals its tab index.
  // Setting collapsable to false stops Android from flattening such an empty view out of the
  // native tree. The header comes before the pages in the tree and relies on its zIndex to stay
  // above them.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <Pager
        layout={{ width, height: 0 }}
        index={data.pagerRequestIndex}
        indexRequestKey={data.pagerRequestKey}
        swipeEnabled={data.isPagerSwipeEnabled}
        activeIndexSv={activeTabIndex}
        onIndexChange={onIndexChange}
      >
        {({ pagerX, pagerRef, render }) => (
          <>
            <VerifiedProfileHeaderContainer
              tabBar={
                <TopTabBar
                  tabs={tabs}
                  pagerX={pagerX}
                  pagerRef={pagerRef}
                  layoutWidth={width}
                  maxVisibleTabs={2}
                />
              }
              profile={data.profile}
              verifiedProfile={data.verifiedProfile}
              isLoading={data.shouldShowLoader}
              stickyHeaderHeight={stickyHeaderHeight}
              headerStyle={animations.headerStyle}
              tabsStyle={animations.tabsStyle}
              headerBackgroundStyle={animations.headerBackgroundStyle}
              stickyTopBarCollapseProgress={animations.stickyTopBarCollapseProgress}
              onHeaderLayout={animations.onHeaderLayout}
              onHeroLayout={animations.onProfileInfoLayout}
              onBackPress={onBackPress}
              onViewCanvas={onViewCanvas}
              profileOwnerId={data.profileOwnerId}
              profileOwnerAvatarUrl={data.profileOwnerAvatarUrl}
              ownerName={data.profile?.name}
              ownerUsername={data.verifiedProfile?.slug ?? data.profile?.username}
              filterSheetName={filterSheetName}
            />
            {render(
              VERIFIED_PROFILE_TABS.map((tab, index) => (
                <View key={tab.key} collapsable={false} style={[styles.page, { width }]}>
                  {mountedTabs.has(tab.key) ? (
                    <VerifiedProfileTabScene
                      tab={tab.key}
                      tabIndex={index}
                      data={data}
                      animations={animations}
                      tabListProps={tabListProps}
                      screenKey={screenKey}
                      routeSlug={routeSlug}
                      onEndReached={onEndReached}
                    />
                  ) : null}
                </View>
              )),
            )}
          </>
        )}
      </Pager>
      <View style={styles.pill} pointerEvents="none" />
      <ProfileSearchFilterSheet showTrigger={false} sheetName={filterSheetName} />
    </SafeAreaView>
  );
}

/**
 * The pill's radius far exceeds half its height of 4, which gives fully rounded ends. It is drawn
 * after the pager, so it lies over the pages, and it ignores touches.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  page: { flex: 1 },
  pill: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    width: 90,
    height: 4,
    borderRadius: 9999,
    backgroundColor: theme.colors.primary,
    opacity: 0.82,
  },
}));
