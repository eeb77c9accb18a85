export {
  getInfiniteCanvasRootParams,
  pushInfiniteCanvasOntoActiveStack,
} from './navigation/infiniteCanvasNavigation';
export type { CanvasNavigator } from './navigation/infiniteCanvasNavigation';
export {
  clearCanvasEntryHandoff,
  createCanvasEntryHandoff,
  peekCanvasEntryHandoff,
} from './model/canvasEntryHandoff';
export { buildClusterCanvasUrl, buildElementCanvasUrl } from './model/canvasLinks';
export type { CanvasDataset, CanvasEntryHandoff } from './model/canvasDataset';
export { withOpacity } from './model/seedHistory';
