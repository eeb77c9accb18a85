/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The cast supplies the signature the CommonJS module lacks here: text of a bundled module in,
 * text out.
 */
const { shareModuleCode } = require('../metro/sharedModuleCode') as {
  shareModuleCode: (code: string) => string;
};

/**
 * Read as text so that each run can evaluate the helpers afresh against its own scope object,
 * leaving the test's globals untouched.
 */
const HELPERS = readFileSync(path.join(__dirname, '..', 'metro', 'moduleHelpers.js'), 'utf8');
/**
 * These strings serve both as keys on that scope and as parameter names of the function that runs
 * a module.
 */
const HELPER_NAMES = [
  '__passOnExports',
  '__passOnAllExports',
  '__defineGetters',
  '__markEsModule',
  '__interopDefault',
  '__interopNamespace',
];

// The statements as the bundler's live bindings and Babel write them at a module's top level.
const passOn = (name: string, index: number, member = name) =>
  `  Object.defineProperty(exports, "${name}", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[${index}]).${member};
    }
  });
`;
/**
 * The loop requires its module at load to list the keys, and skips names already defined, so the
 * first source wins: with module 1 before module 0, `a` reads 'a1', not 'a0'.
 */
const passOnAll = (index: number) =>
  `  Object.keys(require(_dependencyMap[${index}])).forEach(function (k) {
    if (k !== 'default' && !Object.prototype.hasOwnProperty.call(exports, k)) {
      Object.defineProperty(exports, k, {
        enumerable: true,
        get: function () {
          return require(_dependencyMap[${index}])[k];
        }
      });
    }
  });
`;
const own = `  Object.defineProperty(exports, "own", {
    enumerable: true,
    get: function () {
      return own;
    }
  });
`;
/**
 * Reads a property of `_c`, which the test case has to declare itself; from dependency 2 it gives
 * 'x2'.
 */
const ownProperty = `  Object.defineProperty(exports, "x", {
    enumerable: true,
    get: function () {
      return _c.x;
    }
  });
`;
/**
 * With only a value given, the property is neither enumerable nor writable nor configurable.
 * Defining it a second time with the same value does not throw, so one body can hold both quote
 * styles.
 */
const mark = (quote: string) => `  Object.defineProperty(exports, ${quote}__esModule${quote}, {
    value: true
  });
`;
const interopDefault = `  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
`;
const interopNamespace = `  function _interopNamespace(e) {
    if (e && e.__esModule) return e;
    var n = {};
    if (e) Object.keys(e).forEach(function (k) {
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(n, k, d.get ? d : {
        enumerable: true,
        get: function () {
          return e[k];
        }
      });
    });
    n.default = e;
    return n;
  }
`;
// What a module reads through both wrappers, from an ES module and from a CommonJS one.
const wrapped = `  var _a = _interopDefault(require(_dependencyMap[0]));
  var _b = _interopDefault(require(_dependencyMap[2]));
  var _c = _interopNamespace(require(_dependencyMap[2]));
  var _d = _interopNamespace(require(_dependencyMap[0]));
  exports.read = [_a.default, _b.default.x, Object.keys(_c), _c.x, _c.default.x, _d.a];
`;
/**
 * The body sits at the factory's top level, before `own` is assigned. A getter for `own` therefore
 * gives 1 only when read after the factory has finished, as happens in `run`.
 */
const moduleCode = (body: string) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n  'use strict';\n\n${body}  var own = 1;\n});\n`;

type Shape = { exports: string[]; required: number[] };

/**
 * The module run with three dependencies; its exports as descriptors and values, and what it
 * required while it ran.
 */
function run(code: string): Shape {
  const scope: Record<string, unknown> = {};
  new Function('global', HELPERS)(scope);
  // A dependency's position is its module id. `a` is in the first two with different values, and
  // `own` clashes with the module's own binding, so a changed order or a lost skip shows in the
  // values.
  const dependencies = [
    { __esModule: true, a: 'a0', b: 'b0', default: 'd0', own: 'o0' },
    { a: 'a1', c: 'c1' },
    { x: 'x2' },
  ];
  const required: number[] = [];
  const exports = {};
  const define = (factory: (...args: unknown[]) => void) => {
    // Every call is logged, repeats included, so comparing two runs also compares how often and in
    // what order modules load.
    const require = (id: number) => {
      required.push(id);
      return dependencies[id];
    };
    factory(scope, require, null, null, { exports }, exports, [0, 1, 2]);
  };
  // The module code calls `__d` and the helpers as free names; passing them as parameters binds
  // those names for this run alone.
  new Function('__d', ...HELPER_NAMES, code)(define, ...HELPER_NAMES.map((name) => scope[name]));
  // Copied before the exports are read, because reading a getter calls `require` and adds to the
  // same list: for `a` passed on from module 0 the copy is [] while the list ends as [0].
  const before = [...required];
  // Own property names include non-enumerable ones such as `__esModule` and keep the order of
  // definition, so that order is compared too.
  const shape = Object.getOwnPropertyNames(exports).map((key) => {
    const descriptor = Object.getOwnPropertyDescriptor(exports, key)!;
    // The cast only satisfies the compiler; the real flag name is looked up. An export passed on
    // from module 0 becomes `a get enumerable "a0"`.
    const kind = ['get', 'enumerable', 'configurable', 'writable']
      .filter((part) => (part === 'get' ? descriptor.get : descriptor[part as 'enumerable']))
      .join(' ');
    return `${key} ${kind} ${JSON.stringify((exports as Record<string, unknown>)[key])}`;
  });
  return { exports: shape, required: before };
}

describe('statements every module repeats, written as calls of shared helpers', () => {
  it.each([
    ['a run of passed-on names', passOn('a', 0) + passOn('c', 1) + passOn('b', 0)],
    ['the loops of `export *`, one after the other', passOnAll(1) + passOnAll(0)],
    [
      'names, then loops that skip the names already there',
      passOn('a', 0) + passOnAll(1) + passOnAll(0),
    ],
    ['runs on both sides of own getters', passOn('a', 0) + own + passOn('c', 1) + passOnAll(0)],
    [
      "a run of own getters, of a binding and of an import's property",
      `  var _c = require(_dependencyMap[2]);\n${own}${ownProperty}`,
    ],
    ["the mark of ES exports, in Babel's quotes and the bundler's", mark('"') + mark("'")],
    [
      'the import wrappers of the preamble',
      mark("'") + interopDefault + interopNamespace + wrapped,
    ],
  ])('do the same, on the same lines: %s', (_, body) => {
    const code = moduleCode(body);
    const shared = shareModuleCode(code);
    // Without this check, code returned unchanged would pass the two comparisons below.
    expect(shared).toMatch(/__(passOn(All)?Exports|defineGetters|markEsModule|interop\w+)\b/);
    expect(shared.split('\n')).toHaveLength(code.split('\n').length);
    expect(run(shared)).toEqual(run(code));
  });

  it("require a passed-on name's module only when the name is read", () => {
    // Only named pass-ons can be this lazy; an `export *` loop needs the module's keys while
    // loading.
    const { required } = run(shareModuleCode(moduleCode(passOn('a', 0) + passOn('c', 1))));
    expect(required).toEqual([]);
  });

  it.each([
    ['a name passed on under another name', passOn('a', 0, 'b')],
    ['a statement inside a block', `  {\n${passOn('a', 0).replace(/^/gm, '  ')}  }\n`],
    ['a wrapper declared after code that may call it', `  exports.early = 1;\n${interopDefault}`],
    ['a module that names a helper already', `${passOn('a', 0)}  var __markEsModule;\n`],
  ])('leave other code as it is: %s', (_, body) => {
    // The comparison is of exact text, so even a change of spacing in code that is to be left
    // alone fails.
    const code = moduleCode(body);
    expect(shareModuleCode(code)).toBe(code);
  });
});
