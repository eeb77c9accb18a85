/*
 * Shows a verified profile as a header above a pager with a page per tab. The header animation
 * state is created first because the data hook takes its height and scroll range; the data hook
 * then supplies the profile, the lists and the page requests that drive the pager. A page stays
 * empty until its tab key enters the mounted set, through a page request or an index change
 * reported by the pager. The scenes with scrolling content share one scroll position, sync
 * controller and active index. The header and the filter sheet are linked by a common sheet name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { UserInteractionSource } from '@/api/enums';
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { createCanvasEntryHandoff, pushInfiniteCanvasOntoActiveStack } from '@/features/canvas';
import {
  ProfileClusterGrid,
  ProfileElementGrid,
  ProfileSearchFilterSheet,
  useOwnProfileTabPress,
  useProfileHeaderAnimations,
  useProfileTabScrollSyncController,
} from '@/features/profiles';
import { Pager } from '@/ui/pager/Pager';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { SCREEN_HEADER_HEIGHT } from '@/ui/screen/screenHeaderLayout';
import { getProfileSearchFilterSheetName } from '@/ui/sheets/sheetNames';
import { TopTabBar } from '@/ui/tabs/TopTabBar';

import {
  StateScene,
  VerifiedProfileHeaderContainer,
  VerifiedProfileOverviewScene,
  VerifiedProfileSkeletonScene,
} from '../components/scenes';
import { useVerifiedProfileScreenData } from '../hooks/useVerifiedProfileScreenData';
import {
  VERIFIED_PROFILE_BOTTOM_CONTENT_GAP,
  VERIFIED_PROFILE_OVERVIEW_DRAW_DISTANCE,
} from '../model/verifiedProfileConstants';
import {
  chooseVerifiedProfileScene,
  getCanvasDatasetKey,
  STATE_SCENE_TOP_PADDING,
  VERIFIED_PROFILE_TABS,
  withMountedTab,
  type VerifiedProfileTabKey,
} from '../model/verifiedProfileScreenModel';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof Routes.VERIFIED_PROFILE>;

/**
 * Being a module constant, this set is shared by all instances of the screen, so it must not be
 * mutated. Adding a tab has to produce a new set, which is also what lets React notice the change.
 */
const INITIAL_MOUNTED: ReadonlySet<VerifiedProfileTabKey> = new Set(['overview']);

/** A brand's or partner's profile: the hero over an overview, its collections and its elements. */
export function VerifiedProfileScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The safe area wrapper below pads the left and right edges only, so the top inset has to be
  // added here. Without it the collapsed header would stop under the status bar.
  const stickyHeaderHeight = top + SCREEN_HEADER_HEIGHT;
  const routeParams = route.params;
  // The lazy initializer runs once per mount, so the header and the sheet keep receiving the same
  // name through later renders. Deriving it from the route key ties the name to this entry of the
  // stack instead of to the profile shown.
  const [filterSheetName] = useState(() => getProfileSearchFilterSheetName(route.key));

  const animations = useProfileHeaderAnimations({
    stickyOffset: stickyHeaderHeight,
    stickyBackgroundColor: theme.colors.background,
  });
  const scrollSync = useProfileTabScrollSyncController(VERIFIED_PROFILE_TABS.length);
  // This has to follow the animation hook, whose header height and scroll range it takes as input.
  const data = useVerifiedProfileScreenData({
    routeParams,
    headerHeight: animations.headerHeight,
    headerScrollMax: animations.headerScrollMax,
  });
  // The argument counts on the first render only. A later change of the requested index does not
  // reach the shared value through this line; the value is handed to the pager and the scenes
  // instead.
  const activeTabIndex = useSharedValue(data.pagerRequestIndex);
  useOwnProfileTabPress({ navigation, shouldResetOnTabPress: true });

  // A page asked for in code is mounted before the pager reaches it.
  const [mountedTabs, setMountedTabs] = useState(INITIAL_MOUNTED);
  // An index outside the tab list yields an undefined key through the optional chaining, so
  // withMountedTab has to accept undefined.
  const requested = withMountedTab(mountedTabs, VERIFIED_PROFILE_TABS[data.pagerRequestIndex]?.key);
  // Setting state during render makes React run the component again before it renders the
  // children, so the requested page has content in the same pass. This settles only if
  // withMountedTab returns the very same set when there is nothing to add; a fresh copy each time
  // would loop until React throws.
  if (requested !== mountedTabs) setMountedTabs(requested);

  const { releasePagerLock } = data;
  const onIndexChange = useCallback(
    (index: number) => {
      // The updater form works on the latest set, so two quick page changes cannot overwrite each
      // other. It also keeps mountedTabs out of the dependency list, and the callback changes only
      // when releasePagerLock does.
      setMountedTabs((current) => withMountedTab(current, VERIFIED_PROFILE_TABS[index]?.key));
      releasePagerLock();
    },
    [releasePagerLock],
  );

  const { setProfileInfoHeight } = animations;
  // The hero's height is known only after layout, so it is measured here and fed back to the
  // animation hook, which is where the other header measurements come from.
  const onHeroLayout = useCallback(
    (event: LayoutChangeEvent) => setProfileInfoHeight(event.nativeEvent.layout.height),
    [setProfileInfoHeight],
  );

  const { popularElements, profileOwnerId, verifiedProfile, profile } = data;
  // The verified profile's name wins, then the plain profile's. The trailing undefined turns a
  // null name into a missing one, the form the canvas parameters below expect.
  const title = verifiedProfile?.name ?? profile?.name ?? undefined;
  // With no popular elements the header receives undefined instead of a handler, so there is no
  // way to open an empty canvas from here. The memo keeps the handler's identity stable until one
  // of the values it captures changes.
  const onViewCanvas = useMemo(() => {
    if (popularElements.length === 0) return undefined;
    return () => {
      // The handoff is made at press time, not during render, so each press gets its own. It must
      // exist before the push, because the route carries the returned id and not the elements
      // themselves.
      const handoffId = createCanvasEntryHandoff({
        elements: popularElements,
        interactionSource: UserInteractionSource.ProfileOther,
      });
      // The title key is left out altogether when the title is undefined or an empty string,
      // instead of being passed with an empty value.
      pushInfiniteCanvasOntoActiveStack(navigation, {
        source: 'elements',
        handoffId,
        datasetKey: getCanvasDatasetKey(profileOwnerId, routeParams?.slug, route.key),
        ...(title ? { title } : {}),
      });
    };
  }, [popularElements, navigation, profileOwnerId, routeParams?.slug, route.key, title]);

  const { loadMorePopularElements, popularElementsHasNextPage, isFetchingMorePopularElements } =
    data;
  // A list can report its end several times while one page is still loading. The two checks drop
  // those repeats as well as calls after the last page.
  const onEndReached = useCallback(() => {
    if (popularElementsHasNextPage && !isFetchingMorePopularElements) loadMorePopularElements();
  }, [popularElementsHasNextPage, isFetchingMorePopularElements, loadMorePopularElements]);

  // These props are common to the skeleton, collections, elements and overview scenes. Spreading
  // one object keeps a tab wired to the same scroll state when its skeleton gives way to real
  // content. The error and missing scenes do not take part in scroll syncing.
  const scrollProps = {
    activeTabIndex,
    scrollSync,
    scrollY: animations.scrollY,
    pagerGestureHandlers: data.pagerGestureHandlers,
    headerSpacerStyle: animations.headerSpacerStyle,
    headerScrollMax: animations.headerScrollMax,
  };

  // The tab and its index must belong together: the scenes receive the index next to
  // activeTabIndex and scrollSync, which are shared across pages. The kind of scene depends on the
  // loaded data too, so an elements tab can yield a skeleton or an error. A new kind needs its own
  // case, otherwise the function returns undefined and the page is blank.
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
      // The variant is the tab's key, so the placeholder can differ per tab, while header height
      // and bottom padding come from the same sources as the overview.
      case 'skeleton':
        return (
          <VerifiedProfileSkeletonScene
            {...scrollProps}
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
            {...scrollProps}
            tabIndex={tabIndex}
            screenKey={route.key}
            ownerId={profileOwnerId}
            ownerAvatarUrl={data.profileOwnerAvatarUrl}
            isMyProfile={false}
            headerHeight={animations.headerHeight}
            sharedHeaderHeight={animations.sharedHeaderHeight}
            sharedHeaderScrollMax={animations.sharedHeaderScrollMax}
            isLayoutReady={animations.isLayoutReady}
            bottomContentInset={VERIFIED_PROFILE_BOTTOM_CONTENT_GAP}
          />
        );
      // Until the verified profile has arrived, the slug from the route stands in for its own, if
      // the route carries one.
      case 'elements':
        return (
          <ProfileElementGrid
            {...scrollProps}
            tabIndex={tabIndex}
            screenKey={route.key}
            userId={profileOwnerId}
            verifiedProfileUsername={verifiedProfile?.slug ?? routeParams?.slug}
            isMyProfile={false}
            headerHeight={animations.headerHeight}
            bottomContentInset={VERIFIED_PROFILE_BOTTOM_CONTENT_GAP}
          />
        );
      case 'overview':
        return (
          <VerifiedProfileOverviewScene
            {...scrollProps}
            tabIndex={tabIndex}
            elements={popularElements}
            featuredClusters={data.featuredClusters}
            collectionCardWidth={data.collectionCardWidth}
            collectionPeekWidth={data.collectionPeekWidth}
            drawDistance={VERIFIED_PROFILE_OVERVIEW_DRAW_DISTANCE}
            isFetchingMore={isFetchingMorePopularElements}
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

  // Labels are rebuilt when the translation function changes, for instance after a language
  // switch; otherwise the tab bar keeps receiving the same array.
  const tabs = useMemo(
    () => VERIFIED_PROFILE_TABS.map((tab) => ({ key: tab.key, label: t(tab.labelKey) })),
    [t],
  );

  // A page wrapper exists for each tab even while its content is null, so page positions match tab
  // indices from the start. Setting collapsable to false keeps Android from flattening these
  // wrappers away. The header is given the pager's position and ref for its tab bar, which is why
  // it sits inside the render function.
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
              profile={profile}
              verifiedProfile={verifiedProfile}
              isLoading={data.shouldShowLoader}
              stickyHeaderHeight={stickyHeaderHeight}
              headerStyle={animations.headerStyle}
              tabsStyle={animations.tabsStyle}
              headerBackgroundStyle={animations.headerBackgroundStyle}
              stickyTopBarCollapseProgress={animations.stickyTopBarCollapseProgress}
              onHeaderLayout={animations.onHeaderLayout}
              onHeroLayout={onHeroLayout}
              onBackPress={navigation.goBack}
              onViewCanvas={onViewCanvas}
              profileOwnerId={profileOwnerId}
              profileOwnerAvatarUrl={data.profileOwnerAvatarUrl}
              ownerName={profile?.name}
              ownerUsername={verifiedProfile?.slug ?? profile?.username}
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

/**
 * The pill is positioned absolutely and ignores touches, so it floats over the pages without
 * taking space or blocking them. On a 390-wide screen without side insets, its width of 90 leaves
 * 150 on either side.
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
