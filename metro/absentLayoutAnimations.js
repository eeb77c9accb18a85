// The animation library's preset entering, exiting and layout animations that nothing in the
// app uses (it uses the fades, the slides from the bottom, the linear transition and keyframes);
// its indexes re-export every preset. Each fails only when used.
const absent = (name) =>
  function () {
    throw new Error(`The ${name} animation is not in this build`);
  };

// Each family's names, after the family.
const PRESETS = {
  Bounce: 'In InDown InUp InLeft InRight Out OutDown OutUp OutLeft OutRight',
  Flip: 'InXUp InYLeft InXDown InYRight InEasyX InEasyY OutXUp OutYLeft OutXDown OutYRight OutEasyX OutEasyY',
  LightSpeed: 'InRight InLeft OutRight OutLeft',
  Pinwheel: 'In Out',
  Roll: 'InLeft InRight OutLeft OutRight',
  Rotate: 'InDownLeft InDownRight InUpLeft InUpRight OutDownLeft OutDownRight OutUpLeft OutUpRight',
  Stretch: 'InX InY OutX OutY',
  Zoom: 'In InRotate InLeft InRight InUp InDown InEasyUp InEasyDown Out OutRotate OutLeft OutRight OutUp OutDown OutEasyUp OutEasyDown',
  '': 'CurvedTransition EntryExitTransition FadingTransition JumpingTransition SequencedTransition',
};

const names = Object.entries(PRESETS).flatMap(([family, kinds]) =>
  kinds.split(' ').map((kind) => family + kind),
);

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));
