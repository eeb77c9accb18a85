import * as Sentry from '@sentry/react-native';

import { initErrorReporting, setSentryUser } from './errorReporting';
import type { ErrorReportingSdk } from './loadErrorReportingSdk';

// As in the browser, the SDK arrives after start-up; here when the test hands it over.
let handOver: (() => void) | null = null;
jest.mock('./loadErrorReportingSdk', () => ({
  loadErrorReportingSdk: (start: (sdk: ErrorReportingSdk) => void) => {
    handOver = () => start(jest.requireActual('@sentry/react-native'));
  },
}));

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/7';

describe('error reporting with an SDK that arrives later', () => {
  afterAll(() => Sentry.close());

  it('starts once, when the SDK arrives, with the user set while it was on its way', () => {
    initErrorReporting(DSN);
    initErrorReporting(DSN);
    setSentryUser('u1');
    expect(Sentry.getClient()).toBeUndefined();

    handOver?.();
    expect(Sentry.getClient()?.getOptions().dsn).toBe(DSN);
    expect(Sentry.getIsolationScope().getUser()).toEqual({ id: 'u1' });
  });
});
