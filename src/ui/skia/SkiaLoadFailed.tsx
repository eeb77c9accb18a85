import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

export type SkiaLoadFailedProps = Readonly<{ onRetry: () => void }>;

/** In place of a drawing whose engine could not be fetched: what happened, and a retry. */
export function SkiaLoadFailed({ onRetry }: SkiaLoadFailedProps) {
  const { t } = useTranslation();
  const retry = t('common.retry');
  return (
    <View style={styles.block} accessibilityRole="alert" testID="skia-load-failed">
      <Text style={styles.text}>{t('errors.drawingLoadFailed')}</Text>
      <Button
        variant="primary"
        size="small"
        text={retry}
        accessibilityLabel={retry}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.lg,
  },
  text: { ...theme.typography.regularPlus, color: theme.colors.primary, textAlign: 'center' },
}));
