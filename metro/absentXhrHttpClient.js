// The realtime hub client's HTTP client over XMLHttpRequest, which its default HTTP client makes
// only where there is no global fetch. React Native's set-up puts fetch on the global before any
// module of the app runs (and Expo's runtime replaces it with its own), so the default client is
// always the fetch one. Made, this fails.
class XhrHttpClient {
  constructor() {
    throw new Error("The realtime hub client's XMLHttpRequest client is not in this build");
  }
}

module.exports = { XhrHttpClient };
