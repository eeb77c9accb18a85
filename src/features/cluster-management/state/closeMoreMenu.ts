import { useClusterStore } from '@/features/cluster-common';
import { safeDismissSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

export const clearActionCluster = () => useClusterStore.getState().clearActionClusterId();

/** Closes the menu; the action cluster goes whatever the sheet layer made of the close. */
export async function closeMoreMenu(): Promise<void> {
  await safeDismissSheet(SHEET_NAMES.MORE_MENU, undefined, 'MoreMenu').catch(() => false);
  clearActionCluster();
}
