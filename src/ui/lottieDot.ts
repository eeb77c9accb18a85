// Pieces of the kit's vector animations drawn as dots. Every fill is named "Fill 1", which is
// what the theme tint recolours (`tintLottieFills`).

/** A property that holds one value for the whole animation. */
export function still(value: number | readonly number[]) {
  return { a: 0, k: value };
}

/** The shapes of one round dot of `diameter`, centred on its layer's position. */
export function dotShapes(diameter: number) {
  return [
    {
      ty: 'gr',
      nm: 'Dot',
      np: 2,
      bm: 0,
      it: [
        {
          ty: 'el',
          nm: 'Ellipse Path 1',
          d: 1,
          s: still([diameter, diameter]),
          p: still([0, 0]),
        },
        { ty: 'fl', nm: 'Fill 1', c: still([0, 0, 0, 1]), o: still(100), r: 1, bm: 0 },
        {
          ty: 'tr',
          nm: 'Transform',
          p: still([0, 0]),
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
          sk: still(0),
          sa: still(0),
        },
      ],
    },
  ];
}
