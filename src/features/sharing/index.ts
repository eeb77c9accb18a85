// Sharing: share sheets for elements and clusters, their cards, links and story files.

export * from './model/clusterShareConstants';
export {
  generateClusterShareLayouts,
  getAspectFillRect,
  getAspectFitRect,
  getCenteredTemplateRects,
  getClusterShareLoopFrame,
  getClusterShareSeededLoopFrame,
  isSeededSlotVisible,
  seededRandom,
} from './model/clusterShareLayout';
export type { CenteredTemplateRects, ClusterShareLayout, Rect } from './model/clusterShareLayout';
export { getClusterShareImageUrls, getStoryVideoKeys } from './model/clusterShareImageUrls';
export type { ShareClusterImageUrls, StoryVideoKeys } from './model/clusterShareImageUrls';
export { SHARE_TEMPLATES, getShareCardForegroundColor } from './model/elementShareConstants';
export type { ElementShareTemplate } from './model/elementShareConstants';
export { getShareSheetCardWidth } from './model/shareSheetLayout';
