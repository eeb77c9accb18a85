import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import { passwordErrorKey, type UpdatePasswordValues } from '../model/updatePasswordSchema';
import { AlertTriangleIcon } from './icons/AlertTriangleIcon';
import { SettingsInput } from './SettingsInput';
import { useKeyboardBottomOffset } from '../hooks/useKeyboardBottomOffset';

export type UpdatePasswordFormProps = Readonly<{
  control: Control<UpdatePasswordValues>;
  errors: FieldErrors<UpdatePasswordValues>;
}>;

const FIELDS = [
  { name: 'currentPassword', label: 'settings.currentPassword' },
  { name: 'newPassword', label: 'settings.newPassword' },
  { name: 'confirmPassword', label: 'settings.confirmNewPassword' },
] as const;

export function UpdatePasswordForm({ control, errors }: UpdatePasswordFormProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const bottomOffset = useKeyboardBottomOffset();
  const confirmErrorKey = passwordErrorKey(errors.confirmPassword?.message);
  return (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {FIELDS.map((field) => (
        <Controller
          key={field.name}
          control={control}
          name={field.name}
          render={({ field: { value, onChange, onBlur } }) => (
            <SettingsInput
              testID={`password-${field.name}`}
              label={t(field.label)}
              secureTextEntry
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
      ))}
      {confirmErrorKey && (
        <View style={styles.errorLine}>
          <AlertTriangleIcon size={16} color={theme.colors.alert} />
          <Text testID="password-confirm-error" style={styles.errorText}>
            {t(confirmErrorKey)}
          </Text>
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xl },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    marginTop: theme.spacing.xs,
  },
  errorText: { ...theme.typography.caption, color: theme.colors.alert },
}));
