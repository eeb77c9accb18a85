import {
  StackActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { findActiveStackKeyWithRoute } from '@/core/navigation/navigationState';
import { Routes } from '@/core/navigation/routes';
import type { InfiniteCanvasParams, MainStackParamList } from '@/core/navigation/paramLists';

/** A navigation handle or the container reference: whatever can read a state and dispatch. */
export type CanvasNavigator = {
  dispatch: (action: NavigationAction) => void;
  getState?: () => unknown;
  getRootState?: () => unknown;
  getParent?: () => CanvasNavigator | undefined;
};

function stateOf(navigator: CanvasNavigator): unknown {
  return navigator.getRootState ? navigator.getRootState() : navigator.getState?.();
}

function withRequestAt(params: InfiniteCanvasParams | undefined): InfiniteCanvasParams {
  return { ...params, requestAt: Date.now() };
}

/**
 * Pushes the canvas onto the focused stack nearest to the screen that can hold it, from the given
 * navigator up through its parents; false when none can.
 */
export function pushInfiniteCanvasOntoActiveStack(
  navigation: CanvasNavigator,
  params?: InfiniteCanvasParams,
): boolean {
  let navigator: CanvasNavigator | undefined = navigation;
  while (navigator) {
    const target = findActiveStackKeyWithRoute(stateOf(navigator), Routes.INFINITE_CANVAS);
    if (target !== null) {
      navigator.dispatch({
        ...StackActions.push(Routes.INFINITE_CANVAS, withRequestAt(params)),
        target,
      });
      return true;
    }
    navigator = navigator.getParent?.();
  }
  return false;
}

/** The params of `Main` that open the canvas in the home stack: `MainTabs` > `Home` > canvas. */
export function getInfiniteCanvasRootParams(params?: InfiniteCanvasParams) {
  return {
    screen: Routes.MAIN_TABS,
    params: {
      screen: Routes.HOME,
      params: { screen: Routes.INFINITE_CANVAS, initial: false, params: withRequestAt(params) },
    },
  } as const satisfies NavigatorScreenParams<MainStackParamList>;
}
