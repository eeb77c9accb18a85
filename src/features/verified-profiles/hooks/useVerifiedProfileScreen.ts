/*
 * Joins the pieces of the verified profile screen into one object for its view. The header's
 * measurements come first, because the data hook needs them for its padding; the data then
 * supplies the pager request, the gesture lock and the popular elements. Tabs are mounted on
 * demand and stay mounted, whether they are reached by a swipe or asked for in code. Paging and
 * the canvas entry both work on the popular elements the data hook has loaded so far.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUnistyles } from 'react-native-unistyles';

import { UserInteractionSource } from '@/api/enums';
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { createCanvasEntryHandoff, pushInfiniteCanvasOntoActiveStack } from '@/features/elements';
import { useProfileTabPages } from '@/features/profile-header';
import { useOwnProfileTabPress } from '@/features/profile-common';
import { SCREEN_HEADER_HEIGHT } from '@/ui/screen/screenHeaderLayout';

import {
  getCanvasDatasetKey,
  VERIFIED_PROFILE_TABS,
  withMountedTab,
  type VerifiedProfileTabKey,
} from '../model/verifiedProfileScreenModel';
import { useVerifiedProfileScreenData } from './useVerifiedProfileScreenData';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof Routes.VERIFIED_PROFILE>;

/**
 * Shared by all instances of the screen as their first state, hence read-only: a change made in
 * place would leak into the next profile opened.
 */
const INITIAL_MOUNTED: ReadonlySet<VerifiedProfileTabKey> = new Set(['overview']);

/**
 * The verified profile's container: its data under the collapsing hero, the tabs mounted so
 * far, the canvas entry and the paging of its popular elements.
 */
export function useVerifiedProfileScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { top } = useSafeAreaInsets();
  // The bar sits below the status area, so the hero stops collapsing at the safe-area inset plus
  // the header's own height.
  const stickyHeaderHeight = top + SCREEN_HEADER_HEIGHT;
  const routeParams = route.params;

  const { filterSheetName, animations, tabScrollProps } = useProfileTabPages({
    routeKey: route.key,
    tabCount: VERIFIED_PROFILE_TABS.length,
    header: { stickyOffset: stickyHeaderHeight, stickyBackgroundColor: theme.colors.background },
  });
  const data = useVerifiedProfileScreenData({
    routeParams,
    headerHeight: animations.headerHeight,
    headerScrollMax: animations.headerScrollMax,
  });
  // The request index is only the starting value. Later requests do not move this shared value
  // through this line.
  const activeTabIndex = useSharedValue(data.pagerRequestIndex);
  useOwnProfileTabPress({ navigation, shouldResetOnTabPress: true });

  // A page asked for in code is mounted before the pager reaches it.
  const [mountedTabs, setMountedTabs] = useState(INITIAL_MOUNTED);
  // Runs during render, so a requested tab is added before the commit. The comparison on the next
  // line ends the loop only if withMountedTab returns the same set for a tab already in it; a
  // fresh set each time would render forever.
  const requested = withMountedTab(mountedTabs, VERIFIED_PROFILE_TABS[data.pagerRequestIndex]?.key);
  if (requested !== mountedTabs) setMountedTabs(requested);

  const { releasePagerLock } = data;
  // The updater form reads the latest set, so the callback depends on releasePagerLock alone and
  // quick page changes do not lose a tab.
  const onIndexChange = useCallback(
    (index: number) => {
      setMountedTabs((current) => withMountedTab(current, VERIFIED_PROFILE_TABS[index]?.key));
      releasePagerLock();
    },
    [releasePagerLock],
  );

  const { popularElements, profileOwnerId, verifiedProfile, profile } = data;
  // The verified record's name comes before the account's; with neither, the canvas is pushed
  // without a title.
  const title = verifiedProfile?.name ?? profile?.name ?? undefined;
  // Undefined while there are no elements, which lets the view tell that there is no canvas to
  // enter. The handoff is created on the press, not in render, so no handoff is made for a canvas
  // nobody opens.
  const onViewCanvas = useMemo(() => {
    if (popularElements.length === 0) return undefined;
    return () => {
      const handoffId = createCanvasEntryHandoff({
        elements: popularElements,
        interactionSource: UserInteractionSource.ProfileOther,
      });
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
  // A list can report its end repeatedly while a page is loading. Without both checks the same
  // page could be asked for twice or a request made past the last one.
  const onEndReached = useCallback(() => {
    if (popularElementsHasNextPage && !isFetchingMorePopularElements) loadMorePopularElements();
  }, [popularElementsHasNextPage, isFetchingMorePopularElements, loadMorePopularElements]);

  const tabListProps = {
    ...tabScrollProps,
    activeTabIndex,
    pagerGestureHandlers: data.pagerGestureHandlers,
  };
  const tabs = useMemo(
    () => VERIFIED_PROFILE_TABS.map((tab) => ({ key: tab.key, label: t(tab.labelKey) })),
    [t],
  );

  return {
    data,
    animations,
    tabListProps,
    tabs,
    mountedTabs,
    activeTabIndex,
    filterSheetName,
    stickyHeaderHeight,
    screenKey: route.key,
    routeSlug: routeParams?.slug,
    onIndexChange,
    onViewCanvas,
    onEndReached,
    onBackPress: navigation.goBack,
  };
}
