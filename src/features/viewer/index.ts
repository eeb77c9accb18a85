export { ElementsViewerScreen } from './screens/ElementsViewerScreen';
export { getElementViewElement } from './model/getElementViewElement';
export { openElementViewer, useElementViewerStore } from './state/useElementViewerStore';
export { useOpenElementViewer } from './hooks/useOpenElementViewer';
export { getClusterCoverRequestUrl } from './model/getClusterCoverRequestUrl';
export type { ClusterCoverInput } from './model/getClusterCoverRequestUrl';
