/*
 * The web player's engine, a 1.9 MB WebAssembly module, compiled in a worker: compiled by the
 * player on the main thread, its streaming compile took tasks of about 5 ms there on a signed-in
 * start, one between the launch check's answer and its read, one between Home's commit and the
 * frame with the first tiles. Here the main thread only instantiates the compiled module. Where
 * no worker starts or its compile fails, the engine is compiled here as the player would.
 */

/** What the player passes its engine's compiled instance to. */
export type EngineReady = (instance: WebAssembly.Instance, module: WebAssembly.Module) => void;

// The worker's global `postMessage` takes no receiver.
const WORKER_SOURCE =
  'onmessage=e=>WebAssembly.compileStreaming(fetch(e.data)).then(postMessage,()=>postMessage(null))';

function compileInWorker(url: string): Promise<WebAssembly.Module | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      const source = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
      try {
        worker = new Worker(source);
      } finally {
        URL.revokeObjectURL(source);
      }
    } catch {
      resolve(null);
      return;
    }
    const finish = (module: WebAssembly.Module | null) => {
      worker.terminate();
      resolve(module);
    };
    worker.onmessage = (event: MessageEvent<WebAssembly.Module | null>) => finish(event.data);
    worker.onerror = () => finish(null);
    worker.postMessage(url);
  });
}

/**
 * The player's `instantiateWasm` for the engine at `url` (absolute: the worker's own address is
 * no base): starts the compile and answers at once, as the player's module factory expects of
 * one that finishes later. An engine that fails to compile or to start leaves the player's box
 * empty, as a failed load does.
 */
export function lottieEngineInstantiation(url: string) {
  return (imports: WebAssembly.Imports, ready: EngineReady): WebAssembly.Exports => {
    compileInWorker(url)
      .then((module) => module ?? WebAssembly.compileStreaming(fetch(url)))
      .then((module) =>
        WebAssembly.instantiate(module, imports).then((instance) => ready(instance, module)),
      )
      .catch(() => undefined);
    return {};
  };
}
