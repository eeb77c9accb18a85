// A Babel plugin for the Android build: a declaration that takes apart the pair a React hook
// returns (`const [open, setOpen] = useState(false)`) reads the pair's items by index instead.
// Hermes compiles an array pattern to the iteration protocol (an iterator, a step and a check per
// item, and the iterator's close): 56 more bytes of bytecode for two items than reading `[0]` and
// `[1]`, in 440 declarations of the app and its libraries. The hooks named here return a new array
// every call, whose iteration yields its items in order, so both read the same. A pattern with a
// default, a rest, a nested pattern or more items than the hook returns is left to the protocol.

const { isOffTheWeb } = require('./babelCaller');

// Each hook that returns an array, and how many items it has.
const HOOKS = new Map([
  ['useState', 2],
  ['useReducer', 2],
  ['useTransition', 2],
  ['useActionState', 3],
  ['useOptimistic', 2],
]);

const REACT = 'react';

/** Whether `node` is `require('react')`, as a CommonJS build of a library reads it. */
const isReactRequire = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments.length === 1 &&
  node.arguments[0].type === 'StringLiteral' &&
  node.arguments[0].value === REACT;

/** The package an import binding's declaration names, if the declaration is still there. */
const importedFrom = (path) => path.parentPath?.node?.source?.value;

/** Whether a name is bound to React itself: its default or namespace import, or its require. */
function isReact(scope, name) {
  const binding = scope.getBinding(name);
  if (!binding) return false;
  const { path } = binding;
  if (path.isImportDefaultSpecifier() || path.isImportNamespaceSpecifier())
    return importedFrom(path) === REACT;
  return binding.constantViolations.length === 0 && path.isVariableDeclarator()
    ? isReactRequire(path.node.init)
    : false;
}

/** The hook a call calls, if it is one of React's named here; else null. */
function calledHook(call, scope) {
  if (call?.type !== 'CallExpression') return null;
  const { callee } = call;
  if (callee.type === 'Identifier') {
    const binding = scope.getBinding(callee.name);
    if (!binding?.path.isImportSpecifier()) return null;
    const { imported } = binding.path.node;
    const name = imported.type === 'Identifier' ? imported.name : imported.value;
    return importedFrom(binding.path) === REACT && HOOKS.has(name) ? name : null;
  }
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    HOOKS.has(callee.property.name) &&
    isReact(scope, callee.object.name)
  )
    return callee.property.name;
  return null;
}

module.exports = function indexedHookResults({ types: t }) {
  return {
    name: 'indexed-hook-results',
    visitor: {
      VariableDeclarator(nodePath, state) {
        if (!isOffTheWeb(state)) return;
        const { id, init } = nodePath.node;
        if (id.type !== 'ArrayPattern' || id.typeAnnotation) return;
        const hook = calledHook(init, nodePath.scope);
        if (hook === null || id.elements.length > HOOKS.get(hook)) return;
        if (!id.elements.every((element) => element === null || element.type === 'Identifier'))
          return;
        const pair = nodePath.scope.generateUidIdentifier(hook);
        const reads = id.elements.flatMap((element, index) =>
          element === null
            ? []
            : [
                t.variableDeclarator(
                  t.identifier(element.name),
                  t.memberExpression(t.cloneNode(pair), t.numericLiteral(index), true),
                ),
              ],
        );
        const { scope } = nodePath;
        nodePath.replaceWithMultiple([t.variableDeclarator(pair, init), ...reads]);
        // The names are declared anew: plugins of the same pass that evaluate them read the scope.
        scope.crawl();
      },
    },
  };
};
