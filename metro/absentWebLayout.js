// What the animation library's components, prop updates and module take from its web layout
// animations, web style processing and JavaScript implementation (for the web and tests). Off the
// web they call these only behind their own web checks, so each fails only when called.
const absent = (name) => () => {
  throw new Error(`${name} runs in a web page and is not in this build`);
};

module.exports = {
  configureWebLayoutAnimations: absent('Web layout animation'),
  getReducedMotionFromConfig: absent('Web layout animation'),
  saveSnapshot: absent('Web layout animation'),
  startWebLayoutAnimation: absent('Web layout animation'),
  tryActivateLayoutTransition: absent('Web layout animation'),
  addHTMLMutationObserver: absent('Web layout animation'),
  processBoxShadowWeb: absent('Web style processing'),
  processFilterWeb: absent('Web style processing'),
  createJSReanimatedModule: absent('The JavaScript animation module'),
  _updatePropsJS: absent('The JavaScript animation module'),
};
