/*
 * Runs a two-step flow for another user's profile: a more button opens a sheet of actions, and
 * block or report lead on to a confirmation before the parent hears of them. The main component
 * owns the state, namely whether the menu is shown, which kind was picked and whether the
 * confirmation is open. The button turns the shown flag into an actual presentation, and both a
 * dismissal and a dropped presentation clear it again, so that the next press works.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { IconButton, type IconButtonVariant } from '@/ui/IconButton';
import { BlockedUserIcon } from '@/ui/icons/BlockedUserIcon';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { MoreIcon } from '@/ui/icons/MoreIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { Sheet, useSheetContext } from '@/ui/sheets/Sheet';
import {
  SheetMenu,
  SheetMenuGroup,
  SheetMenuItem,
  SheetMenuSeparator,
} from '@/ui/sheets/SheetMenu';
import {
  ignoreSheetOutcome,
  safeDismissAllSheets,
  safePresentSheetRef,
} from '@/ui/sheets/safeSheet';
import { ActionConfirmationSheet } from '@/ui/sheets/ActionConfirmationSheet';
import { FlagIcon } from '@/features/profile-common';

import type { ProfileMenuConfirmationKind } from '../hooks/useProfileMenuAction';

export type UserProfileMenusProps = Readonly<{
  name?: string | null;
  avatarUri?: string | null;
  showBlockAction?: boolean;
  buttonVariant?: IconButtonVariant;
  /**
   * Called only after the confirmation, with the kind that was chosen; carrying out the block or
   * report is left to the parent.
   */
  onConfirm: (kind: ProfileMenuConfirmationKind) => void;
  onCopyLink?: () => void;
  onShare?: () => void;
}>;

/**
 * Translation keys for each kind. The label serves as menu wording, dialog title and action
 * button, so they all read the same.
 */
const CONFIRMATIONS = {
  block: { label: 'profile.block', description: 'profile.blockDescription' },
  report: { label: 'profile.report', description: 'profile.reportDescription' },
} as const;

/** Another user's more button: copy link, share, block and report, the last two confirmed. */
export function UserProfileMenus({
  name,
  avatarUri,
  showBlockAction = true,
  buttonVariant = 'secondary',
  onConfirm,
  onCopyLink,
  onShare,
}: UserProfileMenusProps) {
  const { t } = useTranslation();
  // Set by the press, before any sheet is visible, and cleared once the sheet is gone. It also
  // decides whether the rows are mounted at all.
  const [menuShown, setMenuShown] = useState(false);
  // The starting value is never seen, because a row sets the kind before the confirmation is
  // mounted.
  const [dialogKind, setDialogKind] = useState<ProfileMenuConfirmationKind>('report');
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const confirmation = CONFIRMATIONS[dialogKind];

  // The confirmation sits outside the menu's Sheet.Root, so it does not depend on the menu's rows
  // staying mounted. It is rendered only while open, and a missing name leaves just the label in
  // its title.
  return (
    <>
      <Sheet.Root>
        <MoreButton
          variant={buttonVariant}
          menuShown={menuShown}
          onPress={() => setMenuShown(true)}
          onPresentDropped={() => setMenuShown(false)}
        />
        <Sheet.Content onDidDismiss={() => setMenuShown(false)}>
          {menuShown && (
            <>
              <Sheet.Grabber />
              <UserProfileMenusContent
                showBlockAction={showBlockAction}
                onCopyLink={onCopyLink}
                onShare={onShare}
                onDialogOpen={(kind) => {
                  setDialogKind(kind);
                  // The menu's shown flag is not touched here, so the menu remains underneath and
                  // cancelling the confirmation returns to it.
                  setConfirmationOpen(true);
                }}
              />
            </>
          )}
        </Sheet.Content>
      </Sheet.Root>
      {confirmationOpen && (
        <ActionConfirmationSheet
          title={`${t(confirmation.label)} ${name ?? ''}`}
          description={t(confirmation.description)}
          actionLabel={t(confirmation.label)}
          avatarUrl={avatarUri ?? ''}
          open={confirmationOpen}
          onOpenChange={setConfirmationOpen}
          onConfirm={() => {
            // The parent is told first, then every sheet is asked to close, since the menu may
            // still be up behind the confirmation. The outcome of that dismissal is ignored.
            onConfirm(dialogKind);
            ignoreSheetOutcome(safeDismissAllSheets(true, 'UserProfileMenus.confirm'));
          }}
          testID="profile-confirmation"
        />
      )}
    </>
  );
}

/**
 * Kept as its own component because useSheetContext has to be called beneath Sheet.Root, which the
 * parent itself renders.
 */
function MoreButton({
  variant,
  menuShown,
  onPress,
  onPresentDropped,
}: Readonly<{
  variant: IconButtonVariant;
  menuShown: boolean;
  onPress: () => void;
  onPresentDropped: () => void;
}>) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { sheetRef } = useSheetContext();

  // The menu's rows exist first; the sheet is presented one frame later.
  useEffect(() => {
    // Does nothing on the first render or after a dismissal; only the change from false to true
    // schedules a presentation.
    if (!menuShown) return;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      void safePresentSheetRef(sheetRef, 'UserProfileMenus').then((presented) => {
        // A dropped presentation would leave the button dead: let the next press try again.
        if (!presented && !cancelled) onPresentDropped();
      });
    });
    // Covers both stages of the wait: a frame that has not fired is cancelled, and a result that
    // comes in later is ignored, so an old attempt cannot clear the flag of a newer press.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
    // Only a new press asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuShown]);

  return (
    <IconButton
      Icon={<MoreIcon size={24} color={theme.colors.surfaceInverted} />}
      variant={variant}
      size="regular"
      accessibilityLabel={t('cluster.more')}
      onPress={() => {
        // Further presses are dropped until the flag is cleared, which keeps a quick double tap
        // from presenting twice.
        if (!menuShown) onPress();
      }}
      testID="profile-more"
    />
  );
}

export type UserProfileMenusContentProps = Readonly<{
  showBlockAction: boolean;
  onCopyLink?: () => void;
  onShare?: () => void;
  onDialogOpen: (kind: ProfileMenuConfirmationKind) => void;
}>;

/**
 * The rows alone, with no sheet state of their own. Copy and share are listed even without a
 * handler, in which case pressing them does nothing. Hiding block also removes the separator after
 * it, so report does not start its group with a stray line.
 */
export function UserProfileMenusContent({
  showBlockAction,
  onCopyLink,
  onShare,
  onDialogOpen,
}: UserProfileMenusContentProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <SheetMenu>
      <SheetMenuGroup>
        <SheetMenuItem
          label={t('common.copyLink')}
          icon={<LinkIcon size={24} color={theme.colors.surfaceInverted} />}
          onPress={() => onCopyLink?.()}
        />
        <SheetMenuSeparator />
        <SheetMenuItem
          label={t('profile.shareVia')}
          icon={<ShareIcon size={24} color={theme.colors.surfaceInverted} />}
          onPress={() => onShare?.()}
        />
      </SheetMenuGroup>
      <SheetMenuGroup>
        {showBlockAction && (
          <>
            <SheetMenuItem
              label={t('profile.block')}
              icon={<BlockedUserIcon size={24} color={theme.colors.alert} />}
              variant="destructive"
              onPress={() => onDialogOpen('block')}
            />
            <SheetMenuSeparator />
          </>
        )}
        <SheetMenuItem
          label={t('profile.report')}
          icon={<FlagIcon size={23} color={theme.colors.alert} />}
          variant="destructive"
          onPress={() => onDialogOpen('report')}
        />
      </SheetMenuGroup>
    </SheetMenu>
  );
}
