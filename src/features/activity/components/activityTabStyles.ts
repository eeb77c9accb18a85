import { StyleSheet } from 'react-native-unistyles';

/** The styles the three activity tabs share. */
export const activityTabStyles = StyleSheet.create((theme, rt) => ({
  container: { flex: 1 },
  loadingContainer: {
    flex: 1,
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.md,
    gap: theme.spacing.md,
  },
  listContent: {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: rt.insets.bottom + theme.spacing.xxxl,
  },
  listContentWithTopPadding: {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: rt.insets.bottom + theme.spacing.xxxl,
    paddingTop: theme.spacing.lg,
  },
}));
