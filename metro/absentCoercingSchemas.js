// The light schema builder's coercing schemas (its `coerce` namespace). The app's schemas parse
// the values its forms hold, never converting one; each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`The schema builder's coerce.${name} is not in this build`);
  };

module.exports = {
  string: absent('string'),
  number: absent('number'),
  boolean: absent('boolean'),
  bigint: absent('bigint'),
  date: absent('date'),
};
// Read as a namespace, as the index reads the module it stands in for.
Object.defineProperty(module.exports, '__esModule', { value: true });
