// A Babel plugin for the worklets' code: the worklets plugin keeps each worklet's source as a
// string that the UI runtime evaluates, with every local name as written, and those strings were
// a twentieth of the Android bytecode. Each is written again with its locals, parameters and
// closure bindings renamed short; function and class names, property names and globals stay as
// they were. Runs after the worklets plugin has made every string.
const { minify_sync: minifySync } = require('terser');

// The name the worklets plugin gives a worklet's data, made unique by Babel with a trailing count.
const INIT_DATA = /^_worklet_\d+_init_data\d*$/;

// Only rewrites of statements and expressions that read nothing more and nothing less: joined
// declarations and statements, `if`s as conditions, short literals, unreachable code left out
// (3.6 % of the strings). Nothing is dropped as unused, inlined or moved, so every name read from
// the closure and from the globals is read as before.
const COMPRESS_OPTIONS = {
  defaults: false,
  booleans: true,
  comparisons: true,
  conditionals: true,
  dead_code: true,
  directives: true,
  evaluate: true,
  if_return: true,
  join_vars: true,
  loops: true,
  properties: true,
  sequences: true,
  switches: true,
  keep_classnames: true,
  keep_fargs: true,
  keep_fnames: true,
  keep_infinity: true,
};

const TERSER_OPTIONS = {
  compress: COMPRESS_OPTIONS,
  mangle: { keep_fnames: true, keep_classnames: true },
  format: { comments: false },
};

/** The worklet `code` written with short local names: one function expression, as it came. */
function compactWorkletCode(code) {
  const compact = minifySync(code, TERSER_OPTIONS).code;
  if (typeof compact !== 'string') return code;
  // A lone function comes back as a declaration statement; the runtime evaluates an expression.
  const expression = compact.replace(/;$/, '');
  return expression.length < code.length ? expression : code;
}

/** The `code` property of a worklet's data object, when it holds a plain string. */
function codeProperty(declarator) {
  const { id, init } = declarator;
  if (id?.type !== 'Identifier' || !INIT_DATA.test(id.name)) return null;
  if (init?.type !== 'ObjectExpression') return null;
  const property = init.properties.find(
    (entry) =>
      entry.type === 'ObjectProperty' &&
      !entry.computed &&
      entry.key.type === 'Identifier' &&
      entry.key.name === 'code',
  );
  return property?.value.type === 'StringLiteral' ? property : null;
}

module.exports = function compactWorkletCodePlugin({ types: t }) {
  return {
    name: 'compact-worklet-code',
    visitor: {
      Program: {
        exit(program) {
          program.traverse({
            VariableDeclarator(path) {
              const property = codeProperty(path.node);
              if (property === null) return;
              property.value = t.stringLiteral(compactWorkletCode(property.value.value));
            },
          });
        },
      },
    },
  };
};

module.exports.compactWorkletCode = compactWorkletCode;
