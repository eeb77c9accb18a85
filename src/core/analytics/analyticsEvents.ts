/**
 * Holds the fixed vocabulary of analytics, together with the logging switch and the idle gap that
 * the manager reads. The tables are frozen at run time and keep their literal types, so the name
 * types are derived from them and follow when an entry is added. Code refers to the keys, while
 * the values are the strings that are sent.
 */
export const ANALYTICS_DEBUG = false;
/**
 * In seconds, like the manager's clock: 1800 is 30 minutes, and a gap of exactly that length
 * already counts as idle.
 */
export const ANALYTICS_SESSION_IDLE_GAP_SECONDS = 1800;

/**
 * A key can be renamed with the compiler's help, but a changed value reaches the analytics service
 * as a different event.
 */
export const ANALYTICS_EVENTS = Object.freeze({
  sessionStarted: 'session_started',
  screenViewed: 'screen_viewed',
  elementCreated: 'element_created',
  elementClicked: 'element_clicked',
  elementShared: 'element_shared',
  collectionShared: 'collection_shared',
  profileShared: 'profile_shared',
  elementLongPressed: 'element_long_pressed',
  elementCaptionPressed: 'element_caption_pressed',
  elementSiteVisited: 'element_site_visited',
  similarElementsViewed: 'similar_elements_viewed',
  collectionEdited: 'collection_edited',
  collectionOrganized: 'collection_organized',
  collectionSuggestedElementsViewed: 'collection_suggested_elements_viewed',
  collectionEmptySuggestedElementsViewed: 'collection_empty_suggested_elements_viewed',
  searchSuggestionSelected: 'search_suggestion_selected',
  searchFilterApplied: 'search_filter_applied',
  profileEdited: 'profile_edited',
  onboardingStepCompleted: 'onboarding_step_completed',
  onboardingAddFriendsEvent: 'onboarding_add_friends_event',
  onboardingContactsEvent: 'onboarding_contacts_event',
  onboardingCompleted: 'onboarding_completed',
  authPromptViewed: 'auth_prompt_viewed',
  authPromptCtaPressed: 'auth_prompt_cta_pressed',
  themeChanged: 'theme_changed',
  collaboratorInvited: 'collaborator_invited',
  notificationClicked: 'notification_clicked',
  tabSelected: 'tab_selected',
  feedScrolled: 'feed_scrolled',
  elementImpressed: 'element_impressed',
  deepLinkOpened: 'deep_link_opened',
} as const);
/**
 * The union of the values, not the keys: "session_started" belongs to it, "sessionStarted" does
 * not.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

export const ANALYTICS_SCREEN_NAMES = Object.freeze({
  forYou: 'for_you',
  following: 'following',
  canvas: 'canvas',
  explore: 'explore',
  searchResults: 'search_results',
  elementView: 'element_view',
  similarElements: 'similar_elements',
  activity: 'activity',
  profileOwn: 'profile_own',
  profileOther: 'profile_other',
  collectionOwn: 'collection_own',
  collectionOther: 'collection_other',
  shareProfile: 'share_profile',
  shareCollection: 'share_collection',
  shareElement: 'share_element',
} as const);
/**
 * The tracking hook accepts any string, so this type does not by itself hold a screen to the
 * table.
 */
export type AnalyticsScreenName =
  (typeof ANALYTICS_SCREEN_NAMES)[keyof typeof ANALYTICS_SCREEN_NAMES];

export const SHARE_METHODS = Object.freeze({
  copyLink: 'copy_link',
  download: 'download',
  imessage: 'imessage',
  instagram: 'instagram',
  nativeSheet: 'native_sheet',
} as const);

export const ANALYTICS_ONBOARDING_STEPS = Object.freeze({
  emailInput: 'email_input',
  login: 'login',
  password: 'password',
  phone: 'phone',
  phoneVerify: 'phone_verify',
  fullName: 'full_name',
  age: 'age',
  username: 'username',
  forYouTopics: 'for_you_topics',
  marovi: 'marovi',
} as const);
