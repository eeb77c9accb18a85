/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type * as PhoneNumbers from 'libphonenumber-js/max';
import type * as AnalyticsSdk from 'mixpanel-react-native';
import type * as ReactNative from 'react-native';
import type * as TypeScript from 'typescript';
import type * as Zod from 'zod';
import type * as ZodMini from 'zod/mini';

import { BUILD_SETTING_ENV } from '../src/core/settings/buildSettings';

const { webOnlyStandIn, WEB_ONLY, ABSENT_WEB_PARTS } = require('../metro/webOnlyParts') as {
  webOnlyStandIn: (moduleName: string, platform: string) => string | null;
  WEB_ONLY: readonly string[];
  ABSENT_WEB_PARTS: string;
};

/** The text of each of the app's modules and of its entry. */
function appSources(): string[] {
  const files = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) return files(file);
      return /\.tsx?$/.test(entry.name) ? [file] : [];
    });
  return [...files(path.join(__dirname, '..', 'src')), require.resolve('../index.ts')].map((file) =>
    readFileSync(file, 'utf8'),
  );
}

const REPO_ROOT = path.join(__dirname, '..');

/** Each module the app ships (its own and its local native modules'), tests left out. */
function shippedAppFiles(): string[] {
  const files = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) return files(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  return ['src', 'modules'].flatMap((folder) => files(path.join(REPO_ROOT, folder)));
}

const shippedAppSources = () => shippedAppFiles().map((file) => readFileSync(file, 'utf8'));

/** What an awaited run did, as plain data: its value, or the message of what it threw. */
async function settled(run: () => unknown) {
  try {
    return { value: await run() };
  } catch (error) {
    return { threw: (error as Error).message };
  }
}

/**
 * `file` loaded afresh over a native module at `nativePath` made of `constants` and `functions`,
 * each recording its call and answering `answer` of it, with the calls it recorded.
 */
function loadOverRecordingNative(
  file: string,
  nativePath: string,
  {
    constants,
    functions,
    answer,
  }: {
    constants: Record<string, unknown>;
    functions: readonly string[];
    answer: (name: string, args: unknown[]) => unknown;
  },
) {
  const calls: unknown[][] = [];
  const native: Record<string, unknown> = { ...constants };
  for (const name of functions) {
    native[name] = (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve(answer(name, args));
    };
  }
  let loaded: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock(nativePath, () => ({ __esModule: true, default: native }));
    loaded = jest.requireActual<Record<string, unknown>>(file);
  });
  return { loaded, calls };
}

/** The names the app's modules (or `sources`) import by name from `specifier`. */
function namesTheAppTakes(specifier: string, sources: readonly string[] = appSources()): string[] {
  const clause = new RegExp(
    `import (?:\\w+, )?\\{([^}]*)\\} from '${specifier.replace(/\//g, '\\/')}'`,
    'g',
  );
  return sources.flatMap((text) =>
    [...text.matchAll(clause)].flatMap(([, names]) =>
      names!.split(',').map(
        (name) =>
          name
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+/)[0]!,
      ),
    ),
  );
}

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

describe('one copy of the TypeScript helpers off the web', () => {
  const { oneTslibStandIn, TSLIB, USED_TSLIB_HELPERS, TSLIB_READERS } =
    require('../metro/oneTslib') as {
      oneTslibStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      TSLIB: string;
      USED_TSLIB_HELPERS: string;
      TSLIB_READERS: string[];
    };
  const version = (file: string) =>
    (
      JSON.parse(readFileSync(path.join(path.dirname(file), 'package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
  // The list library's own copy, the one the bundle carried beside the top-level one.
  const nested = require.resolve('tslib', {
    paths: [path.dirname(require.resolve('@shopify/flash-list/package.json'))],
  });
  const listModule = require.resolve('@shopify/flash-list');
  const flagModule = require.resolve('@splitsoftware/splitio-commons/cjs/utils/lang/index.js');
  const sdkModule = require.resolve('@sentry/react-native');

  it.each([
    ['a list module', listModule, 'tslib', 'android', USED_TSLIB_HELPERS],
    ['a flag SDK module', flagModule, 'tslib', 'android', USED_TSLIB_HELPERS],
    [
      "a package nested in the list library's folder",
      path.join(path.dirname(listModule), '..', 'node_modules', 'other', 'index.js'),
      'tslib',
      'android',
      TSLIB,
    ],
    ['any other package', sdkModule, 'tslib', 'android', TSLIB],
    ['a list module in the browser', listModule, 'tslib', 'web', null],
    ['a file of tslib', listModule, 'tslib/modules/index.js', 'android', null],
  ])('%s', (_, origin, moduleName, platform, expected) => {
    expect(oneTslibStandIn(origin, moduleName, platform)).toBe(expected);
  });

  it('gives a copy as late as each nested one, with every helper it has, each of the same type', () => {
    const [major, minor] = version(nested).split('.').map(Number);
    const [topMajor, topMinor] = version(TSLIB).split('.').map(Number);
    expect(topMajor).toBe(major);
    expect(topMinor).toBeGreaterThanOrEqual(minor!);
    const helpers = (file: string) =>
      Object.fromEntries(
        Object.entries(jest.requireActual<Record<string, unknown>>(file)).map(([key, value]) => [
          key,
          typeof value,
        ]),
      );
    expect(helpers(TSLIB)).toMatchObject(helpers(nested));
  });

  type Helpers = Record<string, (...args: never[]) => unknown>;
  const real = jest.requireActual<Helpers>(TSLIB);
  const used = jest.requireActual<Helpers>(USED_TSLIB_HELPERS);
  const call = (helpers: Helpers, name: string, ...args: unknown[]) =>
    (helpers[name] as (...args: unknown[]) => unknown)(...args);
  /** What a run did, as plain data: its value, or the error it threw. */
  const outcome = (run: () => unknown) => {
    try {
      return { value: run() };
    } catch (error) {
      return { threw: `${(error as Error).name}: ${(error as Error).message}` };
    }
  };
  const symbol = Symbol('kept');
  // A generator body as the compiler writes `const a = yield 1; try { throw ... } catch (e) { return ... }`.
  const generatorBody =
    (fail: boolean) => (state: { label: number; sent: () => unknown; trys: unknown[][] }) => {
      switch (state.label) {
        case 0:
          return [4, 1];
        case 1:
          state.trys.push([1, 2, , 3]);
          if (fail) throw new Error(String(state.sent()));
          return [2, state.sent()];
        case 2:
          return [2, `caught ${(state.sent() as Error).message}`];
        case 3:
          return [2];
      }
      return [2];
    };
  const steps = (helpers: Helpers, fail: boolean) => {
    const generator = call(
      helpers,
      '__generator',
      undefined,
      generatorBody(fail),
    ) as Iterator<unknown>;
    return [generator.next(), generator.next(7), generator.next()];
  };
  // Each helper the stand-in carries, by what a module of the packages does with it.
  const CARRIED: Record<string, (helpers: Helpers) => unknown> = {
    __extends: (helpers) => {
      function Base(this: { kind: string }) {
        this.kind = 'base';
      }
      Base.statics = 'on the class';
      Base.prototype.greet = () => 'hello';
      function Derived(this: { kind: string }) {
        Base.call(this);
      }
      call(helpers, '__extends', Derived, Base);
      const made = new (Derived as unknown as new () => { kind: string; greet: () => string })();
      return [
        made.kind,
        made.greet(),
        (Derived as unknown as { statics: string }).statics,
        made instanceof Base,
        outcome(() => call(helpers, '__extends', function Other() {}, 3)),
      ];
    },
    __assign: (helpers) => call(helpers, '__assign', { a: 1 }, { b: 2 }, null, { a: 3 }),
    __rest: (helpers) => {
      const rest = call(helpers, '__rest', { a: 1, b: 2, [symbol]: 3 }, ['a']) as object;
      return [rest, Object.getOwnPropertySymbols(rest).length];
    },
    __generator: (helpers) => [steps(helpers, false), steps(helpers, true)],
    __awaiter: (helpers) =>
      Promise.all(
        [false, true].map((fail) =>
          (
            call(helpers, '__awaiter', undefined, undefined, undefined, function (this: unknown) {
              return call(helpers, '__generator', this, generatorBody(fail));
            }) as Promise<unknown>
          ).then(
            (value) => ({ value }),
            (error: Error) => ({ error: error.message }),
          ),
        ),
      ),
    __values: (helpers) => {
      const read = (value: unknown) => {
        const iterator = call(helpers, '__values', value) as Iterator<unknown>;
        return [iterator.next(), iterator.next(), iterator.next()];
      };
      return [
        read(new Set(['a', 'b'])),
        read({ length: 2, 0: 'x', 1: 'y' }),
        outcome(() => call(helpers, '__values', 3)),
      ];
    },
    __read: (helpers) => {
      let closed = 0;
      const counting = {
        [Symbol.iterator]: () => {
          let n = 0;
          return { next: () => ({ value: n++, done: false }), return: () => ((closed += 1), {}) };
        },
      };
      return [
        call(helpers, '__read', new Map([['k', 'v']]).entries().next().value),
        call(helpers, '__read', counting, 3),
        closed,
        call(helpers, '__read', 'ab'),
      ];
    },
    __spreadArray: (helpers) => {
      // A hole, which packing fills.
      const holed = [1, , 3];
      return [
        call(helpers, '__spreadArray', [0], holed, true),
        1 in (call(helpers, '__spreadArray', [], holed, false) as unknown[]),
        call(helpers, '__spreadArray', [], 'ab', false),
      ];
    },
    __importDefault: (helpers) => {
      const module = { __esModule: true, default: 1 };
      return [
        call(helpers, '__importDefault', module) === module,
        call(helpers, '__importDefault', 2),
      ];
    },
    __importStar: (helpers) => {
      const module = { __esModule: true, x: 1 };
      const plain = { x: 1, default: 'own default' };
      const star = call(helpers, '__importStar', plain) as { x: number; default: unknown };
      plain.x = 2;
      return [
        call(helpers, '__importStar', module) === module,
        star.x,
        star.default === plain,
        Object.keys(star),
      ];
    },
    __createBinding: (helpers) => {
      const from = { k: 1 };
      const to = {};
      call(helpers, '__createBinding', to, from, 'k', 'renamed');
      from.k = 2;
      return to;
    },
  };

  it.each(Object.keys(CARRIED))('carries %s as tslib writes it', async (name) => {
    expect(await CARRIED[name]!(used)).toEqual(await CARRIED[name]!(real));
  });

  it('has every other name of tslib, failing when called', () => {
    const others = Object.keys(real).filter((name) => !(name in CARRIED));
    expect(Object.keys(used).sort()).toEqual(Object.keys(real).sort());
    expect(used.__esModule).toBe(true);
    expect(
      others
        .filter((name) => name !== '__esModule')
        .filter(
          (name) =>
            !outcome(() => call(used, name)).threw?.endsWith(`${name} is not in this build`),
        ),
    ).toEqual([]);
  });

  // Every module those packages ship that requires tslib, whether the bundle takes it or not: a
  // scan of the text for tslib's names, which can only find more than a module reads.
  it('carries every helper a module of the packages it answers reads', () => {
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(file);
        return /\.[cm]?js$/.test(entry.name) ? [file] : [];
      });
    const names = new Set(Object.keys(real));
    const readers = TSLIB_READERS.map((name) => {
      const folder = path.dirname(require.resolve(`${name}/package.json`));
      const reading = files(folder)
        .map((file) => ({ file, text: readFileSync(file, 'utf8') }))
        .filter(({ text }) => /\brequire\(\s*['"]tslib['"]\s*\)|\bfrom\s*['"]tslib['"]/.test(text));
      return { name, reading };
    });
    expect(readers.filter(({ reading }) => reading.length === 0).map(({ name }) => name)).toEqual(
      [],
    );
    const missing = readers.flatMap(({ reading }) =>
      reading.flatMap(({ file, text }) =>
        [...new Set(text.match(/\b__\w+/g))]
          .filter((name) => names.has(name) && name !== '__esModule' && !(name in CARRIED))
          .map((name) => `${path.relative(REPO_ROOT, file)}: ${name}`),
      ),
    );
    expect(missing).toEqual([]);
  });
});

describe('stand-ins for what the app never calls, off the web', () => {
  const {
    unreachedStandIn,
    ABSENT_AI_INTEGRATIONS,
    ABSENT_SERVER_PARTS,
    ABSENT_ADDED_INTEGRATIONS,
    ABSENT_REQUEST_SPANS,
    ABSENT_ROUTER_INTEGRATIONS,
    ABSENT_BROWSER_PARTS,
    ABSENT_PAGE_METRICS,
    ABSENT_OPTIONAL_INTEGRATIONS,
    ABSENT_NAVIGATION_TRACING,
    ABSENT_DISPLAY_TRACING,
    ABSENT_APP_START_TRACING,
    ABSENT_NATIVE_FRAMES,
    ABSENT_FEEDBACK_FORM,
    ABSENT_REPLAY_EXTRAS,
    ABSENT_NUMBER_SEARCH,
    ABSENT_PHONE_CHECKS,
    ENGLISH_SCHEMA_LOCALE,
    ABSENT_JSON_SCHEMA_IMPORT,
    ABSENT_JSON_SCHEMA_EXPORT,
    ABSENT_JSON_SCHEMA_PROCESSORS,
    ABSENT_SCHEMA_COMPILER,
    ABSENT_SCHEMA_MEMOIZER,
    ABSENT_JSON_SCHEMA_GENERATOR,
    ABSENT_SCHEMA_REWRITES,
    ABSENT_ISO_SCHEMAS,
    ABSENT_COERCING_SCHEMAS,
    ABSENT_FLAG_STORAGES,
    ABSENT_FLAG_LOGGERS,
    ABSENT_ROLLOUT_PLAN,
    SPLIT_ROLLOUT_PLAN_REQUESTS,
    ABSENT_EVENT_VALIDATORS,
    SPLIT_VALIDATORS_INDEX,
    ABSENT_FLAG_MANAGER,
    SPLIT_MODULES,
    ABSENT_ANALYTICS_FLAGS,
    ABSENT_ANALYTICS_JAVASCRIPT_MODE,
  } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_AI_INTEGRATIONS: string;
    ABSENT_SERVER_PARTS: string;
    ABSENT_ADDED_INTEGRATIONS: string;
    ABSENT_REQUEST_SPANS: string;
    ABSENT_ROUTER_INTEGRATIONS: string;
    ABSENT_BROWSER_PARTS: string;
    ABSENT_PAGE_METRICS: string;
    ABSENT_OPTIONAL_INTEGRATIONS: string;
    ABSENT_NAVIGATION_TRACING: string;
    ABSENT_DISPLAY_TRACING: string;
    ABSENT_APP_START_TRACING: string;
    ABSENT_NATIVE_FRAMES: string;
    ABSENT_FEEDBACK_FORM: string;
    ABSENT_REPLAY_EXTRAS: string;
    ABSENT_NUMBER_SEARCH: string;
    ABSENT_PHONE_CHECKS: string;
    ENGLISH_SCHEMA_LOCALE: string;
    ABSENT_JSON_SCHEMA_IMPORT: string;
    ABSENT_JSON_SCHEMA_EXPORT: string;
    ABSENT_JSON_SCHEMA_PROCESSORS: string;
    ABSENT_SCHEMA_COMPILER: string;
    ABSENT_SCHEMA_MEMOIZER: string;
    ABSENT_JSON_SCHEMA_GENERATOR: string;
    ABSENT_SCHEMA_REWRITES: string;
    ABSENT_ISO_SCHEMAS: string;
    ABSENT_COERCING_SCHEMAS: string;
    ABSENT_FLAG_STORAGES: string;
    ABSENT_FLAG_LOGGERS: string;
    ABSENT_ROLLOUT_PLAN: string;
    SPLIT_ROLLOUT_PLAN_REQUESTS: [origin: string, request: string][];
    ABSENT_EVENT_VALIDATORS: string;
    SPLIT_VALIDATORS_INDEX: string;
    ABSENT_FLAG_MANAGER: string;
    SPLIT_MODULES: string;
    ABSENT_ANALYTICS_FLAGS: string;
    ABSENT_ANALYTICS_JAVASCRIPT_MODE: string;
  };
  const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
  const sentryIndex = path.join(packageDir('@sentry/core'), 'build', 'cjs', 'index.js');
  const sentryReactIndex = path.join(packageDir('@sentry/react'), 'build', 'cjs', 'index.js');
  const sentryBrowserIndex = path.join(
    packageDir('@sentry/browser'),
    ...['build', 'npm', 'cjs', 'prod', 'index.js'],
  );
  const sentryBrowserUtilsIndex = path.join(
    packageDir('@sentry-internal/browser-utils'),
    ...['build', 'cjs', 'index.js'],
  );
  const sentryNative = path.join(packageDir('@sentry/react-native'), 'dist', 'js');
  const sentryNativeSdk = path.join(sentryNative, 'sdk.js');
  const sentryNativeIndex = path.join(sentryNative, 'index.js');
  const sentryNativeIntegrations = path.join(sentryNative, 'integrations', 'exports.js');
  const sentryTracingIndex = path.join(sentryNative, 'tracing', 'index.js');
  const sentryProfiler = path.join(sentryNative, 'tracing', 'reactnativeprofiler.js');
  const sentryTimeToDisplay = path.join(
    sentryNative,
    ...['tracing', 'integrations', 'timeToDisplayIntegration.js'],
  );
  const phoneCore = path.join(packageDir('libphonenumber-js'), 'core', 'index.cjs');
  const zodExternal = path.join(packageDir('zod'), 'v4', 'classic', 'external.cjs');
  const zodMiniExternal = path.join(packageDir('zod'), 'v4', 'mini', 'external.cjs');
  const zodCore = path.join(packageDir('zod'), 'v4', 'core', 'index.cjs');
  const zodSchemas = path.join(packageDir('zod'), 'v4', 'classic', 'schemas.cjs');
  const zodProcessors = path.join(packageDir('zod'), 'v4', 'core', 'json-schema-processors.cjs');
  const zodGenerator = path.join(packageDir('zod'), 'v4', 'core', 'json-schema-generator.cjs');
  const splitIndex = path.join(packageDir('@splitsoftware/splitio-browserjs'), 'cjs', 'index.js');
  const splitStorages = '@splitsoftware/splitio-commons/cjs/storages';
  const splitLoggers = '@splitsoftware/splitio-commons/cjs/logger/browser';
  const SPLIT_LOGGERS = ['ErrorLogger', 'WarnLogger', 'InfoLogger', 'DebugLogger'];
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
      [sentryIndex, './server-runtime-client.js', 'android', ABSENT_SERVER_PARTS],
      [sentryIndex, './transports/offline.js', 'android', ABSENT_SERVER_PARTS],
      [sentryIndex, './integrations/requestdata.js', 'android', ABSENT_SERVER_PARTS],
      [sentryIndex, './utils/anr.js', 'android', ABSENT_SERVER_PARTS],
      [sentryIndex, './server-runtime-client.js', 'web', null],
      [sentryIndex, './utils/request.js', 'android', ABSENT_SERVER_PARTS],
      [sentryIndex, './checkin.js', 'android', ABSENT_SERVER_PARTS],
      [sentryIndex, './utils/lru.js', 'android', ABSENT_SERVER_PARTS],
      [sentryIndex, './vendor/escapeStringForRegex.js', 'android', ABSENT_SERVER_PARTS],
      [sentryIndex, './utils/meta.js', 'web', null],
      [sentryIndex, './utils/traceData.js', 'android', null],
      [sentryIndex, './fetch.js', 'android', ABSENT_REQUEST_SPANS],
      [sentryIndex, './tracing/errors.js', 'android', ABSENT_REQUEST_SPANS],
      [sentryIndex, './utils/isSentryRequestUrl.js', 'android', ABSENT_REQUEST_SPANS],
      [sentryIndex, './fetch.js', 'web', null],
      [sentryIndex, './instrument/fetch.js', 'android', null],
      [sentryIndex, './transports/multiplexed.js', 'android', ABSENT_ADDED_INTEGRATIONS],
      [sentryIndex, './integrations/captureconsole.js', 'android', ABSENT_ADDED_INTEGRATIONS],
      [
        sentryIndex,
        './integrations/featureFlags/growthbook.js',
        'android',
        ABSENT_ADDED_INTEGRATIONS,
      ],
      [sentryIndex, './metadata.js', 'android', ABSENT_ADDED_INTEGRATIONS],
      [sentryIndex, './utils/featureFlags.js', 'android', ABSENT_ADDED_INTEGRATIONS],
      [
        sentryIndex,
        './integrations/featureFlags/featureFlagsIntegration.js',
        'android',
        ABSENT_ADDED_INTEGRATIONS,
      ],
      [sentryIndex, './integrations/zoderrors.js', 'web', null],
      [sentryIndex, './integrations/dedupe.js', 'android', null],
      [sentryIndex, './integrations/rewriteframes.js', 'android', null],
      [sentryIndex, './integrations/console.js', 'android', null],
      [sentryIndex, './client.js', 'android', null],
      [sentryIndex, './transports/base.js', 'android', null],
      [sentryIndex, './utils/stacktrace.js', 'android', null],
      ['/app/src/ai.ts', './tracing/openai/index.js', 'android', null],
      [sentryNativeSdk, './feedback/FeedbackWidgetProvider', 'android', ABSENT_FEEDBACK_FORM],
      [sentryNativeSdk, './feedback/FeedbackWidgetProvider', 'web', null],
      [sentryNativeIndex, './feedback/FeedbackWidget', 'android', ABSENT_FEEDBACK_FORM],
      [sentryNativeIndex, './feedback/FeedbackWidgetManager', 'android', ABSENT_FEEDBACK_FORM],
      [sentryNativeIndex, './feedback/FeedbackButton', 'android', ABSENT_FEEDBACK_FORM],
      [sentryNativeIndex, './sdk', 'android', null],
      [sentryNativeIndex, './replay/CustomMask', 'android', ABSENT_REPLAY_EXTRAS],
      [sentryNativeIndex, './replay/CustomMask', 'web', null],
      [sentryNativeIntegrations, '../replay/browserReplay', 'android', ABSENT_REPLAY_EXTRAS],
      [sentryNativeIntegrations, '../replay/browserReplay', 'web', null],
      [sentryNativeIntegrations, '../feedback/integration', 'android', ABSENT_FEEDBACK_FORM],
      [
        sentryNativeIntegrations,
        '../profiling/integration',
        'android',
        ABSENT_OPTIONAL_INTEGRATIONS,
      ],
      [sentryNativeIntegrations, './debugsymbolicator', 'android', ABSENT_OPTIONAL_INTEGRATIONS],
      [sentryNativeIntegrations, './screenshot', 'android', ABSENT_OPTIONAL_INTEGRATIONS],
      [sentryNativeIntegrations, './viewhierarchy', 'android', ABSENT_OPTIONAL_INTEGRATIONS],
      [sentryNativeIntegrations, './screenshot', 'web', null],
      [sentryNativeIntegrations, './spotlight', 'android', null],
      [sentryNativeIntegrations, '../replay/mobilereplay', 'android', null],
      [sentryNative + '/client.js', './integrations/debugsymbolicatorutils', 'android', null],
      [sentryTracingIndex, './reactnavigation', 'android', ABSENT_NAVIGATION_TRACING],
      [sentryTracingIndex, './reactnativenavigation', 'android', ABSENT_NAVIGATION_TRACING],
      [sentryTracingIndex, './gesturetracing', 'android', ABSENT_NAVIGATION_TRACING],
      [sentryTracingIndex, './reactnavigation', 'web', null],
      [sentryTracingIndex, './reactnativeprofiler', 'android', null],
      [sentryTracingIndex, './ops', 'android', null],
      [sentryTimeToDisplay, '../reactnavigation', 'android', ABSENT_NAVIGATION_TRACING],
      [
        sentryNativeIntegrations,
        '../tracing/integrations/stalltracking',
        'android',
        ABSENT_DISPLAY_TRACING,
      ],
      [
        sentryNativeIntegrations,
        '../tracing/integrations/timeToDisplayIntegration',
        'android',
        ABSENT_DISPLAY_TRACING,
      ],
      [
        sentryNativeIntegrations,
        '../tracing/integrations/appStart',
        'android',
        ABSENT_APP_START_TRACING,
      ],
      [sentryProfiler, '../tracing/integrations/appStart', 'android', ABSENT_APP_START_TRACING],
      [sentryProfiler, '../tracing/integrations/appStart', 'web', null],
      [
        sentryNativeIntegrations,
        '../tracing/integrations/nativeFrames',
        'android',
        ABSENT_NATIVE_FRAMES,
      ],
      [sentryNativeIntegrations, '../tracing/integrations/nativeFrames', 'web', null],
      [sentryTracingIndex, './timetodisplay', 'android', ABSENT_DISPLAY_TRACING],
      [sentryTracingIndex, './timetodisplay', 'web', null],
      [sentryTimeToDisplay, '../timetodisplay', 'android', null],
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
      [sentryBrowserIndex, './integrations/httpclient.js', 'android', ABSENT_BROWSER_PARTS],
      [sentryBrowserIndex, './integrations/webWorker.js', 'android', ABSENT_BROWSER_PARTS],
      [sentryBrowserIndex, './diagnose-sdk.js', 'android', ABSENT_BROWSER_PARTS],
      [sentryBrowserIndex, './integrations/breadcrumbs.js', 'android', null],
      [sentryBrowserIndex, './integrations/httpcontext.js', 'android', null],
      [sentryBrowserIndex, './tracing/request.js', 'android', ABSENT_BROWSER_PARTS],
      [sentryBrowserIndex, './integrations/spotlight.js', 'android', ABSENT_BROWSER_PARTS],
      [sentryBrowserIndex, './report-dialog.js', 'android', ABSENT_BROWSER_PARTS],
      [sentryBrowserIndex, './tracing/request.js', 'web', null],
      [sentryBrowserIndex, './transports/fetch.js', 'android', null],
      [sentryBrowserUtilsIndex, './metrics/browserMetrics.js', 'android', ABSENT_PAGE_METRICS],
      [sentryBrowserUtilsIndex, './metrics/instrument.js', 'android', ABSENT_PAGE_METRICS],
      [sentryBrowserUtilsIndex, './metrics/inp.js', 'android', ABSENT_PAGE_METRICS],
      [sentryBrowserUtilsIndex, './metrics/instrument.js', 'web', null],
      [sentryBrowserUtilsIndex, './instrument/xhr.js', 'android', null],
      [sentryBrowserUtilsIndex, './getNativeImplementation.js', 'android', null],
      [sentryBrowserUtilsIndex, './metrics/resourceTiming.js', 'android', ABSENT_PAGE_METRICS],
      [sentryBrowserUtilsIndex, './instrument/dom.js', 'android', ABSENT_PAGE_METRICS],
      [sentryBrowserUtilsIndex, './instrument/dom.js', 'web', null],
      [sentryBrowserUtilsIndex, './networkUtils.js', 'android', null],
      [phoneCore, '../build/PhoneNumberMatcher.js', 'android', ABSENT_NUMBER_SEARCH],
      [phoneCore, '../build/legacy/findNumbers.js', 'android', ABSENT_NUMBER_SEARCH],
      [phoneCore, '../build/searchPhoneNumbersInText.js', 'android', ABSENT_NUMBER_SEARCH],
      [phoneCore, '../build/PhoneNumberMatcher.js', 'web', null],
      [phoneCore, '../build/isPossiblePhoneNumber.js', 'android', ABSENT_PHONE_CHECKS],
      [phoneCore, '../build/validatePhoneNumberLength.js', 'android', ABSENT_PHONE_CHECKS],
      [phoneCore, '../build/parsePhoneNumberWithError.js', 'android', ABSENT_PHONE_CHECKS],
      [phoneCore, '../build/formatIncompletePhoneNumber.js', 'android', ABSENT_PHONE_CHECKS],
      [phoneCore, '../build/isPossiblePhoneNumber.js', 'web', null],
      [phoneCore, '../build/isValidPhoneNumber.js', 'android', null],
      [phoneCore, '../build/AsYouType.js', 'android', null],
      [phoneCore, '../build/parsePhoneNumber.js', 'android', null],
      [zodExternal, '../locales/index.cjs', 'android', ENGLISH_SCHEMA_LOCALE],
      [zodCore, '../locales/index.cjs', 'android', ENGLISH_SCHEMA_LOCALE],
      [zodMiniExternal, '../locales/index.cjs', 'android', ENGLISH_SCHEMA_LOCALE],
      [zodCore, '../locales/index.cjs', 'web', null],
      [zodMiniExternal, '../locales/index.cjs', 'web', null],
      [zodExternal, '../locales/en.cjs', 'android', null],
      [zodExternal, './from-json-schema.cjs', 'android', ABSENT_JSON_SCHEMA_IMPORT],
      [zodExternal, './from-json-schema.cjs', 'web', null],
      [zodCore, './json-schema-processors.cjs', 'android', ABSENT_JSON_SCHEMA_PROCESSORS],
      [
        zodMiniExternal,
        '../core/json-schema-processors.cjs',
        'android',
        ABSENT_JSON_SCHEMA_PROCESSORS,
      ],
      [zodGenerator, './json-schema-processors.cjs', 'android', ABSENT_JSON_SCHEMA_PROCESSORS],
      [zodCore, './json-schema-processors.cjs', 'web', null],
      [zodCore, './compile.cjs', 'android', ABSENT_SCHEMA_COMPILER],
      [zodCore, './to-json-schema.cjs', 'android', ABSENT_JSON_SCHEMA_EXPORT],
      [zodSchemas, '../core/to-json-schema.cjs', 'android', ABSENT_JSON_SCHEMA_EXPORT],
      [zodProcessors, './to-json-schema.cjs', 'android', ABSENT_JSON_SCHEMA_EXPORT],
      [zodSchemas, '../core/to-json-schema.cjs', 'web', null],
      [zodSchemas, '../core/json-schema-processors.cjs', 'android', null],
      ['/app/src/to-json-schema.cjs', './to-json-schema.cjs', 'android', null],
      [zodCore, './compile.cjs', 'web', null],
      [zodCore, './memoizer.cjs', 'android', ABSENT_SCHEMA_MEMOIZER],
      [zodCore, './json-schema-generator.cjs', 'android', ABSENT_JSON_SCHEMA_GENERATOR],
      [zodCore, './memoizer.cjs', 'web', null],
      [zodCore, './doc.cjs', 'android', null],
      [zodMiniExternal, './deep-partial.cjs', 'android', ABSENT_SCHEMA_REWRITES],
      [zodMiniExternal, './in-out.cjs', 'android', ABSENT_SCHEMA_REWRITES],
      [zodMiniExternal, './iso.cjs', 'android', ABSENT_ISO_SCHEMAS],
      [zodMiniExternal, './coerce.cjs', 'android', ABSENT_COERCING_SCHEMAS],
      [zodMiniExternal, './iso.cjs', 'web', null],
      [zodMiniExternal, './schemas.cjs', 'android', null],
      [zodExternal, './iso.cjs', 'android', null],
      [splitIndex, `${splitStorages}/inLocalStorage/index`, 'android', ABSENT_FLAG_STORAGES],
      [splitIndex, `${splitStorages}/pluggable`, 'android', ABSENT_FLAG_STORAGES],
      [splitIndex, `${splitStorages}/pluggable`, 'web', null],
      [splitIndex, `${splitLoggers}/DebugLogger`, 'android', ABSENT_FLAG_LOGGERS],
      [splitIndex, `${splitLoggers}/ErrorLogger`, 'android', ABSENT_FLAG_LOGGERS],
      [splitIndex, `${splitLoggers}/DebugLogger`, 'web', null],
      [splitIndex, './splitFactory', 'android', null],
      [mixpanelIndex, './javascript/mixpanel-flags', 'android', ABSENT_ANALYTICS_FLAGS],
      [mixpanelIndex, './javascript/mixpanel-flags', 'web', null],
      [
        mixpanelIndex,
        'mixpanel-react-native/javascript/mixpanel-main',
        'android',
        ABSENT_ANALYTICS_JAVASCRIPT_MODE,
      ],
      [mixpanelIndex, 'mixpanel-react-native/javascript/mixpanel-main', 'web', null],
      [mixpanelIndex, 'mixpanel-react-native/javascript/mixpanel-logger', 'android', null],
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
    const mocked: string[] = [];
    jest.isolateModules(() => {
      for (const [, request] of requests) {
        const standIn = unreachedStandIn(entry, request!, 'android');
        if (standIn !== null) {
          mocked.push(path.resolve(path.dirname(entry), request!));
          jest.doMock(mocked.at(-1)!, () => require(standIn));
          standIns += 1;
        }
      }
      exports = require(load) as Record<string, unknown>;
    });
    // A module another package shares stays whole for the next load.
    for (const file of mocked) jest.dontMock(file);
    return { exports, standIns };
  };

  const types = (module: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(module).map((key) => [key, typeof module[key]]));

  it.each([
    ['core', sentryIndex, 44, 'instrumentOpenAiClient'],
    ['React package', sentryReactIndex, 6, 'wrapUseRoutesV7'],
    ['browser package', sentryBrowserIndex, 28, 'instrumentOutgoingRequests'],
    ['browser helpers', sentryBrowserUtilsIndex, 8, 'startTrackingWebVitals'],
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
    expect(exports.MULTIPLEXED_TRANSPORT_EXTRA_KEY).toBe(whole.MULTIPLEXED_TRANSPORT_EXTRA_KEY);
    expect((exports._INTERNAL_shouldSkipAiProviderWrapping as (name: string) => boolean)('x')).toBe(
      false,
    );
  });

  /** The SDK's modules, of every package the bundle takes it from, that name `name`. */
  const sdkReaders = (name: string) =>
    [
      path.dirname(sentryIndex),
      path.dirname(sentryBrowserIndex),
      path.dirname(sentryBrowserUtilsIndex),
      path.dirname(sentryReactIndex),
      sentryNative,
    ].flatMap((folder) =>
      (readdirSync(folder, { recursive: true }) as string[])
        .filter((file) => file.endsWith('.js'))
        .filter((file) =>
          new RegExp(`\\b${name}\\b`).test(readFileSync(path.join(folder, file), 'utf8')),
        )
        .map((file) => path.relative(path.dirname(sentryIndex), path.join(folder, file))),
    );

  it("stand in for the core's helpers that only server SDKs and the left-out server parts read", () => {
    const helpers = [
      ['createCheckInEnvelope', 'checkin.js', ['server-runtime-client.js']],
      ['getTraceMetaTags', path.join('utils', 'meta.js'), []],
      [
        'vercelWaitUntil',
        path.join('utils', 'vercelWaitUntil.js'),
        [path.join('utils', 'flushIfServerless.js')],
      ],
      ['escapeStringForRegex', path.join('vendor', 'escapeStringForRegex.js'), []],
      ['LRUMap', path.join('utils', 'lru.js'), []],
      ['replaceExports', path.join('utils', 'exports.js'), []],
    ] as const;
    for (const [name, file, leftOut] of helpers) {
      expect(unreachedStandIn(sentryIndex, `./${file}`, 'android')).toBe(ABSENT_SERVER_PARTS);
      const readers = sdkReaders(name).filter((reader) => reader !== 'index.js' && reader !== file);
      expect([name, readers.sort()]).toEqual([name, [...leftOut]]);
      for (const reader of leftOut) {
        expect(unreachedStandIn(sentryIndex, `./${reader}`, 'android')).toBe(ABSENT_SERVER_PARTS);
      }
    }
    expect(appSources().join('\n')).not.toMatch(
      /\b(createCheckInEnvelope|getTraceMetaTags|vercelWaitUntil|escapeStringForRegex|LRUMap|replaceExports)\b/,
    );
    const { exports } = loadWithStandIns(sentryIndex);
    expect(() => new (exports.LRUMap as new () => unknown)()).toThrow(/not in this build/);
  });

  it('stand in for the flag and module metadata helpers, which only integrations an app adds itself read', () => {
    const sdkIndexes = [sentryIndex, sentryBrowserIndex, sentryNativeIndex].map((index) =>
      path.relative(path.dirname(sentryIndex), index),
    );
    const browser = path.relative(path.dirname(sentryIndex), path.dirname(sentryBrowserIndex));
    for (const name of [
      'featureFlagsIntegration',
      'getFilenameToMetadataMap',
      '_INTERNAL_addFeatureFlagToActiveSpan',
      '_INTERNAL_copyFlagsFromScopeToEvent',
      '_INTERNAL_insertFlagToScope',
    ]) {
      const readers = sdkReaders(name).filter(
        (reader) =>
          !sdkIndexes.includes(reader) &&
          ![
            'metadata.js',
            path.join('utils', 'featureFlags.js'),
            path.join('integrations', 'featureFlags', 'featureFlagsIntegration.js'),
          ].includes(reader),
      );
      // Each is an integration an app adds itself, left out with its package's index asking.
      const kept = readers.filter((reader) => {
        const fromBrowser = reader.startsWith(browser + path.sep);
        const request = `./${fromBrowser ? path.relative(browser, reader) : reader}`;
        return (
          unreachedStandIn(fromBrowser ? sentryBrowserIndex : sentryIndex, request, 'android') ===
          null
        );
      });
      expect([name, kept]).toEqual([name, []]);
    }
    const { exports } = loadWithStandIns(sentryIndex);
    const whole = require(sentryIndex) as Record<string, unknown>;
    expect(exports._INTERNAL_FLAG_BUFFER_SIZE).toBe(whole._INTERNAL_FLAG_BUFFER_SIZE);
    expect(exports._INTERNAL_MAX_FLAGS_PER_SPAN).toBe(whole._INTERNAL_MAX_FLAGS_PER_SPAN);
    expect(() => (exports.featureFlagsIntegration as () => unknown)()).toThrow(/not in this build/);
    expect(appSources().join('\n')).not.toMatch(/featureFlagsIntegration|FilenameToMetadata/);
  });

  it("stand in for the core's request spans and span error instrumentation, which only left-out tracing and clients call", () => {
    const browser = path.relative(path.dirname(sentryIndex), path.dirname(sentryBrowserIndex));
    const readers = {
      instrumentFetchRequest: [[sentryBrowserIndex, './tracing/request.js']],
      registerSpanErrorInstrumentation: [
        [sentryIndex, './server-runtime-client.js'],
        [sentryBrowserIndex, './tracing/browserTracingIntegration.js'],
      ],
      isSentryRequestUrl: [[sentryBrowserIndex, './integrations/httpclient.js']],
    };
    const definedIn = {
      instrumentFetchRequest: 'fetch.js',
      registerSpanErrorInstrumentation: path.join('tracing', 'errors.js'),
      isSentryRequestUrl: path.join('utils', 'isSentryRequestUrl.js'),
    };
    const passingOn = ['index.js', path.join(browser, 'index.js')];
    for (const [name, expected] of Object.entries(readers)) {
      const file = definedIn[name as keyof typeof definedIn];
      expect(unreachedStandIn(sentryIndex, `./${file}`, 'android')).toBe(ABSENT_REQUEST_SPANS);
      const found = sdkReaders(name).filter(
        (reader) => reader !== file && !passingOn.includes(reader),
      );
      expect([name, found.sort()]).toEqual([
        name,
        expected
          .map(([index, request]) =>
            path.relative(
              path.dirname(sentryIndex),
              path.join(path.dirname(index!), `${request!}`),
            ),
          )
          .sort(),
      ]);
      for (const [index, request] of expected) {
        expect(unreachedStandIn(index!, request!, 'android')).not.toBeNull();
      }
    }
    expect(appSources().join('\n')).not.toMatch(/\b(tracesSampleRate|tracesSampler)\b/);
    const { exports } = loadWithStandIns(sentryIndex);
    expect(() => (exports.instrumentFetchRequest as () => unknown)()).toThrow(/not in this build/);
  });

  it("stand in for the browser's SDK set-up and the integrations the default set adds only on the web", () => {
    const { exports } = loadWithStandIns(sentryBrowserIndex);
    for (const name of [
      'init',
      'getDefaultIntegrations',
      'lazyLoadIntegration',
      'globalHandlersIntegration',
      'browserApiErrorsIntegration',
      'linkedErrorsIntegration',
    ]) {
      expect(() => (exports[name] as () => unknown)()).toThrow(/not in this build/);
    }
    const defaults = readFileSync(path.join(sentryNative, 'integrations', 'default.js'), 'utf8');
    expect(defaults).toMatch(
      /if \(notWeb\(\)\) \{\s*integrations\.push\(reactNativeErrorHandlersIntegration\([^]*?\}\s*else \{\s*integrations\.push\(browserApiErrorsIntegration\(\)\);\s*integrations\.push\(browserGlobalHandlersIntegration\(\)\);\s*integrations\.push\(browserLinkedErrorsIntegration\(\)\);/,
    );
    for (const name of ['browserApiErrors', 'browserGlobalHandlers', 'browserLinkedErrors']) {
      expect(defaults.split(`${name}Integration()`)).toHaveLength(2);
    }
    // Nothing of the SDK starts the browser's own SDK: it has its own, and takes from the browser
    // and React packages none of their set-up.
    const sdkSources = (readdirSync(sentryNative, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(path.join(sentryNative, file), 'utf8'));
    const taken = sdkSources.flatMap((text) =>
      [
        ...text.matchAll(/(?:import|export) \{([^}]*)\} from '@sentry\/(?:browser|react)'/g),
      ].flatMap(([, names]) => names!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!)),
    );
    expect(taken).toContain('breadcrumbsIntegration');
    expect(
      taken.filter((name) =>
        ['init', 'getDefaultIntegrations', 'forceLoad', 'onLoad', 'lazyLoadIntegration'].includes(
          name,
        ),
      ),
    ).toEqual([]);
    expect(appSources().join('\n')).not.toMatch(
      /browser(ApiErrors|GlobalHandlers|LinkedErrors)Integration|lazyLoadIntegration/,
    );
  });

  it("stand in for the React package's Redux enhancer, which nothing calls", () => {
    const { ABSENT_REDUX_ENHANCER } = require('../metro/unreachedParts') as {
      ABSENT_REDUX_ENHANCER: string;
    };
    expect(unreachedStandIn(sentryReactIndex, './redux.js', 'android')).toBe(ABSENT_REDUX_ENHANCER);
    expect(unreachedStandIn(sentryReactIndex, './redux.js', 'web')).toBeNull();
    // The bundler resolves a request once for a folder: no other module there asks for it.
    const folder = path.dirname(sentryReactIndex);
    const asking = readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        readFileSync(path.join(folder, file), 'utf8').includes("require('./redux.js')"),
      );
    expect(asking).toEqual(['index.js']);
    const names = [
      ...readFileSync(path.join(folder, 'redux.js'), 'utf8').matchAll(/^exports\.(\w+) = /gm),
    ].map(([, name]) => name!);
    const standIn = require(ABSENT_REDUX_ENHANCER) as Record<string, () => unknown>;
    expect(Object.keys(standIn)).toEqual(names);
    expect(() => standIn.createReduxEnhancer!()).toThrow(/not in this build/);
    // The SDK only passes it on, and the app makes no Redux store.
    const sdkSources = (readdirSync(sentryNative, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(path.join(sentryNative, file), 'utf8'));
    expect(sdkSources.filter((text) => /createReduxEnhancer\(/.test(text))).toEqual([]);
    expect(appSources().join('\n')).not.toMatch(/createReduxEnhancer|redux/i);
  });

  it("stand in for the browser's own client and sessions, which the SDK makes only on the web", () => {
    const { ABSENT_BROWSER_CLIENT, SENTRY_BROWSER_CLIENT_ENTRIES } =
      require('../metro/unreachedParts') as {
        ABSENT_BROWSER_CLIENT: string;
        SENTRY_BROWSER_CLIENT_ENTRIES: [string, string][];
      };
    const folder = path.dirname(sentryBrowserIndex);
    const standIn = require(ABSENT_BROWSER_CLIENT) as Record<string, () => unknown>;
    for (const [origin, request] of SENTRY_BROWSER_CLIENT_ENTRIES) {
      const file = path.join(folder, path.basename(origin));
      expect(unreachedStandIn(file, request, 'android')).toBe(ABSENT_BROWSER_CLIENT);
      expect(unreachedStandIn(file, request, 'web')).toBeNull();
      const names = [
        ...readFileSync(path.join(folder, request), 'utf8').matchAll(/^exports\.(\w+) = /gm),
      ].map(([, name]) => name!);
      for (const name of names) expect(() => standIn[name]!()).toThrow(/not in this build/);
      // The bundler resolves a request once for a folder: every module there asking for it (the
      // index and the browser's own set-up) gets the stand-in.
      const asking = readdirSync(folder)
        .filter((name) => name.endsWith('.js'))
        .filter((name) =>
          readFileSync(path.join(folder, name), 'utf8').includes(`require('${request}')`),
        );
      expect(asking.sort()).toEqual(['index.js', 'sdk.js']);
    }
    const defaults = readFileSync(path.join(sentryNative, 'integrations', 'default.js'), 'utf8');
    expect(defaults).toMatch(
      /if \(notWeb\(\)\) \{[^]*?\}\s*else \{[^}]*if \(options\.enableAutoSessionTracking\) \{\s*integrations\.push\(browserSessionIntegration\(\)\);/,
    );
    expect(defaults.split('browserSessionIntegration()')).toHaveLength(2);
    // Nothing makes the browser's client: the SDK and its React package have their own.
    const sdkSources = [sentryNative, path.dirname(sentryReactIndex)].flatMap((root) =>
      (readdirSync(root, { recursive: true }) as string[])
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(path.join(root, file), 'utf8')),
    );
    expect(sdkSources.filter((text) => text.includes('BrowserClient'))).toEqual([]);
    expect(appSources().join('\n')).not.toMatch(/BrowserClient|browserSessionIntegration/);
  });

  it("stand in for the page's click, key press and history instrumentation, which breadcrumbs read only on the web", () => {
    const breadcrumbs = readFileSync(
      path.join(sentryNative, 'integrations', 'breadcrumbs.js'),
      'utf8',
    );
    expect(breadcrumbs).toMatch(
      /dom: isWeb\(\) \? [^,]+ : false, history: isWeb\(\) \? [^,]+ : false \}\);/,
    );
    const browser = readFileSync(
      path.join(path.dirname(sentryBrowserIndex), 'integrations', 'breadcrumbs.js'),
      'utf8',
    );
    expect(browser).toMatch(
      /if \(_options\.dom\) \{\s*browserUtils\.addClickKeypressInstrumentationHandler\(/,
    );
    expect(browser).toMatch(
      /if \(_options\.history\) \{\s*browserUtils\.addHistoryInstrumentationHandler\(/,
    );
    // The browser session integration, the other reader of history, comes only on the web.
    expect(readFileSync(path.join(sentryNative, 'integrations', 'default.js'), 'utf8')).toMatch(
      /else \{[^}]*if \(options\.enableAutoSessionTracking\) \{\s*integrations\.push\(browserSessionIntegration\(\)\);/,
    );
    expect(appSources().join('\n')).not.toMatch(/breadcrumbsIntegration/);
    const { exports } = loadWithStandIns(sentryBrowserUtilsIndex);
    expect(() => (exports.addClickKeypressInstrumentationHandler as () => unknown)()).toThrow(
      /not in this build/,
    );
  });

  it("stand in for the core's idle spans, which only left-out page and React Native tracing start", () => {
    const whole = require(sentryIndex) as Record<string, unknown>;
    const { exports } = loadWithStandIns(sentryIndex);
    expect(exports.TRACING_DEFAULTS).toEqual(whole.TRACING_DEFAULTS);
    expect(() => (exports.startIdleSpan as () => unknown)()).toThrow(/not in this build/);
    const starters = [sentryBrowserIndex, sentryNativeIndex].flatMap((index) => {
      const folder = path.dirname(index);
      return (readdirSync(folder, { recursive: true }) as string[])
        .filter((file) => file.endsWith('.js'))
        .filter((file) => /startIdleSpan\)?\(/.test(readFileSync(path.join(folder, file), 'utf8')))
        .map((file) => [folder, file] as const);
    });
    expect(starters.map(([, file]) => file).sort()).toEqual([
      path.join('tracing', 'browserTracingIntegration.js'),
      path.join('tracing', 'integrations', 'userInteraction.js'),
      path.join('tracing', 'span.js'),
    ]);
    const standIns = {
      [path.join('tracing', 'browserTracingIntegration.js')]: [
        sentryBrowserIndex,
        './tracing/browserTracingIntegration.js',
      ],
      [path.join('tracing', 'span.js')]: [path.join(sentryNative, 'tracing', 'index.js'), './span'],
      [path.join('tracing', 'integrations', 'userInteraction.js')]: [
        sentryNativeIntegrations,
        '../tracing/integrations/userInteraction',
      ],
    };
    for (const [, file] of starters) {
      const [origin, request] = standIns[file]!;
      expect([file, unreachedStandIn(origin!, request!, 'android')]).not.toEqual([file, null]);
    }
  });

  it("stand in for the error-reporting SDK's replay masks and browser replay with every name, failing when used, which the app never takes", () => {
    const standIn = require(ABSENT_REPLAY_EXTRAS) as Record<string, () => unknown>;
    const replay = path.join(sentryNative, 'replay');
    const exported = ['CustomMask.js', 'browserReplay.js'].flatMap((file) =>
      [...readFileSync(path.join(replay, file), 'utf8').matchAll(/^export \{([^}]*)\};/gm)].flatMap(
        ([, names]) => names!.split(',').map((name) => name.trim()),
      ),
    );
    expect(exported.sort()).toEqual(Object.keys(standIn).sort());
    for (const name of exported) expect(standIn[name]).toThrow(/not in this build/);
    // The app reaches the SDK as a namespace, or by name.
    const used = /\.(Mask|Unmask|browserReplayIntegration)\b/;
    expect(appSources().filter((text) => used.test(text))).toEqual([]);
    expect(namesTheAppTakes('@sentry/react-native').filter((name) => name in standIn)).toEqual([]);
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

  /** The names `origins` import or re-export by name from the requests `standIn` stands in for. */
  const namesTakenFromStandIn = (origins: readonly string[], standIn: string) =>
    origins.flatMap((origin) =>
      [...readFileSync(origin, 'utf8').matchAll(/(?:import|export) \{([^}]*)\} from '([^']+)'/g)]
        .filter(([, , request]) => unreachedStandIn(origin, request!, 'android') === standIn)
        .flatMap(([, names]) => names!.split(',').map((name) => name.trim())),
    );

  it("stand in for every integration the error-reporting SDK's default set adds only on options the app leaves off", () => {
    const standIn = require(ABSENT_OPTIONAL_INTEGRATIONS) as Record<string, unknown>;
    const names = namesTakenFromStandIn([sentryNativeIntegrations], ABSENT_OPTIONAL_INTEGRATIONS);
    expect(types(standIn)).toEqual(Object.fromEntries(names.map((name) => [name, 'function'])));
    expect(() => (standIn.hermesProfilingIntegration as () => unknown)()).toThrow(
      /not in this build/,
    );
    // The default set reaches them only behind these options, none of which the app sets.
    const defaults = readFileSync(path.join(sentryNative, 'integrations', 'default.js'), 'utf8');
    for (const guard of [
      /if \(options\.attachScreenshot\) \{\s*integrations\.push\(screenshotIntegration\(\)\)/,
      /if \(options\.attachViewHierarchy\) \{\s*integrations\.push\(viewHierarchyIntegration\(\)\)/,
      /if \(typeof options\.profilesSampleRate === 'number'\) \{\s*integrations\.push\(hermesProfilingIntegration\(\)\)/,
      /if \(__DEV__ && notWeb\(\)\) \{\s*integrations\.push\(debugSymbolicatorIntegration\(\)\)/,
    ]) {
      expect(defaults).toMatch(guard);
    }
  });

  it('stand in for every name the error-reporting SDK takes from its navigation and gesture tracing', () => {
    const standIn = require(ABSENT_NAVIGATION_TRACING) as Record<string, unknown>;
    const names = namesTakenFromStandIn(
      [sentryTracingIndex, sentryTimeToDisplay],
      ABSENT_NAVIGATION_TRACING,
    );
    expect(types(standIn)).toEqual(Object.fromEntries(names.map((name) => [name, 'function'])));
    expect(() => (standIn.reactNavigationIntegration as () => unknown)()).toThrow(
      /not in this build/,
    );
  });

  it('stand in for every name the error-reporting SDK takes from its app start tracing, each of the same type', () => {
    const standIn = require(ABSENT_APP_START_TRACING) as Record<string, unknown>;
    const appStart = jest.requireActual<Record<string, unknown>>(
      path.join(sentryNative, 'tracing', 'integrations', 'appStart.js'),
    );
    const names = namesTakenFromStandIn(
      [sentryNativeIntegrations, sentryProfiler],
      ABSENT_APP_START_TRACING,
    );
    expect(names).toHaveLength(3);
    expect(types(standIn)).toEqual(
      Object.fromEntries(names.map((name) => [name, typeof appStart[name]])),
    );
    expect(() => (standIn.appStartIntegration as () => unknown)()).toThrow(/not in this build/);
    // The default set adds the integration, the only reader of the marks, only with tracing on.
    const defaults = readFileSync(path.join(sentryNative, 'integrations', 'default.js'), 'utf8');
    expect(defaults).toMatch(
      /if \(hasTracingEnabled && options\.enableAppStartTracking && options\.enableNative\) \{\s*integrations\.push\(appStartIntegration\(\)\)/,
    );
    expect(defaults.match(/appStartIntegration\(/g)).toHaveLength(1);
  });

  it("stand in for the error-reporting SDK's native frames tracking, answering as it does with tracing off", () => {
    const request = '../tracing/integrations/nativeFrames';
    expect(unreachedStandIn(sentryNativeIntegrations, request, 'android')).toBe(
      ABSENT_NATIVE_FRAMES,
    );
    expect(unreachedStandIn(sentryNativeIntegrations, request, 'web')).toBeNull();
    const module = path.join(sentryNative, 'tracing', 'integrations', 'nativeFrames.js');
    const names = [...readFileSync(module, 'utf8').matchAll(/^export const (\w+)/gm)].map(
      ([, name]) => name!,
    );
    // The default set asks for it with tracking on only with tracing on, which the app leaves off.
    const defaults = readFileSync(path.join(sentryNative, 'integrations', 'default.js'), 'utf8');
    expect(defaults).toMatch(
      /const hasTracingEnabled = typeof options\.tracesSampleRate === 'number' \|\| typeof options\.tracesSampler === 'function';/,
    );
    expect(defaults).toMatch(
      /createNativeFramesIntegrations\(hasTracingEnabled && options\.enableNativeFramesTracking && options\.enableNative\)/,
    );
    expect(appSources().join('\n')).not.toMatch(
      /tracesSampleRate|tracesSampler|nativeFramesIntegration/,
    );
    const answers = (file: string, enableNative: boolean) => {
      const native = { enableNative, disableNativeFramesTracking: jest.fn() };
      let result: unknown;
      jest.isolateModules(() => {
        jest.doMock(path.join(sentryNative, 'wrapper.js'), () => ({ NATIVE: native }));
        jest.doMock('@sentry/react-native/dist/js/wrapper', () => ({ NATIVE: native }));
        const frames = jest.requireActual<Record<string, unknown>>(file);
        expect(Object.keys(frames).sort()).toEqual([...names].sort());
        const integration = (frames.createNativeFramesIntegrations as (on: boolean) => unknown)(
          false,
        ) as { name: string; setup: (client: unknown) => unknown } | undefined;
        const client = { on: jest.fn() };
        result = integration && {
          name: integration.name,
          setup: integration.setup(client),
          on: client.on.mock.calls.length,
        };
      });
      return { result, disabled: native.disableNativeFramesTracking.mock.calls.length };
    };
    expect(answers(module, true)).toEqual({ result: undefined, disabled: 1 });
    expect(answers(module, false)).toEqual({
      result: { name: 'NativeFrames', setup: undefined, on: 0 },
      disabled: 0,
    });
    for (const enableNative of [true, false]) {
      expect(answers(ABSENT_NATIVE_FRAMES, enableNative)).toEqual(answers(module, enableNative));
    }
    const standIn = require(ABSENT_NATIVE_FRAMES) as Record<string, (on?: boolean) => unknown>;
    expect(() => standIn.createNativeFramesIntegrations!(true)).toThrow(/not in this build/);
    expect(() => standIn.nativeFramesIntegration!()).toThrow(/not in this build/);
  });

  it("stand in for the error-reporting SDK's tracing integration and its spans, its lookups answering as the SDK's", () => {
    const { ABSENT_REACT_NATIVE_TRACING, SENTRY_REACT_NATIVE_TRACING_ENTRIES } =
      require('../metro/unreachedParts') as {
        ABSENT_REACT_NATIVE_TRACING: string;
        SENTRY_REACT_NATIVE_TRACING_ENTRIES: readonly (readonly [string, string])[];
      };
    const modules = path.dirname(path.dirname(path.dirname(path.dirname(sentryNative))));
    const standIn = require(ABSENT_REACT_NATIVE_TRACING) as Record<string, unknown>;
    const taken = SENTRY_REACT_NATIVE_TRACING_ENTRIES.flatMap(([origin, request]) => {
      const file = path.join(modules, origin);
      expect(unreachedStandIn(file, request, 'android')).toBe(ABSENT_REACT_NATIVE_TRACING);
      expect(unreachedStandIn(file, request, 'web')).toBeNull();
      const escaped = request.replace(/[./]/g, '\\$&');
      const clauses = [
        ...readFileSync(file, 'utf8').matchAll(
          new RegExp(`(?:import|export) \\{([^}]*)\\} from '${escaped}';`, 'g'),
        ),
      ];
      expect(clauses).not.toHaveLength(0);
      const real = jest.requireActual<Record<string, unknown>>(
        path.join(path.dirname(file), `${request}.js`),
      );
      return clauses.flatMap(([, names]) =>
        names!
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0]!)
          .filter((name) => name !== '')
          .map((name) => [name, typeof real[name]] as const),
      );
    });
    expect(Object.fromEntries(taken)).toEqual(types(standIn));
    expect(standIn.INTEGRATION_NAME).toBe('ReactNativeTracing');
    for (const name of [
      'reactNativeTracingIntegration',
      'userInteractionIntegration',
      'startIdleSpan',
      'startIdleNavigationSpan',
      'getDefaultIdleNavigationSpanOptions',
    ]) {
      expect(() => (standIn[name] as () => unknown)()).toThrow(/not in this build/);
    }
    // The default set adds the integrations only with tracing on, which the app leaves off.
    const defaults = readFileSync(path.join(sentryNative, 'integrations', 'default.js'), 'utf8');
    expect(defaults).toMatch(
      /if \(hasTracingEnabled && options\.enableUserInteractionTracing\) \{\s*integrations\.push\(userInteractionIntegration\(\)\);/,
    );
    expect(defaults).toMatch(
      /if \(hasTracingEnabled && options\.enableAutoPerformanceTracing\) \{\s*integrations\.push\(appRegistryIntegration\(\)\);\s*integrations\.push\(reactNativeTracingIntegration\(\)\);/,
    );
    const app = appSources().join('\n');
    expect(app).not.toMatch(/tracesSampleRate|tracesSampler/);
    expect(Object.keys(standIn).filter((name) => app.includes(name))).toEqual([]);
  });

  it('answer a touch as the SDK does without its tracing integration: no interaction span', () => {
    const standIn = require(
      (require('../metro/unreachedParts') as { ABSENT_REACT_NATIVE_TRACING: string })
        .ABSENT_REACT_NATIVE_TRACING,
    ) as Record<string, (...args: unknown[]) => unknown>;
    const userInteraction = path.join(
      sentryNative,
      'tracing',
      'integrations',
      'userInteraction.js',
    );
    const tracing = path.join(sentryNative, 'tracing', 'reactnativetracing.js');
    const answers = (client: unknown) => {
      let result: unknown[] = [];
      jest.isolateModules(() => {
        jest.doMock('@sentry/core', () => ({
          ...jest.requireActual<object>('@sentry/core'),
          getClient: () => client,
        }));
        const real = {
          ...jest.requireActual<Record<string, (...args: unknown[]) => unknown>>(userInteraction),
          ...jest.requireActual<Record<string, (...args: unknown[]) => unknown>>(tracing),
        };
        const touch = { elementId: 'save-button', op: 'ui.action.touch' };
        result = [real, standIn].flatMap((module) => [
          module.startUserInteractionSpan!(touch),
          module.getCurrentReactNativeTracingIntegration!(),
        ]);
      });
      return result;
    };
    const client = {
      getIntegrationByName: (name: string) => (name === 'Other' ? {} : undefined),
      getOptions: () => ({ enableUserInteractionTracing: true }),
    };
    for (const each of [undefined, client]) {
      expect(answers(each)).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  it("stand in for every name of the error-reporting SDK's display and stall tracing, each of the same type", () => {
    const standIn = require(ABSENT_DISPLAY_TRACING) as Record<string, unknown>;
    // `export *` passes on every export of the display module; the integrations' index names its own.
    const display = jest.requireActual<Record<string, unknown>>(
      path.join(sentryNative, 'tracing', 'timetodisplay.js'),
    );
    const integrations = namesTakenFromStandIn([sentryNativeIntegrations], ABSENT_DISPLAY_TRACING);
    expect(integrations).toHaveLength(2);
    expect(types(standIn)).toEqual({
      ...types(display),
      ...Object.fromEntries(integrations.map((name) => [name, 'function'])),
    });
    expect(() => (standIn.TimeToInitialDisplay as () => unknown)()).toThrow(/not in this build/);
  });

  it('leave the phone number answers the app reads as they were', () => {
    const maxEntry = path.join(path.dirname(phoneCore), '..', 'max', 'index.cjs');
    const whole = require(maxEntry) as typeof PhoneNumbers;
    const { exports, standIns } = loadWithStandIns(phoneCore, maxEntry);
    expect(standIns).toBe(10);
    const phone = exports as unknown as typeof PhoneNumbers;
    const answers = (lib: typeof PhoneNumbers) =>
      ['+14155552671', '+4915112345678', '+33 6 12', '0612345678'].map((text) => {
        const number = lib.parsePhoneNumberFromString(text, 'FR');
        return [
          number?.number,
          number?.isValid(),
          number?.isPossible(),
          lib.isValidPhoneNumber(text, 'FR'),
          new lib.AsYouType('FR').input(text),
        ];
      });
    expect(answers(phone)).toEqual(answers(whole));
    expect(answers(phone)[0]).toEqual(['+14155552671', true, true, true, '+1 415 555 2671']);
    expect(phone.isSupportedCountry('DE')).toBe(true);
    expect(phone.getCountryCallingCode('DE')).toBe('49');
    expect(phone.parseIncompletePhoneNumber('+1 (415)')).toBe('+1415');
    expect(() => phone.findPhoneNumbersInText('call +14155552671')).toThrow(/not in this build/);
    expect(() => phone.isPossiblePhoneNumber('+14155552671')).toThrow(/not in this build/);
    expect(() => phone.parsePhoneNumberWithError('+14155552671')).toThrow(/not in this build/);
    // The app takes none of what the stand-ins leave out.
    const leftOut = Object.keys(whole).filter((name) => {
      try {
        (phone[name as keyof typeof phone] as (...args: unknown[]) => unknown)('+14155552671');
        return false;
      } catch (error) {
        return /not in this build/.test((error as Error).message);
      }
    });
    expect(leftOut.sort()).toEqual(
      [
        'PhoneNumberMatcher',
        'findNumbers',
        'findPhoneNumbersInText',
        'formatIncompletePhoneNumber',
        'getExampleNumber',
        'isPossiblePhoneNumber',
        'parsePhoneNumber',
        'parsePhoneNumberWithError',
        'searchNumbers',
        'searchPhoneNumbersInText',
        'validatePhoneNumberLength',
      ].sort(),
    );
    expect(
      namesTheAppTakes('libphonenumber-js/max').filter((name) => leftOut.includes(name)),
    ).toEqual([]);
  });

  it('keep every export of the flag SDK, each of the same type, its storages and loggers failing when called', () => {
    // The tests' setup stands a fake in for the SDK; these read the package itself.
    const whole = jest.requireActual<Record<string, unknown>>(splitIndex);
    let exports: Record<string, unknown> = {};
    jest.isolateModules(() => {
      for (const storage of ['inLocalStorage/index', 'pluggable']) {
        jest.doMock(`${splitStorages}/${storage}`, () => require(ABSENT_FLAG_STORAGES));
      }
      for (const logger of SPLIT_LOGGERS) {
        jest.doMock(`${splitLoggers}/${logger}`, () => require(ABSENT_FLAG_LOGGERS));
      }
      exports = jest.requireActual<Record<string, unknown>>(splitIndex);
    });
    expect(types(exports)).toEqual(types(whole));
    expect(typeof whole.InLocalStorage).toBe('function');
    for (const name of ['InLocalStorage', ...SPLIT_LOGGERS]) {
      expect(() => (exports[name] as () => unknown)()).toThrow(/not in this build/);
    }
  });

  it("stand in for the flag SDK's rollout plan with every name, read only behind a plan in its settings, which the app never gives", () => {
    const commons = packageDir('@splitsoftware/splitio-commons');
    const source = readFileSync(path.join(commons, 'cjs', 'storages', 'setRolloutPlan.js'), 'utf8');
    const names = [...source.matchAll(/^exports\.(\w+) = \w+;$/gm)].map(([, name]) => name!);
    expect(new Set(names)).toEqual(new Set(Object.keys(require(ABSENT_ROLLOUT_PLAN))));
    for (const name of names) {
      expect((require(ABSENT_ROLLOUT_PLAN) as Record<string, () => unknown>)[name]).toThrow(
        /not in this build/,
      );
    }
    const askers = readdirSync(path.join(commons, 'cjs'), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        /require\("[./]+storages\/setRolloutPlan"\)/.test(
          readFileSync(path.join(commons, 'cjs', file), 'utf8'),
        ),
      );
    expect(askers.map((file) => path.join('cjs', file)).sort()).toEqual(
      SPLIT_ROLLOUT_PLAN_REQUESTS.map(
        ([origin]) => origin.split(`splitio-commons${path.sep}`)[1],
      ).sort(),
    );
    for (const [origin, request] of SPLIT_ROLLOUT_PLAN_REQUESTS) {
      const file = path.join(packageDir('@splitsoftware/splitio-browserjs'), '..', '..', origin);
      expect(unreachedStandIn(file, request, 'android')).toBe(ABSENT_ROLLOUT_PLAN);
      expect(unreachedStandIn(file, request, 'web')).toBeNull();
      // Each call sits right under a test of the plan.
      const lines = readFileSync(file, 'utf8').split('\n');
      const calls = lines.flatMap((line, index) =>
        /setRolloutPlan_1\.\w+\)\(/.test(line) ? [index] : [],
      );
      expect(calls.length).toBeGreaterThan(0);
      for (const index of calls) expect(lines[index - 1]).toMatch(/\binitialRolloutPlan\)/);
    }
    expect(appSources().filter((text) => /RolloutPlan/.test(text))).toEqual([]);
  });

  it("stand in for the flag SDK's checks of a tracked event, which only its client's track calls and the app's client never does", () => {
    const commons = path.join(packageDir('@splitsoftware/splitio-commons'), 'cjs');
    const index = path.join(path.dirname(commons), '..', '..', SPLIT_VALIDATORS_INDEX);
    const folder = path.dirname(index);
    const names = ['event', 'eventValue', 'trafficType'].flatMap((file) => {
      expect(unreachedStandIn(index, `./${file}`, 'android')).toBe(ABSENT_EVENT_VALIDATORS);
      expect(unreachedStandIn(index, `./${file}`, 'web')).toBeNull();
      const text = readFileSync(path.join(folder, `${file}.js`), 'utf8');
      return [...text.matchAll(/^exports\.(\w+) = \w+;$/gm)].map(([, name]) => name!);
    });
    const standIn = require(ABSENT_EVENT_VALIDATORS) as Record<string, () => unknown>;
    expect(names.sort()).toEqual(Object.keys(standIn).sort());
    for (const name of names) expect(standIn[name]).toThrow(/not in this build/);
    expect(unreachedStandIn(index, './eventProperties', 'android')).not.toBe(
      ABSENT_EVENT_VALIDATORS,
    );
    expect(unreachedStandIn(index, './key', 'android')).toBeNull();
    // Every call is inside the client's track.
    const called = new RegExp(`\\.(${names.join('|')})\\)\\(`);
    const callers = (readdirSync(commons, { recursive: true }) as string[])
      .filter(
        (file) => file.endsWith('.js') && !file.startsWith(path.join('utils', 'inputValidation')),
      )
      .filter((file) => called.test(readFileSync(path.join(commons, file), 'utf8')));
    expect(callers).toEqual([path.join('sdkClient', 'clientInputValidation.js')]);
    const client = readFileSync(path.join(commons, callers[0]!), 'utf8');
    const start = client.indexOf('function track(');
    const track = client.slice(start, client.indexOf('    return {', start));
    const calls = (text: string) => text.match(new RegExp(called.source, 'g'))?.length ?? 0;
    expect([calls(client), calls(track)]).toEqual([names.length, names.length]);
    // The app's flag client is typed without `track`, and its modules call none.
    const flagClient = path.join(__dirname, '..', 'src', 'core', 'featureFlags');
    const sdkUsers = readdirSync(flagClient)
      .map((file) => readFileSync(path.join(flagClient, file), 'utf8'))
      .filter((text) => text.includes('@splitsoftware/splitio-browserjs'));
    expect(sdkUsers.length).toBeGreaterThan(0);
    expect(sdkUsers.filter((text) => /\btrack\b/.test(text))).toEqual([]);
  });

  it("stand in for the flag SDK's manager with one of the same shape, which the app never takes from its factory", () => {
    const request = '@splitsoftware/splitio-commons/cjs/sdkManager/index';
    const modules = path.join(path.dirname(splitIndex), '..', '..', '..', SPLIT_MODULES);
    expect(unreachedStandIn(modules, request, 'android')).toBe(ABSENT_FLAG_MANAGER);
    expect(unreachedStandIn(modules, request, 'web')).toBeNull();
    type Factory = (settings: object, splits: object, readiness: object) => object;
    const { sdkManagerFactory: real } = jest.requireActual<{ sdkManagerFactory: Factory }>(request);
    const { sdkManagerFactory: standIn } = require(ABSENT_FLAG_MANAGER) as {
      sdkManagerFactory: Factory;
    };
    const sdkStatus = { ready: () => Promise.resolve() };
    const made = (factory: Factory) =>
      factory({ log: {}, mode: 'standalone' }, {}, { readinessManager: {}, sdkStatus });
    const [whole, stood] = [made(real), made(standIn)];
    expect(Object.getPrototypeOf(stood)).toBe(sdkStatus);
    expect(Object.getPrototypeOf(whole)).toBe(sdkStatus);
    expect(types(stood as Record<string, unknown>)).toEqual(
      types(whole as Record<string, unknown>),
    );
    for (const name of Object.keys(stood)) {
      expect((stood as Record<string, () => unknown>)[name]).toThrow(/not in this build/);
    }
    // The app takes the client alone from each factory it makes.
    const flagClient = path.join(__dirname, '..', 'src', 'core', 'featureFlags');
    const makers = readdirSync(flagClient)
      .map((file) => readFileSync(path.join(flagClient, file), 'utf8'))
      .filter((text) => /SplitFactory\(\{/.test(text));
    expect(makers.length).toBeGreaterThan(0);
    for (const text of makers) {
      expect(text.match(/\}\)\.client\(\)|\bfactory\.client\(\)/g)).toHaveLength(1);
      expect(text).not.toMatch(/\.manager\b|\bfactory\b(?!\.client\(\)|\s*=)/);
    }
  });

  it("stand in for the analytics SDK's flags with the class it loads, failing when made", () => {
    const flags = path.join(path.dirname(mixpanelIndex), 'javascript', 'mixpanel-flags.js');
    expect(readFileSync(flags, 'utf8')).toMatch(/^export class Flags\b/m);
    const { Flags } = require(ABSENT_ANALYTICS_FLAGS) as { Flags: new () => unknown };
    expect(() => new Flags()).toThrow(/not in this build/);
  });

  it("leave the analytics SDK's native client as it was, its JavaScript mode failing when made", () => {
    const main = path.join(path.dirname(mixpanelIndex), 'javascript', 'mixpanel-main.js');
    expect(readFileSync(main, 'utf8')).toMatch(/^export default class MixpanelMain\b/m);
    // The tests' setup stands a fake in for the SDK; this reads the package itself.
    jest.isolateModules(() => {
      const { NativeModules } = jest.requireActual<typeof ReactNative>('react-native');
      const native = { initialize: jest.fn(() => Promise.resolve()) };
      NativeModules.MixpanelReactNative = native;
      jest.doMock('mixpanel-react-native/javascript/mixpanel-main', () =>
        jest.requireActual(ABSENT_ANALYTICS_JAVASCRIPT_MODE),
      );
      const { Mixpanel } = jest.requireActual<typeof AnalyticsSdk>('mixpanel-react-native');
      const client = new Mixpanel('token', false, true);
      void client.init();
      expect(native.initialize.mock.calls[0]?.slice(0, 2)).toEqual(['token', false]);
      expect(() => new Mixpanel('token', false, false)).toThrow(/not in this build/);
      delete NativeModules.MixpanelReactNative;
    });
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

  it('give the light schema builder the English messages and answers it has whole, without its JSON Schema writers', () => {
    const whole = require(zodMiniExternal) as typeof ZodMini;
    const { exports, standIns } = loadWithStandIns(zodMiniExternal);
    expect(standIns).toBe(7);
    const z = exports as unknown as typeof ZodMini;
    expect(types(exports)).toEqual(types(whole as unknown as Record<string, unknown>));
    expect(z.locales.de).toBeUndefined();
    // It sets no locale itself: the app gives it English, as here.
    const issues = (lib: typeof ZodMini) => {
      lib.config(lib.locales.en());
      const schema = lib.object({
        name: lib.pipe(lib.string().check(lib.trim()), lib.string().check(lib.minLength(2))),
        tags: lib.optional(lib.array(lib.email())),
      });
      return [{ name: ' a ', tags: ['x'] }, { name: 'ab' }, { name: 1 }].map((value) =>
        schema.safeParse(value).error?.issues.map(({ path, message }) => [path, message]),
      );
    };
    expect(issues(z)).toEqual(issues(whole));
    expect(issues(z)[0]?.[0]?.[1]).toMatch(/^Too small/);
    expect(issues(z)[1]).toBeUndefined();
    expect(() => z.toJSONSchema(z.string())).toThrow(/not in this build/);
    const processors = readFileSync(zodProcessors, 'utf8');
    const exported = [...processors.matchAll(/^exports\.(\w+) = /gm)].map(([, name]) => name!);
    expect(new Set(exported)).toEqual(new Set(Object.keys(require(ABSENT_JSON_SCHEMA_PROCESSORS))));
  });

  it("stand in for the light builder's partial, input and output rewrites, ISO formats and coercion with every name, none of which the app calls", () => {
    const whole = require(zodMiniExternal) as typeof ZodMini;
    const z = loadWithStandIns(zodMiniExternal).exports as unknown as typeof ZodMini;
    const folder = path.dirname(zodMiniExternal);
    for (const [file, standIn] of [
      ['deep-partial.cjs', ABSENT_SCHEMA_REWRITES],
      ['in-out.cjs', ABSENT_SCHEMA_REWRITES],
      ['iso.cjs', ABSENT_ISO_SCHEMAS],
      ['coerce.cjs', ABSENT_COERCING_SCHEMAS],
    ] as const) {
      const source = readFileSync(path.join(folder, file), 'utf8');
      const names = [...source.matchAll(/^exports\.(\w+) = \w+;$/gm)].map(([, name]) => name!);
      expect([file, names.filter((name) => !(name in require(standIn)))]).toEqual([file, []]);
    }
    expect(Object.keys(z.iso).sort()).toEqual(Object.keys(whole.iso).sort());
    expect(Object.keys(z.coerce).sort()).toEqual(Object.keys(whole.coerce).sort());
    const schema = z.object({ name: z.string() });
    for (const call of [
      () => z.deepPartial(schema),
      () => z.input(schema),
      () => z.output(schema),
      () => z.iso.datetime(),
      () => z.coerce.number(),
    ]) {
      expect(call).toThrow(/not in this build/);
    }
    // The app reaches the builder only through its own `z`, and names input and output as types.
    const used = /\bz\.(deepPartial|iso|coerce)\b|\bz\.(input|output)\(|ZodMiniISO/;
    expect(appSources().filter((text) => used.test(text))).toEqual([]);
    expect(appSources().filter((text) => /from 'zod/.test(text))).toHaveLength(1);
  });

  it("stand in for the core's memoizer and JSON Schema generator with every name; the light builder, which the app gives no memoizer, parses cycles as it does without", () => {
    const folder = path.dirname(zodCore);
    for (const [file, standIn] of [
      ['memoizer.cjs', ABSENT_SCHEMA_MEMOIZER],
      ['json-schema-generator.cjs', ABSENT_JSON_SCHEMA_GENERATOR],
    ] as const) {
      const source = readFileSync(path.join(folder, file), 'utf8');
      const names = [...source.matchAll(/^exports\.(\$?\w+) = \$?\w+;$/gm)].map(([, n]) => n!);
      expect([file, new Set(names)]).toEqual([file, new Set(Object.keys(require(standIn)))]);
    }
    const { memoizer, $ZodCyclicError } = require(ABSENT_SCHEMA_MEMOIZER) as {
      memoizer: () => unknown;
      $ZodCyclicError: new () => Error;
    };
    expect(memoizer).toThrow(/not in this build/);
    expect(new $ZodCyclicError().name).toBe('ZodCyclicError');
    const { JSONSchemaGenerator } = require(ABSENT_JSON_SCHEMA_GENERATOR) as {
      JSONSchemaGenerator: new () => unknown;
    };
    expect(() => new JSONSchemaGenerator()).toThrow(/not in this build/);

    // The classic builder, which installs the memoizer by default, shares the global config.
    const config = (globalThis as { __zod_globalConfig?: { memoizer?: unknown } })
      .__zod_globalConfig;
    const installed = config?.memoizer;
    if (config) delete config.memoizer;
    try {
      const answers = (lib: typeof ZodMini) => {
        type Node = { name: string; children: Node[] };
        const node: ZodMini.ZodMiniType<Node> = lib.object({
          name: lib.string().check(lib.minLength(1)),
          get children() {
            return lib.array(node);
          },
        });
        return [{ name: 'a', children: [{ name: '', children: [] }] }, { name: 'b' }].map((value) =>
          node.safeParse(value).error?.issues.map((issue) => issue.path.join('.')),
        );
      };
      const whole = require(zodMiniExternal) as typeof ZodMini;
      const z = loadWithStandIns(zodCore, zodMiniExternal).exports as unknown as typeof ZodMini;
      expect(answers(z)).toEqual(answers(whole));
      expect(answers(z)).toEqual([['children.0.name'], ['children']]);
    } finally {
      if (config && installed !== undefined) config.memoizer = installed;
    }
    expect(appSources().filter((text) => /\bmemoizer\b|JSONSchemaGenerator/.test(text))).toEqual(
      [],
    );
  });

  it("keep every export of the schema library without its JSON Schema writer, and the schemas' own answers", () => {
    const whole = require(zodExternal) as typeof Zod;
    const writer = path.join(path.dirname(zodCore), 'to-json-schema.cjs');
    const source = readFileSync(writer, 'utf8');
    const exported = [...source.matchAll(/^exports\.(\w+) = /gm)].map(([, name]) => name!);
    expect(new Set(exported)).toEqual(new Set(Object.keys(require(ABSENT_JSON_SCHEMA_EXPORT))));
    let z = whole;
    jest.isolateModules(() => {
      jest.doMock(writer, () => require(ABSENT_JSON_SCHEMA_EXPORT));
      z = require(zodExternal) as typeof Zod;
    });
    expect(z).not.toBe(whole);
    expect(types(z as unknown as Record<string, unknown>)).toEqual(
      types(whole as unknown as Record<string, unknown>),
    );
    const answers = (lib: typeof Zod) => {
      const name = lib.string().min(2).max(5);
      const standard = name['~standard'];
      return [
        [name.minLength, name.maxLength, lib.number().int().isInt, lib.email().format],
        standard.validate('a'),
        typeof standard.jsonSchema.input,
      ];
    };
    expect(answers(z)).toEqual(answers(whole));
    expect(answers(z)[0]).toEqual([2, 5, true, 'email']);
    expect(() => z.toJSONSchema(z.string())).toThrow(/not in this build/);
    expect(() => z.string().toJSONSchema()).toThrow(/not in this build/);
    expect(() => z.string()['~standard'].jsonSchema.output({ target: 'draft-2020-12' })).toThrow(
      /not in this build/,
    );
  });

  it("keep every export of the schema library without its compiler, and its parse's answers", () => {
    const whole = require(zodExternal) as typeof Zod;
    const { exports, standIns } = loadWithStandIns(zodCore, zodExternal);
    expect(standIns).toBe(6);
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

describe("React Native's legacy renderer off the web", () => {
  const { unreachedStandIn, LEGACY_RENDERER } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    LEGACY_RENDERER: string;
  };
  type Renderer = Record<string, (...args: unknown[]) => unknown>;
  const shims = 'react-native/Libraries/Renderer/shims';
  const legacy = (require(`${shims}/ReactNative`) as { default: Renderer }).default;
  const fabric = (require(`${shims}/ReactFabric`) as { default: Renderer }).default;
  const standIn = (require(LEGACY_RENDERER) as { default: Renderer }).default;
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const implementations = path.join(reactNative, 'Libraries', 'Renderer', 'implementations');
  const rendererProxy = path.join(
    reactNative,
    'Libraries',
    'ReactNative',
    'RendererImplementation.js',
  );
  const gestureRenderer = path.join(
    path.dirname(require.resolve('react-native-gesture-handler/package.json')),
    ...['src', 'RNRenderer.ts'],
  );
  const served = [
    'createPortal',
    'dispatchCommand',
    'findHostInstance_DEPRECATED',
    'findNodeHandle',
    'isChildPublicInstance',
    'sendAccessibilityEvent',
  ];

  it.each([
    [rendererProxy, '../Renderer/shims/ReactNative', 'android', LEGACY_RENDERER],
    [rendererProxy, '../Renderer/shims/ReactNative', 'web', null],
    [rendererProxy, '../Renderer/shims/ReactFabric', 'android', null],
    [gestureRenderer, `${shims}/ReactNative`, 'android', LEGACY_RENDERER],
    ['/app/src/renderer.ts', `${shims}/ReactNative`, 'android', null],
  ])('%s requiring %s on %s', (origin, request, platform, expected) => {
    if (expected !== null) expect(readFileSync(origin, 'utf8')).toContain(`'${request}'`);
    expect(unreachedStandIn(origin, request, platform)).toBe(expected);
  });

  it('has every method of the legacy renderer', () => {
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(legacy).sort());
  });

  // The release builds of both renderers, read as text: a method is served from the Fabric
  // renderer only while the two define it alike.
  it.each(served)(
    'serves %s from the Fabric renderer, which builds it as the legacy one',
    (name) => {
      const definition = (file: string) => {
        const source = readFileSync(path.join(implementations, file), 'utf8');
        const start = source.indexOf(`\nexports.${name} = function`);
        expect(start).toBeGreaterThan(0);
        return source.slice(start, source.indexOf('\n};\n', start));
      };
      expect(definition('ReactFabric-prod.js')).toBe(definition('ReactNativeRenderer-prod.js'));
      expect(standIn[name]).toBe(fabric[name]);
    },
  );

  it('finds the same host instances and tags as the legacy renderer', () => {
    const publicInstance = { measure: () => undefined };
    const host = { canonical: { nativeTag: 9, publicInstance } };
    const cases = [
      ['findNodeHandle', [null, 7, { _nativeTag: 3 }, host]],
      ['findHostInstance_DEPRECATED', [null, { _nativeTag: 3 }, host]],
    ] as const;
    for (const [method, handles] of cases) {
      const answers = (renderer: Renderer) => handles.map((handle) => renderer[method]!(handle));
      expect(answers(standIn)).toEqual(answers(legacy));
    }
    expect(standIn.findHostInstance_DEPRECATED!(host)).toBe(publicInstance);
    expect(standIn.findNodeHandle!(host)).toBe(9);
    const notAComponent = { label: 'x' };
    expect(() => legacy.findNodeHandle!(notAComponent)).toThrow(/not be a ReactComponent/);
    expect(() => standIn.findNodeHandle!(notAComponent)).toThrow(/not be a ReactComponent/);
  });

  it('runs batched updates at once, with their argument and result, as the legacy renderer did', () => {
    const update = (count: unknown) => (count as number) + 1;
    expect(standIn.unstable_batchedUpdates!(update, 41)).toBe(42);
    expect(legacy.unstable_batchedUpdates!(update, 41)).toBe(42);
    const failing = () => {
      throw new Error('update failed');
    };
    expect(() => standIn.unstable_batchedUpdates!(failing, null)).toThrow('update failed');
  });

  it.each(['render', 'unmountComponentAtNode', 'unmountComponentAtNodeAndRemoveContainer'])(
    'fails on %s, which only a legacy root needs',
    (name) => {
      expect(() => standIn[name]!(null, 1)).toThrow(/not in this build/);
    },
  );
});

describe("stand-ins for React Native's public modules that nothing reads, off the web", () => {
  const { unreachedStandIn, ABSENT_REACT_NATIVE_PARTS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_REACT_NATIVE_PARTS: string;
  };
  const index = require.resolve('react-native');
  // Each getter of React Native's index and the module it reads.
  const getters = [
    ...readFileSync(index, 'utf8').matchAll(/get (\w+)\(\)[^}]*?require\('(\.\/[^']+)'\)/g),
  ].map(([, name, request]) => [name!, request!] as const);
  const replaced = getters.filter(
    ([, request]) => unreachedStandIn(index, request, 'android') !== null,
  );

  it('stand in for some of the index, only for the index, only off the web', () => {
    expect(getters.length).toBeGreaterThan(80);
    expect(new Set(replaced.map(([, request]) => request)).size).toBe(22);
    for (const [, request] of replaced) {
      expect(unreachedStandIn(index, request, 'android')).toBe(ABSENT_REACT_NATIVE_PARTS);
      expect(unreachedStandIn(index, request, 'web')).toBeNull();
      expect(unreachedStandIn('/app/src/screen.tsx', request, 'android')).toBeNull();
    }
    const kept = new Map(getters).get('View')!;
    expect(unreachedStandIn(index, kept, 'android')).toBeNull();
  });

  it('replace nothing the app takes from React Native', () => {
    // A namespace or a require of the whole index could read any of its names.
    expect(
      appSources().filter((text) =>
        /\* as \w+ from 'react-native'|require\('react-native'\)/.test(text),
      ),
    ).toEqual([]);
    const taken = namesTheAppTakes('react-native');
    expect(taken).toContain('StyleSheet');
    const names = new Set(replaced.map(([name]) => name));
    expect(taken.filter((name) => names.has(name))).toEqual([]);
  });

  it('fail on any use of what they stand in for', () => {
    const standIn = require(ABSENT_REACT_NATIVE_PARTS) as Record<string, () => unknown>;
    const part = standIn.default as unknown as { vibrate: () => void; new (): unknown };
    expect(() => part.vibrate()).toThrow(/not in this build/);
    expect(() => (standIn.default as () => unknown)()).toThrow(/not in this build/);
    expect(() => new part()).toThrow(/not in this build/);
    expect(() => standIn.VirtualViewMode!()).toThrow(/not in this build/);
  });
});

describe("a stand-in for React Native's virtualized section list, off the web", () => {
  const { unreachedStandIn, ABSENT_VIRTUALIZED_SECTION_LIST } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_VIRTUALIZED_SECTION_LIST: string;
    };
  const lists = path.dirname(require.resolve('@react-native/virtualized-lists/package.json'));
  const index = path.join(lists, 'index.js');

  it.each([
    [index, './Lists/VirtualizedSectionList', 'android', ABSENT_VIRTUALIZED_SECTION_LIST],
    [index, './Lists/VirtualizedSectionList', 'web', null],
    [index, './Lists/VirtualizedList', 'android', null],
    [
      path.join(lists, 'Lists', 'VirtualizedListContext.js'),
      './VirtualizedSectionList',
      'android',
      null,
    ],
  ])('%s requiring %s on %s', (origin, request, platform, expected) => {
    expect(unreachedStandIn(origin, request, platform)).toBe(expected);
  });

  it('is read as the index reads it, and fails when rendered', () => {
    expect(readFileSync(index, 'utf8')).toMatch(
      /get VirtualizedSectionList\(\)[^}]*require\('\.\/Lists\/VirtualizedSectionList'\)\.default/,
    );
    const list = (require(ABSENT_VIRTUALIZED_SECTION_LIST) as { default: () => unknown }).default;
    expect(() => list()).toThrow(/not in this build/);
  });

  it('stands in for nothing the app renders', () => {
    expect(appSources().filter((text) => /SectionList/.test(text))).toEqual([]);
  });
});

describe("a stand-in for React Native's sticky scroll view header, off the web", () => {
  const { unreachedStandIn, ABSENT_SCROLL_VIEW_STICKY_HEADER, SCROLL_VIEW } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_SCROLL_VIEW_STICKY_HEADER: string;
      SCROLL_VIEW: string;
    };
  const scrollView = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    ...SCROLL_VIEW.split(path.sep).slice(1),
  );
  const folder = path.dirname(scrollView);

  it('stands in where the scroll view takes it, the only module of its folder to ask', () => {
    expect(unreachedStandIn(scrollView, './ScrollViewStickyHeader', 'android')).toBe(
      ABSENT_SCROLL_VIEW_STICKY_HEADER,
    );
    expect(unreachedStandIn(scrollView, './ScrollViewStickyHeader', 'web')).toBeNull();
    expect(unreachedStandIn(scrollView, './ScrollViewContext', 'android')).toBeNull();
    const asking = readdirSync(folder).filter((file) =>
      /from '\.\/ScrollViewStickyHeader';/.test(readFileSync(path.join(folder, file), 'utf8')),
    );
    expect(asking).toEqual(['ScrollView.js']);
    const header = (require(ABSENT_SCROLL_VIEW_STICKY_HEADER) as { default: () => unknown })
      .default;
    expect(() => header()).toThrow(/not in this build/);
  });

  it('stands in for a header rendered only for sticky header indices, which no list of the app sets', () => {
    const text = readFileSync(scrollView, 'utf8');
    expect(text.match(/\bScrollViewStickyHeader;/g)).toHaveLength(1);
    expect(text).toMatch(
      /if \(stickyHeaderIndices != null && stickyHeaderIndices\.length > 0\) \{[^]*?this\.props\.StickyHeaderComponent \|\| ScrollViewStickyHeader;/,
    );
    // A virtualized list passes on indices only from its own prop; the list library renders its
    // own sticky headers and leaves the prop out of what it passes on.
    const lists = path.dirname(require.resolve('@react-native/virtualized-lists/package.json'));
    expect(readFileSync(path.join(lists, 'Lists', 'VirtualizedList.js'), 'utf8')).toMatch(
      /const stickyIndicesFromProps = new Set\(this\.props\.stickyHeaderIndices\);/,
    );
    const recycler = path.join(
      path.dirname(require.resolve('@shopify/flash-list/package.json')),
      ...['dist', 'recyclerview', 'RecyclerView.js'],
    );
    expect(readFileSync(recycler, 'utf8')).toMatch(
      /rest = tslib_1\.__rest\(props, \[[^\]]*"stickyHeaderIndices"/,
    );
    expect(
      appSources().filter((text) => /stickyHeaderIndices|StickyHeaderComponent/.test(text)),
    ).toEqual([]);
  });
});

describe("a stand-in for the list library's sticky headers, off the web", () => {
  const { unreachedStandIn, ABSENT_LIST_STICKY_HEADERS, LIST_RECYCLER_VIEW } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_LIST_STICKY_HEADERS: string;
      LIST_RECYCLER_VIEW: string;
    };
  const recycler = path.join(
    path.dirname(require.resolve('@shopify/flash-list/package.json')),
    ...['dist', 'recyclerview', 'RecyclerView.js'],
  );
  const folder = path.dirname(recycler);

  it('stands in where the list takes them, the only module of its folder to ask, with their names', () => {
    expect(recycler.endsWith(LIST_RECYCLER_VIEW)).toBe(true);
    expect(unreachedStandIn(recycler, './components/StickyHeaders', 'android')).toBe(
      ABSENT_LIST_STICKY_HEADERS,
    );
    expect(unreachedStandIn(recycler, './components/StickyHeaders', 'web')).toBeNull();
    expect(unreachedStandIn(recycler, './ViewHolderCollection', 'android')).toBeNull();
    const asking = readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        readFileSync(path.join(folder, file), 'utf8').includes(
          'require("./components/StickyHeaders")',
        ),
      );
    expect(asking).toEqual(['RecyclerView.js']);
    const real = readFileSync(path.join(folder, 'components', 'StickyHeaders.js'), 'utf8');
    const names = [...real.matchAll(/^exports\.(\w+) = \w+;$/gm)].map(([, name]) => name!);
    const standIn = require(ABSENT_LIST_STICKY_HEADERS) as Record<string, () => unknown>;
    expect(Object.keys(standIn)).toEqual(names);
    expect(() => standIn.StickyHeaders!()).toThrow(/not in this build/);
  });

  it('stands in for headers rendered only for sticky header indices, which no list of the app sets', () => {
    const text = readFileSync(recycler, 'utf8');
    expect(text.match(/StickyHeaders_1\.StickyHeaders\b/g)).toHaveLength(1);
    expect(text).toMatch(
      /stickyHeaderIndices &&\s*stickyHeaderIndices\.length > 0\) \{[^}]*?\}\s*return \(react_1\.default\.createElement\(StickyHeaders_1\.StickyHeaders,/,
    );
    expect(appSources().filter((text) => /stickyHeaderIndices/.test(text))).toEqual([]);
  });
});

describe("a stand-in for the date picker library's Material dialogs, off the web", () => {
  const { unreachedStandIn, ABSENT_MATERIAL_PICKERS, DATE_PICKER_UTILS } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_MATERIAL_PICKERS: string;
      DATE_PICKER_UTILS: string;
    };
  const source = path.join(
    path.dirname(require.resolve('@react-native-community/datetimepicker/package.json')),
    'src',
  );
  const utils = path.join(source, 'androidUtils.js');

  it.each([
    ['./materialdatepicker', 'android', ABSENT_MATERIAL_PICKERS],
    ['./materialtimepicker', 'android', ABSENT_MATERIAL_PICKERS],
    ['./materialdatepicker', 'web', null],
    ['./datepicker', 'android', null],
  ])('its Android helpers requiring %s on %s', (request, platform, expected) => {
    expect(utils.endsWith(DATE_PICKER_UTILS)).toBe(true);
    expect(unreachedStandIn(utils, request, platform)).toBe(expected);
  });

  it('stands in for dialogs opened only for the Material design, which the app never asks for', () => {
    const asking = readdirSync(source)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        /from '\.\/material(date|time)picker'/.test(readFileSync(path.join(source, file), 'utf8')),
      );
    expect(asking).toEqual(['androidUtils.js']);
    // The helpers pass them on only as the pickers of the Material design.
    const pickersOf = /const pickers = design === 'material' \? materialPickers : defaultPickers;/;
    expect(readFileSync(utils, 'utf8')).toMatch(pickersOf);
    const readers = readdirSync(source)
      .filter((file) => file.endsWith('.js'))
      .filter((file) => /\bmaterialPickers\b/.test(readFileSync(path.join(source, file), 'utf8')));
    expect(readers.sort()).toEqual(['DateTimePickerAndroid.android.js', 'androidUtils.js']);
    for (const file of readers) {
      const uses = readFileSync(path.join(source, file), 'utf8')
        .split('\n')
        .filter(
          (line) =>
            /\bmaterialPickers\b/.test(line) &&
            !/^\s*(import|export|const materialPickers|\s*materialPickers,$)/.test(line),
        );
      expect(uses.every((line) => pickersOf.test(line.trim()))).toBe(true);
    }
    const pickerUsers = appSources().filter((text) =>
      /@react-native-community\/datetimepicker/.test(text),
    );
    expect(pickerUsers.length).toBeGreaterThan(0);
    expect(pickerUsers.filter((text) => /\bdesign\b/.test(text))).toEqual([]);
    const picker = (
      require(ABSENT_MATERIAL_PICKERS) as { default: Record<'open' | 'dismiss', () => unknown> }
    ).default;
    expect(() => picker.open()).toThrow(/not in this build/);
    expect(() => picker.dismiss()).toThrow(/not in this build/);
  });
});

describe("a stand-in for React Native's experimental background style processors, off the web", () => {
  const { unreachedStandIn, ABSENT_BACKGROUND_STYLES } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_BACKGROUND_STYLES: string;
  };
  const libraries = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'Libraries',
  );
  const processors = ['Image', 'Position', 'Repeat', 'Size'].map(
    (kind) => `processBackground${kind}`,
  );
  const standIn = (require(ABSENT_BACKGROUND_STYLES) as { default: (value: unknown) => unknown })
    .default;

  it.each(
    [
      ['Components/View/ReactNativeStyleAttributes.js', '../../StyleSheet/'],
      ['ReactNative/getNativeComponentAttributes.js', '../StyleSheet/'],
    ].flatMap(([origin, folder]) => processors.map((name) => [origin!, `${folder}${name}`])),
  )('%s requiring %s', (origin, request) => {
    const file = path.join(libraries, origin);
    expect(readFileSync(file, 'utf8')).toMatch(
      new RegExp(`['"]${request.replace(/\./g, '\\.')}['"]`),
    );
    expect(unreachedStandIn(file, request, 'android')).toBe(ABSENT_BACKGROUND_STYLES);
    expect(unreachedStandIn(file, request, 'web')).toBeNull();
    expect(unreachedStandIn(file, '../../StyleSheet/processBoxShadow', 'android')).toBeNull();
  });

  it('answers an unset value as each processor does, and fails on a set one', () => {
    for (const name of processors) {
      const real = jest.requireActual<{ default: (value: unknown) => unknown }>(
        path.join(libraries, 'StyleSheet', name),
      ).default;
      for (const unset of [null, undefined]) expect(standIn(unset)).toEqual(real(unset));
    }
    expect(() => standIn('linear-gradient(red, blue)')).toThrow(/not in this build/);
  });

  it('stands in for a style nothing in the app sets', () => {
    expect(
      appSources().filter((text) => /experimental_background|backgroundImage/.test(text)),
    ).toEqual([]);
  });
});

describe('stand-ins for the filter style processors of React Native and the animation library, off the web', () => {
  const {
    unreachedStandIn,
    ABSENT_FILTER_STYLES,
    ABSENT_ANIMATED_FILTER,
    ANIMATED_STYLE_PROCESSORS,
  } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_FILTER_STYLES: string;
    ABSENT_ANIMATED_FILTER: string;
    ANIMATED_STYLE_PROCESSORS: string;
  };
  const libraries = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'Libraries',
  );
  const processors = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    ...['src', 'common', 'style', 'processors'],
  );

  it.each([
    [
      path.join(libraries, 'Components/View/ReactNativeStyleAttributes.js'),
      '../../StyleSheet/processFilter',
      ABSENT_FILTER_STYLES,
    ],
    [
      path.join(libraries, 'ReactNative/getNativeComponentAttributes.js'),
      '../StyleSheet/processFilter',
      ABSENT_FILTER_STYLES,
    ],
    [path.join(processors, 'index.ts'), './filter', ABSENT_ANIMATED_FILTER],
  ])('%s requiring %s', (file, request, expected) => {
    expect(readFileSync(file, 'utf8')).toMatch(
      new RegExp(`['"]${request.replace(/\./g, '\\.')}['"]`),
    );
    expect(unreachedStandIn(file, request, 'android')).toBe(expected);
    expect(unreachedStandIn(file, request, 'web')).toBeNull();
    expect(
      unreachedStandIn(file, request.replace(/[Ff]ilter$/, 'Transform'), 'android'),
    ).toBeNull();
  });

  it("is asked for by the animation library's processors index alone", () => {
    expect(path.join(processors, 'index.ts').endsWith(ANIMATED_STYLE_PROCESSORS)).toBe(true);
    const asking = readdirSync(processors).filter((file) =>
      /from '\.\/filter'/.test(readFileSync(path.join(processors, file), 'utf8')),
    );
    expect(asking).toEqual(['index.ts']);
  });

  it('answers an unset value as each processor does, and fails on a set one', () => {
    const native = (require(ABSENT_FILTER_STYLES) as { default: (value: unknown) => unknown })
      .default;
    const realNative = jest.requireActual<{ default: (value: unknown) => unknown }>(
      path.join(libraries, 'StyleSheet', 'processFilter'),
    ).default;
    for (const unset of [null, undefined]) expect(native(unset)).toEqual(realNative(unset));
    const animated = (
      require(ABSENT_ANIMATED_FILTER) as { processFilter: (value: unknown) => unknown }
    ).processFilter;
    expect(animated(42)).toEqual([]);
    for (const set of ['blur(4px)', [{ brightness: 0.5 }]]) {
      expect(() => native(set)).toThrow(/not in this build/);
      expect(() => animated(set)).toThrow(/not in this build/);
    }
  });

  it("stands in for a style nothing in the app sets: its filters are the vector drawings' own prop and the canvas's sampling", () => {
    // Tests set a page's style on a stand-in node of their own.
    const modules = appSources().filter((text) => !/^describe\(/m.test(text));
    const filters = modules.flatMap((text) =>
      [...text.matchAll(/\bfilter(=|:)\s*(\S+)/g)]
        // a word of prose in a comment
        .filter(([, , value]) => !/^[a-z]+$/.test(value!))
        .map(([, how, value]) => ({
          how,
          svg: text.includes("from 'react-native-svg'"),
          value: value!,
        })),
    );
    expect(filters.length).toBeGreaterThan(0);
    for (const { how, svg, value } of filters) {
      if (how === '=')
        expect({ svg, value }).toEqual({ svg: true, value: expect.stringMatching(/^"url\(#/) });
      else expect(value).toMatch(/^FilterMode\./);
    }
    // The vector drawings' native components take their filter as text, passed on unprocessed.
    const fabric = path.join(
      path.dirname(require.resolve('react-native-svg/package.json')),
      ...['src', 'fabric'],
    );
    for (const element of ['Group', 'Path'])
      expect(readFileSync(path.join(fabric, `${element}NativeComponent.ts`), 'utf8')).toMatch(
        /^\s*filter\?: string;$/m,
      );
  });
});

describe("a stand-in for Expo's loader of split bundles, off the web", () => {
  const { unreachedStandIn, ABSENT_BUNDLE_LOADER } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_BUNDLE_LOADER: string;
  };
  const effects = path.join(
    path.dirname(require.resolve('expo/package.json')),
    ...['src', 'Expo.fx.tsx'],
  );

  it('stands in where the set-up installs the loader, keeping the global the runtime reads', async () => {
    expect(readFileSync(effects, 'utf8')).toContain("import './async-require';");
    expect(unreachedStandIn(effects, './async-require', 'android')).toBe(ABSENT_BUNDLE_LOADER);
    expect(unreachedStandIn(effects, './async-require', 'web')).toBeNull();
    expect(unreachedStandIn(effects, './winter', 'android')).toBeNull();
    const global = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> };
    const before = global.__loadBundleAsync;
    try {
      jest.isolateModules(() => require(ABSENT_BUNDLE_LOADER));
      await expect(global.__loadBundleAsync!('/chunk.bundle')).rejects.toThrow(
        /embedded one.*\/chunk\.bundle/,
      );
    } finally {
      global.__loadBundleAsync = before;
    }
  });
});

describe("a stand-in for Expo's text decoder and encoder streams, off the web", () => {
  const { unreachedStandIn, ABSENT_TEXT_STREAMS, EXPO_RUNTIME } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_TEXT_STREAMS: string;
      EXPO_RUNTIME: string;
    };
  const winter = path.join(path.dirname(require.resolve('expo/package.json')), 'src', 'winter');
  const runtime = path.join(winter, 'runtime.native.ts');

  it('stands in where the runtime puts them on the global, the only module of its folder to ask', () => {
    expect(runtime.endsWith(EXPO_RUNTIME)).toBe(true);
    expect(unreachedStandIn(runtime, './TextDecoderStream', 'android')).toBe(ABSENT_TEXT_STREAMS);
    expect(unreachedStandIn(runtime, './TextDecoderStream', 'web')).toBeNull();
    expect(unreachedStandIn(runtime, './TextDecoder', 'android')).toBeNull();
    const asking = readdirSync(winter)
      .filter((file) => /\.tsx?$/.test(file))
      .filter((file) =>
        readFileSync(path.join(winter, file), 'utf8').includes("'./TextDecoderStream'"),
      );
    expect(asking).toEqual(['runtime.native.ts']);
    const text = readFileSync(runtime, 'utf8');
    for (const name of ['TextDecoderStream', 'TextEncoderStream'])
      expect(text).toContain(`install('${name}', () => require('./TextDecoderStream').${name});`);
  });

  it('has each class the module exports, failing when made, for globals nothing names', () => {
    const real = readFileSync(path.join(winter, 'TextDecoderStream.ts'), 'utf8');
    const names = [...real.matchAll(/^export class (\w+)/gm)].map(([, name]) => name!);
    const standIn = require(ABSENT_TEXT_STREAMS) as Record<string, new () => unknown>;
    expect(Object.keys(standIn)).toEqual(names);
    for (const name of names) expect(() => new standIn[name]!()).toThrow(/not in this build/);
    const app = appSources().filter((text) => !/^describe\(/m.test(text));
    expect(app.filter((text) => /\bText(De|En)coderStream\b/.test(text))).toEqual([]);
  });
});

describe("the file system library's legacy functions off the web", () => {
  const { unreachedStandIn, USED_LEGACY_FILE_SYSTEM, LEGACY_FILE_SYSTEM_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      USED_LEGACY_FILE_SYSTEM: string;
      LEGACY_FILE_SYSTEM_INDEX: string;
    };
  const legacy = path.join(
    path.dirname(require.resolve('expo-file-system/package.json')),
    'src',
    'legacy',
  );
  const source = readFileSync(path.join(legacy, 'FileSystem.ts'), 'utf8');
  type Module = Record<string, unknown>;
  // Each function the app calls, with what it passes.
  const CARRIED: [string, unknown[]][] = [
    ['getInfoAsync', ['file:///a']],
    ['writeAsStringAsync', ['file:///a', 'text', { encoding: 'utf8' }]],
    ['deleteAsync', ['file:///a', { idempotent: true }]],
    ['copyAsync', [{ from: 'file:///a', to: 'file:///b' }]],
    ['makeDirectoryAsync', ['file:///d/', { intermediates: true }]],
    ['readDirectoryAsync', ['file:///d/']],
    ['downloadAsync', ['https://example.com/a.jpg', 'file:///a.jpg', { headers: { a: 'b' } }]],
    ['downloadAsync', ['https://example.com/a.jpg', 'file:///a.jpg']],
  ];

  const load = (file: string, missing: string[] = []) =>
    loadOverRecordingNative(file, path.join(legacy, 'ExponentFileSystem'), {
      constants: {
        documentDirectory: 'file:///data/files//',
        cacheDirectory: 'file:///data/cache',
        bundleDirectory: null,
      },
      functions: CARRIED.map(([name]) => name).filter((name) => !missing.includes(name)),
      answer: (name) => ({ answered: name }),
    });

  it('stands in where the legacy entry passes the module on, the only module to ask', () => {
    const index = path.join(legacy, 'index.ts');
    expect(index.endsWith(LEGACY_FILE_SYSTEM_INDEX)).toBe(true);
    expect(unreachedStandIn(index, './FileSystem', 'android')).toBe(USED_LEGACY_FILE_SYSTEM);
    expect(unreachedStandIn(index, './FileSystem', 'web')).toBeNull();
    expect(unreachedStandIn(index, './FileSystem.types', 'android')).toBeNull();
    expect(
      readdirSync(legacy).filter((file) =>
        /'\.\/FileSystem'/.test(readFileSync(path.join(legacy, file), 'utf8')),
      ),
    ).toEqual(['index.ts']);
  });

  it('has every name of the module, and of its storage access framework', () => {
    const standIn = require(USED_LEGACY_FILE_SYSTEM) as Module;
    const names = [
      ...source.matchAll(
        /^export (?:async function|function|const|abstract class|class|namespace) (\w+)/gm,
      ),
    ].map(([, name]) => name!);
    expect(Object.keys(standIn).sort()).toEqual(names.sort());
    const framework = source.slice(source.indexOf('export namespace StorageAccessFramework'));
    expect(Object.keys(standIn.StorageAccessFramework as Module).sort()).toEqual(
      [...framework.matchAll(/^ {2}export (?:async function|function|const) (\w+)/gm)]
        .map(([, name]) => name!)
        .sort(),
    );
  });

  it.each(CARRIED)('carries %s as the library writes it', async (name, args) => {
    const real = load(path.join(legacy, 'FileSystem.ts'));
    const used = load(USED_LEGACY_FILE_SYSTEM);
    const call = (module: Module) =>
      settled(() => (module[name] as (...a: unknown[]) => unknown)(...args));
    expect(await call(used.loaded)).toEqual(await call(real.loaded));
    expect(used.calls).toEqual(real.calls);
    expect(used.calls).toHaveLength(1);
    const unavailable = (file: string) => call(load(file, [name]).loaded);
    const unavailableThere = await unavailable(path.join(legacy, 'FileSystem.ts'));
    expect(unavailableThere).toEqual({
      threw: expect.stringContaining(`expo-file-system.${name}`),
    });
    expect(await unavailable(USED_LEGACY_FILE_SYSTEM)).toEqual(unavailableThere);
    for (const directory of ['documentDirectory', 'cacheDirectory', 'bundleDirectory'])
      expect(used.loaded[directory]).toEqual(real.loaded[directory]);
  });

  it('fails on every other function, none of which the app calls', async () => {
    const standIn = require(USED_LEGACY_FILE_SYSTEM) as Module;
    expect(await settled(() => (standIn.moveAsync as () => unknown)())).toEqual({
      threw: "The file system library's legacy moveAsync is not in this build",
    });
    expect(() => new (standIn.DownloadResumable as new () => unknown)()).toThrow(
      /not in this build/,
    );
    const carried = new Set([
      ...CARRIED.map(([name]) => name),
      'documentDirectory',
      'cacheDirectory',
      'bundleDirectory',
      // The types module's, which the entry passes on as they are.
      'EncodingType',
    ]);
    const called = shippedAppSources()
      .filter((text) => text.includes("from 'expo-file-system/legacy'"))
      .flatMap((text) => {
        expect(text).toMatch(/import \* as FileSystem from 'expo-file-system\/legacy';/);
        return [...text.matchAll(/\bFileSystem\.(\w+)/g)].map(([, name]) => name!);
      });
    expect(called.length).toBeGreaterThan(0);
    expect([...new Set(called)].filter((name) => !carried.has(name))).toEqual([]);
  });
});

describe("the media library's legacy functions off the web", () => {
  const { unreachedStandIn, USED_LEGACY_MEDIA_LIBRARY, LEGACY_MEDIA_LIBRARY_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      USED_LEGACY_MEDIA_LIBRARY: string;
      LEGACY_MEDIA_LIBRARY_INDEX: string;
    };
  const src = path.join(path.dirname(require.resolve('expo-media-library/package.json')), 'src');
  const legacy = path.join(src, 'legacy');
  const source = readFileSync(path.join(legacy, 'MediaLibrary.ts'), 'utf8');
  type Module = Record<string, unknown>;
  // Each call the app makes, with what it passes, and calls that break the module's rules.
  const CARRIED: [string, unknown[]][] = [
    ['getPermissionsAsync', []],
    ['requestPermissionsAsync', [true, ['photo']]],
    ['saveToLibraryAsync', ['file:///a.jpg']],
    ['getAssetInfoAsync', ['12']],
    ['getAssetInfoAsync', [{ id: '12' }, { shouldDownloadFromNetwork: false }]],
    ['getAssetInfoAsync', [{}]],
    ['getAssetsAsync', []],
    [
      'getAssetsAsync',
      [
        {
          first: 30,
          after: '41',
          sortBy: [['creationTime', false]],
          mediaType: ['photo', 'video'],
          createdAfter: new Date(5),
        },
      ],
    ],
    ['getAssetsAsync', [{ sortBy: 'creationTime', album: { id: '3' } }]],
    ['getAssetsAsync', [{ after: 'x' }]],
    ['getAssetsAsync', [{ mediaType: 'sound' }]],
    ['getAssetsAsync', [{ sortBy: [['creationTime', 'up']] }]],
  ];

  const load = (file: string, missing: string[] = []) =>
    loadOverRecordingNative(file, path.join(src, 'ExpoMediaLibrary'), {
      constants: {
        MediaType: { audio: 'audio', photo: 'photo', video: 'video', unknown: 'unknown' },
        SortBy: {
          default: 'default',
          creationTime: 'creationTime',
          modificationTime: 'modificationTime',
        },
      },
      functions: CARRIED.map(([name]) => name).filter((name) => !missing.includes(name)),
      answer: (name, args) =>
        name === 'getAssetInfoAsync' ? [{ id: args[0] }] : { answered: name },
    });

  it('stands in where the legacy entry passes the module on, the only module to ask', () => {
    const index = path.join(legacy, 'index.ts');
    expect(index.endsWith(LEGACY_MEDIA_LIBRARY_INDEX)).toBe(true);
    expect(unreachedStandIn(index, './MediaLibrary', 'android')).toBe(USED_LEGACY_MEDIA_LIBRARY);
    expect(unreachedStandIn(index, './MediaLibrary', 'web')).toBeNull();
    expect(
      readdirSync(legacy).filter((file) =>
        /'\.\/MediaLibrary'/.test(readFileSync(path.join(legacy, file), 'utf8')),
      ),
    ).toEqual(['index.ts']);
  });

  it('has every name of the module', () => {
    const standIn = load(USED_LEGACY_MEDIA_LIBRARY).loaded;
    const names = [...source.matchAll(/^export (?:async function|function|const) (\w+)/gm)].map(
      ([, name]) => name!,
    );
    // Its one value passed on from another package.
    expect(source).toMatch(/export \{\s*PermissionStatus,/);
    expect(Object.keys(standIn).sort()).toEqual([...names, 'PermissionStatus'].sort());
    const real = load(path.join(legacy, 'MediaLibrary.ts')).loaded;
    for (const name of ['PermissionStatus', 'MediaType', 'SortBy'])
      expect(standIn[name]).toEqual(real[name]);
  });

  it.each(CARRIED)('carries %s as the library writes it (%j)', async (name, args) => {
    const real = load(path.join(legacy, 'MediaLibrary.ts'));
    const used = load(USED_LEGACY_MEDIA_LIBRARY);
    const call = (module: Module) =>
      settled(() => (module[name] as (...a: unknown[]) => unknown)(...args));
    expect(await call(used.loaded)).toEqual(await call(real.loaded));
    expect(used.calls).toEqual(real.calls);
    const unavailable = (file: string) => call(load(file, [name]).loaded);
    const unavailableThere = await unavailable(path.join(legacy, 'MediaLibrary.ts'));
    expect(unavailableThere).toEqual({ threw: expect.stringContaining(`MediaLibrary.${name}`) });
    expect(await unavailable(USED_LEGACY_MEDIA_LIBRARY)).toEqual(unavailableThere);
  });

  it('fails on every other function, none of which the app calls', () => {
    const standIn = load(USED_LEGACY_MEDIA_LIBRARY).loaded;
    expect(() => (standIn.createAssetAsync as () => unknown)()).toThrow(
      "The media library's legacy createAssetAsync is not in this build",
    );
    const carried = new Set([
      'PermissionStatus',
      'MediaType',
      'SortBy',
      ...CARRIED.map(([name]) => name),
    ]);
    const readers = shippedAppSources().filter((text) =>
      text.includes("from 'expo-media-library/legacy'"),
    );
    const taken = [
      ...readers.flatMap((text) =>
        [...text.matchAll(/\bMediaLibrary\.(\w+)/g)].map(([, name]) => name!),
      ),
      ...namesTheAppTakes('expo-media-library/legacy', readers),
    ].filter((name) => name !== '');
    expect(taken.length).toBeGreaterThan(0);
    expect([...new Set(taken)].filter((name) => !carried.has(name))).toEqual([]);
  });
});

describe("a stand-in for Expo's structured clone polyfill, off the web", () => {
  const { unreachedStandIn, ABSENT_STRUCTURED_CLONE, EXPO_RUNTIME } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_STRUCTURED_CLONE: string;
      EXPO_RUNTIME: string;
    };
  const expo = path.dirname(require.resolve('expo/package.json'));
  const runtime = path.join(expo, 'src', 'winter', 'runtime.native.ts');

  it('stands in where the runtime puts it on the global behind a getter, the only module to ask', () => {
    expect(runtime.endsWith(EXPO_RUNTIME)).toBe(true);
    expect(unreachedStandIn(runtime, '@ungap/structured-clone', 'android')).toBe(
      ABSENT_STRUCTURED_CLONE,
    );
    expect(unreachedStandIn(runtime, '@ungap/structured-clone', 'web')).toBeNull();
    expect(readFileSync(runtime, 'utf8')).toContain(
      "install('structuredClone', () => require('@ungap/structured-clone').default);",
    );
    const winter = path.dirname(runtime);
    expect(
      readdirSync(winter).filter(
        (file) =>
          /\.tsx?$/.test(file) &&
          readFileSync(path.join(winter, file), 'utf8').includes('@ungap/structured-clone'),
      ),
    ).toEqual(['runtime.native.ts']);
  });

  it('has each export of the polyfill, failing when called, which only byte streams would call', () => {
    // Read as text: in Jest, Expo's runtime has put the polyfill behind its getter already.
    const real = readFileSync(require.resolve('@ungap/structured-clone'), 'utf8');
    const names = [...real.matchAll(/\bexports\.(\w+) =|\.(default) =/g)].map(
      ([, name, fallback]) => (name ?? fallback)!,
    );
    const standIn = require(ABSENT_STRUCTURED_CLONE) as Record<string, () => unknown>;
    expect(
      Object.keys(standIn)
        .filter((key) => key !== '__esModule')
        .sort(),
    ).toEqual(names.sort());
    expect(() => standIn.default!()).toThrow(/not in this build/);
    // The stream polyfill reads the global only to move a buffer into a byte stream, and of the
    // packages the bundle's fetch and files go through only the file system's File streams are
    // byte streams; the app opens none of them.
    const streams = readFileSync(path.join(expo, 'virtual', 'streams.js'), 'utf8');
    expect(streams.match(/\bstructuredClone\b/g)).toHaveLength(2);
    expect(streams).toContain(
      'ie=r=>(ie="function"==typeof r.transfer?r=>r.transfer():"function"==typeof structuredClone?r=>structuredClone(r,{transfer:[r]}):r=>r,ie(r))',
    );
    expect(
      shippedAppSources().filter((text) =>
        /\bstructuredClone\b|\.(readableStream|writableStream|stream)\(/.test(text),
      ),
    ).toEqual([]);
  });
});

describe("a stand-in for React Native's performance observer, off the web", () => {
  const { unreachedStandIn, ABSENT_PERFORMANCE_OBSERVERS, PERFORMANCE_SETUP } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_PERFORMANCE_OBSERVERS: string;
      PERFORMANCE_SETUP: string;
    };
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const setUp = path.join(reactNative, 'src', 'private', 'setup', 'setUpPerformanceModern.js');
  const request = '../webapis/performance/PerformanceObserver';

  it('stands in where the set-up puts them on the global behind getters, the only module to ask', () => {
    expect(setUp.endsWith(PERFORMANCE_SETUP)).toBe(true);
    expect(unreachedStandIn(setUp, request, 'android')).toBe(ABSENT_PERFORMANCE_OBSERVERS);
    expect(unreachedStandIn(setUp, request, 'web')).toBeNull();
    expect(unreachedStandIn(setUp, '../webapis/performance/Performance', 'android')).toBeNull();
    const text = readFileSync(setUp, 'utf8');
    expect(
      text.match(/require\('\.\.\/webapis\/performance\/PerformanceObserver'\)\s*\.\w+/g),
    ).toEqual([
      "require('../webapis/performance/PerformanceObserver').PerformanceObserver",
      "require('../webapis/performance/PerformanceObserver')\n        .PerformanceObserverEntryList_public",
    ]);
    // Every other module that reads it is React Native's own performance code, which the set-up
    // loads through other modules.
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(file);
        return /\.js$/.test(entry.name) ? [file] : [];
      });
    const readers = [path.join(reactNative, 'src'), path.join(reactNative, 'Libraries')]
      .flatMap(files)
      .filter((file) => /\/PerformanceObserver'/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(reactNative, file));
    expect(readers).toEqual(['src/private/setup/setUpPerformanceModern.js']);
  });

  it('has each class the module exports, failing when made, for globals nothing names', () => {
    const real = readFileSync(
      path.join(reactNative, 'src', 'private', 'webapis', 'performance', 'PerformanceObserver.js'),
      'utf8',
    );
    const names = [...real.matchAll(/^export (?:class|const) (\w+)|^export \{(\w+)\}/gm)].map(
      ([, declared, passed]) => (declared ?? passed)!,
    );
    const standIn = require(ABSENT_PERFORMANCE_OBSERVERS) as Record<string, new () => unknown>;
    expect(Object.keys(standIn).sort()).toEqual(names.sort());
    for (const name of ['PerformanceObserver', 'PerformanceObserverEntryList_public'])
      expect(() => new standIn[name]!()).toThrow(/not in this build/);
    // The app's one reader of the global is a module that only its browser modules import.
    const app = shippedAppFiles();
    const text = (file: string) => readFileSync(file, 'utf8');
    expect(
      app
        .filter((file) => /\bPerformanceObserver/.test(text(file)))
        .map((file) => path.relative(REPO_ROOT, file)),
    ).toEqual([path.join('src', 'app', 'navigation', 'webScriptCaches.ts')]);
    expect(
      app
        .filter((file) => /from '(\.\/|@\/app\/navigation\/)webScriptCaches'/.test(text(file)))
        .map((file) => path.basename(file)),
    ).toEqual(['laterScreen.web.tsx']);
  });
});

describe("stand-ins for React Native's bridge mode, off the web", () => {
  const { unreachedStandIn, ABSENT_BRIDGE_MODE_PARTS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_BRIDGE_MODE_PARTS: string;
  };
  const libraries = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'Libraries',
  );

  it.each([
    ['Core/setUpTimers.js', './Timers/JSTimers'],
    ['Core/setUpTimers.js', './Timers/queueMicrotask.js'],
    ['Core/setUpBatchedBridge.js', './Timers/JSTimers'],
    ['ReactNative/UIManager.js', './PaperUIManager'],
  ])('%s requiring %s only when not bridgeless', (origin, request) => {
    const file = path.join(libraries, origin);
    const source = readFileSync(file, 'utf8');
    expect(source).toContain(`require('${request}')`);
    expect(source).toMatch(/global\.RN\$Bridgeless === true/);
    expect(unreachedStandIn(file, request, 'android')).toBe(ABSENT_BRIDGE_MODE_PARTS);
    expect(unreachedStandIn(file, request, 'web')).toBeNull();
  });

  it('keep the bridgeless timers and UI manager, and fail on any use of what they stand in for', () => {
    const timers = path.join(libraries, 'Core', 'setUpTimers.js');
    expect(unreachedStandIn(timers, './Timers/immediateShim', 'android')).toBeNull();
    const manager = path.join(libraries, 'ReactNative', 'UIManager.js');
    expect(unreachedStandIn(manager, './BridgelessUIManager', 'android')).toBeNull();
    const part = (require(ABSENT_BRIDGE_MODE_PARTS) as { default: { setTimeout: () => void } })
      .default;
    expect(() => part.setTimeout()).toThrow(/not in this build/);
  });
});

describe("a stand-in for React Native's generator runtime, off the web", () => {
  const { unreachedStandIn, ABSENT_GENERATOR_RUNTIME } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_GENERATOR_RUNTIME: string;
  };
  const setUp = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    ...['Libraries', 'Core', 'setUpRegeneratorRuntime.js'],
  );

  it('stands in only where the set-up loads the runtime after finding generators not native', () => {
    const source = readFileSync(setUp, 'utf8');
    expect(source).toMatch(
      /if \(!hasNativeGenerator\) \{[^]*require\('regenerator-runtime\/runtime'\)/,
    );
    expect(unreachedStandIn(setUp, 'regenerator-runtime/runtime', 'android')).toBe(
      ABSENT_GENERATOR_RUNTIME,
    );
    expect(unreachedStandIn(setUp, 'regenerator-runtime/runtime', 'web')).toBeNull();
    // A rule answers every module of its module's folder.
    const elsewhere = path.join(path.dirname(setUp), '..', 'Utilities', 'PolyfillFunctions.js');
    expect(unreachedStandIn(elsewhere, 'regenerator-runtime/runtime', 'android')).toBeNull();
    const runtime = require(ABSENT_GENERATOR_RUNTIME) as { wrap: unknown };
    expect(() => runtime.wrap).toThrow(/native generators/);
  });
});

describe("React Native's URL classes off the web", () => {
  const { unreachedStandIn, WINTER_URL } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    WINTER_URL: string;
  };
  const setUp = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    ...['Libraries', 'Core', 'setUpXHR.js'],
  );

  it("are Expo's where React Native's set-up puts them on the global behind getters", () => {
    expect(unreachedStandIn(setUp, '../Blob/URL', 'android')).toBe(WINTER_URL);
    expect(unreachedStandIn(setUp, '../Blob/URL', 'web')).toBeNull();
    // A rule answers every module of its module's folder.
    const elsewhere = path.join(path.dirname(setUp), '..', 'Utilities', 'PolyfillFunctions.js');
    expect(unreachedStandIn(elsewhere, '../Blob/URL', 'android')).toBeNull();
    expect(readFileSync(setUp, 'utf8').match(/.*'\.\.\/Blob\/URL'.*/g)).toEqual([
      "polyfillGlobal('URL', () => require('../Blob/URL').URL);",
      "polyfillGlobal('URLSearchParams', () => require('../Blob/URL').URLSearchParams);",
    ]);
  });

  it("hand over the classes Expo's runtime puts on the global once React Native's set-up has run", () => {
    const runtime = readFileSync(require.resolve('expo/src/winter/runtime.native.ts'), 'utf8');
    const setUpAt = runtime.indexOf("import 'react-native/Libraries/Core/InitializeCore';");
    expect(setUpAt).toBeGreaterThanOrEqual(0);
    expect(runtime.indexOf("install('URL', () => require('./url').URL);")).toBeGreaterThan(setUpAt);
    expect(runtime).toContain(
      "install('URLSearchParams', () => require('./url').URLSearchParams);",
    );
    const expo = jest.requireActual<Record<string, unknown>>('expo/src/winter/url');
    const standIn = require(WINTER_URL) as { URL: typeof URL; URLSearchParams: unknown };
    expect(standIn).toEqual({ URL: expo.URL, URLSearchParams: expo.URLSearchParams });
    const address = new standIn.URL('https://example.com/a/../b?c=1#d');
    expect([address.pathname, address.searchParams.get('c'), address.hash]).toEqual([
      '/b',
      '1',
      '#d',
    ]);
  });
});

describe("React Native's fetch polyfill off the web", () => {
  const { FETCH_HEADERS, ruleStandIn } = require('../metro/unreachedParts') as {
    FETCH_HEADERS: string;
    ruleStandIn: (rules: unknown[], origin: string, request: string) => string | null;
  };
  const {
    disabledFeatureStandIn: standInFor,
    keepsReactNativeFetch,
    rulesFor,
    REACT_NATIVE_FETCH_ENV,
  } = require('../metro/disabledFeatureParts') as {
    disabledFeatureStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    keepsReactNativeFetch: (env: Record<string, string | undefined>) => boolean;
    rulesFor: (env: object) => unknown[];
    REACT_NATIVE_FETCH_ENV: string;
  };
  const libraries = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'Libraries',
  );
  const reactNativeFetch = path.join(libraries, 'Network', 'fetch.js');
  type Polyfill = {
    Headers: new (init?: unknown) => Headers;
    Request: new () => unknown;
    Response: new () => unknown;
    fetch: () => Promise<unknown>;
  };
  const polyfill = jest.requireActual<Polyfill>('whatwg-fetch');
  const standIn = jest.requireActual<Polyfill>(FETCH_HEADERS);

  it("steps aside when the build keeps React Native's fetch, as Expo's runtime reads the setting", () => {
    const runtime = readFileSync(
      path.join(
        path.dirname(require.resolve('expo/package.json')),
        'src',
        'winter',
        'runtime.native.ts',
      ),
      'utf8',
    );
    expect(runtime).toContain(
      `process.env.${REACT_NATIVE_FETCH_ENV} === '1' || process.env.${REACT_NATIVE_FETCH_ENV} === 'true'`,
    );
    expect(
      ['1', 'true', '0', 'false', '', undefined].map((value) => {
        const env = { [REACT_NATIVE_FETCH_ENV]: value };
        return [
          keepsReactNativeFetch(env),
          ruleStandIn(rulesFor(env), reactNativeFetch, 'whatwg-fetch'),
        ];
      }),
    ).toEqual([
      [true, null],
      [true, null],
      [false, FETCH_HEADERS],
      [false, FETCH_HEADERS],
      [false, FETCH_HEADERS],
      [false, FETCH_HEADERS],
    ]);
  });

  it('is the Headers alone where React Native requires it, which then reads the four from the global', () => {
    expect(standInFor(reactNativeFetch, 'whatwg-fetch', 'android')).toBe(FETCH_HEADERS);
    expect(standInFor(reactNativeFetch, 'whatwg-fetch', 'web')).toBeNull();
    const elsewhere = path.join(libraries, 'Core', 'setUpXHR.js');
    expect(standInFor(elsewhere, 'whatwg-fetch', 'android')).toBeNull();
    expect(readFileSync(reactNativeFetch, 'utf8')).toMatch(
      /require\('whatwg-fetch'\);\s+export const fetch = global\.fetch;\s+export const Headers = global\.Headers;\s+export const Request = global\.Request;\s+export const Response = global\.Response;\s*$/,
    );
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(polyfill).sort());
  });

  it("is loaded by Expo's runtime after React Native's set-up, which then puts its own fetch on the global", () => {
    const runtime = readFileSync(require.resolve('expo/src/winter/runtime.native.ts'), 'utf8');
    const setUpAt = runtime.indexOf("import 'react-native/Libraries/Core/InitializeCore';");
    const headersAt = runtime.indexOf('if (!globalThis.Headers)');
    expect(setUpAt).toBeGreaterThanOrEqual(0);
    expect(headersAt).toBeGreaterThan(setUpAt);
    expect(runtime.indexOf("install('fetch', () => require('./fetch').fetch);")).toBeGreaterThan(
      headersAt,
    );
    // React Native's stack symbolication, the other module that reads its fetch, takes the global's first.
    expect(
      readFileSync(path.join(libraries, 'Core', 'Devtools', 'symbolicateStackTrace.js'), 'utf8'),
    ).toContain("const fetch = global.fetch ?? require('../../Network/fetch').fetch;");
  });

  it('never has the app make a request or response object, nor read a file as form data', () => {
    const made = shippedAppFiles().flatMap((file) =>
      (readFileSync(file, 'utf8').match(/\bnew (Request|Response)\b|\.formData\(/g) ?? []).map(
        (found) => `${path.relative(REPO_ROOT, file)}: ${found}`,
      ),
    );
    expect(made).toEqual([]);
  });

  /** What a run did with a Headers class, as plain data: what it returned, or the error it threw. */
  const run = (Class: Polyfill['Headers'], act: (Made: Polyfill['Headers']) => unknown) => {
    try {
      return { value: act(Class) };
    } catch (error) {
      return { threw: `${(error as Error).name}: ${(error as Error).message}` };
    }
  };
  it.each<[string, (Made: Polyfill['Headers']) => unknown]>([
    [
      'from an object, by any case',
      (Made) => new Made({ 'Content-Type': 'a', n: 1 }).get('content-type'),
    ],
    [
      'from pairs, joining a name given twice',
      (Made) => [
        ...new Made([
          ['a', '1'],
          ['A', '2'],
        ]),
      ],
    ],
    ['from another', (Made) => [...new Made(new Made({ x: 'y' })).entries()]],
    [
      'after set, append and delete',
      (Made) => {
        const headers = new Made({ a: '1', b: '2' });
        headers.set('A', '3');
        headers.append('c', '4');
        headers.delete('b');
        return [[...headers.keys()], [...headers.values()], headers.has('B'), headers.get('b')];
      },
    ],
    ['a name the protocol forbids', (Made) => new Made({ 'bad name': 'x' })],
    ['a pair of three', (Made) => new Made([['a', 'b', 'c']])],
  ])('has Headers as the polyfill writes them: %s', (_, act) => {
    expect(run(standIn.Headers, act)).toEqual(run(polyfill.Headers, act));
  });

  it('fails making a request or response, and fetching, yet answers instanceof', async () => {
    expect(() => new standIn.Request()).toThrow(
      "The fetch polyfill's Request is not in this build",
    );
    expect(() => new standIn.Response()).toThrow(
      "The fetch polyfill's Response is not in this build",
    );
    await expect(standIn.fetch()).rejects.toThrow(
      "The fetch polyfill's fetch is not in this build",
    );
    expect({} instanceof standIn.Request).toBe(false);
  });

  it('puts the four on the global only where there is no fetch yet, as the polyfill does', () => {
    const names = ['fetch', 'Headers', 'Request', 'Response'] as const;
    const global = globalThis as unknown as Record<string, unknown>;
    const saved = names.map((name) => global[name]);
    try {
      const load = () => {
        let loaded: Polyfill | undefined;
        jest.isolateModules(() => {
          loaded = require(FETCH_HEADERS) as Polyfill;
        });
        return loaded!;
      };
      load();
      expect(names.map((name) => global[name])).toEqual(saved);
      global.fetch = undefined;
      const loaded = load();
      expect(names.map((name) => global[name])).toEqual(names.map((name) => loaded[name]));
    } finally {
      names.forEach((name, index) => (global[name] = saved[index]));
    }
  });
});

describe("a stand-in for the phone sign-in library's password policy, off the web", () => {
  const { unreachedStandIn, ABSENT_PASSWORD_POLICY, PHONE_AUTH_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_PASSWORD_POLICY: string;
      PHONE_AUTH_INDEX: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    PHONE_AUTH_INDEX,
  );
  const request = './password-policy/PasswordPolicyMixin.js';
  type Mixin = Record<
    '_getPasswordPolicyInternal' | '_recachePasswordPolicy' | 'validatePassword',
    (...args: unknown[]) => unknown
  >;
  const mixin = (file: string) =>
    jest.requireActual<{ PasswordPolicyMixin: Mixin }>(file).PasswordPolicyMixin;

  it('stands in where the auth module takes the mixin, with every method', () => {
    expect(unreachedStandIn(index, request, 'android')).toBe(ABSENT_PASSWORD_POLICY);
    expect(unreachedStandIn(index, request, 'web')).toBeNull();
    expect(readFileSync(index, 'utf8')).toContain(
      'Object.assign(FirebaseAuthModule.prototype, PasswordPolicyMixin);',
    );
    const real = mixin(path.join(path.dirname(index), request));
    expect(Object.keys(mixin(ABSENT_PASSWORD_POLICY)).sort()).toEqual(Object.keys(real).sort());
  });

  it('answers as the library does until a password is validated, which the app never does', async () => {
    const real = mixin(path.join(path.dirname(index), request));
    const standIn = mixin(ABSENT_PASSWORD_POLICY);
    // An auth module as the index sets it up: no policy fetched yet, for the project or a tenant.
    const auth = (methods: typeof real, tenantId: string | null) =>
      Object.assign(
        { _tenantId: tenantId, _projectPasswordPolicy: null, _tenantPasswordPolicies: {} },
        methods,
      );
    for (const tenantId of [null, 'tenant-a']) {
      for (const methods of [real, standIn]) {
        const module = auth(methods, tenantId);
        expect(module._getPasswordPolicyInternal()).toBeNull();
        await expect(module._recachePasswordPolicy()).resolves.toBeUndefined();
      }
    }
    await expect(auth(standIn, null).validatePassword('secret')).rejects.toThrow(
      /not in this build/,
    );
    // Only validation fetches a policy; the index's own writes set none.
    const source = readFileSync(index, 'utf8');
    expect(
      source.match(/this\._(projectPasswordPolicy|tenantPasswordPolicies)\b[^\n]*=[^\n]*/g),
    ).toEqual(['this._projectPasswordPolicy = null;', 'this._tenantPasswordPolicies = {};']);
    expect(appSources().join('\n')).not.toMatch(/validatePassword/);
  });
});

describe("a stand-in for the phone sign-in library's verification listener, off the web", () => {
  const { unreachedStandIn, ABSENT_PHONE_VERIFICATION_LISTENER, PHONE_AUTH_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_PHONE_VERIFICATION_LISTENER: string;
      PHONE_AUTH_INDEX: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    PHONE_AUTH_INDEX,
  );

  it.each([
    ['./PhoneAuthListener.js', 'android', ABSENT_PHONE_VERIFICATION_LISTENER],
    ['./PhoneAuthListener.js', 'web', null],
    ['./ConfirmationResult.js', 'android', null],
  ])('the auth module requiring %s on %s', (request, platform, expected) => {
    expect(unreachedStandIn(index, request, platform)).toBe(expected);
  });

  it('is made only in the verification calls, which the app never makes, and fails when made', () => {
    const source = readFileSync(index, 'utf8');
    const made = source.split('\n').filter((line) => /new PhoneAuthListenerClass\(/.test(line));
    expect(made).toHaveLength(1);
    const before = source.slice(0, source.indexOf(made[0]!));
    expect(before.slice(before.lastIndexOf('\n  verify'))).toMatch(/^\n  verifyPhoneNumber\(/);
    expect(
      appSources().filter((text) => /\bverifyPhoneNumber\b|new PhoneAuthProvider\(/.test(text)),
    ).toEqual([]);
    const Listener = jest.requireActual<{ default: new () => unknown }>(
      ABSENT_PHONE_VERIFICATION_LISTENER,
    ).default;
    expect(() => new Listener()).toThrow(/not in this build/);
  });
});

describe("a stand-in for the phone sign-in library's other sign-in methods, off the web", () => {
  const { unreachedStandIn, ABSENT_SIGN_IN_METHODS, PHONE_AUTH_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_SIGN_IN_METHODS: string;
      PHONE_AUTH_INDEX: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    PHONE_AUTH_INDEX,
  );
  const source = readFileSync(index, 'utf8');
  // Each import of the auth module that the stand-in answers: the request and the local name.
  const replaced = [
    ...source.matchAll(/^import (?:\{ (\w+)(?: as (\w+))? \}|(\w+)) from "(\.\/[^"]+)";$/gm),
  ]
    .map(([, named, local, byDefault, request]) => ({
      request: request!,
      imported: named ?? 'default',
      local: local ?? named ?? byDefault!,
    }))
    .filter(({ request }) => unreachedStandIn(index, request, 'android') !== null)
    .filter(({ request }) => !/password-policy|PhoneAuthListener/.test(request));

  it.each([
    ['./providers/GoogleAuthProvider.js', ABSENT_SIGN_IN_METHODS],
    ['./providers/OAuthProvider.js', ABSENT_SIGN_IN_METHODS],
    ['./TotpSecret.js', ABSENT_SIGN_IN_METHODS],
    ['./multiFactor.js', ABSENT_SIGN_IN_METHODS],
    ['./ActionCodeURL.js', ABSENT_SIGN_IN_METHODS],
    ['./providers/PhoneAuthProvider.js', null],
    ['./credentials/index.js', null],
    ['./User.js', null],
  ])('the auth module requiring %s', (request, expected) => {
    expect(unreachedStandIn(index, request, 'android')).toBe(expected);
    expect(unreachedStandIn(index, request, 'web')).toBeNull();
  });

  it('stands in with every name the auth module takes, each failing when made or called', () => {
    expect(replaced.map(({ local }) => local).sort()).toEqual(
      [
        'ActionCodeURL',
        'AppleAuthProvider',
        'EmailAuthProvider',
        'FacebookAuthProvider',
        'GithubAuthProvider',
        'GoogleAuthProvider',
        'OAuthProvider',
        'OIDCAuthProvider',
        'PhoneMultiFactorGenerator',
        'TotpMultiFactorGenerator',
        'TotpSecret',
        'TwitterAuthProvider',
        'createMultiFactorResolver',
        'MultiFactorUserModule',
      ].sort(),
    );
    const standIn = jest.requireActual<Record<string, unknown>>(ABSENT_SIGN_IN_METHODS);
    for (const { imported } of replaced) {
      const value = standIn[imported] as new () => unknown;
      expect([imported, typeof value]).toEqual([imported, 'function']);
      expect(() => new value()).toThrow(/not in this build/);
    }
    const { ActionCodeURL, getMultiFactorResolver } = standIn as Record<string, () => unknown> & {
      ActionCodeURL: { parseLink: () => unknown };
    };
    expect(() => ActionCodeURL.parseLink()).toThrow(/not in this build/);
    expect(() => getMultiFactorResolver!()).toThrow(/not in this build/);
  });

  it('stands in for what the auth module only passes on or makes in calls the app never makes', () => {
    const uses = source
      .split('\n')
      .filter((line) => !/^\s*(\/?\*|\/\/|import |export \{)/.test(line))
      .filter((line) => replaced.some(({ local }) => new RegExp(`\\b${local}\\b`).test(line)))
      .map((line) => line.trim());
    expect(uses).toEqual([
      'return createMultiFactorResolver(this, error);',
      'return new MultiFactorUserModule(this, user);',
      'return ActionCodeURL.parseLink(link);',
      'return normalizeMultiFactorUser(new MultiFactorUserModule(user._auth || getAuth(), user));',
    ]);
    const taken = namesTheAppTakes('@react-native-firebase/auth');
    expect(taken).toContain('PhoneAuthProvider');
    expect(
      taken.filter((name) =>
        /Provider$|MultiFactor|Totp|ActionCode|^multiFactor$|parseActionCodeURL/.test(name),
      ),
    ).toEqual(['PhoneAuthProvider']);
    expect(appSources().join('\n')).not.toMatch(
      /\.(multiFactor|getMultiFactorResolver)\(|parseActionCodeURL|TotpSecret/,
    );
  });
});

describe("the animation library's manifest as the drawing library reads it, off the web", () => {
  const { unreachedStandIn, ANIMATION_PACKAGE_VERSION, ANIMATION_VERSION_READER } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ANIMATION_PACKAGE_VERSION: string;
      ANIMATION_VERSION_READER: string;
    };
  const modules = path.join(path.dirname(require.resolve('react-native/package.json')), '..');
  const request = 'react-native-reanimated/package.json';

  it('gives the reader the installed version, and nothing else reads the manifest', () => {
    const reader = path.join(modules, ANIMATION_VERSION_READER);
    expect(unreachedStandIn(reader, request, 'android')).toBe(ANIMATION_PACKAGE_VERSION);
    expect(unreachedStandIn(reader, request, 'web')).toBeNull();
    expect(jest.requireActual(ANIMATION_PACKAGE_VERSION)).toEqual({
      version: jest.requireActual<{ version: string }>(request).version,
    });
    // The reader takes the version alone.
    const drawing = path.join(modules, '@shopify', 'react-native-skia', 'src');
    const reads = (readdirSync(drawing, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) =>
        [
          ...readFileSync(path.join(drawing, file), 'utf8').matchAll(
            /require\(\s*"react-native-reanimated\/package\.json"\s*\)(\.\w+)?/g,
          ),
        ].map(([, member]) => [file, member] as const),
      );
    expect(reads).toEqual([[path.join('external', 'reanimated', 'renderHelpers.ts'), '.version']]);
    const others = [
      'react-native-reanimated',
      'react-native-worklets',
      '@shopify/flash-list',
    ].filter((name) => {
      const folder = path.join(modules, name, 'src');
      return (readdirSync(folder, { recursive: true }) as string[])
        .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
        .some((file) => readFileSync(path.join(folder, file), 'utf8').includes(request));
    });
    expect(others).toEqual([]);
    expect(appSources().join('\n')).not.toContain(request);
  });
});

describe("a stand-in for the story video library's players, off the web", () => {
  const { unreachedStandIn, ABSENT_VIDEO_PLAYERS, STORY_VIDEO_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_VIDEO_PLAYERS: string;
      STORY_VIDEO_INDEX: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    STORY_VIDEO_INDEX,
  );
  const players = ['./videoPlayer', './videoCompositionPlayer'];
  /** The names a module of the library exports, without its types. */
  const exported = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map(
      ([, name]) => name!,
    );

  it('stands in where the index passes every name of the players on, each failing when called', () => {
    const source = readFileSync(index, 'utf8');
    const standIn = jest.requireActual<Record<string, () => unknown>>(ABSENT_VIDEO_PLAYERS);
    for (const request of players) {
      expect(source).toContain(`export * from '${request}';`);
      expect(unreachedStandIn(index, request, 'android')).toBe(ABSENT_VIDEO_PLAYERS);
      expect(unreachedStandIn(index, request, 'web')).toBeNull();
    }
    const names = players.flatMap((request) =>
      exported(path.join(path.dirname(index), `${request}.ts`)),
    );
    expect(Object.keys(standIn).sort()).toEqual([...names].sort());
    for (const name of names) expect(() => standIn[name]!()).toThrow(/not in this build/);
    for (const request of ['./exportVideoComposition', './RNSkiaVideoModule', './types']) {
      expect(unreachedStandIn(index, request, 'android')).toBeNull();
    }
  });

  it('stands in for nothing the app takes from the library', () => {
    const taken = namesTheAppTakes('@azzapp/react-native-skia-video');
    expect(taken).toContain('exportVideoComposition');
    const standIn = jest.requireActual<Record<string, unknown>>(ABSENT_VIDEO_PLAYERS);
    expect(taken.filter((name) => name in standIn)).toEqual([]);
    // No other module of the library takes the players.
    const folder = path.dirname(index);
    const takers = (readdirSync(folder, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
      .filter((file) =>
        /from '\.\/video(Composition)?Player'/.test(readFileSync(path.join(folder, file), 'utf8')),
      );
    expect(takers).toEqual(['index.tsx']);
  });
});

describe("a stand-in for the rich text library's text view, off the web", () => {
  const { unreachedStandIn, ABSENT_ENRICHED_TEXT, RICH_TEXT_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_ENRICHED_TEXT: string;
      RICH_TEXT_INDEX: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    RICH_TEXT_INDEX,
  );

  it('stands in where the index passes the view on, the editor kept, failing when drawn', () => {
    const source = readFileSync(index, 'utf8');
    expect(source).toContain('export { EnrichedText } from "./native/EnrichedText.js";');
    expect(unreachedStandIn(index, './native/EnrichedText.js', 'android')).toBe(
      ABSENT_ENRICHED_TEXT,
    );
    expect(unreachedStandIn(index, './native/EnrichedText.js', 'web')).toBeNull();
    expect(unreachedStandIn(index, './native/EnrichedTextInput.js', 'android')).toBeNull();
    const standIn = jest.requireActual<Record<string, () => unknown>>(ABSENT_ENRICHED_TEXT);
    expect(Object.keys(standIn)).toEqual(['EnrichedText']);
    expect(() => standIn.EnrichedText!()).toThrow(/not in this build/);
  });

  it('stands in for nothing the app takes from the library', () => {
    const taken = namesTheAppTakes('react-native-enriched');
    expect(taken).toContain('EnrichedTextInput');
    expect(taken).not.toContain('EnrichedText');
  });
});

describe("a stand-in for the pager library's animated pager hook, off the web", () => {
  const { unreachedStandIn, ABSENT_PAGER_HOOK, PAGER_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_PAGER_HOOK: string;
      PAGER_INDEX: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    PAGER_INDEX,
  );

  it('stands in where the index passes the hook on, with every name, failing when called', () => {
    expect(readFileSync(index, 'utf8')).toContain("export * from './usePagerView';");
    expect(unreachedStandIn(index, './usePagerView', 'android')).toBe(ABSENT_PAGER_HOOK);
    expect(unreachedStandIn(index, './usePagerView', 'web')).toBeNull();
    expect(unreachedStandIn(index, './PagerView', 'android')).toBeNull();
    const hook = readFileSync(path.join(path.dirname(index), 'usePagerView.ts'), 'utf8');
    const names = [...hook.matchAll(/^export (?:function|const) (\w+)/gm)].map(([, name]) => name!);
    const standIn = jest.requireActual<Record<string, () => unknown>>(ABSENT_PAGER_HOOK);
    expect(Object.keys(standIn)).toEqual(names);
    expect(() => standIn.usePagerView!()).toThrow(/not in this build/);
  });

  it('stands in for nothing the app takes: it renders the view alone', () => {
    const imports = appSources().flatMap((text) =>
      [...text.matchAll(/import ([^;]*) from 'react-native-pager-view'/g)].map(
        ([, clause]) => clause,
      ),
    );
    expect(imports).toEqual(['PagerView']);
  });
});

describe("a stand-in for the share library's incoming share hook, off the web", () => {
  const { unreachedStandIn, ABSENT_INCOMING_SHARE_HOOK, SHARE_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_INCOMING_SHARE_HOOK: string;
      SHARE_INDEX: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    SHARE_INDEX,
  );

  it('stands in where the index passes the hook on, the share sheet kept, failing when called', () => {
    const folder = path.dirname(index);
    const askers = readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        readFileSync(path.join(folder, file), 'utf8').includes("'./useIncomingShare'"),
      );
    expect(askers).toEqual(['index.js']);
    expect(readFileSync(index, 'utf8')).toContain(
      "export { useIncomingShare } from './useIncomingShare';",
    );
    expect(unreachedStandIn(index, './useIncomingShare', 'android')).toBe(
      ABSENT_INCOMING_SHARE_HOOK,
    );
    expect(unreachedStandIn(index, './useIncomingShare', 'web')).toBeNull();
    expect(unreachedStandIn(index, './Sharing', 'android')).toBeNull();
    const standIn = jest.requireActual<Record<string, () => unknown>>(ABSENT_INCOMING_SHARE_HOOK);
    expect(Object.keys(standIn)).toEqual(['useIncomingShare']);
    expect(() => standIn.useIncomingShare!()).toThrow(/not in this build/);
  });

  it('stands in for nothing the app reads of the library', () => {
    const reads = appSources().flatMap((text) =>
      text.includes("from 'expo-sharing'")
        ? [...text.matchAll(/\bSharing\.(\w+)/g)].map(([, name]) => name!)
        : [],
    );
    expect(reads).toContain('shareAsync');
    expect(reads.filter((name) => name === 'useIncomingShare')).toEqual([]);
    expect(appSources().join('\n')).not.toContain('useIncomingShare');
  });
});

describe("the analytics SDK's manifest as its index reads it, off the web", () => {
  const { unreachedStandIn, ANALYTICS_PACKAGE_MANIFEST } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ANALYTICS_PACKAGE_MANIFEST: string;
  };
  const index = require.resolve('mixpanel-react-native/index.js');

  it('gives the index the fields it reads, as installed', () => {
    expect(unreachedStandIn(index, './package.json', 'android')).toBe(ANALYTICS_PACKAGE_MANIFEST);
    expect(unreachedStandIn(index, './package.json', 'web')).toBeNull();
    const manifest = jest.requireActual<Record<string, unknown>>(
      'mixpanel-react-native/package.json',
    );
    const source = readFileSync(index, 'utf8');
    const read = [...new Set([...source.matchAll(/\bpackageJson\.(\w+)/g)].map(([, f]) => f!))];
    expect(read.sort()).toEqual(['metadata', 'version']);
    expect(source).toContain('import packageJson from "./package.json";');
    expect(jest.requireActual(ANALYTICS_PACKAGE_MANIFEST)).toEqual({
      version: manifest.version,
      metadata: manifest.metadata,
    });
  });
});

describe("a stand-in for the drawing library's font hooks, off the web", () => {
  const { unreachedStandIn, ABSENT_FONT_HOOKS, DRAWING_CORE_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_FONT_HOOKS: string;
      DRAWING_CORE_INDEX: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    DRAWING_CORE_INDEX,
  );
  const fonts = readFileSync(path.join(path.dirname(index), 'Font.ts'), 'utf8');
  const names = [...fonts.matchAll(/^export const (\w+)/gm)].map(([, name]) => name!);

  it('stands in where the core index passes every name on, the typefaces kept, each failing when called', () => {
    expect(readFileSync(index, 'utf8')).toContain('export * from "./Font";');
    expect(unreachedStandIn(index, './Font', 'android')).toBe(ABSENT_FONT_HOOKS);
    expect(unreachedStandIn(index, './Font', 'web')).toBeNull();
    expect(unreachedStandIn(index, './Typeface', 'android')).toBeNull();
    const standIn = jest.requireActual<Record<string, () => unknown>>(ABSENT_FONT_HOOKS);
    expect(Object.keys(standIn).sort()).toEqual([...names].sort());
    for (const name of names) expect(() => standIn[name]!()).toThrow(/not in this build/);
  });

  it('stands in for nothing the app or the rest of the library calls', () => {
    expect(namesTheAppTakes('@shopify/react-native-skia')).toContain('useTypeface');
    const pattern = new RegExp(`\\b(${names.join('|')})\\b`);
    expect(appSources().filter((text) => pattern.test(text))).toEqual([]);
    const library = path.join(path.dirname(index), '..', '..');
    const callers = (readdirSync(library, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/__tests__|mock|\.web\./.test(file))
      .filter((file) => !file.endsWith(path.join('skia', 'core', 'Font.ts')))
      .filter((file) => pattern.test(readFileSync(path.join(library, file), 'utf8')));
    expect(callers).toEqual([]);
  });
});

describe('stand-ins for what a feature flag the app leaves off would load, off the web', () => {
  const {
    disabledFeatureStandIn,
    reanimatedStaticFlag,
    ABSENT_DOM_OBSERVERS,
    ABSENT_SVG_CSS_SUPPORT,
  } = require('../metro/disabledFeatureParts') as {
    disabledFeatureStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    reanimatedStaticFlag: (name: string) => boolean;
    ABSENT_DOM_OBSERVERS: string;
    ABSENT_SVG_CSS_SUPPORT: string;
  };
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const setUp = path.join(
    reactNative,
    'src',
    'private',
    'setup',
    'setUpDefaultReactNativeEnvironment.js',
  );
  const initializers = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    ...['src', 'initializers.ts'],
  );
  const nativeDefaults = readFileSync(
    path.join(
      reactNative,
      ...['ReactAndroid', 'src', 'main', 'java', 'com', 'facebook', 'react', 'internal'],
      ...['featureflags', 'ReactNativeFeatureFlagsDefaults.kt'],
    ),
    'utf8',
  );

  it.each([
    [setUp, './setUpIntersectionObserver', 'enableIntersectionObserverByDefault'],
    [setUp, './setUpMutationObserver', 'enableMutationObserverByDefault'],
  ])('%s requiring %s only behind a native flag that is off', (origin, request, flag) => {
    expect(readFileSync(origin, 'utf8')).toMatch(
      new RegExp(`\\.${flag}\\(\\)\\s*\\) \\{\\s*require\\('${request.replace('.', '\\.')}'\\)`),
    );
    expect(nativeDefaults).toContain(`override fun ${flag}(): Boolean = false`);
    expect(disabledFeatureStandIn(origin, request, 'android')).toBe(ABSENT_DOM_OBSERVERS);
    expect(disabledFeatureStandIn(origin, request, 'web')).toBeNull();
  });

  it("stands in for the vector drawings' CSS support only behind its static flag, which is off", () => {
    expect(readFileSync(initializers, 'utf8')).toMatch(
      /if \(getStaticFeatureFlag\('EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS'\)\) \{\s*initSvgCssSupport\(\);/,
    );
    expect(reanimatedStaticFlag('EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS')).toBe(false);
    expect(disabledFeatureStandIn(initializers, './css/svg', 'android')).toBe(
      ABSENT_SVG_CSS_SUPPORT,
    );
    expect(disabledFeatureStandIn(initializers, './css/svg', 'web')).toBeNull();
    expect(disabledFeatureStandIn(initializers, './featureFlags', 'android')).toBeNull();
  });

  it('stands in for the shared element transition, made only behind its static flag, which is off', () => {
    const { ABSENT_SHARED_TRANSITION } = require('../metro/disabledFeatureParts') as {
      ABSENT_SHARED_TRANSITION: string;
    };
    const src = path.dirname(initializers);
    const component = path.join(src, 'createAnimatedComponent', 'AnimatedComponent.tsx');
    const layoutIndex = path.join(src, 'layoutReanimation', 'index.ts');
    expect(reanimatedStaticFlag('ENABLE_SHARED_ELEMENT_TRANSITIONS')).toBe(false);
    const text = readFileSync(component, 'utf8');
    expect(text.match(/new SharedTransition\(\)/g)).toHaveLength(1);
    expect(text).toMatch(
      /_configureSharedTransition\(useNativeId\?: boolean\) \{\s*if \(!getStaticFeatureFlag\('ENABLE_SHARED_ELEMENT_TRANSITIONS'\)\) \{\s*return;\s*\}/,
    );
    expect(readFileSync(layoutIndex, 'utf8')).toContain("export * from './SharedTransition';");
    for (const [origin, request] of [
      [component, '../layoutReanimation/SharedTransition'],
      [layoutIndex, './SharedTransition'],
    ] as const) {
      expect(disabledFeatureStandIn(origin, request, 'android')).toBe(ABSENT_SHARED_TRANSITION);
      expect(disabledFeatureStandIn(origin, request, 'web')).toBeNull();
      // The bundler resolves a request once for a folder: no other module there asks for it (a
      // type-only import asks for nothing).
      const folder = path.dirname(origin);
      const asking = readdirSync(folder)
        .filter((file) => /\.tsx?$/.test(file))
        .filter((file) =>
          new RegExp(
            `^(import|export) (?!type )[^;]*from '${request.replace(/\./g, '\\.')}';`,
            'm',
          ).test(readFileSync(path.join(folder, file), 'utf8')),
        );
      expect(asking).toEqual([path.basename(origin)]);
    }
    const real = readFileSync(path.join(src, 'layoutReanimation', 'SharedTransition.ts'), 'utf8');
    const names = [...real.matchAll(/^export (?:const|function|class) (\w+)/gm)].map(
      ([, name]) => name!,
    );
    const standIn = require(ABSENT_SHARED_TRANSITION) as Record<string, new () => unknown>;
    expect(Object.keys(standIn)).toEqual(names);
    expect(() => new standIn.SharedTransition!()).toThrow(/not in this build/);
    expect(namesTheAppTakes('react-native-reanimated')).not.toContain('SharedTransition');
  });

  it('stands in for the vector path helpers, which only the left-out CSS support reads', () => {
    const { ABSENT_CSS_PATH_HELPERS } = require('../metro/disabledFeatureParts') as {
      ABSENT_CSS_PATH_HELPERS: string;
    };
    const css = path.join(path.dirname(initializers), 'css');
    const utils = path.join(css, 'utils', 'index.ts');
    expect(readFileSync(utils, 'utf8')).toContain("export * from './path';");
    expect(disabledFeatureStandIn(utils, './path', 'android')).toBe(ABSENT_CSS_PATH_HELPERS);
    expect(disabledFeatureStandIn(utils, './path', 'web')).toBeNull();
    // The bundler resolves a request once for a folder: no other module there asks for it.
    const folder = path.dirname(utils);
    const asking = readdirSync(folder).filter((file) =>
      readFileSync(path.join(folder, file), 'utf8').includes("from './path'"),
    );
    expect(asking).toEqual(['index.ts']);
    const real = readFileSync(path.join(folder, 'path.ts'), 'utf8');
    const names = [...real.matchAll(/^export (?:const|function) (\w+)/gm)].map(([, name]) => name!);
    const standIn = require(ABSENT_CSS_PATH_HELPERS) as Record<string, unknown>;
    expect(Object.keys(standIn).sort()).toEqual([...names].sort());
    for (const name of names)
      expect(() => {
        const value = standIn[name];
        if (typeof value === 'function') (value as () => unknown)();
      }).toThrow(/not in this build/);
    // Every module of the library that reads one of them is part of the vector drawings' support.
    const src = path.dirname(initializers);
    const readers = (readdirSync(src, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
      .filter((file) => file !== path.join('css', 'utils', 'path.ts'))
      .filter((file) =>
        names.some((name) =>
          new RegExp(`\\b${name}\\b`).test(readFileSync(path.join(src, file), 'utf8')),
        ),
      );
    expect(readers).toEqual([path.join('css', 'svg', 'native', 'processors', 'path.ts')]);
  });

  it("stands in for the flag SDK's localhost mode only while the build's flag client key is another, the one key that turns it on", () => {
    const {
      flagLocalhostMode,
      FLAG_CLIENT_KEY_ENV,
      FLAG_MODULES,
      FLAG_LOCALHOST_MODE,
      ABSENT_FLAG_LOCALHOST_MODE,
    } = require('../metro/disabledFeatureParts') as {
      flagLocalhostMode: (env: Record<string, string | undefined>) => boolean;
      FLAG_CLIENT_KEY_ENV: string;
      FLAG_MODULES: string;
      FLAG_LOCALHOST_MODE: string;
      ABSENT_FLAG_LOCALHOST_MODE: string;
    };
    expect(BUILD_SETTING_ENV.featureFlagClientKey).toBe(FLAG_CLIENT_KEY_ENV);
    const commons = path.dirname(require.resolve('@splitsoftware/splitio-commons/package.json'));
    const mode = readFileSync(
      path.join(commons, 'cjs', 'utils', 'settingsValidation', 'mode.js'),
      'utf8',
    );
    expect(mode).toMatch(/if \(key === 'localhost'\)\s*return constants_1\.LOCALHOST_MODE;/);
    const modules = path.join(path.dirname(commons), '..', FLAG_MODULES);
    const text = readFileSync(modules, 'utf8');
    expect(text.match(/LocalhostFromObject_1\.\w+/g)).toEqual([
      'LocalhostFromObject_1.localhostFromObjectFactory',
    ]);
    expect(text).toMatch(
      /case constants_1\.LOCALHOST_MODE:\s*[^]*?= LocalhostFromObject_1\.localhostFromObjectFactory;/,
    );

    expect(
      ['', ' localhost ', 'client-key', undefined].map((key) =>
        flagLocalhostMode({ [FLAG_CLIENT_KEY_ENV]: key }),
      ),
    ).toEqual([false, true, false, false]);
    const { rulesFor, ruleStandIn } = {
      ...(require('../metro/disabledFeatureParts') as { rulesFor: (env: object) => unknown[] }),
      ...(require('../metro/unreachedParts') as {
        ruleStandIn: (rules: unknown[], origin: string, request: string) => string | null;
      }),
    };
    expect(
      ['client-key', 'localhost', undefined].map((key) =>
        ruleStandIn(rulesFor({ [FLAG_CLIENT_KEY_ENV]: key }), modules, FLAG_LOCALHOST_MODE),
      ),
    ).toEqual([ABSENT_FLAG_LOCALHOST_MODE, null, ABSENT_FLAG_LOCALHOST_MODE]);
    expect(disabledFeatureStandIn(modules, FLAG_LOCALHOST_MODE, 'web')).toBeNull();
    const { localhostFromObjectFactory } = require(ABSENT_FLAG_LOCALHOST_MODE) as {
      localhostFromObjectFactory: () => unknown;
    };
    expect(localhostFromObjectFactory).toThrow(/not in this build/);
  });

  it('keeps the rest of the set-up, and fails at start if a flag turns a stand-in on', () => {
    expect(disabledFeatureStandIn(setUp, '../../../Libraries/Core/setUpXHR', 'android')).toBeNull();
    expect(
      disabledFeatureStandIn('/app/src/observe.ts', './setUpMutationObserver', 'android'),
    ).toBeNull();
    const observers = require(ABSENT_DOM_OBSERVERS) as { default: () => void };
    expect(() => observers.default()).toThrow(/not in this build/);
    const svg = require(ABSENT_SVG_CSS_SUPPORT) as { initSvgCssSupport: () => void };
    expect(() => svg.initSvgCssSupport()).toThrow(/not in this build/);
  });
});

describe("one scheduler for React Native's and the drawing library's renderers, off the web", () => {
  const { oneSchedulerStandIn, SCHEDULER } = require('../metro/oneScheduler') as {
    oneSchedulerStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    SCHEDULER: string;
  };
  const skia = path.dirname(require.resolve('@shopify/react-native-skia/package.json'));
  const renderer = path.join(skia, 'node_modules', 'react-reconciler', 'cjs');
  const production = path.join(renderer, 'react-reconciler.production.js');

  it.each([
    [production, 'scheduler', 'android', SCHEDULER],
    [production, 'scheduler', 'web', null],
    [production, 'react', 'android', null],
    [path.join(skia, 'src', 'sksg', 'Reconciler.ts'), 'scheduler', 'android', null],
  ])('%s requiring %s on %s', (origin, request, platform, expected) => {
    expect(oneSchedulerStandIn(origin, request, platform)).toBe(expected);
  });

  it('gives the renderer every scheduler function it calls unguarded', () => {
    const called = new Set(
      [...readFileSync(production, 'utf8').matchAll(/Scheduler\.(unstable_\w+)/g)].map(
        ([, name]) => name!,
      ),
    );
    // It reads the test-only switch beside `log`, and calls it only when `log` is a function.
    called.delete('unstable_setDisableYieldValue');
    expect(called.size).toBeGreaterThan(5);
    const exported = jest.requireActual<Record<string, unknown>>(SCHEDULER);
    expect([...called].filter((name) => exported[name] === undefined)).toEqual([]);
  });
});

describe("stand-ins for other packages' web parts, off the web", () => {
  const { unreachedStandIn, RULES } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    RULES: readonly (readonly [string, string | RegExp, string])[];
  };
  const {
    LEGACY_RENDERER,
    CONTACTS_LEGACY_CONSTANTS,
    ABSENT_BUNDLE_LOADER,
    GESTURE_WRAPPED_COMPONENTS,
    ABSENT_CSS_KEYFRAMES,
    ABSENT_WEBGPU_CANVAS,
    ANIMATION_PACKAGE_VERSION,
    ABSENT_LAB_COLORS,
    ABSENT_ANIMATED_FILTER,
    ABSENT_TRANSITION_SHORTHAND,
    ABSENT_TEXT_STREAMS,
    ABSENT_STRUCTURED_CLONE,
  } = require('../metro/unreachedParts') as {
    ANIMATION_PACKAGE_VERSION: string;
    ABSENT_TEXT_STREAMS: string;
    ABSENT_STRUCTURED_CLONE: string;
    ABSENT_TRANSITION_SHORTHAND: string;
    ABSENT_LAB_COLORS: string;
    ABSENT_ANIMATED_FILTER: string;
    LEGACY_RENDERER: string;
    CONTACTS_LEGACY_CONSTANTS: string;
    ABSENT_BUNDLE_LOADER: string;
    GESTURE_WRAPPED_COMPONENTS: string;
    ABSENT_CSS_KEYFRAMES: string;
    ABSENT_WEBGPU_CANVAS: string;
  };
  const modules = path.dirname(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
  );
  // The rules for the ES modules of these packages that import the parts by name (a module that
  // re-exports all of a part, takes values from it or imports it for its effect has a test of its
  // own).
  const namedImportRules = RULES.filter(
    ([origin, request, standIn]) =>
      /\.tsx?$/.test(origin) &&
      typeof request === 'string' &&
      standIn !== LEGACY_RENDERER &&
      standIn !== CONTACTS_LEGACY_CONSTANTS &&
      standIn !== ABSENT_BUNDLE_LOADER &&
      standIn !== GESTURE_WRAPPED_COMPONENTS &&
      standIn !== ABSENT_CSS_KEYFRAMES &&
      standIn !== ABSENT_WEBGPU_CANVAS &&
      standIn !== ANIMATION_PACKAGE_VERSION &&
      standIn !== ABSENT_LAB_COLORS &&
      standIn !== ABSENT_ANIMATED_FILTER &&
      standIn !== ABSENT_TRANSITION_SHORTHAND &&
      standIn !== ABSENT_TEXT_STREAMS &&
      standIn !== ABSENT_STRUCTURED_CLONE &&
      ![`'${request}'`, `"${request}"`].some((quoted) =>
        readFileSync(path.join(modules, origin), 'utf8').includes(`export * from ${quoted}`),
      ),
  ) as readonly (readonly [string, string, string])[];

  /** The names `source` imports or re-exports from `request`, without its type-only names. */
  const namesTakenFrom = (source: string, request: string) => {
    const escaped = request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const clauses = source.matchAll(
      new RegExp(`(?:import|export)\\s+\\{([^}]*)\\}\\s*from\\s*['"]${escaped}['"]`, 'g'),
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
  // The fades and slides, of which the app uses some, have a stand-in of their own.
  const used = ['./Fade', './Slide', './LinearTransition'];

  it.each(presets)('%s/index.ts requiring %s', (folder, request) => {
    const index = path.join(layout, folder, 'index.ts');
    expect(unreachedStandIn(index, request, 'web')).toBeNull();
    if (used.includes(request)) {
      expect(unreachedStandIn(index, request, 'android')).not.toBe(ABSENT_LAYOUT_ANIMATIONS);
      return;
    }
    expect(unreachedStandIn(index, request, 'android')).toBe(ABSENT_LAYOUT_ANIMATIONS);
    const names = expectStandInCovers(path.join(layout, folder, `${request}.ts`), standIn);
    expect(() => (standIn[names[0]!] as () => unknown)()).toThrow(/not in this build/);
  });
});

describe("the animation library's fades and slides, off the web", () => {
  const { unreachedStandIn, USED_FADES_AND_SLIDES } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    USED_FADES_AND_SLIDES: string;
  };
  type Builder = {
    createInstance(): Builder;
    duration(ms: number): Builder;
    delay(ms: number): Builder;
    springify(): Builder;
    build(): (values: Record<string, number>) => unknown;
    getDelayFunction(): unknown;
    getAnimationAndConfig(): unknown;
    initialValues?: Record<string, number>;
  };
  const defaultAnimations = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    ...['src', 'layoutReanimation', 'defaultAnimations'],
  );
  const standIn = require(USED_FADES_AND_SLIDES) as Record<string, Builder>;
  const library = {
    ...(require(path.join(defaultAnimations, 'Fade.ts')) as Record<string, Builder>),
    ...(require(path.join(defaultAnimations, 'Slide.ts')) as Record<string, Builder>),
  };
  const kept = ['FadeIn', 'FadeOut', 'SlideInDown', 'SlideOutDown'];

  it('answer only the presets index asking for the two families', () => {
    const index = path.join(defaultAnimations, 'index.ts');
    expect(unreachedStandIn(index, './Fade', 'android')).toBe(USED_FADES_AND_SLIDES);
    expect(unreachedStandIn(index, './Slide', 'android')).toBe(USED_FADES_AND_SLIDES);
    expect(unreachedStandIn(index, './Fade', 'web')).toBeNull();
    expect(
      unreachedStandIn(path.join(defaultAnimations, 'Fade.ts'), '../animationBuilder', 'android'),
    ).toBeNull();
  });

  it('cover every preset of both families, failing for each one the app does not name', () => {
    const names = ['Fade.ts', 'Slide.ts'].flatMap((file) =>
      expectStandInCovers(path.join(defaultAnimations, file), standIn),
    );
    const named = new Set(
      appSources().flatMap((text) =>
        [...text.matchAll(/\b(?:Fade|Slide)(?:In|Out)\w*/g)].map(([name]) => name),
      ),
    );
    expect([...named].sort()).toEqual([...kept].sort());
    for (const name of names.filter((name) => !kept.includes(name))) {
      expect(() => (standIn[name] as unknown as () => unknown)()).toThrow(/not in this build/);
    }
  });

  // The animation and delay functions stand for what a configured builder picks.
  const probe = (builder: Builder) => {
    Object.assign(builder, {
      getDelayFunction: () => (delay: number, animation: unknown) => ({ delay, animation }),
      getAnimationAndConfig: () => [(to: number, config: unknown) => ({ to, config }), 'config'],
    });
    return builder.build();
  };
  const values = {
    targetOriginY: 120,
    currentOriginY: 80,
    windowHeight: 800,
  };

  it.each(
    kept.flatMap(
      (name) =>
        [
          [name, (preset: Builder) => preset.createInstance()],
          [name, (preset: Builder) => preset.duration(140).delay(30)],
          [name, (preset: Builder) => preset.springify()],
        ] as const,
    ),
  )('build %s as the library does', (name, configure) => {
    const ours = configure(standIn[name]!);
    const theirs = configure(library[name]!);
    expect(Object.getPrototypeOf(ours).constructor.presetName).toBe(name);
    expect(probe(ours)(values)).toEqual(probe(theirs)(values));
    expect(probe(ours)({ ...values, currentOriginY: -900 })).toEqual(
      probe(theirs)({ ...values, currentOriginY: -900 }),
    );
  });
});

describe("a stand-in for the animation library's sensor container, off the web", () => {
  const { unreachedStandIn, ABSENT_SENSOR_CONTAINER, ABSENT_ANIMATION_EXTRAS } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_SENSOR_CONTAINER: string;
      ABSENT_ANIMATION_EXTRAS: string;
    };
  const src = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    'src',
  );

  it('stands in where the core makes it, which only the left-out sensor hook asks it to', () => {
    const core = path.join(src, 'core.ts');
    expect(unreachedStandIn(core, './SensorContainer', 'android')).toBe(ABSENT_SENSOR_CONTAINER);
    expect(unreachedStandIn(core, './SensorContainer', 'web')).toBeNull();
    // The bundler resolves a request once for a folder: no other module there asks for it.
    const asking = readdirSync(src)
      .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
      .filter((file) =>
        /from '\.\/SensorContainer'/.test(readFileSync(path.join(src, file), 'utf8')),
      );
    expect(asking).toEqual(['core.ts']);
    // The core makes it only for its sensor functions, which its index does not pass on and only
    // the sensor hook calls; that hook is itself stood in for.
    const sensorFunctions = ['registerSensor', 'initializeSensor', 'unregisterSensor'];
    const callers = (readdirSync(src, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
      .filter((file) =>
        /import \{[^}]*\b(registerSensor|initializeSensor|unregisterSensor)\b[^}]*\} from '\.\.?\/core'/.test(
          readFileSync(path.join(src, file), 'utf8'),
        ),
      );
    expect(callers).toEqual([path.join('hook', 'useAnimatedSensor.ts')]);
    expect(
      unreachedStandIn(path.join(src, 'hook', 'index.ts'), './useAnimatedSensor', 'android'),
    ).toBe(ABSENT_ANIMATION_EXTRAS);
    const index = readFileSync(path.join(src, 'index.ts'), 'utf8');
    const fromCore = /export \{([^}]*)\} from '\.\/core';/.exec(index)?.[1] ?? '';
    expect(fromCore).toContain('makeMutable');
    for (const name of sensorFunctions) expect(fromCore).not.toContain(name);
    const { SensorContainer } = require(ABSENT_SENSOR_CONTAINER) as {
      SensorContainer: new () => unknown;
    };
    expect(() => new SensorContainer()).toThrow(/not in this build/);
  });
});

describe("the animation library's keyboard hook off the web", () => {
  const { unreachedStandIn, ABSENT_ANIMATION_EXTRAS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_ANIMATION_EXTRAS: string;
  };
  const root = path.dirname(path.dirname(require.resolve('react-native-reanimated/package.json')));

  it('is a stand-in that nothing in the app or the packages it depends on calls', () => {
    const hooks = path.join(root, 'react-native-reanimated', 'src', 'hook');
    const index = path.join(hooks, 'index.ts');
    expect(unreachedStandIn(index, './useAnimatedKeyboard', 'android')).toBe(
      ABSENT_ANIMATION_EXTRAS,
    );
    // The bundler resolves a request once for a folder: no other module there asks for it.
    const asking = readdirSync(hooks).filter((file) =>
      readFileSync(path.join(hooks, file), 'utf8').includes("from './useAnimatedKeyboard'"),
    );
    expect(asking).toEqual(['index.ts']);
    expect(appSources().join('\n')).not.toMatch(/useAnimatedKeyboard/);
    // The keyboard library's hook of that name is its own.
    const dependencies = Object.keys(
      (require('../package.json') as { dependencies: Record<string, string> }).dependencies,
    ).filter((name) => name !== 'react-native-reanimated');
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(file);
        return /\.(c|m)?[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
      });
    const naming = dependencies
      .flatMap((name) => files(path.join(root, name)))
      .map((file) => [path.relative(root, file), readFileSync(file, 'utf8')] as const)
      .filter(([, text]) => /\buseAnimatedKeyboard\b/.test(text));
    expect(naming.length).toBeGreaterThan(0);
    for (const [file, text] of naming)
      expect([file, /^(export )?const useAnimatedKeyboard = /m.test(text)]).toEqual([file, true]);
  });
});

describe("a stand-in for the animation library's CSS transition shorthand parser, off the web", () => {
  const { unreachedStandIn, ABSENT_TRANSITION_SHORTHAND, TRANSITION_SETTINGS } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_TRANSITION_SHORTHAND: string;
      TRANSITION_SETTINGS: string;
    };
  const css = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    ...['src', 'css'],
  );
  const transition = path.join(css, 'native', 'normalization', 'transition');
  const settings = path.join(transition, 'config.ts');

  it('stands in where the normaliser takes it, the only module of its folder to ask', () => {
    expect(settings.endsWith(TRANSITION_SETTINGS)).toBe(true);
    expect(unreachedStandIn(settings, './shorthand', 'android')).toBe(ABSENT_TRANSITION_SHORTHAND);
    expect(unreachedStandIn(settings, './shorthand', 'web')).toBeNull();
    expect(unreachedStandIn(settings, './settings', 'android')).toBeNull();
    const asking = readdirSync(transition).filter((file) =>
      /\} from '\.\/shorthand'/.test(readFileSync(path.join(transition, file), 'utf8')),
    );
    expect(asking).toEqual(['config.ts']);
  });

  it('keeps the empty settings as the library makes them, and fails to parse', () => {
    const standIn = require(ABSENT_TRANSITION_SHORTHAND) as Record<
      'createEmptyTransitionConfig' | 'parseTransitionShorthand',
      (value?: string) => unknown
    >;
    const text = readFileSync(path.join(transition, 'shorthand.ts'), 'utf8');
    const exported = [...text.matchAll(/^export (?:const|function) (\w+)/gm)].map(
      ([, name]) => name,
    );
    expect(Object.keys(standIn).sort()).toEqual(exported.sort());
    const empty = /createEmptyTransitionConfig =\s*\(\): \w+ => \((\{[^)]*\})\);/.exec(text)![1]!;
    expect(standIn.createEmptyTransitionConfig!()).toEqual(
      Object.fromEntries([...empty.matchAll(/(\w+): \[\]/g)].map(([, key]) => [key, []])),
    );
    expect(standIn.createEmptyTransitionConfig!()).not.toBe(standIn.createEmptyTransitionConfig!());
    expect(() => standIn.parseTransitionShorthand!('opacity 300ms')).toThrow(/not in this build/);
  });

  it('stands in for a shorthand the normaliser parses only when a style sets one, which no style of the app does', () => {
    const config = readFileSync(settings, 'utf8');
    expect(config.match(/\bparseTransitionShorthand\(/g)).toHaveLength(1);
    expect(config).toMatch(
      /config\.transition\s*\?\s*parseTransitionShorthand\(config\.transition\)/,
    );
    // The app's CSS transition names each setting in its own property.
    const app = appSources().filter((text) => !/^describe\(/m.test(text));
    expect(app.filter((text) => /\btransitionProperty:/.test(text)).length).toBeGreaterThan(0);
    expect(app.filter((text) => /['"]transition['"]|\btransition: ['"`]/.test(text))).toEqual([]);
  });
});

describe("a stand-in for the animation library's CSS linear and steps easings, off the web", () => {
  const { unreachedStandIn, ABSENT_CSS_EASINGS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_CSS_EASINGS: string;
  };
  const css = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    ...['src', 'css'],
  );
  const easing = path.join(css, 'easing');

  it('stands in where the easings index takes them, the only module of its folder to ask', () => {
    const index = path.join(easing, 'index.ts');
    for (const request of ['./linear', './steps']) {
      expect(unreachedStandIn(index, request, 'android')).toBe(ABSENT_CSS_EASINGS);
      expect(unreachedStandIn(index, request, 'web')).toBeNull();
      const asking = readdirSync(easing).filter((file) =>
        readFileSync(path.join(easing, file), 'utf8').includes(`from '${request}'`),
      );
      expect(asking).toEqual(['index.ts']);
    }
    expect(unreachedStandIn(index, './cubicBezier', 'android')).toBeNull();
  });

  it('stands in for easings that only a shorthand transition naming one makes, which the app never writes', () => {
    // Off the web the classes are made only by the index's functions, which only the parser of a
    // transition shorthand calls (and the library's index passes on).
    const sources = (readdirSync(css, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !file.startsWith(`web${path.sep}`))
      .map((file) => [file, readFileSync(path.join(css, file), 'utf8')] as const);
    expect(
      sources.filter(([, text]) => /new (Linear|Steps)Easing\(/.test(text)).map(([file]) => file),
    ).toEqual([path.join('easing', 'index.ts')]);
    expect(
      sources
        .filter(([, text]) =>
          /import \{[^}]*\b(linear|steps)\b[^}]*\} from '[./]+easing'/.test(text),
        )
        .map(([file]) => file),
    ).toEqual([path.join('native', 'normalization', 'transition', 'shorthand.ts')]);
    expect(namesTheAppTakes('react-native-reanimated')).not.toContain('linear');
    expect(namesTheAppTakes('react-native-reanimated')).not.toContain('steps');
    const app = appSources().join('\n');
    // No string of the app names one (a shorthand or timing function written as text).
    expect(app).not.toMatch(/['"`][^'"`\n]*\b(linear|steps)\(/);
    expect(app).toMatch(/transitionTimingFunction: '[a-z-]+'/);
    const standIn = require(ABSENT_CSS_EASINGS) as Record<string, new () => unknown>;
    for (const name of ['LinearEasing', 'StepsEasing'])
      expect(() => new standIn[name]!()).toThrow(/not in this build/);
  });
});

describe("a stand-in for the animation library's LAB colour conversions, off the web", () => {
  const { unreachedStandIn, ABSENT_LAB_COLORS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_LAB_COLORS: string;
  };
  const ts = require('typescript') as typeof TypeScript;
  const source = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    'src',
  );
  const interpolation = path.join(source, 'interpolateColor.ts');

  it('stands in where the colour interpolation takes them, the only module of its folder to ask', () => {
    expect(unreachedStandIn(interpolation, './culori', 'android')).toBe(ABSENT_LAB_COLORS);
    expect(unreachedStandIn(interpolation, './culori', 'web')).toBeNull();
    expect(unreachedStandIn(interpolation, './Colors', 'android')).toBeNull();
    const asking = readdirSync(source).filter((file) =>
      /from '\.\/culori'/.test(
        statSync(path.join(source, file)).isFile()
          ? readFileSync(path.join(source, file), 'utf8')
          : '',
      ),
    );
    expect(asking).toEqual(['interpolateColor.ts']);
  });

  it('stands in for conversions only the LAB colour space calls, which the app never asks for', () => {
    const text = readFileSync(interpolation, 'utf8');
    // Only the two LAB helpers read them, and only the LAB branch calls those.
    const readers = text
      .split(/\n(?=const |export function )/)
      .filter((part) => /\bculori\./.test(part))
      .map((part) => /^(?:const|export function) (\w+)/.exec(part)?.[1]);
    expect(readers).toEqual(['interpolateColorsLAB', 'getInterpolateLAB']);
    expect(text.match(/\b(interpolateColorsLAB|getInterpolateLAB)\(/g)).toHaveLength(2);
    expect(text).toMatch(
      /\} else if \(colorSpace === 'LAB'\) \{\s*return interpolateColorsLAB\(\s*value,\s*processedInputRange,\s*getInterpolateLAB\(/,
    );
    // Each of the app's colour interpolations leaves the colour space at its default, RGB.
    const calls = appSources().flatMap((text) => {
      const found: number[] = [];
      const visit = (node: TypeScript.Node): void => {
        if (
          ts.isCallExpression(node) &&
          ts.isIdentifier(node.expression) &&
          node.expression.text === 'interpolateColor'
        )
          found.push(node.arguments.length);
        ts.forEachChild(node, visit);
      };
      visit(ts.createSourceFile('app.tsx', text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
      return found;
    });
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((count) => count > 3)).toEqual([]);
    expect(namesTheAppTakes('react-native-reanimated')).not.toContain('useInterpolateConfig');
    expect(namesTheAppTakes('react-native-reanimated')).not.toContain('ColorSpace');
    const { oklab } = (
      require(ABSENT_LAB_COLORS) as {
        default: { oklab: { convert: Record<'fromRgb' | 'toRgb', () => unknown> } };
      }
    ).default;
    expect(() => oklab.convert.fromRgb()).toThrow(/not in this build/);
    expect(() => oklab.convert.toRgb()).toThrow(/not in this build/);
  });
});

describe("a stand-in for the animation library's CSS keyframe animations, off the web", () => {
  const { unreachedStandIn, ABSENT_CSS_KEYFRAMES, CSS_KEYFRAMES_ENTRIES } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_CSS_KEYFRAMES: string;
      CSS_KEYFRAMES_ENTRIES: [string, string][];
    };
  const root = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    '..',
  );
  const standIn = require(ABSENT_CSS_KEYFRAMES) as Record<string, unknown> & {
    default: new () => { update(properties: unknown): void; unmountCleanup(): void };
  };
  const requestIn = (request: string) =>
    new RegExp(`(from|import) '${request.replace(/[./]/g, '\\$&')}';`);

  it.each(CSS_KEYFRAMES_ENTRIES)(
    'stands in where %s takes %s, the only module of its folder to ask for it',
    (origin, request) => {
      const file = path.join(root, origin);
      expect(unreachedStandIn(file, request, 'android')).toBe(ABSENT_CSS_KEYFRAMES);
      expect(unreachedStandIn(file, request, 'web')).toBeNull();
      // The bundler resolves a request once for a folder: no other module there may get another
      // answer for it.
      const folder = path.dirname(file);
      const asking = readdirSync(folder)
        .filter((name) => /\.tsx?$/.test(name))
        .filter((name) => requestIn(request).test(readFileSync(path.join(folder, name), 'utf8')));
      expect(asking).toEqual([path.basename(file)]);
    },
  );

  it('has every name the replaced modules pass on, each failing when used', () => {
    const native = path.join(root, CSS_KEYFRAMES_ENTRIES[1]![0], '..');
    for (const index of ['keyframes/index.ts', 'normalization/animation/index.ts']) {
      const text = readFileSync(path.join(native, index), 'utf8');
      const names = [...text.matchAll(/^export \{ (?:default as )?(\w+) \} from/gm)].map(
        ([, name]) => name!,
      );
      expect(names.length).toBeGreaterThan(1);
      for (const name of names) expect([name, name in standIn]).toEqual([name, true]);
    }
    expect(() => new (standIn.CSSKeyframesRuleImpl as new () => unknown)()).toThrow(
      /not in this build/,
    );
    expect(() => (standIn.normalizeAnimationKeyframes as () => unknown)()).toThrow(
      /not in this build/,
    );
    expect(() => (standIn.cssKeyframesRegistry as { add(): void }).add()).toThrow(
      /not in this build/,
    );
  });

  it("answers a view's manager as the library does without keyframes, and fails on keyframes", () => {
    // The view's CSS manager only updates its animations manager, with null unless the style has
    // an animation name of keyframes, and cleans it up on unmount.
    const managerFile = path.join(root, CSS_KEYFRAMES_ENTRIES[0]![0]);
    const calls = readFileSync(managerFile, 'utf8').match(/this\.cssAnimationsManager\.\w+/g);
    expect([...new Set(calls)].sort()).toEqual([
      'this.cssAnimationsManager.unmountCleanup',
      'this.cssAnimationsManager.update',
    ]);
    const real = readFileSync(
      path.join(path.dirname(managerFile), 'CSSAnimationsManager.ts'),
      'utf8',
    );
    expect(real).toMatch(/if \(!animationProperties\) \{\n\s+this\.detach\(\);\n\s+return;/);
    const manager = new standIn.default();
    expect(manager.update(null)).toBeUndefined();
    expect(manager.unmountCleanup()).toBeUndefined();
    expect(() => manager.update({ animationName: { from: { opacity: 0 } } })).toThrow(
      /not in this build/,
    );
    // Nothing in the app names keyframes.
    expect(
      appSources().filter((text) => /animationName|css\.(keyframes|create)\(/.test(text)),
    ).toEqual([]);
  });
});

describe("a stand-in for the realtime hub client's server-sent events transport, off the web", () => {
  const { unreachedStandIn, ABSENT_EVENT_SOURCE_TRANSPORT, HUB_HTTP_CONNECTION } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_EVENT_SOURCE_TRANSPORT: string;
      HUB_HTTP_CONNECTION: string;
    };
  const connection = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    HUB_HTTP_CONNECTION,
  );
  const folder = path.dirname(connection);

  it('stands in where the connection takes it, the only module of its folder to ask, with its names', () => {
    expect(unreachedStandIn(connection, './ServerSentEventsTransport', 'android')).toBe(
      ABSENT_EVENT_SOURCE_TRANSPORT,
    );
    expect(unreachedStandIn(connection, './ServerSentEventsTransport', 'web')).toBeNull();
    expect(unreachedStandIn(connection, './LongPollingTransport', 'android')).toBeNull();
    const asking = readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        readFileSync(path.join(folder, file), 'utf8').includes(
          'require("./ServerSentEventsTransport")',
        ),
      );
    expect(asking).toEqual(['HttpConnection.js']);
    const real = readFileSync(path.join(folder, 'ServerSentEventsTransport.js'), 'utf8');
    const names = [...real.matchAll(/^exports\.(\w+) = \w+;$/gm)].map(([, name]) => name!);
    const standIn = require(ABSENT_EVENT_SOURCE_TRANSPORT) as Record<string, new () => unknown>;
    expect(Object.keys(standIn)).toEqual(names);
    expect(() => new standIn.ServerSentEventsTransport!()).toThrow(/not in this build/);
  });

  it('stands in for a transport made only with an EventSource class, which nothing provides', () => {
    const source = readFileSync(connection, 'utf8');
    expect(
      source.match(/new ServerSentEventsTransport_1\.ServerSentEventsTransport\(/g),
    ).toHaveLength(1);
    // Made only after the check for a class, which the transport choice makes first too.
    expect(source).toMatch(
      /case ITransport_1\.HttpTransportType\.ServerSentEvents:\s*if \(!this\._options\.EventSource\) \{\s*throw new Error\([^)]*\);\s*\}\s*return new ServerSentEventsTransport_1/,
    );
    expect(source).toMatch(
      /\(transport === ITransport_1\.HttpTransportType\.ServerSentEvents && !this\._options\.EventSource\)/,
    );
    // The class comes from the options, or off Node from a global that neither React Native's
    // set-up nor Expo's runtime defines, and the app passes none.
    expect(source.match(/options\.EventSource = \w+;/g)).toEqual([
      'options.EventSource = EventSource;',
      'options.EventSource = eventSourceModule;',
    ]);
    const setUp = path.join(
      path.dirname(require.resolve('react-native/package.json')),
      'Libraries',
      'Core',
    );
    const winter = path.join(path.dirname(require.resolve('expo/package.json')), 'src', 'winter');
    for (const dir of [setUp, winter]) {
      const texts = readdirSync(dir)
        .filter((file) => /\.[jt]s$/.test(file))
        .map((file) => readFileSync(path.join(dir, file), 'utf8'));
      expect(texts.filter((text) => /EventSource/.test(text))).toEqual([]);
    }
    expect(appSources().join('\n')).not.toMatch(/EventSource/);
  });
});

describe("a stand-in for the flag SDK's streaming, off the web", () => {
  const { unreachedStandIn, ABSENT_FLAG_STREAMING, SPLIT_MODULES, SPLIT_PUSH_MANAGER } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_FLAG_STREAMING: string;
      SPLIT_MODULES: string;
      SPLIT_PUSH_MANAGER: string;
    };
  const browserjs = path.dirname(require.resolve('@splitsoftware/splitio-browserjs/package.json'));
  const modules = path.join(browserjs, '..', '..', SPLIT_MODULES);

  type Factory = (params: object, pollingManager: object) => unknown;
  const { pushManagerFactory: real } = jest.requireActual<{ pushManagerFactory: Factory }>(
    SPLIT_PUSH_MANAGER,
  );
  const { pushManagerFactory: standIn } = require(ABSENT_FLAG_STREAMING) as {
    pushManagerFactory: Factory;
  };
  const { STREAMING_FALLBACK: FALLBACK } = jest.requireActual<{ STREAMING_FALLBACK: number }>(
    '@splitsoftware/splitio-commons/cjs/logger/constants',
  );

  it('stands in where the browser modules take it, the only module of their folder to ask, with its names', () => {
    expect(unreachedStandIn(modules, SPLIT_PUSH_MANAGER, 'android')).toBe(ABSENT_FLAG_STREAMING);
    expect(unreachedStandIn(modules, SPLIT_PUSH_MANAGER, 'web')).toBeNull();
    const platform = path.dirname(modules);
    const asking = readdirSync(platform).filter((file) =>
      readFileSync(path.join(platform, file), 'utf8').includes(`require("${SPLIT_PUSH_MANAGER}")`),
    );
    expect(asking).toEqual([path.basename(modules)]);
    const text = readFileSync(require.resolve(SPLIT_PUSH_MANAGER), 'utf8');
    const names = [...text.matchAll(/^exports\.(\w+) = \w+;$/gm)].map(([, name]) => name!);
    expect(Object.keys(require(ABSENT_FLAG_STREAMING) as object)).toEqual(names);
    const { codesWarn } = jest.requireActual<{ codesWarn: [number, string][] }>(
      '@splitsoftware/splitio-commons/cjs/logger/messages/warn',
    );
    expect(new Map(codesWarn).get(FALLBACK)).toMatch(/Falling back to polling mode/);
    // The SDK makes none without its event-source client, and only in the factory's first step.
    expect(text).toMatch(
      /try \{[^}]*sseClient = new SSEClient_1\.SSEClient\(settings, platform\);\s*\}\s*catch \(e\) \{\s*log\.warn\(constants_2\.STREAMING_FALLBACK, \[e\]\);\s*return;\s*\}/,
    );
  });

  // The settings and platform as the browser SDK makes them for the app's client.
  function made(factory: Factory) {
    const { settingsFactory } = jest.requireActual<{ settingsFactory: (config: object) => object }>(
      '@splitsoftware/splitio-browserjs/cjs/settings',
    );
    const { getEventSource } = jest.requireActual<{ getEventSource: () => unknown }>(
      '@splitsoftware/splitio-browserjs/cjs/platform/getEventSource',
    );
    const { EventEmitter } = jest.requireActual<{ EventEmitter: unknown }>(
      '@splitsoftware/splitio-commons/cjs/utils/MinEvents',
    );
    const settings = settingsFactory({
      core: { authorizationKey: 'client-key', key: 'u1' },
      streamingEnabled: true,
      debug: false,
    }) as { log: { warn: (code: number, args: unknown[]) => void } };
    const warnings: [number, string[]][] = [];
    settings.log.warn = (code, args) =>
      warnings.push([code, args.map((arg) => (arg as Error).message)]);
    const params = {
      settings,
      platform: { getEventSource, EventEmitter },
      storage: {},
      splitApi: { fetchAuth: () => Promise.reject(new Error('no auth here')) },
      readiness: { splits: {} },
      telemetryTracker: {},
    };
    const pushManager = factory(params, { splitsSyncTask: {}, segmentsSyncTask: {} });
    return { pushManager, warnings };
  }

  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

  it.each([
    [
      'no EventSource on the global, as on the phone',
      undefined,
      'EventSource API is not available.',
    ],
    [
      'an EventSource class on the global',
      class EventSource {},
      "The flag SDK's streaming is not in this build",
    ],
  ])('with %s makes no push manager and warns that the SDK polls', (_, eventSource, reason) => {
    if (eventSource) (globalThis as { EventSource?: unknown }).EventSource = eventSource;
    expect(made(standIn)).toEqual({ pushManager: undefined, warnings: [[FALLBACK, [reason]]] });
    const whole = made(real);
    if (eventSource) {
      expect(whole.warnings).toEqual([]);
      expect(whole.pushManager).toEqual(expect.objectContaining({ start: expect.any(Function) }));
    } else {
      expect(whole).toEqual({ pushManager: undefined, warnings: [[FALLBACK, [reason]]] });
    }
  });
});

describe("stand-ins for the flag SDK's parts that the app's client options leave unused, off the web", () => {
  const {
    unreachedStandIn,
    ABSENT_FLAG_FILTERS,
    SPLIT_FILTERS_REQUESTS,
    ABSENT_FALLBACK_TREATMENTS,
    SPLIT_SETTINGS_VALIDATION,
    SPLIT_FALLBACK_SANITIZER,
    ABSENT_EVALUATION_PROPERTIES,
    SPLIT_VALIDATORS_INDEX,
    ABSENT_EVENT_TRACKING,
    SPLIT_EVENT_TRACKING_REQUESTS,
    ABSENT_USER_CONSENT,
    SPLIT_MODULES,
    ABSENT_FLAG_INTEGRATIONS,
    SPLIT_INTEGRATIONS_MANAGER,
    ABSENT_CLIENT_ATTRIBUTES,
    SPLIT_CLIENT_CS,
    ABSENT_PAGE_SIGNALS,
    SPLIT_PAGE_SIGNALS,
    FLAG_MEMORY_STORAGE,
    SPLIT_SETTINGS,
    SPLIT_STORAGE_VALIDATION,
  } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_FLAG_FILTERS: string;
    SPLIT_FILTERS_REQUESTS: [origin: string, request: string][];
    ABSENT_FALLBACK_TREATMENTS: string;
    SPLIT_SETTINGS_VALIDATION: string;
    SPLIT_FALLBACK_SANITIZER: string;
    ABSENT_EVALUATION_PROPERTIES: string;
    SPLIT_VALIDATORS_INDEX: string;
    ABSENT_EVENT_TRACKING: string;
    SPLIT_EVENT_TRACKING_REQUESTS: [origin: string, request: string][];
    ABSENT_USER_CONSENT: string;
    SPLIT_MODULES: string;
    ABSENT_FLAG_INTEGRATIONS: string;
    SPLIT_INTEGRATIONS_MANAGER: string;
    ABSENT_CLIENT_ATTRIBUTES: string;
    SPLIT_CLIENT_CS: string;
    ABSENT_PAGE_SIGNALS: string;
    SPLIT_PAGE_SIGNALS: string;
    FLAG_MEMORY_STORAGE: string;
    SPLIT_SETTINGS: string;
    SPLIT_STORAGE_VALIDATION: string;
  };
  const commons = path.join(
    path.dirname(require.resolve('@splitsoftware/splitio-commons/package.json')),
    'cjs',
  );
  const inPackages = (origin: string) => path.join(commons, '..', '..', '..', origin);
  /** The modules of the SDK's core whose text matches `pattern`, from its folder. */
  const askers = (pattern: RegExp) =>
    readdirSync(commons, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .filter((file) => pattern.test(readFileSync(path.join(commons, file), 'utf8')))
      .sort();
  const flagClient = readFileSync(
    path.join(__dirname, '..', 'src', 'core', 'featureFlags', 'splitClient.ts'),
    'utf8',
  );
  /** The options object the app's flag client passes the SDK's factory. */
  const clientOptions = /SplitFactory\((\{[^]*?\n {2}\})\);/.exec(flagClient)?.[1];

  it("give the app's flag client only its key, streaming and logging", () => {
    expect(clientOptions?.replace(/\s+/g, ' ')).toBe(
      '{ core: { authorizationKey, key }, streamingEnabled: true, debug: false, }',
    );
  });

  it("stand in for the flag filters where the settings and the client's checks take them, answering no filters as the SDK does", () => {
    expect(
      askers(
        /require\("[./a-zA-Z]*settingsValidation\/splitFilters"\)|require\("\.\/splitFilters"\)/,
      ),
    ).toEqual(
      SPLIT_FILTERS_REQUESTS.map(([origin]) => path.relative(commons, inPackages(origin))).sort(),
    );
    for (const [origin, request] of SPLIT_FILTERS_REQUESTS) {
      expect(unreachedStandIn(inPackages(origin), request, 'android')).toBe(ABSENT_FLAG_FILTERS);
      expect(unreachedStandIn(inPackages(origin), request, 'web')).toBeNull();
    }
    type Filters = {
      validateSplitFilters: (log: object, filters: unknown, mode: string) => unknown;
      validateFlagSets: (...args: unknown[]) => unknown;
    };
    const real = jest.requireActual<Filters>(
      path.join(commons, 'utils', 'settingsValidation', 'splitFilters'),
    );
    const standIn = require(ABSENT_FLAG_FILTERS) as Filters;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    const log = { warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
    expect(standIn.validateSplitFilters(log, undefined, 'standalone')).toEqual(
      real.validateSplitFilters(log, undefined, 'standalone'),
    );
    const filters = [{ type: 'bySet', values: ['a'] }];
    expect(() => standIn.validateSplitFilters(log, filters, 'standalone')).toThrow(
      /not in this build/,
    );
    expect(() => standIn.validateFlagSets(log, 'getTreatmentsByFlagSets', ['a'], [])).toThrow(
      /not in this build/,
    );
    // The settings pass on the filters of the options, which the app's client gives none of; the
    // flag sets are checked only for a by-set lookup, which the app never makes.
    const settings = readFileSync(
      path.join(commons, 'utils', 'settingsValidation', 'index.js'),
      'utf8',
    );
    expect(settings).toMatch(
      /validateSplitFilters\)\(log, sync\.splitFilters, withDefaults\.mode\)/,
    );
    expect(settings).toMatch(/sync: \{\s*splitFilters: undefined,/);
    expect(clientOptions).not.toMatch(/\bsync\b/);
    const checks = readFileSync(
      path.join(commons, 'sdkClient', 'clientInputValidation.js'),
      'utf8',
    );
    expect(checks.match(/splitFilters_1\.\w+\)/g)).toEqual(['splitFilters_1.validateFlagSets)']);
    expect(checks).toMatch(
      /methodName\.indexOf\('ByFlagSet'\) > -1 \?\s*\(0, splitFilters_1\.validateFlagSets\)/,
    );
    expect(appSources().filter((text) => /ByFlagSets?\b/.test(text))).toEqual([]);
  });

  it('stand in for the checks of fallback treatments, which the settings make only when given some', () => {
    const settings = inPackages(SPLIT_SETTINGS_VALIDATION);
    expect(askers(/fallbackTreatmentsCalculator\/fallbackSanitizer"\)/)).toEqual([
      path.relative(commons, settings),
    ]);
    expect(unreachedStandIn(settings, SPLIT_FALLBACK_SANITIZER, 'android')).toBe(
      ABSENT_FALLBACK_TREATMENTS,
    );
    expect(unreachedStandIn(settings, SPLIT_FALLBACK_SANITIZER, 'web')).toBeNull();
    const real = jest.requireActual<Record<string, unknown>>(
      path.join(path.dirname(settings), SPLIT_FALLBACK_SANITIZER),
    );
    const standIn = require(ABSENT_FALLBACK_TREATMENTS) as Record<string, () => unknown>;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    for (const name of Object.keys(standIn)) expect(standIn[name]).toThrow(/not in this build/);
    const text = readFileSync(settings, 'utf8');
    expect(text.match(/fallbackSanitizer_1\.\w+\)\(/g)).toEqual([
      'fallbackSanitizer_1.sanitizeFallbacks)(',
    ]);
    expect(text).toMatch(
      /withDefaults\.fallbackTreatments \? \(0, fallbackSanitizer_1\.sanitizeFallbacks\)\(/,
    );
    expect(clientOptions).not.toMatch(/fallbackTreatments/);
  });

  it("stand in for the checks of event properties, which only a tracked event or a lookup's options carry", () => {
    const index = inPackages(SPLIT_VALIDATORS_INDEX);
    expect(askers(/require\("[./a-zA-Z]*\/eventProperties"\)/)).toEqual([
      path.relative(commons, index),
    ]);
    expect(unreachedStandIn(index, './eventProperties', 'android')).toBe(
      ABSENT_EVALUATION_PROPERTIES,
    );
    expect(unreachedStandIn(index, './eventProperties', 'web')).toBeNull();
    type Checks = {
      validateEventProperties: (...args: unknown[]) => unknown;
      validateEvaluationOptions: (log: object, options: unknown, method: string) => unknown;
    };
    const real = jest.requireActual<Checks>(path.join(path.dirname(index), 'eventProperties'));
    const standIn = require(ABSENT_EVALUATION_PROPERTIES) as Checks;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    const log = { warn: jest.fn(), error: jest.fn() };
    expect(standIn.validateEvaluationOptions(log, undefined, 'getTreatment')).toBe(
      real.validateEvaluationOptions(log, undefined, 'getTreatment'),
    );
    expect(log.error).not.toHaveBeenCalled();
    const options = { properties: { plan: 'pro' } };
    expect(real.validateEvaluationOptions(log, options, 'getTreatment')).toEqual(options);
    expect(() => standIn.validateEvaluationOptions(log, options, 'getTreatment')).toThrow(
      /not in this build/,
    );
    expect(() => standIn.validateEventProperties(log, {}, 'track')).toThrow(/not in this build/);
    // An event's properties are checked only in the client's track; a lookup's options are the
    // last argument of its lookups, which the app's client is typed without.
    const checks = readFileSync(
      path.join(commons, 'sdkClient', 'clientInputValidation.js'),
      'utf8',
    );
    const track = checks.slice(checks.indexOf('function track('));
    expect(checks.match(/validateEventProperties\)\(/g)).toHaveLength(1);
    expect(track).toMatch(/validateEventProperties\)\(/);
    expect(
      askers(/\.validate(EventProperties|EvaluationOptions)\)\(/).filter(
        (file) => !file.startsWith(path.join('utils', 'inputValidation')),
      ),
    ).toEqual([path.join('sdkClient', 'clientInputValidation.js')]);
    expect(flagClient).toMatch(/^ {2}getTreatment\(flagName: string\): string;$/m);
    expect(flagClient).toMatch(/return factory\.client\(\);/);
  });

  it("stand in for the event tracker and the traffic type check, which only the client's track calls", () => {
    for (const [origin, request] of SPLIT_EVENT_TRACKING_REQUESTS) {
      expect(unreachedStandIn(inPackages(origin), request, 'android')).toBe(ABSENT_EVENT_TRACKING);
      expect(unreachedStandIn(inPackages(origin), request, 'web')).toBeNull();
    }
    expect(
      askers(/require\("[./a-zA-Z]*\/(trackers\/eventTracker|trafficTypeExistence)"\)/),
    ).toEqual(
      SPLIT_EVENT_TRACKING_REQUESTS.map(([origin]) =>
        path.relative(commons, inPackages(origin)),
      ).sort(),
    );
    const real = {
      ...jest.requireActual<object>(path.join(commons, 'trackers', 'eventTracker')),
      ...jest.requireActual<object>(
        path.join(commons, 'utils', 'inputValidation', 'trafficTypeExistence'),
      ),
    };
    type Tracking = {
      eventTrackerFactory: (...args: unknown[]) => { track: () => unknown };
      validateTrafficTypeExistence: () => unknown;
    };
    const standIn = require(ABSENT_EVENT_TRACKING) as Tracking;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    const tracker = standIn.eventTrackerFactory({ log: {}, mode: 'standalone' }, {}, undefined, {});
    expect(Object.keys(tracker)).toEqual(['track']);
    expect(tracker.track).toThrow(/not in this build/);
    expect(standIn.validateTrafficTypeExistence).toThrow(/not in this build/);
    // The factory hands its tracker to the clients, which use it in `track` alone, as they do the
    // check; the app's flag client is typed without `track`.
    const client = readFileSync(path.join(commons, 'sdkClient', 'client.js'), 'utf8');
    const start = client.indexOf('function track(');
    const track = client.slice(start, client.indexOf('    return {', start));
    for (const used of [/eventTracker\.\w+/g, /trafficTypeExistence_1\.\w+\)\(/g]) {
      expect(client.match(used)).toHaveLength(1);
      expect(track.match(used)).toHaveLength(1);
    }
    expect(askers(/\beventTracker\.|ctx\.eventTracker\b/)).toEqual([
      path.join('sdkClient', 'client.js'),
    ]);
    expect(flagClient).not.toMatch(/\btrack\b/);
  });

  it('stand in for the user consent API with one of the same shape, which the app never takes from its factory', () => {
    const request = '@splitsoftware/splitio-commons/cjs/consent/sdkUserConsent';
    const modules = inPackages(SPLIT_MODULES);
    expect(unreachedStandIn(modules, request, 'android')).toBe(ABSENT_USER_CONSENT);
    expect(unreachedStandIn(modules, request, 'web')).toBeNull();
    const platform = path.dirname(modules);
    expect(
      readdirSync(platform).filter((file) =>
        readFileSync(path.join(platform, file), 'utf8').includes(request),
      ),
    ).toEqual([path.basename(modules)]);
    type Consent = { setStatus: () => unknown; getStatus: () => unknown; Status: object };
    type Factory = { createUserConsentAPI: (params: object) => Consent };
    const { settingsFactory } = jest.requireActual<{
      settingsFactory: (config: object) => { log: Record<string, () => void> };
    }>('@splitsoftware/splitio-browserjs/cjs/settings');
    const made = ({ createUserConsentAPI }: Factory) => {
      // The settings the SDK makes from the app's client options: consent granted.
      const settings = settingsFactory({
        core: { authorizationKey: 'client-key', key: 'u1' },
        streamingEnabled: true,
        debug: false,
      });
      const logged = jest.fn();
      for (const level of ['debug', 'info', 'warn', 'error']) settings.log[level] = logged;
      const storage = { events: {}, impressions: {}, impressionCounts: {}, uniqueKeys: {} };
      const api = createUserConsentAPI({ settings, syncManager: undefined, storage });
      return { api, logged };
    };
    const whole = made(jest.requireActual<Factory>(request));
    const stood = made(require(ABSENT_USER_CONSENT) as Factory);
    expect(whole.api.getStatus()).toBe('GRANTED');
    expect([whole.logged, stood.logged].map((logged) => logged.mock.calls)).toEqual([[], []]);
    expect(Object.keys(stood.api)).toEqual(Object.keys(whole.api));
    expect(stood.api.Status).toEqual(whole.api.Status);
    expect(stood.api.setStatus).toThrow(/not in this build/);
    expect(stood.api.getStatus).toThrow(/not in this build/);
    // The factory is read for its client alone (the manager's test checks the app's makers).
    expect(flagClient).not.toMatch(/consent/i);
  });

  it('stand in for the manager of integrations, which the browser modules make only for integrations in the settings', () => {
    const modules = inPackages(SPLIT_MODULES);
    expect(unreachedStandIn(modules, SPLIT_INTEGRATIONS_MANAGER, 'android')).toBe(
      ABSENT_FLAG_INTEGRATIONS,
    );
    expect(unreachedStandIn(modules, SPLIT_INTEGRATIONS_MANAGER, 'web')).toBeNull();
    const platform = path.dirname(modules);
    expect(
      readdirSync(platform).filter((file) =>
        readFileSync(path.join(platform, file), 'utf8').includes(SPLIT_INTEGRATIONS_MANAGER),
      ),
    ).toEqual([path.basename(modules)]);
    const real = jest.requireActual<object>(SPLIT_INTEGRATIONS_MANAGER);
    const standIn = require(ABSENT_FLAG_INTEGRATIONS) as Record<string, () => unknown>;
    expect(Object.keys(standIn)).toEqual(Object.keys(real));
    expect(standIn.pluggableIntegrationsManagerFactory).toThrow(/not in this build/);
    const text = readFileSync(modules, 'utf8');
    expect(text.match(/pluggable_1\.\w+/g)).toEqual([
      'pluggable_1.pluggableIntegrationsManagerFactory',
    ]);
    expect(text).toMatch(
      /settings\.integrations && settings\.integrations\.length > 0 \? pluggable_1\.pluggableIntegrationsManagerFactory\.bind\(/,
    );
    expect(clientOptions).not.toMatch(/integrations/);
  });

  it("stand in for a client's attributes, passing each lookup on as the SDK does with none stored", () => {
    const clientCS = inPackages(SPLIT_CLIENT_CS);
    const request = './clientAttributesDecoration';
    expect(unreachedStandIn(clientCS, request, 'android')).toBe(ABSENT_CLIENT_ATTRIBUTES);
    expect(unreachedStandIn(clientCS, request, 'web')).toBeNull();
    expect(askers(/require\("[./a-zA-Z]*\/clientAttributesDecoration"\)/)).toEqual([
      path.relative(commons, clientCS),
    ]);
    type Decoration = {
      clientAttributesDecoration: (log: object, client: object) => Record<string, Function>;
    };
    const lookups = [
      'getTreatment',
      'getTreatmentWithConfig',
      'getTreatments',
      'getTreatmentsWithConfig',
      'getTreatmentsByFlagSets',
      'getTreatmentsWithConfigByFlagSets',
      'getTreatmentsByFlagSet',
      'getTreatmentsWithConfigByFlagSet',
    ];
    const decorated = ({ clientAttributesDecoration }: Decoration) => {
      const calls: unknown[][] = [];
      const client = Object.fromEntries(
        [...lookups, 'track'].map((name) => [
          name,
          (...args: unknown[]) => calls.push([name, ...args]),
        ]),
      );
      return { client: clientAttributesDecoration({ debug: jest.fn() }, client), calls };
    };
    const whole = decorated(
      jest.requireActual<Decoration>(path.join(path.dirname(clientCS), request)),
    );
    const stood = decorated(require(ABSENT_CLIENT_ATTRIBUTES) as Decoration);
    expect(Object.keys(stood.client).sort()).toEqual(Object.keys(whole.client).sort());
    for (const { client } of [whole, stood]) {
      for (const name of lookups) {
        client[name]!('u1', 'flag', { plan: 'pro' }, undefined);
        client[name]!('u1', ['flag'], undefined, { properties: {} });
      }
    }
    expect(stood.calls).toEqual(whole.calls);
    expect(stood.calls).toHaveLength(lookups.length * 2);
    const attributeMethods = Object.keys(whole.client).filter(
      (name) => ![...lookups, 'track'].includes(name),
    );
    expect(attributeMethods.sort()).toEqual([
      'clearAttributes',
      'getAttribute',
      'getAttributes',
      'removeAttribute',
      'setAttribute',
      'setAttributes',
    ]);
    for (const name of attributeMethods) {
      expect(stood.client[name]).toThrow(/not in this build/);
    }
    // The app's flag client is typed with one lookup and no attribute methods.
    const type = /export type FlagClient = \{([^]*?)\n\};/.exec(flagClient)?.[1] ?? '';
    expect([...type.matchAll(/^ {2}(\w+)[(:]/gm)].map(([, name]) => name)).toEqual([
      'getTreatment',
      'on',
      'destroy',
      'Event',
    ]);
  });

  it('stand in for the listener of a page being hidden, which listens only on a document or a window the phone lacks', () => {
    const modules = inPackages(SPLIT_MODULES);
    expect(unreachedStandIn(modules, SPLIT_PAGE_SIGNALS, 'android')).toBe(ABSENT_PAGE_SIGNALS);
    expect(unreachedStandIn(modules, SPLIT_PAGE_SIGNALS, 'web')).toBeNull();
    const platform = path.dirname(modules);
    expect(
      readdirSync(platform).filter((file) =>
        readFileSync(path.join(platform, file), 'utf8').includes(SPLIT_PAGE_SIGNALS),
      ),
    ).toEqual([path.basename(modules)]);
    type Listener = new (...args: unknown[]) => { start(): void; stop(): void };
    const real = jest.requireActual<Record<string, Listener>>(SPLIT_PAGE_SIGNALS);
    const standIn = require(ABSENT_PAGE_SIGNALS) as Record<string, Listener>;
    expect(Object.keys(standIn)).toEqual(Object.keys(real));
    const listener = new standIn.BrowserSignalListener!(undefined, {}, {}, {});
    expect(() => [listener.start(), listener.stop()]).not.toThrow();
    // The SDK's clients only start and stop it; it listens and stops listening only on a global
    // document or window with the methods to.
    expect(askers(/\bsignalListener\.\w+/)).toEqual([path.join('sdkClient', 'sdkClient.js')]);
    const client = readFileSync(path.join(commons, 'sdkClient', 'sdkClient.js'), 'utf8');
    expect(client.match(/signalListener\.\w+\(\)/g)).toEqual([
      'signalListener.start()',
      'signalListener.stop()',
    ]);
    const text = readFileSync(require.resolve(SPLIT_PAGE_SIGNALS), 'utf8');
    expect(text.match(/\w+\.\w+EventListener\(/g)).toEqual([
      'document.addEventListener(',
      'window.addEventListener(',
      'document.removeEventListener(',
      'window.removeEventListener(',
    ]);
    const guarded =
      /if \(typeof (document|window) !== 'undefined' && \1\.(add|remove)EventListener\) \{(?:\s*\/\/.*)*\s*\1\.\2EventListener\(/g;
    expect(text.match(guarded)).toHaveLength(4);
    // React Native's window is the global object; neither its set-up nor Expo's runtime puts a
    // document or those methods on it.
    const setUp = path.join(
      path.dirname(require.resolve('react-native/package.json')),
      'Libraries',
      'Core',
    );
    expect(readFileSync(path.join(setUp, 'setUpGlobals.js'), 'utf8')).toMatch(
      /global\.window = global;/,
    );
    const winter = path.join(path.dirname(require.resolve('expo/package.json')), 'src', 'winter');
    const defines =
      /\b(?:document|(?:add|remove)EventListener)\b\s*=|['"](?:document|(?:add|remove)EventListener)['"]/;
    for (const dir of [setUp, winter]) {
      const texts = readdirSync(dir)
        .filter((file) => /\.[jt]s$/.test(file))
        .map((file) => readFileSync(path.join(dir, file), 'utf8'));
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.filter((source) => defines.test(source))).toEqual([]);
    }
    const onGlobal = /\b(?:global|globalThis|window)\.(?:document|(?:add|remove)EventListener)\s*=/;
    expect(appSources().filter((source) => onGlobal.test(source))).toEqual([]);
  });

  it('stand in for the check of a named storage, answering the in-memory one for none as the SDK does', () => {
    const settingsIndex = path.join(commons, '..', '..', '..', SPLIT_SETTINGS);
    expect(unreachedStandIn(settingsIndex, SPLIT_STORAGE_VALIDATION, 'android')).toBe(
      FLAG_MEMORY_STORAGE,
    );
    expect(unreachedStandIn(settingsIndex, SPLIT_STORAGE_VALIDATION, 'web')).toBeNull();
    expect(askers(/settingsValidation\/storage\/storageCS"\)/)).toEqual([]);
    const folder = path.dirname(settingsIndex);
    expect(
      readdirSync(folder).filter((file) =>
        readFileSync(path.join(folder, file), 'utf8').includes(SPLIT_STORAGE_VALIDATION),
      ),
    ).toEqual(['full.js', 'index.js']);
    // The full build's settings are not the ones the browser SDK's index takes.
    const browserjs = path.dirname(path.dirname(folder));
    expect(readFileSync(path.join(browserjs, 'cjs', 'splitFactory.js'), 'utf8')).toMatch(
      /require\("\.\/settings"\)/,
    );
    type Validation = {
      validateStorageCS: (settings: object) => unknown;
      __InLocalStorageMockFactory: () => unknown;
    };
    const real = jest.requireActual<Validation>(SPLIT_STORAGE_VALIDATION);
    const standIn = require(FLAG_MEMORY_STORAGE) as Validation;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    const log = { error: jest.fn(), warn: jest.fn() };
    const none = { storage: undefined, log, mode: 'standalone' };
    const { InMemoryStorageCSFactory } = jest.requireActual<{ InMemoryStorageCSFactory: unknown }>(
      '@splitsoftware/splitio-commons/cjs/storages/inMemory/InMemoryStorageCS',
    );
    expect(real.validateStorageCS(none)).toBe(InMemoryStorageCSFactory);
    expect(standIn.validateStorageCS(none)).toBe(InMemoryStorageCSFactory);
    expect(log.error).not.toHaveBeenCalled();
    const named = { ...none, storage: InMemoryStorageCSFactory };
    expect(() => standIn.validateStorageCS(named)).toThrow(/not in this build/);
    expect(standIn.__InLocalStorageMockFactory).toThrow(/not in this build/);
    expect(clientOptions).not.toMatch(/storage/i);
  });

  it("make the same settings from the app's client options with the stand-ins as the SDK's own modules do", () => {
    const options = {
      core: { authorizationKey: 'client-key', key: 'u1' },
      streamingEnabled: true,
      debug: false,
    };
    const made = (standIns: Record<string, string>) => {
      let settings: unknown;
      jest.isolateModules(() => {
        for (const [real, standIn] of Object.entries(standIns)) {
          jest.doMock(real, () => jest.requireActual(standIn));
        }
        const { settingsFactory } = jest.requireActual<{
          settingsFactory: (config: object) => unknown;
        }>('@splitsoftware/splitio-browserjs/cjs/settings');
        settings = settingsFactory(structuredClone(options));
      });
      // Functions are made anew with each: compare the values, and the storage by name.
      const { storage } = settings as { storage: { name: string } };
      return { ...(JSON.parse(JSON.stringify(settings)) as object), storage: storage.name };
    };
    const validation = path.dirname(inPackages(SPLIT_SETTINGS_VALIDATION));
    const standIns = {
      [path.join(validation, 'splitFilters.js')]: ABSENT_FLAG_FILTERS,
      [path.join(validation, SPLIT_FALLBACK_SANITIZER, 'index.js')]: ABSENT_FALLBACK_TREATMENTS,
      [require.resolve(SPLIT_STORAGE_VALIDATION)]: FLAG_MEMORY_STORAGE,
    };
    const whole = made({});
    expect(made(standIns)).toEqual(whole);
    expect(whole).toMatchObject({
      sync: { splitFilters: [] },
      integrations: [],
      storage: 'InMemoryStorageCSFactory',
    });
  });
});

describe("a stand-in for the realtime hub client's XMLHttpRequest client, off the web", () => {
  const { unreachedStandIn, ABSENT_XHR_HTTP_CLIENT, HUB_DEFAULT_HTTP_CLIENT } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_XHR_HTTP_CLIENT: string;
      HUB_DEFAULT_HTTP_CLIENT: string;
    };
  const folder = path.dirname(
    path.join(
      path.dirname(require.resolve('react-native/package.json')),
      '..',
      HUB_DEFAULT_HTTP_CLIENT,
    ),
  );
  const defaultClient = path.join(folder, path.basename(HUB_DEFAULT_HTTP_CLIENT));

  it('stands in where the default client takes it, the only module of its folder to ask', () => {
    expect(unreachedStandIn(defaultClient, './XhrHttpClient', 'android')).toBe(
      ABSENT_XHR_HTTP_CLIENT,
    );
    expect(unreachedStandIn(defaultClient, './XhrHttpClient', 'web')).toBeNull();
    // The bundler resolves a request once for a folder: no other module there asks for it.
    const asking = readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        readFileSync(path.join(folder, file), 'utf8').includes('require("./XhrHttpClient")'),
      );
    expect(asking).toEqual(['DefaultHttpClient.js']);
    const real = readFileSync(path.join(folder, 'XhrHttpClient.js'), 'utf8');
    const names = [...real.matchAll(/^exports\.(\w+) = \w+;$/gm)].map(([, name]) => name!);
    const standIn = require(ABSENT_XHR_HTTP_CLIENT) as Record<string, new () => unknown>;
    expect(Object.keys(standIn)).toEqual(names);
    expect(() => new standIn.XhrHttpClient!()).toThrow(/not in this build/);
  });

  it('stands in for a client made only without a global fetch, which React Native always puts there', () => {
    const source = readFileSync(defaultClient, 'utf8');
    expect(source.match(/new XhrHttpClient_1\.XhrHttpClient\(/g)).toHaveLength(1);
    expect(source).toMatch(
      /if \(typeof fetch !== "undefined" \|\| Utils_1\.Platform\.isNode\) \{\s*this\._httpClient = new FetchHttpClient_1\.FetchHttpClient\(logger\);\s*\}\s*else if \(typeof XMLHttpRequest !== "undefined"\) \{\s*this\._httpClient = new XhrHttpClient_1\.XhrHttpClient\(logger\);/,
    );
    const setUp = path.join(
      path.dirname(require.resolve('react-native/package.json')),
      ...['Libraries', 'Core', 'setUpXHR.js'],
    );
    expect(readFileSync(setUp, 'utf8')).toMatch(
      /^polyfillGlobal\('fetch', \(\) => require\('\.\.\/Network\/fetch'\)\.fetch\);$/m,
    );
    // The app's hub connection takes the default client.
    expect(appSources().join('\n')).not.toMatch(/XhrHttpClient/);
  });
});

describe("stand-ins for the legacy names on the file system and media libraries' indexes, off the web", () => {
  const {
    unreachedStandIn,
    ABSENT_FILE_SYSTEM_LEGACY_WARNINGS,
    ABSENT_MEDIA_LIBRARY_LEGACY_WARNINGS,
  } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_FILE_SYSTEM_LEGACY_WARNINGS: string;
    ABSENT_MEDIA_LIBRARY_LEGACY_WARNINGS: string;
  };

  it.each([
    ['expo-file-system', ABSENT_FILE_SYSTEM_LEGACY_WARNINGS],
    ['expo-media-library', ABSENT_MEDIA_LIBRARY_LEGACY_WARNINGS],
  ])('%s: every legacy name of its index, and only those, throws', (name, standIn) => {
    const src = path.join(path.dirname(require.resolve(`${name}/package.json`)), 'src');
    const index = path.join(src, 'index.ts');
    expect(readFileSync(index, 'utf8')).toMatch(/^export \* from '\.\/legacyWarnings';$/m);
    const source = readFileSync(path.join(src, 'legacyWarnings.ts'), 'utf8');
    // Functions only: anything else it exported would need its value in the stand-in.
    expect(source).not.toMatch(/^export (?:const|let|var|class|default|\*|\{)/m);
    const names = [...source.matchAll(/^export (?:async )?function (\w+)/gm)].map(([, fn]) => fn!);
    const exports = require(standIn) as Record<string, unknown>;
    expect(Object.keys(exports).sort()).toEqual([...names].sort());
    for (const fn of names) expect([fn, typeof exports[fn]]).toEqual([fn, 'function']);
    expect(() => (exports[names[0]!] as () => unknown)()).toThrow(/not in this build/);
    expect(unreachedStandIn(index, './legacyWarnings', 'android')).toBe(standIn);
    expect(unreachedStandIn(index, './legacyWarnings', 'web')).toBeNull();
    expect(unreachedStandIn(index, './legacy', 'android')).toBeNull();
  });
});

describe("a stand-in for the file system library's upload and download tasks, off the web", () => {
  const { unreachedStandIn, ABSENT_FILE_TRANSFERS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_FILE_TRANSFERS: string;
  };
  const src = path.join(path.dirname(require.resolve('expo-file-system/package.json')), 'src');

  it('stands in where the index and the file class take the tasks, with every name, each failing when made', () => {
    const exported = readFileSync(path.join(src, 'NetworkTasks.ts'), 'utf8');
    const names = [...exported.matchAll(/^export (?:const|let|function|class) (\w+)/gm)].map(
      ([, name]) => name!,
    );
    const standIn = require(ABSENT_FILE_TRANSFERS) as Record<string, new () => unknown>;
    expect(Object.keys(standIn).sort()).toEqual([...names].sort());
    for (const name of names) expect(() => new standIn[name]!()).toThrow(/not in this build/);
    for (const origin of ['index.ts', 'File.ts']) {
      const file = path.join(src, origin);
      expect(readFileSync(file, 'utf8')).toMatch(
        /^(export|import) \{[^}]*\} from '\.\/NetworkTasks';$/m,
      );
      expect(unreachedStandIn(file, './NetworkTasks', 'android')).toBe(ABSENT_FILE_TRANSFERS);
      expect(unreachedStandIn(file, './NetworkTasks', 'web')).toBeNull();
    }
    // The other module that passes them on is one no module of the library imports.
    const sources = readdirSync(src).filter((file) => /\.tsx?$/.test(file));
    const importing = (request: RegExp) =>
      sources.filter((file) => request.test(readFileSync(path.join(src, file), 'utf8')));
    expect(importing(/from '\.\/NetworkTasks'/).sort()).toEqual([
      'File.ts',
      'FileSystem.ts',
      'index.ts',
    ]);
    expect(importing(/from '\.\/FileSystem'/)).toEqual([]);
  });

  it('stands in for what the app never makes: it takes no task, and calls no method of a file that makes one', () => {
    expect(namesTheAppTakes('expo-file-system').sort()).toEqual(['File', 'Paths']);
    const file = readFileSync(path.join(src, 'File.ts'), 'utf8');
    const makers = [
      ...file.matchAll(
        /^ {2}(?:static )?(\w+)\([^)]*\)[^{]*\{\n(?:.*\n){0,2}?.*new (?:Upload|Download)Task\(/gm,
      ),
    ].map(([, method]) => method!);
    expect(makers.sort()).toEqual(['createDownloadTask', 'createUploadTask', 'upload']);
    const app = appSources().join('\n');
    for (const method of makers)
      expect([method, app.includes(`.${method}(`)]).toEqual([method, false]);
  });
});

describe("the contacts library's legacy constants, off the web", () => {
  const { unreachedStandIn, CONTACTS_LEGACY_CONSTANTS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    CONTACTS_LEGACY_CONSTANTS: string;
  };
  const src = path.join(path.dirname(require.resolve('expo-contacts/package.json')), 'src');
  const warnings = path.join(src, 'legacyWarnings.ts');
  const standIn = require(CONTACTS_LEGACY_CONSTANTS) as Record<string, unknown>;

  it('hold every value the index takes from the legacy module, each as it was', () => {
    const source = readFileSync(warnings, 'utf8');
    const taken = /^export \{([^}]*)\} from '\.\/legacy\/Contacts';$/m.exec(source)?.[1] ?? '';
    const names = taken
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    expect(names.length).toBeGreaterThan(0);
    // Everything else it takes from there is a type.
    expect(source.match(/from '\.\/legacy\/Contacts'/g)).toHaveLength(3);
    const legacy = require(path.join(src, 'legacy', 'Contacts.ts')) as Record<string, unknown>;
    for (const name of names) expect([name, standIn[name]]).toEqual([name, legacy[name]]);
  });

  it('leave the index the legacy constants and the legacy names, which only throw', () => {
    const { ABSENT_CONTACTS_LEGACY_WARNINGS } = require('../metro/unreachedParts') as {
      ABSENT_CONTACTS_LEGACY_WARNINGS: string;
    };
    const index = path.join(src, 'index.ts');
    expect(readFileSync(index, 'utf8')).toMatch(/^export \* from '\.\/legacyWarnings';$/m);
    const source = readFileSync(warnings, 'utf8');
    const functions = [...source.matchAll(/^export (?:async )?function (\w+)/gm)].map(
      ([, name]) => name!,
    );
    const constants = (/^export \{([^}]*)\} from '\.\/legacy\/Contacts';$/m.exec(source)?.[1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    // Nothing else it exports has a value.
    expect(source).not.toMatch(/^export (?:const|let|var|class|default|\*)/m);
    const exports = require(ABSENT_CONTACTS_LEGACY_WARNINGS) as Record<string, unknown>;
    expect(Object.keys(exports).sort()).toEqual([...functions, ...constants].sort());
    for (const name of constants) expect([name, exports[name]]).toEqual([name, standIn[name]]);
    for (const name of functions) {
      expect(() => (exports[name] as () => unknown)()).toThrow(/not in this build/);
    }
    expect(unreachedStandIn(index, './legacyWarnings', 'android')).toBe(
      ABSENT_CONTACTS_LEGACY_WARNINGS,
    );
    expect(unreachedStandIn(index, './legacyWarnings', 'web')).toBeNull();
  });

  it("fail on any other name, and stand in only for the index's legacy warnings, off the web", () => {
    expect(() => standIn.getContactsAsync).toThrow(/not in this build/);
    expect(unreachedStandIn(warnings, './legacy/Contacts', 'android')).toBe(
      CONTACTS_LEGACY_CONSTANTS,
    );
    expect(unreachedStandIn(warnings, './legacy/Contacts', 'web')).toBeNull();
    expect(
      unreachedStandIn(path.join(src, 'legacy', 'index.ts'), './Contacts', 'android'),
    ).toBeNull();
  });
});

describe("stand-ins for the drawing library's animation helpers, off the web", () => {
  const { unreachedStandIn, ABSENT_DRAWING_HELPERS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_DRAWING_HELPERS: string;
  };
  const skia = path.join(
    path.dirname(require.resolve('@shopify/react-native-skia/package.json')),
    'src',
  );
  const standIn = require(ABSENT_DRAWING_HELPERS) as Record<string, unknown>;
  // Every module each index passes on with `export *`, whether it stays, and the names it exports.
  const requests = [
    ['external/reanimated', ['./renderHelpers']],
    ['animation/functions', []],
  ].flatMap(([folder, kept]) =>
    [
      ...readFileSync(path.join(skia, folder as string, 'index.ts'), 'utf8').matchAll(
        /^export \* from "(\.\/\w+)";$/gm,
      ),
    ].map(([, request]) => {
      const file = ['.ts', '.tsx']
        .map((ext) => path.join(skia, folder as string, request! + ext))
        .find((candidate) => existsSync(candidate))!;
      const names = [
        ...readFileSync(file, 'utf8').matchAll(/^export (?:const|function|enum) (\w+)/gm),
      ].map(([, name]) => name!);
      return [folder as string, request!, kept!.includes(request!), names] as const;
    }),
  );
  const replacedNames = requests.flatMap(([, , kept, names]) => (kept ? [] : names));

  it.each(requests)('%s/index.ts requiring %s', (folder, request, kept, names) => {
    const index = path.join(skia, folder, 'index.ts');
    expect(unreachedStandIn(index, request, 'android')).toBe(kept ? null : ABSENT_DRAWING_HELPERS);
    expect(unreachedStandIn(index, request, 'web')).toBeNull();
    if (kept) return;
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
    expect(() => (standIn[names[0]!] as () => unknown)()).toThrow(/not in this build/);
  });

  it('stand in for nothing the app takes from the drawing library', () => {
    expect(replacedNames).toContain('interpolate');
    const taken = namesTheAppTakes('@shopify/react-native-skia');
    expect(taken).toContain('Skia');
    expect(taken.filter((name) => replacedNames.includes(name))).toEqual([]);
  });
});

describe("stand-ins for the navigation library's unused helpers, off the web", () => {
  const { unreachedStandIn, ABSENT_NAVIGATION_HELPERS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_NAVIGATION_HELPERS: string;
  };
  const scope = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    '@react-navigation',
  );
  const standIn = require(ABSENT_NAVIGATION_HELPERS) as Record<string, unknown>;
  // Each index's named re-exports: the names and the module they come from.
  const reexports = ['native', 'routers', 'core', 'elements', 'bottom-tabs'].flatMap((name) => {
    const index = path.join(scope, name, 'lib', 'module', 'index.js');
    return [
      ...readFileSync(index, 'utf8').matchAll(/^export \{([^}]*)\} from "(\.\/[^"]+)";$/gm),
    ].map(
      ([, names, request]) =>
        [index, request!, names!.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]!)] as const,
    );
  });
  const replaced = reexports.filter(
    ([index, request]) => unreachedStandIn(index, request, 'android') === ABSENT_NAVIGATION_HELPERS,
  );

  it('stand in for every name the indexes take from what they replace, each failing when used', () => {
    expect(replaced.map(([, request]) => request).sort()).toEqual([
      './DrawerRouter.js',
      './Link.js',
      './NavigationIndependentTree.js',
      './ResourceSavingView.js',
      './ServerContainer.js',
      './UnhandledLinkingContext.js',
      './createStandardNavigationFactories.js',
      './createStaticNavigation.js',
      './getFocusedRouteNameFromRoute.js',
      './useLinkBuilder.js',
      './useLinkProps.js',
      './useLinkTo.js',
      './useNavigationContainerRef.js',
      './useRoutePath.js',
      './useScrollToTop.js',
      './utils/useBottomTabBarHeight.js',
      './utils/useTabBarHeight.js',
    ]);
    const names = replaced.flatMap(([, , taken]) => taken);
    expect(Object.keys(standIn).sort()).toEqual([...names].sort());
    for (const name of names.filter((n) => n !== 'DrawerActions')) {
      expect(() => (standIn[name] as () => unknown)()).toThrow(/not in this build/);
    }
    expect(() => (standIn.DrawerActions as { openDrawer: unknown }).openDrawer).toThrow(
      /not in this build/,
    );
    for (const [index, request] of replaced)
      expect(unreachedStandIn(index, request, 'web')).toBeNull();
  });

  it('stand in for nothing the app or the other navigation modules take from the library', () => {
    const replacedNames = new Set(Object.keys(standIn));
    const taken = ['native', 'routers', 'core', 'elements', 'bottom-tabs'].flatMap((name) =>
      namesTheAppTakes(`@react-navigation/${name}`),
    );
    expect(taken).toContain('NavigationContainer');
    // A module another platform's file hides, or that a stand-in replaces where its package's
    // index asks for it, is not in the bundle.
    const bundled = (folder: string, file: string) =>
      !existsSync(path.join(folder, file.replace(/\.js$/, '.native.js'))) &&
      unreachedStandIn(path.join(folder, 'index.js'), `./${file}`, 'android') === null;
    const takers = ['bottom-tabs', 'elements', 'native-stack', 'core'].flatMap((name) => {
      const folder = path.join(scope, name, 'lib', 'module');
      return (readdirSync(folder, { recursive: true }) as string[])
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) =>
          [
            ...readFileSync(path.join(folder, file), 'utf8').matchAll(
              /import \{([^}]*)\} from ['"]@react-navigation\/(?:native|routers|core|elements)['"]/g,
            ),
          ].flatMap(([, names]) =>
            names!.split(',').map((n) => ({
              name: n.trim(),
              file: path.join(name, file),
              bundled: bundled(folder, file),
            })),
          ),
        );
    });
    const libraries = takers.filter((taker) => taker.bundled).map((taker) => taker.name);
    expect(libraries).toContain('useTheme');
    expect([...taken, ...libraries].filter((name) => replacedNames.has(name))).toEqual([]);
    // The link hooks' takers: the tab bar and the button, both left out, and the stack's view of
    // another platform.
    expect(
      takers
        .filter((taker) => /^useLink(Builder|Props)$/.test(taker.name))
        .map((taker) => [taker.file, taker.bundled])
        .sort(),
    ).toEqual([
      [path.join('bottom-tabs', 'views', 'BottomTabBar.js'), false],
      [path.join('elements', 'Button.js'), false],
      [path.join('native-stack', 'views', 'NativeStackView.js'), false],
    ]);
  });
});

describe("a stand-in for the navigation library's writer of paths from states, off the web", () => {
  const { unreachedStandIn, ABSENT_PATH_FROM_STATE, NAVIGATION_CORE_INDEX } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_PATH_FROM_STATE: string;
      NAVIGATION_CORE_INDEX: string;
    };
  const navigation = path.dirname(
    path.dirname(require.resolve('@react-navigation/core/package.json')),
  );
  const core = path.join(navigation, 'core', 'lib', 'module');
  const native = path.join(navigation, 'native', 'lib', 'module');
  const index = path.join(core, 'index.js');

  it("stands in where the core's index takes it, the only module of its folder to ask", () => {
    expect(index.endsWith(NAVIGATION_CORE_INDEX)).toBe(true);
    expect(unreachedStandIn(index, './getPathFromState.js', 'android')).toBe(
      ABSENT_PATH_FROM_STATE,
    );
    expect(unreachedStandIn(index, './getPathFromState.js', 'web')).toBeNull();
    expect(unreachedStandIn(index, './getStateFromPath.js', 'android')).toBeNull();
    const asking = readdirSync(core)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        /from ['"]\.\/getPathFromState\.js['"]/.test(readFileSync(path.join(core, file), 'utf8')),
      );
    expect(asking).toEqual(['index.js']);
    const real = readFileSync(path.join(core, 'getPathFromState.js'), 'utf8');
    const names = [...real.matchAll(/^export function (\w+)/gm)].map(([, name]) => name);
    const standIn = require(ABSENT_PATH_FROM_STATE) as Record<string, () => unknown>;
    expect(Object.keys(standIn)).toEqual(names);
    expect(() => standIn.getPathFromState!()).toThrow(/not in this build/);
  });

  it('stands in for a writer only the developer tools, the browser and left-out link hooks call', () => {
    const { LINK_HOOK_ENTRIES, NAVIGATION_HELPER_ENTRIES } = require('../metro/unreachedParts') as {
      LINK_HOOK_ENTRIES: [string, RegExp][];
      NAVIGATION_HELPER_ENTRIES: [string, string | RegExp][];
    };
    const leftOut = (file: string) =>
      [...LINK_HOOK_ENTRIES, ...NAVIGATION_HELPER_ENTRIES].some(
        ([origin, request]) =>
          origin.endsWith(path.join('native', 'lib', 'module', 'index.js')) &&
          typeof request !== 'string' &&
          request.test(`./${file}`),
      );
    const readers = readdirSync(native)
      .filter((file) => file.endsWith('.js'))
      .filter((file) => /\bgetPathFromState\b/.test(readFileSync(path.join(native, file), 'utf8')));
    // The browser's linking has a native sibling that never writes a path.
    const webOnly = readers.filter((file) =>
      existsSync(path.join(native, file.replace(/\.js$/, '.native.js'))),
    );
    expect(webOnly).toEqual(['useLinking.js']);
    expect(readFileSync(path.join(native, 'useLinking.native.js'), 'utf8')).not.toMatch(
      /\bgetPathFromState\b/,
    );
    const kept = readers.filter((file) => !webOnly.includes(file) && !leftOut(file));
    expect(kept).toEqual(['NavigationContainer.js']);
    const container = readFileSync(path.join(native, 'NavigationContainer.js'), 'utf8');
    // Its import and the one line of what it hands the developer tools.
    expect(container.split('\n').filter((line) => /\bgetPathFromState\b/.test(line))).toHaveLength(
      2,
    );
    expect(container).toMatch(
      /REACT_NAVIGATION_DEVTOOLS\.set\(refContainer\.current, \{\s*get linking\(\) \{[^}]*getPathFromState: linking\?\.getPathFromState \?\? getPathFromState,/,
    );
    // Nothing of the app reads what the container hands the developer tools, or writes a path.
    const app = appSources().filter((text) => !/^describe\(/m.test(text));
    expect(app.filter((text) => /REACT_NAVIGATION_DEVTOOLS/.test(text))).toEqual([]);
    expect(namesTheAppTakes('@react-navigation/native')).not.toContain('getPathFromState');
    expect(namesTheAppTakes('@react-navigation/core')).not.toContain('getPathFromState');
  });
});

describe("a stand-in for the navigation library's static navigation, off the web", () => {
  const { unreachedStandIn, ABSENT_STATIC_NAVIGATION, STATIC_NAVIGATION_ENTRIES } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_STATIC_NAVIGATION: string;
      STATIC_NAVIGATION_ENTRIES: [string, string][];
    };
  const core = path.join(
    path.dirname(require.resolve('@react-navigation/core/package.json')),
    ...['lib', 'module'],
  );
  const standIn = require(ABSENT_STATIC_NAVIGATION) as Record<
    string,
    (...args: unknown[]) => unknown
  >;

  it('stands in for every module of the folder that asks for it, with every name', () => {
    for (const [origin, request] of STATIC_NAVIGATION_ENTRIES) {
      const file = path.join(core, path.basename(origin));
      expect(unreachedStandIn(file, request, 'android')).toBe(ABSENT_STATIC_NAVIGATION);
      expect(unreachedStandIn(file, request, 'web')).toBeNull();
    }
    // The bundler resolves a request once for a folder: every module there asking for it gets the
    // stand-in.
    const asking = readdirSync(core)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        readFileSync(path.join(core, file), 'utf8').includes('from "./StaticNavigation.js"'),
      );
    expect(asking.sort()).toEqual(
      STATIC_NAVIGATION_ENTRIES.map(([origin]) => path.basename(origin)).sort(),
    );
    const source = readFileSync(path.join(core, 'StaticNavigation.js'), 'utf8');
    const names = [...source.matchAll(/^export function (\w+)/gm)].map(([, name]) => name!);
    expect(names).toContain('createScreenFactory');
    for (const name of names) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
    expect(() => standIn.createComponentForStaticNavigation!()).toThrow(/not in this build/);
    expect(() => standIn.createPathConfigForStaticNavigation!()).toThrow(/not in this build/);
  });

  it("keeps the screen factory the stack and tabs call as they load, and a factory's navigator without a configuration", () => {
    const source = readFileSync(path.join(core, 'StaticNavigation.js'), 'utf8');
    expect(source).toMatch(
      /export function createScreenFactory\(\) \{\s*return config => config;\s*\}/,
    );
    const config = { screen: () => null };
    expect((standIn.createScreenFactory!() as (value: unknown) => unknown)(config)).toBe(config);
    // A navigator factory builds a static navigator only from a configuration.
    const factory = readFileSync(path.join(core, 'createNavigatorFactory.js'), 'utf8');
    expect(factory.match(/createComponentForStaticNavigation\(/g)).toHaveLength(1);
    expect(factory).toMatch(
      /if \(config != null\) \{\s*const NavigatorComponent = createComponentForStaticNavigation\(/,
    );
    // Every navigator of the app is made without one, and it names none of the static helpers.
    const app = appSources().join('\n');
    const made = app.match(/create\w+Navigator(<[^>]*>)?\([^)]*\)/g) ?? [];
    expect(made.length).toBeGreaterThan(0);
    expect(made.filter((call) => !call.endsWith('()'))).toEqual([]);
    expect(app).not.toMatch(
      /StaticNavigation|createPathConfigForStaticNavigation|createNavigatorFactory/,
    );
  });
});

describe("stand-ins for the navigation library's own header and tab bar, off the web", () => {
  const { unreachedStandIn, ABSENT_NAVIGATION_CHROME, NAVIGATION_CHROME_ENTRIES } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_NAVIGATION_CHROME: string;
      NAVIGATION_CHROME_ENTRIES: readonly (readonly [string, string | RegExp])[];
    };
  const scope = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    '@react-navigation',
  );
  const standIn = require(ABSENT_NAVIGATION_CHROME) as Record<string, unknown>;
  const indexes = ['elements', 'bottom-tabs'].map((name) =>
    path.join(scope, name, 'lib', 'module', 'index.js'),
  );
  const replaced = indexes.flatMap((index) =>
    [...readFileSync(index, 'utf8').matchAll(/^export \{([^}]*)\} from "(\.\/[^"]+)";$/gm)]
      .filter(
        ([, , request]) =>
          unreachedStandIn(index, request!, 'android') === ABSENT_NAVIGATION_CHROME,
      )
      .map(([, names, request]) => ({
        request: request!,
        names: names!.split(',').map((n) => n.trim()),
      })),
  );

  it('stand in for every name the indexes take from what they replace, each failing when used', () => {
    expect(replaced.map(({ request }) => request).sort()).toEqual([
      './Badge.js',
      './Button.js',
      './Header/Header.js',
      './Header/HeaderBackButton.js',
      './Header/HeaderBackground.js',
      './Header/HeaderButton.js',
      './Header/useHeaderHeight.js',
      './Label/Label.js',
      './Lazy.js',
      './MissingIcon.js',
      './PlatformPressable.js',
      './Text.js',
      './views/BottomTabBar.js',
    ]);
    const names = replaced.flatMap(({ names: taken }) => taken);
    expect(Object.keys(standIn).sort()).toEqual([...names, 'getTabBarHeight'].sort());
    for (const name of names) {
      expect(() => (standIn[name] as () => unknown)()).toThrow(/not in this build/);
    }
    const view = path.join(scope, 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabView.js');
    expect(readFileSync(view, 'utf8')).toContain(
      'import { BottomTabBar, getTabBarHeight } from "./BottomTabBar.js";',
    );
    expect(unreachedStandIn(view, './BottomTabBar.js', 'android')).toBe(ABSENT_NAVIGATION_CHROME);
    for (const [origin, request] of NAVIGATION_CHROME_ENTRIES) {
      const requests = typeof request === 'string' ? [request] : ['./Header/Header.js'];
      for (const name of requests) expect(unreachedStandIn(origin, name, 'web')).toBeNull();
    }
  });

  it('measures the tab bar as the library does off iOS', () => {
    const { getTabBarHeight } = jest.requireActual<{
      getTabBarHeight: (args: Record<string, unknown>) => number;
    }>(path.join(scope, 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabBar.js'));
    const measure = standIn.getTabBarHeight as typeof getTabBarHeight;
    const portrait = { width: 400, height: 800 };
    const insets = { top: 24, bottom: 16, left: 0, right: 0 };
    const args = (options: Record<string, unknown>, style?: unknown) => ({
      state: { index: 0, routes: [{ key: 'home' }] },
      descriptors: { home: { options } },
      dimensions: portrait,
      insets,
      style,
    });
    for (const [options, style] of [
      [{}, undefined],
      [{ tabBarPosition: 'top' }, undefined],
      [{}, { height: 60 }],
      [{}, [{ paddingBottom: 4 }, { height: 72 }]],
      [{ tabBarLabelPosition: 'beside-icon' }, { height: '10%' }],
    ] as const) {
      expect(measure(args(options, style))).toBe(getTabBarHeight(args(options, style)));
    }
    // Landscape is compact only on iOS phones.
    expect(
      measure({
        ...args({ tabBarLabelPosition: 'beside-icon' }),
        dimensions: { width: 800, height: 400 },
      }),
    ).toBe(65);
  });

  it("stand in for the colour library where the native stack calls it only for a header bar item's badge, which the app never sets", () => {
    const { ABSENT_COLOR_LIBRARY, HEADER_CONFIG } = require('../metro/unreachedParts') as {
      ABSENT_COLOR_LIBRARY: string;
      HEADER_CONFIG: string;
    };
    const config = path.join(path.dirname(scope), HEADER_CONFIG);
    expect(unreachedStandIn(config, 'color', 'android')).toBe(ABSENT_COLOR_LIBRARY);
    expect(unreachedStandIn(config, 'color', 'web')).toBeNull();
    const text = readFileSync(config, 'utf8');
    const calls = [...text.matchAll(/\bcolor\(/g)].map(({ index }) => index);
    // The one call sits in the bar items' processing, before the next helper.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeGreaterThan(text.indexOf('const processBarButtonItems'));
    expect(calls[0]).toBeLessThan(text.indexOf('const transformIcon'));
    expect(text.match(/processBarButtonItems\((\w+)/g)).toEqual([
      'processBarButtonItems(leftItems',
      'processBarButtonItems(rightItems',
    ]);
    expect(text).toContain('unstable_headerLeftItems: headerLeftItems');
    expect(text).toContain('const leftItems = headerLeftItems?.(');
    expect(text).toContain('let rightItems = headerRightItems?.(');
    expect(appSources().join('\n')).not.toMatch(/header(Left|Right)Items/);
    expect(() => (require(ABSENT_COLOR_LIBRARY) as () => unknown)()).toThrow(/not in this build/);
  });

  it('stand in for what no navigator of the app renders: each hides its header, the tabs draw their own bar', () => {
    const navigation = path.join(__dirname, '..', 'src');
    const files = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) return files(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const sources = files(navigation).map((file) => readFileSync(file, 'utf8'));
    const navigators = sources.flatMap((text) =>
      [...text.matchAll(/<(\w+)\.Navigator\b([^>]*)>/g)].map(([, kind, props]) => {
        const options = /screenOptions=\{(\{ headerShown: false \}|\w+)\}/.exec(props!)?.[1];
        const hidden =
          options === '{ headerShown: false }' ||
          options === 'HEADERLESS' ||
          (options !== undefined &&
            new RegExp(`const ${options} = \\{\\s*\\.\\.\\.HEADERLESS,`).test(text));
        return { kind: kind!, hidden, ownTabBar: /\btabBar=\{/.test(props!) };
      }),
    );
    expect(navigators.length).toBeGreaterThan(5);
    expect(navigators.filter(({ hidden }) => !hidden)).toEqual([]);
    expect(navigators.filter(({ kind }) => kind === 'Tab')).toEqual([
      { kind: 'Tab', hidden: true, ownTabBar: true },
    ]);
    expect(sources.join('\n').match(/headerShown: (?!false)/g)).toBeNull();
    expect(sources.join('\n')).toContain(
      'export const HEADERLESS = { headerShown: false, header: () => null }',
    );
    const taken = ['elements', 'bottom-tabs'].flatMap((name) =>
      namesTheAppTakes(`@react-navigation/${name}`),
    );
    expect(taken.filter((name) => name in standIn)).toEqual([]);
  });
});

describe("stand-ins for the translation library's components, off the web", () => {
  const { unreachedStandIn, ABSENT_TRANSLATION_COMPONENTS } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_TRANSLATION_COMPONENTS: string;
    };
  const index = path.join(
    path.dirname(require.resolve('react-i18next/package.json')),
    'dist',
    'commonjs',
    'index.js',
  );
  const source = readFileSync(index, 'utf8');
  // Each module the index requires, and the names its getters read from it.
  const modules = [...source.matchAll(/^var (_\w+) = require\("(\.\/[^"]+)"\);$/gm)].map(
    ([, binding, request]) => ({
      request: request!,
      names: [...source.matchAll(new RegExp(`return ${binding}\\.(\\w+);`, 'g'))].map(
        ([, name]) => name!,
      ),
      replaced: unreachedStandIn(index, request!, 'android') !== null,
    }),
  );
  const standIn = require(ABSENT_TRANSLATION_COMPONENTS) as Record<string, () => unknown>;

  it('stand in for every name the index reads from what they replace, each failing when called', () => {
    const replaced = modules.filter((module) => module.replaced);
    expect(replaced.length).toBe(8);
    const names = new Set(replaced.flatMap((module) => module.names));
    expect(Object.keys(standIn).sort()).toEqual([...names].sort());
    for (const name of names) expect(() => standIn[name]!()).toThrow(/not in this build/);
    for (const { request } of replaced) expect(unreachedStandIn(index, request, 'web')).toBeNull();
  });

  it('keep the hook, the provider and the set-up the app takes from the library', () => {
    const kept = modules.filter((module) => !module.replaced).flatMap((module) => module.names);
    const taken = namesTheAppTakes('react-i18next');
    expect(taken).toEqual(
      expect.arrayContaining(['useTranslation', 'I18nextProvider', 'initReactI18next']),
    );
    expect(taken.filter((name) => !kept.includes(name))).toEqual([]);
  });
});

describe("a stand-in for the gestures the gesture library's builder makes but the app never asks for, off the web", () => {
  const { unreachedStandIn, ABSENT_GESTURE_TYPES, GESTURE_BUILDER } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_GESTURE_TYPES: string;
      GESTURE_BUILDER: string;
    };
  const gestures = path.join(
    path.dirname(require.resolve('react-native-gesture-handler/package.json')),
    ...['src', 'handlers', 'gestures'],
  );
  const builder = path.join(gestures, 'gestureObjects.ts');
  const unmade = [
    ['fling', 'Fling'],
    ['forceTouch', 'ForceTouch'],
    ['rotation', 'Rotation'],
    ['native', 'Native'],
    ['manual', 'Manual'],
  ] as const;

  it.each(unmade)(
    'stands in for ./%sGesture where the builder takes it, made only by its %s call',
    (file, call) => {
      const request = `./${file}Gesture`;
      expect(builder.endsWith(GESTURE_BUILDER)).toBe(true);
      expect(unreachedStandIn(builder, request, 'android')).toBe(ABSENT_GESTURE_TYPES);
      expect(unreachedStandIn(builder, request, 'web')).toBeNull();
      const asking = readdirSync(gestures)
        .filter((name) => /\.tsx?$/.test(name))
        .filter((name) =>
          new RegExp(`^import \\{[^}]*\\} from '${request.replace('.', '\\.')}'`, 'm').test(
            readFileSync(path.join(gestures, name), 'utf8'),
          ),
        );
      expect(asking).toEqual(['gestureObjects.ts']);
      const className = `${call}Gesture`;
      const text = readFileSync(builder, 'utf8');
      expect(text.match(new RegExp(`new ${className}\\(`, 'g'))).toHaveLength(1);
      expect(text).toMatch(
        new RegExp(`\\b${call}: \\(\\) => \\{\\s*return new ${className}\\(\\);`),
      );
      const standIn = require(ABSENT_GESTURE_TYPES) as Record<string, new () => unknown>;
      expect(() => new standIn[className]!()).toThrow(/not in this build/);
    },
  );

  it('stands in for gestures the app never makes', () => {
    expect(unreachedStandIn(builder, './tapGesture', 'android')).toBeNull();
    expect(unreachedStandIn(builder, './hoverGesture', 'android')).toBeNull();
    const calls = appSources().flatMap((text) =>
      [...text.matchAll(/\bGesture\.([A-Z]\w*)\(/g)].map(([, call]) => call!),
    );
    expect(calls).toContain('Pan');
    expect(calls.filter((call) => unmade.some(([, name]) => name === call))).toEqual([]);
    for (const [, call] of unmade) {
      expect(namesTheAppTakes('react-native-gesture-handler')).not.toContain(`${call}Gesture`);
    }
  });
});

describe("stand-ins for the gesture library's own components, off the web", () => {
  const { unreachedStandIn, ABSENT_GESTURE_COMPONENTS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_GESTURE_COMPONENTS: string;
  };
  const index = path.join(
    path.dirname(require.resolve('react-native-gesture-handler/package.json')),
    ...['src', 'index.ts'],
  );
  const standIn = require(ABSENT_GESTURE_COMPONENTS) as Record<string, unknown>;
  // What the index re-exports from each of its components' modules: [request, [the name there,
  // the name the index gives]].
  const reexports = [
    ...readFileSync(index, 'utf8').matchAll(
      /^export \{([^}]*)\} from '(\.\/components\/[^']+)';$/gm,
    ),
  ].map(([, names, request]) => [
    request!,
    names!
      .split(',')
      .map((name) => name.replace(/\/\/.*$/gm, '').trim())
      .filter((name) => name !== '')
      .map((name) => name.split(/\s+as\s+/)),
  ]) as [string, string[][]][];
  const replaced = reexports.filter(
    ([request]) => unreachedStandIn(index, request, 'android') !== null,
  );

  it.each(reexports)('the index requiring %s', (request, names) => {
    const expected = /GestureComponents|GestureHandlerRootView/.test(request)
      ? null
      : ABSENT_GESTURE_COMPONENTS;
    expect(unreachedStandIn(index, request, 'android')).toBe(expected);
    expect(unreachedStandIn(index, request, 'web')).toBeNull();
    if (expected === null) return;
    for (const [name] of names) expect([name, typeof standIn[name!]]).toEqual([name, 'function']);
    expect(() => (standIn[names[0]![0]!] as () => unknown)()).toThrow(/not in this build/);
  });

  it('stand in for nothing the app takes from the gesture library', () => {
    expect(replaced.length).toBe(7);
    const given = new Set(replaced.flatMap(([, names]) => names.map((name) => name.at(-1)!)));
    const taken = namesTheAppTakes('react-native-gesture-handler');
    expect(taken).toContain('GestureDetector');
    expect(taken.filter((name) => given.has(name))).toEqual([]);
  });
});

describe("React Native's components as the gesture library's wrappers take them, off the web", () => {
  const { unreachedStandIn, GESTURE_WRAPPED_COMPONENTS, GESTURE_WRAPPERS } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      GESTURE_WRAPPED_COMPONENTS: string;
      GESTURE_WRAPPERS: string;
    };
  const wrappers = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    '..',
    GESTURE_WRAPPERS,
  );

  it("give every module of the wrappers' folder React Native's own values but the drawer layout, which fails", () => {
    // The bundler resolves a request once for a folder, the first module to ask deciding for all:
    // each module there reads the stand-in, each by name (a namespace or default import would read
    // its keys or its default).
    const folder = path.dirname(wrappers);
    const files = readdirSync(folder).filter((file) => /\.tsx?$/.test(file));
    expect(files).toContain('GestureHandlerRootView.android.tsx');
    for (const file of files) {
      const origin = path.join(folder, file);
      expect([file, unreachedStandIn(origin, 'react-native', 'android')]).toEqual([
        file,
        GESTURE_WRAPPED_COMPONENTS,
      ]);
      expect(unreachedStandIn(origin, 'react-native', 'web')).toBeNull();
    }
    const sources = files.map((file) => readFileSync(path.join(folder, file), 'utf8'));
    const whole = /import (\* as )?\w+,? [^;]*from 'react-native'|require\('react-native'\)/;
    expect(sources.filter((text) => whole.test(text))).toEqual([]);
    const names = sources.flatMap((text) =>
      [...text.matchAll(/import \{([^}]*)\} from 'react-native';/g)].flatMap(([, clause]) =>
        clause!
          .split(',')
          .map(
            (name) =>
              name
                .trim()
                .replace(/^type\s+/, '')
                .split(/\s+as\s+/)[0]!,
          )
          .filter((name) => name !== ''),
      ),
    );
    expect(names).toEqual(
      expect.arrayContaining(['ScrollView', 'StyleSheet', 'DrawerLayoutAndroid']),
    );
    const standIn = require(GESTURE_WRAPPED_COMPONENTS) as Record<string, unknown>;
    const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
    for (const name of names.filter((n) => n !== 'DrawerLayoutAndroid')) {
      expect([name, standIn[name] === reactNative[name], name in standIn]).toEqual([
        name,
        true,
        name in reactNative,
      ]);
    }
    expect(() => (standIn.DrawerLayoutAndroid as () => unknown)()).toThrow(/not in this build/);
  });

  it('stand in for nothing the app takes: it takes no drawer from the gesture library or React Native', () => {
    const taken = [
      ...namesTheAppTakes('react-native-gesture-handler'),
      ...namesTheAppTakes('react-native'),
    ];
    expect(taken).toContain('ScrollView');
    expect(taken.filter((name) => /Drawer/.test(name))).toEqual([]);
  });
});

describe("stand-ins for the screens library's native tabs and overlay, off the web", () => {
  const { unreachedStandIn, ABSENT_SCREENS_PARTS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_SCREENS_PARTS: string;
  };
  const screens = path.join(
    path.dirname(require.resolve('react-native-screens/package.json')),
    'src',
  );
  const index = path.join(screens, 'index.tsx');
  const standIn = require(ABSENT_SCREENS_PARTS) as {
    default: () => unknown;
    Tabs: Record<string, () => unknown>;
  };

  it.each([
    ['./components/tabs', ABSENT_SCREENS_PARTS],
    ['./components/FullWindowOverlay', ABSENT_SCREENS_PARTS],
    ['./useTransitionProgress', ABSENT_SCREENS_PARTS],
    ['./components/Screen', null],
    ['./components/ScreenStackItem', null],
    ['./components/SearchBar', ABSENT_SCREENS_PARTS],
  ])('the index requiring %s', (request, expected) => {
    expect(readFileSync(index, 'utf8')).toContain(`from '${request}'`);
    expect(unreachedStandIn(index, request, 'android')).toBe(expected);
    expect(unreachedStandIn(index, request, 'web')).toBeNull();
    expect(
      unreachedStandIn(path.join(screens, 'utils', 'other.ts'), request, 'android'),
    ).toBeNull();
  });

  it('keeps the shape of what it stands in for, each part failing when used', () => {
    const tabs = readFileSync(path.join(screens, 'components', 'tabs', 'index.ts'), 'utf8');
    // The tabs module's only value export.
    expect(tabs.match(/^export (const|function|class|default) \w*/gm)).toEqual([
      'export const Tabs',
    ]);
    const members = /export const Tabs = \{([^}]*)\}/.exec(tabs)![1]!.match(/\w+(?=:)/g);
    expect(Object.keys(standIn.Tabs)).toEqual(members);
    for (const part of [standIn.default, ...Object.values(standIn.Tabs)])
      expect(() => part()).toThrow(/not in this build/);
  });

  it('stands in for a search bar the native stack renders only for header search bar options, which the app never sets', () => {
    const header = path.join(
      path.dirname(require.resolve('@react-navigation/native-stack/package.json')),
      ...['lib', 'module', 'views', 'useHeaderConfigProps.js'],
    );
    const text = readFileSync(header, 'utf8');
    expect(text.match(/_jsx\(SearchBar\b/g)).toHaveLength(1);
    expect(text).toMatch(
      /const hasHeaderSearchBar = supportsHeaderSearchBar && headerSearchBarOptions != null;/,
    );
    expect(text).toMatch(
      /hasHeaderSearchBar \? \/\*#__PURE__\*\/_jsx\(ScreenStackHeaderSearchBarView, \{\s*children: \/\*#__PURE__\*\/_jsx\(SearchBar,/,
    );
    expect(appSources().filter((text) => /headerSearchBarOptions/.test(text))).toEqual([]);
    expect(namesTheAppTakes('react-native-screens')).not.toContain('SearchBar');
  });

  it("stands in for the header bar buttons' preparation, which the header config calls only on iOS", () => {
    const { ABSENT_HEADER_BAR_BUTTONS, SCREENS_HEADER_CONFIG } =
      require('../metro/unreachedParts') as {
        ABSENT_HEADER_BAR_BUTTONS: string;
        SCREENS_HEADER_CONFIG: string;
      };
    const config = path.join(
      screens,
      path.relative(path.join('react-native-screens', 'src'), SCREENS_HEADER_CONFIG),
    );
    const request = './helpers/prepareHeaderBarButtonItems';
    expect(unreachedStandIn(config, request, 'android')).toBe(ABSENT_HEADER_BAR_BUTTONS);
    expect(unreachedStandIn(config, request, 'web')).toBeNull();
    const text = readFileSync(config, 'utf8');
    const calls = text.split('\n').filter((line) => /prepareHeaderBarButtonItems\(/.test(line));
    expect(calls).toHaveLength(2);
    expect(
      text.match(
        /BarButtonItems && isHeaderBarButtonsAvailableForCurrentPlatform\s*\? prepareHeaderBarButtonItems\(/g,
      ),
    ).toHaveLength(2);
    expect(readFileSync(path.join(screens, 'utils.ts'), 'utf8')).toMatch(
      /export const isHeaderBarButtonsAvailableForCurrentPlatform =\s*Platform\.OS === 'ios';/,
    );
  });

  it('stands in for nothing the app or its navigators take from the library', () => {
    const given = ['Tabs', 'FullWindowOverlay', 'useTransitionProgress'];
    expect(namesTheAppTakes('react-native-screens').filter((name) => given.includes(name))).toEqual(
      [],
    );
    const navigators = ['native-stack', 'bottom-tabs'].map((name) =>
      path.join(
        path.dirname(require.resolve(`@react-navigation/${name}/package.json`)),
        'lib',
        'module',
      ),
    );
    const readers = navigators.flatMap((folder) =>
      readdirSync(folder, { recursive: true, encoding: 'utf8' })
        // The bottom tabs' native tabs are an entry of their own the app does not import.
        .filter((file) => file.endsWith('.js') && !file.startsWith('unstable'))
        .filter((file) =>
          /\b(Tabs\.(Host|Screen)|FullWindowOverlay|useTransitionProgress)\b/.test(
            readFileSync(path.join(folder, file), 'utf8'),
          ),
        ),
    );
    expect(readers).toEqual([]);
  });
});

// The drawing library's browser image has its rule checked with the other named imports below.
describe("stand-ins for the list library's benchmarks and the drawing library's browser image, off the web", () => {
  const { unreachedStandIn, ABSENT_LIST_BENCHMARKS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_LIST_BENCHMARKS: string;
  };
  const listIndex = path.join(
    path.dirname(require.resolve('@shopify/flash-list/package.json')),
    ...['dist', 'index.js'],
  );
  // Each module the list index requires, with the names it passes on from it.
  const listSource = readFileSync(listIndex, 'utf8');
  const listRequests = [...listSource.matchAll(/var (\w+) = require\("(\.[^"]+)"\);/g)].map(
    ([, binding, request]) =>
      [
        request!,
        [...listSource.matchAll(new RegExp(`return ${binding}\\.(\\w+);`, 'g'))].map(
          ([, name]) => name!,
        ),
      ] as const,
  );

  it.each(listRequests)('the list index requiring %s', (request, names) => {
    const standIn = unreachedStandIn(listIndex, request, 'android');
    const kept = /FlashList|isNewArch|ErrorMessages|useLayoutState|RecyclerViewContext/.test(
      request,
    );
    expect(standIn).toBe(kept ? null : ABSENT_LIST_BENCHMARKS);
    expect(unreachedStandIn(listIndex, request, 'web')).toBeNull();
    if (standIn === null) return;
    const parts = require(standIn) as Record<string, () => unknown>;
    for (const name of names) {
      expect([name, typeof parts[name]]).toEqual([name, 'function']);
      expect(() => parts[name]!()).toThrow(/not in this build/);
    }
  });

  it('stand in for nothing the app takes from either library', () => {
    const given = Object.keys(require(ABSENT_LIST_BENCHMARKS) as object);
    expect(given.length).toBeGreaterThan(5);
    expect(namesTheAppTakes('@shopify/flash-list')).toContain('FlashList');
    expect(namesTheAppTakes('@shopify/flash-list').filter((name) => given.includes(name))).toEqual(
      [],
    );
    expect(namesTheAppTakes('@shopify/react-native-skia')).not.toContain('JsiSkImage');
  });
});

describe("a stand-in for the vector-drawing library's fetch by address, off the web", () => {
  const { unreachedStandIn, ABSENT_SVG_FETCH, SVG_FETCH_USERS } =
    require('../metro/unreachedParts') as {
      unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
      ABSENT_SVG_FETCH: string;
      SVG_FETCH_USERS: string[];
    };
  const src = path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'src');

  it('stands in for every module of the library that takes it, with its one name, failing when called', () => {
    const takers = (readdirSync(src, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.(web|d)\.tsx?$/.test(file))
      .filter((file) =>
        /from '[./]+utils\/fetchData'/.test(readFileSync(path.join(src, file), 'utf8')),
      );
    expect(takers.sort()).toEqual(SVG_FETCH_USERS.map((origin) => path.basename(origin)).sort());
    for (const origin of SVG_FETCH_USERS) {
      const file = path.join(src, path.basename(origin));
      expect(unreachedStandIn(file, './utils/fetchData', 'android')).toBe(ABSENT_SVG_FETCH);
      expect(unreachedStandIn(file, './utils/fetchData', 'web')).toBeNull();
    }
    const real = readFileSync(path.join(src, 'utils', 'fetchData.ts'), 'utf8');
    const names = [...real.matchAll(/^export (?:async )?function (\w+)/gm)].map(
      ([, name]) => name!,
    );
    const standIn = require(ABSENT_SVG_FETCH) as Record<string, (uri: string) => unknown>;
    expect(Object.keys(standIn)).toEqual(names);
    expect(() => standIn.fetchText!('https://example.com/a.svg')).toThrow(/not in this build/);
  });

  it('stands in for what the app never calls: it draws remote drawings from text it fetched', () => {
    const xml = readFileSync(path.join(src, 'xml.tsx'), 'utf8');
    // Only the drawings by address fetch.
    const callers = [
      ...xml.matchAll(/^export (?:function|class) (\w+)[^]*?(?=^export |$(?![^]))/gm),
    ]
      .filter(([body]) => /fetchText\(/.test(body))
      .map(([, name]) => name);
    expect(callers).toEqual(['SvgUri', 'SvgFromUri']);
    const taken = namesTheAppTakes('react-native-svg');
    expect(taken).toContain('SvgXml');
    expect(taken.filter((name) => /Uri$|^fetchText$/.test(name))).toEqual([]);
    expect(
      appSources().filter((text) => /\b(SvgUri|SvgFromUri|SvgCssUri|fetchText)\b/.test(text)),
    ).toEqual([]);
  });
});

describe("a stand-in for the drawing library's WebGPU canvas, off the web", () => {
  const { unreachedStandIn, ABSENT_WEBGPU_CANVAS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_WEBGPU_CANVAS: string;
  };
  const src = path.join(
    path.dirname(require.resolve('@shopify/react-native-skia/package.json')),
    'src',
  );
  const views = path.join(src, 'views');

  it("stands in where the views' index passes it on, with every name, failing when rendered", () => {
    const index = path.join(views, 'index.ts');
    expect(readFileSync(index, 'utf8')).toContain('export * from "./WebGPUCanvas";');
    expect(unreachedStandIn(index, './WebGPUCanvas', 'android')).toBe(ABSENT_WEBGPU_CANVAS);
    expect(unreachedStandIn(index, './WebGPUCanvas', 'web')).toBeNull();
    // The bundler resolves a request once for a folder: no other module there asks for it.
    const asking = readdirSync(views).filter((file) =>
      readFileSync(path.join(views, file), 'utf8').includes('from "./WebGPUCanvas"'),
    );
    expect(asking).toEqual(['index.ts']);
    const standIn = require(ABSENT_WEBGPU_CANVAS) as Record<string, () => unknown>;
    const names = expectStandInCovers(path.join(views, 'WebGPUCanvas.tsx'), standIn);
    for (const name of names) expect(() => standIn[name]!()).toThrow(/not in this build/);
  });

  it('stands in for what neither the app nor the rest of the library uses', () => {
    expect(appSources().join('\n')).not.toMatch(/WebGPU/);
    const naming = (readdirSync(src, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.(web|d)\.tsx?$/.test(file))
      .filter((file) => !file.startsWith(`mock${path.sep}`))
      .filter((file) => readFileSync(path.join(src, file), 'utf8').includes('WebGPUCanvas'));
    expect(naming.sort()).toEqual([
      path.join('views', 'WebGPUCanvas.tsx'),
      path.join('views', 'index.ts'),
    ]);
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

  // The browser resolves the compiled modules; the same whole families as off the web are left
  // out (the fades and slides stay whole).
  const presets = ['defaultAnimations', 'defaultTransitions'].flatMap((folder) =>
    readdirSync(path.join(compiled, folder))
      .filter((file) => file !== 'index.js' && file.endsWith('.js'))
      .map((file) => [folder, `./${file.slice(0, -3)}`] as const),
  );

  it.each(presets)('%s/index.js requiring %s', (folder, request) => {
    const index = path.join(compiled, folder, 'index.js');
    const offWeb =
      unreachedStandIn(path.join(sources, folder, 'index.ts'), request, 'android') ===
      ABSENT_LAYOUT_ANIMATIONS
        ? ABSENT_LAYOUT_ANIMATIONS
        : null;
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

describe("the animation library's other unused parts in the browser", () => {
  const {
    webAnimatedStandIn,
    ABSENT_WEB_PRESET_KEYFRAMES,
    ABSENT_DECAY,
    ABSENT_NATIVE_CSS_PARTS,
    ABSENT_ANIMATION_EXTRAS,
  } = require('../metro/webAnimatedParts') as {
    webAnimatedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_WEB_PRESET_KEYFRAMES: string;
    ABSENT_DECAY: string;
    ABSENT_NATIVE_CSS_PARTS: string;
    ABSENT_ANIMATION_EXTRAS: string;
  };
  const { unreachedStandIn, ABSENT_LAYOUT_ANIMATIONS } = require('../metro/unreachedParts') as {
    unreachedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    ABSENT_LAYOUT_ANIMATIONS: string;
  };
  const reanimated = path.dirname(require.resolve('react-native-reanimated/package.json'));
  const compiled = path.join(reanimated, 'lib', 'module');
  const sources = path.join(reanimated, 'src');
  const webLayout = path.join(compiled, 'layoutReanimation', 'web');

  /** The names `file` imports from `request`, as written in its import. */
  const importedNames = (file: string, request: string) => {
    const from = new RegExp(`import \\{([^}]*)\\} from '${request.replace(/\./g, '\\.')}'`);
    const names = from.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
    return names.split(',').map((name) => name.trim());
  };
  /** The names `file` passes on from `request`. */
  const reexportedNames = (file: string, request: string) => {
    const from = new RegExp(`export \\{([^}]*)\\} from '${request.replace(/\./g, '\\.')}'`);
    const names = from.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
    return names.split(',').map((name) => name.trim());
  };

  // A family's keyframes are left out exactly where its preset animations are.
  const families = readdirSync(path.join(webLayout, 'animation'))
    .filter((file) => file.endsWith('.web.js'))
    .map((file) => file.slice(0, -'.web.js'.length));

  it.each(families)('the web layout set-up asking for the %s keyframes', (family) => {
    const config = path.join(webLayout, 'config.js');
    const request = `./animation/${family}.web`;
    const presets = path.join(sources, 'layoutReanimation', 'defaultAnimations', 'index.ts');
    // A family left out whole; the fades and slides keep their keyframes.
    const leftOut =
      unreachedStandIn(presets, `./${family}`, 'android') === ABSENT_LAYOUT_ANIMATIONS;
    const standIn = webAnimatedStandIn(config, request, 'web');
    expect(standIn).toBe(leftOut ? ABSENT_WEB_PRESET_KEYFRAMES : null);
    expect(webAnimatedStandIn(config, request, 'android')).toBeNull();
    if (standIn === null) return;
    const tables = require(standIn) as Record<string, unknown>;
    for (const name of importedNames(config, request))
      expect([name, tables[name]]).toEqual([name, {}]);
  });

  // The index passes on what the stand-ins off the web stand in for; the CSS component imports
  // the native manager's calls, which it makes only off the web.
  const cssComponent = path.join('css', 'component', 'AnimatedComponent.js');
  it.each([
    ['index.js', './screenTransition', reexportedNames],
    ['index.js', './jestUtils', reexportedNames],
    [cssComponent, '../native', importedNames],
  ])('%s requiring %s', (file, request, namesTaken) => {
    const origin = path.join(compiled, file);
    const standIn = webAnimatedStandIn(origin, request, 'web');
    if (file === 'index.js') {
      const offWeb = unreachedStandIn(path.join(sources, 'index.ts'), request, 'android');
      expect(offWeb).not.toBeNull();
      expect(standIn).toBe(offWeb);
    } else expect(standIn).toBe(ABSENT_NATIVE_CSS_PARTS);
    expect(webAnimatedStandIn(origin, request, 'android')).toBeNull();
    const parts = require(standIn!) as Record<string, () => unknown>;
    for (const name of namesTaken(origin, request)) {
      expect([name, typeof parts[name]]).toEqual([name, 'function']);
      expect(() => parts[name]!()).toThrow(/not in this build/);
    }
  });

  it.each([
    ['animation/index.js', './decay', ABSENT_DECAY],
    ['animation/index.js', './clamp', ABSENT_ANIMATION_EXTRAS],
    ['animation/index.js', './sequence', ABSENT_ANIMATION_EXTRAS],
    ['animation/index.js', './timing', null],
    ['animation/index.js', './spring', null],
    ['animation/index.js', './repeat', null],
    ['hook/index.js', './useAnimatedSensor', ABSENT_ANIMATION_EXTRAS],
    ['hook/index.js', './useScrollOffset', ABSENT_ANIMATION_EXTRAS],
    ['hook/index.js', './useAnimatedKeyboard', ABSENT_ANIMATION_EXTRAS],
    ['hook/index.js', './useAnimatedRef', null],
    ['index.js', './component/PerformanceMonitor', ABSENT_ANIMATION_EXTRAS],
    ['index.js', './component/ReducedMotionConfig', null],
  ])('%s requiring %s', (file, request, expected) => {
    const index = path.join(compiled, file);
    expect(webAnimatedStandIn(index, request, 'web')).toBe(expected);
    expect(webAnimatedStandIn(index, request, 'android')).toBeNull();
    if (expected === null) return;
    // Every name the index passes on from the module has a stand-in that fails when used.
    const parts = require(expected) as Record<string, () => unknown>;
    for (const name of reexportedNames(index, request)) {
      expect([name, typeof parts[name]]).toEqual([name, 'function']);
      expect(() => parts[name]!()).toThrow(/not in this build/);
    }
  });

  // Off the web the library's own keyframes call the sequence, so it stays there.
  it.each([
    ['animation/index.ts', './decay', ABSENT_DECAY],
    ['animation/index.ts', './clamp', ABSENT_ANIMATION_EXTRAS],
    ['animation/index.ts', './sequence', null],
    ['animation/index.ts', './repeat', null],
    ['hook/index.ts', './useAnimatedSensor', ABSENT_ANIMATION_EXTRAS],
    ['hook/index.ts', './useScrollOffset', ABSENT_ANIMATION_EXTRAS],
    ['index.ts', './component/PerformanceMonitor', ABSENT_ANIMATION_EXTRAS],
    ['index.ts', './component/ReducedMotionConfig', null],
  ])('off the web, src/%s requiring %s', (file, request, expected) => {
    const index = path.join(sources, file);
    expect(unreachedStandIn(index, request, 'android')).toBe(expected);
    expect(unreachedStandIn(index, request, 'web')).toBeNull();
    if (expected === null) return;
    const parts = require(expected) as Record<string, () => unknown>;
    for (const name of reexportedNames(index, request)) {
      expect([name, typeof parts[name]]).toEqual([name, 'function']);
      expect(() => parts[name]!()).toThrow(/not in this build/);
    }
  });

  it('off the web, leaves out the scroll-offset hook, which only an animated scroll view given an offset calls', () => {
    const files = (readdirSync(sources, { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !/(^|\/)web\//.test(file) && !/\.web\.tsx?$/.test(file),
    );
    const callers = files.filter((file) =>
      /\buseScrollOffset\(/.test(readFileSync(path.join(sources, file), 'utf8')),
    );
    expect(callers).toEqual([path.join('component', 'ScrollView.tsx')]);
    expect(readFileSync(path.join(sources, 'component', 'ScrollView.tsx'), 'utf8')).toMatch(
      /if \(scrollViewOffset\) \{\s*(\/\/[^\n]*\s*)?useScrollOffset\(animatedRef, scrollViewOffset\);\s*\}/,
    );
    expect(appSources().filter((text) => /scrollViewOffset|useScrollOffset/.test(text))).toEqual(
      [],
    );
  });

  it('leaves out nothing the app takes from the library', () => {
    const imported = namesTheAppTakes('react-native-reanimated');
    expect(imported).toContain('withTiming');
    const leftOut = [
      ...reexportedNames(path.join(compiled, 'index.js'), './screenTransition'),
      ...reexportedNames(path.join(compiled, 'index.js'), './jestUtils'),
      ...Object.keys(require(ABSENT_ANIMATION_EXTRAS) as object),
      'withDecay',
    ];
    expect(imported.filter((name) => leftOut.includes(name))).toEqual([]);
    const decay = require(ABSENT_DECAY) as { withDecay: () => unknown };
    expect(() => decay.withDecay()).toThrow(/not in this build/);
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

  const PART_LOADERS = require.resolve('../metro/webDeferredPartLoaders');

  it("holds the library's own members, each the same value, its lists once the signed-in app's bundle hands them in", () => {
    jest.isolateModules(() => {
      const own = (require('react-native-web/dist/vendor/react-native/Animated/Animated') as Module)
        .default;
      const lazy = (require(LAZY_ANIMATED_COMPONENTS) as Module).default;
      expect(Object.keys(lazy).sort()).toEqual(Object.keys(own).sort());
      expect(() => lazy.SectionList).toThrow("before the signed-in app's bundle is in");
      require(PART_LOADERS);
      for (const [name, value] of Object.entries(own))
        expect([name, lazy[name]]).toEqual([name, value]);
    });
  });

  it('loads a component only when it is first read, and once', () => {
    jest.isolateModules(() => {
      const made = jest.fn(() => ({ default: 'flat list' }));
      jest.doMock(`${componentsDir}/AnimatedFlatList`, made);
      require(PART_LOADERS);
      const lazy = (require(LAZY_ANIMATED_COMPONENTS) as Module).default;
      expect(typeof lazy.timing).toBe('function');
      expect(made).not.toHaveBeenCalled();
      expect([lazy.FlatList, lazy.FlatList]).toEqual(['flat list', 'flat list']);
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});

describe("the packages' parts that come with the signed-in app's bundle in the browser", () => {
  const { webAnimatedStandIn } = require('../metro/webAnimatedParts') as {
    webAnimatedStandIn: (origin: string, moduleName: string, platform: string) => string | null;
  };
  const { webPackageStandIn } = require('../metro/webPackageParts') as {
    webPackageStandIn: (origin: string, moduleName: string, platform: string) => string | null;
  };
  const { deferredPart } = require('../metro/webDeferredParts') as {
    deferredPart: (name: string) => unknown;
  };
  const COMPONENTS = require.resolve('../metro/webReanimatedComponents');
  const LAYOUT = require.resolve('../metro/webLayoutAnimations');
  const STACK_ELEMENTS = require.resolve('../metro/webStackElements');
  const FRAME_CALLBACK = require.resolve('../metro/webFrameCallback');
  const reanimated = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    'lib',
    'module',
  );
  const stackView = path.join(
    path.dirname(require.resolve('@react-navigation/native-stack/package.json')),
    'lib',
    'module',
    'views',
    'NativeStackView.js',
  );
  const loaderSource = readFileSync(require.resolve('../metro/webDeferredPartLoaders'), 'utf8');

  /** The names `file` passes on (or imports, with `imports`) from `request`, as written. */
  function namesIn(file: string, request: string, imports = false): string[] {
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    const escaped = request.replace(/[./]/g, (char) => `\\${char}`);
    const clause = new RegExp(
      `${imports ? 'import' : 'export'} \\{([^}]*)\\} from '${escaped}'`,
      'g',
    );
    return [...text.matchAll(clause)].flatMap(([, names]) =>
      names!
        .split(',')
        .map((name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .pop()!,
        )
        .filter(Boolean),
    );
  }
  const keysOf = (file: string) =>
    Object.keys(require(file) as object).filter((key) => key !== '__esModule');

  it.each([
    [
      'the animation library index',
      './Animated',
      'web',
      path.join(reanimated, 'index.js'),
      COMPONENTS,
    ],
    [
      'the animation library index',
      './Animated',
      'android',
      path.join(reanimated, 'index.js'),
      null,
    ],
    [
      'the animation library index',
      './layoutReanimation',
      'web',
      path.join(reanimated, 'index.js'),
      LAYOUT,
    ],
    [
      'the animation library hook index',
      './useFrameCallback',
      'web',
      path.join(reanimated, 'hook', 'index.js'),
      FRAME_CALLBACK,
    ],
    [
      'the animation library hook index',
      './useFrameCallback',
      'android',
      path.join(reanimated, 'hook', 'index.js'),
      null,
    ],
    [
      'a module of another animation folder',
      './layoutReanimation',
      'web',
      path.join(reanimated, 'hook', 'useAnimatedStyle.js'),
      null,
    ],
  ])('%s asking for %s on %s', (_who, moduleName, platform, origin, expected) => {
    expect(webAnimatedStandIn(origin, moduleName, platform)).toBe(expected);
  });

  it.each([
    ['web', STACK_ELEMENTS],
    ['android', null],
  ])("the stack's view asking for the navigation elements on %s", (platform, expected) => {
    expect(webPackageStandIn(stackView, '@react-navigation/elements', platform)).toBe(expected);
  });

  it.each([
    [
      "the animation library's components",
      COMPONENTS,
      () =>
        namesIn(path.join(reanimated, 'Animated.js'), './component/FlatList').concat(
          namesIn(path.join(reanimated, 'Animated.js'), './component/Image'),
          namesIn(path.join(reanimated, 'Animated.js'), './component/ScrollView'),
          namesIn(path.join(reanimated, 'Animated.js'), './component/Text'),
          namesIn(path.join(reanimated, 'Animated.js'), './component/View'),
          namesIn(path.join(reanimated, 'Animated.js'), './ConfigHelper'),
          namesIn(path.join(reanimated, 'Animated.js'), './createAnimatedComponent'),
        ),
    ],
    [
      "the animation library's layout animations",
      LAYOUT,
      () => namesIn(path.join(reanimated, 'index.js'), './layoutReanimation'),
    ],
    [
      "the animation library's frame-callback hook",
      FRAME_CALLBACK,
      () => namesIn(path.join(reanimated, 'hook', 'index.js'), './useFrameCallback'),
    ],
    [
      "the stack's navigation elements",
      STACK_ELEMENTS,
      () => namesIn(stackView, '@react-navigation/elements', true),
    ],
  ])('%s: every name the package passes on or takes', (_what, standIn, names) => {
    expect(keysOf(standIn).sort()).toEqual([...new Set(names())].sort());
  });

  it('hands in every deferred part that a stand-in asks for', () => {
    const asked = [
      COMPONENTS,
      LAYOUT,
      STACK_ELEMENTS,
      FRAME_CALLBACK,
      require.resolve('../metro/lazyAnimatedComponents'),
    ]
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/deferredPart\('(\w+)'\)/g)])
      .map(([, name]) => name!);
    const handed = [...loaderSource.matchAll(/^  (\w+): \(\) =>/gm)].map(([, name]) => name!);
    expect([...new Set(asked)].sort()).toEqual(handed.sort());
  });

  it('fails clearly on a part read before the bundle that hands it in', () => {
    expect(() => deferredPart('NoSuchPart')).toThrow(
      "The part NoSuchPart is used before the signed-in app's bundle is in",
    );
  });
});

describe("the browser's sheet, fetched on the first present", () => {
  const { webSheetStandIn, LAZY_SHEET, FETCHED_SHEET } = require('../metro/lazyWebSheet') as {
    webSheetStandIn: (origin: string, moduleName: string, platform: string) => string | null;
    LAZY_SHEET: string;
    FETCHED_SHEET: string;
  };
  const LIBRARY = '@lodev09/react-native-true-sheet';
  const sheet = path.join(__dirname, '..', 'src', 'ui', 'sheets', 'Sheet.tsx');
  const inPackage = require.resolve('@lodev09/react-native-true-sheet/package.json');

  it.each([
    ['an app module, in the browser', sheet, LIBRARY, 'web', LAZY_SHEET],
    ['an app module, off the web', sheet, LIBRARY, 'android', null],
    ['the fetched module, in the browser', FETCHED_SHEET, LIBRARY, 'web', null],
    ["the library's own modules", inPackage, LIBRARY, 'web', null],
    ['another package, in the browser', sheet, 'react-native', 'web', null],
  ])('%s', (_case, origin, request, platform, expected) => {
    expect(webSheetStandIn(origin, request, platform)).toBe(expected);
  });

  it('stands in with every value the app takes from the library', () => {
    const standIn = readFileSync(LAZY_SHEET, 'utf8');
    const values = appSources()
      .flatMap((text) => [
        ...text.matchAll(/import \{([^}]*)\} from '@lodev09\/react-native-true-sheet'/g),
      ])
      .flatMap(([, names]) => names!.split(','))
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '));
    expect(values.length).toBeGreaterThan(0);
    for (const name of new Set(values))
      expect(standIn).toMatch(new RegExp(`export const ${name}\\b`));
  });
});

describe("the vector library's transform strings in the browser", () => {
  const {
    webPackageStandIn,
    SVG_TRANSFORM_STRINGS,
    ABSENT_STYLE_COMPONENTS,
    ABSENT_STYLE_VALIDATION,
    ABSENT_SCRIPT_EVAL,
  } = require('../metro/webPackageParts') as {
    webPackageStandIn: (
      origin: string,
      moduleName: string,
      platform: string,
      dev?: boolean,
    ) => string | null;
    SVG_TRANSFORM_STRINGS: string;
    ABSENT_STYLE_COMPONENTS: string;
    ABSENT_STYLE_VALIDATION: string;
    ABSENT_SCRIPT_EVAL: string;
  };
  type Stringify = (transforms: readonly Record<string, unknown>[] | undefined) => string;
  const svg = path.dirname(require.resolve('react-native-svg/package.json'));
  const parseTransform = path.join(svg, 'lib', 'module', 'web', 'utils', 'parseTransform.js');
  const request = '../../lib/extract/extractTransform';
  const { ABSENT_NAVIGATION_HELPERS, ABSENT_SERVER_STYLES } =
    require('../metro/unreachedParts') as {
      ABSENT_NAVIGATION_HELPERS: string;
      ABSENT_SERVER_STYLES: string;
    };
  const stylesIndex = path.join(
    path.dirname(require.resolve('react-native-unistyles/package.json')),
    'lib',
    'module',
    'index.js',
  );
  const navigationIndex = path.join(
    path.dirname(require.resolve('@react-navigation/native/package.json')),
    'lib',
    'module',
    'index.js',
  );

  it.each([
    [parseTransform, request, 'web', SVG_TRANSFORM_STRINGS],
    [parseTransform, request, 'android', null],
    // The native elements keep the parsers.
    [path.join(svg, 'lib', 'module', 'elements', 'G.js'), request, 'web', null],
    // The navigation helpers are left out as off the web; the rest of the index stays.
    [navigationIndex, './Link.js', 'web', ABSENT_NAVIGATION_HELPERS],
    [navigationIndex, './useScrollToTop.js', 'web', ABSENT_NAVIGATION_HELPERS],
    [navigationIndex, './useLinkBuilder.js', 'web', null],
    // The styling library's components and server helpers are left out; its style sheets stay.
    [stylesIndex, './components', 'web', ABSENT_STYLE_COMPONENTS],
    [stylesIndex, './server', 'web', ABSENT_SERVER_STYLES],
    [stylesIndex, './core', 'web', null],
  ])('%s requiring %s on %s', (origin, moduleName, platform, expected) => {
    expect(webPackageStandIn(origin, moduleName, platform)).toBe(expected);
  });

  it.each([
    ['./components', ABSENT_STYLE_COMPONENTS],
    ['./server', ABSENT_SERVER_STYLES],
  ])("stands in for every name the styling library's index takes from %s", (request, standIn) => {
    const from = new RegExp(`export \\{([^}]*)\\} from '${request.replace(/\./g, '\\.')}'`);
    const names = (from.exec(readFileSync(stylesIndex, 'utf8'))?.[1] ?? '').split(',');
    const parts = require(standIn) as Record<string, () => unknown>;
    for (const name of names.map((n) => n.trim())) {
      expect(() => parts[name]!()).toThrow(/not in this build/);
    }
    expect(namesTheAppTakes('react-native-unistyles').filter((name) => name in parts)).toEqual([]);
  });

  const styleSheetIndex = path.join(
    path.dirname(require.resolve('react-native-web/package.json')),
    'dist',
    'exports',
    'StyleSheet',
    'index.js',
  );

  const scriptLoader = path.join(
    path.dirname(require.resolve('expo/package.json')),
    'src',
    'async-require',
    'fetchThenEval.web.ts',
  );

  // Development keeps the style sheets' checker and the fetch and eval loader of split bundles.
  it.each([
    [styleSheetIndex, './validate', 'web', false, ABSENT_STYLE_VALIDATION],
    [styleSheetIndex, './validate', 'web', true, null],
    [styleSheetIndex, './validate', 'android', false, null],
    [styleSheetIndex, './compiler', 'web', false, null],
    [scriptLoader, './fetchThenEvalJs', 'web', false, ABSENT_SCRIPT_EVAL],
    [scriptLoader, './fetchThenEvalJs', 'web', true, null],
    [scriptLoader, './fetchAsync', 'web', false, null],
  ])('%s requiring %s on %s, development %s', (origin, moduleName, platform, dev, expected) => {
    expect(webPackageStandIn(origin, moduleName, platform, dev)).toBe(expected);
  });

  it('takes the fetch and eval loader only without a page or in development', async () => {
    const loader = readFileSync(scriptLoader, 'utf8');
    expect(loader.split('fetchThenEvalJs')).toHaveLength(2);
    expect(loader).toMatch(
      /typeof window === 'undefined' \|\|[^)]*__DEV__\s*\)\s*\{\s*return require\('\.\/fetchThenEvalJs'\)/,
    );
    const { fetchThenEvalAsync } = require(ABSENT_SCRIPT_EVAL) as {
      fetchThenEvalAsync: (url: string) => Promise<void>;
    };
    await expect(fetchThenEvalAsync('/chunk.js')).rejects.toThrow(/not in this build/);
  });

  it('stands in for every name the style sheets take from their checker, and calls it only in development', () => {
    const index = readFileSync(styleSheetIndex, 'utf8');
    const names = (/import \{([^}]*)\} from '\.\/validate'/.exec(index)?.[1] ?? '').split(',');
    const parts = require(ABSENT_STYLE_VALIDATION) as Record<string, () => unknown>;
    for (const name of names.map((n) => n.trim())) {
      expect(() => parts[name]!()).toThrow(/not in this build/);
      // Every call sits behind the development check.
      const calls = index.split(`${name}(`).length - 1;
      const checked = index.match(
        new RegExp(`NODE_ENV !== 'production'\\) \\{\\s*${name}\\(`, 'g'),
      );
      expect(checked?.length ?? 0).toBe(calls);
    }
  });

  it('writes every transform array as the library does', () => {
    const { stringifyTransformArrayProps: own } = jest.requireActual<{
      stringifyTransformArrayProps: Stringify;
    }>('react-native-svg/lib/module/lib/extract/extractTransform');
    const { stringifyTransformArrayProps: standIn } = require(SVG_TRANSFORM_STRINGS) as {
      stringifyTransformArrayProps: Stringify;
    };
    const arrays: (readonly Record<string, unknown>[] | undefined)[] = [
      undefined,
      [],
      [{ translateX: 4 }, { translateY: -2 }, { scale: 1.5 }, { scaleX: 2 }, { scaleY: 0.5 }],
      [{ rotate: '45deg' }, { rotate: '1rad' }, { skewX: '10deg' }, { skewY: '0.2rad' }],
      [{ matrix: [1, 0, 0, 1, 5, 6] }, { perspective: 3 }],
    ];
    for (const transforms of arrays) expect(standIn(transforms)).toBe(own(transforms));
  });
});
