export { DynamicBar } from './components/DynamicBar';
export { useBarStore } from './state/useBarStore';
export { useTabBarStore } from './state/useTabBarStore';
export type { BarState } from './state/useBarStore';
export type { TabBarState } from './state/useTabBarStore';
