import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import type { ActivityFeed } from '../hooks/useActivityFeed';

export type ActivityLoadFailedProps = Readonly<{
  feed: Pick<ActivityFeed, 'error' | 'loading' | 'retry'>;
}>;

/**
 * Says that the activity could not be loaded, above whatever the list still holds, with a retry
 * that stays busy while it runs; nothing while the last answer was good.
 */
export function ActivityLoadFailed({ feed }: ActivityLoadFailedProps) {
  const { t } = useTranslation();
  if (feed.error === undefined) return null;
  const retry = t('common.retry');
  return (
    <View style={styles.block} accessibilityRole="alert" testID="activity-load-failed">
      <Text style={styles.text}>{t('activity.loadFailed')}</Text>
      <Button
        variant="primary"
        size="small"
        text={retry}
        accessibilityLabel={retry}
        loading={feed.loading}
        disabled={feed.loading}
        onPress={feed.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: {
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.lg,
  },
  text: { ...theme.typography.regularPlus, color: theme.colors.primary, textAlign: 'center' },
}));
