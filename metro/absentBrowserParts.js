// What the error-reporting SDK's browser package re-exports from its page instrumentation: page
// load and navigation tracing, the browser's own profiler, the offline store in the page's
// database, page source context, the page's reporting observer, the web flag SDKs' hooks and web
// workers, the page's report dialog and its user feedback envelope, the browser's development
// overlay, and the integrations an app adds itself: failed-request capture (the default set adds
// it only when asked to capture failed requests, which the app does not), GraphQL client
// breadcrumbs and the connectivity check; and the browser's own SDK set-up, the loader of
// integrations from a page's script host, and the global handlers, browser API errors and linked
// errors integrations, which the React Native SDK's default set adds only on the web. The React
// Native SDK uses none of them, but for the tracing of outgoing requests, which its tracing
// integration starts only with tracing on (the app does not turn it on); each fails only when
// called.
const absent = (name) =>
  function () {
    throw new Error(`${name} instruments a web page and is not in this build`);
  };

const names = [
  'browserProfilingIntegration',
  'makeBrowserOfflineTransport',
  'browserTracingIntegration',
  'startBrowserTracingNavigationSpan',
  'startBrowserTracingPageLoadSpan',
  'reportPageLoaded',
  'setActiveSpanInBrowser',
  'reportingObserverIntegration',
  'contextLinesIntegration',
  'buildLaunchDarklyFlagUsedHandler',
  'launchDarklyIntegration',
  'OpenFeatureIntegrationHook',
  'openFeatureIntegration',
  'unleashIntegration',
  'growthbookIntegration',
  'statsigIntegration',
  'registerWebWorker',
  'webWorkerIntegration',
  'httpClientIntegration',
  'graphqlClientIntegration',
  'diagnoseSdkConnectivity',
  'instrumentOutgoingRequests',
  'showReportDialog',
  'createUserFeedbackEnvelope',
  'spotlightBrowserIntegration',
  'init',
  'getDefaultIntegrations',
  'forceLoad',
  'onLoad',
  'lazyLoadIntegration',
  'globalHandlersIntegration',
  'browserApiErrorsIntegration',
  'linkedErrorsIntegration',
];

module.exports = {
  ...Object.fromEntries(names.map((name) => [name, absent(name)])),
  uiProfiler: { startProfiler: absent('The UI profiler'), stopProfiler: absent('The UI profiler') },
  defaultRequestInstrumentationOptions: {
    traceFetch: true,
    traceXHR: true,
    enableHTTPTimings: true,
    trackFetchStreamPerformance: false,
  },
};
