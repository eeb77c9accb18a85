/*
 * Works out which items the menu can offer for one element and builds a handler for each of them.
 * The flags are plain values derived on each render from the element, the viewer, the signed-in
 * user and the media in view. Handlers share `close`, and most await it before their effect, so
 * that what comes next appears without the sheet on top; editing the source is the exception and
 * runs its callback first. Removal is delegated to `useElementViewerRemoveAction`, whose null
 * result hides the item.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { UserInteractionSource } from '@/api/enums';
import { ANALYTICS_EVENTS, AnalyticsManager, SHARE_METHODS } from '@/core/analytics';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import {
  createCanvasEntryHandoff,
  pushInfiniteCanvasOntoActiveStack,
  activeElementId,
  getElementResolvedUrl,
  isElementOwnedBy,
  asElementRenderItem,
  useSharedValueState,
} from '@/features/elements';
import { useClusterStore } from '@/features/cluster-common';
import { normalizeId, useAuthStore } from '@/session';
import { useSheetContext } from '@/ui/sheets/Sheet';
import { safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { getElementDownloadMediaSource, getElementShareLink } from '../model/mediaDownload';
import { copyElementShareLink } from '../state/elementLinks';
import { getElementShareOpener } from '../state/elementShareOpener';
import { shareElementLink } from '../state/shareElementLink';
import { useDislikeElement } from './useDislikeElement';
import { useElementViewerRemoveAction } from './useElementViewerRemoveAction';
import { saveToGallery } from './useSaveToGallery';

// A browser has no camera roll: the save downloads the file instead.
export const IS_BROWSER = Platform.OS === 'web';

/**
 * `viewerId` and `source` may be null: without a viewer there is no sharing, and without a source
 * there is no removal. `onAddSource` and `onReport` are supplied by the caller, which decides what
 * opens for them.
 */
export type ElementMenuActionsOptions = Readonly<{
  element: object | null;
  viewerId: string | null;
  source: ElementViewerSource | null;
  isSaved: boolean;
  onAddSource: () => void;
  onReport: () => void;
}>;

/** What the element menu offers for an element, and each item's action; each closes the menu. */
export function useElementMenuActions({
  element,
  viewerId,
  source,
  isSaved,
  onAddSource,
  onReport,
}: ElementMenuActionsOptions) {
  const { t } = useTranslation();
  const { sheetRef } = useSheetContext();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const userId = useAuthStore((state) => state.userId);
  const activeMediaId = useSharedValueState(activeElementId, activeElementId.get());
  const { dislikeElement } = useDislikeElement();
  const { removeAction } = useElementViewerRemoveAction({ element, viewerId, source, isSaved });

  // The element arrives typed as a bare object, so its id is read through a cast; the empty string
  // is the value that counts as having no id.
  const elementId = normalizeId((element as { id?: unknown } | null)?.id);
  const hasId = elementId !== '';
  const downloadSource = getElementDownloadMediaSource(element, activeMediaId);
  // Copying needs an id or a link found on the element itself, so an element without an id can
  // still be copied when it carries a link.
  const canCopy = hasId || getElementShareLink(element) !== null;
  const canShare = hasId && !!viewerId;
  const canSave = downloadSource !== null;
  const canvasElement = asElementRenderItem(element);
  const canOpenCanvas = canvasElement !== null;
  const isOwner = isElementOwnedBy(canvasElement, userId);
  const hasSourceLink = getElementResolvedUrl(canvasElement) !== null;
  const isLibrary = source?.kind === 'all-elements';

  const close = () => safeDismissSheetRef(sheetRef, 'ElementMenuSheet');
  // Without an id there is nothing to attach the event to, so the event is dropped while the
  // action itself still goes ahead.
  const trackShared = (method: string) => {
    if (hasId) {
      AnalyticsManager.track(ANALYTICS_EVENTS.elementShared, {
        element_id: elementId,
        share_method: method,
      });
    }
  };

  const copyLink = async () => {
    await close();
    // The event is sent only after the copy has reported success.
    if (await copyElementShareLink(element)) trackShared(SHARE_METHODS.copyLink);
  };
  const share = async () => {
    await close();
    const openShareSheet = getElementShareOpener();
    // the system share of the link stands in only where no share sheet is wired
    if (openShareSheet) openShareSheet(element, viewerId, activeMediaId);
    else await shareElementLink(element, viewerId);
  };
  const save = async () => {
    await close();
    // Not awaited, so the handler is done once the sheet is closed while the save goes on and
    // reports through its own messages. An element without an id is still saved, under the prefix
    // `element-unknown`.
    void saveToGallery({
      remoteUri: downloadSource?.uri ?? null,
      fileNamePrefix: `element-${hasId ? elementId : 'unknown'}`,
      isVideo: downloadSource?.isVideo ?? false,
      loadingMessage: t(IS_BROWSER ? 'toast.downloading' : 'toast.savingToCameraRoll'),
      successMessage: t(IS_BROWSER ? 'toast.downloaded' : 'toast.savedToCameraRoll'),
      errorMessage: t(IS_BROWSER ? 'toast.downloadFailed' : 'toast.saveToCameraRollFailed'),
      unavailableMessage: t('toast.noMediaToSave'),
      permissionDeniedMessage: t('errors.cameraRollPermission'),
    }).then((saved) => {
      // A save that resolves to a falsy result is not counted as a share.
      if (saved) trackShared(SHARE_METHODS.download);
    });
  };
  const openCanvas = async () => {
    if (!canvasElement) return;
    // The canvas starts from the element in hand, so it need not fetch it again (nor be online).
    const handoffId = createCanvasEntryHandoff({
      elements: [canvasElement],
      seedElement: canvasElement,
      interactionSource: UserInteractionSource.SimilarElements,
    });
    // The handoff already exists at this point; the route below carries just its id, so creating
    // it must come before the push.
    await close();
    pushInfiniteCanvasOntoActiveStack(rootNavigation, {
      source: 'element',
      elementId,
      handoffId,
    });
  };
  const editSource = async () => {
    if (!hasId || !element) return;
    // The target is stored before `onAddSource` runs, so whatever that callback opens can already
    // read which element and which current link it is editing.
    useClusterStore.getState().setEditSourceTarget({
      elementId,
      currentUrl: getElementResolvedUrl(canvasElement),
    });
    onAddSource();
    await close();
  };
  const notInterested = async () => {
    if (!hasId) return;
    await close();
    useToastStore.getState().showSuccess({ text: t('toast.feedbackReceived') });
    // Leaves the viewer on the frame after the toast is requested, and stays put when there is no
    // screen to go back to.
    requestAnimationFrame(() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
    // Runs on its own: neither the toast nor the step back waits for it.
    void dislikeElement(elementId);
  };
  const remove = async () => {
    await close();
    // The action raises its own confirmation, which is why the sheet is closed first.
    removeAction?.onPress();
  };
  const reportElement = async () => {
    await close();
    onReport();
  };

  // `showRemove` and `showDelete` exclude each other: the same `removeAction` is presented as a
  // deletion when the source kind is `all-elements`, and as a removal for other sources.
  return {
    removeAction,
    hasId,
    canCopy,
    canShare,
    canSave,
    canOpenCanvas,
    isOwner,
    hasSourceLink,
    showRemove: removeAction !== null && !isLibrary,
    showDelete: removeAction !== null && isLibrary,
    copyLink,
    share,
    save,
    openCanvas,
    editSource,
    notInterested,
    remove,
    reportElement,
  };
}
