// What the error-reporting SDK's core exports for servers and for transports the app does not
// make: the server client, request data and its helpers, tRPC middleware, Node stack lines, the
// hang watchdog's helpers, serverless flushing and waits, cron check-in envelopes, the trace meta
// tags of a server-rendered page, the offline store transport (the browser's offline transport,
// left out too, makes it), and the regex escape, LRU map and export replacement that only the
// server SDKs import. The React Native SDK reads none of them; each fails only when called.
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
  'createCheckInEnvelope',
  'getTraceMetaTags',
  'vercelWaitUntil',
  'escapeStringForRegex',
  'LRUMap',
  'replaceExports',
];

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));
