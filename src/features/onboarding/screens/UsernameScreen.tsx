/*
 * Draws the sign-up step for choosing a username and connects its parts. The username hook
 * supplies the field text, the availability status and the suggestion chips, while the onboarding
 * store says when the header and footer belong to this step. Keyboard submit and footer button
 * both lead to submitSignup, and a validation error it leaves on the username takes the subtitle
 * over from the availability status. The exported screen is this content wrapped in the step
 * guard.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useLaunchSplashStore } from '@/features/app-entry';
import { Pressable } from '@/ui/Pressable';
import { preserveFocusedInput } from '@/ui/inputs/preserveFocusedInput';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Text } from '@/ui/Text';
import { MAX_PROFILE_FIELD_LENGTH } from '@/core/formatting/textLimits';

import { OnboardingContentWrapper } from '../components/OnboardingContentWrapper';
import { OnboardingFooter } from '../components/OnboardingFooter';
import { OnboardingStepHeader } from '../components/OnboardingStepHeader';
import { withOnboardingStepGuard } from '../components/OnboardingStepGuard';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { AutoWidthInput } from '../components/AutoWidthInput';
import { useOnboardingInputFocus } from '../hooks/onboardingKeyboard';
import { useContinueRuleText } from '../hooks/useContinueRuleText';
import { useOnboardingAuth } from '../hooks/useOnboardingAuth';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import { useOnboardingUsernameInput } from '../hooks/useOnboardingUsernameInput';
import { getUsernameRule } from '../model/continueRules';
import { getUsernameStatusSubtitle } from '../model/usernameRules';
import { resolveOnboardingSubtitle } from '../navigation/onboardingSteps';
import { useOnboardingStore } from '../state/useOnboardingStore';

/**
 * The validation fields whose errors may supply this step's subtitle. Defined outside the
 * component so that every render passes the same array.
 */
const USERNAME_FIELDS = ['username'] as const;

export function UsernameScreenContent() {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  // Focus is held back while the launch splash is visible and is enabled by the render that
  // follows its disappearance.
  const splashVisible = useLaunchSplashStore((state) => state.isVisible);
  // Header and footer follow two separate store values, so one can already belong to this step
  // while the other does not.
  const chromeStep = useOnboardingStore((state) => state.chromeStep);
  const footerStep = useOnboardingStore((state) => state.footerStep);
  const { state: auth, actions } = useOnboardingAuth();
  const {
    username,
    checkedUsername,
    status,
    isChecking,
    footerSuggestions,
    handleUsernameChange,
    handleSuggestionPress,
  } = useOnboardingUsernameInput();
  // Explains why continuing is not possible yet. It depends on the text alone, not on the
  // availability status, and reaches the person as the footer's disabled hint.
  const usernameRule = useContinueRuleText(getUsernameRule(username));
  useOnboardingStep('username');
  useOnboardingInputFocus(inputRef, { step: 'username', enabled: !splashVisible });

  // Shared by the keyboard's submit key and the footer button. The keyboard route is not stopped
  // by a disabled footer, so submitSignup has to turn down a blank name itself. The promise is
  // dropped here, so the outcome comes back through auth, as isSubmitting and validationErrors.
  const onContinue = () => {
    void actions.submitSignup();
  };

  // An error with an empty messageKey does not count, so the availability subtitle stays in place
  // for it.
  const hasUsernameError = auth.validationErrors.some(
    (error) => error.field === 'username' && error.messageKey !== '',
  );
  const statusSubtitle = getUsernameStatusSubtitle(status);
  // A refused claim outranks the status. If a name was reported free and then taken before the
  // claim, the subtitle shows the refusal until the error is gone, and only then the status text
  // again.
  const { subtitle, subtitleColor } = hasUsernameError
    ? resolveOnboardingSubtitle({
        validationErrors: auth.validationErrors,
        validationErrorFields: USERNAME_FIELDS,
        defaultSubtitle: t('onboarding.username.canChangeLater'),
      })
    : {
        subtitle: t(statusSubtitle.key, { username: checkedUsername }),
        subtitleColor: statusSubtitle.color,
      };

  // The footer mounts only when footerStep reaches this step, while the field is there from the
  // first render. Its loading state covers both a running status check and a running submit. With
  // no suggestions the content is undefined rather than an empty row. Chips are keyed by username,
  // so the suggestions must not contain the same name twice.
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-step-username">
      <OnboardingStepHeader visible={chromeStep === 'username'} />
      <OnboardingContentWrapper
        step="username"
        title={
          <OnboardingTitle
            title={t('onboarding.username.title')}
            subtitle={subtitle}
            subtitleColor={subtitleColor}
          />
        }
      >
        <AutoWidthInput
          testID="onboarding-input-username"
          accessibilityLabel={t('settings.username')}
          inputRef={inputRef}
          value={username}
          placeholder=""
          onChangeText={handleUsernameChange}
          onSubmitEditing={onContinue}
          autoFocus={false}
          returnKeyType="next"
          textContentType="username"
          maxLength={MAX_PROFILE_FIELD_LENGTH}
          prefix={<Text style={styles.at}>@</Text>}
        />
      </OnboardingContentWrapper>
      {footerStep === 'username' && (
        <OnboardingFooter
          onPress={onContinue}
          disabledHint={usernameRule}
          disableInitialAnimation
          loadingOverride={isChecking || auth.isSubmitting}
          content={
            footerSuggestions.length > 0 ? (
              <View style={styles.chips}>
                {footerSuggestions.map((suggestion) => (
                  <Pressable
                    key={suggestion.username}
                    testID={`username-suggestion-${suggestion.username}`}
                    style={styles.chip}
                    onPressIn={preserveFocusedInput}
                    onPressOut={preserveFocusedInput}
                    onPress={() => handleSuggestionPress(suggestion.username)}
                  >
                    <Text style={styles.chipText}>{suggestion.username}</Text>
                  </Pressable>
                ))}
              </View>
            ) : undefined
          }
        />
      )}
    </SafeAreaView>
  );
}

/** The sign-up step where the person picks the public username of the new account. */
export const UsernameScreen = withOnboardingStepGuard('username', UsernameScreenContent);

/**
 * The at sign is raised in proportion to the font size, so it keeps its place beside the text if
 * the size changes: at size 20 the shift is -2.6, upwards.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: 'transparent' },
  at: {
    ...theme.typography.regularInput,
    color: theme.colors.tertiary,
    marginRight: 0,
    transform: [{ translateY: -0.13 * theme.typography.regularInput.fontSize }],
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacing.xs,
  },
  chip: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.borderRadius.full,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
    boxShadow: theme.shadows.default,
    backgroundColor: theme.colors.pillElevated,
  },
  chipText: { ...theme.typography.regular, color: theme.colors.primary },
}));
