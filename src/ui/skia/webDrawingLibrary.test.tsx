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

  beforeEach(() => {
    made = kit().MakeWebGLCanvasSurface;
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => {
    kit().MakeWebGLCanvasSurface = made;
    jest.useRealTimers();
  });

  it('draws the first picture set after a frame began in that frame, a second at the next', async () => {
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
    // A frame's tick has run, with nothing to draw.
    await act(() => jest.advanceTimersByTime(20));
    const before = surface.drawn;

    views.scene?.setPicture(record());
    await act(async () => undefined);
    expect(surface.drawn).toBe(before + 1);

    views.scene?.setPicture(record());
    await act(async () => undefined);
    expect(surface.drawn).toBe(before + 1);
    await act(() => jest.advanceTimersByTime(20));
    expect(surface.drawn).toBe(before + 2);
  });
});
