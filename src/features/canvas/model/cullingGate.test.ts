import { imageTile } from '@test/factories/elements';

import { createCanvasRenderSlotCache, getVisibleCanvasInstances } from './canvasInstances';
import { buildCanvasLayout } from './canvasLayout';
import {
  nextCullingResult,
  onCullingCameraChange,
  onCullingFrameAfterUpdate,
  type CullingGate,
} from './cullingGate';

function gate(): CullingGate {
  const value = <T>(initial: T) => ({ value: initial });
  return {
    updatePending: value(false),
    hasQueuedUpdate: value(false),
    queuedPanX: value(0),
    queuedPanY: value(0),
    queuedScale: value(1),
    xBucket: value(0),
    yBucket: value(0),
    scaleBucket: value(0),
    revision: value(0),
    seen: value(false),
  };
}

describe('culling gate', () => {
  it('posts a pass only when the camera crosses a bucket line or the revision moves', () => {
    const state = gate();
    const posted: number[][] = [];
    const post = (...camera: number[]) => posted.push(camera);
    const settle = () => onCullingFrameAfterUpdate(state, post);
    onCullingCameraChange(state, 0, 0, 1, 0, post);
    settle();
    onCullingCameraChange(state, 100, 0, 1, 0, post);
    settle();
    expect(posted).toEqual([[0, 0, 1]]);
    onCullingCameraChange(state, 141, 0, 1, 0, post);
    settle();
    onCullingCameraChange(state, 141, 0, 1, 1, post);
    expect(posted).toEqual([
      [0, 0, 1],
      [141, 0, 1],
      [141, 0, 1],
    ]);
  });

  it('keeps one camera, the latest, while a pass runs, and runs it on the next frame', () => {
    const state = gate();
    const posted: number[][] = [];
    const post = (...camera: number[]) => posted.push(camera);
    onCullingCameraChange(state, 0, 0, 1, 0, post);
    onCullingCameraChange(state, 300, 0, 1, 0, post);
    onCullingCameraChange(state, 600, 0, 1, 0, post);
    expect(posted).toHaveLength(1);
    onCullingFrameAfterUpdate(state, post);
    expect(posted).toEqual([
      [0, 0, 1],
      [600, 0, 1],
    ]);
    onCullingFrameAfterUpdate(state, post);
    expect(state.updatePending.value).toBe(false);
    expect(posted).toHaveLength(2);
  });
});

describe('nextCullingResult', () => {
  const layout = buildCanvasLayout({ key: 'ds', elements: [imageTile('a')] as never[] }, 390);
  const cache = createCanvasRenderSlotCache();
  const viewport = { width: 390, height: 844 };
  const camera = { panX: 195, panY: 0, scale: 1 };
  const empty = {
    visibleInstances: [],
    layoutSignature: '',
    renderSignature: '',
    cameraSnapshot: { panX: 0, panY: 0, scale: 1 },
  };

  it('keeps the previous result object when the same cards show', () => {
    const first = nextCullingResult(
      empty,
      layout,
      getVisibleCanvasInstances(layout, cache, camera, viewport),
      camera,
    );
    expect(first).not.toBe(empty);
    const again = nextCullingResult(
      first,
      layout,
      getVisibleCanvasInstances(layout, cache, camera, viewport),
      { ...camera, panX: 200 },
    );
    expect(again).toBe(first);
  });
});
