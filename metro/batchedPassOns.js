// The bundler's transform, off the web: in each module's code as the bundler wrote it, a run of
// the statements that define an export passed on from another module (`export { a } from './a'`,
// one getter function each) becomes one call of `__passOnExports` with the names and their
// modules as one array literal, and each `export *` loop (a callback and a getter function) one
// call of `__passOnAllExports`; `passedOnExports.js`, run before the modules, defines both to do
// the same. 1,015 passed-on names and 412 loops measured 0.14 MB of the Android bytecode.
// The call keeps the statements' place and their lines (the rest are left blank), so the source
// map still holds. Statements of any other shape are left as they are.
const parsedJsonModules = require('./parsedJsonModules');

const NAME = String.raw`[A-Za-z_$][\w$]*`;

// What the bundler's live bindings write at a module's top level, line for line.
const PASSED_ON_NAME = new RegExp(
  String.raw`  Object\.defineProperty\(exports, "(${NAME})", \{\n` +
    String.raw`    enumerable: true,\n` +
    String.raw`    get: function \(\) \{\n` +
    String.raw`      return require\(_dependencyMap\[(\d+)\]\)\.(${NAME});\n` +
    String.raw`    \}\n` +
    String.raw`  \}\);\n`,
  'y',
);

const PASSED_ON_ALL = new RegExp(
  String.raw`  Object\.keys\(require\(_dependencyMap\[(\d+)\]\)\)\.forEach\(function \(k\) \{\n` +
    String.raw`    if \(k !== 'default' && !Object\.prototype\.hasOwnProperty\.call\(exports, k\)\) \{\n` +
    String.raw`      Object\.defineProperty\(exports, k, \{\n` +
    String.raw`        enumerable: true,\n` +
    String.raw`        get: function \(\) \{\n` +
    String.raw`          return require\(_dependencyMap\[\1\]\)\[k\];\n` +
    String.raw`        \}\n` +
    String.raw`      \}\);\n` +
    String.raw`    \}\n` +
    String.raw`  \}\);\n`,
  'y',
);

const HELPERS = /\b__passOn(All)?Exports\b/;

/** A statement written in the place of `lines` lines, with as many line ends. */
const inPlace = (statement, lines) => `  ${statement}\n${'\n'.repeat(lines - 1)}`;

/** A module's code with its runs of passed-on exports as calls of the helpers. */
function batchPassOns(code) {
  if (HELPERS.test(code)) return code;
  let out = '';
  let at = 0;
  let copiedTo = 0;
  while (at < code.length) {
    const lineEnd = code.indexOf('\n', at);
    const next = lineEnd < 0 ? code.length : lineEnd + 1;
    if (!code.startsWith('  Object.', at)) {
      at = next;
      continue;
    }
    const list = [];
    let end = at;
    for (;;) {
      PASSED_ON_NAME.lastIndex = end;
      const match = PASSED_ON_NAME.exec(code);
      if (!match || match[1] !== match[3]) break;
      list.push(JSON.stringify(match[1]), match[2]);
      end = PASSED_ON_NAME.lastIndex;
    }
    let call = null;
    if (list.length > 0) {
      call = `__passOnExports(exports, require, _dependencyMap, [${list.join(', ')}]);`;
    } else {
      PASSED_ON_ALL.lastIndex = at;
      const match = PASSED_ON_ALL.exec(code);
      if (match) {
        call = `__passOnAllExports(exports, require, _dependencyMap, ${match[1]});`;
        end = PASSED_ON_ALL.lastIndex;
      }
    }
    if (call === null) {
      at = next;
      continue;
    }
    const lines = code.slice(at, end).split('\n').length - 1;
    out += code.slice(copiedTo, at) + inPlace(call, lines);
    at = copiedTo = end;
  }
  return out + code.slice(copiedTo);
}

module.exports = {
  ...parsedJsonModules,
  batchPassOns,
  async transform(config, projectRoot, filename, data, options) {
    const result = await parsedJsonModules.transform(config, projectRoot, filename, data, options);
    if (options.platform === 'web') return result;
    for (const item of result.output) {
      if (item.type.startsWith('js/module')) item.data.code = batchPassOns(item.data.code);
    }
    return result;
  },
};
