// The profile as other features see it: the routes that open one, its social links, grid
// sizes, search filters, share actions and the image prefetch of its lists.

export * from './startup';

export {
  getUserProfileRoute,
  getVerifiedProfileRouteParams,
  resolveUserProfileRoute,
} from './navigation/profileRoutes';
export { useProfileShareActions } from './hooks/useProfileShareActions';
export { useOwnProfileTabPress } from './hooks/useOwnProfileTabPress';
export { getSocialLinks } from './model/socialLinks';
export { isOfficialAccount } from './model/officialAccount';
export { getSocialIcon } from './components/socialIcons';
export { openExternalSocialLink } from './navigation/openExternalSocialLink';
export { ProfileSearchFilterSheet } from './components/ProfileSearchFilterSheet';
export { useProfileSearchFilterStore } from './state/useProfileSearchFilterStore';
export { useImagePrefetch } from './hooks/useImagePrefetch';
export {
  getMasonryLayoutHeight,
  PROFILE_CLUSTER_SKELETON_ITEMS,
  PROFILE_ELEMENT_SKELETON_ITEMS,
} from './model/profileGridModel';
export { getSocialActionValue } from './model/socialLinks';
export type { SocialKey } from './model/socialLinks';
// The profile's search filters and grid geometry, which the profile tabs and their twins share.
export {
  ALL_ELEMENT_TYPES,
  DEFAULT_SORT_BY,
  getElementTypeContentType,
  getSortOrder,
  hasChangedFilters,
} from './model/profileSearchFilters';
export {
  EMPTY_GRID_CONTENT_HEIGHT,
  PROFILE_GRID_COLUMNS,
  PROFILE_GRID_GAP,
  PROFILE_GRID_HEADER_SPACING,
  getClusterGridContentHeight,
  getClusterGridGeometry,
  getDisplayedProfileGridItems,
  getMasonryContentHeight,
  getProfileGridMeasuredItems,
  isReorderableGridItem,
  isUploadPlaceholderItem,
} from './model/profileGridModel';
export type { ProfileGridElement } from './model/profileGridModel';
export { FlagIcon } from './components/socialIcons';

// The people around the user: contacts sync, follows, and the activity flags other screens show.
export { ActivityTab } from './model/activityTab';
export { resetActivityStore, useActivityStore } from './state/useActivityStore';
export { useContactsSyncCard } from './hooks/useContactsSyncCard';
export { useFollowUserToggle } from './hooks/useFollowUserToggle';
export { ContactsSyncCard } from './components/ContactsSyncCard';
export { ContactsDataDisclosureDialog } from './components/ContactsDataDisclosureDialog';
export { ContactAvatar } from './components/ContactAvatar';
export { useOnboardingContactsSync } from './hooks/useOnboardingContactsSync';
export {
  getHasSyncedContacts,
  setHasAcceptedContactsDataDisclosure,
  setHasSyncedContacts,
} from './state/contactsSyncFlags';
export {
  registerOnboardingContactsSync,
  waitForOnboardingContactsSync,
} from './state/onboardingContactsSyncRegistry';

// The header of the account screens and the phone number's country codes.
export { SettingsHeader } from './components/SettingsHeader';
export { CountryCodeSheet } from './components/CountryCodeSheet';
export {
  COUNTRY_NAMES,
  SENDABLE_COUNTRY_CODES,
  filterCountryOptions,
  getCountryDisplayName,
  isSendableCountryCode,
} from './model/countryNames';

// The collapsing header, the scroll sync of its tab lists and the search that the profile and
// verified-profile screens share.
export { useProfileTabPages } from './hooks/useProfileTabPages';
export { useProfileTabScrollSync } from './hooks/useProfileTabScrollSync';
export type { ProfileTabScrollSyncController } from './hooks/useProfileTabScrollSyncController';
export { useProfileSearch } from './hooks/useProfileSearch';
export type { ProfileSearchFocus } from './model/profileSearchModel';
export { getProfileSearchBadge } from './model/profileSearchModel';
export { getProfileTabBottomPadding } from './model/profileScrollModel';
