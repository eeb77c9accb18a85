// The error-reporting SDK's integrations that its default set adds only on options the app
// leaves off: Hermes profiling (a profile sample rate), screenshots and the view hierarchy on
// errors, and the symbolicator of development builds. Each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} is not in this build`);
  };

module.exports = {
  hermesProfilingIntegration: absent('hermesProfilingIntegration'),
  screenshotIntegration: absent('screenshotIntegration'),
  viewHierarchyIntegration: absent('viewHierarchyIntegration'),
  debugSymbolicatorIntegration: absent('debugSymbolicatorIntegration'),
};
