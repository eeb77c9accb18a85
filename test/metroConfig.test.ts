/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */

const { webOnlyStandIn, WEB_ONLY, ABSENT_WEB_PARTS } = require('../metro/webOnlyParts') as {
  webOnlyStandIn: (moduleName: string, platform: string) => string | null;
  WEB_ONLY: readonly string[];
  ABSENT_WEB_PARTS: string;
};

describe("the bundler's web-only stand-ins", () => {
  it.each([
    ...WEB_ONLY.map((name) => [name, 'android', ABSENT_WEB_PARTS] as const),
    ...WEB_ONLY.map((name) => [name, 'web', null] as const),
    ['@sentry/browser', 'android', null] as const,
  ])('%s on %s', (name, platform, expected) => {
    expect(webOnlyStandIn(name, platform)).toBe(expected);
  });

  it('leave the browser package of the error-reporting SDK loadable, with what the SDK takes from it', () => {
    jest.isolateModules(() => {
      for (const name of WEB_ONLY) jest.doMock(name, () => require(ABSENT_WEB_PARTS));
      const browser = require('@sentry/browser') as Record<string, unknown>;
      for (const used of [
        'eventFromException',
        'exceptionFromError',
        'breadcrumbsIntegration',
        'browserSessionIntegration',
        'instrumentOutgoingRequests',
        'feedbackIntegration',
      ]) {
        expect(typeof browser[used]).toBe('function');
      }
      expect(() => (browser.replayIntegration as () => unknown)()).toThrow(/not in this build/);
    });
  });
});
