import { BottomTabView } from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { NativeStackView } from '@react-navigation/native-stack';

import { runStepsWhenIdle } from '@/core/scheduling/runStepsWhenIdle';
import { HOME_MODULE_STEPS } from '@/features/feeds';
import { useAuthStore } from '@/session';
import { Button } from '@/ui/Button';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { ActionConfirmationSheet } from '@/ui/sheets/ActionConfirmationSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { Spinner } from '@/ui/Spinner';

import { MainNavigator } from './MainNavigator';

/**
 * The modules of the signed-in app's first frame, a few a step: reading an import runs its module
 * (imports are required where first read). First the navigators' frames, the screens' boundaries
 * and the confirmation sheet drawn beside Home, then Home's own. (The library's own header and tab
 * bar, which the stack and the tabs also set up, stand in off the web: the app takes neither.)
 */
export function homeModuleSteps(): readonly (() => unknown)[] {
  return [
    () => [MainNavigator, NativeStackView, BottomTabView, SafeAreaProviderCompat],
    () => [Screen, ScreenErrorBoundary, Spinner, ActionConfirmationSheet, Sheet, Button],
    ...HOME_MODULE_STEPS,
  ];
}

/**
 * While the launch check asks about a stored session, runs the modules of Home's first draw at
 * idle moments: the answer's draw would otherwise run them first, between the answer and the
 * tiles. (Run in tasks of their own, not at idle moments, they were done before the answer too,
 * but held its read back as long: the tile came no sooner.)
 */
export function runHomeModulesAhead(): void {
  if (useAuthStore.getState().isLoading) runStepsWhenIdle(homeModuleSteps());
}
