import { Routes } from '@/core/navigation/routes';
import { disposeAtlasPagesOnUiThread } from '@/features/canvas/startup';
import { setDateOfBirthPickerOpener } from '@/features/elements/startup';
import { setWelcomeFullNameSource } from '@/features/intro/startup';
import { useOnboardingStore } from '@/features/onboarding/startup';

import { navigationRef } from './navigation/navigationRef';

/**
 * Hands the features what only the composition root can do: navigate from outside a screen, and
 * reach the UI thread. The bar's seams are wired with the signed-in app, which alone draws the bar.
 */
export function wireSeams(): void {
  // The canvas scene reads its page textures on the UI thread; they are freed there too.
  disposeAtlasPagesOnUiThread();
  // The welcome greeting reads the sign-up's name, which onboarding keeps.
  setWelcomeFullNameSource({
    getFullName: () => useOnboardingStore.getState().fullName,
    subscribe: (listener) => useOnboardingStore.subscribe(listener),
  });
  setDateOfBirthPickerOpener(() => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(Routes.MAIN, {
      screen: Routes.SETTINGS,
      params: { screen: Routes.ACCOUNT_DETAILS, params: { openDobPicker: true } },
    });
  });
}
