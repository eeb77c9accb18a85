/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS Babel plugin */
import path from 'node:path';

import type { TransformCaller } from '@babel/core';

import { ANDROID_CALLER as ANDROID, ROOT, transformedBy } from './babelPlugins';

const regExpsAtRunTime = require('../metro/regExpsAtRunTime') as object;

const APP_FILE = path.join(ROOT, 'src', 'core', 'x.ts');

const transformed = (code: string, filename = APP_FILE, caller: TransformCaller = ANDROID) =>
  transformedBy([regExpsAtRunTime], code, { filename, caller });

describe('regular expressions made at run time', () => {
  it.each([
    ['an escaped slash and a class', String.raw`/a\/b[\]/]+/g`],
    ['named groups and a backreference', String.raw`/(?<word>\w+)\s\k<word>/`],
    ['unicode escapes and sets', String.raw`/\p{L}\u{1F600}[^\n\\]/u`],
    ['sticky and dot-all flags', String.raw`/^a.b$/msy`],
  ])('read as the literal does, from the top of a module: %s', (_, literal) => {
    const code = transformed(`const R = ${literal};`);
    expect(code).toContain('new RegExp(');
    const made = new Function(`${code}\nreturn R;`)() as RegExp;
    const written = new Function(`return ${literal};`)() as RegExp;
    expect([made.source, made.flags]).toEqual([written.source, written.flags]);
  });

  it.each([
    [
      'inside a function, compiled again at each call',
      'function f() { return /x/g; }',
      APP_FILE,
      ANDROID,
    ],
    ['beside a RegExp of the module', 'const RegExp = 1; const R = /x/;', APP_FILE, ANDROID],
    ['in the browser', 'const R = /x/;', APP_FILE, { ...ANDROID, platform: 'web' }],
    ['under Jest', 'const R = /x/;', APP_FILE, { name: 'babel-jest', platform: 'android' }],
    [
      'in a package not listed',
      'const R = /x/;',
      path.join(ROOT, 'node_modules', 'other', 'index.js'),
      ANDROID,
    ],
  ])('stay literals %s', (_, code, filename, caller) => {
    expect(transformed(code, filename, caller)).not.toContain('new RegExp(');
  });

  it("are made in the listed packages' modules", () => {
    const file = path.join(ROOT, 'node_modules', 'zod', 'v4', 'core', 'regexes.cjs');
    expect(transformed('exports.email = /^[^@]+@[^@]+$/;', file)).toContain('new RegExp(');
  });
});
