// The animation library's frame-callback hook as its hook index passes it on: only the canvas's
// camera and the share card's clock call it, on screens past the first one, so it comes from
// webDeferredParts.js.
const { deferredPart } = require('./webDeferredParts');

module.exports = {
  useFrameCallback: (...args) => deferredPart('useFrameCallback')(...args),
};
