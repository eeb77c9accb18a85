import * as Application from 'expo-application';
import { useEffect, type ComponentType } from 'react';

import { loadErrorReportingSdk, type ErrorReportingSdk } from './loadErrorReportingSdk';
import { redactSecrets, redactTextSecrets } from './secretRedaction';
import { getBuildSettings } from './settings/settings';

export type ReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';
export type ReportTags = Readonly<Record<string, string>>;

export const ERROR_REPORTING_ENVIRONMENT = 'production';
export const ERROR_REPORTING_SERVICE_TAG = 'pelago-android';
export const REPLAY_SESSION_SAMPLE_RATE = 0.1;
export const REPLAY_ON_ERROR_SAMPLE_RATE = 1;

/*
 * The one reporting client. Its SDK is loaded only when it is initialised with a DSN; until then
 * these calls go nowhere, and a build without a DSN never loads it. Whatever callers pass,
 * nothing leaves with a token, a password, a reset token or an invite code: every event,
 * breadcrumb and log is scrubbed on its way out.
 */

let sdk: ErrorReportingSdk | null = null;
let loading = false;
let reportedUserId: string | null = null;

/** Initialises the reporting client once, with its environment and tags; off without a DSN. */
export function initErrorReporting(dsn: string = getBuildSettings().errorReportingDsn): void {
  if (sdk || loading) return;
  const trimmed = dsn.trim();
  if (trimmed === '') return;
  loading = true;
  loadErrorReportingSdk((Sentry) => startSdk(Sentry, trimmed));
}

function startSdk(Sentry: ErrorReportingSdk, dsn: string): void {
  sdk = Sentry;
  Sentry.init({
    dsn,
    sendDefaultPii: true,
    enableLogs: true,
    environment: ERROR_REPORTING_ENVIRONMENT,
    replaysSessionSampleRate: REPLAY_SESSION_SAMPLE_RATE,
    replaysOnErrorSampleRate: REPLAY_ON_ERROR_SAMPLE_RATE,
    integrations: [Sentry.mobileReplayIntegration()],
    beforeSend: (event) => redactSecrets(event),
    beforeSendTransaction: (event) => redactSecrets(event),
    beforeBreadcrumb: (breadcrumb) => redactSecrets(breadcrumb),
    beforeSendLog: (log) => redactSecrets(log),
  });
  Sentry.setTag('service', ERROR_REPORTING_SERVICE_TAG);
  const version = Application.nativeApplicationVersion;
  if (version) Sentry.setTag('version', version);
  // A user set while the SDK was still on its way.
  if (reportedUserId) Sentry.setUser({ id: reportedUserId });
}

/** The reported user: the id alone, or nobody. */
export function setSentryUser(userId: string | null | undefined): void {
  reportedUserId = userId || null;
  sdk?.setUser(userId ? { id: userId } : null);
}

/** The root component wrapped by the reporting client's own root wrapper; as it is when off. */
export function withSentry<Props extends Record<string, unknown>>(
  component: ComponentType<Props>,
): ComponentType<Props> {
  return sdk ? sdk.wrap(component) : component;
}

/** The root content's hook: the reported user follows the signed-in user. */
export function useInitializeSentry(userId: string | null | undefined): void {
  useEffect(() => {
    setSentryUser(userId);
  }, [userId]);
}

export function reportBreadcrumb(breadcrumb: {
  category: string;
  message: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
}): void {
  sdk?.addBreadcrumb(redactSecrets(breadcrumb));
}

export function reportMessage(
  message: string,
  options: { level?: ReportLevel; tags?: ReportTags } = {},
): void {
  sdk?.captureMessage(redactTextSecrets(message), {
    level: options.level ?? 'info',
    tags: options.tags && redactSecrets(options.tags),
  });
}

export function reportException(error: unknown, options: { tags?: ReportTags } = {}): void {
  sdk?.captureException(error, { tags: options.tags && redactSecrets(options.tags) });
}
