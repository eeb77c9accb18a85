// The flag SDK's checks of the properties a tracked event or a lookup's options may carry. Only
// the client's `track` checks an event's, and the app's flag client tracks none; its lookups pass
// no options, for which the SDK answers with none, as here. Given options, this fails.
const absent = () => {
  throw new Error("The flag SDK's checks of event properties are not in this build");
};

module.exports = {
  validateEventProperties: absent,
  validateEvaluationOptions(log, maybeOptions) {
    if (maybeOptions !== undefined) absent();
    return undefined;
  },
};
