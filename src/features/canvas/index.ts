export * from './startup';
export { buildClusterCanvasUrl, buildElementCanvasUrl } from './model/canvasLinks';
export { InfiniteCanvasScreen } from './screens/InfiniteCanvasScreen';
