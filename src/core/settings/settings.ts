import Constants from 'expo-constants';

import { parseBuildSettings, type BuildSettings } from './buildSettings';

let settings: BuildSettings | null = null;

/** The app's build-time settings, read once from the app config. */
export function getBuildSettings(): BuildSettings {
  settings ??= parseBuildSettings(Constants.expoConfig?.extra?.settings);
  return settings;
}
