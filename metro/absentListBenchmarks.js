// The list library's benchmark helpers (its benchmark hooks, frame-rate monitor, auto-scroll and
// data multiplier), and its recycling-state and mapping hooks and layout commit observer, which
// only its index names: the app's lists use none of them. Each fails when called or rendered.
const absent = (name) =>
  function () {
    throw new Error(`The list library's ${name} is not in this build`);
  };

for (const name of [
  'useBenchmark',
  'useDataMultiplier',
  'useFlatListBenchmark',
  'useRecyclingState',
  'useMappingHelper',
  'JSFPSMonitor',
  'autoScroll',
  'Cancellable',
  'LayoutCommitObserver',
]) {
  exports[name] = absent(name);
}
