/*
 * Draws the explore tab as a header with the search bar, one of three bodies, and two overlays for
 * search and colour picking. The search state and its handlers come from
 * useExploreSearchController; the screen turns its flags into layout and passes the handlers down.
 * The body is the result tabs for a text search, the element results alone once a colour is
 * committed, and the category tabs otherwise. The screen's own state is limited to whether a
 * carousel is being dragged, which tab content reports and the category tabs read.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useFeatureFlags } from '@/core/featureFlags';
import type { ExploreNavigation } from '@/core/navigation/navigationHooks';
import type { ExploreStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { SearchOverlay } from '@/ui/search/SearchOverlay';
import { SwipeableTabView } from '@/ui/tabs/SwipeableTabView';

import { ColorPicker } from '../components/ColorPicker';
import { ExploreSearchContent } from '../components/ExploreSearchContent';
import { ExploreSearchFilterSheet } from '../components/ExploreSearchFilterSheet';
import { ExploreTabContent } from '../components/ExploreTabContent';
import { SearchClustersTab } from '../components/SearchClustersTab';
import { SearchElementsTab } from '../components/SearchElementsTab';
import { SearchProfilesTab } from '../components/SearchProfilesTab';
import { useExploreCategories } from '../hooks/useExploreCategories';
import { useEscapeLeavesResults } from '../hooks/useEscapeLeavesResults';
import { useExploreSearchController } from '../hooks/useExploreSearchController';
import { FEATURED_TAB_KEY, getExploreCategoryTabLabel } from '../model/exploreCategories';

export type ExploreScreenProps = Readonly<{
  route: RouteProp<ExploreStackParamList, typeof Routes.EXPLORE_ROOT>;
  navigation: ExploreNavigation;
}>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const TOP_EDGE = ['top'] as const;

/** The explore tab: category tabs, or the results of a search, under the search bar. */
export function ExploreScreen({ route, navigation }: ExploreScreenProps) {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  const { isSearchMaintenanceEnabled } = useFeatureFlags(userId);
  // With 'cache-only' no request is sent from here. The categories appear only if something else
  // has already loaded them into the client's cache.
  const { categories } = useExploreCategories({ requestPolicy: 'cache-only' });
  // Featured comes first and does not depend on the categories, so there is a tab to show even
  // while the category list is empty. The memo keeps the tab records the same until the categories
  // or the translation function change.
  const mainTabs = useMemo(
    () => [
      { key: FEATURED_TAB_KEY, label: t('explore.featured') },
      ...categories.map((category) => ({
        key: category.id,
        label: getExploreCategoryTabLabel(category, (key, options) =>
          String(t(key as 'explore.featured', options)),
        ),
      })),
    ],
    [categories, t],
  );
  const search = useExploreSearchController({ route, navigation, isSearchMaintenanceEnabled });
  // True while a carousel inside a tab is being dragged. It turns off swiping between the tabs, so
  // one horizontal drag does not move both.
  const [carouselGestureActive, setCarouselGestureActive] = useState(false);
  const onCarouselGestureStart = useCallback(() => setCarouselGestureActive(true), []);
  const onCarouselGestureEnd = useCallback(() => setCarouselGestureActive(false), []);

  // The back button and the filter sheet belong to the results, so they give way while the colour
  // picker is open, even though the results stay rendered as the body.
  const showResultChrome = search.isViewingSearchResults && !search.isColorPickerVisible;
  // The condition holds only when the results are uncovered: with the search overlay or the picker
  // open, leaving the results is not what Escape should do here.
  useEscapeLeavesResults(
    showResultChrome && !search.isSearchOverlayVisible,
    search.handleSearchResultsBack,
  );
  // Shared by the 'elements' tab and the colour results, so both pass the same query, colour and
  // filters. The branches below exclude each other, so it is placed once per render.
  const elementTab = (
    <SearchElementsTab
      searchTerm={search.searchQuery}
      searchColor={search.searchColor}
      sourceOption={search.sourceOption}
      elementType={search.elementType}
      sortBy={search.sortBy}
    />
  );

  let body;
  // A committed colour wins over text: with both 'bowls' and a valid colour the body is still the
  // element results without tabs, since neither clusters nor profiles are given a colour to search
  // by.
  if (search.isViewingSearchResults && !search.normalizedCommittedHex) {
    // This key differs from that of the category tabs, so React mounts a new tab view when the
    // search starts or ends instead of reusing the other one with its inner state. The active tab
    // is held by the controller and passed in.
    body = (
      <SwipeableTabView
        key="explore-search-tabs"
        tabs={search.searchResultTabs}
        maxVisibleTabs={3}
        activeIndex={search.activeSearchTabIndex}
        onTabChange={search.handleSearchTabChange}
        renderScene={({ tab }) => {
          // The cases match the keys of SearchResultTabKey. A tab with another key would still get
          // a header but an empty scene.
          switch (tab.key) {
            case 'elements':
              return elementTab;
            case 'clusters':
              return <SearchClustersTab searchTerm={search.searchQuery} />;
            case 'profiles':
              return (
                <SearchProfilesTab
                  searchTerm={search.searchQuery}
                  onUserPress={search.handleUserResultPress}
                />
              );
            default:
              return null;
          }
        }}
      />
    );
  } else if (search.isViewingSearchResults) {
    body = elementTab;
  } else {
    // No active index is passed, so the tab view looks after its own position here. The gesture
    // callbacks are stable, so a drag does not hand new functions to the tab content.
    body = (
      <SwipeableTabView
        key="explore-main-tabs"
        tabs={mainTabs}
        maxVisibleTabs={3}
        swipeEnabled={!carouselGestureActive}
        renderScene={({ tab }) => (
          <ExploreTabContent
            tab={tab}
            onCarouselGestureStart={onCarouselGestureStart}
            onCarouselGestureEnd={onCarouselGestureEnd}
          />
        )}
      />
    );
  }

  // Under search maintenance neither overlay is mounted, whatever the flags say. Otherwise both
  // are mounted and opened through 'visible'. The suggestions receive the deferred query, while
  // the result tabs use searchQuery.
  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.screen} testID="ExploreScreen">
      <ScreenHeader
        buttonVariant={search.isViewingSearchResults ? 'transparent' : undefined}
        left={
          showResultChrome
            ? { showBack: true, onBackPress: search.handleSearchResultsBack }
            : undefined
        }
        center={{ searchBar: search.searchBar }}
        actions={showResultChrome ? { rightContent: <ExploreSearchFilterSheet /> } : undefined}
      />
      <View style={styles.body}>{body}</View>
      {!isSearchMaintenanceEnabled && (
        <>
          <SearchOverlay visible={search.isSearchOverlayVisible} onClose={search.handleSearchClose}>
            <ExploreSearchContent
              visible={search.isSearchOverlayVisible}
              searchQuery={search.deferredSearchQuery}
              onRecentPress={search.handleOverlayItemPress}
              onResultPress={search.handleOverlayItemPress}
            />
          </SearchOverlay>
          <SearchOverlay
            visible={search.isColorPickerVisible}
            onClose={search.handleColorPickerClose}
          >
            <ColorPicker
              style={styles.picker}
              isReentering={search.pickerKind === 're-entered'}
              initialHex={search.pickerInitialHex}
              onHexChange={search.updateColorSearchDraftHex}
              onClear={search.handleColorPickerClear}
              onSearch={search.handleColorPickerSearch}
            />
          </SearchOverlay>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The body takes the height left under the header, which the tab views need in order to fill the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  picker: { paddingVertical: 16 },
});
