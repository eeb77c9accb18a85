// A Babel plugin for the Android build: a module's export of a binding it never assigns again is
// written onto `exports` as a value, once the binding has it, instead of the getter the bundler's
// live bindings give every exported variable and class. Each getter is a function of its own:
// the 2,150 it leaves out were 81 KB of the bytecode. A binding that never changes after its
// declaration reads the same through either; until its declaration has run, both read
// `undefined` (the bundle's `const`, `let` and classes have no dead zone), and the name is on
// `exports` from the module's first statement, so a module that passes on every export of this
// one while it is still loading sees it. Left to the live bindings: a binding assigned again,
// destructured and declared-only declarations, imports and their properties passed on (the
// bundler's inline requires load those where they are first read, which a value written at the
// top would move to the module's own start), and every module that passes on another's exports
// with `export *` or has an import the bundler loads before any statement of the module's own.
// Runs before the bundler's module transform, which leaves plain statements be.

const { isOffTheWeb } = require('./babelCaller');

const exportsMember = (t, name) =>
  t.isValidIdentifier(name)
    ? t.memberExpression(t.identifier('exports'), t.identifier(name))
    : t.memberExpression(t.identifier('exports'), t.stringLiteral(name), true);

const assignExport = (t, name, value) =>
  t.expressionStatement(t.assignmentExpression('=', exportsMember(t, name), value));

// Imports the bundler leaves at the top of the module, whose own imports never come back to it.
const LEAF_IMPORTS = new Set([
  'react',
  'react-native',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-compiler-runtime',
]);

/**
 * Whether statements of other modules may run before the module's own, or it passes on all of
 * another's. The bundler's inline requires load a named import where it is first read, but an
 * import for effects, a default or namespace import (wrapped in its interop helper) is loaded at
 * the top, before the module's first statement, and may reach this module again meanwhile.
 */
function keepsLiveBindings(program) {
  return program.node.body.some(
    (statement) =>
      statement.type === 'ExportAllDeclaration' ||
      (statement.type === 'ImportDeclaration' &&
        statement.importKind !== 'type' &&
        !LEAF_IMPORTS.has(statement.source.value) &&
        (statement.specifiers.length === 0 ||
          statement.specifiers.some(
            (specifier) =>
              specifier.importKind !== 'type' &&
              (specifier.type !== 'ImportSpecifier' ||
                (specifier.imported.name ?? specifier.imported.value) === 'default'),
          ))),
  );
}

// Plugins of the same pass that read a module's exports as written: the native component codegen
// (its default export and commands) and the directives that make a module's exports into others.
const CODEGEN_CALLS = /\bcodegenNative(Component|Commands)\b/;

function isReadByOtherPlugins(program, state) {
  return (
    CODEGEN_CALLS.test(state.file.code) ||
    program.node.directives.some((directive) => directive.value.value !== 'use strict')
  );
}

// Type casts of TypeScript and Flow, which leave their value as it is.
const CASTS = [
  'AsConstExpression',
  'AsExpression',
  'ParenthesizedExpression',
  'TSAsExpression',
  'TSInstantiationExpression',
  'TSNonNullExpression',
  'TSSatisfiesExpression',
  'TSTypeAssertion',
  'TypeCastExpression',
];

/**
 * Whether a value is an import, a property of one, or a module-level constant made of one: the
 * bundler's inline requires move such a declaration into each place that reads it, so the import
 * is loaded there, when first read; a value written at the top would load it with the module.
 * A call of a global on an import counts too, as the bundler's helpers wrap required modules.
 */
function readsImport(program, value, seen = new Set()) {
  let node = value;
  while (node && (CASTS.includes(node.type) || node.type === 'MemberExpression'))
    node = node.type === 'MemberExpression' ? node.object : node.expression;
  if (!node) return false;
  // Either branch may be what the build's constants leave.
  if (node.type === 'ConditionalExpression')
    return [node.consequent, node.alternate].some((branch) => readsImport(program, branch, seen));
  if (node.type === 'LogicalExpression')
    return [node.left, node.right].some((operand) => readsImport(program, operand, seen));
  if (node.type === 'SequenceExpression')
    return readsImport(program, node.expressions[node.expressions.length - 1], seen);
  if (node.type === 'CallExpression') {
    if (node.callee.type !== 'Identifier' || program.scope.hasBinding(node.callee.name))
      return false;
    return (
      node.callee.name === 'require' ||
      node.arguments.some((argument) => readsImport(program, argument, seen))
    );
  }
  if (node.type !== 'Identifier' || seen.has(node.name)) return false;
  seen.add(node.name);
  const binding = program.scope.getBinding(node.name);
  if (binding?.kind === 'module') return true;
  return (
    binding !== undefined &&
    binding.constantViolations.length === 0 &&
    binding.path.isVariableDeclarator() &&
    readsImport(program, binding.path.node.init, seen)
  );
}

/**
 * Whether a binding has its one value from the start (a function declaration), or else what gives
 * it: its declarator, or the top-level statement of its class.
 */
function steadyDeclaration(program, name) {
  const binding = program.scope.getBinding(name);
  if (!binding || binding.constantViolations.length > 0) return null;
  const { path } = binding;
  const topLevel = (statement) =>
    statement.parentPath === program ||
    ((statement.parentPath.isExportNamedDeclaration() ||
      statement.parentPath.isExportDefaultDeclaration()) &&
      statement.parentPath.parentPath === program);
  if (path.isFunctionDeclaration() && topLevel(path) && !path.node.declare)
    return { hoisted: true };
  if (path.isClassDeclaration() && topLevel(path) && !path.node.declare)
    return { hoisted: false, anchor: (path.parentPath === program ? path : path.parentPath).node };
  const declaration = path.parentPath;
  if (
    path.isVariableDeclarator() &&
    !readsImport(program, path.node.init) &&
    path.get('id').isIdentifier() &&
    topLevel(declaration) &&
    !declaration.node.declare
  )
    return { hoisted: false, anchor: path.node };
  return null;
}

/** Whether an export the plugin leaves is surely one of values, so the bundler marks the module. */
function isValueExport(program, statement) {
  if (statement.type === 'ExportDefaultDeclaration')
    return !statement.declaration.type.startsWith('TS') && !statement.declaration.declare;
  if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') return false;
  const { declaration } = statement;
  if (declaration)
    return (
      ['FunctionDeclaration', 'VariableDeclaration', 'ClassDeclaration'].includes(
        declaration.type,
      ) && !declaration.declare
    );
  return statement.specifiers.some(
    (specifier) =>
      specifier.exportKind !== 'type' &&
      (statement.source !== null ||
        (specifier.type === 'ExportSpecifier' &&
          ['const', 'let', 'var', 'hoisted'].includes(
            program.scope.getBinding(specifier.local.name)?.kind,
          ))),
  );
}

const exportedName = (specifier) =>
  specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;

module.exports = function valueExports({ types: t }) {
  return {
    name: 'value-exports',
    visitor: {
      Program(program, state) {
        if (
          !isOffTheWeb(state) ||
          keepsLiveBindings(program) ||
          isReadByOtherPlugins(program, state)
        )
          return;
        if (['exports', 'module', 'require'].some((name) => program.scope.hasBinding(name))) return;

        // First what to write: the names on `exports` from the start, the statements to unwrap
        // from their export, and the values to write after each declarator or class.
        const first = [];
        const unwrap = new Set();
        const after = new Map();
        const writeAfter = (anchor, name, local) => {
          const list = after.get(anchor) ?? [];
          list.push(assignExport(t, name, t.identifier(local)));
          after.set(anchor, list);
        };
        const take = (name, local) => {
          if (name === '__proto__') return false;
          const declared = steadyDeclaration(program, local);
          if (!declared) return false;
          if (declared.hoisted) first.push(assignExport(t, name, t.identifier(local)));
          else {
            first.push(assignExport(t, name, t.unaryExpression('void', t.numericLiteral(0))));
            writeAfter(declared.anchor, name, local);
          }
          return true;
        };
        const defaults = [];
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (statement.isExportNamedDeclaration()) {
            if (node.exportKind === 'type' || node.source) continue;
            const { declaration } = node;
            if (declaration?.type === 'VariableDeclaration' && !declaration.declare) {
              const ids = declaration.declarations.map((item) => item.id);
              if (ids.some((id) => id.type !== 'Identifier')) continue;
              if (!ids.every((id) => steadyDeclaration(program, id.name))) continue;
              for (const id of ids) take(id.name, id.name);
              unwrap.add(node);
            } else if (declaration?.type === 'ClassDeclaration' && !declaration.declare) {
              if (!take(declaration.id.name, declaration.id.name)) continue;
              unwrap.add(node);
            } else if (!declaration) {
              // `export { a, b as c }` of the module's own bindings.
              node.specifiers = node.specifiers.filter(
                (specifier) =>
                  specifier.type !== 'ExportSpecifier' ||
                  specifier.exportKind === 'type' ||
                  !take(exportedName(specifier), specifier.local.name),
              );
            }
          } else if (statement.isExportDefaultDeclaration()) {
            const { declaration } = node;
            const named =
              (declaration.type === 'FunctionDeclaration' ||
                declaration.type === 'ClassDeclaration') &&
              declaration.id;
            if (named) {
              if (take('default', declaration.id.name)) unwrap.add(node);
            } else if (t.isExpression(declaration) && !readsImport(program, declaration)) {
              defaults.push(statement);
            }
          }
        }
        for (const statement of defaults) {
          // The same local name the bundler gives the value, written once it has it.
          const local = program.scope.generateUidIdentifier('default');
          first.push(assignExport(t, 'default', t.unaryExpression('void', t.numericLiteral(0))));
          const declared = t.variableDeclaration('var', [
            t.variableDeclarator(local, statement.node.declaration),
          ]);
          after.set(declared.declarations[0], [assignExport(t, 'default', t.cloneNode(local))]);
          statement.replaceWith(declared);
        }
        if (first.length === 0) return;

        for (const statement of program.get('body')) {
          const { node } = statement;
          if (
            node.type === 'ExportNamedDeclaration' &&
            !node.declaration &&
            node.specifiers.length === 0
          ) {
            statement.remove();
            continue;
          }
          const declaration = unwrap.has(node) ? node.declaration : node;
          if (declaration.type === 'VariableDeclaration') {
            // One statement per declarator, each value written before the next one is made.
            if (!declaration.declarations.some((item) => after.has(item))) continue;
            statement.replaceWithMultiple(
              declaration.declarations.flatMap((item) => [
                t.variableDeclaration(declaration.kind, [item]),
                ...(after.get(item) ?? []),
              ]),
            );
          } else {
            const [here] = unwrap.has(node) ? statement.replaceWith(declaration) : [statement];
            const assignments = after.get(node);
            if (assignments) here.insertAfter(assignments);
          }
        }
        // Importers read the module as one of ES exports only when it says so.
        const marked = program.node.body.some((statement) => isValueExport(program, statement));
        const marker = marked
          ? []
          : [
              t.expressionStatement(
                t.callExpression(
                  t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
                  [
                    t.identifier('exports'),
                    t.stringLiteral('__esModule'),
                    t.objectExpression([
                      t.objectProperty(t.identifier('value'), t.booleanLiteral(true)),
                    ]),
                  ],
                ),
              ),
            ];
        program.unshiftContainer('body', [...marker, ...first]);
      },
    },
  };
};
