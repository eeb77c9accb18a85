/*
 * Gives the onboarding screens one object with the request state and the actions that change it.
 * The actions live outside React and report back through the store; this hook adds navigation to
 * the two that need it and passes the others through unchanged.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import type { RouteName } from '@/core/navigation/routes';
import type { OnboardingStackParamList } from '@/core/navigation/paramLists';
import { type ReturnedTokens } from '@/session';

import {
  confirmPhoneVerificationCode,
  createIncompleteSignupSession,
  ensureSignedInUser,
  handleLoginResult,
  resolveEmailPath,
  retryPhoneVerificationCode,
  sendPhoneVerificationCode,
  submitSignup,
  type OnboardingAuthNavigation,
} from '../state/onboardingAuthActions';
import { useOnboardingStore } from '../state/useOnboardingStore';

type OnboardingRoute = keyof OnboardingStackParamList;

/** The sign-up and login requests of the onboarding screens, with the store fields they set. */
export function useOnboardingAuth() {
  const navigation = useOnboardingNavigation();
  // The selector builds a new object on each read; the shallow comparison keeps the old one until
  // one of these fields changes, which avoids needless renders.
  const state = useOnboardingStore(
    useShallow((store) => ({
      validationErrors: store.validationErrors,
      canContinue: store.canContinue,
      isSubmitting: store.isSubmitting,
      otpErrorMessage: store.otpErrorMessage,
      isSendingVerificationCode: store.isSendingVerificationCode,
      isVerifyingVerificationCode: store.isVerifyingVerificationCode,
    })),
  );
  // The actions keep their identity while navigation does, so screens can list them as effect
  // dependencies.
  const actions = useMemo(() => {
    const stack: OnboardingAuthNavigation = {
      // The cast only satisfies the compiler; nothing checks at run time that the route belongs to
      // the onboarding stack.
      navigate: (route: RouteName) => navigation.navigate(route as OnboardingRoute),
      // Resetting to a single route leaves no earlier screen to go back to.
      resetTo: (route: RouteName) =>
        navigation.reset({ index: 0, routes: [{ name: route as OnboardingRoute }] }),
    };
    return {
      resolveEmailPath,
      createIncompleteSignupSession,
      sendPhoneVerificationCode,
      retryPhoneVerificationCode,
      confirmPhoneVerificationCode,
      ensureSignedInUser,
      submitSignup: () => submitSignup(stack),
      handleLoginResult: (tokens: ReturnedTokens) => handleLoginResult(tokens, stack),
    };
  }, [navigation]);
  return { state, actions };
}
