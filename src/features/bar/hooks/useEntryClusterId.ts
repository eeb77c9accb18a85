import { useMemo } from 'react';

import { getActiveClusterIdFromState } from '@/core/navigation/navigationState';
import { useClusterStore } from '@/features/cluster-common';

import type { BarNavigation } from '../state/useBarStore';

/**
 * The cluster an entry's actions act on: the one its screen's focused route shows, else the
 * selected cluster. Worked out again when the handle or the selected cluster changes.
 */
export function useEntryClusterId(navigation: BarNavigation | undefined): string | null {
  const selectedClusterId = useClusterStore((state) => state.selectedCluster?.id ?? null);
  return useMemo(
    () =>
      (navigation ? getActiveClusterIdFromState(navigation.getState()) : null) ?? selectedClusterId,
    [navigation, selectedClusterId],
  );
}
