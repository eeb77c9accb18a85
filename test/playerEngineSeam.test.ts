import { readFileSync } from 'node:fs';

import { transformedBy } from './babelPlugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS Babel plugin
const playerEngineSeam = require('../metro/playerEngineSeam') as object;

const PLAYER_BUILD = require.resolve('@lottiefiles/dotlottie-react/dist/browser/index.js');

const transformed = (source: string, filename: string): string =>
  transformedBy([playerEngineSeam, '@babel/plugin-transform-modules-commonjs'], source, {
    filename,
    compact: true,
  });

// The build's engine loader, reduced: it hands the module factory the engine's address alone.
const ENGINE_LOADER = `
  const factory = (options) => options;
  export class Loader {
    static load(url) {
      return factory({ locateFile: () => url });
    }
  }
`;

type Built = {
  Loader: { load: (url: string) => Record<string, unknown> };
  setWasmInstantiation?: (instantiate: unknown) => void;
};

function evaluate(source: string): Built {
  const exports = {} as Built;
  new Function('exports', source)(exports);
  return exports;
}

describe("the web animation player's engine instantiation seam", () => {
  it('passes the factory what the app sets, and nothing once it is unset', () => {
    const built = evaluate(transformed(ENGINE_LOADER, PLAYER_BUILD));
    expect(Object.keys(built.Loader.load('/engine.wasm'))).toEqual(['locateFile']);
    const instantiate = () => ({});
    built.setWasmInstantiation?.(instantiate);
    const options = built.Loader.load('/engine.wasm');
    expect(options.instantiateWasm).toBe(instantiate);
    expect((options.locateFile as () => string)()).toBe('/engine.wasm');
    built.setWasmInstantiation?.(undefined);
    expect(Object.keys(built.Loader.load('/engine.wasm'))).toEqual(['locateFile']);
  });

  it("finds the loader's factory call in the installed build", () => {
    const output = transformedBy([playerEngineSeam], readFileSync(PLAYER_BUILD, 'utf8'), {
      filename: PLAYER_BUILD,
      compact: true,
    });
    expect(output.match(/\{locateFile:[^{}]*,\.\.\.engineInstantiation\}/g)).toHaveLength(1);
    expect(output).toContain('export function setWasmInstantiation(');
  });

  it.each([
    ['the same code in another module', ENGINE_LOADER, '/app/node_modules/other/index.js'],
    [
      'an object with more than the address in the player build',
      ENGINE_LOADER.replace('locateFile: () => url', 'locateFile: () => url, print: null'),
      PLAYER_BUILD,
    ],
  ])('leaves %s as it comes', (_, source, filename) => {
    const built = evaluate(transformed(source, filename));
    expect(built.setWasmInstantiation).toBeUndefined();
    expect(Object.keys(built.Loader.load('/engine.wasm'))).not.toContain('instantiateWasm');
  });
});
