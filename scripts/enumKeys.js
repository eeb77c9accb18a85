// Turns enum wire values into record keys: "ALL_ELEMENTS" -> AllElements. A word made only of
// digits keeps its underscore ("DOTNET_V_1" -> DotnetV_1), since "V1" would read as one word.
function enumKey(wireValue) {
  return wireValue
    .split('_')
    .map((word, index) => {
      if (/^[0-9]+$/.test(word)) return index === 0 ? word : `_${word}`;
      return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
    })
    .join('');
}

// Ascending byte order of the wire values, so "_" sorts after the capital letters. GraphQL names
// are ASCII, where comparing UTF-16 code units is comparing bytes.
function compareWireValues(a, b) {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function sortWireValues(wireValues) {
  return [...wireValues].sort(compareWireValues);
}

module.exports = { enumKey, sortWireValues };
