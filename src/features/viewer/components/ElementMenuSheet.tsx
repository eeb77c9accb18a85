import { useRef, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { normalizeId } from '@/session';
import { EyeOffIcon, GridIcon, LinkIcon, PencilIcon, ShareIcon, TrashIcon } from '@/ui/icons';
import { Sheet } from '@/ui/sheets/Sheet';
import {
  SheetMenu,
  SheetMenuGroup,
  SheetMenuItem,
  SheetMenuSeparator,
} from '@/ui/sheets/SheetMenu';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import {
  IS_BROWSER,
  useElementMenuActions,
  type ElementMenuActionsOptions,
} from '../hooks/useElementMenuActions';
import { DownloadIcon } from './icons/DownloadIcon';
import { FlagIcon } from './icons/FlagIcon';
import { ReportSheet, type ReportSheetHandle } from './ReportSheet';

const REPORT_DELAY_MS = 300;
const ICON_SIZE = 20;

export type ElementMenuSheetProps = Readonly<{
  children: ReactNode;
  element: object | null;
  viewerId: string | null;
  source: unknown;
  isSaved?: boolean;
}>;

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
  const report = useRef<ReportSheetHandle>(null);
  const addSource = useRef(false);
  const elementId = normalizeId((element as { id?: unknown } | null)?.id);
  return (
    <>
      <Sheet.Root>
        <Sheet.Trigger>{children as ReactElement}</Sheet.Trigger>
        <Sheet.Content
          onDidDismiss={() => {
            if (!addSource.current) return;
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

function MenuContent(props: ElementMenuActionsOptions) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const menu = useElementMenuActions(props);
  const { removeAction } = menu;
  const iconColor = (enabled: boolean) =>
    enabled ? theme.colors.surfaceInverted : theme.colors.tertiary;

  return (
    <SheetMenu>
      <SheetMenuGroup>
        <SheetMenuItem
          label={t('common.copyLink')}
          icon={<LinkIcon size={ICON_SIZE} color={iconColor(menu.canCopy)} />}
          disabled={!menu.canCopy}
          dismissOnPress={false}
          onPress={() => void menu.copyLink()}
        />
        <SheetMenuSeparator />
        <SheetMenuItem
          label={t('element.shareVia')}
          icon={<ShareIcon size={ICON_SIZE} color={iconColor(menu.canShare)} />}
          disabled={!menu.canShare}
          dismissOnPress={false}
          onPress={() => void menu.share()}
        />
        <SheetMenuSeparator />
        <SheetMenuItem
          label={t(IS_BROWSER ? 'element.download' : 'element.saveToCameraRoll')}
          icon={<DownloadIcon size={ICON_SIZE} color={iconColor(menu.canSave)} />}
          disabled={!menu.canSave}
          dismissOnPress={false}
          onPress={() => void menu.save()}
        />
        <SheetMenuSeparator />
        <SheetMenuItem
          label={t('canvas.viewCanvas')}
          icon={<GridIcon size={ICON_SIZE} color={iconColor(menu.canOpenCanvas)} />}
          disabled={!menu.canOpenCanvas}
          dismissOnPress={false}
          onPress={() => void menu.openCanvas()}
        />
        {menu.isOwner ? (
          <>
            <SheetMenuSeparator />
            <SheetMenuItem
              label={t(menu.hasSourceLink ? 'element.editSource' : 'element.addSource')}
              icon={<PencilIcon size={ICON_SIZE} color={theme.colors.surfaceInverted} />}
              dismissOnPress={false}
              onPress={() => void menu.editSource()}
            />
          </>
        ) : null}
      </SheetMenuGroup>
      <SheetMenuGroup>
        <SheetMenuItem
          label={t('common.notInterested')}
          icon={<EyeOffIcon size={ICON_SIZE} color={iconColor(menu.hasId)} />}
          disabled={!menu.hasId}
          dismissOnPress={false}
          onPress={() => void menu.notInterested()}
        />
        {menu.showRemove && removeAction ? (
          <>
            <SheetMenuSeparator />
            <SheetMenuItem
              label={removeAction.label}
              icon={<TrashIcon size={ICON_SIZE} color={iconColor(!removeAction.disabled)} />}
              disabled={removeAction.disabled}
              dismissOnPress={false}
              onPress={() => void menu.remove()}
            />
          </>
        ) : null}
      </SheetMenuGroup>
      <SheetMenuGroup>
        {menu.showDelete && removeAction ? (
          <>
            <SheetMenuItem
              label={removeAction.label}
              variant="destructive"
              icon={<TrashIcon size={ICON_SIZE} color={theme.colors.alert} />}
              disabled={removeAction.disabled}
              dismissOnPress={false}
              onPress={() => void menu.remove()}
            />
            <SheetMenuSeparator />
          </>
        ) : null}
        <SheetMenuItem
          label={t('profile.report')}
          variant="destructive"
          icon={<FlagIcon size={ICON_SIZE} color={theme.colors.alert} />}
          dismissOnPress={false}
          onPress={() => void menu.reportElement()}
        />
      </SheetMenuGroup>
    </SheetMenu>
  );
}
