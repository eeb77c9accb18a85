/*
 * Connects the profile form to the loaded account and to saving. The loaded profile is turned into
 * form values, the zod schema checks them on each change, and submitting passes the parsed values
 * to the save hook. Its result decides whether the screen closes, shows an error on the username
 * field or raises a toast. The server's username error is kept in state of its own, beside the
 * form's validation errors.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { EditProfileForm } from '../components/EditProfileForm';
import { SettingsFormScreen } from '../components/SettingsFormScreen';
import { useEditProfile } from '../hooks/useEditProfile';
import {
  editProfileSchema,
  EMPTY_EDIT_PROFILE,
  toEditProfileValues,
  type EditProfileSubmitted,
  type EditProfileValues,
} from '../model/editProfileSchema';

export function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useSettingsNavigation();
  const { profile, loading, saving, saveProfile } = useEditProfile();
  const [usernameServerError, setUsernameServerError] = useState<string | null>(null);
  // Until a profile is loaded the key is null and the memo gives undefined, which leaves the empty
  // defaults in the form.
  const loadedKey = profile ? JSON.stringify(toEditProfileValues(profile)) : null;
  // Only changed contents reset the form, not a new copy of the same profile.
  const loadedValues = useMemo(
    () => (loadedKey ? (JSON.parse(loadedKey) as EditProfileValues) : undefined),
    [loadedKey],
  );
  // When a refetch brings changed contents, keepDirtyValues protects the fields the user has
  // already edited and updates the rest, and keepErrors leaves the messages in place.
  const { control, handleSubmit, formState, clearErrors } = useForm<
    EditProfileValues,
    unknown,
    EditProfileSubmitted
  >({
    resolver: zodResolver(editProfileSchema),
    mode: 'onChange',
    defaultValues: EMPTY_EDIT_PROFILE,
    values: loadedValues,
    resetOptions: { keepDirtyValues: true, keepErrors: true },
  });
  // Read on every render: the form computes validity only for a subscriber.
  const { isDirty, isValid, errors } = formState;

  // Runs only with values the schema accepted. The old server error is dropped first, so it cannot
  // linger beside the outcome of a new attempt.
  const save = handleSubmit(async (values) => {
    setUsernameServerError(null);
    const result = await saveProfile(values);
    if (result.success) {
      navigation.goBack();
    } else if (result.reason === 'username_update_failed') {
      setUsernameServerError(result.errorMessage ?? t('errors.usernameUpdateFailed'));
    } else {
      useToastStore.getState().showError({ text: t('toast.updateProfileFailed') });
    }
  });

  return (
    <SettingsFormScreen
      testID="EditProfileScreen"
      title={t('settings.editProfile')}
      onBackPress={() => navigation.goBack()}
      isDirty={isDirty}
      canSave={isValid}
      saving={saving}
      onSave={() => void save()}
    >
      <EditProfileForm
        control={control}
        errors={errors}
        usernameServerError={usernameServerError}
        clearUsernameError={() => {
          // The message under the username can come from the server or from the schema, so both
          // sources are cleared.
          setUsernameServerError(null);
          clearErrors('username');
        }}
        avatarUrl={profile?.avatarUrl ?? ''}
        loading={loading}
      />
    </SettingsFormScreen>
  );
}
