// The error-reporting SDK's replay mask and unmask views, which its index passes on, and its
// browser replay, which its integrations' index passes on. The app masks nothing by hand and adds
// the mobile replay; the browser replay is for the web. Each fails only when used.
const absent = (name) =>
  function () {
    throw new Error(`The replay's ${name} is not in this build`);
  };

module.exports = {
  Mask: absent('Mask'),
  Unmask: absent('Unmask'),
  MaskFallback: absent('MaskFallback'),
  UnmaskFallback: absent('UnmaskFallback'),
  browserReplayIntegration: absent('browserReplayIntegration'),
};
