import * as Sentry from '@sentry/react-native';

export type ReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';
export type ReportTags = Readonly<Record<string, string>>;

/*
 * A thin wrapper over the reporting client. Until the client is initialised with a DSN these
 * calls go nowhere. Callers never pass a token, a password, a reset token or an invite code.
 */

export function reportBreadcrumb(breadcrumb: {
  category: string;
  message: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
}): void {
  Sentry.addBreadcrumb(breadcrumb);
}

export function reportMessage(
  message: string,
  options: { level?: ReportLevel; tags?: ReportTags } = {},
): void {
  Sentry.captureMessage(message, { level: options.level ?? 'info', tags: options.tags });
}

export function reportException(error: unknown, options: { tags?: ReportTags } = {}): void {
  Sentry.captureException(error, { tags: options.tags });
}
