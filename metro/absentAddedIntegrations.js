// What the error-reporting SDK's core exports for an app to add itself: integrations (console
// capture, extra error data, module metadata, third-party error filtering, schema errors, the
// flag SDK hooks, a logging library's reporter), the module metadata and flag buffers that only
// those integrations read, and the transport that sends each event to a DSN of its own choosing.
// The app adds only the replay to the default set; each fails only when called.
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
  'featureFlagsIntegration',
  'getFilenameToMetadataMap',
  '_INTERNAL_addFeatureFlagToActiveSpan',
  '_INTERNAL_copyFlagsFromScopeToEvent',
  '_INTERNAL_insertFlagToScope',
];

module.exports = {
  ...Object.fromEntries(names.map((name) => [name, absent(name)])),
  // The event's extra key that transport reads, as the SDK names it.
  MULTIPLEXED_TRANSPORT_EXTRA_KEY: 'MULTIPLEXED_TRANSPORT_EXTRA_KEY',
  // The flag buffers' limits, as the SDK sets them.
  _INTERNAL_FLAG_BUFFER_SIZE: 100,
  _INTERNAL_MAX_FLAGS_PER_SPAN: 10,
};
