// Parts of the browser's two animation modules that only screens past the first one draw: the
// animated lists and scroll views (they bring the whole virtualized list and the scroll view) and
// the layout animations but the linear one the toasts move by. The start bundle holds none of
// them: the bundle of the signed-in app hands them in (webDeferredAnimationParts.js), and every
// screen past the first one is fetched through that bundle.
const loaders = new Map();

/** Takes the loaders of the parts, by name. */
function provideDeferredAnimationParts(given) {
  for (const [name, load] of Object.entries(given)) loaders.set(name, load);
}

/** The part named `name`; only code of the screens past the first one asks for it. */
function deferredAnimationPart(name) {
  const load = loaders.get(name);
  if (load === undefined) {
    throw new Error(`The animation part ${name} is used before the signed-in app's bundle is in`);
  }
  return load();
}

module.exports = { deferredAnimationPart, provideDeferredAnimationParts };
