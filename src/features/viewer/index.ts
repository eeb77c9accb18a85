export { ElementsViewerScreen } from './screens/ElementsViewerScreen';
export { getElementViewElement } from './state/getElementViewElement';
export { openElementViewer, useElementViewerStore } from './state/useElementViewerStore';
export type {
  ElementViewerRecord,
  ElementViewerStoreState,
  OpenElementViewerOptions,
} from './state/useElementViewerStore';
