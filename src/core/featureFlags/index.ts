export { getFeatureFlagSnapshot } from './featureFlagService';
export { useFeatureFlags } from './useFeatureFlags';
