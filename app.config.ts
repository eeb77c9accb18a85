import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as AppIdentity from '@/core/settings/appIdentity';
import type * as BuildSettingsModule from '@/core/settings/buildSettings';
import type * as FontFacesModule from '@/ui/theme/fontFaces';
import type * as TypographyModule from '@/ui/theme/typography';

// The config loader compiles this file but not what it imports, so the app's own TypeScript
// modules are loaded through the same loader.
const loadAppModule = <T>(relativePath: string): T =>
  loadModuleSync(path.join(__dirname, relativePath)) as T;

const { ANDROID_PACKAGE, APP_NAME, APP_SLUG, URL_SCHEME } = loadAppModule<typeof AppIdentity>(
  'src/core/settings/appIdentity.ts',
);
const { readBuildSettings } = loadAppModule<typeof BuildSettingsModule>(
  'src/core/settings/buildSettings.ts',
);

const { FONT_FACE_FILES } = loadAppModule<typeof FontFacesModule>('src/ui/theme/fontFaces.ts');
const { FONT_FAMILY } = loadAppModule<typeof TypographyModule>('src/ui/theme/typography.ts');

/** The theme's family embedded as one Android font family, each file at its weight. */
const embeddedFonts = {
  android: {
    fonts: [
      {
        fontFamily: FONT_FAMILY,
        fontDefinitions: Object.entries(FONT_FACE_FILES).map(([weight, file]) => ({
          path: file,
          weight: Number(weight),
        })),
      },
    ],
  },
};

// The Firebase config file (google-services.json) for phone sign-in and push; without one the
// build leaves phone sign-in off.
const firebaseConfigPath = process.env.EXPO_PUBLIC_FIREBASE_CONFIG_PATH?.trim() ?? '';

/** The https hosts whose links open the app: each web origin's host, bare and with "www.". */
function webLinkHosts(webOrigins: readonly string[]): string[] {
  const hosts = webOrigins
    .map((origin) => new URL(origin))
    .filter((url) => url.protocol === 'https:')
    .flatMap((url) => {
      const bare = url.hostname.replace(/^www\./, '');
      return [bare, `www.${bare}`];
    });
  return [...new Set(hosts)];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const phoneSignIn = firebaseConfigPath !== '';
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
      ...(phoneSignIn ? { googleServicesFile: firebaseConfigPath } : {}),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: webLinkHosts(settings.webOrigins).map((host) => ({ scheme: 'https', host })),
        },
      ],
    },
    web: {
      bundler: 'metro',
    },
    // The Firebase plugin refuses to run without a config file, so it is added only with one; the
    // same file carries the push (FCM) project.
    plugins: [
      'expo-notifications',
      ['expo-font', embeddedFonts],
      ...(phoneSignIn ? ['@react-native-firebase/app'] : []),
    ],
    extra: {
      settings,
      phoneSignIn,
    },
  };
};
