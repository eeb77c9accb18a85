/*
 * Writes the three context values to the cluster store and then presents the create sheet. The
 * writes come first so that the sheet finds this opening's context, not the previous one's.
 */
import { useClusterStore } from '@/features/clusters';
import { safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

export type OpenCreateSheetInput = Readonly<{
  sourceContext: 'default' | 'profile';
  showAsSubCluster: boolean;
  subClusterParentClusterIsPrivate?: boolean;
}>;

/** Opens the create sheet with the context it reads when it opens. */
export async function openCreateSheet({
  sourceContext,
  showAsSubCluster,
  subClusterParentClusterIsPrivate,
}: OpenCreateSheetInput): Promise<void> {
  const store = useClusterStore.getState();
  store.setCreateSheetSourceContext(sourceContext);
  store.setShowAsSubCluster(showAsSubCluster);
  // An omitted flag is stored as null, which overwrites an earlier opening's value; an explicit
  // false stays false.
  store.setSubClusterParentClusterIsPrivate(subClusterParentClusterIsPrivate ?? null);
  await safePresentSheet(SHEET_NAMES.CREATE, undefined, undefined, 'openCreateSheet');
}
