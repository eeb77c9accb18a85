type Sized = Readonly<{ width: () => number; height: () => number }>;

// One table for every card, so the same image object keeps one identity wherever it shows.
// Weakly held: a dropped image takes its entry with it.
const identities = new WeakMap<object, string>();
let counter = 0;

/** A flipbook layer's key: the image's pixel size and the order in which it was first met. */
export function getFlipbookLayerIdentity(image: Sized): string {
  const held = identities.get(image);
  if (held !== undefined) return held;
  const identity = `${image.width()}x${image.height()}-${counter}`;
  counter += 1;
  identities.set(image, identity);
  return identity;
}
