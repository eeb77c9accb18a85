/*
 * Sets up the phone number step by passing what a hook returns to a view, inside a step guard and
 * a transparent safe area.
 */
import { StyleSheet } from 'react-native-unistyles';

import { SafeAreaView } from '@/ui/screen/SafeAreaView';

import { OnboardingStepGuard } from '../components/OnboardingStepGuard';
import { PhoneNumberScreenView } from '../components/PhoneNumberScreenView';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import { usePhoneNumberScreen } from '../hooks/usePhoneNumberScreen';

/**
 * Separate from the screen so that the hook with the step's logic runs beneath the guard.
 */
function PhoneNumberStep() {
  return <PhoneNumberScreenView {...usePhoneNumberScreen()} />;
}

/** Asks for the number to verify, with its country, and sends the code to it. */
export function PhoneNumberScreen() {
  // Called in the screen itself, outside the guard, so the step is registered whether or not the
  // guard renders its content.
  useOnboardingStep('phoneNumber');
  return (
    <SafeAreaView style={styles.screen} testID="PhoneNumber">
      <OnboardingStepGuard stepName="phoneNumber">
        <PhoneNumberStep />
      </OnboardingStepGuard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: 'transparent' } });
