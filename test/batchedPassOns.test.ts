/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { batchPassOns } = require('../metro/batchedPassOns') as {
  batchPassOns: (code: string) => string;
};

/**
 * Kept as text because run evaluates it against a global object of its own, which leaves the
 * test's real global untouched.
 */
const HELPERS = readFileSync(path.join(__dirname, '..', 'metro', 'passedOnExports.js'), 'utf8');

// The bundler's own statements, as its live bindings write them at a module's top level.
const passOn = (name: string, index: number, member = name) =>
  `  Object.defineProperty(exports, "${name}", {
    enumerable: true,
    get: function () {
      return require(_dependencyMap[${index}]).${member};
    }
  });
`;
/**
 * The loop skips default and any name already on exports, so the first statement to define a name
 * wins and the order of the loops matters.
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
 * The variable comes after the body, yet the own getter can name it: the getter reads it only once
 * the factory has finished, when it holds 1.
 */
const moduleCode = (body: string) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n  'use strict';\n\n${body}  var own = 1;\n});\n`;

/**
 * Each export is one string, such as "a get enumerable a0", so a single comparison covers name,
 * order, kind, flags and value.
 */
type Shape = { exports: string[]; required: number[] };

/** The module run with two dependencies; its exports as descriptors and values, and what it required. */
function run(code: string): Shape {
  const scope: Record<string, unknown> = {};
  new Function('global', HELPERS)(scope);
  // Both modules export a, which exposes a change of order. For a from 0, then the loops over 1
  // and 0, the exports are a0, c1, b0 and o0; if the loop over 1 came first, a would be a1.
  const dependencies = [
    { a: 'a0', b: 'b0', default: 'd0', own: 'o0' },
    { a: 'a1', c: 'c1' },
  ];
  const required: number[] = [];
  const exports = {};
  const define = (factory: (...args: unknown[]) => void) => {
    const require = (id: number) => {
      required.push(id);
      return dependencies[id];
    };
    // The arguments follow the parameter order written in moduleCode. The dependency map is [0,
    // 1], so an index and the module id it leads to are the same number.
    factory(scope, require, null, null, { exports }, exports, [0, 1]);
  };
  // The helpers are passed in as parameters so that batched code finds them by name; code that was
  // not batched ignores them.
  new Function('__d', '__passOnExports', '__passOnAllExports', code)(
    define,
    scope.__passOnExports,
    scope.__passOnAllExports,
  );
  // Copied before the values are read, because each read below calls a getter that requires its
  // module and would add to the list.
  const before = [...required];
  const shape = Object.getOwnPropertyNames(exports).map((key) => {
    const descriptor = Object.getOwnPropertyDescriptor(exports, key)!;
    const kind = `${descriptor.get ? 'get' : 'value'}${descriptor.enumerable ? ' enumerable' : ''}${descriptor.configurable ? ' configurable' : ''}`;
    return `${key} ${kind} ${String((exports as Record<string, unknown>)[key])}`;
  });
  return { exports: shape, required: before };
}

describe('passed-on exports batched into helper calls', () => {
  it.each([
    ['a run of passed-on names', passOn('a', 0) + passOn('c', 1) + passOn('b', 0)],
    ['the loops of `export *`, one after the other', passOnAll(1) + passOnAll(0)],
    [
      'names, then loops that skip the names already there',
      passOn('a', 0) + passOnAll(1) + passOnAll(0),
    ],
    ['runs on both sides of an own getter', passOn('a', 0) + own + passOn('c', 1) + passOnAll(0)],
  ])('define the same exports, in the same order, on the same lines: %s', (_, body) => {
    const code = moduleCode(body);
    const batched = batchPassOns(code);
    // Shows that batching took place; without it, code returned unchanged would pass the two
    // checks that follow.
    expect(batched).toMatch(/__passOn(All)?Exports\(/);
    expect(batched.split('\n')).toHaveLength(code.split('\n').length);
    expect(run(batched)).toEqual(run(code));
  });

  it("require a passed-on name's module only when the name is read", () => {
    const { required } = run(batchPassOns(moduleCode(passOn('a', 0) + passOn('c', 1))));
    expect(required).toEqual([]);
  });

  it.each([
    ['a name passed on under another name', passOn('a', 0, 'b')],
    ['an own getter', own],
    ['a statement inside a block', `  {\n${passOn('a', 0).replace(/^/gm, '  ')}  }\n`],
    ['a module that names a helper already', `${passOn('a', 0)}  var __passOnExports;\n`],
  ])('leave other code as it is: %s', (_, body) => {
    const code = moduleCode(body);
    expect(batchPassOns(code)).toBe(code);
  });
});
