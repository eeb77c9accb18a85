// The flag SDK's checks of a tracked event (its type, name and value), which its validators'
// index passes on and only its client's `track` calls. The app's flag client reads treatments and
// tracks no event; each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`The flag SDK's ${name} is not in this build`);
  };

module.exports = {
  validateEvent: absent('validateEvent'),
  validateEventValue: absent('validateEventValue'),
  validateTrafficType: absent('validateTrafficType'),
};
