import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ProfileSearchFilterSheet } from '@/features/profile-search';
import { Pager } from '@/ui/pager/Pager';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { TopTabBar } from '@/ui/tabs/TopTabBar';

import type { VerifiedProfileScreenState } from '../hooks/useVerifiedProfileScreen';
import { VERIFIED_PROFILE_TABS } from '../model/verifiedProfileScreenModel';
import { VerifiedProfileHeaderContainer } from './scenes';
import { VerifiedProfileTabScene } from './VerifiedProfileTabScene';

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
}: VerifiedProfileScreenState) {
  const { width } = useWindowDimensions();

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
