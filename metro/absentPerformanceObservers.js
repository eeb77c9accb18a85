// React Native's performance observer and its entry list, off the web. Its modern performance
// set-up puts them on the global behind lazy getters, and no module of the app or its packages
// names either global, so neither is ever made. Each fails when made; the entry classes the
// module passes on are React Native's own.
function absent(name) {
  return class {
    constructor() {
      throw new Error(`React Native's ${name} is not in this build`);
    }
  };
}

const PerformanceObserverEntryList = absent('PerformanceObserverEntryList');

module.exports = {
  get PerformanceEntry() {
    return require('react-native/src/private/webapis/performance/PerformanceEntry')
      .PerformanceEntry;
  },
  PerformanceObserverEntryList,
  PerformanceObserverEntryList_public: PerformanceObserverEntryList,
  PerformanceObserver: absent('PerformanceObserver'),
  get PerformanceEventTiming() {
    return require('react-native/src/private/webapis/performance/EventTiming')
      .PerformanceEventTiming;
  },
};
