// The flag SDK's start from a rollout plan given in its settings: its settings' check, its
// factory and its clients read the plan only when `initialRolloutPlan` is set, which the app's
// flag client never sets (its flags arrive from the service). Each fails only when called.
const absent = (name) =>
  function () {
    throw new Error(`The flag SDK's ${name} is not in this build`);
  };

module.exports = {
  validateRolloutPlan: absent('validateRolloutPlan'),
  setRolloutPlan: absent('setRolloutPlan'),
};
