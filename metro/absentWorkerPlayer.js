// A Babel plugin for the web's vector animation player: its browser build carries a second copy
// of the whole player, as the source of the worker its worker component starts, written out as a
// byte array literal (434 KB of the chunk's 514 KB, 36 KB of its 57 KB gzip), and the worker
// player's own class that drives it (15 KB, 2.6 KB gzip). The app draws with the main-thread
// component only, so both are left out: starting the worker throws instead of running an empty
// script, and so does making a worker player; setting its engine's address does nothing.
const PLAYER_BUILD = /@lottiefiles[\\/]dotlottie-react[\\/]dist[\\/]browser[\\/]index\.js$/;

const REFUSAL = 'The worker animation player is not in this build.';

// The worker's source is passed as `new Blob([new Uint8Array([...])], ...)`.
const isWorkerSource = (t, node) =>
  t.isIdentifier(node.callee, { name: 'Blob' }) &&
  t.isArrayExpression(node.arguments[0]) &&
  node.arguments[0].elements.length === 1 &&
  t.isNewExpression(node.arguments[0].elements[0]) &&
  t.isIdentifier(node.arguments[0].elements[0].callee, { name: 'Uint8Array' });

// The worker player is the class that talks to its worker through `_sendMessage`.
const isWorkerPlayer = (t, node) =>
  node.superClass === null &&
  node.body.body.some(
    (member) => t.isClassMethod(member) && t.isIdentifier(member.key, { name: '_sendMessage' }),
  );

module.exports = function absentWorkerPlayer({ types: t, template }) {
  const refusal = template.expression.ast`
    (() => {
      throw new Error(${t.stringLiteral(REFUSAL)});
    })()
  `;
  const workerPlayer = template.expression.ast`
    class {
      static setWasmUrl() {}
      constructor() {
        throw new Error(${t.stringLiteral(REFUSAL)});
      }
    }
  `;
  return {
    name: 'absent-worker-player',
    visitor: {
      NewExpression(path, state) {
        if (!PLAYER_BUILD.test(state.filename ?? '')) return;
        if (!isWorkerSource(t, path.node)) return;
        path.replaceWith(t.cloneNode(refusal));
        path.skip();
      },
      Class(path, state) {
        if (!PLAYER_BUILD.test(state.filename ?? '')) return;
        if (!isWorkerPlayer(t, path.node)) return;
        path.get('body').replaceWith(t.cloneNode(workerPlayer.body));
        path.skip();
      },
    },
  };
};
