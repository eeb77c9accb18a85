export {
  getInfiniteCanvasRootParams,
  pushInfiniteCanvasOntoActiveStack,
} from './navigation/infiniteCanvasNavigation';
export { InfiniteCanvasScreen } from './screens/InfiniteCanvasScreen';
export type { CanvasNavigator } from './navigation/infiniteCanvasNavigation';
