/*
 * Draws a centred title with a hint below it, both passed in as finished strings, so the caller
 * does the translating and decides which kind of emptiness is described.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

export type ExploreSearchEmptyStateProps = Readonly<{ title: string; hint: string }>;

export function ExploreSearchEmptyState({ title, hint }: ExploreSearchEmptyStateProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/**
 * The box takes 90% of its parent's width, which makes long text wrap before the edges.
 */
const styles = StyleSheet.create((theme) => ({
  box: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxxl,
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary, textAlign: 'center' },
  hint: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
}));
