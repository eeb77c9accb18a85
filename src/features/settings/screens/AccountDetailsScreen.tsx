/*
 * Shows the account details in a form and saves them. The profile from `useAccountDetails` is
 * turned into form values that fill the form when they arrive and again when one of the four
 * fields changes. Save appears in the header once the form is dirty; a successful save goes back,
 * and a failed one shows a toast and leaves the edits in place. The password, date and
 * close-account tests of this screen work through the form component drawn below the header.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '@/core/navigation/paramLists';
import { type Routes } from '@/core/navigation/routes';
import { Button } from '@/ui/Button';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { SettingsHeader } from '@/features/profile-common';

import { AccountDetailsForm } from '../components/AccountDetailsForm';
import { useAccountDetails } from '../hooks/useAccountDetails';
import {
  createAccountDetailsSchema,
  EMPTY_ACCOUNT_DETAILS,
  toAccountDetailsValues,
  type AccountDetailsValues,
} from '../model/accountDetailsSchema';

type Props = NativeStackScreenProps<SettingsStackParamList, typeof Routes.ACCOUNT_DETAILS>;

export function AccountDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { profile, loading, saving, saveAccountDetails } = useAccountDetails();
  // Kept until `t` changes, because the schema is built with the translation function and would
  // otherwise hold on to the previous one.
  const schema = useMemo(() => createAccountDetailsSchema(t), [t]);
  // Only a change of these four fields resets the form, not a new copy of the same profile.
  const hasProfile = profile !== null;
  // A missing profile and one with none of these fields set both give four undefined values here,
  // which is why `hasProfile` is kept apart.
  const { email, phoneNumber, birthday, countryCode } = profile ?? {};
  // Undefined until a profile is there, so the form stays on `EMPTY_ACCOUNT_DETAILS` while
  // loading.
  const loadedValues = useMemo(
    () =>
      hasProfile
        ? toAccountDetailsValues({ id: '', email, phoneNumber, birthday, countryCode })
        : undefined,
    [hasProfile, email, phoneNumber, birthday, countryCode],
  );
  const { control, handleSubmit, formState } = useForm<AccountDetailsValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: EMPTY_ACCOUNT_DETAILS,
    // A refresh updates the fields the user has not touched; edits stay.
    values: loadedValues,
    resetOptions: { keepDirtyValues: true },
  });

  // Read on every render: the form computes validity only for a subscriber.
  const { isDirty, isValid } = formState;

  // `handleSubmit` runs this callback only when the values pass the schema. The server's own
  // message wins over the translated fallback.
  const save = handleSubmit(async (values) => {
    const result = await saveAccountDetails(values);
    if (result.didSave) {
      navigation.goBack();
      return;
    }
    useToastStore
      .getState()
      .showError({ text: result.error ?? t('toast.updateAccountDetailsFailed') });
  });

  // Save is disabled while a save or load is running as well as for invalid values, so a second
  // press cannot send the same update twice.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
      testID="AccountDetailsScreen"
    >
      <SettingsHeader
        title={t('settings.accountDetails')}
        onBackPress={() => navigation.goBack()}
        rightContent={
          isDirty ? (
            <Button
              testID="settings-save"
              text={t('common.save')}
              size="regular"
              variant="glass"
              fitContent
              loading={saving}
              disabled={!isValid || saving || loading}
              onPress={() => void save()}
            />
          ) : undefined
        }
      />
      <AccountDetailsForm
        control={control}
        loading={loading}
        openDobPickerOnMount={route.params?.openDobPicker === true}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.settingsViewBackground },
}));
