import { UnistylesRuntime } from 'react-native-unistyles';

import type { Appearance } from '@/core/preferences/preferences';

/** What switching the appearance needs of the styling runtime. */
export type AppearanceRuntime = {
  readonly hasAdaptiveThemes: boolean;
  readonly themeName?: string;
  setAdaptiveThemes(isEnabled: boolean): void;
  setTheme(themeName: 'light' | 'dark'): void;
};

/**
 * Follows the device's colour scheme for "system", else pins the named theme. Stores nothing;
 * each step is skipped when the runtime is already there, so applying twice changes nothing.
 */
export function applyPreferredAppearance(
  appearance: Appearance,
  runtime: AppearanceRuntime = UnistylesRuntime,
): void {
  if (appearance === 'system') {
    if (!runtime.hasAdaptiveThemes) runtime.setAdaptiveThemes(true);
    return;
  }
  if (runtime.hasAdaptiveThemes) runtime.setAdaptiveThemes(false);
  if (runtime.themeName !== appearance) runtime.setTheme(appearance);
}
