import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from './Button';
import { Text } from './Text';

export type LoadFailedProps = Readonly<{
  /** What could not be loaded, translated. */
  message: string;
  onRetry: () => void;
  testID: string;
  /** A retry is running: the button stays busy until it ends. */
  retrying?: boolean;
  /** Takes all the room it is given, as the view it stands in for would. */
  fill?: boolean;
}>;

/** Says what could not be loaded, with a retry. */
export function LoadFailed({
  message,
  onRetry,
  testID,
  retrying = false,
  fill = false,
}: LoadFailedProps) {
  const { t } = useTranslation();
  const retry = t('common.retry');
  return (
    <View style={[styles.block, fill && styles.fill]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Button
        variant="primary"
        size="small"
        text={retry}
        accessibilityLabel={retry}
        loading={retrying}
        disabled={retrying}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.lg },
  fill: { flex: 1, justifyContent: 'center' },
  text: { ...theme.typography.regularPlus, color: theme.colors.primary, textAlign: 'center' },
}));
