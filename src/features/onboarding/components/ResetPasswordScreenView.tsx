/*
 * Draws the form for a new password and its confirmation, with back and help above it and a submit
 * button below. The caller owns the texts, the status line and the flags; this view passes them to
 * the fields and the footer and reports each change. onSubmit is given to both the field group and
 * the footer's button, so either can start the same action.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Routes } from '@/core/navigation/routes';
import { HELP_CENTER_URL } from '@/core/settings/webPages';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Text } from '@/ui/Text';
import { MAX_PASSWORD_LENGTH } from '@/core/formatting/textLimits';

import type { OnboardingSubtitleColor } from '../navigation/onboardingSteps';
import { AuthFormFields } from './AuthFormFields';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingTitle } from './OnboardingTitle';

export type ResetPasswordScreenViewProps = Readonly<{
  /**
   * Text and colour arrive separately, so the caller must set them together when a prompt turns
   * into an error.
   */
  subtitle: string;
  subtitleColor: OnboardingSubtitleColor;
  newPassword: string;
  /**
   * The view does not compare the two entries; the caller has to work a mismatch into canSubmit.
   */
  confirmation: string;
  onChangeNewPassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  /** The account the new password signs in, when nobody is signed in yet. */
  signingInAs: string | null;
  /**
   * The footer alone is told about canSubmit and busy, so the receiver should not take a call as
   * proof that the form may be sent.
   */
  onSubmit: () => void;
  /**
   * Blocks the button as well as marking it as loading. With canSubmit true and busy true, !true
   * || true gives true, so a second press does nothing while the first is being handled.
   */
  busy: boolean;
  canSubmit: boolean;
  onBack: () => void;
}>;

// Both fields take a new password the same way.
const NEW_PASSWORD_FIELD = {
  maskedTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'default',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  maxLength: MAX_PASSWORD_LENGTH,
} as const;

/**
 * The promise is dropped on purpose with void, as the press has nothing to do once the page is
 * opened. The function uses no props, so it can live outside the component and stay the same
 * between renders.
 */
function openHelpCentre(): void {
  void openInAppBrowser(HELP_CENTER_URL);
}

/** Sets a new password from a reset link, and signs in with it when nobody is signed in. */
export function ResetPasswordScreenView({
  subtitle,
  subtitleColor,
  newPassword,
  confirmation,
  onChangeNewPassword,
  onChangeConfirmation,
  signingInAs,
  onSubmit,
  busy,
  canSubmit,
  onBack,
}: ResetPasswordScreenViewProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The empty middle slot holds a third of the header, which keeps back and help at the two edges.
  // The fields sit inside KeyboardAvoidingView and the footer outside it, so the keyboard padding
  // applies to the form's area alone. The shared field settings are spread into both fields, while
  // autoFocus is given to the first only, since just one field can hold the focus. The note about
  // the account is tested against null, so it is left out exactly when signingInAs is null.
  return (
    <SafeAreaView style={styles.screen} testID={Routes.RESET_PASSWORD}>
      <View style={styles.header}>
        <View style={styles.slot}>
          <IconButton
            testID="reset-password-back"
            accessibilityLabel={t('common.back')}
            Icon={<ChevronLeftIcon size={24} color={theme.colors.tertiary} />}
            onPress={onBack}
          />
        </View>
        <View style={styles.slot} />
        <View style={[styles.slot, styles.endSlot]}>
          <Pressable testID="reset-password-help" haptics={false} onPress={openHelpCentre}>
            <Text style={styles.help}>{t('common.help')}</Text>
          </Pressable>
        </View>
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <View style={styles.content}>
          <OnboardingTitle
            title={t('onboarding.resetPassword.title')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
          <AuthFormFields
            first={{
              testID: 'reset-password-new',
              value: newPassword,
              onChangeText: onChangeNewPassword,
              placeholder: t('settings.newPassword'),
              ...NEW_PASSWORD_FIELD,
              autoFocus: true,
            }}
            second={{
              testID: 'reset-password-confirmation',
              value: confirmation,
              onChangeText: onChangeConfirmation,
              placeholder: t('settings.confirmNewPassword'),
              ...NEW_PASSWORD_FIELD,
            }}
            submitKey="done"
            onSubmit={onSubmit}
          >
            {signingInAs !== null ? (
              <Text testID="reset-password-signing-in-as" style={styles.note}>
                {t('onboarding.resetPassword.signingInAs', { email: signingInAs })}
              </Text>
            ) : null}
          </AuthFormFields>
        </View>
      </KeyboardAvoidingView>
      <OnboardingFooter
        visible
        disableInitialAnimation
        text={t('onboarding.resetPassword.submit')}
        onPress={onSubmit}
        loadingOverride={busy}
        disabledOverride={!canSubmit || busy}
      />
    </SafeAreaView>
  );
}

/**
 * Each slot has flex: 1, so the three share the header equally whatever the length of the help
 * label. The body also has flex: 1 and takes the height left between header and footer, which
 * keeps the button at the bottom even though the content is short and starts at the top.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: theme.spacing.md,
  },
  slot: { flex: 1, minHeight: 40, justifyContent: 'center' },
  endSlot: { alignItems: 'flex-end' },
  help: { ...theme.typography.largePlus, color: theme.colors.primary },
  body: { flex: 1 },
  content: {
    width: '100%',
    justifyContent: 'flex-start',
    paddingBottom: theme.size.xl + theme.spacing.xxxl,
  },
  note: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
}));
