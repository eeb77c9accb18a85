import { safeDismissSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { presentMoveSheetForDraft } from './presentMoveSheetForDraft';

export type StackedSheet = typeof SHEET_NAMES.CREATE_NOTE | typeof SHEET_NAMES.CREATE_URL;

/** Closes a create sheet and then the create sheet under it. */
export async function dismissCreateSheetStack(sheet: StackedSheet, reason: string): Promise<void> {
  await safeDismissSheet(sheet, undefined, reason);
  await safeDismissSheet(SHEET_NAMES.CREATE, undefined, reason);
}

/** Closes the stack, then asks the move sheet where the draft goes; whether it was presented. */
export async function presentMoveAfterCreate(
  sheet: StackedSheet,
  reason: string,
  failureText: string,
): Promise<boolean> {
  await dismissCreateSheetStack(sheet, reason).catch(() => undefined);
  return presentMoveSheetForDraft(reason, failureText);
}
