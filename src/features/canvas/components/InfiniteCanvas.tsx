export { InfiniteCanvas } from './InfiniteCanvasView';
