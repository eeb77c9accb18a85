export {
  getInfiniteCanvasRootParams,
  pushInfiniteCanvasOntoActiveStack,
} from './navigation/infiniteCanvasNavigation';
export type { CanvasNavigator } from './navigation/infiniteCanvasNavigation';
export { InfiniteCanvasScreen } from './screens/InfiniteCanvasScreen';
