import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { getActiveClusterIdFromState } from '@/core/navigation/navigationState';

/**
 * Reads, when called, the cluster id of the deepest focused route; the global sheets sit
 * beside the main stack, so the navigation they see holds every screen's state.
 */
export function useReadActiveClusterId(): () => string | null {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (!navigation) return null;
    let top = navigation;
    for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
    return getActiveClusterIdFromState(top.getState());
  }, [navigation]);
}
