export { DynamicBar } from './components/DynamicBar';
export { useBarStore } from './state/useBarStore';
export { useTabBarStore } from './state/useTabBarStore';
export { useTabDoubleTapStore } from './state/useTabDoubleTapStore';
export type { ReTapTab, TabDoubleTapState } from './state/useTabDoubleTapStore';
export type { BarState } from './state/useBarStore';
export type { TabBarState } from './state/useTabBarStore';
export { registerBarSignOut } from './state/registerBarSignOut';
