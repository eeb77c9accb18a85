/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
// The drawing library's web canvas as patched under patches/: a scene's recording is played once
// per change, and the picture set after a frame's tick is drawn in that frame, not the next.
import type { Skia } from '@shopify/react-native-skia';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

type Surface = { flush: jest.Mock; drawn: number };

const mapperRuns: (() => void)[] = [];
jest.mock('@shopify/react-native-skia/lib/module/external/reanimated/ReanimatedProxy', () => ({
  __esModule: true,
  default: {
    // A mapper runs once as it starts, as the animation library's own does.
    startMapper: (worklet: () => void) => {
      mapperRuns.push(worklet);
      worklet();
      return mapperRuns.length;
    },
    stopMapper: () => undefined,
    runOnUI: (worklet: () => void) => () => worklet(),
  },
}));
jest.mock('@shopify/react-native-skia/lib/module/external/reanimated/renderHelpers', () => ({
  HAS_REANIMATED_3: true,
}));

const pictureSets: number[] = [];

beforeEach(() => {
  pictureSets.length = 0;
  mapperRuns.length = 0;
  (globalThis as unknown as { SkiaViewApi: unknown }).SkiaViewApi = {
    setJsiProperty: (nativeId: number, name: string) => {
      if (name === 'picture') pictureSets.push(nativeId);
    },
  };
});

function loadSkia() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { JsiSkApi } = require('@shopify/react-native-skia/lib/module/skia/web/JsiSkia') as {
    JsiSkApi: (kit: unknown) => typeof Skia;
  };
  const api = JsiSkApi(CanvasKit);
  // The library's set-up looks for its API where the phone installs it.
  (globalThis as unknown as { SkiaApi: unknown }).SkiaApi = api;
  return api;
}

describe('the scene container on the web', () => {
  it.each([
    ['with animated values, through its mapper', true],
    ['without, through one run on the frame', false],
  ])('records a new tree once %s', (_label, animated) => {
    const Skia = loadSkia();
    const { createContainer } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@shopify/react-native-skia/lib/module/sksg/Container.web') as {
        createContainer: (
          skia: unknown,
          nativeId: number,
        ) => {
          root: unknown[];
          redraw: () => void;
        };
      };
    const container = createContainer(Skia, 7);
    container.root = [
      {
        type: 'skFill',
        isDeclaration: false,
        props: { color: animated ? { value: 'red', _isReanimatedSharedValue: true } : 'red' },
        children: [],
      },
    ];
    container.redraw();
    expect(pictureSets).toEqual([7]);
  });
});

type PictureViewHandle = { setPicture: (picture: unknown) => void };

describe('the picture view on the web', () => {
  const kit = () => CanvasKit as unknown as { MakeWebGLCanvasSurface: unknown };
  let made: unknown;

  let frameCallbacks: FrameRequestCallback[] = [];
  const { requestAnimationFrame: frames, cancelAnimationFrame: cancelFrame } = globalThis;

  beforeEach(() => {
    made = kit().MakeWebGLCanvasSurface;
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    frameCallbacks = [];
    globalThis.requestAnimationFrame = (callback) => frameCallbacks.push(callback);
    globalThis.cancelAnimationFrame = () => undefined;
  });
  afterEach(() => {
    kit().MakeWebGLCanvasSurface = made;
    globalThis.requestAnimationFrame = frames;
    globalThis.cancelAnimationFrame = cancelFrame;
    jest.useRealTimers();
  });

  it('draws the first picture set after a frame tick at once, the next at the next tick', async () => {
    const Skia = loadSkia();
    const surface: Surface = { flush: jest.fn(), drawn: 0 };
    kit().MakeWebGLCanvasSurface = () => ({
      getCanvas: () => ({
        clear: () => undefined,
        save: () => undefined,
        scale: () => undefined,
        restore: () => undefined,
        drawPicture: () => {
          surface.drawn += 1;
        },
      }),
      flush: surface.flush,
      delete: () => undefined,
    });
    const views: Record<string, PictureViewHandle> = {};
    (globalThis as unknown as { SkiaViewApi: unknown }).SkiaViewApi = {
      registerView: (id: string, view: PictureViewHandle) => {
        views[id] = view;
      },
    };
    const { SkiaPictureView } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@shopify/react-native-skia/lib/module/views/SkiaPictureView.web') as {
        SkiaPictureView: (props: { nativeID: string }) => null;
      };
    const { container } = await render(createElement(SkiaPictureView, { nativeID: 'scene' }));
    const [canvas] = container.queryAll((node) => node.type === 'canvas');
    Object.assign(canvas as object, { clientWidth: 10, clientHeight: 10, getContext: () => null });
    const [host] = container.queryAll((node) => typeof node.props.onLayout === 'function');
    await act(() =>
      (host?.props.onLayout as (event: unknown) => void)({
        nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } },
      }),
    );
    const record = () => {
      const recorder = Skia.PictureRecorder();
      recorder.beginRecording();
      return recorder.finishRecordingAsPicture();
    };
    // A browser frame: the callbacks asked for before it, each followed by its microtasks, then
    // the tasks queued meanwhile, which run once it is drawn.
    const frame = async () => {
      const callbacks = frameCallbacks;
      frameCallbacks = [];
      for (const callback of callbacks) {
        await act(async () => callback(performance.now()));
      }
      await act(() => jest.advanceTimersByTime(1));
    };
    const drawnBy = async (step: () => Promise<unknown> | unknown) => {
      const before = surface.drawn;
      await step();
      await act(async () => undefined);
      return surface.drawn - before;
    };
    await frame();

    // Set by a frame callback after the view's tick, as the scene's mapper does: drawn in that
    // frame, not at the next one's tick.
    requestAnimationFrame(() => views.scene?.setPicture(record()));
    expect(await drawnBy(frame)).toBe(1);
    expect(await drawnBy(frame)).toBe(0);

    // Set between frames: drawn at once, as the first since the last tick.
    expect(await drawnBy(() => views.scene?.setPicture(record()))).toBe(1);

    // Another before the next tick waits for it: the view still draws once a frame.
    expect(await drawnBy(() => views.scene?.setPicture(record()))).toBe(0);
    expect(await drawnBy(frame)).toBe(1);
  });
});
