import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { Routes } from '@/core/navigation/routes';

import type { DoublePressDetector } from '../model/doublePress';
import { useTabDoubleTapStore, type ReTapTab } from './useTabDoubleTapStore';

/** The window in which a second press of the focused Home tab refreshes instead of scrolling. */
export const TAB_DOUBLE_PRESS_WINDOW_MS = 300;

type TabRoute = Readonly<{ key: string; name: string; params?: object }>;

export type TabNavigatorHandle = {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
    defaultPrevented: boolean;
  };
  dispatch: (action: NavigationAction) => void;
};

function isReTapTab(name: string): name is ReTapTab {
  return name === Routes.HOME || name === Routes.EXPLORE || name === Routes.PROFILE;
}

/**
 * A press on a tab button. Listeners hear every press; a press of the focused tab is a re-tap,
 * which a prevented event does not stop.
 */
export function pressTab(
  route: TabRoute,
  isFocused: boolean,
  navigatorKey: string,
  navigation: TabNavigatorHandle,
  doublePress: DoublePressDetector,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (isFocused) {
    if (!isReTapTab(route.name)) return;
    const reTaps = useTabDoubleTapStore.getState();
    if (route.name === Routes.HOME && doublePress.detectDoublePress()) reTaps.triggerHomeRefresh();
    else reTaps.trigger(route.name);
    return;
  }
  doublePress.resetDoublePress();
  if (event.defaultPrevented) return;
  navigation.dispatch({
    ...CommonActions.navigate(route.name, route.params),
    target: navigatorKey,
  });
}
