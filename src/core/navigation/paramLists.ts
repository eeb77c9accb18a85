import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from './routes';

/*
 * The params of every stack, by route name. A route that holds a navigator takes the nested
 * child route as {screen, params}.
 */

export type InfiniteCanvasParams = {
  source?: 'for-you' | 'element' | 'cluster' | 'elements';
  elementId?: string;
  clusterId?: string;
  clusterName?: string;
  handoffId?: string;
  datasetKey?: string;
  title?: string;
  requestAt?: number;
};

/** Where a grid's list came from; the element menu offers removal by it. */
export type ElementViewerSource =
  | { kind: 'collection'; collectionId: string }
  | { kind: 'profile'; userId?: string }
  | { kind: 'all-elements' };

export type ElementsViewerParams = {
  viewerId: string;
  initialIndex?: number;
  source?: ElementViewerSource;
  openAnimation?: 'fade';
};

export type ClusterStackParamList = {
  [Routes.USER_CLUSTER]: { clusterId: string; followerId?: string; ownerAvatarUrl?: string };
  [Routes.SUB_CLUSTER]: {
    clusterId: string;
    followerId?: string;
    ownerAvatarUrl?: string;
    parentClusterName?: string;
    subClusterName?: string;
  };
  [Routes.ORGANIZE_CLUSTER]: { clusterId?: string; isFromSubCluster?: boolean } | undefined;
  // Spelled out: the profile stack holds the cluster stack in turn.
  [Routes.PROFILE]: { screen: keyof ProfileStackParamList; params?: object } | undefined;
};

export type ProfileStackParamList = {
  [Routes.PROFILE_ROOT]:
    { userId?: string; initialTab?: 'elements' | 'clusters'; requestAt?: number } | undefined;
  [Routes.PROFILE_CONNECTIONS]: { userId?: string } | undefined;
  [Routes.VERIFIED_PROFILE]: { slug?: string; userId?: string };
  [Routes.PROFILE_SEARCH]: { profileAvatarUrl?: string; profileName?: string } | undefined;
  [Routes.PROFILE_ELEMENT_SEARCH]: undefined;
  [Routes.INFINITE_CANVAS]: InfiniteCanvasParams | undefined;
  [Routes.ELEMENTS_VIEWER]: ElementsViewerParams;
  [Routes.USER_CLUSTER_ROOT]: NavigatorScreenParams<ClusterStackParamList>;
};

/** The screens that the home and explore stacks show behind their first screen. */
type SharedStackParamList = {
  [Routes.INFINITE_CANVAS]: InfiniteCanvasParams | undefined;
  [Routes.USER_CLUSTER_ROOT]: NavigatorScreenParams<ClusterStackParamList>;
  [Routes.ELEMENTS_VIEWER]: ElementsViewerParams;
  [Routes.PROFILE]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = SharedStackParamList & {
  [Routes.HOME_ROOT]: { initialTab?: string; requestAt?: number } | undefined;
  [Routes.ACTIVITY]: { initialTab?: string } | undefined;
};

export type ExploreStackParamList = SharedStackParamList & {
  [Routes.EXPLORE_ROOT]:
    | {
        focusSearch?: boolean;
        initialSearchTab?: 'elements' | 'clusters' | 'profiles';
        initialSearchTerm?: string;
        searchColor?: string;
        searchRequestAt?: number;
      }
    | undefined;
};

export type BottomTabParamList = {
  [Routes.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Routes.EXPLORE]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [Routes.PROFILE]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type SettingsStackParamList = {
  [Routes.SETTINGS_ROOT]: undefined;
  [Routes.EDIT_PROFILE]: undefined;
  [Routes.ACCOUNT_DETAILS]: { openDobPicker?: boolean } | undefined;
  [Routes.UPDATE_PASSWORD]: undefined;
  [Routes.BLOCKED_ACCOUNTS]: undefined;
  [Routes.CONTENT_FILTERING]:
    | {
        initialOptions?: Readonly<Record<'aiGenerated' | 'suggestive' | 'explicit', string>>;
        birthday?: string | null;
      }
    | undefined;
  [Routes.LANGUAGE]: undefined;
  [Routes.ALL_ELEMENTS]: undefined;
  [Routes.INFINITE_CANVAS]: InfiniteCanvasParams | undefined;
  [Routes.ELEMENTS_VIEWER]: ElementsViewerParams;
};

export type MainStackParamList = {
  [Routes.MAIN_TABS]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [Routes.EXPLORE]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [Routes.SETTINGS]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [Routes.CROP_PROFILE_PICTURE]: {
    imageUri: string;
    title?: string;
    mode?: 'profile-avatar' | 'cluster-cover';
    /** Cover mode: the cluster the change began on; the save refuses any other. */
    clusterId?: string;
    clusterStackTargetKey?: string;
    changeCoverRouteKey?: string;
  };
  [Routes.INVITE_COLLABORATOR]: { clusterId: string };
  [Routes.ACCEPT_INVITE]: { inviteCode: string };
  [Routes.EDIT_CLUSTER]: { clusterId: string };
  [Routes.SELECT_CLUSTER_ELEMENTS]: {
    clusterId: string;
    searchTerm?: string;
    completionLabel?: 'create' | 'done';
  };
  [Routes.CHANGE_COVER]: { clusterId?: string } | undefined;
};

export type OnboardingStackParamList = {
  [Routes.GET_STARTED]: undefined;
  [Routes.WELCOME]: undefined;
  [Routes.WALKTHROUGH]: undefined;
  [Routes.EMAIL]: { delayedAutoFocus?: boolean } | undefined;
  [Routes.PASSWORD]: undefined;
  [Routes.FULL_NAME]: undefined;
  [Routes.AGE]: undefined;
  [Routes.USERNAME]: undefined;
  [Routes.ONBOARDING_INTERESTS]: undefined;
  [Routes.ONBOARDING_ADD_FRIENDS]: undefined;
  [Routes.PHONE_NUMBER]: undefined;
  [Routes.CONFIRM_PHONE_NUMBER]: undefined;
  [Routes.LOGIN]: undefined;
  [Routes.OPEN_DESKTOP]: undefined;
  [Routes.ONBOARDING_FLOW]: undefined;
};

export type RootStackParamList = {
  [Routes.MAIN]: NavigatorScreenParams<MainStackParamList> | undefined;
  [Routes.ONBOARDING]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [Routes.RESET_PASSWORD]: { resetToken: string; email?: string };
  [Routes.WEB_VIEW]: { url: string };
};
