/*
 * Shows a bottom sheet of link actions that a parent opens through a ref. Calling open sets one
 * state flag, which renders the rows and, a frame later, presents the sheet. Dismissing the sheet
 * or losing the presentation clears the flag, and only then can another open call present it
 * again.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { GridIcon, LinkIcon, ShareIcon } from '@/ui/icons';
import { Sheet, useSheetContext } from '@/ui/sheets/Sheet';
import {
  SheetMenu,
  SheetMenuGroup,
  SheetMenuItem,
  SheetMenuSeparator,
} from '@/ui/sheets/SheetMenu';
import { safePresentSheetRef } from '@/ui/sheets/safeSheet';

export type VerifiedProfileMenuHandle = Readonly<{ open: () => void }>;

export type VerifiedProfileMenuProps = Readonly<{
  ref?: Ref<VerifiedProfileMenuHandle>;
  onCopyLink: () => void;
  onShare: () => void;
  onViewCanvas?: () => void;
}>;

/** Presents the sheet one frame after its rows exist; a dropped presentation closes it again. */
function PresentWhenOpen({ open, onDropped }: Readonly<{ open: boolean; onDropped: () => void }>) {
  // Comes from the surrounding sheet context, so this component has to be rendered inside
  // Sheet.Root.
  const { sheetRef } = useSheetContext();
  useEffect(() => {
    if (!open) return undefined;
    // Cancelling the frame stops a presentation that has not started; this flag covers one already
    // under way. Without it, a late failure from an earlier opening could close a newer one.
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      void safePresentSheetRef(sheetRef, 'VerifiedProfileMenu').then((presented) => {
        if (!presented && !cancelled) onDropped();
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
    // Only a new opening presents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return null;
}

/** The brand's menu: copy the link, share it, and its popular elements as a canvas. */
export function VerifiedProfileMenu({
  ref,
  onCopyLink,
  onShare,
  onViewCanvas,
}: VerifiedProfileMenuProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const [open, setOpen] = useState(false);
  // Setting true when the flag is already true changes no state, so repeated calls while open do
  // not run the present effect again.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  const iconColor = theme.colors.surfaceInverted;

  // The rows exist only while open is true. The dismiss callback must clear the flag, or the next
  // open call would be no change and the sheet would not return.
  return (
    <Sheet.Root>
      <PresentWhenOpen open={open} onDropped={() => setOpen(false)} />
      <Sheet.Content useMarginBottom onDidDismiss={() => setOpen(false)}>
        {open ? (
          <>
            <Sheet.Grabber />
            <SheetMenu>
              <SheetMenuGroup>
                <SheetMenuItem
                  label={t('common.copyLink')}
                  icon={<LinkIcon size={24} color={iconColor} />}
                  onPress={onCopyLink}
                />
                <SheetMenuSeparator />
                <SheetMenuItem
                  label={t('profile.shareVia')}
                  icon={<ShareIcon size={24} color={iconColor} />}
                  onPress={onShare}
                />
                {onViewCanvas ? (
                  <>
                    <SheetMenuSeparator />
                    <SheetMenuItem
                      label={t('canvas.viewCanvas')}
                      icon={<GridIcon size={24} color={iconColor} />}
                      onPress={onViewCanvas}
                    />
                  </>
                ) : null}
              </SheetMenuGroup>
            </SheetMenu>
          </>
        ) : null}
      </Sheet.Content>
    </Sheet.Root>
  );
}
