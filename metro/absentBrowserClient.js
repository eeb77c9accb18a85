// The error-reporting SDK browser package's own client and its browser session integration. The
// React Native SDK reports through a client of its own, and its default set adds the browser
// sessions only on the web (off it, the native SDK tracks sessions). Each fails when made.
function absent(name) {
  return function () {
    throw new Error(`The error-reporting SDK's browser ${name} is not in this build`);
  };
}

module.exports = {
  BrowserClient: absent('client'),
  applyDefaultOptions: absent("client's default options"),
  browserSessionIntegration: absent('session integration'),
};
