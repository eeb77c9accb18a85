// Web chunks fetched by `import()` from inside another fetched chunk. Expo's serializer moves
// every module two fetched chunks share into the common chunk the page loads at start, even when
// one chunk is only ever fetched by code of the other, so a chunk split off a deferred bundle
// would pull their shared modules into every start. Here a chunk leaves out the modules that
// every chunk fetching it already holds (or has from its own fetchers), and keeps its own copy of
// what chunks fetched side by side share.
const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const COMMON_CHUNK = '/__common.js';

/** The modules a chunk's entries reach without crossing an `import()`. */
function syncClosure(chunk) {
  const reached = new Set();
  const pending = [...chunk.entries];
  while (pending.length > 0) {
    const module = pending.pop();
    if (reached.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath === undefined || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next !== undefined) pending.push(next);
    }
  }
  return reached;
}

/** The paths a closure fetches apart (a worker's chunk has a loader of its own). */
function fetchedPaths(closure) {
  const paths = new Set();
  for (const module of closure) {
    for (const dependency of module.dependencies.values()) {
      const { asyncType } = dependency.data.data;
      if (dependency.absolutePath !== undefined && asyncType && asyncType !== 'worker') {
        paths.add(dependency.absolutePath);
      }
    }
  }
  return paths;
}

function intersect(sets) {
  const [first, ...rest] = sets;
  return new Set([...first].filter((module) => rest.every((set) => set.has(module))));
}

/** Reassigns the modules of the fetched chunks in `chunks` (a set it changes in place). */
function dropModulesFetchersHold(chunks) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  const fetched = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  if (entry === undefined || fetched.length < 2) return;
  if (entry.options.serializerOptions?.splitChunks !== true) return;

  const closures = new Map([[entry, entry.deps]]);
  for (const chunk of fetched) closures.set(chunk, syncClosure(chunk));
  const fetches = new Map([...closures].map(([chunk, closure]) => [chunk, fetchedPaths(closure)]));
  // A chunk only a worker fetches is taken as the page's own.
  const fetchersOf = new Map(
    fetched.map((chunk) => {
      const fetchers = [...closures.keys()].filter((fetcher) =>
        [...chunk.entries].some((module) => fetches.get(fetcher).has(module.path)),
      );
      return [chunk, fetchers.length > 0 ? fetchers : [entry]];
    }),
  );

  // What is surely loaded when a chunk runs: the fetched chunks' sets shrink from everything to a
  // fixed point, so a cycle of chunks fetching each other stays sound.
  const everything = new Set([...closures.values()].flatMap((closure) => [...closure]));
  const held = new Map([[entry, entry.deps]]);
  for (const chunk of fetched) held.set(chunk, everything);
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of fetched) {
      const loaded = intersect(
        fetchersOf
          .get(chunk)
          .map((fetcher) =>
            fetcher === entry
              ? entry.deps
              : new Set([...closures.get(fetcher), ...held.get(fetcher)]),
          ),
      );
      if (loaded.size !== held.get(chunk).size) {
        held.set(chunk, loaded);
        changed = true;
      }
    }
  }

  // A module that chunks fetched side by side share goes into each of them, not into the common
  // chunk: the page loads that one at start, though no start runs it before such a fetch. A copy
  // fetched twice is defined once (the loader skips a module id it already has).
  for (const chunk of fetched) {
    const loaded = held.get(chunk);
    chunk.deps = new Set([...closures.get(chunk)].filter((module) => !loaded.has(module)));
  }

  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  if (common === undefined) return;
  chunks.delete(common);
  entry.requiredChunks.delete(common);
}

/** Rebuilds the serializer's module-to-chunk map after the chunks changed. */
function refillChunksByPath(chunks, chunksByPath) {
  chunksByPath.clear();
  const place = (path, chunk) => {
    if (!chunksByPath.has(path)) chunksByPath.set(path, chunk);
  };
  for (const chunk of chunks) for (const module of chunk.entries) place(module.path, chunk);
  for (const chunk of chunks) {
    if (!chunk.sealed) for (const module of chunk.deps) place(module.path, chunk);
  }
  for (const chunk of chunks) {
    if (chunk.sealed) for (const module of chunk.deps) place(module.path, chunk);
  }
}

// The serializer names the chunks once they are final; that call is the one place to reach them.
function installNestedChunks() {
  const precompute = filenames.precomputeChunkFilenames;
  if (precompute.nestedChunks === true) return;
  const wrapped = (options) => {
    dropModulesFetchersHold(options.chunks);
    refillChunksByPath(options.chunks, options.chunksByPath);
    return precompute(options);
  };
  wrapped.nestedChunks = true;
  filenames.precomputeChunkFilenames = wrapped;
}

module.exports = { installNestedChunks, dropModulesFetchersHold };
