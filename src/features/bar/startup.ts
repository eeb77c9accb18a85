// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it.

export { useBarStore } from './state/useBarStore';
export type {
  BarEntry,
  BarNavigation,
  BarState,
  BarStateType,
  BarStoreState,
  ClusterBarState,
  OrganizeBarState,
} from './state/useBarStore';
export { useTabBarStore } from './state/useTabBarStore';
export type {
  BarMessage,
  ElementActionContext,
  ElementViewerBarMode,
  ElementViewerBarState,
  TabBarStoreState,
  TabNavProps,
} from './state/useTabBarStore';
export { registerBarSignOut } from './state/registerBarSignOut';
export { setBarSeams } from './state/barSeams';
export type {
  ClusterShareOpener,
  ElementMenuTriggerProps,
  ElementShareOpener,
  ViewerInteractionSourceReader,
} from './state/barSeams';
