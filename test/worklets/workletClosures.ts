import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import { parseSync, traverse, transformFileSync, types as t } from '@babel/core';
import type { NodePath } from '@babel/core';

// Reads what the worklets Babel plugin records for each worklet of the app (the factory it emits
// takes the worklet's closure as one object) and checks every captured value the app itself
// defines. On another runtime a captured plain function is only a stub that throws when called;
// it may still be handed back to the JS thread. A component's prop that its worklet calls is
// checked where the app's own JSX gives the component that prop.

export type ClosureOffence = Readonly<{
  /** Source file of the worklet, relative to the project root. */
  file: string;
  /** The worklet's name as the plugin gives it (its own name and file). */
  worklet: string;
  /** The worklet's first line in its source file, when the plugin records a source map. */
  line: number | null;
  /** The captured name, with the member path into an object where one leads to the function. */
  captured: string;
  /** Where the plain function is defined, relative to the project root. */
  definedIn: string;
  /** For a prop: the file whose JSX gives the component the plain function. */
  passedAt: string | null;
}>;

type Classified =
  | Readonly<{ kind: 'worklet' | 'other' }>
  | Readonly<{ kind: 'plain'; definedIn: string; path: string }>
  | Readonly<{ kind: 'prop'; component: string; prop: string }>;

/** A worklet of a component that runs one of the component's props. */
type PropUse = Readonly<{
  offence: Omit<ClosureOffence, 'definedIn' | 'passedAt'>;
  /** `file#name` of the component's top-level binding. */
  component: string;
  prop: string;
}>;

type ModuleRecord = Readonly<{ file: string; program: NodePath<t.Program> }>;

const OTHER: Classified = { kind: 'other' };

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// Calls that take a function captured on another runtime and run it on the JS thread.
const JS_THREAD_HANDOFFS = new Set(['scheduleOnRN', 'runOnJS']);
const INIT_DATA_KEY = /^_worklet_\d+_init_data$/;

export type WorkletClosureCheck = Readonly<{
  projectRoot: string;
  /** Import prefixes that name the app's folders, e.g. `{ '@/': 'src' }`. */
  aliases: Readonly<Record<string, string>>;
}>;

// A file can hold a worklet only if it says 'worklet' or uses a library whose callbacks the plugin
// turns into worklets; the rest are read only when a worklet or a component's JSX leads to them.
const MAY_HOLD_WORKLETS =
  /worklet|react-native-reanimated|react-native-gesture-handler|react-native-skia/;
const JSX_RUNTIME = /^react\/jsx(-dev)?-runtime$/;

/** The app's modules under a folder, without tests and web-only files. */
export function listSourceFiles(root: string): string[] {
  const files: string[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) {
        if (entry !== 'node_modules' && entry !== 'android' && entry !== 'ios') visit(path);
      } else if (/\.tsx?$/.test(entry) && !/\.(test|web|d)\.tsx?$/.test(entry)) {
        files.push(path);
      }
    }
  };
  visit(root);
  return files.sort();
}

export function createWorkletClosureChecker({ projectRoot, aliases }: WorkletClosureCheck) {
  const modules = new Map<string, ModuleRecord>();
  // `file#name` of every worklet the checks have walked.
  const walked = new Set<string>();

  const load = (file: string): ModuleRecord => {
    const cached = modules.get(file);
    if (cached) return cached;
    // The Android build's transform, with imports kept so that each capture leads to its module.
    const output = transformFileSync(file, {
      cwd: projectRoot,
      caller: {
        name: 'metro',
        bundler: 'metro',
        platform: 'android',
        supportsStaticESM: true,
      } as { name: string },
      code: true,
      ast: false,
      sourceMaps: false,
    });
    const ast = parseSync(output?.code ?? '', {
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      filename: file,
    });
    if (!ast) throw new Error(`Could not parse the transformed ${file}`);
    let program: NodePath<t.Program> | null = null;
    traverse(ast, {
      Program(path) {
        program = path;
        path.stop();
      },
    });
    if (!program) throw new Error(`No program in ${file}`);
    const record: ModuleRecord = { file, program };
    modules.set(file, record);
    return record;
  };

  const resolveImport = (fromFile: string, source: string): string | null => {
    let base: string | null = null;
    if (source.startsWith('.')) base = resolve(dirname(fromFile), source);
    for (const [prefix, folder] of Object.entries(aliases)) {
      if (source.startsWith(prefix)) base = join(projectRoot, folder, source.slice(prefix.length));
    }
    if (base === null) return null;
    const candidates = [
      ...SOURCE_EXTENSIONS.map((extension) => base + extension),
      ...SOURCE_EXTENSIONS.map((extension) => join(base as string, `index${extension}`)),
    ];
    return candidates.find((candidate) => existsSync(candidate)) ?? base;
  };

  /** The module and local name that an export of `file` comes from, through re-exports. */
  const findExport = (
    file: string,
    name: string,
    seen: Set<string>,
  ): { file: string; program: NodePath<t.Program>; local: string } | null => {
    const key = `${file}#${name}`;
    if (seen.has(key) || !existsSync(file)) return null;
    seen.add(key);
    const { program } = load(file);
    const starSources: string[] = [];
    for (const statement of program.get('body')) {
      if (statement.isExportAllDeclaration()) {
        starSources.push(statement.node.source.value);
        continue;
      }
      if (!statement.isExportNamedDeclaration()) continue;
      const { declaration, source } = statement.node;
      if (declaration) {
        const declared = t.getBindingIdentifiers(declaration, false);
        if (declared[name]) return { file, program, local: name };
        continue;
      }
      for (const specifier of statement.node.specifiers) {
        if (!t.isExportSpecifier(specifier)) continue;
        const exported = t.isIdentifier(specifier.exported)
          ? specifier.exported.name
          : specifier.exported.value;
        if (exported !== name) continue;
        if (!source) return { file, program, local: specifier.local.name };
        const target = resolveImport(file, source.value);
        return target ? findExport(target, specifier.local.name, seen) : null;
      }
    }
    for (const source of starSources) {
      const target = resolveImport(file, source);
      const found = target ? findExport(target, name, seen) : null;
      if (found) return found;
    }
    return null;
  };

  /** Where an imported name comes from: its module and local name, for the app's own modules. */
  const findImport = (file: string, specifier: NodePath, seen: Set<string>) => {
    const declaration = specifier.parentPath;
    if (!declaration?.isImportDeclaration()) return null;
    const target = resolveImport(file, declaration.node.source.value);
    if (!target) return null;
    const { node } = specifier;
    if (t.isImportSpecifier(node)) {
      const imported = t.isIdentifier(node.imported) ? node.imported.name : node.imported.value;
      return findExport(target, imported, seen);
    }
    if (t.isImportDefaultSpecifier(node)) return findExport(target, 'default', seen);
    return null;
  };

  const classifyExpression = (
    scope: NodePath,
    expression: NodePath<t.Node>,
    file: string,
    seen: Set<string>,
  ): Classified => {
    if (isWorkletFactoryCall(expression.node)) return { kind: 'worklet' };
    if (expression.isFunctionExpression() || expression.isArrowFunctionExpression()) {
      return { kind: 'plain', definedIn: file, path: '' };
    }
    if (expression.isIdentifier()) {
      return classifyBinding(scope, expression.node.name, file, seen);
    }
    // A memoised callback is the function it is given.
    if (
      expression.isCallExpression() &&
      t.isIdentifier(expression.node.callee, { name: 'useCallback' })
    ) {
      const callback = expression.get('arguments')[0];
      if (callback) return classifyExpression(scope, callback, file, seen);
    }
    if (expression.isObjectExpression()) {
      for (const property of expression.get('properties')) {
        if (property.isObjectMethod()) {
          const key = t.isIdentifier(property.node.key) ? property.node.key.name : '?';
          return { kind: 'plain', definedIn: file, path: `.${key}` };
        }
        if (!property.isObjectProperty()) continue;
        const value = property.get('value');
        const found = classifyExpression(scope, value, file, seen);
        if (found.kind === 'plain') {
          const key = t.isIdentifier(property.node.key) ? property.node.key.name : '?';
          return { ...found, path: `.${key}${found.path}` };
        }
      }
    }
    return OTHER;
  };

  const classifyBinding = (
    scope: NodePath,
    name: string,
    file: string,
    seen: Set<string>,
  ): Classified => {
    const binding = scope.scope.getBinding(name);
    if (!binding) return OTHER;
    const declaration = binding.path;
    if (binding.kind === 'module') {
      const origin = findImport(file, declaration, seen);
      return origin ? classifyBinding(origin.program, origin.local, origin.file, seen) : OTHER;
    }
    if (declaration.isFunctionDeclaration()) return { kind: 'plain', definedIn: file, path: '' };
    if (declaration.isVariableDeclarator()) {
      const prop = componentProp(declaration, file);
      if (prop) return prop;
      const init = declaration.get('init');
      if (!init.node || binding.constantViolations.length > 0) return OTHER;
      return classifyExpression(declaration, init as NodePath<t.Node>, file, seen);
    }
    return OTHER;
  };

  /** The `file#name` of a component that a JSX call's first argument names, if it is the app's. */
  const componentAt = (call: NodePath, name: string, file: string): string | null => {
    const binding = call.scope.getBinding(name);
    if (!binding) return null;
    if (binding.kind === 'module') {
      const origin = findImport(file, binding.path, new Set());
      return origin ? `${origin.file}#${origin.local}` : null;
    }
    return binding.scope.path.isProgram() ? `${file}#${name}` : null;
  };

  /** Each prop use checked at every JSX call of its component among the files. */
  const checkProps = (uses: readonly PropUse[], files: readonly string[]): ClosureOffence[] => {
    if (uses.length === 0) return [];
    const names = [...new Set(uses.map((use) => use.component.split('#')[1] ?? ''))];
    const offences: ClosureOffence[] = [];
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      if (!names.some((name) => text.includes(`<${name}`))) continue;
      load(file).program.traverse({
        CallExpression(call) {
          const [type, props] = call.node.arguments;
          if (!t.isIdentifier(call.node.callee) || !t.isIdentifier(type)) return;
          const runtime = call.scope.getBinding(call.node.callee.name)?.path.parentPath;
          if (!runtime?.isImportDeclaration() || !JSX_RUNTIME.test(runtime.node.source.value)) {
            return;
          }
          const component = componentAt(call, type.name, file);
          const propsPath = call.get('arguments')[1];
          if (!component || !t.isObjectExpression(props) || !propsPath?.isObjectExpression()) {
            return;
          }
          for (const use of uses) {
            if (use.component !== component) continue;
            const given = propsPath
              .get('properties')
              .find(
                (property): property is NodePath<t.ObjectProperty> =>
                  property.isObjectProperty() &&
                  t.isIdentifier(property.node.key, { name: use.prop }),
              );
            if (!given) continue;
            const found = classifyExpression(call, given.get('value'), file, new Set());
            if (found.kind !== 'plain') continue;
            offences.push({
              ...use.offence,
              definedIn: relative(projectRoot, found.definedIn),
              passedAt: relative(projectRoot, file),
            });
          }
        },
      });
    }
    return offences;
  };

  const checkWorklets = (file: string, propUses: PropUse[]): ClosureOffence[] => {
    const { program } = load(file);
    const offences: ClosureOffence[] = [];
    program.traverse({
      CallExpression(call) {
        const { callee } = call.node;
        if (!isWorkletFactoryCall(call.node) || !t.isFunctionExpression(callee)) return;
        const worklet = (callee.id?.name ?? '?').replace(/Factory$/, '');
        walked.add(`${relative(projectRoot, file)}#${worklet}`);
        const pack = call.get('arguments')[0];
        if (!pack?.isObjectExpression()) return;
        const code = workletInitData(program, pack.node);
        const neverRun = namesNeverRunHere(code.code);
        const line = code.sourceMap === null ? null : firstSourceLine(code.sourceMap);
        for (const property of pack.get('properties')) {
          if (!property.isObjectProperty() || !t.isIdentifier(property.node.key)) continue;
          const captured = property.node.key.name;
          if (INIT_DATA_KEY.test(captured) || neverRun.has(captured)) continue;
          const value = property.get('value');
          const found = classifyExpression(call, value, file, new Set());
          const offence = { file: relative(projectRoot, file), worklet, line, captured };
          if (found.kind === 'prop') {
            propUses.push({ offence, component: found.component, prop: found.prop });
          } else if (found.kind === 'plain') {
            offences.push({
              ...offence,
              captured: captured + found.path,
              definedIn: relative(projectRoot, found.definedIn),
              passedAt: null,
            });
          }
        }
      },
    });
    return offences;
  };

  /** Every offence of the worklets in the files, and of the props their JSX gives them. */
  const check = (files: readonly string[]): ClosureOffence[] => {
    const propUses: PropUse[] = [];
    const offences = files
      .filter((file) => MAY_HOLD_WORKLETS.test(readFileSync(file, 'utf8')))
      .flatMap((file) => checkWorklets(file, propUses));
    return [...offences, ...checkProps(propUses, files)];
  };

  /** The worklets walked so far, as `file#name` with the plugin's name of each. */
  const walkedWorklets = (): string[] => [...walked].sort();

  return { check, walkedWorklets };
}

/** A variable the compiled component reads from its props object: `var onDone = _ref.onDone`. */
function componentProp(
  declaration: NodePath<t.VariableDeclarator>,
  file: string,
): Classified | null {
  const { init } = declaration.node;
  if (!t.isMemberExpression(init) || init.computed) return null;
  if (!t.isIdentifier(init.object) || !t.isIdentifier(init.property)) return null;
  const props = declaration.scope.getBinding(init.object.name);
  const component = props?.kind === 'param' ? props.path.parentPath : null;
  if (!component?.isFunction() || component.node.params[0] !== props?.path.node) return null;
  const name = componentNameOf(component);
  if (!name || !/^[A-Z]/.test(name)) return null;
  return { kind: 'prop', component: `${file}#${name}`, prop: init.property.name };
}

/** A top-level component's name: `function X`, `const X = (…) =>` or `const X = memo(…)`. */
function componentNameOf(fn: NodePath<t.Function>): string | null {
  let holder: NodePath = fn;
  while (holder.parentPath?.isCallExpression()) holder = holder.parentPath;
  const parent = holder.parentPath;
  const atTop = (path: NodePath | null | undefined) =>
    path?.parentPath?.isProgram() ||
    (path?.parentPath?.isExportNamedDeclaration() && path.parentPath.parentPath?.isProgram());
  if (holder === fn && fn.isFunctionDeclaration() && atTop(fn)) return fn.node.id?.name ?? null;
  if (parent?.isVariableDeclarator() && atTop(parent.parentPath)) {
    return t.isIdentifier(parent.node.id) ? parent.node.id.name : null;
  }
  return null;
}

/** The plugin's replacement of a worklet: `function nameFactory({ initData, ...closure }) {...}(...)`. */
function isWorkletFactoryCall(node: t.Node): boolean {
  if (!t.isCallExpression(node) || !t.isFunctionExpression(node.callee)) return false;
  if (!node.callee.id?.name.endsWith('Factory')) return false;
  const pack = node.arguments[0];
  return (
    t.isObjectExpression(pack) &&
    pack.properties.some(
      (property) =>
        t.isObjectProperty(property) &&
        t.isIdentifier(property.key) &&
        INIT_DATA_KEY.test(property.key.name),
    )
  );
}

type InitData = Readonly<{ code: string | null; sourceMap: string | null }>;

/** The worklet's code and source map, as the plugin stores them for the other runtime. */
function workletInitData(program: NodePath<t.Program>, pack: t.ObjectExpression): InitData {
  const strings: Record<string, string> = {};
  const key = pack.properties.find(
    (property): property is t.ObjectProperty & { key: t.Identifier } =>
      t.isObjectProperty(property) &&
      t.isIdentifier(property.key) &&
      INIT_DATA_KEY.test(property.key.name),
  )?.key.name;
  const declaration = key === undefined ? null : program.scope.getBinding(key)?.path;
  const init = declaration?.isVariableDeclarator() ? declaration.node.init : null;
  if (t.isObjectExpression(init)) {
    for (const property of init.properties) {
      if (
        t.isObjectProperty(property) &&
        t.isIdentifier(property.key) &&
        t.isStringLiteral(property.value)
      ) {
        strings[property.key.name] = property.value.value;
      }
    }
  }
  return { code: strings.code ?? null, sourceMap: strings.sourceMap ?? null };
}

/**
 * Captured names the worklet's own code never runs: each use hands the function to the JS thread
 * or only tests it (`if (onDone)`, `onDone !== undefined`).
 */
function namesNeverRunHere(code: string | null): Set<string> {
  const names = new Set<string>();
  const ast =
    code === null
      ? null
      : parseSync(code, { babelrc: false, configFile: false, sourceType: 'script' });
  if (!ast) return names;
  const run = new Set<string>();
  traverse(ast, {
    ReferencedIdentifier(path) {
      const name = capturedName(path);
      if (isHandedToJs(path) || isOnlyTested(path)) names.add(name);
      else run.add(name);
    },
  });
  for (const name of run) names.delete(name);
  return names;
}

/**
 * The closure's name for an identifier: the build writes `const { onDone: a } = this.__closure`
 * with a short local name, so a use of `a` is a use of `onDone`.
 */
function capturedName(path: NodePath): string {
  const { name } = path.node as t.Identifier;
  const binding = path.scope.getBinding(name);
  const declarator = binding?.path;
  if (!binding || !declarator?.isVariableDeclarator()) return name;
  const { id, init } = declarator.node;
  if (!t.isObjectPattern(id) || !isClosureRead(init)) return name;
  const entry = id.properties.find(
    (candidate) => t.isObjectProperty(candidate) && candidate.value === binding.identifier,
  );
  return entry && t.isObjectProperty(entry) && t.isIdentifier(entry.key) ? entry.key.name : name;
}

const isClosureRead = (node: t.Node | null | undefined): boolean =>
  t.isMemberExpression(node) &&
  t.isThisExpression(node.object) &&
  t.isIdentifier(node.property, { name: '__closure' });

function isHandedToJs(path: NodePath): boolean {
  const parent = path.parentPath;
  return (
    parent !== null &&
    parent.isCallExpression() &&
    parent.node.arguments[0] === path.node &&
    t.isIdentifier(parent.node.callee) &&
    JS_THREAD_HANDOFFS.has(capturedName(parent.get('callee') as NodePath))
  );
}

function isOnlyTested(path: NodePath): boolean {
  const parent = path.parentPath;
  if (parent === null) return false;
  if (parent.isIfStatement() || parent.isConditionalExpression()) {
    return parent.node.test === path.node;
  }
  if (parent.isUnaryExpression()) return parent.node.operator === '!';
  if (parent.isBinaryExpression()) return /^[!=]==?$/.test(parent.node.operator);
  if (parent.isLogicalExpression()) return parent.node.left === path.node;
  return false;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source line (1-based) of the first mapping: its third VLQ field, the original line. */
function firstSourceLine(sourceMap: string): number | null {
  const { mappings } = JSON.parse(sourceMap) as { mappings?: string };
  const segment = mappings?.split(/[;,]/).find((part) => part.length > 0);
  if (!segment) return null;
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  const line = fields[2];
  return line === undefined ? null : line + 1;
}
