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
export { FullScreenShareSheet } from './components/FullScreenShareSheet';
export { ShareSheetCarousel } from './components/ShareSheetCarousel';
export { ShareActionButton } from './components/ShareActionButton';
export { ShareElementSheet } from './components/ShareElementSheet';
export { ShareElementScreen, getActiveMediaElement } from './components/ShareElementScreen';
export { ShareElementPreviewCard } from './components/ShareElementPreviewCard';
export {
  openClusterShare,
  openElementShare,
  useOpenElementShare,
  useShareCluster,
} from './hooks/useShareOpeners';
export { shareFile, shareLink, useShare } from './hooks/useShare';
export { useInstagramShare } from './hooks/useInstagramShare';
export type { ShareCardCanvasHandle, StoryShareRequest } from './hooks/useInstagramShare';
export { useShareElement, useSmsShare } from './hooks/useElementShareLinks';
export { useShareClusterSheetStore, useShareElementSheetStore } from './state/shareSheetStores';
export type { ShareClusterSheetParams, ShareElementSheetParams } from './state/shareSheetStores';
export { deleteCacheFileByUri, sweepStaleCacheFiles } from './native/cacheFiles';
export {
  isInstagramInstalled,
  shareImageToInstagramStory,
  shareVideoToInstagramStory,
} from './native/instagramStory';
export { PELAGO_LOGO_TEXT_SVG, getLogoTextPathData } from './model/wordmark';
export { ShareSheets } from './components/ShareSheets';
export { ShareClusterSheet } from './components/ShareClusterSheet';
export { ShareClusterScreen } from './components/ShareClusterScreen';
export { ShareClusterPreviewCard } from './components/ShareClusterPreviewCard';
export { useShareClusterImages } from './hooks/useShareClusterImages';
export { useShareClusterCardResources } from './hooks/useShareClusterCardResources';
export type { ShareClusterCardResources } from './hooks/useShareClusterCardResources';
export { useShareCardResources } from './hooks/useShareCardResources';
export type { ShareCardResources } from './hooks/useShareCardResources';
export { createDrawClusterShareFrame } from './drawing/clusterShareFrame';
export type { ClusterShareVideoOptions, ClusterShareFrame } from './drawing/clusterShareFrame';
export { exportClusterShareVideo } from './video/exportClusterShareVideo';
