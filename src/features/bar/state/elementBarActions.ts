import { ActionScreen, UserInteractionSource } from '@/api';
import { i18n } from '@/core/i18n/i18n';
import { useClusterStore } from '@/features/cluster-common';
import { asElementRenderItem, getElementSlateId } from '@/features/elements';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { getElementIdText } from '../model/elementSavedState';
import { getBarSeams } from './barSeams';
import type { ElementActionContext } from './useTabBarStore';

/** The viewer's interaction source at this moment; a viewer without one saves as unspecified. */
function interactionSourceOf(viewerId: string | null | undefined): string {
  const source = viewerId ? getBarSeams().readViewerInteractionSource?.(viewerId) : undefined;
  return source || UserInteractionSource.Unspecified;
}

/**
 * Hands the element on the viewer's page to the move sheet: it becomes the whole selection, with
 * the attribution of the save. Without an element id nothing happens.
 */
export function saveElementFromBar(context: ElementActionContext | null): void {
  const element = context?.element ?? null;
  const elementId = getElementIdText(element);
  if (element === null || elementId === null) return;
  const clusters = useClusterStore.getState();
  clusters.setPendingElementSaveContext({
    source: interactionSourceOf(context?.viewerId),
    actionScreen: ActionScreen.ElementView,
    slateId: getElementSlateId(asElementRenderItem(element)),
  });
  clusters.setSelectedElementIds(new Set([elementId]));
  ignoreSheetOutcome(
    safePresentSheet(SHEET_NAMES.MOVE, undefined, undefined, 'ElementActionTabBar.save'),
  );
}

/** Opens the share sheet for the element and its media on the viewer's page. */
export function shareElementFromBar(
  context: ElementActionContext | null,
  activeMediaId: string | null,
): void {
  const element = context?.element ?? null;
  const viewerId = context?.viewerId ?? '';
  if (element === null || getElementIdText(element) === null || viewerId === '') {
    useToastStore.getState().showError({ text: i18n.t('toast.shareUnavailable') });
    return;
  }
  getBarSeams().openElementShare?.(element, viewerId, activeMediaId);
}
