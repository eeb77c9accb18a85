export {
  DEFAULT_FEATURE_FLAG_SNAPSHOT,
  FEATURE_FLAGS,
  getFeatureFlagSnapshot,
  getSplitKey,
  type FeatureFlagSnapshot,
} from './featureFlagService';
export { useFeatureFlags } from './useFeatureFlags';
