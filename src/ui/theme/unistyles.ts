// Imported once by the start-up sequence, before any style sheet is created or screen drawn.
import { StyleSheet } from 'react-native-unistyles';

import { getPreferredAppearance } from '@/core/preferences/preferences';

import { applyPreferredAppearance } from './applyPreferredAppearance';
import { coalesceRuntimeStyleWrites } from './runtimeStyleWrites';
import { darkTheme, lightTheme } from './themes';

/** The adaptive mode picks "light" or "dark" by these names. */
export const APP_THEMES = { light: lightTheme, dark: darkTheme } as const;

type AppThemes = typeof APP_THEMES;

declare module 'react-native-unistyles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface UnistylesThemes extends AppThemes {}
}

const savedAppearance = getPreferredAppearance();
StyleSheet.configure({ themes: APP_THEMES, settings: { adaptiveThemes: true } });
coalesceRuntimeStyleWrites();
applyPreferredAppearance(savedAppearance);
