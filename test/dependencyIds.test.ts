/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
const { installDependencyIds, withDependencyIds } = require('../metro/dependencyIds') as {
  installDependencyIds: () => void;
  /**
   * Ids go by position: `ids[i]` replaces a read of `_dependencyMap[i]`, and null keeps that read.
   */
  withDependencyIds: (code: string, ids: readonly (number | null)[]) => string;
};
const processModules = require('@expo/metro-config/build/serializer/fork/processModules') as {
  processModules: (
    modules: readonly FakeModule[],
    options: Record<string, unknown>,
  ) => [FakeModule, { src: string }][];
};

type FakeModule = {
  path: string;
  /**
   * Insertion order gives each dependency its index, so in the entry below `./a` is read as `[0]`
   * and `./b` as `[1]`.
   */
  dependencies: Map<string, { absolutePath?: string; data: { data: { asyncType: null } } }>;
  output: { type: string; data: { code: string; lineCount: number; map: [] } }[];
};

/**
 * The map's name varies so that a case can give the factory another one; the other parameters keep
 * the order in which `run` passes its arguments.
 */
const head = (map: string) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, ${map}) {\n`;

// A module that requires each dependency once, in a nested function too, and passes the map on.
const body = (map: string) => `${head(map)}  var a = require(${map}[0]);
  function later() {
    return require(${map}[1]).b;
  }
  exports.value = [a, later(), typeof ${map}];
});`;

describe('dependency ids written in the module', () => {
  // The last column counts the reads left over: `[40, null]` replaces index 0 and keeps index 1,
  // so one remains.
  it.each([
    ['each read becomes its id, padded to the read', body('_dependencyMap'), [40, 1234], 0],
    ['an item with no id stays a read', body('_dependencyMap'), [40, null], 1],
    ['a factory whose map has another name is left', body('_dependencyMap2'), [40, 1234], 2],
  ])('%s', (_, code, ids, reads) => {
    const written = withDependencyIds(code, ids);
    // Equal line lengths show that nothing after a read moves: `_dependencyMap[1]` has 17
    // characters, so `1234` is followed by 13 spaces.
    expect(written.split('\n').map((line) => line.length)).toEqual(
      code.split('\n').map((line) => line.length),
    );
    expect(written.match(/_dependencyMap2?\[/g)?.length ?? 0).toBe(reads);
    if (reads === 0) expect(written).toContain('require(1234             ).b');
  });

  it('a bundle of the modules requires the same ids off the web, and is as it was on the web', () => {
    installDependencyIds();
    const ids = new Map([
      ['/a.js', 7],
      ['/b.js', 300],
      ['/entry.js', 1],
    ]);
    const dependency = (absolutePath?: string) => ({
      absolutePath,
      data: { data: { asyncType: null } },
    });
    const entry: FakeModule = {
      path: '/entry.js',
      dependencies: new Map([
        ['./a', dependency('/a.js')],
        ['./b', dependency('/b.js')],
      ]),
      output: [
        { type: 'js/module', data: { code: body('_dependencyMap'), lineCount: 7, map: [] } },
      ],
    };
    // Serializes the entry for one platform, then executes the result to collect the ids it
    // requires, in call order, and the value it exports.
    const run = (platform: string, dev = false) => {
      const [written] = processModules.processModules([entry], {
        createModuleId: (file: string) => ids.get(file),
        dev,
        platform,
        projectRoot: '/',
        serverRoot: '/',
      });
      const src = written?.[1].src ?? '';
      const required: number[] = [];
      const exports: { value?: unknown } = {};
      const define = (factory: (...args: unknown[]) => void, id: number, map: number[]) => {
        expect(id).toBe(1);
        factory(
          {},
          (dep: number) => (required.push(dep), { b: `b${dep}` }),
          null,
          null,
          { exports },
          exports,
          map,
        );
      };
      // The source calls `__d` as a free name, so it is supplied as a parameter; the factory runs
      // before this returns, which fills `required` and `exports`.
      new Function('__d', src)(define);
      return { src, required, value: exports.value };
    };
    const web = run('web');
    const android = run('android');
    expect(web.src).toContain('require(_dependencyMap[0])');
    expect(android.src).not.toContain('require(_dependencyMap[');
    expect(run('android', true).src).toContain('require(_dependencyMap[0])');
    // 7 comes from the read at the top of the factory, 300 from `later()`, called while the
    // exported array is built.
    expect(android.required).toEqual([7, 300]);
    expect(android.required).toEqual(web.required);
    // Both are `[{ b: 'b7' }, 'b300', 'object']`; the last item shows that the factory still
    // receives its map once the reads are gone.
    expect(android.value).toEqual(web.value);
  });
});
