import { Routes } from '@/core/navigation/routes';
import { setDateOfBirthPickerOpener } from '@/features/elements';

import { navigationRef } from './navigation/navigationRef';

/** Hands the features what only the composition root can do: navigate from outside a screen. */
export function wireSeams(): void {
  setDateOfBirthPickerOpener(() => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(Routes.MAIN, {
      screen: Routes.SETTINGS,
      params: { screen: Routes.ACCOUNT_DETAILS, params: { openDobPicker: true } },
    });
  });
}
