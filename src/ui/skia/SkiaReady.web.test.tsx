import { loadSkiaWeb, loadSkiaWebWhenIdle } from './SkiaReady.web';

// CanvasKit's loader is the boundary: the wasm download and compile.
const mockLoad = jest.fn<Promise<void>, []>();
jest.mock('@shopify/react-native-skia/lib/module/web', () => ({
  LoadSkiaWeb: () => mockLoad(),
}));

type IdleCallback = () => void;
let idle: IdleCallback[] = [];
let cancelled: number[] = [];

beforeEach(() => {
  idle = [];
  cancelled = [];
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleCallback) => idle.push(callback) - 1,
    cancelIdleCallback: (handle: number) => cancelled.push(handle),
  });
});

const runIdle = () => idle.forEach((callback, handle) => cancelled.includes(handle) || callback());

describe('loading CanvasKit when the page is idle', () => {
  it('loads nothing before the page is idle, nor when cancelled first', () => {
    const cancel = loadSkiaWebWhenIdle();
    expect(mockLoad).not.toHaveBeenCalled();
    cancel();
    runIdle();
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('leaves a failed idle load to the drawing, which loads again', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    loadSkiaWebWhenIdle();
    runIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    mockLoad.mockResolvedValueOnce(undefined);
    await expect(loadSkiaWeb()).resolves.toBeUndefined();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('schedules nothing once CanvasKit is in', () => {
    loadSkiaWebWhenIdle();
    expect(idle).toHaveLength(0);
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
