export * from './startup';
export { useOpenElementViewer } from './hooks/useOpenElementViewer';
export { usePublicElementsClusterId } from './hooks/usePublicElementsClusterId';
export {
  getClusterCoverRequestSize,
  getClusterCoverRequestUrl,
  getClusterCoverUrl,
} from './model/clusterCover';
export type { ClusterCoverInput } from './model/clusterCover';
export { ElementMenuSheet } from './components/ElementMenuSheet';
export { copyToClipboard } from './state/elementLinks';
export { RemoteSvg } from './components/VerifiedProfileAttribution';
export { FlagIcon } from './components/icons/FlagIcon';
export {
  useCopyElementShareLink,
  useResolveElementShareLink,
} from './hooks/useCopyElementShareLink';
export { cleanupCachedMediaFile, resolveMediaTarget } from './state/sharedMediaCache';
export { setElementShareOpener } from './state/elementShareOpener';
