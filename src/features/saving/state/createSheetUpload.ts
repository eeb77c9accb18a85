/*
 * Takes selected media from the check to their destination. The drafts are validated, the result
 * decides between no dialog, a blocked one and a mixed one, and the drafts then go either into the
 * cluster store for the move sheet or into the upload queue. Checking and routing are separate
 * calls, so the caller decides which drafts are passed on.
 */
import { i18n } from '@/core/i18n/i18n';
import { useClusterStore, type MediaDraft } from '@/features/cluster-common';
import { normalizeId } from '@/session';
import { safeDismissSheet, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  buildSkippedUploadsMessage,
  resolveSourceUri,
  validateMediaDraftForUpload,
} from './uploadPolicies';
import { enqueueMediaUploads } from './uploadQueue';

/**
 * Null means no dialog. The mixed form carries the valid drafts, so that the upload can go on with
 * those alone.
 */
export type UploadValidationDialogState =
  | null
  | { type: 'blocked'; invalidCount: number; description: string }
  | { type: 'mixed'; totalCount: number; invalidCount: number; validMedia: MediaDraft[] };

/** Runs the attempt, then the reset, whatever the attempt did. */
export async function withUploadStateReset<T>(
  attempt: () => Promise<T>,
  reset: () => void,
): Promise<T> {
  try {
    // The await matters: without it the reset would run as soon as the promise exists, not when
    // the attempt has ended.
    return await attempt();
  } finally {
    reset();
  }
}

/** Checks the drafts one after another, in selection order. */
export async function validateSelectedMedia(selection: readonly MediaDraft[]) {
  const validMedia: MediaDraft[] = [];
  const invalidMessages: string[] = [];
  for (const draft of selection) {
    const source = await resolveSourceUri(draft);
    // A draft whose file cannot be reached is counted as invalid and does not stop the check of
    // the rest.
    if (source === null) {
      invalidMessages.push(i18n.t('errors.fileNotAccessible'));
      continue;
    }
    const check = validateMediaDraftForUpload(draft, source);
    // A draft ends up in exactly one of the two lists, so their lengths add up to the selection,
    // such as 2 + 3 = 5. The dialog counts rely on this.
    if (check.ok) validMedia.push(draft);
    else invalidMessages.push(check.message);
  }
  return { validMedia, invalidMessages };
}

/** The one reason when every invalid file has it, else the general one. */
export function describeBlockedUpload(messages: readonly string[]): string {
  const [first] = messages;
  // The test for undefined covers an empty list, for which every() would be true. The reasons are
  // compared as translated texts.
  if (first !== undefined && messages.every((message) => message === first)) return first;
  return i18n.t('cluster.uploadValidationBlockedDescription');
}

/** The dialog a checked selection needs, or null when every draft is valid. */
export function dialogForValidation(
  selection: readonly MediaDraft[],
  { validMedia, invalidMessages }: { validMedia: MediaDraft[]; invalidMessages: string[] },
): UploadValidationDialogState {
  // Also the result for an empty selection.
  if (invalidMessages.length === 0) return null;
  if (validMedia.length === 0) {
    return {
      type: 'blocked',
      invalidCount: invalidMessages.length,
      description: describeBlockedUpload(invalidMessages),
    };
  }
  return {
    type: 'mixed',
    totalCount: selection.length,
    invalidCount: invalidMessages.length,
    validMedia,
  };
}

export type RouteMediaHandlers = Readonly<{
  isOnProfile: boolean;
  clearSelection: () => void;
  setInProgress: (value: boolean) => void;
}>;

/**
 * From the profile, or outside a cluster, the drafts wait for the move sheet; inside a cluster
 * they are queued into it.
 */
export async function routeMediaToDestination(
  drafts: readonly MediaDraft[],
  { isOnProfile, clearSelection, setInProgress }: RouteMediaHandlers,
): Promise<void> {
  const store = useClusterStore.getState();
  const clusterId = normalizeId(store.selectedCluster?.id);
  // The profile wins over a selected cluster; an empty id counts as being outside a cluster.
  if (isOnProfile || clusterId === '') {
    // Stored before the selection is cleared and the sheets change, and as a copy, so the pending
    // draft does not depend on the caller's array.
    store.setPendingCreateDraft({ kind: 'media', media: [...drafts] });
    clearSelection();
    // Awaited, so the move sheet is presented only after the dismissal of the create sheet has
    // finished.
    await safeDismissSheet(SHEET_NAMES.CREATE, undefined, 'CreateSheet.mediaDestination');
    await safePresentSheet(SHEET_NAMES.MOVE, undefined, undefined, 'CreateSheet.mediaDestination');
    return;
  }
  setInProgress(true);
  let result;
  try {
    result = await enqueueMediaUploads({ media: drafts, clusterId });
  } catch {
    return;
  }
  // Set on partial success too: with 2 queued and 1 failed the sheet closes and the toast still
  // tells about the skipped file.
  const message =
    result.failed > 0
      ? (buildSkippedUploadsMessage(result.errors) ?? i18n.t('errors.pleaseTryAgain'))
      : null;
  // With nothing queued the selection and the sheet stay as they are, and only the error is shown.
  if (result.queued > 0) {
    clearSelection();
    await safeDismissSheet(SHEET_NAMES.CREATE, undefined, 'CreateSheet.uploadQueued');
  }
  if (message) useToastStore.getState().showError({ text: message });
}
