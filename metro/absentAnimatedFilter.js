// The animation library's processor of the `filter` style, off the web. Its style builder calls
// it, on either thread, only for an animated or transitioned style that sets `filter`, which no
// style of the app or its libraries does. Like the processor, this answers none for a value that
// is neither text nor a list, and fails on either.
function processFilter(value) {
  'worklet';
  if (typeof value === 'string' || Array.isArray(value)) {
    throw new Error("The animation library's filter style is not in this build");
  }
  return [];
}

module.exports = { processFilter };
