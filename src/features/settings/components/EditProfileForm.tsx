/*
 * Draws the profile editor over a react-hook-form control owned by the parent. Text fields read
 * and write through their Controllers, and the socials get the same control. The picture stands
 * apart: it comes in as a URL and is changed through its own hook, not through a form field.
 * Username errors come from two sources, form validation and the server, and share one line below
 * the input.
 */
import { Controller, useWatch, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Avatar } from '@/ui/avatars/Avatar';
import { IconButton } from '@/ui/IconButton';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { Pressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { MAX_PROFILE_FIELD_LENGTH } from '@/core/formatting/textLimits';

import { useAvatarChange } from '../hooks/useAvatarChange';
import { useKeyboardBottomOffset } from '../hooks/useKeyboardBottomOffset';
import { MAX_BIO_LENGTH, type EditProfileValues } from '../model/editProfileSchema';
import { EditProfileSocials } from './EditProfileSocials';
import { FormErrorLine } from './FormErrorLine';
import { GlobalIcon } from './icons/GlobalIcon';
import { SettingsInput } from './SettingsInput';

export type EditProfileFormProps = Readonly<{
  control: Control<EditProfileValues>;
  /**
   * Only the username and social entries are shown by this component; errors on the other fields
   * draw nothing here.
   */
  errors: FieldErrors<EditProfileValues>;
  /**
   * Null means the server has raised no objection. It is kept apart from errors because it doesn't
   * come from the form's own validation.
   */
  usernameServerError: string | null;
  /**
   * Called on a username edit while an error of either kind is present, so it has to deal with
   * both the form's error and the server's.
   */
  clearUsernameError: () => void;
  /**
   * Shown as given; after a picture change the new image appears once the parent passes a new URL.
   */
  avatarUrl: string;
  loading: boolean;
}>;

/** The profile's picture, name, bio, website and socials, as the form holds them. */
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
  // Called without arguments and its promise is dropped, so nothing in this form waits for the
  // change or learns how it ended.
  const changeAvatar = useAvatarChange();
  // Watched here because the counter needs the length on each edit, and useWatch renders this
  // component again when bio changes. The fallback covers a bio that is still undefined. The
  // length counts UTF-16 units, so a simple emoji adds 2.
  const bio = useWatch({ control, name: 'bio' }) ?? '';

  // Kept after all the hooks so that their order is the same whether or not the form is loading.
  // The inputs mount only once loading is false.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" color={theme.colors.primary} />
      </View>
    );
  }

  // The form's own message wins over the server's, so only one is shown at a time. With neither,
  // the value is null or undefined and no error line is drawn.
  const usernameError = errors.username?.message ?? usernameServerError;
  // An error about the socials as a whole can sit under root or directly on the field, so both
  // places are read, root first. The text is passed on to EditProfileSocials for display.
  const socialMessage = errors.social?.root?.message ?? errors.social?.message;

  // The pencil badge is a disabled button without a handler, there only as a hint; the Pressable
  // around the picture is what starts the change.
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
            maxLength={MAX_PROFILE_FIELD_LENGTH}
            value={field.value}
            onChangeText={(text) => {
              // An error describes the text it was raised for, so the first edit removes it.
              // Clearing comes before field.onChange so that it can't wipe an error raised by the
              // new text. The check spares the call on ordinary typing.
              if (usernameServerError !== null || errors.username) clearUsernameError();
              field.onChange(text);
            }}
            onBlur={field.onBlur}
          />
        )}
      />
      {usernameError ? (
        <FormErrorLine testID="edit-profile-username-error" text={usernameError} />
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
            maxLength={MAX_PROFILE_FIELD_LENGTH}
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
            maxLength={MAX_PROFILE_FIELD_LENGTH}
            leftIcon={<GlobalIcon size={20} color={theme.colors.surfaceInverted} muted />}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />

      <EditProfileSocials control={control} message={socialMessage} />
    </KeyboardAwareScrollView>
  );
}

/**
 * The negative offsets let the 32 by 32 badge hang 4 units past the picture's right and bottom
 * edges, and its absolute position keeps it from adding to the picture's layout size.
 */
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
}));
