import { onSignOut } from '@/session';

import { useBarStore } from './useBarStore';
import { useTabBarStore } from './useTabBarStore';

/** Sign-out empties the bar and forgets the element states it showed. */
export function registerBarSignOut(): () => void {
  return onSignOut('bar', () => {
    useBarStore.getState().reset();
    const tabBar = useTabBarStore.getState();
    tabBar.clearElementSavedStates();
    tabBar.clearElementActionContext();
    tabBar.clearElementViewerBarState();
  });
}
