import type * as PageWorkerModule from './atlasPageWorker.web';

type PageWorker = typeof PageWorkerModule;

// A 2D context that records what is drawn, on canvases that record their contexts.
class FakeContext {
  calls: string[] = [];
  imageSmoothingQuality = 'low';
  save = () => this.calls.push('save');
  restore = () => this.calls.push('restore');
  beginPath = () => undefined;
  rect = () => undefined;
  clip = () => undefined;
  fillRect = () => this.calls.push('fillRect');
  drawImage = () => this.calls.push('drawImage');
}

function offscreenCanvasClass(withContext: boolean) {
  return class FakeOffscreenCanvas {
    static made: FakeOffscreenCanvas[] = [];
    context = new FakeContext();
    constructor(
      public width: number,
      public height: number,
    ) {
      FakeOffscreenCanvas.made.push(this);
    }
    /**
     * Null here stands for a canvas that cannot give a 2D context, the case the script must still
     * answer.
     */
    getContext() {
      return withContext ? this.context : null;
    }
    transferToImageBitmap() {
      return { page: `${this.width}x${this.height}` };
    }
  };
}

class SourceWorker {
  constructor(public url: string) {}
  onmessage = null;
  onerror = null;
  postMessage() {}
  terminate() {}
}

/** The page workers' script, as the module hands it to the browser. */
async function workerSource(): Promise<string> {
  let blob: Blob | undefined;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((made) => {
    blob = made as Blob;
    return 'blob:pages';
  });
  jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  // Both globals must exist before the start, which gives up without making a blob if either is
  // undefined.
  Object.assign(globalThis, { Worker: SourceWorker, OffscreenCanvas: class {} });
  // A fresh module each time, because a pool already started makes the start return early and no
  // blob would be caught.
  jest.isolateModules(() => {
    jest.requireActual<PageWorker>('./atlasPageWorker.web').startAtlasPageWorkers();
  });
  if (!blob) throw new Error('No worker script was made');
  return blob.text();
}

/** Runs the script as a worker would, over the canvas class given. */
function runWorker(source: string, Canvas: ReturnType<typeof offscreenCanvasClass>) {
  const posted: unknown[] = [];
  const scope: { onmessage: ((event: { data: unknown }) => void) | null } & Record<
    string,
    unknown
  > = { onmessage: null, postMessage: (message: unknown) => posted.push(message) };
  // The parameters shadow the globals of the same names, so the script sets its handler on this
  // scope and draws on this canvas class.
  new Function('self', 'OffscreenCanvas', source)(scope, Canvas);
  return { scope, posted };
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { Worker?: unknown }).Worker;
  delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
});

describe('the page workers', () => {
  const rect = { x: 0, y: 0, width: 2, height: 2 };
  // The bitmap has no width or height, so both shrink tests compare with NaN, come out false and
  // pick the plain filter.
  const page = {
    id: 7,
    width: 4,
    height: 2,
    pictures: [{ bitmap: { close: () => undefined }, cell: rect, destination: rect }],
  };

  it('draw on a canvas as they start, before their first page, and then answer pages', async () => {
    const Canvas = offscreenCanvasClass(true);
    const { scope, posted } = runWorker(await workerSource(), Canvas);
    expect(Canvas.made.map((canvas) => canvas.context.calls)).toEqual([['fillRect']]);
    scope.onmessage?.({ data: page });
    expect(posted).toEqual([{ id: 7, page: { page: '4x2' } }]);
    // Index 0 is the one-pixel canvas of the start; the page's own canvas comes second.
    expect(Canvas.made[1]?.context.calls).toEqual(['save', 'drawImage', 'restore']);
  });

  it('still answer, with no page, where a canvas has no 2D context', async () => {
    // The start-up drawing throws on the null context, and the script must catch that to get as
    // far as setting its handler.
    const { scope, posted } = runWorker(await workerSource(), offscreenCanvasClass(false));
    scope.onmessage?.({ data: page });
    expect(posted).toEqual([{ id: 7, page: null }]);
  });
});
