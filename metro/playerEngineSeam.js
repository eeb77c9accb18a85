// A Babel plugin for the web's vector animation player: its engine loader hands the engine's
// module factory nothing but the engine's address, so the factory fetches and compiles the
// engine on the main thread (about 5 ms of tasks there on a start, between the launch check's
// answer and Home's first tiles). The plugin gives the player build an export,
// `setWasmInstantiation`, whose function the loader passes to the factory as its
// `instantiateWasm`, so the app can compile the engine elsewhere; until it is set, the loader
// works as it came.
const PLAYER_BUILD = /@lottiefiles[\\/]dotlottie-react[\\/]dist[\\/]browser[\\/]index\.js$/;

// The loader calls the factory with `{ locateFile: () => url }` and nothing else.
const isFactoryOptions = (t, node) =>
  node.properties.length === 1 &&
  t.isObjectProperty(node.properties[0]) &&
  t.isIdentifier(node.properties[0].key, { name: 'locateFile' });

module.exports = function playerEngineSeam({ types: t, template }) {
  return {
    name: 'player-engine-seam',
    visitor: {
      Program: {
        enter(_, state) {
          state.playerBuild = PLAYER_BUILD.test(state.filename ?? '');
          state.engineOptions = 0;
        },
        exit(path, state) {
          if (state.engineOptions === 0) return;
          path.pushContainer(
            'body',
            template.statements.ast`
              let engineInstantiation = {};
              export function setWasmInstantiation(instantiateWasm) {
                engineInstantiation = instantiateWasm ? { instantiateWasm } : {};
              }
            `,
          );
        },
      },
      ObjectExpression(path, state) {
        if (!state.playerBuild || !isFactoryOptions(t, path.node)) return;
        state.engineOptions += 1;
        path.node.properties.push(t.spreadElement(t.identifier('engineInstantiation')));
      },
    },
  };
};
