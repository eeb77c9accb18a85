// In the browser, the animation library's keyframes of the preset families the app never uses
// (their animations are left out of both builds, see absentLayoutAnimations.js). Its web layout
// set-up builds every family's keyframes and writes each into the page's style sheet before the
// first animated view; these families give it none.
const ANIMATIONS = [
  'BounceIn',
  'BounceOut',
  'FlipIn',
  'FlipOut',
  'LightSpeedIn',
  'LightSpeedOut',
  'Pinwheel',
  'RollIn',
  'RollOut',
  'RotateIn',
  'RotateOut',
  'StretchIn',
  'StretchOut',
  'ZoomIn',
  'ZoomOut',
];

// Each table, empty, by the name the set-up imports it as.
module.exports = Object.fromEntries(
  ANIMATIONS.flatMap((name) => [
    [name, {}],
    [`${name}Data`, {}],
  ]),
);
