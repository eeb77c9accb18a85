/*
 * Asks for confirmation in a sheet with an avatar, a text and two buttons. The parent owns the
 * open flag, and an effect presents or dismisses the sheet to match it. Cancelling, confirming and
 * a finished dismissal each report back through onOpenChange, so the flag also follows a sheet the
 * user swipes away.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Avatar } from '@/ui/avatars/Avatar';
import { Button } from '@/ui/Button';
import { Sheet, useSheetContext } from '@/ui/sheets/Sheet';
import {
  ignoreSheetOutcome,
  safeDismissSheetRef,
  safePresentSheetRef,
} from '@/ui/sheets/safeSheet';

export type ActionConfirmationSheetProps = Readonly<{
  title: string;
  description: string;
  actionLabel: string;
  avatarUrl?: string;
  open: boolean;
  /**
   * Called with false only. A button press reports once and the dismissal after it can report
   * again, so the handler must tolerate a repeat.
   */
  onOpenChange: (open: boolean) => void;
  onConfirm: () => void;
  /**
   * Also names the confirm button: 'remove' gives it 'remove-confirm'.
   */
  testID?: string;
}>;

/** A destructive choice asked once more in a sheet; it never dims the screen behind. */
export function ActionConfirmationSheet(props: ActionConfirmationSheetProps) {
  return (
    <Sheet.Root>
      <ConfirmationContent {...props} />
    </Sheet.Root>
  );
}

/**
 * Kept apart from the exported component because useSheetContext has to run beneath the Sheet.Root
 * that provides the ref.
 */
function ConfirmationContent({
  title,
  description,
  actionLabel,
  avatarUrl,
  open,
  onOpenChange,
  onConfirm,
  testID,
}: ActionConfirmationSheetProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { sheetRef } = useSheetContext();

  // Runs on mount as well, so a sheet that starts closed asks for a dismissal before it was ever
  // presented. Nothing here waits for the outcome.
  useEffect(() => {
    const reason = 'ActionConfirmationSheet.unnamed';
    ignoreSheetOutcome(
      open ? safePresentSheetRef(sheetRef, reason) : safeDismissSheetRef(sheetRef, reason),
    );
  }, [open, sheetRef]);

  return (
    <Sheet.Content dimmed={false} onDidDismiss={() => onOpenChange(false)}>
      <View testID={testID}>
        <Sheet.Grabber />
        <View style={styles.body}>
          <Avatar source={avatarUrl ?? ''} size="medium" />
          <Sheet.Title>{title}</Sheet.Title>
          <Sheet.Description>{description}</Sheet.Description>
        </View>
        <Sheet.Footer style={styles.footer}>
          <Sheet.Close onPress={() => onOpenChange(false)}>
            <Button text={t('common.cancel')} variant="outline" style={styles.button} />
          </Sheet.Close>
          <Sheet.Close
            onPress={() => {
              // Confirming comes before the close is reported, so a parent that clears its target
              // on closing still has it when onConfirm runs.
              onConfirm();
              onOpenChange(false);
            }}
          >
            <Button
              text={actionLabel}
              variant="secondary"
              textColor={theme.colors.alert}
              style={styles.button}
              testID={testID ? `${testID}-confirm` : undefined}
            />
          </Sheet.Close>
        </Sheet.Footer>
      </View>
    </Sheet.Content>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { alignItems: 'center', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md },
  footer: { flexDirection: 'row', gap: theme.spacing.xs },
  button: { flex: 1 },
}));
