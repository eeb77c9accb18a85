import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as AppIdentity from './src/app/appIdentity';
import type * as BuildSettingsModule from './src/app/buildSettings';

// The config loader compiles this file but not what it imports, so the app's own TypeScript
// modules are loaded through the same loader.
const loadAppModule = <T>(relativePath: string): T =>
  loadModuleSync(path.join(__dirname, relativePath)) as T;

const { ANDROID_PACKAGE, APP_NAME, APP_SLUG, URL_SCHEME } =
  loadAppModule<typeof AppIdentity>('src/app/appIdentity.ts');
const { readBuildSettings } = loadAppModule<typeof BuildSettingsModule>('src/app/buildSettings.ts');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: APP_NAME,
    slug: APP_SLUG,
    scheme: URL_SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'web'],
    android: {
      package: ANDROID_PACKAGE,
      versionCode: 1,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: settings.webOrigins.map((origin) => ({
            scheme: 'https',
            host: new URL(origin).host,
          })),
        },
      ],
    },
    web: {
      bundler: 'metro',
    },
    plugins: [],
    extra: {
      settings,
    },
  };
};
