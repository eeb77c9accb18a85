import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';

/**
 * A login screen that opens the stack (after a sign-out, the "login" link, a password reset) gets
 * the e-mail step beneath it, so Back leads to sign-up instead of nowhere. The login route keeps
 * its key, so the screen and what was typed stay.
 */
export function useEmailStepBelowLogin(): void {
  const navigation = useOnboardingNavigation();
  useEffect(() => {
    const state = navigation.getState();
    const [only] = state?.routes ?? [];
    if (state?.routes.length !== 1 || only?.name !== Routes.LOGIN) return;
    if (!state.routeNames.includes(Routes.EMAIL)) return;
    navigation.dispatch(
      CommonActions.reset({ ...state, index: 1, routes: [{ name: Routes.EMAIL }, only] }),
    );
  }, [navigation]);
}
