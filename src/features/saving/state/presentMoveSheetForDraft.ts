import { useToastStore } from '@/ui/toasts/useToastStore';
import { useClusterStore } from '@/features/cluster-common';
import { safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

/** Drops the draft waiting for the move sheet and tells the user with the (translated) text. */
export function dropPendingCreateDraft(text: string): void {
  useClusterStore.getState().setPendingCreateDraft(null);
  useToastStore.getState().showError({ text });
}

/**
 * Presents the move sheet for the pending draft; when it cannot be presented the draft is
 * dropped with the failure text. Never rejects.
 */
export async function presentMoveSheetForDraft(
  source: string,
  failureText: string,
): Promise<boolean> {
  let presented = false;
  try {
    presented = await safePresentSheet(SHEET_NAMES.MOVE, undefined, undefined, source);
  } catch {
    presented = false;
  }
  if (!presented) dropPendingCreateDraft(failureText);
  return presented;
}
