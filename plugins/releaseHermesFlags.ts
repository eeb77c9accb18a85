import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/**
 * What the release build passes to `hermesc`: React Native's own flags, and function names left
 * out of the bytecode (1.26 MB of its 9.25 MB). Every function's `name` and stack frame then read
 * "function-name-stripped"; names set explicitly (`displayName`, `Object.defineProperty(fn,
 * 'name')`, the error classes' `this.name`) and the engine's own functions keep theirs. What the
 * bundle's modules read a function's name for, in a release build: the error-reporting SDK's event
 * types for non-errors and its span and frame names, React's component stacks, the higher-order
 * components' display names and libraries' messages (all diagnostics, which the release source map
 * names again by position); checks of built-in constructors' names (`Object`, `ArrayBuffer`,
 * `AsyncFunction`, typed arrays), which keep theirs; and the phone library's `ParseError` name,
 * which it matches by `instanceof` and the app never reads. The rest are development-only.
 * Tried and not kept, on the 9.25 MB bundle: minifying the script first (the build passes
 * `--minify false` when Hermes compiles) saves 0.10 MB with names mangled, 0.02 MB keeping
 * function and class names and 0.01 MB beside stripped names; `-fno-inline` adds 0.14 MB;
 * `-g0`, `-g1` and `-Xmetro-require` change no byte.
 */
export const RELEASE_HERMES_FLAGS = ['-O', '-output-source-map', '-fstrip-function-names'];

const REACT_BLOCK = /^react \{$/m;
const FLAGS_LINE = /^[ \t]*hermesFlags[ \t]*=.*\n/gm;

/**
 * The app module's Gradle file with the release flags as the `react` block's only `hermesFlags`;
 * a project generated before keeps one line, not one per run.
 */
export function setHermesFlags(gradle: string): string {
  if (!REACT_BLOCK.test(gradle)) throw new Error('app/build.gradle has no react block');
  const flags = RELEASE_HERMES_FLAGS.map((flag) => JSON.stringify(flag)).join(', ');
  return gradle
    .replace(FLAGS_LINE, '')
    .replace(REACT_BLOCK, `react {\n    hermesFlags = [${flags}]`);
}

/** Sets the release Hermes flags in the app module's `react` block. */
export const withReleaseHermesFlags: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = setHermesFlags(mod.modResults.contents);
    return mod;
  });
