import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';

import { useTabBarStore } from '@/features/bar';

/**
 * The tab navigator's tab bar: it draws nothing and hands the navigator's record to the tab bar
 * store, from which the dynamic bar draws the tabs.
 */
export function TabBarBridge({ state, descriptors, navigation }: BottomTabBarProps) {
  useLayoutEffect(() => {
    const { setTabNavProps } = useTabBarStore.getState();
    setTabNavProps(null);
    setTabNavProps({ state, descriptors, navigation });
  }, [state, descriptors, navigation]);

  useLayoutEffect(() => () => useTabBarStore.getState().setTabNavProps(null), []);

  return null;
}
