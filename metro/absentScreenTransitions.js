// The animation library's screen transitions: a screen library's swipe-back gesture drives them,
// and only on screens that ask for one. The app's navigators ask for none; each fails only when
// called, and the presets hold none of their members.
const absent = (name) => () => {
  throw new Error(`${name} is not in this build`);
};

module.exports = {
  startScreenTransition: absent('The screen transition'),
  finishScreenTransition: absent('The screen transition'),
  ScreenTransition: absent('The screen transition presets'),
};
