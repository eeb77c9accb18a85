// What the error-reporting SDK's core exports for an app to add itself: integrations (console
// capture, extra error data, module metadata, third-party error filtering, schema errors, the
// flag SDK hook, a logging library's reporter) and the transport that sends each event to a DSN
// of its own choosing. The app adds only the replay to the default set; each fails only when
// called.
const absent = (name) =>
  function () {
    throw new Error(`${name} is not in this build`);
  };

const names = [
  'makeMultiplexedTransport',
  'moduleMetadataIntegration',
  'captureConsoleIntegration',
  'extraErrorDataIntegration',
  'zodErrorsIntegration',
  'thirdPartyErrorFilterIntegration',
  'growthbookIntegration',
  'createConsolaReporter',
];

module.exports = {
  ...Object.fromEntries(names.map((name) => [name, absent(name)])),
  // The event's extra key that transport reads, as the SDK names it.
  MULTIPLEXED_TRANSPORT_EXTRA_KEY: 'MULTIPLEXED_TRANSPORT_EXTRA_KEY',
};
