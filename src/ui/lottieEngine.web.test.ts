/*
 * Runs the engine's instantiation against a real but tiny WebAssembly module, with `Worker`,
 * `fetch` and the object URL functions replaced by fakes. The fake worker records what it is asked
 * and answers by mode, while the fake `fetch` records each address requested on the page.
 * Comparing the two records shows where the compile happened. The globals are shared, so they are
 * put back after each test.
 */
import { lottieEngineInstantiation } from './lottieEngine.web';

// (module (import "a" "b" (func (result i32))) (func (export "c") (result i32) call 0))
const ENGINE = new Uint8Array([
  0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00, 0x01, 0x05, 0x01, 0x60, 0x00, 0x01, 0x7f, 0x02,
  0x07, 0x01, 0x01, 0x61, 0x01, 0x62, 0x00, 0x00, 0x03, 0x02, 0x01, 0x00, 0x07, 0x05, 0x01, 0x01,
  0x63, 0x00, 0x01, 0x0a, 0x06, 0x01, 0x04, 0x00, 0x10, 0x00, 0x0b,
]);
const URL_OF_ENGINE = 'http://app.test/dotlottie-player.wasm';

type WorkerAnswer = 'module' | 'null' | 'error' | 'throws';

// A worker that answers the page's message as the compile worker would, or fails as told.
function fakeWorkers(answer: WorkerAnswer) {
  const asked: unknown[] = [];
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    terminated = false;
    constructor() {
      // Throws from the constructor, the point where an environment that refuses workers would
      // fail.
      if (answer === 'throws') throw new Error('no workers here');
    }
    postMessage(url: unknown) {
      asked.push(url);
      // The answer comes in a later task, as a real worker's would, never inside the `postMessage`
      // call.
      setTimeout(() => {
        if (answer === 'error') this.onerror?.();
        else
          this.onmessage?.({ data: answer === 'module' ? new WebAssembly.Module(ENGINE) : null });
      });
    }
    terminate() {
      this.terminated = true;
    }
  }
  return { FakeWorker, asked };
}

function instantiate() {
  // The module's export `c` only calls the import `b`, so getting 42 back proves that these
  // imports reached the instance.
  const imports = { a: { b: () => 42 } };
  let answered: unknown;
  const started = new Promise<{ instance: WebAssembly.Instance; module: WebAssembly.Module }>(
    (resolve) => {
      // A promise runs its executor at once, so `answered` is already set when this function
      // returns.
      answered = lottieEngineInstantiation(URL_OF_ENGINE)(imports, (instance, module) =>
        resolve({ instance, module }),
      );
    },
  );
  return { answered, started };
}

describe("the web player's engine", () => {
  const originalWorker = globalThis.Worker;
  const originalFetch = globalThis.fetch;
  const { createObjectURL, revokeObjectURL } = URL;
  let fetched: string[];

  beforeEach(() => {
    fetched = [];
    // The test environment makes no object URLs; the worker's script is the fake's own.
    URL.createObjectURL = () => 'blob:engine-compile';
    URL.revokeObjectURL = () => undefined;
    // Each call builds a new `Response` because a body can be read only once; streaming
    // compilation also insists on the `application/wasm` type.
    globalThis.fetch = jest.fn(async (input: string | URL | Request) => {
      fetched.push(String(input));
      return new Response(ENGINE, { headers: { 'content-type': 'application/wasm' } });
    }) as typeof fetch;
  });

  afterEach(() => {
    globalThis.Worker = originalWorker;
    globalThis.fetch = originalFetch;
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  it('is compiled in a worker and only instantiated here, with the imports given', async () => {
    const { FakeWorker, asked } = fakeWorkers('module');
    globalThis.Worker = FakeWorker as unknown as typeof Worker;
    const { answered, started } = instantiate();
    // The player's module factory waits for the callback.
    expect(answered).toEqual({});
    const { instance, module } = await started;
    expect((instance.exports.c as () => number)()).toBe(42);
    expect(module).toBeInstanceOf(WebAssembly.Module);
    expect(asked).toEqual([URL_OF_ENGINE]);
    // The fake worker compiles from the bytes without fetching, so an empty list means the page
    // itself never loaded the engine.
    expect(fetched).toEqual([]);
  });

  it.each<[string, WorkerAnswer | 'none']>([
    ['the worker cannot start', 'throws'],
    ['the worker fails', 'error'],
    ["the worker's compile fails", 'null'],
    ['there are no workers', 'none'],
  ])('is compiled here when %s', async (_, answer) => {
    // With `Worker` undefined, `new Worker` throws a TypeError, which takes the same fallback as a
    // constructor that throws.
    globalThis.Worker = (answer === 'none'
      ? undefined
      : fakeWorkers(answer).FakeWorker) as unknown as typeof Worker;
    const { instance } = await instantiate().started;
    expect((instance.exports.c as () => number)()).toBe(42);
    // Exactly one request: the failed worker attempt leads to a single compile on the page.
    expect(fetched).toEqual([URL_OF_ENGINE]);
  });
});
