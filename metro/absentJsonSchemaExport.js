// The schema library's writer of JSON Schema documents from schemas: the app sends none. Every
// schema makes its `toJSONSchema` and standard `jsonSchema` methods from the two factories here,
// so they answer with a method; each method and helper fails only when called.
const absent = () => {
  throw new Error('Writing JSON Schema is not in this build');
};

module.exports = {
  createToJSONSchemaMethod: () => absent,
  createStandardJSONSchemaMethod: () => absent,
  initializeContext: absent,
  handleUnrepresentable: absent,
  processSchema: absent,
  process: absent,
  extractDefs: absent,
  finalize: absent,
};
