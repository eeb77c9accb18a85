import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { SettingsFormScreen } from '../components/SettingsFormScreen';
import { UpdatePasswordForm } from '../components/UpdatePasswordForm';
import { useUpdatePassword } from '../hooks/useUpdatePassword';
import { updatePasswordSchema, type UpdatePasswordValues } from '../model/updatePasswordSchema';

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

  const save = handleSubmit(async (values) => {
    const result = await updatePassword(values);
    if (result.didSave) {
      navigation.goBack();
      return;
    }
    useToastStore.getState().showError({ text: result.error ?? t('toast.updatePasswordFailed') });
  });

  return (
    <SettingsFormScreen
      testID="UpdatePasswordScreen"
      title={t('settings.updatePassword')}
      onBackPress={() => navigation.goBack()}
      isDirty={isDirty}
      canSave={isValid}
      saving={saving}
      onSave={() => void save()}
      saveSize="large"
    >
      <UpdatePasswordForm control={control} errors={errors} />
    </SettingsFormScreen>
  );
}
