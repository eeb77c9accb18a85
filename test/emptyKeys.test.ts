/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS Babel plugin */
import path from 'node:path';

import type { TransformCaller } from '@babel/core';

import { ANDROID_CALLER as ANDROID, ROOT, transformedBy, WEB_CALLER as WEB } from './babelPlugins';

const emptyKeys = require('../metro/emptyKeys') as object;

const FILE = path.join(ROOT, 'node_modules', 'some-package', 'index.js');

const transformed = (code: string, caller: TransformCaller = ANDROID): string =>
  transformedBy([emptyKeys], code, { filename: FILE, caller });

/**
 * The code must declare `result`, the value compared; it runs in a function of its own, so cases
 * share no names.
 */
const run = (code: string): unknown => new Function(`${code}\nreturn result;`)();

describe('empty property names made at run time', () => {
  it.each([
    [
      'an object literal key, in its place among the others',
      "const result = Object.entries({ a: 1, '': 2, b: 3 });",
    ],
    ['a template key', 'const result = Object.keys({ [``]: 1 });'],
    ['a method', "const k = 'k'.slice(1); const result = { ''() { return 7; } }[k]();"],
    ['a member read and write', "const o = {}; o[''] = 4; const result = [o[''], o?.['']];"],
    ['a pattern', "const { '': result } = { '': 5 };"],
    [
      'class members, static and not',
      "const k = 'k'.slice(1); class C { static ''() { return 1; } '' = 2; } const result = [C[k](), new C()['']];",
    ],
  ])('read as written: %s', (_, code) => {
    const out = transformed(code);
    // No two quotes of the same kind may stand side by side, whichever of the three kinds Babel
    // prints.
    expect(out).not.toMatch(/(['"`])\1/);
    // Comparing results also checks the order of keys: the first case must still give `[['a', 1],
    // ['', 2], ['b', 3]]`.
    expect(run(out)).toEqual(run(code));
  });

  // The key must stay for a web caller, for `babel-jest` even with the android platform, and where
  // the module binds `String` itself.
  it.each([
    ['in the browser', "const result = { '': 1 };", WEB],
    ['under Jest', "const result = { '': 1 };", { name: 'babel-jest', platform: 'android' }],
    ['beside a String of the module', "const String = 1; const result = { '': 1 };", ANDROID],
  ])('stay as written %s', (_, code, caller) => {
    expect(transformed(code, caller)).toContain("''");
  });

  it('leaves empty string values and other keys alone', () => {
    const code = "const result = { a: '', [x]: 1, 'b c': o[''.length] };";
    // Compared with the web output, not the source, so that changes from Babel's own printing
    // cancel out; the code is never run, so `x` and `o` need no declaration.
    expect(transformed(code)).toBe(transformed(code, WEB));
  });
});
