import * as Application from 'expo-application';
import Constants from 'expo-constants';

type ConfigVersion = Readonly<{ version?: string; android?: { versionCode?: number } }> | null;

export type AppVersion = Readonly<{ version: string; build: string }>;

const textOf = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * The version name and build number as the platform reports them. A browser reports neither, so
 * the build's own app config stands in, and a value nobody gives stays an empty text.
 */
export function resolveAppVersion(
  native: Readonly<{ version: string | null; build: string | null }>,
  config: ConfigVersion,
): AppVersion {
  return {
    version: textOf(native.version) || textOf(config?.version),
    build: textOf(native.build) || textOf(config?.android?.versionCode),
  };
}

export function getAppVersion(): AppVersion {
  return resolveAppVersion(
    { version: Application.nativeApplicationVersion, build: Application.nativeBuildVersion },
    Constants.expoConfig ?? null,
  );
}
