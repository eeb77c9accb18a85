import { Fragment, type ReactNode } from 'react';
import { Controller, useWatch, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { TranslationKey } from '@/locales/tables';
import { Avatar } from '@/ui/avatars/Avatar';
import { IconButton } from '@/ui/IconButton';
import { InstagramIcon } from '@/ui/icons/InstagramIcon';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { TikTokIcon } from '@/ui/icons/TikTokIcon';
import { XIcon } from '@/ui/icons/XIcon';
import { Input } from '@/ui/inputs/Input';
import { Pressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { useAvatarChange } from '../hooks/useAvatarChange';
import { useKeyboardBottomOffset } from '../hooks/useKeyboardBottomOffset';
import { MAX_BIO_LENGTH, type EditProfileValues } from '../model/editProfileSchema';
import { ErrorIcon } from './icons/ErrorIcon';
import { GlobalIcon } from './icons/GlobalIcon';
import { SpotifyIcon } from './icons/SpotifyIcon';
import { SettingsInput } from './SettingsInput';

export type EditProfileFormProps = Readonly<{
  control: Control<EditProfileValues>;
  errors: FieldErrors<EditProfileValues>;
  usernameServerError: string | null;
  clearUsernameError: () => void;
  avatarUrl: string;
  loading: boolean;
}>;

type SocialField = keyof EditProfileValues['social'];

const SOCIAL_ROWS: readonly {
  field: SocialField;
  Icon: (props: { size?: number; color?: string }) => ReactNode;
  placeholder: TranslationKey;
}[] = [
  { field: 'instagram', Icon: InstagramIcon, placeholder: 'settings.usernamePlaceholder' },
  { field: 'x', Icon: XIcon, placeholder: 'settings.usernamePlaceholder' },
  { field: 'tiktok', Icon: TikTokIcon, placeholder: 'settings.usernamePlaceholder' },
  { field: 'spotify', Icon: SpotifyIcon, placeholder: 'settings.spotifyPlaceholder' },
];

function ErrorLine({ text, testID }: { text: string; testID: string }) {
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

export function EditProfileForm({
  control,
  errors,
  usernameServerError,
  clearUsernameError,
  avatarUrl,
  loading,
}: EditProfileFormProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const bottomOffset = useKeyboardBottomOffset();
  const changeAvatar = useAvatarChange();
  const bio = useWatch({ control, name: 'bio' }) ?? '';

  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" color={theme.colors.primary} />
      </View>
    );
  }

  const usernameError = errors.username?.message ?? usernameServerError;
  const socialMessage = errors.social?.root?.message ?? errors.social?.message;

  return (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Pressable
        testID="edit-profile-avatar"
        accessibilityLabel={t('settings.editProfile')}
        onPress={() => void changeAvatar()}
        style={styles.avatar}
      >
        <Avatar source={avatarUrl} size="large" />
        <IconButton
          disabled
          size="small"
          variant="secondary"
          style={styles.avatarBadge}
          Icon={<PencilIcon size={20} color={theme.colors.surfaceInverted} />}
        />
      </Pressable>

      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          <SettingsInput
            testID="edit-profile-username"
            label={t('settings.username')}
            placeholder={t('settings.usernamePlaceholder')}
            value={field.value}
            onChangeText={(text) => {
              if (usernameServerError !== null || errors.username) clearUsernameError();
              field.onChange(text);
            }}
            onBlur={field.onBlur}
          />
        )}
      />
      {usernameError ? (
        <ErrorLine testID="edit-profile-username-error" text={usernameError} />
      ) : null}

      <Controller
        control={control}
        name="fullName"
        render={({ field }) => (
          <SettingsInput
            testID="edit-profile-full-name"
            label={t('settings.fullName')}
            placeholder={t('settings.fullNamePlaceholder')}
            autoCapitalize="words"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="bio"
        render={({ field }) => (
          <SettingsInput
            testID="edit-profile-bio"
            label={t('settings.bio')}
            placeholder={t('settings.bioPlaceholder')}
            autoCapitalize="sentences"
            maxLength={MAX_BIO_LENGTH}
            rightContent={
              <Text testID="edit-profile-bio-count" style={styles.counter}>
                {`${bio.length}/${MAX_BIO_LENGTH}`}
              </Text>
            }
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="website"
        render={({ field }) => (
          <SettingsInput
            testID="edit-profile-website"
            label={t('settings.website')}
            placeholder={t('settings.websitePlaceholder')}
            keyboardType="url"
            leftIcon={<GlobalIcon size={20} color={theme.colors.surfaceInverted} muted />}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />

      <View style={styles.socialsHeader}>
        <Text style={styles.socialsLabel}>{t('settings.socials')}</Text>
        <Text style={styles.socialsHint}>{t('settings.addSocials')}</Text>
      </View>
      <View style={styles.socials}>
        {SOCIAL_ROWS.map(({ field: name, Icon, placeholder }, index) => (
          <Fragment key={name}>
            {index > 0 && <View style={styles.divider} />}
            <Controller
              control={control}
              name={`social.${name}`}
              // The two-link rule belongs to the group, so each change checks the group too.
              rules={{ deps: ['social'] }}
              render={({ field }) => (
                <View style={styles.socialRow}>
                  <Icon
                    size={18}
                    color={field.value ? theme.colors.primary : theme.colors.tertiary}
                  />
                  <Input
                    testID={`edit-profile-social-${name}`}
                    placeholder={t(placeholder)}
                    placeholderTextColor={theme.colors.tertiary}
                    autoCapitalize="none"
                    autoCorrect={false}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    containerStyle={styles.socialInput}
                  />
                </View>
              )}
            />
          </Fragment>
        ))}
      </View>
      {socialMessage ? (
        <ErrorLine
          testID="edit-profile-social-error"
          text={t(
            socialMessage === 'errors.maxTwoSocials'
              ? 'errors.maxTwoSocials'
              : 'errors.pleaseTryAgain',
          )}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xxxl },
  avatar: { alignSelf: 'center' },
  avatarBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 32,
    height: 32,
    backgroundColor: theme.colors.sheetBackground,
  },
  counter: { ...theme.typography.captionPlus, color: theme.colors.tertiary },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    marginTop: theme.spacing.xs,
  },
  errorText: { ...theme.typography.caption, color: theme.colors.alert },
  socialsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.spacing.lg,
    marginBottom: theme.spacing.xs,
  },
  socialsLabel: { ...theme.typography.captionPlus, color: theme.colors.tertiary },
  socialsHint: { ...theme.typography.caption, color: theme.colors.tertiary },
  socials: {
    backgroundColor: theme.colors.sheetBackground,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.md,
  },
  socialRow: { height: 56, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  socialInput: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.settingsViewBackground,
  },
}));
