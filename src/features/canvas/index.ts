export * from './startup';
export { buildClusterCanvasUrl, buildElementCanvasUrl } from './model/canvasLinks';
export type { CanvasDataset } from './model/canvasDataset';
export { withOpacity } from './model/seedHistory';
export { InfiniteCanvasScreen } from './screens/InfiniteCanvasScreen';
