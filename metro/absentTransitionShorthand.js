// The animation library's parser of the CSS `transition` shorthand, off the web, with the empty
// transition settings its normaliser starts every transition from. The normaliser parses a
// style's `transition` only when set, and no style of the app or its libraries sets one: the
// app's one CSS transition names its settings each in its own property. Parsing fails.
function createEmptyTransitionConfig() {
  return {
    transitionProperty: [],
    transitionDuration: [],
    transitionTimingFunction: [],
    transitionDelay: [],
    transitionBehavior: [],
  };
}

function parseTransitionShorthand() {
  throw new Error("The animation library's CSS transition shorthand is not in this build");
}

module.exports = { createEmptyTransitionConfig, parseTransitionShorthand };
