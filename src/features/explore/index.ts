export * from './startup';
export { ExploreScreen } from './screens/ExploreScreen';
