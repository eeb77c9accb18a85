/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
type Bundle = { pre: string; post: string; modules: [number, string][] };

const { withLocalDefine } = require('../metro/localDefine') as {
  withLocalDefine: (bundle: Bundle) => Bundle;
};
const bundleToString = require('metro/private/lib/bundleToString') as {
  default: (bundle: Bundle) => { code: string };
};

const define = (id: number) =>
  `__d(function (global, require) {\n  global.seen.push(${id});\n},${id},[]);`;
const PRE = 'var runtime = true;\n(function (global) {\n  global.seen = [];\n})(this);';
const bundle = (pre: string, modules: [number, string][]): Bundle => ({
  pre,
  post: '__r(2);',
  modules,
});

/** What the bundle's code defines and runs, with a `__d` that counts its global look-ups. */
function run(written: Bundle) {
  const { code } = bundleToString.default(written);
  const global: { seen?: number[] } = {};
  const defined: number[] = [];
  let lookUps = 0;
  const scope = {
    get __d() {
      lookUps += 1;
      return (factory: (g: object, r: () => void) => void, id: number) => {
        defined.push(id);
        factory(global, () => undefined);
      };
    },
    __r: () => undefined,
  };
  new Function('scope', `with (scope) { ${code} }`).call(global, scope);
  return { code, defined, seen: global.seen, lookUps, lines: code.split('\n').length };
}

describe('module definitions through a local define', () => {
  const modules: [number, string][] = [
    [1, define(1)],
    [2, define(2)],
    [0, define(0)],
  ];

  it('defines the same modules in order, with one look-up of the global and no line added', () => {
    const before = run(bundle(PRE, modules));
    const after = run(withLocalDefine(bundle(PRE, modules)));
    expect(after.defined).toEqual(before.defined);
    expect(after.seen).toEqual([0, 1, 2]);
    expect(after.lines).toBe(before.lines);
    expect([before.lookUps, after.lookUps]).toEqual([3, 1]);
  });

  it.each([
    ['a script among the modules', PRE, [...modules, [3, 'var shared = 1;']] as [number, string][]],
    ['code before the modules that ends in a comment', `${PRE} // end`, modules],
    ['no code before the modules', '', modules],
  ])('leaves the bundle as it is with %s', (_, pre, items) => {
    const input = bundle(pre, items);
    expect(withLocalDefine(input)).toBe(input);
  });
});
