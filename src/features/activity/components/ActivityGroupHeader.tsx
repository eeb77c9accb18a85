/*
 * Renders a one-line heading whose text is looked up under `activity.` plus the label, so
 * 'suggestions' reads `activity.suggestions` and a new group label needs a translation under its
 * own key.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import type { ActivityGroupLabel } from '../model/activityListData';

/** The day (or "Suggestions") heading a run of rows. */
export function ActivityGroupHeader({ label }: { label: ActivityGroupLabel | 'suggestions' }) {
  const { t } = useTranslation();
  return (
    <Text numberOfLines={1} style={styles.header}>
      {t(`activity.${label}`)}
    </Text>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: {
    ...theme.typography.regular,
    color: theme.colors.primary,
    marginTop: theme.spacing.lg,
    marginBottom: theme.spacing.sm,
  },
}));
