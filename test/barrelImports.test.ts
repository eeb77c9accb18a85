/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseSync, transformSync, types } from '@babel/core';

/**
 * The file that defines a name and the name that file exports it under, with "default" for a
 * default export. Null means the import stays on the index it was written against.
 */
type Found = { file: string; name: string } | null;
const barrelImports = require('../metro/barrelImports') as {
  createIndexReader: (options?: object) => { directImport: (from: string, name: string) => Found };
};

// An app with a feature index over a nested index, a web variant, an index that runs set-up, a
// re-exporting module that is no index, a package whose index runs set-up, and one whose index
// over a nested index and Android variants the Android build reads from its source.
const FILES: Record<string, string> = {
  'src/feature/index.ts': [
    "export * from './parts';",
    "export { Widget as Renamed } from './Widget';",
    "export type { Shape } from './shape';",
  ].join('\n'),
  'src/feature/parts/index.ts': [
    "import { useThing } from './useThing';",
    'export { useThing };',
    "export { default as Shown } from './Shown';",
  ].join('\n'),
  'src/feature/parts/useThing.ts': 'export function useThing() {}',
  'src/feature/parts/Shown.tsx': 'export default function Shown() { return null; }',
  'src/feature/Widget.ts': 'export const Widget = 1;',
  'src/feature/Widget.web.ts': 'export const Widget = 2;',
  'src/feature/shape.ts': 'export type Shape = { side: number };',
  'src/setup/index.ts': "import './register';\nexport { setting } from './setting';",
  'src/setup/register.ts': 'globalThis.registered = true;',
  'src/setup/setting.ts': 'export const setting = 1;',
  'src/plain.ts': "export { setting } from './setup/setting';",
  'node_modules/kit/package.json': JSON.stringify({ name: 'kit', module: 'lib/index.js' }),
  'node_modules/kit/lib/index.js': [
    "import { start } from './start';",
    'start();',
    "export { Root } from './Root';",
    "export { Other } from './Other';",
  ].join('\n'),
  'node_modules/kit/lib/start.js': 'export function start() {}',
  'node_modules/kit/lib/Root.js': 'export function Root() {}',
  'node_modules/kit/lib/Other.js': 'export function Other() {}',
  'node_modules/tools/package.json': JSON.stringify({
    name: 'tools',
    main: 'lib/index.js',
    'react-native': 'src/index',
  }),
  'node_modules/tools/lib/index.js': "export { Sheet } from './Sheet';",
  'node_modules/tools/src/index.ts': [
    "import Panel from './Panel';",
    "export * from './hooks';",
    "export { Sheet } from './Sheet';",
    'export default Panel;',
  ].join('\n'),
  'node_modules/tools/src/Panel.tsx': 'export default function Panel() {}',
  'node_modules/tools/src/hooks/index.ts': "export { useSheet } from './useSheet';",
  'node_modules/tools/src/hooks/useSheet.ts': 'export function useSheet() {}',
  'node_modules/tools/src/hooks/useSheet.native.ts': 'export function useSheet() {}',
  'node_modules/tools/src/Sheet.tsx': 'export function Sheet() {}',
  'node_modules/tools/src/Sheet.android.tsx': 'export function Sheet() {}',
};

/**
 * One statement for each way an import can go: through nested indexes, under a new name, as a
 * default, as an inline type, from an index with set-up, from a plain module, and from packages.
 * The re-export at the end goes through its own branch in importsOn.
 */
const APP_SOURCE = [
  "import { useThing, Shown, Renamed, type Shape } from '@/feature';",
  "import { setting } from '@/setup';",
  "import { setting as again } from '@/plain';",
  "import { Root, Other } from 'kit';",
  "import Panel, { Sheet, useSheet } from 'tools';",
  "export { Shown as Picture, type Shape as Form } from '@/feature';",
].join('\n');

/**
 * Packages are listed per platform, and one missing from a platform's list keeps its imports
 * there: tools on the web, kit on Android. A names list lets just those names past an index with
 * set-up, so on the web Root moves and Other stays. The empty entry for tools limits no names.
 */
const PACKAGES = { web: { kit: { names: ['Root'] } }, android: { tools: {} } };

/**
 * Set in beforeAll, so importsOn can be called inside a test but not while the describe block is
 * being collected.
 */
let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'barrel-imports-'));
  for (const [file, text] of Object.entries(FILES)) {
    // FILES lists files without their folders, so each parent is made first. The recursive option
    // also accepts a folder that an earlier entry has already made.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The app module's imports and re-exports after the transform for `platform`, by the bundler or
 * by Jest: [source, the name taken, the name given].
 */
function importsOn(platform: string, by: 'bundler' | 'jest' = 'bundler') {
  // The two callers differ in projectRoot alone, which the Jest form leaves out. The Jest case
  // below relies on that difference to get its imports back unchanged.
  const caller = { name: 'metro', platform, ...(by === 'bundler' ? { projectRoot: root } : {}) };
  // The TypeScript and JSX plugins here only let the parser accept the syntax. Without a preset
  // nothing strips types, so the inline type specifiers are still in the output for the cases to
  // check.
  const output = transformSync(APP_SOURCE, {
    filename: path.join(root, 'src/app.tsx'),
    babelrc: false,
    configFile: false,
    caller: caller as never,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[barrelImports, { root, packages: PACKAGES }]],
  })?.code;
  // Reading the output back as a syntax tree makes the rows independent of the quotes and line
  // breaks the generator picks.
  const program = parseSync(output ?? '', {
    filename: 'out.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }) as types.File;
  // An imported or exported name may be written as a string literal, which keeps its text in value
  // instead of name.
  const named = (node: types.Identifier | types.StringLiteral) =>
    types.isIdentifier(node) ? node.name : node.value;
  // Gives one row per specifier in statement order, so toEqual also checks the order in which the
  // transform leaves its statements. An import without specifiers gives no row.
  return program.program.body.flatMap((node) => {
    if (types.isImportDeclaration(node)) {
      // The temporary folder has a new name on each run, so it is replaced with a fixed mark. A
      // specifier without an imported name is reported as "default", which would include a
      // namespace import.
      return node.specifiers.map((specifier) => [
        node.source.value.replace(root, '<app>'),
        types.isImportSpecifier(specifier) ? named(specifier.imported) : 'default',
        specifier.local.name,
      ]);
    }
    // An export without a source takes nothing from another module, so it is left out along with
    // the other kinds of statement.
    if (!types.isExportNamedDeclaration(node) || node.source == null) return [];
    const source = node.source.value.replace(root, '<app>');
    // In a re-export the local name is the one taken from the source module. Shown as Picture
    // starts as Shown on the index and ends as "default" from Shown.tsx, still given as Picture.
    return node.specifiers.flatMap((specifier) =>
      types.isExportSpecifier(specifier)
        ? [[source, specifier.local.name, named(specifier.exported)]]
        : [],
    );
  });
}

describe("named imports of index modules in the bundler's builds", () => {
  it('come from the modules that define them, past indexes that only re-export', () => {
    // Renamed shows the whole path: the feature index passes on Widget under that name, and the
    // web build prefers Widget.web.ts, so the row has that file, the name Widget and the local
    // name Renamed.
    expect(importsOn('web')).toEqual([
      // Types, an index that runs set-up, a module that is no index, and the package's names
      // not listed as past its set-up stay where they were.
      ['@/feature', 'Shape', 'Shape'],
      ['<app>/src/feature/parts/useThing.ts', 'useThing', 'useThing'],
      ['<app>/src/feature/parts/Shown.tsx', 'default', 'Shown'],
      ['<app>/src/feature/Widget.web.ts', 'Widget', 'Renamed'],
      ['@/setup', 'setting', 'setting'],
      ['@/plain', 'setting', 'again'],
      ['kit', 'Other', 'Other'],
      ['<app>/node_modules/kit/lib/Root.js', 'Root', 'Root'],
      ['tools', 'default', 'Panel'],
      ['tools', 'Sheet', 'Sheet'],
      ['tools', 'useSheet', 'useSheet'],
      // A re-export is taken from its own module the same way.
      ['@/feature', 'Shape', 'Form'],
      ['<app>/src/feature/parts/Shown.tsx', 'default', 'Picture'],
    ]);
  });

  it("come from the app's Android modules and those of the packages read through there, and only there", () => {
    // The tools package is entered through its react-native field, src/index, and not through
    // main. Sheet.android.tsx and useSheet.native.ts win over the plain files beside them, while
    // Widget falls back to Widget.ts because its only variant is for the web.
    expect(importsOn('android')).toEqual([
      ['@/feature', 'Shape', 'Shape'],
      ['<app>/src/feature/parts/useThing.ts', 'useThing', 'useThing'],
      ['<app>/src/feature/parts/Shown.tsx', 'default', 'Shown'],
      ['<app>/src/feature/Widget.ts', 'Widget', 'Renamed'],
      ['@/setup', 'setting', 'setting'],
      ['@/plain', 'setting', 'again'],
      ['kit', 'Root', 'Root'],
      ['kit', 'Other', 'Other'],
      ['<app>/node_modules/tools/src/Panel.tsx', 'default', 'Panel'],
      ['<app>/node_modules/tools/src/Sheet.android.tsx', 'Sheet', 'Sheet'],
      ['<app>/node_modules/tools/src/hooks/useSheet.native.ts', 'useSheet', 'useSheet'],
      ['@/feature', 'Shape', 'Form'],
      ['<app>/src/feature/parts/Shown.tsx', 'default', 'Picture'],
    ]);
  });

  it('stay as written under Jest, whose mocks replace a package by its name', () => {
    // A set compares just the sources, so the number of names taken from each one does not matter.
    expect(new Set(importsOn('android', 'jest').map(([source]) => source))).toEqual(
      new Set(['@/feature', '@/setup', '@/plain', 'kit', 'tools']),
    );
  });

  it("take only the gesture library's root view past its index, whose set-up handlers need", () => {
    // Without options the reader answers with the web file, as the expected .web.js ending shows.
    const { directImport } = barrelImports.createIndexReader();
    expect(directImport('react-native-gesture-handler', 'GestureHandlerRootView')?.file).toMatch(
      /GestureHandlerRootView\.web\.js$/,
    );
    expect(directImport('react-native-gesture-handler', 'GestureDetector')).toBeNull();
  });

  // A name found in none of a package's modules keeps its index, and every module it reaches, in
  // that platform's bundle.
  it.each([
    [
      'Android',
      'android',
      ['react-native-keyboard-controller', 'expo-notifications', 'react-native-svg'],
    ],
    ['the web', 'web', ['expo-notifications', 'react-native-mmkv']],
  ] as const)(
    'find every name the app takes from the packages read through on %s',
    (_, platform, packages) => {
      const { directImport } = barrelImports.createIndexReader({ platform });
      // Walks the folder depth first and keeps .ts and .tsx files. The lookbehind drops tests:
      // feed.ts is kept and feed.test.ts is not.
      const sources = (folder: string): string[] =>
        readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
          const file = path.join(folder, entry.name);
          if (entry.isDirectory()) return sources(file);
          return /(?<!\.test)\.tsx?$/.test(entry.name) ? [file] : [];
        });
      // The brace group may span lines, so long import lists match too, while a whole "import
      // type" statement does not. From "import Svg, { Path, type SvgProps, Circle as Dot } from
      // 'react-native-svg';" this takes default, Path and Circle: the name before "as" is the one
      // the package must export.
      const taken = sources(path.join(__dirname, '..', 'src')).flatMap((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(
            /^import (?:(\w+)(?:, )?)?(?:\{([^}]*)\})? from '([^']+)';$/gm,
          ),
        ]
          .filter(([, , , from]) => (packages as readonly string[]).includes(from!))
          .flatMap(([, byDefault, names = '', from]) =>
            [...(byDefault === undefined ? [] : ['default']), ...names.split(',')]
              .map((name) => name.trim().split(/\s+as\s+/)[0]!)
              .filter((name) => name !== '' && !name.startsWith('type '))
              .map((name) => [from!, name]),
          ),
      );
      // Without this check the next one would pass with nothing looked up, for instance if the
      // pattern stopped matching the app's import style or a listed package were no longer
      // imported.
      expect(new Set(taken.map(([from]) => from))).toEqual(new Set(packages));
      // A null answer becomes an undefined file, and its row stays in the filtered list, so a
      // failure prints the package and the name that were not found.
      const found = taken.map(([from, name]) => [from, name, directImport(from!, name!)?.file]);
      expect(found.filter(([, , file]) => file === undefined)).toEqual([]);
    },
  );

  it('take the Android modules of the packages read through there', () => {
    const { directImport } = barrelImports.createIndexReader({ platform: 'android' });
    expect(directImport('expo-notifications', 'AndroidImportance')?.file).toMatch(
      /expo-notifications\/build\/NotificationChannelManager\.types\.js$/,
    );
    expect(directImport('react-native-svg', 'default')?.file).toMatch(
      /react-native-svg\/src\/elements\/Svg\.tsx$/,
    );
    // The answer may itself be an index file, as it is for this component's folder.
    expect(
      directImport('react-native-keyboard-controller', 'KeyboardAwareScrollView')?.file,
    ).toMatch(
      /react-native-keyboard-controller\/src\/components\/KeyboardAwareScrollView\/index\.tsx$/,
    );
  });
});
