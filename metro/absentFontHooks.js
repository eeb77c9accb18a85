// The drawing library's font hooks and lookups (load a font file, match or list the system's
// font families, load a set of font files), which its core index passes on: the app draws its
// text with typefaces it loads itself. Each fails when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} of the drawing library is not in this build`);
  };

module.exports = {
  useFont: absent('useFont'),
  matchFont: absent('matchFont'),
  listFontFamilies: absent('listFontFamilies'),
  useFonts: absent('useFonts'),
};
