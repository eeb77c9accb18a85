export { AnalyticsManager, type AnalyticsProperties } from './AnalyticsManager';
export {
  ANALYTICS_EVENTS,
  ANALYTICS_ONBOARDING_STEPS,
  ANALYTICS_SCREEN_NAMES,
  SHARE_METHODS,
} from './analyticsEvents';
export { onboardingAnalyticsSession } from './onboardingAnalyticsSession';
export { useTrackAnalyticsScreen } from './useTrackAnalyticsScreen';
