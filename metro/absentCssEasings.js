// The animation library's CSS linear and steps easings, off the web: made only by its `linear()`
// and `steps()` functions, which the parser of a `transition` shorthand calls for such a timing
// function. The app's one CSS transition names a predefined easing in its own property, and
// nothing else in the app or its packages makes one. Made, each fails.
function absent(name) {
  return function () {
    throw new Error(`The animation library's CSS ${name} easing is not in this build`);
  };
}

module.exports = { LinearEasing: absent('linear'), StepsEasing: absent('steps') };
