import { StyleSheet } from 'react-native-unistyles';

import type { AppTheme } from '@/ui/theme/themes';

/** The styles the three activity tabs share. */
export const activityTabStyles = StyleSheet.create((theme) => ({
  container: { flex: 1 },
  loadingContainer: {
    flex: 1,
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.md,
    gap: theme.spacing.md,
  },
}));

export type ActivityListContent = 'listContent' | 'listContentWithTopPadding';

/**
 * The list's content padding, built here because the list takes it as a plain value: the
 * styling runtime does not reach a virtualized list's content container.
 */
export function activityListContentStyle(
  content: ActivityListContent,
  theme: AppTheme,
  bottomInset: number,
) {
  return {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: bottomInset + theme.spacing.xxxl,
    ...(content === 'listContentWithTopPadding' ? { paddingTop: theme.spacing.lg } : {}),
  };
}
