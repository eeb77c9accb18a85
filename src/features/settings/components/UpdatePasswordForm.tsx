/*
 * Draws the three password inputs of the change password form in a scroll view that keeps the
 * focused one above the keyboard. The values live in the form that owns control, and the parent
 * passes its errors in separately. The message under the inputs comes from the confirmPassword
 * error.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { StyleSheet } from 'react-native-unistyles';

import { MAX_PASSWORD_LENGTH } from '@/core/formatting/textLimits';

import { passwordErrorKey, type UpdatePasswordValues } from '../model/updatePasswordSchema';
import { FormErrorLine } from './FormErrorLine';
import { SettingsInput } from './SettingsInput';
import { useKeyboardBottomOffset } from '../hooks/useKeyboardBottomOffset';

export type UpdatePasswordFormProps = Readonly<{
  control: Control<UpdatePasswordValues>;
  errors: FieldErrors<UpdatePasswordValues>;
}>;

/**
 * Listed in display order. The const assertion keeps names and labels as literal types, which lets
 * Controller check each name against the form values.
 */
const FIELDS = [
  { name: 'currentPassword', label: 'settings.currentPassword' },
  { name: 'newPassword', label: 'settings.newPassword' },
  { name: 'confirmPassword', label: 'settings.confirmNewPassword' },
] as const;

export function UpdatePasswordForm({ control, errors }: UpdatePasswordFormProps) {
  const { t } = useTranslation();
  const bottomOffset = useKeyboardBottomOffset();
  // The schema's message is turned into a translation key here. A falsy result, as when there is
  // nothing to report, leaves the error line out.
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
              maxLength={MAX_PASSWORD_LENGTH}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
      ))}
      {confirmErrorKey && (
        <FormErrorLine testID="password-confirm-error" text={t(confirmErrorKey)} mark="triangle" />
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xl },
}));
