import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import type * as AppIdentity from '@/core/settings/appIdentity';
import type * as BuildSettingsModule from '@/core/settings/buildSettings';
import type * as InstagramPackageModule from '@/features/sharing/native/instagramPackage';
import type * as FontFacesModule from '@/ui/theme/fontFaces';
import type * as TypographyModule from '@/ui/theme/typography';

import type * as HermesFlagsModule from './plugins/releaseHermesFlags';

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

const { INSTAGRAM_PACKAGE_ID } = loadAppModule<typeof InstagramPackageModule>(
  'src/features/sharing/native/instagramPackage.ts',
);

const { withReleaseHermesFlags } = loadAppModule<typeof HermesFlagsModule>(
  'plugins/releaseHermesFlags.ts',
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

/**
 * Permissions the app never asks for: drawing over other apps, writing the address book, and the
 * storage permissions that scoped media access replaced. Blocked, so a library's manifest cannot
 * bring them back at the merge.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
];

/**
 * What Auto Backup leaves out: the secure store, whose keys never leave the device, so restored
 * ciphertext could not be decrypted on another one; and the key-value stores, which hold the
 * signed-in user's session and caches. Shared preferences are matched by file name, ".xml"
 * included; the secure store's own rules name its file without it, so the app writes its own.
 */
const BACKUP_EXCLUDES = [
  { domain: 'sharedpref', path: 'SecureStore.xml' },
  { domain: 'file', path: 'mmkv' },
];

const excludeLines = (indent: string) =>
  BACKUP_EXCLUDES.map(
    ({ domain, path: file }) => `${indent}<exclude domain="${domain}" path="${file}"/>`,
  ).join('\n');

const BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeLines('  ')}
</full-backup-content>
`;

const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeLines('    ')}
  </cloud-backup>
  <device-transfer>
${excludeLines('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** The backup rules for Android 11 and lower and for 12 and higher, and the manifest's links to them. */
const withBackupRules: ConfigPlugin = (config) => {
  const linked = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
  return withDangerousMod(linked, [
    'android',
    async (mod) => {
      const directory = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(directory, { recursive: true });
      await writeFile(path.join(directory, 'backup_rules.xml'), BACKUP_RULES);
      await writeFile(path.join(directory, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
};

/** What the app adds to the generated Android project. */
const withAndroidProject: ConfigPlugin = (config) =>
  withReleaseHermesFlags(withBackupRules(config));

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
  return withAndroidProject({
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
      blockedPermissions: BLOCKED_PERMISSIONS,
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
      // The app writes the backup rules itself (above).
      ['expo-secure-store', { configureAndroidBackup: false }],
      ...(phoneSignIn ? ['@react-native-firebase/app'] : []),
      // The system share sheet offers the app one text, link, picture or video, or several
      // pictures and videos; the app is Android-only, so the iOS share extension stays out.
      [
        'expo-share-intent',
        {
          androidIntentFilters: ['text/plain', 'image/*', 'video/*'],
          androidMultiIntentFilters: ['image/*', 'video/*'],
          disableIOS: true,
        },
      ],
      // From Android 11 the install check sees only the packages the manifest names.
      ['react-native-share', { android: [INSTAGRAM_PACKAGE_ID] }],
    ],
    extra: {
      settings,
      phoneSignIn,
    },
  });
};
