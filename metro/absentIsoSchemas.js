// The light schema builder's ISO date and time string formats (its `iso` namespace). The app's
// schemas check no date or time; each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`The schema builder's iso.${name} is not in this build`);
  };

module.exports = {
  ZodMiniISODateTime: absent('ZodMiniISODateTime'),
  ZodMiniISODate: absent('ZodMiniISODate'),
  ZodMiniISOTime: absent('ZodMiniISOTime'),
  ZodMiniISODuration: absent('ZodMiniISODuration'),
  datetime: absent('datetime'),
  date: absent('date'),
  time: absent('time'),
  duration: absent('duration'),
};
// Read as a namespace, as the index reads the module it stands in for.
Object.defineProperty(module.exports, '__esModule', { value: true });
