/*
 * Lays out a centred column for an empty state from finished texts and a press handler. It keeps
 * no state and translates nothing, so wording and action stay with the callers.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

export type ProfileEmptyStateContentProps = Readonly<{
  title: string;
  hint: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * If left out it renders nothing, and no gap is reserved for it.
   */
  visual?: ReactNode;
  /**
   * Applied after the base style, so a caller can override its padding, gap or alignment.
   */
  style?: StyleProp<ViewStyle>;
}>;

/** The body of an own profile's empty tab: a picture, a title, a hint and one action. */
export function ProfileEmptyStateContent({
  title,
  hint,
  buttonLabel,
  onPress,
  visual,
  style,
}: ProfileEmptyStateContentProps) {
  return (
    <View style={[styles.content, style]}>
      {visual}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
      <Button text={buttonLabel} onPress={onPress} size="small" fitContent style={styles.button} />
    </View>
  );
}

/**
 * The button's top margin comes on top of the column gap, setting it further from the hint.
 */
const styles = StyleSheet.create((theme) => ({
  content: { alignItems: 'center', gap: theme.spacing.xs, padding: theme.spacing.lg },
  title: { ...theme.typography.largePlus, color: theme.colors.primary, textAlign: 'center' },
  hint: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
  button: { marginTop: theme.spacing.sm },
}));
