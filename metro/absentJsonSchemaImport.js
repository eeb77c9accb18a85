// The schema library's builder of schemas from JSON Schema documents: the app writes its schemas
// in code.
module.exports = {
  fromJSONSchema: () => {
    throw new Error('Building a schema from JSON Schema is not in this build');
  },
};
