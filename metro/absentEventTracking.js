// The flag SDK's tracking of events: the tracker that queues them and the check that an event's
// traffic type is known. The SDK makes a tracker with every factory, as here, and only the
// client's `track` calls either; the app's flag client tracks no event, so both fail when called.
const absent = () => {
  throw new Error("The flag SDK's event tracking is not in this build");
};

module.exports = {
  eventTrackerFactory: () => ({ track: absent }),
  validateTrafficTypeExistence: absent,
};
