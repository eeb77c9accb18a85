// Off the web, the JSON modules listed here are one string that the module parses when it is
// first required, not an object literal: Hermes compiles the phone library's metadata 12.6 KB
// smaller that way, and 107 KB smaller again with the string packed (`packedText.js`; unpacking
// took 6 ms on the desktop's Hermes, once, on top of the parse's 2 ms). The translation tables
// stay literals: their keys, shared by all ten languages, would be written again in each table's
// string (0.36 MB more).
const { Buffer } = require('node:buffer');
const path = require('node:path');

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const { isTranslationTable, translationTableSource } = require('./asciiTranslationTables');
const { textExpression } = require('./packedText');

const PARSED_JSON = [path.join('node_modules', 'libphonenumber-js', 'metadata.max.json')];

const isParsedJson = (filename, platform) =>
  platform !== 'web' && PARSED_JSON.some((file) => path.normalize(filename).endsWith(file));

/** JSON text as the expression of a string parsed at run time, with the text's blanks left out. */
function parsedJsonSource(json) {
  return `JSON.parse(${textExpression(JSON.stringify(JSON.parse(json)))})`;
}

module.exports = {
  ...expoWorker,
  isParsedJson,
  parsedJsonSource,
  // The worker wraps a JSON module's text as the module's value, so the text it gets is the call.
  transform(config, projectRoot, filename, data, options) {
    let source = data;
    if (isParsedJson(filename, options.platform)) {
      source = Buffer.from(parsedJsonSource(data.toString('utf8')));
    } else if (isTranslationTable(projectRoot, filename, options.platform)) {
      source = Buffer.from(translationTableSource(data.toString('utf8')));
    }
    return expoWorker.transform(config, projectRoot, filename, source, options);
  },
};
