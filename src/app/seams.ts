import { Routes } from '@/core/navigation/routes';
import { setBarSeams } from '@/features/bar';
import { setDateOfBirthPickerOpener } from '@/features/elements';
import { setWelcomeFullNameSource } from '@/features/intro';
import { useOnboardingStore } from '@/features/onboarding';
import { ElementMenuSheet, useElementViewerStore } from '@/features/viewer';

import { navigationRef } from './navigation/navigationRef';

/** Hands the features what only the composition root can do: navigate from outside a screen. */
export function wireSeams(): void {
  // The welcome greeting reads the sign-up's name, which onboarding keeps.
  setWelcomeFullNameSource({
    getFullName: () => useOnboardingStore.getState().fullName,
    subscribe: (listener) => useOnboardingStore.subscribe(listener),
  });
  setBarSeams({
    ElementMenuTrigger: ElementMenuSheet,
    readViewerInteractionSource: (viewerId) =>
      useElementViewerStore.getState().viewers[viewerId]?.userInteractionSource,
  });
  setDateOfBirthPickerOpener(() => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(Routes.MAIN, {
      screen: Routes.SETTINGS,
      params: { screen: Routes.ACCOUNT_DETAILS, params: { openDobPicker: true } },
    });
  });
}
