// The schema library core's memoizer, which gives containers cycle support once a builder's
// config installs it, and the compiler's checks of it; its index passes them on. The light
// builder installs it only when asked (`config({ memoizer })`), which the app never does, and
// the compiler is left out, so its schemas parse without it. The cycle error keeps its class;
// each function fails only when called.
const absent = () => {
  throw new Error("The schema library's memoizer is not in this build");
};

class $ZodCyclicError extends Error {
  constructor() {
    super('Cannot parse a reference cycle that closes through a transform');
    this.name = 'ZodCyclicError';
  }
}

module.exports = {
  $ZodCyclicError,
  isRecursiveSchema: absent,
  memoizer: absent,
  isBackEdge: absent,
};
