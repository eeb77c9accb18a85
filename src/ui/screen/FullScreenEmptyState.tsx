/*
 * Renders from its props and the theme alone and keeps no state, so the caller decides when the
 * message shows and what a press of the button leads to.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '../Button';
import { Logo } from '../Logo';
import { Text } from '../Text';

export type FullScreenEmptyStateProps = Readonly<{
  title: string;
  description: string;
  buttonLabel: string;
  onPress: () => void;
}>;

const LOGO_SIZE = 35;

/** A whole-screen message: the logo, a title, a description and one button. */
export function FullScreenEmptyState({
  title,
  description,
  buttonLabel,
  onPress,
}: FullScreenEmptyStateProps) {
  // The logo takes its colour as a prop rather than through a style, so the theme is also read
  // here, beside the style sheet that receives it below.
  const { theme } = useUnistyles();
  return (
    <View style={styles.container}>
      <View style={styles.column}>
        <Logo size={LOGO_SIZE} color={theme.colors.primary} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <Button variant="primary" size="regular" text={buttonLabel} onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * The column takes the width on offer up to 320 points: on a wide window it stops there, and
 * `container` keeps it in the middle.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.spacing.xl,
  },
  column: { width: '100%', maxWidth: 320, alignItems: 'center', gap: theme.spacing.md },
  texts: { alignItems: 'center', gap: theme.spacing.xs },
  title: { ...theme.typography.largePlus, color: theme.colors.primary, textAlign: 'center' },
  description: { ...theme.typography.large, color: theme.colors.tertiary, textAlign: 'center' },
}));
