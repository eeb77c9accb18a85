export * from './startup';
export {
  useExploreSearchList,
  type ExploreSearchListConfig,
  type SearchElement,
} from './hooks/useExploreSearchList';
export { ExploreScreen } from './screens/ExploreScreen';
