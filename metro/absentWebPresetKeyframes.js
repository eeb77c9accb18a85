// In the browser, the animation library's keyframes of the preset families the app never uses
// (their animations are left out of both builds, see absentLayoutAnimations.js). Its web layout
// set-up builds every family's keyframes and writes each into the page's style sheet before the
// first animated view; these families give it none.
const FAMILIES = {
  Bounce: ['BounceIn', 'BounceOut'],
  Flip: ['FlipIn', 'FlipOut'],
  Lightspeed: ['LightSpeedIn', 'LightSpeedOut'],
  Pinwheel: ['Pinwheel'],
  Roll: ['RollIn', 'RollOut'],
  Rotate: ['RotateIn', 'RotateOut'],
  Stretch: ['StretchIn', 'StretchOut'],
  Zoom: ['ZoomIn', 'ZoomOut'],
};

// Each table, empty, by the name the set-up imports it as.
const tables = Object.values(FAMILIES).flatMap((names) =>
  names.flatMap((name) => [
    [name, {}],
    [`${name}Data`, {}],
  ]),
);

module.exports = Object.fromEntries(tables);
