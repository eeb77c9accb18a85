export { InfiniteCanvasScreen } from './screens/InfiniteCanvasScreen';
