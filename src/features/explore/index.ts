export { useExploreCategories } from './hooks/useExploreCategories';
export { ExploreScreen } from './screens/ExploreScreen';
