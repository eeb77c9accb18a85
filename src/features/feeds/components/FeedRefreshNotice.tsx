import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { useRetryFeedback } from '../hooks/useRetryFeedback';

export type FeedRefreshNoticeProps = Readonly<{
  /** The feed's last request failed and nothing is on its way. */
  failed: boolean;
  /** A request of the feed is on its way. */
  loading: boolean;
  onRetry: () => void;
}>;

/**
 * Says that the feed could not be loaded, over the top of what it still shows, with a retry that
 * stays busy while it runs. It takes no touches but its own.
 */
export function FeedRefreshNotice({ failed, loading, onRetry }: FeedRefreshNoticeProps) {
  const { t } = useTranslation();
  const { busy, start } = useRetryFeedback(onRetry, loading);
  if (!failed && !busy) return null;
  const retry = t('common.retry');
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="feed-refresh-notice">
      <View style={styles.pill} accessibilityRole="alert">
        <Text style={styles.text} numberOfLines={2}>
          {t('home.feedRefreshFailed')}
        </Text>
        <Button
          variant="primary"
          size="small"
          text={retry}
          accessibilityLabel={retry}
          loading={busy}
          disabled={busy}
          onPress={start}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: {
    position: 'absolute',
    top: theme.spacing.xs,
    left: theme.spacing.sm,
    right: theme.spacing.sm,
    zIndex: 3,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    paddingLeft: theme.spacing.md,
    paddingRight: theme.spacing.xs,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    backgroundColor: theme.colors.pillElevated,
    maxWidth: '100%',
  },
  text: { ...theme.typography.regularPlus, color: theme.colors.primary, flexShrink: 1 },
}));
