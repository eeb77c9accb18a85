/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */

// The serializer's chunks, as far as the nested-chunk pass reads them.
type Module = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
};
type Chunk = {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  requiredChunks: Set<Chunk>;
  graph: { dependencies: Map<string, Module> };
  options: { serializerOptions: { splitChunks: boolean } };
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
};

const { dropModulesFetchersHold } = require('../metro/nestedChunks') as {
  dropModulesFetchersHold: (chunks: Set<Chunk>) => void;
};

/**
 * A graph from `imports` (`a: 'b c'` imports b and c; `@b` fetches b apart) and the chunks as the
 * serializer leaves them: each fetched chunk without the entry's modules, and what two fetched
 * chunks share moved to the common chunk the page loads at start.
 */
function build(imports: Record<string, string>, fetchedRoots: string[]) {
  const graph = { dependencies: new Map<string, Module>() };
  const module = (path: string) => {
    let made = graph.dependencies.get(path);
    if (made === undefined) {
      made = { path, dependencies: new Map() };
      graph.dependencies.set(path, made);
    }
    return made;
  };
  for (const [from, to] of Object.entries(imports)) {
    for (const word of to.split(' ').filter(Boolean)) {
      const path = word.replace('@', '');
      module(path);
      module(from).dependencies.set(path, {
        absolutePath: path,
        data: { data: { asyncType: word.startsWith('@') ? 'async' : null } },
      });
    }
  }
  const closure = (root: string) => {
    const reached = new Set<Module>();
    const visit = (current: Module) => {
      if (reached.has(current)) return;
      reached.add(current);
      for (const dependency of current.dependencies.values()) {
        if (dependency.data.data.asyncType === null) visit(module(dependency.absolutePath));
      }
    };
    visit(module(root));
    return reached;
  };
  const chunk = (name: string, isAsync: boolean, isEntry: boolean): Chunk => ({
    name,
    entries: new Set(isEntry || isAsync ? [module(name)] : []),
    deps: isEntry || isAsync ? closure(name) : new Set(),
    requiredChunks: new Set(),
    graph,
    options: { serializerOptions: { splitChunks: true } },
    isAsync,
    isEntry,
    sealed: false,
  });
  const entry = chunk('entry', false, true);
  const fetched = fetchedRoots.map((root) => chunk(root, true, false));
  const common = chunk('/__common.js', false, false);
  for (const part of fetched) {
    for (const held of entry.deps) part.deps.delete(held);
  }
  fetched.forEach((part, index) => {
    for (const other of fetched.slice(index + 1)) {
      for (const shared of [...part.deps].filter((held) => other.deps.has(held))) {
        part.deps.delete(shared);
        other.deps.delete(shared);
        common.deps.add(shared);
      }
    }
  });
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, ...fetched, common]);
  const named = (name: string) => [...chunks].find((part) => part.name === name);
  const paths = (name: string) =>
    [...(named(name)?.deps ?? [])].map((held) => held.path).sort((a, b) => a.localeCompare(b));
  return { chunks, entry, common, paths };
}

describe('chunks fetched from inside other fetched chunks', () => {
  it('leave out what the chunk fetching them holds, so nothing moves to the start', () => {
    const { chunks, entry, common, paths } = build(
      { entry: 'kit @home', home: 'kit feed tiles @later', later: 'tiles profile editor' },
      ['home', 'later'],
    );
    dropModulesFetchersHold(chunks);

    expect(paths('home')).toEqual(['feed', 'home', 'tiles']);
    expect(paths('later')).toEqual(['editor', 'later', 'profile']);
    expect(chunks.has(common)).toBe(false);
    expect(entry.requiredChunks.has(common)).toBe(false);
  });

  it('each keep a copy of what chunks fetched side by side share, so the start loads none of it', () => {
    const { chunks, entry, common, paths } = build(
      { entry: '@home @locale', home: 'tiles format', locale: 'format' },
      ['home', 'locale'],
    );
    dropModulesFetchersHold(chunks);

    expect(paths('home')).toEqual(['format', 'home', 'tiles']);
    expect(paths('locale')).toEqual(['format', 'locale']);
    expect(chunks.has(common)).toBe(false);
    expect(entry.requiredChunks.has(common)).toBe(false);
  });

  it('leave out only what every chunk fetching them holds', () => {
    // The viewer is fetched from home and from the profile; only the tiles are in both.
    const { chunks, paths } = build(
      {
        entry: '@home @profile',
        home: 'tiles @viewer',
        profile: 'tiles header @viewer',
        viewer: 'tiles header carousel',
      },
      ['home', 'profile', 'viewer'],
    );
    dropModulesFetchersHold(chunks);

    expect(paths('viewer')).toEqual(['carousel', 'header', 'viewer']);
    expect(paths('home')).toEqual(['home', 'tiles']);
    expect(paths('profile')).toEqual(['header', 'profile', 'tiles']);
  });

  it('stay sound where two chunks fetch each other', () => {
    const { chunks, paths } = build(
      { entry: '@home', home: 'tiles @viewer', viewer: 'tiles carousel @home' },
      ['home', 'viewer'],
    );
    dropModulesFetchersHold(chunks);

    expect(paths('home')).toEqual(['home', 'tiles']);
    expect(paths('viewer')).toEqual(['carousel', 'viewer']);
  });
});
