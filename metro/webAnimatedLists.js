// The animated lists and scroll views of the browser's two animation modules. They bring the
// whole virtualized list and the scroll view, which only screens past the first one draw, so the
// start bundle holds none of them: the bundle of the signed-in app hands them in
// (webAnimatedListParts.js), and every screen past the first one is fetched through that bundle.
const loaders = new Map();

/** Takes the loaders of the list components, by name. */
function provideAnimatedLists(given) {
  for (const [name, load] of Object.entries(given)) loaders.set(name, load);
}

/** The list component named `name`; only code of the screens past the first one asks for it. */
function animatedList(name) {
  const load = loaders.get(name);
  if (load === undefined) {
    throw new Error(`The animated ${name} is drawn before the signed-in app's bundle is in`);
  }
  return load();
}

module.exports = { animatedList, provideAnimatedLists };
