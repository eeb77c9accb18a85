/*
 * Shows the sign-up steps as pages: four text inputs built from a table, then a date of birth. The
 * pager owns the movement and currentStep follows it: the buttons ask the pager to move, and its
 * index callback then updates the header's step and focuses the page's field. At either end the
 * buttons navigate instead, back to the route below or on to the welcome.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { StyleSheet } from 'react-native-unistyles';

import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import type { TranslationKey } from '@/locales/tables';
import { Button } from '@/ui/Button';
import type { PagerRef } from '@/ui/pager/pagerTypes';
import { Pager } from '@/ui/pager/Pager';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';

import { DateOfBirth } from '../components/DateOfBirth';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepTemplate, type StepTemplateHandle } from '../components/StepTemplate';

/**
 * Must equal the number of pages rendered, the INPUT_PAGES entries plus the date page (4 + 1 = 5),
 * because onContinue takes numberOfSteps - 1 as the last page.
 */
export const numberOfSteps = 5;

type InputPage = Readonly<{
  key: string;
  titleKey: TranslationKey;
  keyboardType: KeyboardTypeOptions;
  secureTextEntry: boolean;
}>;

/**
 * The order here is the page order, and an entry's index is also its slot in the inputs ref. The
 * date page follows at index 4 and is not listed.
 */
const INPUT_PAGES: readonly InputPage[] = [
  {
    key: 'step-1',
    titleKey: 'onboarding.emailTitle',
    keyboardType: 'email-address',
    secureTextEntry: false,
  },
  {
    key: 'step-2',
    titleKey: 'onboarding.fullNameTitle',
    keyboardType: 'default',
    secureTextEntry: false,
  },
  {
    key: 'step-3',
    titleKey: 'onboarding.usernameTitle',
    keyboardType: 'default',
    secureTextEntry: false,
  },
  {
    key: 'step-4',
    titleKey: 'onboarding.passwordTitle',
    keyboardType: 'default',
    secureTextEntry: true,
  },
];

/**
 * The typeof test is needed because a bare reference throws where the global doesn't exist; there
 * a 1 ms timer defers the work instead.
 */
const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 1);
};

// The pages only show the steps: the submit key keeps nothing and turns no page.
const ignoreSubmit = () => undefined;

/** The sign-up steps as pages of one screen; continue on the last one opens the welcome. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const { width } = useWindowDimensions();
  const [currentStep, setCurrentStep] = useState(0);
  // Field handles by page index, filled by the ref callbacks below. The date page registers none,
  // so index 4 reads undefined and the optional call skips the focus.
  const inputs = useRef<(StepTemplateHandle | null)[]>([]);
  // Holds the pager's own ref object rather than its handle, hence the double current in the
  // handlers: the outer one is this ref, the inner one the pager.
  const pager = useRef<PagerRef | null>(null);

  // Runs for swipes and for button moves alike, which keeps the header right however the page was
  // reached.
  const onPageSelected = (page: number) => {
    setCurrentStep(page);
    // The page's field takes focus once the logic thread is next idle.
    whenIdle(() => inputs.current[page]?.focus());
  };

  // On index 4 it navigates; before that it asks for the next page, such as 2 from 1. It leaves
  // currentStep alone, as onPageSelected sets it once the pager reports the page. Nothing typed is
  // checked on the way.
  const onContinue = () => {
    if (currentStep === numberOfSteps - 1) navigation.navigate(Routes.WELCOME);
    else pager.current?.current?.setPage(currentStep + 1);
  };

  // Leaves the flow from index 0 and otherwise asks for the page before, such as 2 from 3.
  const onBack = () => {
    if (currentStep === 0) navigation.goBack();
    else pager.current?.current?.setPage(currentStep - 1);
  };

  return (
    <SafeAreaView style={styles.screen} testID="OnboardingFlow">
      <OnboardingHeader
        onBackPress={onBack}
        numberOfSteps={numberOfSteps}
        currentStep={currentStep}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            <Pager layout={{ width }} index={0} onIndexChange={onPageSelected}>
              {({ pagerRef, render }) => {
                // Keeping the ref here lets the button handlers, which are defined outside this
                // render function, move the pages.
                pager.current = pagerRef;
                return render([
                  ...INPUT_PAGES.map((page, index) => (
                    <StepTemplate
                      key={page.key}
                      ref={(handle) => {
                        // React passes null when the field unmounts, so its slot is emptied and no
                        // stale handle can be focused.
                        inputs.current[index] = handle;
                      }}
                      title={t(page.titleKey)}
                      keyboardType={page.keyboardType}
                      secureTextEntry={page.secureTextEntry}
                      onSubmit={ignoreSubmit}
                    />
                  )),
                  <DateOfBirth key="step-5" />,
                ]);
              }}
            </Pager>
            <View style={styles.footer}>
              <Button
                text={t('common.continue')}
                size="extraLarge"
                fullWidth
                onPress={onContinue}
                testID="onboarding-flow-continue"
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: 'transparent' },
  body: { flex: 1 },
  footer: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.md },
}));
