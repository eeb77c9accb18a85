export * from './startup';
export {
  clearCanvasEntryHandoff,
  createCanvasEntryHandoff,
  peekCanvasEntryHandoff,
} from './model/canvasEntryHandoff';
export { buildClusterCanvasUrl, buildElementCanvasUrl } from './model/canvasLinks';
export type { CanvasDataset, CanvasEntryHandoff } from './model/canvasDataset';
