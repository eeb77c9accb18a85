// A Babel plugin for the Android build: an empty property name written in the code (`{ '': x }`,
// `o['']`, a class member `''`) is made at run time, as the computed key `String()`.
// The bytecode compiler marks a name it reads or writes by name as an identifier, and gives the
// first 255 string ids to the identifiers it names most often. A function header keeps its name's
// id in one byte; a function whose name id does not fit takes a second, long header of 40 bytes.
// Every anonymous function is named the empty string: kept a plain string, it sorts first after
// those 255 and fits (id 255), but one empty property name anywhere makes it an identifier read
// twice, which lands near id 20,000 and gave 12,000 functions the long header (0.48 MB of the
// bytecode with names kept). `String()` gives the same key, looked up by value.

const { isOffTheWeb } = require('./babelCaller');

const isEmptyName = (node) =>
  (node.type === 'StringLiteral' && node.value === '') ||
  (node.type === 'TemplateLiteral' &&
    node.expressions.length === 0 &&
    node.quasis.length === 1 &&
    node.quasis[0].value.cooked === '');

module.exports = function emptyKeys({ types: t }) {
  const madeKey = () => t.callExpression(t.identifier('String'), []);

  function rewriteKey(nodePath, state) {
    const { node } = nodePath;
    if (!isOffTheWeb(state) || !isEmptyName(node.key)) return;
    if (nodePath.scope.hasBinding('String', true)) return;
    node.key = madeKey();
    node.computed = true;
  }

  function rewriteMember(nodePath, state) {
    const { node } = nodePath;
    if (!isOffTheWeb(state) || !node.computed || !isEmptyName(node.property)) return;
    if (nodePath.scope.hasBinding('String', true)) return;
    node.property = madeKey();
  }

  return {
    name: 'empty-keys',
    visitor: {
      'ObjectProperty|ObjectMethod|ClassProperty|ClassMethod|ClassAccessorProperty': rewriteKey,
      'MemberExpression|OptionalMemberExpression': rewriteMember,
    },
  };
};
