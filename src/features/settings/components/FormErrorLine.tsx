import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import { ErrorIcon } from './icons/ErrorIcon';

/** A field's error under it, with the alert mark. */
export function FormErrorLine({ text, testID }: Readonly<{ text: string; testID: string }>) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.errorLine}>
      <ErrorIcon color={theme.colors.alert} />
      <Text testID={testID} style={styles.errorText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    marginTop: theme.spacing.xs,
  },
  errorText: { ...theme.typography.caption, color: theme.colors.alert },
}));
