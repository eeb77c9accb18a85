// The schema library's JSON Schema writers by schema type and its `toJSONSchema`: the app sends
// no JSON Schema, and the light builder's schemas have no method that reaches them. Each fails
// only when called; the generator that reads the table fails before it, at its set-up.
const absent = () => {
  throw new Error('Writing JSON Schema is not in this build');
};

const TYPES = [
  ...['string', 'number', 'boolean', 'bigint', 'symbol', 'null', 'undefined', 'void', 'never'],
  ...['any', 'unknown', 'date', 'enum', 'literal', 'nan', 'templateLiteral', 'file', 'success'],
  ...['custom', 'function', 'transform', 'map', 'set', 'array', 'object', 'union'],
  ...['intersection', 'tuple', 'record', 'nullable', 'nonoptional', 'default', 'prefault'],
  ...['catch', 'pipe', 'readonly', 'promise', 'optional', 'lazy'],
];

module.exports = {
  ...Object.fromEntries(TYPES.map((type) => [`${type}Processor`, absent])),
  aggregateChecks: absent,
  toJSONSchema: absent,
  allProcessors: {},
};
