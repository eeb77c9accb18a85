export { useExploreCategories } from './hooks/useExploreCategories';
export type { ExploreCategoriesOptions, ExploreCategory } from './hooks/useExploreCategories';
export { ExploreNavigator } from './navigation/ExploreNavigator';
export { ExploreScreen } from './screens/ExploreScreen';
