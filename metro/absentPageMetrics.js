// What the error-reporting SDK's browser helpers re-export from their page metrics: web vitals,
// long tasks, element, interaction and request timing, read from the page's performance
// observer. Only tracing reads them (web page tracing, and the request spans of the React Native
// SDK's tracing, which the app does not turn on: it sets no trace sample rate); each fails only
// when called.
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
];

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));
