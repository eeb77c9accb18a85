/*
 * Asks the user to confirm or cancel an action in a bottom sheet. The sheet can be driven by the
 * `open` prop, by the handle given through `ref`, or by its own two buttons, and all three act on
 * the one native reference held by `Sheet.Root`. The outcome goes back through `onConfirm` and
 * `onOpenChange`; the component keeps no open state of its own.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { PictureAvatar } from '../avatars/PictureAvatar';
import { Button } from '../Button';
import { Spinner } from '../Spinner';
import { Sheet, useSheetContext } from './Sheet';
import { ignoreSheetOutcome, safeDismissSheetRef, safePresentSheetRef } from './safeSheet';

export type ActionConfirmationSheetProps = Readonly<{
  sheetName?: string;
  title: string;
  description: string;
  actionLabel: string;
  avatarUrl?: string;
  /** False for a question about no one: no avatar is drawn. */
  showAvatar?: boolean;
  /** Controlled mode; without it the sheet moves only through its handle. */
  open?: boolean;
  /**
   * Puts a spinner in place of the texts and both buttons, so nothing can be confirmed meanwhile.
   */
  loading?: boolean;
  /**
   * Called with false only. A button press calls it at once and the end of the dismissal calls it
   * again, so a handler must bear the repeat.
   */
  onOpenChange?: (open: boolean) => void;
  onConfirm: () => void;
  ref?: Ref<TrueSheet | null>;
  testID?: string;
}>;

/** A destructive choice asked once more in a sheet; it never dims the screen behind. */
export function ActionConfirmationSheet(props: ActionConfirmationSheetProps) {
  // The content is a component of its own because `useSheetContext` throws unless `Sheet.Root` is
  // above the caller.
  return (
    <Sheet.Root>
      <ConfirmationContent {...props} />
    </Sheet.Root>
  );
}

function ConfirmationContent({
  sheetName,
  title,
  description,
  actionLabel,
  avatarUrl,
  showAvatar = true,
  open,
  loading = false,
  onOpenChange,
  onConfirm,
  ref,
  testID,
}: ActionConfirmationSheetProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { sheetRef } = useSheetContext();
  // React attaches the native sheet's ref before it runs this parent's layout work in the same
  // commit, so `sheetRef.current` is already filled when it is handed to the caller.
  useImperativeHandle(ref, () => sheetRef.current as TrueSheet, [sheetRef]);

  useEffect(() => {
    // Undefined is not the same as false: it leaves the sheet alone, while false asks for a
    // dismissal, on the first mount too.
    if (open === undefined) return;
    const reason = `ActionConfirmationSheet.${sheetName ?? 'unnamed'}`;
    ignoreSheetOutcome(
      open ? safePresentSheetRef(sheetRef, reason) : safeDismissSheetRef(sheetRef, reason),
    );
  }, [open, sheetName, sheetRef]);

  return (
    <Sheet.Content name={sheetName} dimmed={false} onDidDismiss={() => onOpenChange?.(false)}>
      <View testID={testID}>
        <Sheet.Grabber />
        {loading ? (
          <View style={styles.loading}>
            <Spinner />
          </View>
        ) : (
          <>
            <View style={styles.body}>
              {showAvatar ? <PictureAvatar source={avatarUrl ?? ''} size="medium" /> : null}
              <Sheet.Title style={styles.centred}>{title}</Sheet.Title>
              <Sheet.Description style={styles.centred}>{description}</Sheet.Description>
            </View>
            <Sheet.Footer style={styles.footer}>
              <Sheet.Close style={styles.button} onPress={() => onOpenChange?.(false)}>
                <Button text={t('common.cancel')} variant="outline" fullWidth />
              </Sheet.Close>
              <Sheet.Close
                style={styles.button}
                onPress={() => {
                  // Must come before `onOpenChange`. `ConfirmationHost` turns the two calls into
                  // `answer(true)` and `answer(false)`, so the other order would report a refusal
                  // first.
                  onConfirm();
                  onOpenChange?.(false);
                }}
              >
                <Button
                  text={actionLabel}
                  variant="secondary"
                  fullWidth
                  textColor={theme.colors.alert}
                  testID={testID ? `${testID}-confirm` : undefined}
                />
              </Sheet.Close>
            </Sheet.Footer>
          </>
        )}
      </View>
    </Sheet.Content>
  );
}

const styles = StyleSheet.create((theme) => ({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md },
  centred: { textAlign: 'center' },
  // Two buttons of one width with a gap between them, clear of the card's edges.
  footer: {
    flexDirection: 'row',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.lg,
  },
  button: { flex: 1 },
}));
