export { ElementsViewerScreen } from './screens/ElementsViewerScreen';
