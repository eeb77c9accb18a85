/*
 * Draws the social handles part of the profile form. A constant table supplies the rows, and each
 * row binds one text input to a path under social in the form that owns control, so what the user
 * types goes straight into that form and no copy is kept here. The error travels the other way:
 * the parent passes it in as message, and it is shown once below the rows, not beside a single
 * input.
 */
import { Fragment, type ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { TranslationKey } from '@/locales/tables';
import { InstagramIcon } from '@/ui/icons/InstagramIcon';
import { TikTokIcon } from '@/ui/icons/TikTokIcon';
import { XIcon } from '@/ui/icons/XIcon';
import { Input } from '@/ui/inputs/Input';
import { Text } from '@/ui/Text';
import { MAX_PROFILE_FIELD_LENGTH } from '@/core/formatting/textLimits';

import type { EditProfileValues } from '../model/editProfileSchema';
import { FormErrorLine } from './FormErrorLine';
import { SpotifyIcon } from './icons/SpotifyIcon';

/**
 * Taken from the form values, so a row can name nothing but a key of the social group, and the
 * path built from it, such as social.tiktok, stays a valid field of the form.
 */
type SocialField = keyof EditProfileValues['social'];

/**
 * The array order is the order on screen. Each field also serves as the React key and as the end
 * of the input's testID, so it must not appear twice.
 */
const SOCIAL_ROWS: readonly {
  field: SocialField;
  /**
   * Gets size 18 and a colour that follows the input: primary once the field holds text, tertiary
   * while it is empty.
   */
  Icon: (props: { size?: number; color?: string }) => ReactNode;
  /**
   * A translation key, not the text itself; it is passed through t while the row renders.
   */
  placeholder: TranslationKey;
}[] = [
  { field: 'instagram', Icon: InstagramIcon, placeholder: 'settings.usernamePlaceholder' },
  { field: 'x', Icon: XIcon, placeholder: 'settings.usernamePlaceholder' },
  { field: 'tiktok', Icon: TikTokIcon, placeholder: 'settings.usernamePlaceholder' },
  { field: 'spotify', Icon: SpotifyIcon, placeholder: 'settings.spotifyPlaceholder' },
];

export type EditProfileSocialsProps = Readonly<{
  control: Control<EditProfileValues>;
  /** The group's own error, from the schema. */
  message: string | undefined;
}>;

/** The profile's social handles, one row each, under one error for the group. */
export function EditProfileSocials({ control, message }: EditProfileSocialsProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // An undefined or empty message draws no error line. The value errors.maxTwoSocials is
  // translated as it is, and any other message falls back to the general errors.pleaseTryAgain
  // text, so raw schema text never reaches the screen.
  return (
    <>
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
                    maxLength={MAX_PROFILE_FIELD_LENGTH}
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
      {message ? (
        <FormErrorLine
          testID="edit-profile-social-error"
          text={t(
            message === 'errors.maxTwoSocials' ? 'errors.maxTwoSocials' : 'errors.pleaseTryAgain',
          )}
        />
      ) : null}
    </>
  );
}

/**
 * Rows are 56 high, so four of them take 224 plus three hairline dividers. The input's flex gives
 * it the width left over by the icon and the gap.
 */
const styles = StyleSheet.create((theme) => ({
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
