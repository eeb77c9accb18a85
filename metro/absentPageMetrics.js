// What the error-reporting SDK's browser helpers re-export from their page metrics: web vitals,
// long tasks, element, interaction and request timing, read from the page's performance
// observer. Only tracing reads them (web page tracing, and the request spans of the React Native
// SDK's tracing, which the app does not turn on: it sets no trace sample rate). Also the page's click,
// key press and history instrumentation, which the breadcrumbs integration and the browser session
// integration use only on the web (the React Native SDK turns the DOM and history breadcrumbs off
// elsewhere). Each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`${name} measures a web page and is not in this build`);
  };

const names = [
  'addClsInstrumentationHandler',
  'addInpInstrumentationHandler',
  'addLcpInstrumentationHandler',
  'addPerformanceInstrumentationHandler',
  'addTtfbInstrumentationHandler',
  'addPerformanceEntries',
  'startTrackingInteractions',
  'startTrackingLongAnimationFrames',
  'startTrackingLongTasks',
  'startTrackingWebVitals',
  'startTrackingElementTiming',
  'registerInpInteractionListener',
  'startTrackingINP',
  'extractNetworkProtocol',
  'resourceTimingToSpanAttributes',
  'addClickKeypressInstrumentationHandler',
  'addHistoryInstrumentationHandler',
];

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));
