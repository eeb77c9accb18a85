// The flag SDK's manager of the integrations its settings may list, which pass them impressions and
// events. Its browser modules make one only when the settings list some, and the app's flag client
// lists none; made, this fails.
module.exports = {
  pluggableIntegrationsManagerFactory() {
    throw new Error("The flag SDK's integrations are not in this build");
  },
};
