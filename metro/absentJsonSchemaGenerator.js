// The schema library core's JSON Schema generator class, which its index passes on: the app
// sends no JSON Schema, and the writers it drives are left out too; making one fails.
class JSONSchemaGenerator {
  constructor() {
    throw new Error('Writing JSON Schema is not in this build');
  }
}

module.exports = { JSONSchemaGenerator };
