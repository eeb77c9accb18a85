import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import { AlertTriangleIcon } from './icons/AlertTriangleIcon';
import { ErrorIcon } from './icons/ErrorIcon';

type FormErrorLineProps = Readonly<{
  text: string;
  testID: string;
  /** The profile form's filled warning mark, or the outlined triangle of the password form. */
  mark?: 'warning' | 'triangle';
}>;

/** A field's error under it, with the alert mark. */
export function FormErrorLine({ text, testID, mark = 'warning' }: FormErrorLineProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.errorLine}>
      {mark === 'triangle' ? (
        <AlertTriangleIcon size={16} color={theme.colors.alert} />
      ) : (
        <ErrorIcon color={theme.colors.alert} />
      )}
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
