/*
 * Lays out the login step: header with a help action, two-field form, footer with sign-in and
 * password reset, and a dialog that confirms the reset e-mail. It keeps no form state: values come
 * in as props, and typing and presses go out through callbacks. A reset runs from the link to the
 * caller, which opens the dialog through `dialogOpen`, and then from Send back to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { HELP_CENTER_URL } from '@/core/settings/webPages';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { MAX_PASSWORD_LENGTH } from '@/core/formatting/textLimits';

import type { OnboardingSubtitleColor } from '../navigation/onboardingSteps';
import { AuthFormFields } from './AuthFormFields';
import { OnboardingContentWrapper } from './OnboardingContentWrapper';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingStepHeader } from './OnboardingStepHeader';
import { OnboardingTitle } from './OnboardingTitle';

/**
 * Everything that changes on this screen arrives here, so the view can be rendered in any state by
 * props alone.
 */
export type LoginScreenViewProps = Readonly<{
  headerVisible: boolean;
  footerVisible: boolean;
  subtitle: string;
  subtitleColor: OnboardingSubtitleColor;
  identifier: string;
  password: string;
  /** With an address already known, the password field takes the focus. */
  focusPasswordFirst: boolean;
  onChangeIdentifier: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Given to both the footer button and the form's submit key. `canSubmit` and `busy` are applied
   * here to the button alone.
   */
  onSignIn: () => void;
  /**
   * Puts the sign-in button in its loading state and disables it, even while `canSubmit` is true.
   */
  busy: boolean;
  canSubmit: boolean;
  /** Seconds until another reset e-mail may be asked for; 0 offers the link. */
  resendSeconds: number;
  /**
   * Disables the reset link and shows a spinner beside it. It has no visible effect during the
   * countdown, when the link is not rendered.
   */
  isRequestingReset: boolean;
  /**
   * Only reports the press; the dialog appears when the caller then sets `dialogOpen`.
   */
  onForgotPassword: () => void;
  dialogOpen: boolean;
  /**
   * Cancel calls this with false, and the dialog root reports its own changes through it too. The
   * caller has to store the value, or the dialog stays as it was.
   */
  onDialogOpenChange: (open: boolean) => void;
  /**
   * Send calls this and nothing else, so closing the dialog afterwards is up to the caller.
   */
  onSendResetEmail: () => void;
}>;

/**
 * Sits outside the component because it needs no props, which also keeps its identity the same
 * across renders. `void` drops the result, so the press does not wait for the browser.
 */
function openHelpCentre(): void {
  void openInAppBrowser(HELP_CENTER_URL);
}

/** Signs an existing account in with an e-mail address or username and its password. */
export function LoginScreenView({
  headerVisible,
  footerVisible,
  subtitle,
  subtitleColor,
  identifier,
  password,
  focusPasswordFirst,
  onChangeIdentifier,
  onChangePassword,
  onSignIn,
  busy,
  canSubmit,
  resendSeconds,
  isRequestingReset,
  onForgotPassword,
  dialogOpen,
  onDialogOpenChange,
  onSendResetEmail,
}: LoginScreenViewProps) {
  const { t } = useTranslation();
  // Needed for the spinner, which takes its colour as a prop; the other colours come from the
  // style sheet.
  const { theme } = useUnistyles();
  // The two `autoFocus` values are opposites, so exactly one field asks for the focus. The footer
  // gets both overrides and therefore ignores the store's continue and submitting flags: with
  // `canSubmit` true and `busy` false the button is enabled, while `busy` true disables it
  // whatever `canSubmit` says. Above the button, a `resendSeconds` of 42 gives plain text that
  // cannot be pressed, and 0 gives the link.
  return (
    <SafeAreaView style={styles.screen} testID="Login">
      <OnboardingStepHeader
        visible={headerVisible}
        rightActionLabel={t('common.help')}
        onRightActionPress={openHelpCentre}
      />
      <OnboardingContentWrapper
        step="password"
        contentAlignment="top"
        title={
          <OnboardingTitle
            title={t('onboarding.login.welcomeBackTitle')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
        }
      >
        <AuthFormFields
          first={{
            testID: 'login-identifier',
            value: identifier,
            onChangeText: onChangeIdentifier,
            placeholder: t('onboarding.login.identifierPlaceholder'),
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoFocus: !focusPasswordFirst,
          }}
          second={{
            testID: 'login-password',
            value: password,
            onChangeText: onChangePassword,
            placeholder: t('common.password'),
            maskedTextEntry: true,
            autoCapitalize: 'none',
            autoCorrect: false,
            keyboardType: 'default',
            autoComplete: 'current-password',
            textContentType: 'password',
            maxLength: MAX_PASSWORD_LENGTH,
            autoFocus: focusPasswordFirst,
          }}
          submitKey="go"
          onSubmit={onSignIn}
        />
      </OnboardingContentWrapper>
      <OnboardingFooter
        visible={footerVisible}
        text={t('onboarding.login.signIn')}
        onPress={onSignIn}
        loadingOverride={busy}
        disabledOverride={!canSubmit || busy}
        content={
          <View style={styles.reset}>
            {resendSeconds > 0 ? (
              <Text style={styles.link}>
                {t('onboarding.login.resendAvailableInSeconds', { seconds: resendSeconds })}
              </Text>
            ) : (
              <Pressable
                testID="login-forgot-password"
                haptics={false}
                disabled={isRequestingReset}
                onPress={onForgotPassword}
              >
                <Text style={styles.link}>{t('onboarding.login.forgotPassword')}</Text>
                {isRequestingReset && (
                  <Spinner size="small" color={theme.colors.tertiary} style={styles.spinner} />
                )}
              </Pressable>
            )}
          </View>
        }
      />
      <Dialog.Root open={dialogOpen} onOpenChange={onDialogOpenChange}>
        <Dialog.Content>
          <Dialog.Header style={styles.dialogHeader}>
            <Dialog.Title style={styles.dialogTitle}>
              {t('onboarding.login.resetEmailConfirmationTitle')}
            </Dialog.Title>
            <Dialog.Description textBreakStrategy="simple" style={styles.dialogDescription}>
              {t('onboarding.login.resetEmailConfirmation', { email: identifier.trim() })}
            </Dialog.Description>
          </Dialog.Header>
          <Dialog.Footer style={styles.dialogFooter}>
            <Button
              style={styles.dialogButton}
              variant="secondary"
              text={t('common.cancel')}
              onPress={() => onDialogOpenChange(false)}
            />
            <Button
              style={styles.dialogButton}
              variant="primary"
              text={t('common.send')}
              onPress={onSendResetEmail}
            />
          </Dialog.Footer>
        </Dialog.Content>
      </Dialog.Root>
    </SafeAreaView>
  );
}

/**
 * The two dialog buttons share the row equally through `flex: 1`, whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: 'transparent' },
  reset: { alignItems: 'center', marginBottom: theme.spacing.sm },
  link: { ...theme.typography.large, color: theme.colors.tertiary },
  // beside the link, so its text stays where it is
  spinner: { position: 'absolute', right: -theme.spacing.xl, top: 0, bottom: 0, padding: 0 },
  dialogHeader: { alignItems: 'center' },
  dialogTitle: { ...theme.typography.large },
  dialogDescription: {
    ...theme.typography.regular,
    textAlign: 'center',
    color: theme.colors.tertiary,
  },
  dialogFooter: { flexDirection: 'row', gap: theme.spacing.sm },
  dialogButton: { flex: 1 },
}));
