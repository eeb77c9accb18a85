// A Babel plugin for the Android release build: the worklets plugin makes each worklet in a
// factory called at once with an object of the values the worklet captures, which it takes apart
// again as its parameters; the compiler inlines the call but still builds and reads that object.
// Each such call is written as `__madeWorklet(fn, closure, hash, data)` (`moduleHelpers.js`), which
// sets the three properties the factory set, in its order, on the worklet made in place. Only where
// every captured binding is never assigned again and has its value by then, so that the worklet
// reads through the binding what it read through the factory's copy; an arrow becomes a function of
// the same name only when it reads no `this`, `arguments`, `super` or `new.target`. Any other shape
// (a class factory, a development build's stack data) is left as it is. Runs after the worklets
// plugin has made every factory.

const WORKLET_PROPERTIES = ['__closure', '__workletHash', '__initData'];
const INIT_DATA = /^_worklet_\d+_init_data\d*$/;

const { isReleaseOffTheWeb } = require('./babelCaller');

/** The value assigned to `name.property` by a statement, or null. */
function assignedProperty(t, statement, name, property) {
  if (!t.isExpressionStatement(statement)) return null;
  const { expression } = statement;
  if (!t.isAssignmentExpression(expression, { operator: '=' })) return null;
  const { left } = expression;
  if (!t.isMemberExpression(left) || left.computed) return null;
  if (!t.isIdentifier(left.object, { name }) || !t.isIdentifier(left.property, { name: property }))
    return null;
  return expression.right;
}

/** The names a factory takes, when its parameter and its argument are the same shorthand object. */
function capturedNames(t, pattern, argument) {
  if (!t.isObjectPattern(pattern) || !t.isObjectExpression(argument)) return null;
  const names = [];
  for (const property of pattern.properties) {
    if (!t.isObjectProperty(property) || property.computed) return null;
    if (
      !t.isIdentifier(property.key) ||
      !t.isIdentifier(property.value, { name: property.key.name })
    )
      return null;
    names.push(property.key.name);
  }
  const passed = argument.properties.map((property) =>
    t.isObjectProperty(property) &&
    !property.computed &&
    t.isIdentifier(property.key) &&
    t.isIdentifier(property.value, { name: property.key.name })
      ? property.key.name
      : null,
  );
  if (passed.length !== names.length || passed.some((name, at) => name !== names[at])) return null;
  return names;
}

/**
 * Whether the binding holds, whenever the worklet reads it, the value the factory copied: it is
 * never assigned again, and a parameter, or a function declaration or declared in a statement
 * before the one making the worklet, outside any loop, so the copy was not made before its value
 * nor replaced by a later turn's. Imports are left out: another module may assign them.
 */
function readsAsCopied(binding, callPath) {
  if (binding === undefined || !binding.constant) return false;
  if (binding.kind === 'param') return true;
  // Declared in a loop, it is one binding given a value each turn, once block scoping is lowered.
  const inLoop = binding.path.findParent((path) => path.isFunction() || path.isLoop());
  if (inLoop?.isLoop() === true) return false;
  if (binding.kind === 'hoisted') return true;
  const declaration = binding.path.getStatementParent();
  if (declaration === null) return false;
  let at = callPath;
  while (at !== null && at.container !== declaration.container) at = at.parentPath;
  return at !== null && typeof at.key === 'number' && at.key > declaration.key;
}

/** Whether an arrow reads what a function of its own would read differently. */
function readsOwnContext(arrowPath) {
  let reads = false;
  arrowPath.traverse({
    ThisExpression(path) {
      reads = true;
      path.stop();
    },
    Super(path) {
      reads = true;
      path.stop();
    },
    MetaProperty(path) {
      reads = true;
      path.stop();
    },
    Identifier(path) {
      if (path.node.name === 'arguments') {
        reads = true;
        path.stop();
      }
    },
  });
  return reads;
}

/** The worklet as a function named as its factory's binding named it, or null. */
function namedWorklet(t, initPath, name) {
  const { node } = initPath;
  if (t.isFunctionExpression(node)) {
    if (node.id !== null && node.id !== undefined) return node;
    return t.functionExpression(
      t.identifier(name),
      node.params,
      node.body,
      node.generator,
      node.async,
    );
  }
  if (!t.isArrowFunctionExpression(node) || readsOwnContext(initPath)) return null;
  const body = t.isBlockStatement(node.body)
    ? node.body
    : t.blockStatement([t.returnStatement(node.body)]);
  return t.functionExpression(t.identifier(name), node.params, body, false, node.async);
}

/** The call that makes the worklet in place of its factory's call, or null for another shape. */
function inPlaceCall(t, callPath) {
  const { callee, arguments: args } = callPath.node;
  if (!t.isFunctionExpression(callee) || callee.params.length !== 1 || args.length !== 1)
    return null;
  const names = capturedNames(t, callee.params[0], args[0]);
  if (names === null) return null;
  const statements = callee.body.body;
  if (statements.length !== 5) return null;
  const [declaration, , , , returned] = statements;
  if (!t.isVariableDeclaration(declaration) || declaration.declarations.length !== 1) return null;
  const declarator = declaration.declarations[0];
  if (!t.isIdentifier(declarator.id)) return null;
  const name = declarator.id.name;
  if (!t.isFunction(declarator.init)) return null;
  if (!t.isReturnStatement(returned) || !t.isIdentifier(returned.argument, { name })) return null;
  const values = WORKLET_PROPERTIES.map((property, at) =>
    assignedProperty(t, statements[at + 1], name, property),
  );
  if (values.some((value) => value === null)) return null;
  if (names.includes(name)) return null;
  // Every captured binding outside the factory, never assigned again; the worklet's data among them.
  for (const captured of names) {
    const binding = callPath.scope.getBinding(captured);
    if (!readsAsCopied(binding, callPath)) return null;
  }
  if (!t.isIdentifier(values[2]) || !INIT_DATA.test(values[2].name)) return null;
  const worklet = namedWorklet(t, callPath.get('callee.body.body.0.declarations.0.init'), name);
  if (worklet === null) return null;
  return t.callExpression(t.identifier('__madeWorklet'), [worklet, ...values]);
}

module.exports = function workletsInPlace({ types: t }) {
  return {
    name: 'worklets-in-place',
    visitor: {
      Program: {
        exit(program, state) {
          if (!isReleaseOffTheWeb(state)) return;
          // The worklets plugin's declarations and factories, bound where they stand now.
          program.scope.crawl();
          program.traverse({
            CallExpression: {
              exit(path) {
                const call = inPlaceCall(t, path);
                if (call !== null) path.replaceWith(call);
              },
            },
          });
        },
      },
    },
  };
};
