import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';

type StackNavigation = Readonly<{
  getParent: () => NavigationProp<ParamListBase> | undefined;
  replace: (route: typeof Routes.PROFILE_ROOT, params: object) => void;
}>;

type TabPressEvent = Readonly<{ target?: string }>;

/**
 * In the Profile tab, a press on the tab while it is in front brings a screen that shows
 * another user back to one's own profile. Elsewhere the parent is a stack that never hears
 * tab presses, so nothing happens.
 */
export function useOwnProfileTabPress({
  navigation,
  shouldResetOnTabPress,
}: Readonly<{ navigation: StackNavigation; shouldResetOnTabPress: boolean }>) {
  const userId = useAuthStore((state) => state.userId);

  useEffect(() => {
    const parent = navigation.getParent();
    if (!parent || !userId) return;
    const onTabPress = (event: TabPressEvent) => {
      if (!shouldResetOnTabPress) return;
      const state = parent.getState();
      const shownKey = state?.routes[state.index ?? 0]?.key;
      if (event.target === undefined || event.target !== shownKey) return;
      navigation.replace(Routes.PROFILE_ROOT, { userId, requestAt: Date.now() });
    };
    // Only a tab navigator sends this event; its typed map is not the stack's.
    return parent.addListener('tabPress' as never, onTabPress as never);
  }, [navigation, shouldResetOnTabPress, userId]);
}
