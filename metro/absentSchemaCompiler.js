// The schema library's compiler of schemas into generated validator functions: the app parses
// with the schemas themselves, and the parser reads the compiler's sentinels from the symbol
// registry, never from this module. The error classes keep their names.
const notInThisBuild = () => {
  throw new Error('Compiling a schema is not in this build');
};

class ZodCompileAsyncError extends Error {
  name = 'ZodCompileAsyncError';
}

class ZodCompileUnsupportedError extends Error {
  name = 'ZodCompileUnsupportedError';
}

module.exports = {
  INVALID: Symbol.for('zod.compile.invalid'),
  ZodCompileAsyncError,
  ZodCompileUnsupportedError,
  compile: notInThisBuild,
  withParser: notInThisBuild,
  compileFn: notInThisBuild,
};
