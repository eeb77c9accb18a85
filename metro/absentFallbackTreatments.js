// The flag SDK's checks of the fallback treatments its settings may give, answered instead of
// "control" for a flag it cannot evaluate. Its settings check them only when given some, and the
// app's flag client gives none, so these fail.
const absent = () => {
  throw new Error("The flag SDK's fallback treatment checks are not in this build");
};

module.exports = { isValidFlagName: absent, isValidTreatment: absent, sanitizeFallbacks: absent };
