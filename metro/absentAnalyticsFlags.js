// The analytics SDK's feature flags, which it loads only when a client reads them: the app
// starts its client without them and reads none.
class Flags {
  constructor() {
    throw new Error("The analytics SDK's feature flags are not in this build");
  }
}

module.exports = { Flags };
