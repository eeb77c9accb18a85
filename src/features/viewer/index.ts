export * from './startup';
export { useOpenElementViewer } from './hooks/useOpenElementViewer';
export { usePublicElementsClusterId } from './hooks/usePublicElementsClusterId';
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
export { ElementsViewerScreen } from './screens/ElementsViewerScreen';
