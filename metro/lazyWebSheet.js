// In the browser the sheet library (with the dialog library under it, about 0.17 MB) is fetched on
// the first present: the app's modules take its sheet from a stand-in that mounts the real one
// then. Off the web the app keeps the library as it is.
const path = require('node:path');

const SHEET_LIBRARY = '@lodev09/react-native-true-sheet';
const APP_SOURCES = path.join(__dirname, '..', 'src') + path.sep;
const LAZY_SHEET = path.join(APP_SOURCES, 'ui', 'sheets', 'trueSheet.web.tsx');
// The module the stand-in fetches takes the library itself. It has a folder of its own: the
// bundler keeps one resolution of a request per folder of the requesting module.
const FETCHED_SHEET = path.join(APP_SOURCES, 'ui', 'sheets', 'fetched', 'sheetLibrary.ts');

/** The stand-in for an app module's import of the sheet library in the browser; null: as usual. */
function webSheetStandIn(originModulePath, moduleName, platform) {
  if (platform !== 'web' || moduleName !== SHEET_LIBRARY) return null;
  if (!originModulePath.startsWith(APP_SOURCES)) return null;
  return path.dirname(originModulePath) === path.dirname(FETCHED_SHEET) ? null : LAZY_SHEET;
}

module.exports = { webSheetStandIn, LAZY_SHEET, FETCHED_SHEET, APP_SOURCES };
