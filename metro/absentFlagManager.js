// The flag SDK's manager, which lists the flags its storage holds. The SDK makes one with every
// factory, as here: an object linked to the SDK's status, as the SDK's is; the app's flag client
// takes only the factory's client, so its methods fail when called.
const absent = (name) =>
  function () {
    throw new Error(`The flag SDK's manager ${name} is not in this build`);
  };

module.exports = {
  sdkManagerFactory: (settings, splits, { sdkStatus }) =>
    Object.assign(Object.create(sdkStatus), {
      split: absent('split'),
      splits: absent('splits'),
      names: absent('names'),
    }),
};
