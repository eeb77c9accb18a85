/*
 * Renders one page of the verified profile's pager. The model's chooser turns the tab and the
 * loaded data into a scene, and the switch maps that scene to a component, so the precedence of
 * error, missing, loading and content is settled outside this component. The skeleton and the
 * three content lists receive the scroll props by spreading, which ties them to the shared header;
 * the two message scenes take none of them and rely on a fixed top padding.
 */
import { useTranslation } from 'react-i18next';

import type { ProfileHeaderAnimations } from '@/features/profile-header';
import {
  ProfileClusterGrid,
  ProfileElementGrid,
  type ProfileTabListProps,
} from '@/features/profile-tabs';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';

import type { VerifiedProfileScreenData } from '../hooks/useVerifiedProfileScreenData';
import {
  VERIFIED_PROFILE_BOTTOM_CONTENT_GAP,
  VERIFIED_PROFILE_OVERVIEW_DRAW_DISTANCE,
} from '../model/verifiedProfileConstants';
import {
  chooseVerifiedProfileScene,
  STATE_SCENE_TOP_PADDING,
  type VerifiedProfileTabKey,
} from '../model/verifiedProfileScreenModel';
import { StateScene, VerifiedProfileOverviewScene, VerifiedProfileSkeletonScene } from './scenes';

/** What the verified profile's tab lists take from the screen: no header height of their own. */
export type VerifiedProfileTabListProps = Pick<
  ProfileTabListProps,
  'scrollSync' | 'scrollY' | 'headerSpacerStyle' | 'headerScrollMax' | 'activeTabIndex'
> &
  Readonly<{ pagerGestureHandlers: PagerGestureHandlers }>;

/** What the pages read of the profile's data. */
export type VerifiedProfileSceneData = Pick<
  VerifiedProfileScreenData,
  | 'queryErrorMessage'
  | 'shouldShowLoader'
  | 'shouldShowOverviewLoader'
  | 'shouldShowMissingProfile'
  | 'profileOwnerId'
  | 'profileOwnerAvatarUrl'
  | 'verifiedProfile'
  | 'popularElements'
  | 'featuredClusters'
  | 'isFetchingMorePopularElements'
  | 'handleCollectionPress'
  | 'openPopularElement'
  | 'showCollectionsTab'
  | 'collectionCardWidth'
  | 'collectionPeekWidth'
  | 'overviewBottomPadding'
>;

/**
 * Only the collections grid takes all four. The elements grid needs headerHeight alone, the
 * overview isLayoutReady alone, and the skeleton those two.
 */
export type VerifiedProfileSceneAnimations = Pick<
  ProfileHeaderAnimations,
  'headerHeight' | 'isLayoutReady' | 'sharedHeaderHeight' | 'sharedHeaderScrollMax'
>;

export type VerifiedProfileTabSceneProps = Readonly<{
  tab: VerifiedProfileTabKey;
  /**
   * The page's own position, handed on beside activeTabIndex so that a list has both its index and
   * the active one.
   */
  tabIndex: number;
  data: VerifiedProfileSceneData;
  animations: VerifiedProfileSceneAnimations;
  tabListProps: VerifiedProfileTabListProps;
  /**
   * The screen hook supplies the route's key, which differs between two screens of the same
   * profile on the stack, where an owner's id would not.
   */
  screenKey: string;
  /**
   * Stands in for the record's slug while that is absent, and may itself be undefined when the
   * route carried only a user id.
   */
  routeSlug: string | undefined;
  /**
   * Reaches the overview alone; the other two lists get no paging callback from here.
   */
  onEndReached: () => void;
}>;

/** One page of the verified profile: its state, its skeleton, or the tab's own list. */
export function VerifiedProfileTabScene({
  tab,
  tabIndex,
  data,
  animations,
  tabListProps,
  screenKey,
  routeSlug,
  onEndReached,
}: VerifiedProfileTabSceneProps) {
  const { t } = useTranslation();
  // The whole data object goes in because the choice depends on several flags at once. Adding a
  // condition to the chooser may mean adding its field to VerifiedProfileSceneData as well.
  const scene = chooseVerifiedProfileScene(tab, data);
  // Each case returns and there is no default, so a new scene kind needs its own case or its page
  // would come out blank.
  switch (scene.kind) {
    // The scene carries the message, so this branch shows the text the choice was made on instead
    // of reading queryErrorMessage again.
    case 'error':
      return (
        <StateScene
          title={t('verifiedProfile.loadError')}
          message={scene.message}
          topPadding={STATE_SCENE_TOP_PADDING}
        />
      );
    // A missing profile brings no message with it, so both lines are translated here.
    case 'missing':
      return (
        <StateScene
          title={t('verifiedProfile.notFound')}
          message={t('verifiedProfile.notFoundHint')}
          topPadding={STATE_SCENE_TOP_PADDING}
        />
      );
    // The tab picks the placeholder's variant. Card width, peek width and bottom padding are the
    // same values the overview receives, so the placeholder and the content that replaces it are
    // sized from the same numbers.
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
    // isMyProfile is false whoever is looking, the owner included. The bottom inset is a constant
    // here, while the overview's padding is computed from its content and the window.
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
    // The loaded record's slug wins over the route's: with "old-name" in the route and "new-name"
    // in the record, the grid is given "new-name".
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
    // The elements are the mapped masonry tiles and the screen's callback fetches more of them.
    // onShowAllCollectionsPress does not navigate: it asks the pager for the collections tab.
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
}
