// Parts of packages that only screens past the first one draw: the animated lists and scroll views
// of both animation modules (they bring the whole virtualized list and the scroll view), the
// animation library's layout animations but the linear one the toasts move by, its frame-callback
// hook (the canvas's camera and the share card's clock), and the stack's default header (with a
// colour library), which no stack of the app shows. The start bundle holds
// none of them: the bundle of the signed-in app hands them in (webDeferredPartLoaders.js), and every
// screen past the first one is fetched through that bundle.
const loaders = new Map();

/** Takes the loaders of the parts, by name. */
function provideDeferredParts(given) {
  for (const [name, load] of Object.entries(given)) loaders.set(name, load);
}

/** The part named `name`; only code of the screens past the first one asks for it. */
function deferredPart(name) {
  const load = loaders.get(name);
  if (load === undefined) {
    throw new Error(`The part ${name} is used before the signed-in app's bundle is in`);
  }
  return load();
}

module.exports = { deferredPart, provideDeferredParts };
