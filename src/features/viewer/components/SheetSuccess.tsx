/*
 * Lays out the closing message of a finished action: a round badge with a check, centred texts and
 * one full-width button. It keeps no state, and the button only calls `onPress`, so what happens
 * next is up to the caller.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { CheckIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

export type SheetSuccessProps = Readonly<{
  title: string;
  /**
   * Undefined and the empty string are both skipped, so neither leaves an empty text row with its
   * gap.
   */
  description?: string;
  buttonLabel: string;
  onPress: () => void;
}>;

/** A check badge, a title, an optional description and one button. */
export function SheetSuccess({ title, description, buttonLabel, onPress }: SheetSuccessProps) {
  // The icon takes its colour as a prop rather than through a style, so the theme is read here as
  // well as in the stylesheet.
  const { theme } = useUnistyles();
  return (
    <View style={styles.block}>
      <View style={styles.badge}>
        <CheckIcon size={20} color={theme.colors.inverted} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.button}>
        <Button text={buttonLabel} variant="primary" size="large" fullWidth onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { alignItems: 'center', gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...theme.typography.largePlus, textAlign: 'center' },
  description: {
    ...theme.typography.regular,
    lineHeight: 18,
    color: theme.colors.tertiary,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: theme.spacing.md },
}));
