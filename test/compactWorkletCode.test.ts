/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS Babel plugins */
import { parseSync, traverse, transformSync, type PluginItem } from '@babel/core';

const compactWorkletCode = require('../metro/compactWorkletCode') as PluginItem;
// Source maps off: the fixture has no file for the plugin to read them from.
const workletsPlugin: PluginItem = [
  require('react-native-worklets/plugin') as object,
  { disableSourceMaps: true },
];

// A worklet with locals, parameters, a nested named function, a class, captured values, branches
// and a check of a global the runtime may lack: what the UI runtime evaluates must answer as the
// source did.
const SOURCE = `
  const scale = 3;
  const offsets = { base: 10 };
  export function placeCard(position, options) {
    'worklet';
    class Box { constructor(size) { this.size = size; } }
    function clampToEdge(value) { return Math.max(0, Math.min(value, options.limit)); }
    const shiftedPosition = position * scale + offsets.base;
    const box = new Box(clampToEdge(shiftedPosition));
    let side;
    if (position > 0) {
      side = 'right';
    } else {
      side = 'left';
    }
    const runtime = typeof _WORKLET === 'undefined' ? 'absent' : 'present';
    if (options.limit === undefined) {
      return [];
    }
    return [box.size, clampToEdge.name, Box.name, typeof globalThis, side, runtime];
  }
  const notAWorklet = { code: 'function   keep (  spaced ) { return spaced }' };
`;

/** Every worklet's `code` string in the transformed module, by the name of its data. */
function workletCodes(plugins: PluginItem[]): { codes: Map<string, string>; output: string } {
  const output =
    transformSync(SOURCE, {
      filename: '/app/src/features/canvas/placeCard.ts',
      babelrc: false,
      configFile: false,
      plugins,
    })?.code ?? '';
  const codes = new Map<string, string>();
  for (const [, name, code] of output.matchAll(
    /(_worklet_\d+_init_data\d*) = \{\s*code: ("(?:[^"\\]|\\.)*")/g,
  ))
    codes.set(name!, JSON.parse(code!) as string);
  return { codes, output };
}

/** The names a worklet's code reads from its closure and from the globals. */
function namesRead(code: string): { closure: string[]; globals: string[] } {
  const ast = parseSync(`(${code}\n)`, { babelrc: false, configFile: false });
  const closure: string[] = [];
  const globals = new Set<string>();
  traverse(ast!, {
    VariableDeclarator({ node }) {
      const { id, init } = node;
      if (init?.type !== 'MemberExpression' || init.object.type !== 'ThisExpression') return;
      if (id.type !== 'ObjectPattern') return;
      for (const property of id.properties) {
        if (property.type === 'ObjectProperty' && property.key.type === 'Identifier')
          closure.push(property.key.name);
      }
    },
    ReferencedIdentifier(path) {
      // A read of `undefined` may come back as `void 0`, which reads no name.
      const { name } = path.node as { name: string };
      if (!path.scope.hasBinding(name, true) && name !== 'undefined') globals.add(name);
    },
  });
  return { closure, globals: [...globals].sort() };
}

/** Runs a worklet's code as the UI runtime does: one expression, with its closure on `this`. */
function runWorklet(code: string, ...args: unknown[]): unknown {
  const worklet = (0, eval)(`(${code}\n)`) as (...params: unknown[]) => unknown;
  return worklet.apply({ __closure: { scale: 3, offsets: { base: 10 } } }, [...args]);
}

describe('compact worklet code', () => {
  const original = workletCodes([workletsPlugin]);
  const compact = workletCodes([workletsPlugin, compactWorkletCode]);
  const [name] = [...original.codes.keys()];
  const before = original.codes.get(name!)!;
  const after = compact.codes.get(name!)!;

  it('writes the worklet shorter and it answers as the source did, names included', () => {
    expect(compact.codes.size).toBe(1);
    expect(after.length).toBeLessThan(before.length * 0.8);
    expect(after).not.toContain('shiftedPosition');
    expect(after).toMatch(/^function placeCard_placeCardTs\d+\(/);
    for (const [position, limit] of [
      [1, 100],
      [50, 100],
      [-20, 100],
    ] as const) {
      expect(runWorklet(after, position, { limit })).toEqual(
        runWorklet(before, position, { limit }),
      );
    }
    expect(runWorklet(after, 1, { limit: 100 })).toEqual([
      13,
      'clampToEdge',
      'Box',
      'object',
      'right',
      'absent',
    ]);
    expect(runWorklet(after, 1, {})).toEqual([]);
  });

  it('reads the same names from its closure and from the globals', () => {
    expect(namesRead(after)).toEqual(namesRead(before));
    expect(namesRead(after).globals).toContain('_WORKLET');
  });

  it('leaves every other string as written', () => {
    expect(compact.output).toContain("'function   keep (  spaced ) { return spaced }'");
  });
});
