// The error-reporting SDK core's spans for outgoing requests, its instrumentation that marks a
// span failed on an uncaught error, and its check for the SDK's own ingest address. Only the
// browser's page tracing, its HTTP client integration and the server client call them, and all
// three are left out (the app turns no tracing on); each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} is not in this build`);
  };

module.exports = Object.fromEntries(
  ['instrumentFetchRequest', 'registerSpanErrorInstrumentation', 'isSentryRequestUrl'].map(
    (name) => [name, absent(name)],
  ),
);
