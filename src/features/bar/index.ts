export { DynamicBar } from './components/DynamicBar';
export { useBarStore } from './state/useBarStore';
export { useTabBarStore } from './state/useTabBarStore';
export { useTabDoubleTapStore } from './state/useTabDoubleTapStore';
export { registerBarSignOut } from './state/registerBarSignOut';
