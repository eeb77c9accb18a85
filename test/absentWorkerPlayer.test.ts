/*
 * Runs the Babel plugin over the installed player build and over two small snippets, then
 * evaluates the snippets' output to see how the classes behave. A snippet passes through
 * `transformed`, is run by `resultOf`, and its class or function is then called. Each expected
 * change is paired with cases where either the module or the shape of the code differs, and there
 * the code must work as written.
 */
import { readFileSync } from 'node:fs';

import { transformedBy } from './babelPlugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS Babel plugin
const absentWorkerPlayer = require('../metro/absentWorkerPlayer') as object;

/**
 * Serves twice: as the file to read, and as the file name given with the snippets, so the plugin
 * takes them for part of the player.
 */
const PLAYER_BUILD = require.resolve('@lottiefiles/dotlottie-react/dist/browser/index.js');

/**
 * The plugin gets the file name along with the code; compact output keeps whitespace out of the
 * size and text checks.
 */
const transformed = (source: string, filename: string): string =>
  transformedBy([absentWorkerPlayer], source, { filename, compact: true });

// The build's worker starter, reduced: its source as bytes, made into a script the worker runs.
const WORKER_STARTER = `
  class Starter {
    constructor() {
      const blob = new Blob([new Uint8Array([34, 117, 115, 101])], { type: 'application/javascript' });
      return { blob };
    }
  }
  result = () => new Starter();
`;

// The build's worker player, reduced: it talks to its worker through `_sendMessage`.
const WORKER_PLAYER = `
  class WorkerPlayer {
    constructor(options) {
      this.options = options;
    }
    static setWasmUrl(url) {
      WorkerPlayer.wasmUrl = url;
    }
    _sendMessage(type, data) {
      return [type, data];
    }
  }
  result = WorkerPlayer;
`;

type PlayerClass = { new (options: object): object; setWasmUrl(url: string): void };

// What a fixture leaves in its `result`.
function resultOf<T>(source: string): T {
  // Code built with new Function can't see this module's locals, so the value of its own `result`
  // comes back through this object.
  const scope: { result?: T } = {};
  new Function('scope', `let result; ${source}; scope.result = result;`)(scope);
  return scope.result as T;
}

const playerClass = (source: string) => resultOf<PlayerClass>(source);
/**
 * A snippet that leaves no result becomes a function that does nothing, so the assertion on its
 * outcome fails, not the call itself.
 */
const startWorker = (source: string) =>
  resultOf<(() => unknown) | undefined>(source) ?? (() => undefined);

describe('the web animation player without its worker copy', () => {
  it("leaves the worker's source out of the installed build and keeps the main-thread player", () => {
    const source = readFileSync(PLAYER_BUILD, 'utf8');
    const output = transformed(source, PLAYER_BUILD);
    // Matches only a byte array written with at least 10,000 digits and commas, so short arrays
    // may stay. The length check below also catches a large copy kept in some other form.
    expect(output).not.toMatch(/new Uint8Array\(\[[\d,]{10000}/);
    expect(output.length).toBeLessThan(source.length / 4);
    expect(output).toContain('DotLottieReact');
    expect(output).not.toContain('_sendMessage(');
  });

  // Only constructing may throw: evaluating the class and setting the address must both get
  // through.
  it('makes a worker player throw, and setting its engine address do nothing', () => {
    const WorkerPlayer = playerClass(transformed(WORKER_PLAYER, PLAYER_BUILD));
    expect(() => WorkerPlayer.setWasmUrl('/engine.wasm')).not.toThrow();
    expect(() => new WorkerPlayer({})).toThrow('The worker animation player is not in this build.');
  });

  // Each case changes one condition: the first keeps the code and changes the module, the second
  // keeps the module and renames the method.
  it.each([
    ['the worker player in another module', WORKER_PLAYER, '/app/node_modules/other/index.js'],
    [
      'a class that talks to no worker in the player build',
      WORKER_PLAYER.replace('_sendMessage(', '_render('),
      PLAYER_BUILD,
    ],
  ])('leaves %s as it comes', (_, source, filename) => {
    const Player = playerClass(transformed(source, filename));
    // The options are stored by the snippet's own constructor, so finding them shows that its body
    // still runs.
    expect(new Player({ loop: true })).toHaveProperty('options', { loop: true });
  });

  it('makes starting the worker throw instead of running an empty script', () => {
    // Evaluating the snippet only defines the starter; the throw comes from calling it, so `start`
    // is handed over uncalled.
    const start = startWorker(transformed(WORKER_STARTER, PLAYER_BUILD));
    expect(start).toThrow('The worker animation player is not in this build.');
  });

  it.each([
    ['the same code in another module', WORKER_STARTER, '/app/node_modules/other/index.js'],
    [
      'a blob of other parts in the player build',
      WORKER_STARTER.replace('new Uint8Array([34, 117, 115, 101])', "'text'"),
      PLAYER_BUILD,
    ],
  ])('leaves %s as it comes', (_, source, filename) => {
    // The constructor returns an object, which `new` yields in place of the instance, so the blob
    // is found on the result.
    expect(startWorker(transformed(source, filename))()).toHaveProperty('blob');
  });
});
