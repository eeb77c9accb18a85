import { useTranslation } from 'react-i18next';

import { useClusterStore, type PendingCreateDraft } from '@/features/cluster-common';
import { useAuthStore } from '@/session';

import { noteOrLinkInput } from '../model/elementCreation';
import {
  dismissCreateSheetStack,
  presentMoveAfterCreate,
  type StackedSheet,
} from '../state/createSheetStack';
import {
  beginPendingElementCreate,
  completePendingElementCreate,
  removePendingElementCreate,
} from '../state/storedUploads';
import { useCreateElement } from './useCreateElement';
import { useReadActiveClusterId } from './useReadActiveClusterId';

type SheetDraft = Extract<PendingCreateDraft, { kind: 'note' | 'url' }>;

/**
 * What the note and link sheets do with a finished draft: inside a cluster it is made there at
 * once; on the profile or outside a cluster the move sheet asks where it goes. `onDone` empties
 * the form once the draft is made or handed on; `reason` names the sheet in dismiss reasons.
 */
export function useCreateFromSheet(sheet: StackedSheet, reason: string) {
  const { t } = useTranslation();
  const readActiveClusterId = useReadActiveClusterId();
  const { createElement, isCreating } = useCreateElement();

  const createFromSheet = async (
    draft: SheetDraft,
    { isOnProfile, onDone }: Readonly<{ isOnProfile: boolean; onDone: () => void }>,
  ): Promise<void> => {
    const clusterId = readActiveClusterId();
    if (isOnProfile || clusterId === null) {
      useClusterStore.getState().setPendingCreateDraft(draft);
      const presented = await presentMoveAfterCreate(
        sheet,
        `${reason}.move`,
        t('toast.createElementFailed'),
      );
      if (presented) onDone();
      return;
    }
    const userId = useAuthStore.getState().userId;
    const jobId = userId ? beginPendingElementCreate({ userId, clusterId }).jobId : null;
    const result = await createElement({ input: noteOrLinkInput(draft, clusterId) });
    if (!result.success) {
      if (jobId) removePendingElementCreate(jobId);
      return;
    }
    const createdId = result.element?.id;
    if (jobId) {
      if (createdId) completePendingElementCreate({ jobId, createdElementId: String(createdId) });
      else removePendingElementCreate(jobId);
    }
    onDone();
    await dismissCreateSheetStack(sheet, `${reason}.created`);
  };

  return { createFromSheet, isCreating };
}
