/*
 * Shows a message in the middle of the space its parent gives it, with colours, type and spacing
 * taken from the current theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../Text';

export type EmptyStateProps = Readonly<{ title: string; hint?: string; children?: ReactNode }>;

/** A centred title, an optional hint, and room below for the caller's own content. */
export function EmptyState({ title, hint, children }: EmptyStateProps) {
  // A missing and an empty hint are treated alike: no text element is rendered, so the container's
  // gap is not added for an invisible line.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      {hint !== undefined && hint !== '' && <Text style={styles.hint}>{hint}</Text>}
      {children}
    </View>
  );
}

/**
 * The container has to stretch with flex for the vertical centring to have an effect, so its
 * parent must have height to give.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    gap: theme.spacing.xs,
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary, textAlign: 'center' },
  hint: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
}));
