export { useExploreCategories } from './hooks/useExploreCategories';
export type { ExploreCategoriesOptions, ExploreCategory } from './hooks/useExploreCategories';
export { ExploreScreen } from './screens/ExploreScreen';
