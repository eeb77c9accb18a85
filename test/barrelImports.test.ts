/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseSync, transformSync, types } from '@babel/core';

type Found = { file: string; name: string } | null;
const barrelImports = require('../metro/barrelImports') as {
  createIndexReader: (options?: object) => { directImport: (from: string, name: string) => Found };
};

// An app with a feature index over a nested index, a web variant, an index that runs set-up, a
// re-exporting module that is no index, and a package whose index runs set-up.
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
};

const APP_SOURCE = [
  "import { useThing, Shown, Renamed, type Shape } from '@/feature';",
  "import { setting } from '@/setup';",
  "import { setting as again } from '@/plain';",
  "import { Root, Other } from 'kit';",
  "export { Shown as Picture, type Shape as Form } from '@/feature';",
].join('\n');

let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'barrel-imports-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The app module's imports and re-exports after the transform for `platform`: [source, the name
 * taken, the name given].
 */
function importsOn(platform: string) {
  const output = transformSync(APP_SOURCE, {
    filename: path.join(root, 'src/app.tsx'),
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[barrelImports, { root, packages: { kit: { names: ['Root'] } } }]],
  })?.code;
  const program = parseSync(output ?? '', {
    filename: 'out.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }) as types.File;
  const named = (node: types.Identifier | types.StringLiteral) =>
    types.isIdentifier(node) ? node.name : node.value;
  return program.program.body.flatMap((node) => {
    if (types.isImportDeclaration(node)) {
      return node.specifiers.map((specifier) => [
        node.source.value.replace(root, '<app>'),
        types.isImportSpecifier(specifier) ? named(specifier.imported) : 'default',
        specifier.local.name,
      ]);
    }
    if (!types.isExportNamedDeclaration(node) || node.source == null) return [];
    const source = node.source.value.replace(root, '<app>');
    return node.specifiers.flatMap((specifier) =>
      types.isExportSpecifier(specifier)
        ? [[source, specifier.local.name, named(specifier.exported)]]
        : [],
    );
  });
}

describe('named imports of index modules in the web build', () => {
  it('come from the modules that define them, past indexes that only re-export', () => {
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
      // A re-export is taken from its own module the same way.
      ['@/feature', 'Shape', 'Form'],
      ['<app>/src/feature/parts/Shown.tsx', 'default', 'Picture'],
    ]);
  });

  it('stay as written off the web', () => {
    expect(importsOn('android').map(([source]) => source)).toEqual([
      '@/feature',
      '@/feature',
      '@/feature',
      '@/feature',
      '@/setup',
      '@/plain',
      'kit',
      'kit',
      '@/feature',
      '@/feature',
    ]);
  });

  it("take only the gesture library's root view past its index, whose set-up handlers need", () => {
    const { directImport } = barrelImports.createIndexReader();
    expect(directImport('react-native-gesture-handler', 'GestureHandlerRootView')?.file).toMatch(
      /GestureHandlerRootView\.web\.js$/,
    );
    expect(directImport('react-native-gesture-handler', 'GestureDetector')).toBeNull();
  });
});
