/** Every route name of the app; screens and services address each other only by these. */
export const Routes = Object.freeze({
  MAIN: 'Main',
  ONBOARDING: 'Onboarding',
  RESET_PASSWORD: 'ResetPassword',
  WEB_VIEW: 'WebView',
  MAIN_TABS: 'MainTabs',
  EXPLORE: 'Explore',
  SETTINGS: 'Settings',
  CROP_PROFILE_PICTURE: 'CropProfilePicture',
  INVITE_COLLABORATOR: 'InviteCollaborator',
  ACCEPT_INVITE: 'AcceptInvite',
  EDIT_CLUSTER: 'EditCluster',
  SELECT_CLUSTER_ELEMENTS: 'SelectClusterElements',
  CHANGE_COVER: 'ChangeCover',
  HOME: 'Home',
  PROFILE: 'Profile',
  SETTINGS_ROOT: 'SettingsRoot',
  EDIT_PROFILE: 'EditProfile',
  ACCOUNT_DETAILS: 'AccountDetails',
  UPDATE_PASSWORD: 'UpdatePassword',
  BLOCKED_ACCOUNTS: 'BlockedAccounts',
  CONTENT_FILTERING: 'ContentFiltering',
  LANGUAGE: 'Language',
  ALL_ELEMENTS: 'AllElements',
  INFINITE_CANVAS: 'InfiniteCanvas',
  ELEMENTS_VIEWER: 'ElementsViewer',
  HOME_ROOT: 'HomeRoot',
  ACTIVITY: 'Activity',
  USER_CLUSTER_ROOT: 'UserClusterRoot',
  EXPLORE_ROOT: 'ExploreRoot',
  PROFILE_ROOT: 'ProfileRoot',
  PROFILE_CONNECTIONS: 'ProfileConnections',
  VERIFIED_PROFILE: 'VerifiedProfile',
  PROFILE_SEARCH: 'ProfileSearch',
  PROFILE_ELEMENT_SEARCH: 'ProfileElementSearch',
  USER_CLUSTER: 'UserCluster',
  SUB_CLUSTER: 'SubCluster',
  ORGANIZE_CLUSTER: 'OrganizeCluster',
  GET_STARTED: 'GetStarted',
  WELCOME: 'Welcome',
  WALKTHROUGH: 'Walkthrough',
  EMAIL: 'Email',
  PASSWORD: 'Password',
  FULL_NAME: 'FullName',
  AGE: 'Age',
  USERNAME: 'Username',
  ONBOARDING_INTERESTS: 'OnboardingInterests',
  ONBOARDING_ADD_FRIENDS: 'OnboardingAddFriends',
  PHONE_NUMBER: 'PhoneNumber',
  CONFIRM_PHONE_NUMBER: 'ConfirmPhoneNumber',
  LOGIN: 'Login',
  OPEN_DESKTOP: 'OpenDesktop',
  ONBOARDING_FLOW: 'OnboardingFlow',
  EXPLORE_COLLECTION: 'ExploreCollection',
  EXPLORE_CATEGORY: 'ExploreCategory',
  EXPLORE_SEARCH_RESULT: 'ExploreSearchResult',
} as const);

/**
 * The union of the values, not of the keys: 'MainTabs' belongs to it, 'MAIN_TABS' does not. The
 * `as const` above keeps the values as literals; without it this would widen to string. A route
 * added to the object joins the union and the set below by itself.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The onboarding steps at which an unfinished onboarding can resume. */
export const ONBOARDING_STEP_ROUTES: readonly RouteName[] = Object.freeze([
  Routes.PHONE_NUMBER,
  Routes.CONFIRM_PHONE_NUMBER,
  Routes.ONBOARDING_ADD_FRIENDS,
  Routes.FULL_NAME,
  Routes.AGE,
  Routes.USERNAME,
  Routes.ONBOARDING_INTERESTS,
]);

/**
 * Typed as a set of plain strings so that `has` accepts a string not yet known to be a route.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes));

/**
 * Narrows a value of unknown origin to a route name. The match is exact, case included: 'Home'
 * passes, while 'HOME' and 'home' fail.
 */
export function isRouteName(value: unknown): value is RouteName {
  // The type check comes first because `has` takes a string here; null, undefined and numbers give
  // false without throwing. Looking in the set, not with `in` on the object, also keeps out keys
  // and inherited names such as 'toString'.
  return typeof value === 'string' && ROUTE_NAMES.has(value);
}
