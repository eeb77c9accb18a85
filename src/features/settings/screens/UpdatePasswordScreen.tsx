/*
 * Holds the state of the password form and saves it through the update hook. The schema checks the
 * values on every change, and the fields component gets only the control and the errors, so
 * validity, the save button and submission are all decided here. A successful save leaves the
 * screen; a failed one keeps it open with what was typed and shows a toast.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { Button } from '@/ui/Button';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { SettingsHeader } from '@/features/profile-common';

import { UpdatePasswordForm } from '../components/UpdatePasswordForm';
import { useUpdatePassword } from '../hooks/useUpdatePassword';
import { updatePasswordSchema, type UpdatePasswordValues } from '../model/updatePasswordSchema';

/**
 * The baseline for isDirty: the save button appears once a field differs from these values and
 * goes away when all three match them again.
 */
const EMPTY: UpdatePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

export function UpdatePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useSettingsNavigation();
  const { saving, updatePassword } = useUpdatePassword();
  const { control, handleSubmit, formState } = useForm<UpdatePasswordValues>({
    resolver: zodResolver(updatePasswordSchema),
    mode: 'onChange',
    defaultValues: EMPTY,
  });

  // Read on every render: the form computes validity only for a subscriber.
  const { isDirty, isValid, errors } = formState;

  // handleSubmit calls this only with values that pass the schema; otherwise it fills errors and
  // updatePassword is not reached.
  const save = handleSubmit(async (values) => {
    const result = await updatePassword(values);
    if (result.didSave) {
      navigation.goBack();
      return;
    }
    // Reads the store without subscribing, so toast changes do not re-render the form. The hook's
    // own error text wins, and the translated one stands in when there is none.
    useToastStore.getState().showError({ text: result.error ?? t('toast.updatePasswordFailed') });
  });

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
      testID="UpdatePasswordScreen"
    >
      <SettingsHeader
        title={t('settings.updatePassword')}
        onBackPress={() => navigation.goBack()}
        rightContent={
          isDirty ? (
            <Button
              testID="settings-save"
              text={t('common.save')}
              variant="glass"
              fitContent
              loading={saving}
              disabled={!isValid || saving}
              onPress={() => void save()}
            />
          ) : undefined
        }
      />
      <UpdatePasswordForm control={control} errors={errors} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.settingsViewBackground },
}));
