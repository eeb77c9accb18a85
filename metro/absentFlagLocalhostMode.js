// The flag SDK's localhost mode, which reads flags from its settings instead of the service. The
// SDK enters it only when its key is "localhost", and the rule that puts this here stands in only
// while the build's flag client key is another; making its sync manager fails.
module.exports = {
  localhostFromObjectFactory() {
    throw new Error("The flag SDK's localhost mode is not in this build");
  },
};
