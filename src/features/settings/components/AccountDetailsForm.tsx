/*
 * Draws the account fields over a react-hook-form control that the parent owns. A Controller ties
 * each field name to its input, so values and edits pass through that control, and nothing here
 * submits or keeps a second copy. Email, date of birth and country write back through
 * field.onChange, while the password row only navigates and the phone is read-only. While loading,
 * a spinner takes the place of the whole form, the row that closes the account included.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { Spinner } from '@/ui/Spinner';
import { Spacer } from '@/ui/users/Spacer';

import { useKeyboardBottomOffset } from '../hooks/useKeyboardBottomOffset';
import type { AccountDetailsValues } from '../model/accountDetailsSchema';
import { CloseAccountDialog } from './CloseAccountDialog';
import { CountryField } from './CountryField';
import { DateOfBirthField } from './DateOfBirthField';
import { SettingsInput } from './SettingsInput';

export type AccountDetailsFormProps = Readonly<{
  /**
   * Must come from a form of AccountDetailsValues, because the Controller names below are checked
   * against its keys.
   */
  control: Control<AccountDetailsValues>;
  loading: boolean;
  /**
   * Becomes the initial open state of DateOfBirthField, so it counts only at the moment that field
   * mounts. As the field does not exist while loading is true, the value that matters is the one
   * passed when loading ends.
   */
  openDobPickerOnMount: boolean;
}>;

export function AccountDetailsForm({
  control,
  loading,
  openDobPickerOnMount,
}: AccountDetailsFormProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useSettingsNavigation();
  // Goes to KeyboardAvoidingView as its vertical offset, which is added when it works out how much
  // padding the open keyboard needs.
  const keyboardOffset = useKeyboardBottomOffset();

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and loading changes during the component's life. It also keeps the fields unmounted
  // until the values are there.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" color={theme.colors.primary} />
      </View>
    );
  }

  // The password input gets a value but no onChangeText, so it can't alter the form; pressing it
  // opens the UPDATE_PASSWORD route instead.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardOffset}
      style={styles.body}
    >
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <SettingsInput
            testID="account-email"
            label={t('common.email')}
            placeholder={t('settings.usernamePlaceholder')}
            keyboardType="email-address"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <SettingsInput
            testID="account-password"
            label={t('common.password')}
            placeholder={t('settings.passwordPlaceholder')}
            secureTextEntry
            value={field.value}
            onPress={() => navigation.navigate(Routes.UPDATE_PASSWORD)}
          />
        )}
      />
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <SettingsInput
            testID="account-phone"
            label={t('settings.phone')}
            value={field.value}
            editable={false}
          />
        )}
      />
      <Controller
        control={control}
        name="dob"
        render={({ field }) => (
          <DateOfBirthField
            label={t('settings.dateOfBirth')}
            value={field.value}
            onChange={field.onChange}
            openOnMount={openDobPickerOnMount}
          />
        )}
      />
      <Controller
        control={control}
        name="country"
        render={({ field }) => (
          <CountryField
            label={t('settings.country')}
            placeholder={t('settings.countryPlaceholder')}
            value={field.value}
            onChange={field.onChange}
          />
        )}
      />
      <Spacer />
      <View style={styles.closeAccount}>
        <CloseAccountDialog />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create((theme) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: theme.spacing.md },
  closeAccount: { paddingVertical: theme.spacing.lg },
}));
