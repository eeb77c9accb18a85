import * as Application from 'expo-application';
import Constants from 'expo-constants';

type ConfigVersion = Readonly<{ version?: string }> | null;

export type AppVersion = Readonly<{ version: string; build: string }>;

const textOf = (value: string | null | undefined) =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * The version name and build number as the platform reports them. A browser reports neither: the
 * app config's version name stands in, and the build number stays an empty text (a browser build
 * has none).
 */
export function resolveAppVersion(
  native: Readonly<{ version: string | null; build: string | null }>,
  config: ConfigVersion,
): AppVersion {
  return {
    version: textOf(native.version) || textOf(config?.version),
    build: textOf(native.build),
  };
}

export function getAppVersion(): AppVersion {
  return resolveAppVersion(
    { version: Application.nativeApplicationVersion, build: Application.nativeBuildVersion },
    Constants.expoConfig ?? null,
  );
}
