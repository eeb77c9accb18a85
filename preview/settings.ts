/** The demo API's and the preview's settings, from environment variables with loopback defaults. */
export const PREVIEW_HOST = '127.0.0.1';

export type PreviewSettings = Readonly<{
  apiPort: number;
  webPort: number;
  /** How long an access token lives; short enough that a session shows its refresh. */
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Added before every answer, as a slow network would; 0 answers at once. */
  answerDelayMs: number;
}>;

type Env = Readonly<Record<string, string | undefined>>;

function portOf(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0 picks a free one), not "${value}"`);
  }
  return port;
}

function secondsOf(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const seconds = Number(value);
  if (!Number.isInteger(seconds) || seconds <= 0) {
    throw new Error(`${name} must be a whole number of seconds, not "${value}"`);
  }
  return seconds;
}

function millisecondsOf(value: string | undefined, name: string): number {
  if (value === undefined || value === '') return 0;
  const milliseconds = Number(value);
  if (!Number.isInteger(milliseconds) || milliseconds < 0) {
    throw new Error(`${name} must be a whole number of milliseconds, not "${value}"`);
  }
  return milliseconds;
}

export function readPreviewSettings(env: Env = process.env): PreviewSettings {
  return {
    apiPort: portOf(env.PREVIEW_API_PORT, 4000, 'PREVIEW_API_PORT'),
    webPort: portOf(env.PREVIEW_WEB_PORT, 8080, 'PREVIEW_WEB_PORT'),
    accessTokenTtlSeconds: secondsOf(
      env.PREVIEW_ACCESS_TOKEN_TTL_SECONDS,
      15 * 60,
      'PREVIEW_ACCESS_TOKEN_TTL_SECONDS',
    ),
    refreshTokenTtlSeconds: 30 * 24 * 60 * 60,
    answerDelayMs: millisecondsOf(env.PREVIEW_API_DELAY_MS, 'PREVIEW_API_DELAY_MS'),
  };
}
