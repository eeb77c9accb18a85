export * from './startup';
export { HomeScreen } from './screens/HomeScreen';
export { HOME_MODULE_STEPS } from './screens/homeModules';
