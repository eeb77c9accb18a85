// The flag SDK's streaming of flag changes. Its push manager first makes the SDK's client of
// server-sent events, which throws unless the platform gives an EventSource class: the browser
// platform takes the global one, and React Native and Expo put none there. The SDK then warns that
// it falls back to polling and makes no push manager; so does this, with the SDK's own client
// making the check. Were there a class, this would still make none: the same warning, with an
// error that says why, and the SDK polls.
const { SSEClient } = require('@splitsoftware/splitio-commons/cjs/sync/streaming/SSEClient');
const { STREAMING_FALLBACK } = require('@splitsoftware/splitio-commons/cjs/logger/constants');

function pushManagerFactory({ settings, platform }) {
  try {
    new SSEClient(settings, platform);
    throw new Error("The flag SDK's streaming is not in this build");
  } catch (e) {
    settings.log.warn(STREAMING_FALLBACK, [e]);
  }
}

module.exports = { pushManagerFactory };
