import type * as SentrySdk from '@sentry/react-native';

export type ErrorReportingSdk = typeof SentrySdk;

/** Hands over the reporting SDK; on Android at once, so the root can be wrapped at start. */
export function loadErrorReportingSdk(start: (sdk: ErrorReportingSdk) => void): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when asked for
  start(require('@sentry/react-native') as ErrorReportingSdk);
}
