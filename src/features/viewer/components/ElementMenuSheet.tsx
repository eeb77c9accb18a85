/*
 * Builds the menu of one element and carries out its actions. The outer component owns the sheet
 * and whatever must outlive it: the report sheet and the flag that opens the link sheet after
 * dismissal. The inner component derives from the element, viewer, source and user which rows
 * exist and which are enabled. Its actions close the menu before they show or open anything else,
 * so the awaited close is the step that orders them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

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
  isElementRenderItem,
  useSharedValueState,
} from '@/features/elements';
import { useClusterStore } from '@/features/cluster-common';
import { normalizeId, useAuthStore } from '@/session';
import { EyeOffIcon, GridIcon, LinkIcon, PencilIcon, ShareIcon, TrashIcon } from '@/ui/icons';
import { Sheet, useSheetContext } from '@/ui/sheets/Sheet';
import {
  SheetMenu,
  SheetMenuGroup,
  SheetMenuItem,
  SheetMenuSeparator,
} from '@/ui/sheets/SheetMenu';
import { ignoreSheetOutcome, safeDismissSheetRef, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { copyElementShareLink } from '../state/elementLinks';
import { useDislikeElement } from '../hooks/useDislikeElement';
import { useElementViewerRemoveAction } from '../hooks/useElementViewerRemoveAction';
import { saveToGallery } from '../hooks/useSaveToGallery';
import { getElementDownloadMediaSource, getElementShareLink } from '../model/mediaDownload';
import { getElementShareOpener } from '../state/elementShareOpener';
import { shareElementLink } from '../state/shareElementLink';
import { DownloadIcon } from './icons/DownloadIcon';
import { FlagIcon } from './icons/FlagIcon';
import { ReportSheet, type ReportSheetHandle } from './ReportSheet';

/**
 * Pause between the menu's dismissal and the report sheet, so that the second is not presented in
 * the same moment the first goes away.
 */
const REPORT_DELAY_MS = 300;
// A browser has no camera roll: the save downloads the file instead.
const IS_BROWSER = Platform.OS === 'web';
const ICON_SIZE = 20;

export type ElementMenuSheetProps = Readonly<{
  children: ReactNode;
  element: object | null;
  viewerId: string | null;
  source: unknown;
  isSaved?: boolean;
}>;

/**
 * An object with a `kind` key counts as a viewer source; other values, undefined included, reach
 * the menu as null and so never select the library rows.
 */
const isViewerSource = (value: unknown): value is ElementViewerSource =>
  value !== null && typeof value === 'object' && 'kind' in value;

/** The menu of the element on the viewer's page, opened by the bar's more button. */
export function ElementMenuSheet({
  children,
  element,
  viewerId,
  source,
  isSaved = false,
}: ElementMenuSheetProps) {
  // The report sheet is a sibling of the menu's sheet, not part of its content, so it stays
  // mounted and can be presented after the menu has closed.
  const report = useRef<ReportSheetHandle>(null);
  // A ref rather than state, because the dismiss callback must read the latest value and setting
  // it needs no render.
  const addSource = useRef(false);
  const elementId = normalizeId((element as { id?: unknown } | null)?.id);
  return (
    <>
      <Sheet.Root>
        <Sheet.Trigger>{children as ReactElement}</Sheet.Trigger>
        <Sheet.Content
          onDidDismiss={() => {
            // Runs after every dismissal. Only the source action raises the flag, so swiping the
            // menu away or choosing another row opens nothing.
            if (!addSource.current) return;
            // Lowered before presenting, otherwise the next ordinary dismissal would open the link
            // sheet again.
            addSource.current = false;
            ignoreSheetOutcome(
              safePresentSheet(
                SHEET_NAMES.CREATE_URL,
                undefined,
                undefined,
                'ElementMenuSheet.addSource',
              ),
            );
          }}
        >
          <Sheet.Grabber />
          <MenuContent
            element={element}
            viewerId={viewerId}
            source={isViewerSource(source) ? source : null}
            isSaved={isSaved}
            onAddSource={() => {
              addSource.current = true;
            }}
            onReport={() => setTimeout(() => report.current?.present(), REPORT_DELAY_MS)}
          />
        </Sheet.Content>
      </Sheet.Root>
      <ReportSheet ref={report} elementId={elementId === '' ? null : elementId} />
    </>
  );
}

type MenuContentProps = Readonly<{
  element: object | null;
  viewerId: string | null;
  source: ElementViewerSource | null;
  isSaved: boolean;
  onAddSource: () => void;
  onReport: () => void;
}>;

function MenuContent({
  element,
  viewerId,
  source,
  isSaved,
  onAddSource,
  onReport,
}: MenuContentProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { sheetRef } = useSheetContext();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const userId = useAuthStore((state) => state.userId);
  // Followed as state so the download source is worked out again when another media item becomes
  // active.
  const activeMediaId = useSharedValueState(activeElementId, activeElementId.get());
  const { dislikeElement } = useDislikeElement();
  const { removeAction } = useElementViewerRemoveAction({ element, viewerId, source, isSaved });

  // A missing id is normalised to an empty string, so `hasId` is the one test used for it below.
  const elementId = normalizeId((element as { id?: unknown } | null)?.id);
  const hasId = elementId !== '';
  const downloadSource = getElementDownloadMediaSource(element, activeMediaId);
  // An element without an id can still be copied if it brings its own share link, whereas sharing
  // needs both an id and a viewer id.
  const canCopy = hasId || getElementShareLink(element) !== null;
  const canShare = hasId && !!viewerId;
  const canSave = downloadSource !== null;
  const canvasElement = element !== null && isElementRenderItem(element) ? element : null;
  const canOpenCanvas = canvasElement !== null;
  const isOwner = element !== null && isElementOwnedBy(element, userId);
  // Decides only the label, edit or add; both lead to the same action, with a null `currentUrl`
  // when there is no link yet.
  const hasSourceLink = element !== null && getElementResolvedUrl(element) !== null;
  const isLibrary = source?.kind === 'all-elements';

  const close = () => safeDismissSheetRef(sheetRef, 'ElementMenuSheet');
  const iconColor = (enabled: boolean) =>
    enabled ? theme.colors.surfaceInverted : theme.colors.tertiary;
  // Without an id there is nothing to attribute the event to, so it is skipped.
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
    // Counted as a share only if the copy reports success.
    if (await copyElementShareLink(element)) trackShared(SHARE_METHODS.copyLink);
  };
  const share = async () => {
    await close();
    // Looked up at press time, so an opener registered after this menu rendered is still used.
    const openShareSheet = getElementShareOpener();
    // the system share of the link stands in only where no share sheet is wired
    if (openShareSheet) openShareSheet(element, viewerId, activeMediaId);
    else await shareElementLink(element, viewerId);
  };
  const save = async () => {
    await close();
    // Not awaited: the save reports its progress and outcome through the messages passed in. The
    // file prefix is `element-1` for id 1 and `element-unknown` without an id.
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
      // A failed or refused save is not tracked as a download.
      if (saved) trackShared(SHARE_METHODS.download);
    });
  };
  const openCanvas = async () => {
    // Narrows the type as well as guarding: only an element that can be rendered may seed the
    // canvas, and the row is disabled for others.
    if (!canvasElement) return;
    // The canvas starts from the element in hand, so it need not fetch it again (nor be online).
    const handoffId = createCanvasEntryHandoff({
      elements: [canvasElement],
      seedElement: canvasElement,
      interactionSource: UserInteractionSource.SimilarElements,
    });
    // The element is parked before the menu closes, and the route then receives just the handoff
    // id with which the canvas can find it.
    await close();
    pushInfiniteCanvasOntoActiveStack(rootNavigation, {
      source: 'element',
      elementId,
      handoffId,
    });
  };
  const editSource = async () => {
    if (!hasId || !element) return;
    // The target must be in the store before the link sheet opens, since that sheet is presented
    // without any arguments.
    useClusterStore.getState().setEditSourceTarget({
      elementId,
      currentUrl: getElementResolvedUrl(element),
    });
    // Has to come before the close: the dismiss callback reads the flag, and raising it afterwards
    // would be too late for this dismissal.
    onAddSource();
    await close();
  };
  const notInterested = async () => {
    if (!hasId) return;
    await close();
    // Thanks are shown without waiting for the request; if that fails, its error toast follows.
    useToastStore.getState().showSuccess({ text: t('toast.feedbackReceived') });
    // Going back is left to the next frame, after the toast has been set, and is skipped when no
    // screen lies below.
    requestAnimationFrame(() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
    // Started without awaiting, so neither the toast nor leaving the viewer depends on its result.
    void dislikeElement(elementId);
  };
  const remove = async () => {
    await close();
    // The action can be null by type, but the rows that call this are drawn only when it exists.
    removeAction?.onPress();
  };
  const reportElement = async () => {
    await close();
    onReport();
  };

  // One action, two places: for a library element it is the destructive row in the last group, for
  // another source a plain row beside "Not interested". The two flags are never true together, and
  // both are false when there is no action.
  const showRemove = removeAction !== null && !isLibrary;
  const showDelete = removeAction !== null && isLibrary;
  // The rows set `dismissOnPress={false}` because their handlers close the sheet themselves and
  // continue after it; a dismissal by the row as well would take that order out of their hands.
  // The source row is left out entirely for non-owners, while rows such as copy and share stay
  // visible but disabled and greyed.
  return (
    <SheetMenu>
      <SheetMenuGroup>
        <SheetMenuItem
          label={t('common.copyLink')}
          icon={<LinkIcon size={ICON_SIZE} color={iconColor(canCopy)} />}
          disabled={!canCopy}
          dismissOnPress={false}
          onPress={() => void copyLink()}
        />
        <SheetMenuSeparator />
        <SheetMenuItem
          label={t('element.shareVia')}
          icon={<ShareIcon size={ICON_SIZE} color={iconColor(canShare)} />}
          disabled={!canShare}
          dismissOnPress={false}
          onPress={() => void share()}
        />
        <SheetMenuSeparator />
        <SheetMenuItem
          label={t(IS_BROWSER ? 'element.download' : 'element.saveToCameraRoll')}
          icon={<DownloadIcon size={ICON_SIZE} color={iconColor(canSave)} />}
          disabled={!canSave}
          dismissOnPress={false}
          onPress={() => void save()}
        />
        <SheetMenuSeparator />
        <SheetMenuItem
          label={t('canvas.viewCanvas')}
          icon={<GridIcon size={ICON_SIZE} color={iconColor(canOpenCanvas)} />}
          disabled={!canOpenCanvas}
          dismissOnPress={false}
          onPress={() => void openCanvas()}
        />
        {isOwner ? (
          <>
            <SheetMenuSeparator />
            <SheetMenuItem
              label={t(hasSourceLink ? 'element.editSource' : 'element.addSource')}
              icon={<PencilIcon size={ICON_SIZE} color={theme.colors.surfaceInverted} />}
              dismissOnPress={false}
              onPress={() => void editSource()}
            />
          </>
        ) : null}
      </SheetMenuGroup>
      <SheetMenuGroup>
        <SheetMenuItem
          label={t('common.notInterested')}
          icon={<EyeOffIcon size={ICON_SIZE} color={iconColor(hasId)} />}
          disabled={!hasId}
          dismissOnPress={false}
          onPress={() => void notInterested()}
        />
        {showRemove ? (
          <>
            <SheetMenuSeparator />
            <SheetMenuItem
              label={removeAction.label}
              icon={<TrashIcon size={ICON_SIZE} color={iconColor(!removeAction.disabled)} />}
              disabled={removeAction.disabled}
              dismissOnPress={false}
              onPress={() => void remove()}
            />
          </>
        ) : null}
      </SheetMenuGroup>
      <SheetMenuGroup>
        {showDelete ? (
          <>
            <SheetMenuItem
              label={removeAction.label}
              variant="destructive"
              icon={<TrashIcon size={ICON_SIZE} color={theme.colors.alert} />}
              disabled={removeAction.disabled}
              dismissOnPress={false}
              onPress={() => void remove()}
            />
            <SheetMenuSeparator />
          </>
        ) : null}
        <SheetMenuItem
          label={t('profile.report')}
          variant="destructive"
          icon={<FlagIcon size={ICON_SIZE} color={theme.colors.alert} />}
          dismissOnPress={false}
          onPress={() => void reportElement()}
        />
      </SheetMenuGroup>
    </SheetMenu>
  );
}
