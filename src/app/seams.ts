import { Routes } from '@/core/navigation/routes';
import { setBarSeams } from '@/features/bar';
import { setDateOfBirthPickerOpener } from '@/features/elements';
import { ElementMenuSheet, shareElementLink, useElementViewerStore } from '@/features/viewer';

import { navigationRef } from './navigation/navigationRef';

/** Hands the features what only the composition root can do: navigate from outside a screen. */
export function wireSeams(): void {
  setBarSeams({
    ElementMenuTrigger: ElementMenuSheet,
    openElementShare: (element, viewerId) => void shareElementLink(element, viewerId),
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
