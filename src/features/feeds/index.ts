export * from './startup';
export { HomeScreen } from './screens/HomeScreen';
