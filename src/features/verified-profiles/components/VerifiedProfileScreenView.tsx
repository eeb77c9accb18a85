import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  ProfileClusterGrid,
  ProfileElementGrid,
  ProfileSearchFilterSheet,
} from '@/features/profiles';
import { Pager } from '@/ui/pager/Pager';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { TopTabBar } from '@/ui/tabs/TopTabBar';

import type { VerifiedProfileScreenState } from '../hooks/useVerifiedProfileScreen';
import {
  VERIFIED_PROFILE_BOTTOM_CONTENT_GAP,
  VERIFIED_PROFILE_OVERVIEW_DRAW_DISTANCE,
} from '../model/verifiedProfileConstants';
import {
  chooseVerifiedProfileScene,
  STATE_SCENE_TOP_PADDING,
  VERIFIED_PROFILE_TABS,
  type VerifiedProfileTabKey,
} from '../model/verifiedProfileScreenModel';
import {
  StateScene,
  VerifiedProfileHeaderContainer,
  VerifiedProfileOverviewScene,
  VerifiedProfileSkeletonScene,
} from './scenes';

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
  const { t } = useTranslation();
  const { width } = useWindowDimensions();

  const renderScene = (tab: VerifiedProfileTabKey, tabIndex: number) => {
    const scene = chooseVerifiedProfileScene(tab, data);
    switch (scene.kind) {
      case 'error':
        return (
          <StateScene
            title={t('verifiedProfile.loadError')}
            message={scene.message}
            topPadding={STATE_SCENE_TOP_PADDING}
          />
        );
      case 'missing':
        return (
          <StateScene
            title={t('verifiedProfile.notFound')}
            message={t('verifiedProfile.notFoundHint')}
            topPadding={STATE_SCENE_TOP_PADDING}
          />
        );
      case 'skeleton':
        return (
          <VerifiedProfileSkeletonScene
            {...tabListProps}
            tabIndex={tabIndex}
            variant={tab}
            collectionCardWidth={data.collectionCardWidth}
            collectionPeekWidth={data.collectionPeekWidth}
            headerHeight={animations.headerHeight}
            isLayoutReady={animations.isLayoutReady}
            listBottomPadding={data.overviewBottomPadding}
          />
        );
      case 'collections':
        return (
          <ProfileClusterGrid
            {...tabListProps}
            tabIndex={tabIndex}
            screenKey={screenKey}
            ownerId={data.profileOwnerId}
            ownerAvatarUrl={data.profileOwnerAvatarUrl}
            isMyProfile={false}
            headerHeight={animations.headerHeight}
            sharedHeaderHeight={animations.sharedHeaderHeight}
            sharedHeaderScrollMax={animations.sharedHeaderScrollMax}
            isLayoutReady={animations.isLayoutReady}
            bottomContentInset={VERIFIED_PROFILE_BOTTOM_CONTENT_GAP}
          />
        );
      case 'elements':
        return (
          <ProfileElementGrid
            {...tabListProps}
            tabIndex={tabIndex}
            screenKey={screenKey}
            userId={data.profileOwnerId}
            verifiedProfileUsername={data.verifiedProfile?.slug ?? routeSlug}
            isMyProfile={false}
            headerHeight={animations.headerHeight}
            bottomContentInset={VERIFIED_PROFILE_BOTTOM_CONTENT_GAP}
          />
        );
      case 'overview':
        return (
          <VerifiedProfileOverviewScene
            {...tabListProps}
            tabIndex={tabIndex}
            elements={data.popularElements}
            featuredClusters={data.featuredClusters}
            collectionCardWidth={data.collectionCardWidth}
            collectionPeekWidth={data.collectionPeekWidth}
            drawDistance={VERIFIED_PROFILE_OVERVIEW_DRAW_DISTANCE}
            isFetchingMore={data.isFetchingMorePopularElements}
            isLayoutReady={animations.isLayoutReady}
            listBottomPadding={data.overviewBottomPadding}
            onCollectionPress={data.handleCollectionPress}
            onElementPress={data.openPopularElement}
            onEndReached={onEndReached}
            onShowAllCollectionsPress={data.showCollectionsTab}
          />
        );
    }
  };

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
                  {mountedTabs.has(tab.key) ? renderScene(tab.key, index) : null}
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
