/*
 * Lays out the body of a confirmation: a title, an optional description and two buttons of equal
 * width. It holds no state of its own. The caller passes `state`, which decides which buttons
 * react, and gets the user's choice back through `onCancel` or `onConfirm`. Closing any
 * surrounding sheet is left to those callbacks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

export type SheetConfirmationProps = Readonly<{
  title: string;
  /**
   * A string gets the description style; any other node is rendered as it stands and must bring
   * its own styling. An empty string renders nothing, so it takes up no gap in the column.
   */
  description?: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * 'disabled' blocks only confirm, so the user can still cancel; 'loading' blocks both buttons
   * and puts confirm in its loading look.
   */
  state?: 'idle' | 'loading' | 'disabled';
}>;

/** A title, an optional description and cancel and confirm side by side. */
export function SheetConfirmation({
  title,
  description,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  state = 'idle',
}: SheetConfirmationProps) {
  const loading = state === 'loading';
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {typeof description === 'string' ? (
        description !== '' ? (
          <Text style={styles.description}>{description}</Text>
        ) : null
      ) : (
        (description ?? null)
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            text={cancelLabel}
            variant="secondary"
            size="large"
            fullWidth
            disabled={loading}
            onPress={onCancel}
          />
        </View>
        <View style={styles.button}>
          <Button
            text={confirmLabel}
            variant="primary"
            size="large"
            fullWidth
            loading={loading}
            disabled={state !== 'idle'}
            onPress={onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { alignItems: 'center', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md },
  title: { ...theme.typography.largePlus, textAlign: 'center' },
  description: {
    ...theme.typography.regular,
    lineHeight: 18,
    color: theme.colors.tertiary,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: theme.spacing.xs,
    marginTop: theme.spacing.md,
    alignSelf: 'stretch',
  },
  button: { flex: 1 },
}));
