export * from './startup';
export {
  useExploreSearchList,
  type ExploreSearchListConfig,
  type SearchElement,
} from './hooks/useExploreSearchList';
export { ExploreScreen } from './screens/ExploreScreen';
export { CollectionCard } from './components/CollectionCard';
export { ElementTypeSheet, MainFilterSheet, SortBySheet } from './components/FilterSheetViews';
export { elementTypeFilterLabel } from './model/elementTypeFilterLabel';
export { EXPLORE_ELEMENT_TYPE_KEYS } from './model/searchFilters';
