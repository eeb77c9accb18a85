// In the web build, a named import from an index module (a folder's `index.ts` of the app, or a
// package listed below) is taken from the module that defines the name. An index module that
// only re-exports puts every module it names into the bundle of each importer, so one import of a
// small part kept a whole library (the keyboard library's scroll views, the gesture library's
// handlers) or a whole feature in the start bundle; taken from their own modules, the parts
// nothing at start imports move to the bundles of the screens that use them. Only modules that do
// nothing but re-export are passed over, so no set-up is skipped.
// On Android the bundle is one file, so the app's indexes and only the packages whose index
// nothing but the app imports are read through: the index and the modules only it reaches then
// drop out of the bundle (the app's 32 indexes were 47 KB of its bytecode).
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const REPO_ROOT = path.join(__dirname, '..');
const ALIAS = '@/';

/**
 * The packages read through on each platform. `names` lists the only names taken past an index
 * module that runs set-up code of its own: every other import still loads it, and the set-up runs
 * before anything those names do not cover; `passSetUp` takes every name past it. Only the app's
 * imports are rewritten, so a package whose index other packages import (the navigation
 * library's, through its stack; the drawing library's, through the video library) gains nothing.
 */
const PACKAGES = {
  web: {
    'react-i18next': {},
    'react-native-keyboard-controller': {},
    // The root view is a context and a view in the browser; every handler loads through the
    // index, which starts the library's event listening first.
    'react-native-gesture-handler': { names: ['GestureHandlerRootView'] },
    // Its index first runs the native install, which does nothing in the browser; through it, the
    // canvas's first draw evaluated every drawing component, hook and type (about 90 modules).
    '@shopify/react-native-skia': {
      names: [
        'Atlas',
        'BackdropBlur',
        'Canvas',
        'ClipOp',
        'Fill',
        'FilterMode',
        'Group',
        'ImageFormat',
        'LinearGradient',
        'MipmapMode',
        'Picture',
        'Rect',
        'RoundedRect',
        'Shader',
        'Skia',
        'TileMode',
        'useImage',
        'useTypeface',
        'vec',
      ],
    },
    // Its index's own code only warns when the app runs in Expo Go; through it, every start
    // carried the whole library (scheduling, channels, badges, the push token's server
    // registration) for the permission read and the listeners it uses.
    'expo-notifications': { passSetUp: true },
    // The app creates stores; the storage library's hooks came with every start.
    'react-native-mmkv': {},
  },
  android: {
    'react-native-keyboard-controller': {},
    // Its index's own code only warns when the app runs in Expo Go.
    'expo-notifications': { passSetUp: true },
    'react-native-svg': {},
  },
};

// How each build resolves a package (the fields of its package.json, in this order) and a
// module's file, as the bundler does.
const RESOLUTION = {
  web: {
    mainFields: ['browser', 'module', 'main'],
    extensions: ['.web.js', '.web.ts', '.web.tsx', '.js', '.mjs', '.ts', '.tsx'],
  },
  android: {
    mainFields: ['react-native', 'browser', 'main'],
    extensions: ['ts', 'tsx', 'mjs', 'js', 'jsx'].flatMap((ext) =>
      ['.android', '.native', ''].map((variant) => `${variant}.${ext}`),
    ),
  },
};

function resolveFile(base, extensions) {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const candidate of [base, path.join(base, 'index')]) {
    const extension = extensions.find((ext) => fs.existsSync(candidate + ext));
    if (extension !== undefined) return candidate + extension;
  }
  return null;
}

const isTypeOnly = (node) => node.exportKind === 'type' || node.importKind === 'type';
const nameOf = (identifier) => identifier.name ?? identifier.value;

/**
 * What a module exports: `reexports` (name → the module and the name it comes from), `stars`
 * (modules all of whose names it re-exports), `own` (names it defines), and whether it does
 * nothing but re-export.
 */
function readModule(file) {
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: /\.m?js$/.test(file) ? ['jsx', 'flow'] : ['jsx', 'typescript'],
  }).program;
  const info = { reexports: new Map(), stars: [], own: new Set(), onlyReexports: true };
  const imported = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || isTypeOnly(node)) continue;
    if (node.specifiers.length === 0) info.onlyReexports = false;
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportNamespaceSpecifier') continue;
      const name =
        specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported);
      imported.set(specifier.local.name, { source: node.source.value, name });
    }
  }
  for (const node of program.body) {
    if (isTypeOnly(node) || node.type === 'ImportDeclaration') continue;
    if (node.type === 'ExportAllDeclaration' && node.exported == null) {
      info.stars.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' && node.declaration == null) {
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const from = node.source
          ? { source: node.source.value, name: nameOf(specifier.local) }
          : imported.get(specifier.local.name);
        if (from !== undefined) info.reexports.set(nameOf(specifier.exported), from);
        else info.own.add(nameOf(specifier.exported));
      }
    } else if (
      node.type === 'ExportDefaultDeclaration' &&
      node.declaration.type === 'Identifier' &&
      imported.has(node.declaration.name)
    ) {
      // `export default` of an imported binding passes on that module's value.
      info.reexports.set('default', imported.get(node.declaration.name));
    } else {
      info.onlyReexports = false;
      if (node.type === 'ExportDefaultDeclaration') info.own.add('default');
      if (node.type === 'ExportNamedDeclaration') {
        const { declaration } = node;
        const ids = declaration.declarations?.map((item) => item.id) ?? [declaration.id];
        for (const id of ids) if (id?.type === 'Identifier') info.own.add(id.name);
      }
    }
  }
  return info;
}

/**
 * Finds where the names of index modules are defined in the build for `platform`, for an app
 * whose modules are in `root`.
 */
function createIndexReader({ root = REPO_ROOT, platform = 'web', packages = PACKAGES } = {}) {
  const { mainFields, extensions } = RESOLUTION[platform];
  const readPackages = packages[platform] ?? {};
  const sourceRoot = path.join(root, 'src');
  const modules = new Map();
  const entries = new Map();
  const moduleInfo = (file) => {
    if (!modules.has(file)) modules.set(file, readModule(file));
    return modules.get(file);
  };

  const resolveFrom = (file, source) => {
    if (source.startsWith(ALIAS)) {
      return resolveFile(path.join(sourceRoot, source.slice(2)), extensions);
    }
    return source.startsWith('.')
      ? resolveFile(path.resolve(path.dirname(file), source), extensions)
      : null;
  };

  // The app's own modules are read through only at a folder's index, so the cache key covers
  // every module of ours whose re-exports a rewrite follows.
  const passable = (file, info) =>
    info.onlyReexports && (!file.startsWith(sourceRoot + path.sep) || isAppIndex(file));

  /** The module that defines `name` as exported by `file`, and its name there; null: none. */
  function definitionOf(file, name, passSetUp = false, seen = new Set()) {
    if (seen.has(file)) return null;
    seen.add(file);
    const info = moduleInfo(file);
    if (info.own.has(name)) return { file, name };
    const stop = !passable(file, info) && !passSetUp;
    const reexport = info.reexports.get(name);
    if (reexport !== undefined) {
      const target = resolveFrom(file, reexport.source);
      if (stop || target === null) return { file, name };
      return definitionOf(target, reexport.name, false, seen) ?? { file, name };
    }
    for (const source of info.stars) {
      const target = resolveFrom(file, source);
      const found = target === null ? null : definitionOf(target, name, false, new Set(seen));
      if (found !== null) return stop ? { file, name } : found;
    }
    return null;
  }

  function packageIndex(specifier) {
    const manifestPath = require.resolve(`${specifier}/package.json`, { paths: [root] });
    const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
    // The file it names would be taken as it is, past the map.
    if (typeof manifest.browser === 'object') {
      throw new Error(`${specifier} maps its files for the browser, so it is not read through`);
    }
    const main = mainFields
      .map((field) => manifest[field])
      .find((value) => typeof value === 'string');
    return resolveFile(path.join(path.dirname(manifestPath), main ?? 'index'), extensions);
  }

  /** The index module an import specifier names, if it is one read through; else null. */
  function indexEntry(specifier) {
    if (!entries.has(specifier)) {
      let entry = null;
      if (specifier.startsWith(ALIAS)) {
        const file = resolveFrom(sourceRoot, specifier);
        if (file !== null && isAppIndex(file)) entry = { file };
      } else if (readPackages[specifier] !== undefined) {
        entry = { ...readPackages[specifier], file: packageIndex(specifier) };
      }
      entries.set(specifier, entry);
    }
    return entries.get(specifier);
  }

  /** Where `name` of `specifier` is taken from; null: from the index itself. */
  function directImport(specifier, name) {
    const entry = indexEntry(specifier);
    if (entry === null) return null;
    if (entry.names !== undefined && !entry.names.includes(name)) return null;
    const found = definitionOf(
      entry.file,
      name,
      entry.names !== undefined || entry.passSetUp === true,
    );
    return found === null || found.file === entry.file ? null : found;
  }

  return { sourceRoot, indexEntry, directImport };
}

const isAppIndex = (file) => /^index\.tsx?$/.test(path.basename(file));

// Jest's transform names the platform too, but its mocks stand in for a package by its name: off
// the web, only the bundler's builds (which name the project) are rewritten.
const readsThrough = (caller) => caller?.platform === 'web' || caller?.projectRoot !== undefined;

function barrelImports({ types: t }, options) {
  const readers = new Map();
  const readerFor = (platform) => {
    if (RESOLUTION[platform] === undefined) return null;
    if (!readers.has(platform)) readers.set(platform, createIndexReader({ ...options, platform }));
    return readers.get(platform);
  };
  // Named and default imports (`import b, { a }`) and re-exports (`export { a } from`) of an index
  // module read through, each taken from its own module; what is not found stays on the index.
  const kinds = {
    ImportDeclaration: {
      named: (specifier) => specifier.type !== 'ImportNamespaceSpecifier',
      name: (specifier) =>
        specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported),
      declare: (specifier, found) =>
        t.importDeclaration(
          [
            found.name === 'default'
              ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
              : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)),
          ],
          t.stringLiteral(found.file),
        ),
    },
    ExportNamedDeclaration: {
      named: (specifier) => specifier.type === 'ExportSpecifier',
      name: (specifier) => nameOf(specifier.local),
      declare: (specifier, found) =>
        t.exportNamedDeclaration(
          null,
          [t.exportSpecifier(t.identifier(found.name), specifier.exported)],
          t.stringLiteral(found.file),
        ),
    },
  };

  function readThrough(nodePath, state) {
    const { caller } = state.file.opts;
    const reader = readsThrough(caller) ? readerFor(caller.platform) : null;
    if (reader === null) return;
    if (!(state.file.opts.filename ?? '').startsWith(reader.sourceRoot + path.sep)) return;
    const { node } = nodePath;
    if (node.source == null || isTypeOnly(node)) return;
    if (reader.indexEntry(node.source.value) === null) return;
    const kind = kinds[node.type];
    const direct = [];
    const kept = node.specifiers.filter((specifier) => {
      if (!kind.named(specifier) || isTypeOnly(specifier)) return true;
      const found = reader.directImport(node.source.value, kind.name(specifier));
      if (found !== null) direct.push(kind.declare(specifier, found));
      return found === null;
    });
    if (direct.length === 0) return;
    if (kept.length > 0) {
      node.specifiers = kept;
      nodePath.insertAfter(direct);
    } else nodePath.replaceWithMultiple(direct);
  }

  return {
    name: 'barrel-imports',
    visitor: { ImportDeclaration: readThrough, ExportNamedDeclaration: readThrough },
  };
}

function appIndexFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appIndexFiles(file);
    return isAppIndex(file) ? [file] : [];
  });
}

/**
 * Changes whenever a rewrite could: this file, an index module of ours, a package's version, and
 * the checkout, since the rewritten imports name files by absolute path.
 */
function cacheKey() {
  return [
    REPO_ROOT,
    fs.readFileSync(path.join(__dirname, 'barrelImports.js'), 'utf8'),
    ...appIndexFiles(path.join(REPO_ROOT, 'src')).map((file) => fs.readFileSync(file, 'utf8')),
    ...Object.values(PACKAGES)
      .flatMap((packages) => Object.keys(packages))
      .map((name) => require(`${name}/package.json`).version),
  ].join('\n');
}

module.exports = barrelImports;
module.exports.createIndexReader = createIndexReader;
module.exports.cacheKey = cacheKey;
