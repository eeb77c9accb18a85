// The profile as other features see it: the routes that open one, its social links and icons,
// following its owner, sharing it, and the Profile tab's press.

export {
  getUserProfileRoute,
  getVerifiedProfileRouteParams,
  resolveUserProfileRoute,
} from './navigation/profileRoutes';
export { useProfileShareActions } from './hooks/useProfileShareActions';
export { useOwnProfileTabPress } from './hooks/useOwnProfileTabPress';
export { isOfficialAccount } from './model/officialAccount';
export { useFollowUserToggle } from './hooks/useFollowUserToggle';
export { getSocialActionValue, getSocialLinks } from './model/socialLinks';
export type { SocialKey } from './model/socialLinks';
export { FlagIcon, getSocialIcon } from './components/socialIcons';
export { openExternalSocialLink } from './navigation/openExternalSocialLink';
