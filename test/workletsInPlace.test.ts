/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS Babel plugins */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync, type PluginItem, type TransformCaller } from '@babel/core';

import { ANDROID_CALLER, ROOT, WEB_CALLER, transformedBy } from './babelPlugins';

const workletsInPlace = require('../metro/workletsInPlace') as PluginItem;
const workletsPlugin: PluginItem = [
  require('react-native-worklets/plugin') as object,
  { disableSourceMaps: true },
];
const RELEASE = { ...ANDROID_CALLER, isDev: false };
// What Metro tells the app's Babel config when it builds the Android release bundle.
const RELEASE_BUILD = { ...RELEASE, bundler: 'metro', engine: 'hermes', isServer: false };
const FILE = path.join(ROOT, 'src', 'features', 'canvas', 'placeCard.ts');

// Worklets of each shape: functions capturing constants, parameters and functions, a worklet made
// inside another, a method's worklet reading \`this\` and \`arguments\`, a hook's arrow; and, left to
// their factories, a hook's arrow reading \`this\`, a worklet capturing a binding assigned again
// after it is made, one capturing a binding declared after it and one a binding of a loop's turn.
const SOURCE = `
  'use strict';
  const useDerivedValue = (worklet) => worklet;
  const scale = 3;
  function double(value) { return value * 2; }
  function scaled(position) {
    'worklet';
    return double(position) * scale;
  }
  function makeOffset(base) {
    return (value) => {
      'worklet';
      return value + base + scale;
    };
  }
  const clamp = (value, limit) => {
    'worklet';
    if (value > limit) return limit;
    return Math.max(0, value);
  };
  const nested = (value) => {
    'worklet';
    const inner = (other) => {
      'worklet';
      return other * scale;
    };
    return inner(value) + 1;
  };
  const owner = {
    factor: 5,
    make() {
      return (value) => {
        'worklet';
        return value * this.factor + arguments.length;
      };
    },
    derive() {
      return useDerivedValue(() => this.factor * scale);
    },
  };
  let step = 1;
  const stepped = (value) => {
    'worklet';
    return value + step;
  };
  step = 10;
  const early = (value) => {
    'worklet';
    return value + late;
  };
  var late = 2;
  const turns = [];
  for (const turn of [1, 2]) {
    const offset = turn * 10;
    turns.push((value) => {
      'worklet';
      return value + offset;
    });
  }
  const result = {
    scaled,
    offset: makeOffset(4),
    clamp,
    nested,
    own: owner.make(1, 2),
    derived: useDerivedValue(() => scale * 2),
    ownDerived: owner.derive(),
    stepped,
    early,
    firstTurn: turns[0],
  };
`;

type Worklet = ((...args: number[]) => number) & {
  __closure: Record<string, unknown>;
  __workletHash: number;
  __initData: { code: string };
};

// The helpers as the bundle defines them before its modules.
const madeWorklet = ((): unknown => {
  const global: { __madeWorklet?: unknown } = {};
  new Function('global', readFileSync(path.join(ROOT, 'metro', 'moduleHelpers.js'), 'utf8'))(
    global,
  );
  return global.__madeWorklet;
})();

// The worklets plugin writes its release form only in a release build.
function inRelease<T>(transform: () => T): T {
  const environment = process.env.BABEL_ENV;
  process.env.BABEL_ENV = 'production';
  try {
    return transform();
  } finally {
    if (environment === undefined) delete process.env.BABEL_ENV;
    else process.env.BABEL_ENV = environment;
  }
}

const transformed = (caller: TransformCaller, plugins: PluginItem[]): string =>
  inRelease(() => transformedBy(plugins, SOURCE, { filename: FILE, caller }));

const evaluated = (code: string): Record<string, Worklet> =>
  new Function('__madeWorklet', `${code}\nreturn result;`)(madeWorklet) as Record<string, Worklet>;

const answer = (worklet: Worklet, self: unknown, ...args: number[]): unknown => {
  try {
    return worklet.apply(self, args);
  } catch (error) {
    return (error as Error).name;
  }
};

/** What the JS thread and the UI runtime see of a worklet: name, answers, closure, hash, code. */
function seen(worklet: Worklet) {
  return {
    name: worklet.name,
    answers: [answer(worklet, undefined, 1, 2), answer(worklet, { factor: 5 }, 7, 3)],
    // A function by its name, a nested worklet's data by its kind.
    closure: Object.entries(worklet.__closure).map(([name, value]) =>
      typeof value === 'function'
        ? [name, (value as () => unknown).name]
        : [name, typeof value === 'object' && value !== null ? 'data' : value],
    ),
    hash: worklet.__workletHash,
    code: worklet.__initData.code,
  };
}

describe('worklets made in place of their factories', () => {
  const factories = transformed(RELEASE, [workletsPlugin]);
  const inPlace = transformed(RELEASE, [workletsPlugin, workletsInPlace]);

  it('gives each worklet the same name, answers, closure, hash and code', () => {
    const before = evaluated(factories);
    const after = evaluated(inPlace);
    expect(Object.keys(after)).toEqual(Object.keys(before));
    for (const key of Object.keys(before)) {
      expect({ key, ...seen(after[key]!) }).toEqual({ key, ...seen(before[key]!) });
    }
    expect(after.stepped!(1)).toBe(2);
    expect(after.early!(1)).toBeNaN();
    expect(after.firstTurn!(1)).toBe(11);
  });

  it('leaves the factories of an arrow reading its own context and of late or reassigned captures', () => {
    expect(inPlace.match(/__madeWorklet\(/g)).toHaveLength(7);
    expect(inPlace).toMatch(/return useDerivedValue\(function \w+Factory\(\{/);
    expect(inPlace).toMatch(/const stepped = function \w+Factory\(\{/);
    expect(inPlace).toMatch(/const early = function \w+Factory\(\{/);
    expect(inPlace).toMatch(/turns\.push\(function \w+Factory\(\{/);
  });

  it.each([
    ['the web', { ...WEB_CALLER, isDev: false }],
    ['a development build', { ...ANDROID_CALLER, isDev: true }],
  ])('leaves %s as the worklets plugin wrote it', (_, caller) => {
    expect(transformed(caller, [workletsPlugin, workletsInPlace])).toBe(
      transformed(caller, [workletsPlugin]),
    );
  });

  it("makes them in place under the app's own Babel config for the release bundle, a loop's too", () => {
    const released = inRelease(
      () =>
        transformSync(SOURCE, {
          filename: FILE,
          caller: RELEASE_BUILD,
          babelrc: false,
          configFile: path.join(ROOT, 'babel.config.js'),
        })?.code ?? '',
    );
    // Block scoping gives each turn of the loop a function of its own, so its worklet is made in place.
    expect(released.match(/__madeWorklet\(/g)).toHaveLength(8);
    const before = evaluated(factories);
    const after = evaluated(released);
    // The app's config numbers the worklets in its own order and writes their code shorter.
    const read = (worklet: Worklet) => ({
      answers: seen(worklet).answers,
      closure: seen(worklet).closure,
    });
    for (const key of Object.keys(before)) {
      expect({ key, ...read(after[key]!) }).toEqual({ key, ...read(before[key]!) });
    }
  });
});
