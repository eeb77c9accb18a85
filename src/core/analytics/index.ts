export {
  AnalyticsManager,
  AnalyticsManagerImpl,
  type AnalyticsProperties,
  type AnalyticsPropertyValue,
} from './AnalyticsManager';
export {
  ANALYTICS_DEBUG,
  ANALYTICS_EVENTS,
  ANALYTICS_ONBOARDING_STEPS,
  ANALYTICS_SCREEN_NAMES,
  ANALYTICS_SESSION_IDLE_GAP_SECONDS,
  SHARE_METHODS,
  type AnalyticsEventName,
  type AnalyticsScreenName,
} from './analyticsEvents';
export { onboardingAnalyticsSession } from './onboardingAnalyticsSession';
export { useInitializeAnalytics } from './useInitializeAnalytics';
export { useTrackAnalyticsScreen } from './useTrackAnalyticsScreen';
