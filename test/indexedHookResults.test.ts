/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS Babel plugin */
import path from 'node:path';

import type { TransformCaller } from '@babel/core';

import { ANDROID_CALLER as ANDROID, ROOT, transformedBy, WEB_CALLER as WEB } from './babelPlugins';

const indexedHookResults = require('../metro/indexedHookResults') as object;

const transformed = (code: string, caller: TransformCaller = ANDROID): string =>
  transformedBy([indexedHookResults, '@babel/plugin-transform-modules-commonjs'], code, {
    filename: path.join(ROOT, 'src', 'core', 'x.tsx'),
    caller,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
  });

// A stand-in for React whose hooks return arrays as React's do, each call a new one.
const REACT = {
  useState: (value: unknown) => [value, 'set'],
  useReducer: (_: unknown, value: unknown) => [value, 'dispatch'],
  useTransition: () => [false, 'start'],
  useActionState: (_: unknown, value: unknown) => [value, 'act', false],
};

const run = (code: string): unknown =>
  new Function('require', 'exports', `${code}\nreturn exports.result;`)(
    (name: string) => (name === 'react' ? { __esModule: true, default: REACT, ...REACT } : {}),
    {},
  );

const isIndexed = (code: string) => !/\b(const|let|var) \[/.test(code);

describe('the items of a React hook pair read by index', () => {
  it.each([
    ['a named import', "import { useState } from 'react'; const [a, b] = useState<number>(1);"],
    ['a renamed import', "import { useReducer as r } from 'react'; const [a, b] = r(null, 2);"],
    [
      'a skipped first item',
      "import { useTransition } from 'react'; const [, b] = useTransition();",
    ],
    ['the default import', "import React from 'react'; const [a, b] = React.useState(3);"],
    [
      'the namespace import',
      "import * as R from 'react'; let [a, b, c] = R.useActionState(null, 4);",
    ],
    ["a library's require", "const React = require('react'); const [a, b] = React.useState(5);"],
  ])('read what the pattern read: %s', (_, declaration) => {
    const names = ['a', 'b', 'c'].filter((name) =>
      new RegExp(`\\b${name}\\b(?=[,\\]])`).test(declaration),
    );
    const probe = `${declaration}\nexport const result = [${names.join(', ')}];`;
    const out = transformed(probe);
    expect(isIndexed(out)).toBe(true);
    expect(run(out)).toEqual(run(transformed(probe, WEB)));
  });

  it.each([
    ['a default', "import { useState } from 'react'; const [a = 1, b] = useState(0);"],
    ['a rest', "import { useState } from 'react'; const [...all] = useState(0);"],
    ['a nested pattern', "import { useState } from 'react'; const [[a], b] = useState([0]);"],
    [
      'more items than the hook has',
      "import { useState } from 'react'; const [a, b, c] = useState(0);",
    ],
    ['a hook of another package', "import { useState } from 'other'; const [a, b] = useState(0);"],
    ['a local function', 'const useState = (v) => [v]; const [a, b] = useState(0);'],
  ])('leave the pattern as it is: %s', (_, code) => {
    expect(isIndexed(transformed(code))).toBe(false);
  });

  it('leaves the browser build as it is', () => {
    const code = "import { useState } from 'react'; const [a, b] = useState(0);";
    expect(isIndexed(transformed(code, WEB))).toBe(false);
  });
});
