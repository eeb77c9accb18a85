import type { ErrorReportingSdk } from './loadErrorReportingSdk';

/**
 * In the browser the SDK is a bundle of its own, fetched only when reporting is switched on, so
 * that a start without a DSN does not download and parse it. Reports made before it arrives are
 * dropped, and the root is not wrapped by it. A bundle that fails to arrive leaves reporting off.
 */
export function loadErrorReportingSdk(start: (sdk: ErrorReportingSdk) => void): void {
  import('@sentry/react-native').then(start, () => undefined);
}
