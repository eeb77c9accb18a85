// The translation library's components and wrappers that only its index names: the Trans and ICU
// Trans components, the render-prop and higher-order wrappers and its server rendering helpers.
// The app translates through its hook only. Each fails when used.
const absent = (name) => () => {
  throw new Error(`${name} of the translation library is not in this build`);
};

const names = [
  'Trans',
  'nodesToString',
  'IcuTrans',
  'IcuTransWithoutContext',
  'Translation',
  'withTranslation',
  'withSSR',
  'useSSR',
];

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));
