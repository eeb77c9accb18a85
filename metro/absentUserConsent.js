// The flag SDK's user consent API, which its browser modules put on every factory. The app's flag
// client takes only the factory's client and gives no consent setting, so consent stays granted,
// the SDK's default, and nothing logs at the start; the API's methods fail when called.
const {
  CONSENT_GRANTED,
  CONSENT_DECLINED,
  CONSENT_UNKNOWN,
} = require('@splitsoftware/splitio-commons/cjs/utils/constants');

const absent = () => {
  throw new Error("The flag SDK's user consent API is not in this build");
};

module.exports = {
  createUserConsentAPI: () => ({
    setStatus: absent,
    getStatus: absent,
    Status: { GRANTED: CONSENT_GRANTED, DECLINED: CONSENT_DECLINED, UNKNOWN: CONSENT_UNKNOWN },
  }),
};
