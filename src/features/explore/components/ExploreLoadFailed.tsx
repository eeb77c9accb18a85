import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

/** In place of a tab's grid when its first page failed: what happened, and a way to ask again. */
export function ExploreLoadFailed({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="explore-load-failed">
      <Text style={styles.text}>{t('explore.loadFailed')}</Text>
      <Button text={t('common.retry')} variant="outline" fitContent onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.xl,
  },
  text: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
}));
