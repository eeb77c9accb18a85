/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { existsSync } from 'node:fs';
import path from 'node:path';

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

describe('one build per package off the web', () => {
  const { oneBuildContext } = require('../metro/oneBuildPerPackage') as {
    oneBuildContext: <T extends { isESMImport?: boolean }>(context: T, platform: string) => T;
  };
  // The bundler's own matching of a package's "exports", under the app's condition names.
  const { resolvePackageTargetFromExports } = require(
    require.resolve('metro-resolver').replace(/index\.js$/, 'PackageExportsResolve.js'),
  ) as {
    resolvePackageTargetFromExports: (...args: unknown[]) => { filePath: string };
  };
  // Expo's condition names (its config loads the bundler, which Jest cannot).
  const conditionsByPlatform = { android: ['react-native'], web: ['browser'] };

  const resolveEntry = (name: string, platform: string, isESMImport: boolean) => {
    const packagePath = path.dirname(require.resolve(`${name}/package.json`));
    const { exports } = require(`${name}/package.json`) as { exports: unknown };
    const context = oneBuildContext(
      {
        isESMImport,
        unstable_conditionNames: [],
        unstable_conditionsByPlatform: conditionsByPlatform,
        assetExts: new Set<string>(),
        fileSystemLookup: (filePath: string) =>
          existsSync(filePath)
            ? { exists: true, type: 'f', realPath: filePath }
            : { exists: false },
      },
      platform,
    );
    return resolvePackageTargetFromExports(context, packagePath, name, '', exports, platform)
      .filePath;
  };

  it.each(['@sentry/core', '@urql/core', 'react-hook-form'])(
    '%s: an import and a require reach the same file on Android, not on the web',
    (name) => {
      expect(resolveEntry(name, 'android', true)).toBe(resolveEntry(name, 'android', false));
      expect(resolveEntry(name, 'web', true)).not.toBe(resolveEntry(name, 'web', false));
    },
  );
});
