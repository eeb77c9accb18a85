// A Babel plugin for the Android build: a regular expression literal that a module evaluates
// once, at its top level, is made from its source text by the RegExp constructor instead. The
// bytecode compiler writes each literal's compiled matcher into the bundle (29 KB for the 209
// literals of the app and the libraries listed here); the constructor compiles the same
// expression once, when the module is first required. A literal inside a function stays: it
// would be compiled again at each call. Other packages are left as they come.
const path = require('node:path');

const PACKAGES = [
  '@0no-co/graphql.web',
  '@microsoft/signalr',
  '@react-native-firebase',
  '@sentry',
  '@sentry-internal',
  '@splitsoftware',
  '@urql',
  'expo-file-system',
  'i18next',
  'libphonenumber-js',
  'react-hook-form',
  'react-i18next',
  'react-native-unistyles',
  'stacktrace-parser',
  'urql',
  'wonka',
  'zod',
];

const ROOT = path.join(__dirname, '..');
const APP_FOLDERS = ['src', 'modules'].map((folder) => path.join(ROOT, folder) + path.sep);

function isTransformed(filename) {
  if (typeof filename !== 'string') return false;
  const modules = filename.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (modules < 0) return APP_FOLDERS.some((folder) => filename.startsWith(folder));
  const name = filename.slice(modules + '/node_modules/'.length);
  return PACKAGES.some((item) => name.startsWith(item + path.sep));
}

module.exports = function regExpsAtRunTime({ types: t }) {
  return {
    name: 'regexps-at-run-time',
    visitor: {
      RegExpLiteral(nodePath, state) {
        const { caller, filename } = state.file.opts;
        if (caller?.platform === 'web' || caller?.projectRoot === undefined) return;
        if (!isTransformed(filename)) return;
        if (nodePath.getFunctionParent() !== null || nodePath.scope.hasBinding('RegExp', true))
          return;
        const { pattern, flags } = nodePath.node;
        const args = [t.stringLiteral(pattern), ...(flags ? [t.stringLiteral(flags)] : [])];
        nodePath.replaceWith(t.newExpression(t.identifier('RegExp'), args));
      },
    },
  };
};

module.exports.isTransformed = isTransformed;
