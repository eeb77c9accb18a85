/*
 * Runs sheet operations so that a sheet which is no longer there gives `false` instead of a
 * rejection. The exported by-name and by-reference functions wrap their call in a closure and pass
 * it to one runner, which writes a breadcrumb, awaits the call and sorts a failure by its message
 * text. A resolved `true` means that the call completed or that a reference was empty. Failures of
 * any other kind still reject, so callers have to handle them.
 */
import { reportBreadcrumb, reportMessage } from '@/core/errorReporting';

import { sheetCommands } from './sheetCommands';
import type { SheetRef } from './sheetTypes';

/**
 * These literals go straight into the breadcrumb message, as in
 * 'TrueSheet.resize.stale-native-view', so renaming one changes what is recorded.
 */
export type SafeSheetOperation = 'present' | 'dismiss' | 'resize' | 'dismissAll';
export type SafeSheetPhase = 'start' | 'stale-native-view' | 'missing-instance';

type OperationContext = { sheetName?: string; source?: string };

const SHEET_COMPONENT = 'TrueSheet';
const BREADCRUMB_CATEGORY = SHEET_COMPONENT.toLowerCase();

/**
 * Anchored at both ends, so a longer message that merely contains the sentence remains an unknown
 * failure and rejects.
 */
const STALE_NATIVE_VIEW = /^TrueSheetView with tag [0-9]+ not found$/;
/**
 * `.*` also accepts an empty name and one with quotes in it. The web's by-name commands throw this
 * same sentence, so the wording there and the pattern here must change together.
 */
const MISSING_INSTANCE = /^Sheet with name ".*" not found$/;

/**
 * Null for anything but an Error or a string: both tests then answer false, and the runner throws
 * the value on untouched.
 */
function errorText(thrown: unknown): string | null {
  if (thrown instanceof Error) return thrown.message;
  if (typeof thrown === 'string') return thrown;
  return null;
}

/** The native view's failure for a reference to a sheet view that has been destroyed. */
export function isStaleSheetNativeViewError(thrown: unknown): boolean {
  const text = errorText(thrown);
  return text != null && STALE_NATIVE_VIEW.test(text);
}

/** The native view's failure when no mounted sheet is registered under the name. */
export function isMissingSheetInstanceError(thrown: unknown): boolean {
  const text = errorText(thrown);
  return text != null && MISSING_INSTANCE.test(text);
}

function breadcrumb(
  operation: SafeSheetOperation,
  phase: SafeSheetPhase,
  context: OperationContext,
  errorMessage: string | null,
): void {
  // `errorMessage` is present even when null, while the name and source are added only when given,
  // so their absence shows in the record.
  const data: Record<string, unknown> = { errorMessage };
  if (context.sheetName !== undefined) data.sheetName = context.sheetName;
  if (context.source !== undefined) data.source = context.source;
  reportBreadcrumb({
    category: BREADCRUMB_CATEGORY,
    level: phase === 'start' ? 'info' : 'warning',
    message: `${SHEET_COMPONENT}.${operation}.${phase}`,
    data,
  });
}

/**
 * Runs one sheet operation with a breadcrumb, and turns the two failures of sheets that are not
 * there into `false`; any other failure rejects unchanged.
 */
export async function runSafeSheetOperation(
  operation: SafeSheetOperation,
  context: OperationContext,
  action: () => Promise<void> | void,
): Promise<boolean> {
  // Written before the action runs, so an operation that hangs or rejects has still left a trace.
  breadcrumb(operation, 'start', context, null);
  try {
    // The await has to stay inside the try: it brings rejections to the catch along with
    // synchronous throws. Returning the promise directly would let rejections past.
    await action();
    return true;
  } catch (thrown) {
    if (isStaleSheetNativeViewError(thrown)) {
      breadcrumb(operation, 'stale-native-view', context, errorText(thrown));
      return false;
    }
    if (!isMissingSheetInstanceError(thrown)) throw thrown;
    breadcrumb(operation, 'missing-instance', context, errorText(thrown));
    // Only a missing instance is also sent as a message; a stale view leaves just its breadcrumb.
    reportMessage(`${SHEET_COMPONENT} operation dropped: missing instance`, {
      level: 'warning',
      tags: {
        operation,
        sheetName: context.sheetName ?? 'unknown',
        source: context.source ?? 'unknown',
      },
    });
    return false;
  }
}

export function safePresentSheet(
  sheetName: string,
  index?: number,
  animated?: boolean,
  source?: string,
): Promise<boolean> {
  return runSafeSheetOperation('present', { sheetName, source }, () =>
    sheetCommands.present(sheetName, index, animated),
  );
}

export function safeDismissSheet(
  sheetName: string,
  animated?: boolean,
  source?: string,
): Promise<boolean> {
  return runSafeSheetOperation('dismiss', { sheetName, source }, () =>
    sheetCommands.dismiss(sheetName, animated),
  );
}

export function safeResizeSheet(
  sheetName: string,
  index: number,
  source?: string,
): Promise<boolean> {
  return runSafeSheetOperation('resize', { sheetName, source }, () =>
    sheetCommands.resize(sheetName, index),
  );
}

export function safeDismissAllSheets(animated?: boolean, source?: string): Promise<boolean> {
  return runSafeSheetOperation('dismissAll', { source }, () => sheetCommands.dismissAll(animated));
}

/** An empty reference is nothing to do, and counts as done. */
export function safePresentSheetRef(
  ref: SheetRef,
  source?: string,
  index?: number,
  animated?: boolean,
): Promise<boolean> {
  // Optional chaining turns a null reference or an unmounted instance into undefined, which the
  // runner awaits and answers with true.
  return runSafeSheetOperation('present', { source }, () => ref?.current?.present(index, animated));
}

export function safeDismissSheetRef(
  ref: SheetRef,
  source?: string,
  animated?: boolean,
): Promise<boolean> {
  return runSafeSheetOperation('dismiss', { source }, () => ref?.current?.dismiss(animated));
}

/** For press handlers that start an operation and go on: its outcome is already on record. */
export function ignoreSheetOutcome(operation: Promise<boolean>): void {
  // Without this catch, a failure that the runner throws on would surface as an unhandled
  // rejection.
  operation.catch(() => undefined);
}
