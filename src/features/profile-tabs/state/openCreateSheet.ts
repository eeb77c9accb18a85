import { useClusterStore } from '@/features/cluster-common';
import { resolveRecentMediaPermission } from '@/features/saving';
import { safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

export type OpenCreateSheetInput = Readonly<{
  sourceContext: 'default' | 'profile';
  showAsSubCluster: boolean;
  subClusterParentClusterIsPrivate?: boolean;
}>;

/**
 * Opens the create sheet with the context it reads when it opens. The photo permission is
 * settled first, so that its prompt comes before the sheet; the sheet opens whatever the answer.
 */
export async function openCreateSheet({
  sourceContext,
  showAsSubCluster,
  subClusterParentClusterIsPrivate,
}: OpenCreateSheetInput): Promise<void> {
  const store = useClusterStore.getState();
  store.setCreateSheetSourceContext(sourceContext);
  store.setShowAsSubCluster(showAsSubCluster);
  store.setSubClusterParentClusterIsPrivate(subClusterParentClusterIsPrivate ?? null);
  // From the profile, the system's photo prompt comes before the sheet, not over it.
  if (sourceContext === 'profile') await resolveRecentMediaPermission().catch(() => false);
  await safePresentSheet(SHEET_NAMES.CREATE, undefined, undefined, 'openCreateSheet');
}
