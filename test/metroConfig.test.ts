/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type * as PhoneNumbers from 'libphonenumber-js/max';
import type * as Zod from 'zod';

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

describe('stand-ins for what the app never calls, off the web', () => {
  const {
    unreachedStandIn,
    ABSENT_AI_INTEGRATIONS,
    ABSENT_ROUTER_INTEGRATIONS,
    ABSENT_BROWSER_PARTS,
    ABSENT_FEEDBACK_FORM,
    ABSENT_NUMBER_SEARCH,
    ENGLISH_SCHEMA_LOCALE,
    ABSENT_JSON_SCHEMA_IMPORT,
    ABSENT_SCHEMA_COMPILER,
    ABSENT_FLAG_STORAGES,
    ABSENT_ANALYTICS_FLAGS,
  } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_AI_INTEGRATIONS: string;
    ABSENT_ROUTER_INTEGRATIONS: string;
    ABSENT_BROWSER_PARTS: string;
    ABSENT_FEEDBACK_FORM: string;
    ABSENT_NUMBER_SEARCH: string;
    ENGLISH_SCHEMA_LOCALE: string;
    ABSENT_JSON_SCHEMA_IMPORT: string;
    ABSENT_SCHEMA_COMPILER: string;
    ABSENT_FLAG_STORAGES: string;
    ABSENT_ANALYTICS_FLAGS: string;
  };
  const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
  const sentryIndex = path.join(packageDir('@sentry/core'), 'build', 'cjs', 'index.js');
  const sentryReactIndex = path.join(packageDir('@sentry/react'), 'build', 'cjs', 'index.js');
  const sentryBrowserIndex = path.join(
    packageDir('@sentry/browser'),
    ...['build', 'npm', 'cjs', 'prod', 'index.js'],
  );
  const sentryNative = path.join(packageDir('@sentry/react-native'), 'dist', 'js');
  const sentryNativeSdk = path.join(sentryNative, 'sdk.js');
  const sentryNativeIndex = path.join(sentryNative, 'index.js');
  const sentryNativeIntegrations = path.join(sentryNative, 'integrations', 'exports.js');
  const phoneCore = path.join(packageDir('libphonenumber-js'), 'core', 'index.cjs');
  const zodExternal = path.join(packageDir('zod'), 'v4', 'classic', 'external.cjs');
  const zodCore = path.join(packageDir('zod'), 'v4', 'core', 'index.cjs');
  const splitIndex = path.join(packageDir('@splitsoftware/splitio-browserjs'), 'cjs', 'index.js');
  const splitStorages = '@splitsoftware/splitio-commons/cjs/storages';
  const mixpanelIndex = path.join(packageDir('mixpanel-react-native'), 'index.js');

  it.each(
    [
      [sentryIndex, './tracing/openai/index.js', 'android', ABSENT_AI_INTEGRATIONS],
      [sentryIndex, './integrations/mcp-server/index.js', 'android', ABSENT_AI_INTEGRATIONS],
      [sentryIndex, './integrations/supabase.js', 'android', ABSENT_AI_INTEGRATIONS],
      [sentryIndex, './utils/ai/providerSkip.js', 'android', ABSENT_AI_INTEGRATIONS],
      [sentryIndex, './tracing/openai/index.js', 'web', null],
      [sentryIndex, './integrations/conversationId.js', 'android', null],
      [sentryIndex, './tracing/trace.js', 'android', null],
      ['/app/src/ai.ts', './tracing/openai/index.js', 'android', null],
      [sentryNativeSdk, './feedback/FeedbackWidgetProvider', 'android', ABSENT_FEEDBACK_FORM],
      [sentryNativeSdk, './feedback/FeedbackWidgetProvider', 'web', null],
      [sentryNativeIndex, './feedback/FeedbackWidget', 'android', ABSENT_FEEDBACK_FORM],
      [sentryNativeIndex, './feedback/FeedbackWidgetManager', 'android', ABSENT_FEEDBACK_FORM],
      [sentryNativeIndex, './feedback/FeedbackButton', 'android', ABSENT_FEEDBACK_FORM],
      [sentryNativeIndex, './sdk', 'android', null],
      [sentryNativeIntegrations, '../feedback/integration', 'android', ABSENT_FEEDBACK_FORM],
      [sentryReactIndex, './reactrouterv6.js', 'android', ABSENT_ROUTER_INTEGRATIONS],
      [sentryReactIndex, './tanstackrouter.js', 'android', ABSENT_ROUTER_INTEGRATIONS],
      [sentryReactIndex, './reactrouter.js', 'web', null],
      [sentryReactIndex, './profiler.js', 'android', null],
      [sentryReactIndex, './errorboundary.js', 'android', null],
      [
        sentryBrowserIndex,
        './tracing/browserTracingIntegration.js',
        'android',
        ABSENT_BROWSER_PARTS,
      ],
      [sentryBrowserIndex, './profiling/index.js', 'android', ABSENT_BROWSER_PARTS],
      [sentryBrowserIndex, './transports/offline.js', 'android', ABSENT_BROWSER_PARTS],
      [
        sentryBrowserIndex,
        './integrations/featureFlags/statsig/integration.js',
        'android',
        ABSENT_BROWSER_PARTS,
      ],
      [sentryBrowserIndex, './tracing/browserTracingIntegration.js', 'web', null],
      [sentryBrowserIndex, './tracing/request.js', 'android', null],
      [sentryBrowserIndex, './integrations/spotlight.js', 'android', null],
      [sentryBrowserIndex, './transports/fetch.js', 'android', null],
      [phoneCore, '../build/PhoneNumberMatcher.js', 'android', ABSENT_NUMBER_SEARCH],
      [phoneCore, '../build/legacy/findNumbers.js', 'android', ABSENT_NUMBER_SEARCH],
      [phoneCore, '../build/searchPhoneNumbersInText.js', 'android', ABSENT_NUMBER_SEARCH],
      [phoneCore, '../build/PhoneNumberMatcher.js', 'web', null],
      [phoneCore, '../build/AsYouType.js', 'android', null],
      [phoneCore, '../build/parsePhoneNumber.js', 'android', null],
      [zodExternal, '../locales/index.cjs', 'android', ENGLISH_SCHEMA_LOCALE],
      [zodCore, '../locales/index.cjs', 'android', ENGLISH_SCHEMA_LOCALE],
      [zodCore, '../locales/index.cjs', 'web', null],
      [zodExternal, '../locales/en.cjs', 'android', null],
      [zodExternal, './from-json-schema.cjs', 'android', ABSENT_JSON_SCHEMA_IMPORT],
      [zodExternal, './from-json-schema.cjs', 'web', null],
      [zodCore, './json-schema-processors.cjs', 'android', null],
      [zodCore, './compile.cjs', 'android', ABSENT_SCHEMA_COMPILER],
      [zodCore, './compile.cjs', 'web', null],
      [splitIndex, `${splitStorages}/inLocalStorage/index`, 'android', ABSENT_FLAG_STORAGES],
      [splitIndex, `${splitStorages}/pluggable`, 'android', ABSENT_FLAG_STORAGES],
      [splitIndex, `${splitStorages}/pluggable`, 'web', null],
      [splitIndex, './splitFactory', 'android', null],
      [mixpanelIndex, './javascript/mixpanel-flags', 'android', ABSENT_ANALYTICS_FLAGS],
      [mixpanelIndex, './javascript/mixpanel-flags', 'web', null],
      [mixpanelIndex, 'mixpanel-react-native/javascript/mixpanel-main', 'android', null],
    ].map(([origin, request, platform, expected]) => [
      origin!.replace(/.*node_modules\//, ''),
      request!,
      platform!,
      expected,
      origin!,
    ]),
  )('%s requiring %s on %s', (_, request, platform, expected, origin) => {
    expect(unreachedStandIn(origin, request, platform)).toBe(expected);
  });

  /**
   * The exports of `load` (`entry` itself unless named) with each of `entry`'s own requires that
   * has a stand-in replaced by it.
   */
  const loadWithStandIns = (entry: string, load = entry) => {
    const requests = [...readFileSync(entry, 'utf8').matchAll(/require\("?'?(\.[^"']+)["']\)/g)];
    let exports: Record<string, unknown> = {};
    let standIns = 0;
    jest.isolateModules(() => {
      for (const [, request] of requests) {
        const standIn = unreachedStandIn(entry, request!, 'android');
        if (standIn !== null) {
          jest.doMock(path.resolve(path.dirname(entry), request!), () => require(standIn));
          standIns += 1;
        }
      }
      exports = require(load) as Record<string, unknown>;
    });
    return { exports, standIns };
  };

  const types = (module: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(module).map((key) => [key, typeof module[key]]));

  it.each([
    ['core', sentryIndex, 15, 'instrumentOpenAiClient'],
    ['React package', sentryReactIndex, 5, 'wrapUseRoutesV7'],
    ['browser package', sentryBrowserIndex, 13, 'browserTracingIntegration'],
  ])(
    "keep every export of the error-reporting SDK's %s, each of the same type",
    (_, index, count, absent) => {
      const whole = require(index) as Record<string, unknown>;
      const { exports, standIns } = loadWithStandIns(index);
      expect(standIns).toBe(count);
      expect(types(exports)).toEqual(types(whole));
      expect(() => (exports[absent] as () => unknown)()).toThrow(/not in this build/);
    },
  );

  it("answer as the error-reporting SDK's core did where its own modules read the stand-ins", () => {
    const whole = require(sentryIndex) as Record<string, unknown>;
    const { exports } = loadWithStandIns(sentryIndex);
    expect(exports.OPENAI_INTEGRATION_NAME).toBe(whole.OPENAI_INTEGRATION_NAME);
    expect((exports._INTERNAL_shouldSkipAiProviderWrapping as (name: string) => boolean)('x')).toBe(
      false,
    );
  });

  it("stand in for every name the error-reporting SDK takes from its feedback form, the root's provider passing its children through", () => {
    const standIn = require(ABSENT_FEEDBACK_FORM) as Record<string, unknown>;
    let requests = 0;
    for (const origin of [sentryNativeSdk, sentryNativeIndex, sentryNativeIntegrations]) {
      const clauses = readFileSync(origin, 'utf8').matchAll(
        /(?:import|export) \{([^}]*)\} from '(\.\.?\/feedback\/[^']+)'/g,
      );
      for (const [, names, request] of clauses) {
        requests += 1;
        expect(unreachedStandIn(origin, request!, 'android')).toBe(ABSENT_FEEDBACK_FORM);
        for (const name of names!
          .split(',')
          .map((entry) => entry.trim())
          .filter(Boolean)) {
          expect([name, typeof standIn[name]]).toEqual([name, 'function']);
        }
      }
    }
    expect(requests).toBe(5);
    const provider = standIn.FeedbackWidgetProvider as (props: { children: unknown }) => unknown;
    const children = { app: true };
    expect(provider({ children })).toBe(children);
    expect(() => (standIn.showFeedbackWidget as () => void)()).toThrow(/not in this build/);
  });

  it('leave the phone number answers the app reads as they were', () => {
    const maxEntry = path.join(path.dirname(phoneCore), '..', 'max', 'index.cjs');
    const whole = require(maxEntry) as typeof PhoneNumbers;
    const { exports, standIns } = loadWithStandIns(phoneCore, maxEntry);
    expect(standIns).toBe(5);
    const phone = exports as unknown as typeof PhoneNumbers;
    const answers = (lib: typeof PhoneNumbers) =>
      ['+14155552671', '+4915112345678', '+33 6 12', '0612345678'].map((text) => {
        const number = lib.parsePhoneNumberFromString(text, 'FR');
        return [number?.number, number?.isValid(), new lib.AsYouType('FR').input(text)];
      });
    expect(answers(phone)).toEqual(answers(whole));
    expect(answers(phone)[0]).toEqual(['+14155552671', true, '+1 415 555 2671']);
    expect(phone.isSupportedCountry('DE')).toBe(true);
    expect(phone.parseIncompletePhoneNumber('+1 (415)')).toBe('+1415');
    expect(() => phone.findPhoneNumbersInText('call +14155552671')).toThrow(/not in this build/);
  });

  it('keep every export of the flag SDK, each of the same type, its storages failing when called', () => {
    // The tests' setup stands a fake in for the SDK; these read the package itself.
    const whole = jest.requireActual<Record<string, unknown>>(splitIndex);
    let exports: Record<string, unknown> = {};
    jest.isolateModules(() => {
      for (const storage of ['inLocalStorage/index', 'pluggable']) {
        jest.doMock(`${splitStorages}/${storage}`, () => require(ABSENT_FLAG_STORAGES));
      }
      exports = jest.requireActual<Record<string, unknown>>(splitIndex);
    });
    expect(types(exports)).toEqual(types(whole));
    expect(typeof whole.InLocalStorage).toBe('function');
    expect(() => (exports.InLocalStorage as () => unknown)()).toThrow(/not in this build/);
  });

  it("stand in for the analytics SDK's flags with the class it loads, failing when made", () => {
    const flags = path.join(path.dirname(mixpanelIndex), 'javascript', 'mixpanel-flags.js');
    expect(readFileSync(flags, 'utf8')).toMatch(/^export class Flags\b/m);
    const { Flags } = require(ABSENT_ANALYTICS_FLAGS) as { Flags: new () => unknown };
    expect(() => new Flags()).toThrow(/not in this build/);
  });

  it("leave the schema library's English messages as they were", () => {
    const whole = require(zodExternal) as typeof Zod;
    const { exports, standIns } = loadWithStandIns(zodExternal);
    expect(standIns).toBe(2);
    const z = exports as unknown as typeof Zod;
    expect(typeof z.locales.en).toBe('function');
    expect(z.locales.de).toBeUndefined();
    expect(() => z.fromJSONSchema({ type: 'string' })).toThrow(/not in this build/);
    const issues = (lib: typeof Zod) =>
      lib
        .object({ name: lib.string().min(2), age: lib.number() })
        .safeParse({ name: 'a', age: 'x' })
        .error?.issues.map((issue) => issue.message);
    expect(issues(z)).toEqual(issues(whole));
    expect(issues(z)).toHaveLength(2);
  });

  it("keep every export of the schema library without its compiler, and its parse's answers", () => {
    const whole = require(zodExternal) as typeof Zod;
    const { exports, standIns } = loadWithStandIns(zodCore, zodExternal);
    expect(standIns).toBe(2);
    expect(types(exports)).toEqual(types(whole as unknown as Record<string, unknown>));
    const z = exports as unknown as typeof Zod;
    expect(z.INVALID).toBe(whole.INVALID);
    expect(() => z.compile(z.string())).toThrow(/not in this build/);
    const answers = (lib: typeof Zod) => {
      const schema = lib.object({ id: lib.string().uuid(), tags: lib.array(lib.string()).max(2) });
      return ['', { id: '7c9e6679-7425-40de-944b-e07fc1f90ae7', tags: ['a'] }, { tags: [1] }].map(
        (value) => schema.safeParse(value).error?.issues.map((issue) => issue.path.join('.')),
      );
    };
    expect(answers(z)).toEqual(answers(whole));
  });
});

describe("stand-ins for other packages' web parts, off the web", () => {
  const { unreachedStandIn, RULES } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    RULES: readonly (readonly [string, string | RegExp, string])[];
  };
  // The rules for the ES modules of these packages, which import the parts by name.
  const namedImportRules = RULES.filter(
    ([origin, request]) => /\.tsx?$/.test(origin) && typeof request === 'string',
  ) as readonly (readonly [string, string, string])[];
  const modules = path.dirname(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
  );

  /** The names `source` imports or re-exports from `request`, without its type-only names. */
  const namesTakenFrom = (source: string, request: string) => {
    const escaped = request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const clauses = source.matchAll(
      new RegExp(`(?:import|export)\\s+\\{([^}]*)\\}\\s*from\\s*'${escaped}'`, 'g'),
    );
    return [...clauses].flatMap(([, names]) =>
      names!
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]!),
    );
  };

  it.each(namedImportRules.map(([origin, request, standIn]) => [origin, request, standIn]))(
    '%s: every name it takes from %s is a function of the stand-in',
    (origin, request, standIn) => {
      const file = path.join(modules, origin);
      const taken = namesTakenFrom(readFileSync(file, 'utf8'), request);
      expect(taken.length).toBeGreaterThan(0);
      const exports = require(standIn) as Record<string, unknown>;
      for (const name of taken) expect([name, typeof exports[name]]).toEqual([name, 'function']);
      expect(unreachedStandIn(file, request, 'android')).toBe(standIn);
      expect(unreachedStandIn(file, request, 'web')).toBeNull();
      expect(
        unreachedStandIn(path.join(modules, 'other', 'index.ts'), request, 'android'),
      ).toBeNull();
      expect(() => (exports[taken[0]!] as () => unknown)()).toThrow(/not in this build/);
    },
  );
});

/**
 * `export *` passes on what a stand-in exports: it must hold, as a function, every class,
 * function and constant the module it replaces exports by name.
 */
function expectStandInCovers(file: string, standIn: Record<string, unknown>): string[] {
  const names = [
    ...readFileSync(file, 'utf8').matchAll(/^export (?:class|function|const) (\w+)/gm),
  ].map(([, name]) => name!);
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
  return names;
}

describe("stand-ins for the animation library's unused presets, off the web", () => {
  const { unreachedStandIn, ABSENT_LAYOUT_ANIMATIONS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_LAYOUT_ANIMATIONS: string;
  };
  const layout = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    ...['src', 'layoutReanimation'],
  );
  const standIn = require(ABSENT_LAYOUT_ANIMATIONS) as Record<string, unknown>;

  // Every preset module beside each index, and whether the app uses it.
  const presets = ['defaultAnimations', 'defaultTransitions'].flatMap((folder) =>
    readdirSync(path.join(layout, folder))
      .filter((file) => file !== 'index.ts' && file.endsWith('.ts'))
      .map((file) => [folder, `./${file.slice(0, -3)}`] as const),
  );
  const used = ['./Fade', './Slide', './LinearTransition'];

  it.each(presets)('%s/index.ts requiring %s', (folder, request) => {
    const index = path.join(layout, folder, 'index.ts');
    const expected = used.includes(request) ? null : ABSENT_LAYOUT_ANIMATIONS;
    expect(unreachedStandIn(index, request, 'android')).toBe(expected);
    expect(unreachedStandIn(index, request, 'web')).toBeNull();
    if (expected === null) return;
    const names = expectStandInCovers(path.join(layout, folder, `${request}.ts`), standIn);
    expect(() => (standIn[names[0]!] as () => unknown)()).toThrow(/not in this build/);
  });
});

describe("the animation library's unused presets in the browser", () => {
  const { webAnimatedStandIn } = require('../metro/webAnimatedParts') as {
    webAnimatedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
  };
  const { unreachedStandIn, ABSENT_LAYOUT_ANIMATIONS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_LAYOUT_ANIMATIONS: string;
  };
  const reanimated = path.dirname(require.resolve('react-native-reanimated/package.json'));
  const compiled = path.join(reanimated, 'lib', 'module', 'layoutReanimation');
  const sources = path.join(reanimated, 'src', 'layoutReanimation');
  const standIn = require(ABSENT_LAYOUT_ANIMATIONS) as Record<string, unknown>;

  // The browser resolves the compiled modules; the same presets as off the web are left out.
  const presets = ['defaultAnimations', 'defaultTransitions'].flatMap((folder) =>
    readdirSync(path.join(compiled, folder))
      .filter((file) => file !== 'index.js' && file.endsWith('.js'))
      .map((file) => [folder, `./${file.slice(0, -3)}`] as const),
  );

  it.each(presets)('%s/index.js requiring %s', (folder, request) => {
    const index = path.join(compiled, folder, 'index.js');
    const offWeb = unreachedStandIn(path.join(sources, folder, 'index.ts'), request, 'android');
    expect(webAnimatedStandIn(index, request, 'web')).toBe(offWeb);
    expect(webAnimatedStandIn(index, request, 'android')).toBeNull();
    if (offWeb === null) return;
    expectStandInCovers(path.join(compiled, folder, `${request}.js`), standIn);
  });

  it('keeps the presets the app uses', () => {
    const index = path.join(compiled, 'defaultAnimations', 'index.js');
    const standIns = ['./Fade', './Slide', './Zoom'].map((request) =>
      webAnimatedStandIn(index, request, 'web'),
    );
    expect(standIns).toEqual([null, null, ABSENT_LAYOUT_ANIMATIONS]);
  });
});

describe("the animation library's worklets version check at build time", () => {
  const { assertWorkletsVersion, workletsVersionStandIn, CHECKED_WORKLETS_VERSION } =
    require('../metro/workletsVersionCheck') as {
      assertWorkletsVersion: () => void;
      workletsVersionStandIn: (moduleName: string) => string | null;
      CHECKED_WORKLETS_VERSION: string;
    };
  const request = 'react-native-reanimated/scripts/validate-worklets-version';

  it.each([
    [request, CHECKED_WORKLETS_VERSION],
    ['semver/functions/satisfies', null],
  ])('%s', (moduleName, expected) => {
    expect(workletsVersionStandIn(moduleName)).toBe(expected);
  });

  it('passes with the installed pair, and the stand-in answers as the check did', () => {
    expect(() => assertWorkletsVersion()).not.toThrow();
    const check = require(request) as (version: string) => unknown;
    const answer = check(
      (require('react-native-reanimated/package.json') as { version: string }).version,
    );
    expect((require(CHECKED_WORKLETS_VERSION) as () => unknown)()).toEqual(answer);
  });

  it("fails the build with the library's message when the worklets package is unsupported", () => {
    jest.isolateModules(() => {
      jest.doMock('react-native-worklets/package.json', () => ({ version: '0.1.0' }));
      expect(() => assertWorkletsVersion()).toThrow(/not compatible/);
    });
  });
});

describe("the browser's animation module with its components made on first use", () => {
  const { webAnimatedStandIn, LAZY_ANIMATED_COMPONENTS } = require('../metro/webAnimatedParts') as {
    webAnimatedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    LAZY_ANIMATED_COMPONENTS: string;
  };
  const web = path.dirname(require.resolve('react-native-web/package.json'));
  const animatedExport = path.join(web, 'dist', 'exports', 'Animated', 'index.js');
  const request = '../../vendor/react-native/Animated/Animated';
  const componentsDir = 'react-native-web/dist/vendor/react-native/Animated/components';
  type Module = { default: Record<string, unknown> };

  it.each([
    ['its export', request, 'web', animatedExport, LAZY_ANIMATED_COMPONENTS],
    ['its export', request, 'android', animatedExport, null],
    ['its export', './AnimatedImplementation', 'web', animatedExport, null],
    ['another module', request, 'web', '/app/src/Animated/index.js', null],
  ])('%s asking for %s on %s', (_who, moduleName, platform, origin, expected) => {
    expect(webAnimatedStandIn(origin, moduleName, platform)).toBe(expected);
  });

  it("holds the library's own members, each the same value", () => {
    const own = (require('react-native-web/dist/vendor/react-native/Animated/Animated') as Module)
      .default;
    const lazy = (require(LAZY_ANIMATED_COMPONENTS) as Module).default;
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(own).sort());
    for (const [name, value] of Object.entries(own))
      expect([name, lazy[name]]).toEqual([name, value]);
  });

  it('loads a component only when it is first read, and once', () => {
    jest.isolateModules(() => {
      const made = jest.fn(() => ({ default: 'flat list' }));
      jest.doMock(`${componentsDir}/AnimatedFlatList`, made);
      const lazy = (require(LAZY_ANIMATED_COMPONENTS) as Module).default;
      expect(typeof lazy.timing).toBe('function');
      expect(made).not.toHaveBeenCalled();
      expect([lazy.FlatList, lazy.FlatList]).toEqual(['flat list', 'flat list']);
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});
