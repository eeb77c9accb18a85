/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS Babel plugins */
import { transformSync, type PluginItem, type TransformCaller } from '@babel/core';

const valueExports = require('../metro/valueExports') as PluginItem;
// The bundler's module transform, which runs after the app's Babel plugins.
const { importExportLiveBindingsPlugin } =
  require('@expo/metro-config/build/transform-plugins/importExportLiveBindings') as {
    importExportLiveBindingsPlugin: PluginItem;
  };
// As the Android build writes them: `const` and `let` as `var`, without a dead zone.
const blockScoping = require('@babel/plugin-transform-block-scoping') as PluginItem;

const ANDROID = { name: 'metro', platform: 'android', projectRoot: '/app' };

/** A module as the Android build writes it: the app's Babel pass, then the bundler's own. */
function bundled(code: string, withPlugin: boolean, caller: TransformCaller = ANDROID): string {
  const pass = (source: string, plugins: PluginItem[]) =>
    transformSync(source, {
      filename: '/app/src/core/x.ts',
      caller,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins,
    })?.code ?? '';
  const app = pass(code, [...(withPlugin ? [valueExports] : []), blockScoping]);
  return pass(app, [importExportLiveBindingsPlugin]);
}

type Exports = Record<string, unknown>;

/** Runs a module as the bundle does, with `require` answering from `modules`. */
function run(code: string, modules: Record<string, (into: Exports) => unknown>): Exports {
  const exports: Exports = {};
  const req = (name: string) => modules[name]?.(exports);
  new Function('require', 'exports', code)(req, exports);
  return exports;
}

// Exports of every kind the plugin writes as values, and a binding assigned again that it leaves.
const MODULE = `
  import { helper, seen } from './helper';
  export const A = 1, B = helper(A);
  export let counter = 0;
  export function bump() { counter += 1; return counter; }
  export class Box {}
  const hidden = 'h';
  function named() { return 'n'; }
  export { hidden as renamed, named };
  export default { A };
`;

describe('exports written as values', () => {
  const helper = (into: Exports) => ({
    // What a module loading this one in a cycle sees while it is half done.
    helper: () => ({ keys: Object.keys(into).sort(), A: into.A, B: into.B }),
  });

  it('read as the live bindings do, once loaded and while loading', () => {
    const live = run(bundled(MODULE, false), { './helper': helper });
    const code = bundled(MODULE, true);
    // Only the binding assigned again keeps a getter.
    expect(code.match(/get: function/g)).toHaveLength(1);
    const values = run(code, { './helper': helper });
    const read = (exports: Exports) => ({
      ...exports,
      Box: typeof exports.Box,
      bump: typeof exports.bump,
      named: (exports.named as () => string)(),
    });
    expect(read(values)).toEqual(read(live));
    expect(values.B).toEqual({
      keys: ['A', 'B', 'Box', 'bump', 'counter', 'default', 'named', 'renamed'],
      A: 1,
      B: undefined,
    });
    expect(values.__esModule).toBe(true);
  });

  it('leaves a binding assigned again live', () => {
    const values = run(bundled(MODULE, true), { './helper': helper });
    expect((values.bump as () => number)()).toBe(1);
    expect(values.counter).toBe(1);
  });

  it('marks a module whose every export it writes', () => {
    const code = bundled('export const A = 1; export default A;', true);
    expect(code).not.toContain('get: function');
    const values = run(code, {});
    expect([values.__esModule, values.A, values.default]).toEqual([true, 1, 1]);
  });

  it.each([
    ['in the browser', 'export const A = 1;', { ...ANDROID, platform: 'web' }],
    ['under Jest', 'export const A = 1;', { name: 'babel-jest', platform: 'android' }],
    ['beside a pass-on of every export', "export * from './b';\nexport const A = 1;", ANDROID],
    ['beside an import for its effects', "import './b';\nexport const A = 1;", ANDROID],
    ['beside a default import', "import b from './b';\nexport const A = b;", ANDROID],
    ['beside a namespace import', "import * as b from './b';\nexport const A = 1;", ANDROID],
    [
      'for a native component the codegen writes',
      "export default codegenNativeComponent('RNView');",
      ANDROID,
    ],
    ['in a module with a directive', "'use client';\nexport const A = 1;", ANDROID],
    ['for destructured declarations', 'export const { A } = { A: 1 };', ANDROID],
    [
      'for imports passed on, which load when first read',
      "import { y, z } from './y';\nexport const A = z.a, B = require('./b');\nexport default y;",
      ANDROID,
    ],
    [
      'for a constant made of an import',
      "import { y } from './y';\nconst S = (y as unknown as { s: 1 }).s;\nexport { S };\nexport default S;",
      ANDROID,
    ],
    [
      'for a constant that one of the build flags makes an import',
      "const S = __DEV__ ? require('./a').default : require('./b').default;\nexport default S;",
      ANDROID,
    ],
  ])('keeps the live bindings %s', (_, code, caller) => {
    expect(bundled(code, true, caller)).toBe(bundled(code, false, caller));
  });
});
