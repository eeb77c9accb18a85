// The light schema builder's deep partial and its input and output rewrites of a schema, which
// its index passes on. The app names a schema's input and output as types only, and makes no
// schema partial; each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`The schema builder's ${name} is not in this build`);
  };

module.exports = {
  deepPartial: absent('deepPartial'),
  input: absent('input'),
  output: absent('output'),
};
