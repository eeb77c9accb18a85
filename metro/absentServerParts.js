// What the error-reporting SDK's core exports for servers and for transports the app does not
// make: the server client, request data and its helpers, tRPC middleware, Node stack lines, the
// hang watchdog's helpers, serverless flushing and the offline store transport (the browser's
// offline transport, left out too, makes it). The React Native SDK reads none of them; each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} is not in this build`);
  };

const names = [
  'ServerRuntimeClient',
  'makeOfflineTransport',
  'requestDataIntegration',
  'trpcMiddleware',
  'filenameIsInApp',
  'node',
  'nodeStackLineParser',
  'callFrameToStackFrame',
  'watchdogTimer',
  'flushIfServerless',
  'extractQueryParamsFromUrl',
  'headersToDict',
  'httpHeadersToSpanAttributes',
  'httpRequestToRequestData',
  'winterCGHeadersToDict',
  'winterCGRequestToRequestData',
];

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));
