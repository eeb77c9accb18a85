// A Babel plugin for the web's vector animation player: its browser build carries a second copy
// of the whole player, as the source of the worker its worker component starts, written out as a
// byte array literal (434 KB of the chunk's 514 KB, 36 KB of its 57 KB gzip). The app draws with
// the main-thread component only, so the worker's source is left out, and starting the worker
// throws instead of running an empty script.
const PLAYER_BUILD = /@lottiefiles[\\/]dotlottie-react[\\/]dist[\\/]browser[\\/]index\.js$/;

// The worker's source is passed as `new Blob([new Uint8Array([...])], ...)`.
const isWorkerSource = (t, node) =>
  t.isIdentifier(node.callee, { name: 'Blob' }) &&
  t.isArrayExpression(node.arguments[0]) &&
  node.arguments[0].elements.length === 1 &&
  t.isNewExpression(node.arguments[0].elements[0]) &&
  t.isIdentifier(node.arguments[0].elements[0].callee, { name: 'Uint8Array' });

module.exports = function absentWorkerPlayer({ types: t, template }) {
  const refusal = template.expression.ast`
    (() => {
      throw new Error('The worker animation player is not in this build.');
    })()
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
    },
  };
};
