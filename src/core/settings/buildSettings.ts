/**
 * Build-time settings. `app.config.ts` reads them from `EXPO_PUBLIC_*` environment variables
 * into the app config's `extra`; the app reads them from there through `getBuildSettings`.
 * A key left empty switches its service off.
 */
export const BUILD_SETTING_ENV = {
  apiUrl: 'EXPO_PUBLIC_API_URL',
  featureFlagClientKey: 'EXPO_PUBLIC_FEATURE_FLAG_CLIENT_KEY',
  analyticsToken: 'EXPO_PUBLIC_ANALYTICS_TOKEN',
  errorReportingDsn: 'EXPO_PUBLIC_ERROR_REPORTING_DSN',
  webBaseUrl: 'EXPO_PUBLIC_WEB_BASE_URL',
  webOrigins: 'EXPO_PUBLIC_WEB_ORIGINS',
  storePageUrl: 'EXPO_PUBLIC_STORE_PAGE_URL',
  socialAppId: 'EXPO_PUBLIC_SOCIAL_APP_ID',
  instagramWebBase: 'EXPO_PUBLIC_INSTAGRAM_WEB_BASE',
  xWebBase: 'EXPO_PUBLIC_X_WEB_BASE',
  tiktokWebBase: 'EXPO_PUBLIC_TIKTOK_WEB_BASE',
  tiktokEmbedBaseUrl: 'EXPO_PUBLIC_TIKTOK_EMBED_BASE_URL',
  spotifyWebBase: 'EXPO_PUBLIC_SPOTIFY_WEB_BASE',
  maintenanceInstagramUrl: 'EXPO_PUBLIC_MAINTENANCE_INSTAGRAM_URL',
  maintenanceXUrl: 'EXPO_PUBLIC_MAINTENANCE_X_URL',
  placeholderImageBaseUrl: 'EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  supportUrl: 'EXPO_PUBLIC_SUPPORT_URL',
  communityUrl: 'EXPO_PUBLIC_COMMUNITY_URL',
  helpCenterUrl: 'EXPO_PUBLIC_HELP_CENTER_URL',
} as const;

export type BuildSettingName = keyof typeof BUILD_SETTING_ENV;

export type BuildSettings = Readonly<{
  /** The GraphQL endpoint; the web base's "/graphql" unless set, so the client always has one. */
  apiUrl: string;
  featureFlagClientKey: string;
  analyticsToken: string;
  errorReportingDsn: string;
  /** The product's web origin for share links, without a trailing slash. */
  webBaseUrl: string;
  /** Every web origin whose links open the app (the web base's own origin first). */
  webOrigins: readonly string[];
  storePageUrl: string;
  socialAppId: string;
  instagramWebBase: string;
  xWebBase: string;
  tiktokWebBase: string;
  /** Where the short-video embed player is served (https, or this machine), without a trailing slash. */
  tiktokEmbedBaseUrl: string;
  spotifyWebBase: string;
  /** The maker's profiles that the maintenance page links to. */
  maintenanceInstagramUrl: string;
  maintenanceXUrl: string;
  /** The https service that draws the walkthrough's sample pictures, without a trailing slash. */
  placeholderImageBaseUrl: string;
  /** Where "Contact us" writes to. */
  supportEmail: string;
  /**
   * The product's support, community and help pages (https). They are their own settings rather
   * than pages under the web base, which a local preview points at itself.
   */
  supportUrl: string;
  communityUrl: string;
  helpCenterUrl: string;
}>;

const MAKER_HANDLE = 'pelago';

const DEFAULT_WEB_BASE_URL = 'https://pelago.app';

/** Defaults are public addresses only; keys and tokens have none. */
const DEFAULTS: Readonly<Record<BuildSettingName, string>> = {
  apiUrl: '',
  featureFlagClientKey: '',
  analyticsToken: '',
  errorReportingDsn: '',
  webBaseUrl: DEFAULT_WEB_BASE_URL,
  webOrigins: '',
  storePageUrl: '',
  socialAppId: '',
  instagramWebBase: 'https://www.instagram.com',
  xWebBase: 'https://x.com',
  tiktokWebBase: 'https://www.tiktok.com',
  tiktokEmbedBaseUrl: 'https://www.tiktok.com',
  spotifyWebBase: 'https://open.spotify.com',
  // Blank: the maker's handle on the network's web base.
  maintenanceInstagramUrl: '',
  maintenanceXUrl: '',
  placeholderImageBaseUrl: 'https://picsum.photos',
  supportEmail: 'hello@pelago.app',
  supportUrl: `${DEFAULT_WEB_BASE_URL}/support`,
  communityUrl: `${DEFAULT_WEB_BASE_URL}/community`,
  helpCenterUrl: 'https://help.pelago.app/en/',
};

type Env = Readonly<Record<string, string | undefined>>;

function stripTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

// One "@" between a local part and a dotted domain, nothing that would end or extend a mailto link.
const EMAIL_ADDRESS = /^[^\s@?&#/]+@[^\s@?&#/]+\.[^\s@?&#/]+$/;

function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** https, or plain http to this machine alone (the local preview's demo API). */
function isSecureOrLoopbackAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
    );
  } catch {
    return false;
  }
}

function parseOrigins(list: string, webBaseUrl: string): string[] {
  const origins = [webBaseUrl, ...list.split(',')]
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** Reads every setting from an environment record; a blank value takes the default. */
export function readBuildSettings(env: Env): BuildSettings {
  const read = (name: BuildSettingName): string => {
    const value = env[BUILD_SETTING_ENV[name]]?.trim() ?? '';
    return value === '' ? DEFAULTS[name] : value;
  };
  const readSecureOrLoopback = (name: BuildSettingName): string =>
    stripTrailingSlashes(isSecureOrLoopbackAddress(read(name)) ? read(name) : DEFAULTS[name]);
  const readHttps = (name: BuildSettingName): string =>
    isHttpsAddress(read(name)) ? read(name) : DEFAULTS[name];
  const webBaseUrl = stripTrailingSlashes(read('webBaseUrl'));
  const instagramWebBase = stripTrailingSlashes(read('instagramWebBase'));
  const xWebBase = stripTrailingSlashes(read('xWebBase'));
  return {
    apiUrl: read('apiUrl') || `${webBaseUrl}/graphql`,
    featureFlagClientKey: read('featureFlagClientKey'),
    analyticsToken: read('analyticsToken'),
    errorReportingDsn: read('errorReportingDsn'),
    webBaseUrl,
    webOrigins: parseOrigins(read('webOrigins'), webBaseUrl),
    storePageUrl: read('storePageUrl'),
    socialAppId: read('socialAppId'),
    instagramWebBase,
    xWebBase,
    tiktokWebBase: stripTrailingSlashes(read('tiktokWebBase')),
    spotifyWebBase: stripTrailingSlashes(read('spotifyWebBase')),
    maintenanceInstagramUrl:
      read('maintenanceInstagramUrl') || `${instagramWebBase}/${MAKER_HANDLE}`,
    maintenanceXUrl: read('maintenanceXUrl') || `${xWebBase}/${MAKER_HANDLE}`,
    // Pictures and the embed player load over https (or from this machine); anything else takes
    // the default.
    tiktokEmbedBaseUrl: readSecureOrLoopback('tiktokEmbedBaseUrl'),
    placeholderImageBaseUrl: readSecureOrLoopback('placeholderImageBaseUrl'),
    supportEmail: EMAIL_ADDRESS.test(read('supportEmail'))
      ? read('supportEmail')
      : DEFAULTS.supportEmail,
    supportUrl: readHttps('supportUrl'),
    communityUrl: readHttps('communityUrl'),
    helpCenterUrl: readHttps('helpCenterUrl'),
  };
}

function isStringRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns the `extra.settings` record of the app config back into settings. A missing or malformed
 * entry falls back to its default, so a broken build config can never crash start-up.
 */
export function parseBuildSettings(raw: unknown): BuildSettings {
  const record = isStringRecord(raw) ? raw : {};
  const env: Record<string, string | undefined> = {};
  for (const name of Object.keys(BUILD_SETTING_ENV) as BuildSettingName[]) {
    const value = record[name];
    if (typeof value === 'string') env[BUILD_SETTING_ENV[name]] = value;
    else if (Array.isArray(value)) env[BUILD_SETTING_ENV[name]] = value.join(',');
  }
  return readBuildSettings(env);
}
