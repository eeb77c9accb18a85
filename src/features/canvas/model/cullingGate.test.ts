/*
 * Checks the culling gate, the choice between an old and a new result, and whole culling passes.
 * The gate cases drive its two functions by hand, with a recorder in place of a real pass, so the
 * order of camera changes and frames is explicit. The pass cases run real layouts through a shared
 * slot cache and compare each result with a culling that starts from an empty cache. Much of what
 * is checked is object identity: an unchanged view must give back the same result object, and a
 * list already handed out must keep its contents while later passes run.
 */
import { imageTile } from '@test/factories/elements';

import { cullCanvasCards, getVisibleCanvasInstances, hitTestCanvas } from './canvasCulling';
import {
  type CanvasItemInstance,
  createCanvasRenderSlotCache,
  getStableSlotKey,
} from './canvasInstances';
import {
  type CanvasCulledCards,
  createCulledCards,
  getCulledList,
  NO_CULLED_CARDS,
  preserveCulledIdentity,
} from './culledCards';
import { buildCanvasLayout } from './canvasLayout';
import {
  createCullingLists,
  nextCullingResult,
  runCullingPass,
  type CanvasCullingResult,
  onCullingCameraChange,
  onCullingFrameAfterUpdate,
  type CullingGate,
} from './cullingGate';

/**
 * Plain value holders are enough, since the gate functions only read and write `value`. With
 * `seen` false the first camera counts as a change whatever the zeroed buckets say.
 */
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
    // Ends the pass under way. Without it the gate stays pending, and the next bucket change would
    // be queued instead of posted.
    const settle = () => onCullingFrameAfterUpdate(state, post);
    onCullingCameraChange(state, 0, 0, 1, 0, post);
    settle();
    // Buckets are centred on multiples of 280: floor(100 / 280 + 0.5) is 0, the bucket of pan 0,
    // so nothing is posted.
    onCullingCameraChange(state, 100, 0, 1, 0, post);
    settle();
    expect(posted).toEqual([[0, 0, 1]]);
    // Just past the half-way line: floor(141 / 280 + 0.5) is 1, so this pan posts.
    onCullingCameraChange(state, 141, 0, 1, 0, post);
    settle();
    // The camera is the same as before; the new revision alone must post.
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
    // Pans 300 and 600 fall in buckets 1 and 2, so both are changes, but the first pass is still
    // pending. The second overwrites the first in the single queued place, and 300 is never run.
    onCullingCameraChange(state, 600, 0, 1, 0, post);
    expect(posted).toHaveLength(1);
    onCullingFrameAfterUpdate(state, post);
    expect(posted).toEqual([
      [0, 0, 1],
      [600, 0, 1],
    ]);
    // The frame before ran the queued camera and left the gate pending for that pass. Only this
    // frame, with nothing queued, opens the gate again.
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
    visibleCards: NO_CULLED_CARDS,
    layoutSignature: '',
    renderSignature: '',
    cameraSnapshot: { panX: 0, panY: 0, scale: 1 },
  };

  it('keeps the previous result object when the same cards show', () => {
    const first = nextCullingResult(
      empty,
      layout,
      cullCanvasCards(layout, cache, camera, viewport, createCulledCards()),
      camera,
    );
    expect(first).not.toBe(empty);
    // Culled into a new record, so the match has to come from comparing the cards, not from the
    // record being the same. The result keeps its first camera snapshot, with panX 195 and not
    // 200.
    const again = nextCullingResult(
      first,
      layout,
      cullCanvasCards(layout, cache, camera, viewport, createCulledCards()),
      { ...camera, panX: 200 },
    );
    expect(again).toBe(first);
  });
});

describe('runCullingPass', () => {
  // The remainder by 5 cycles the heights through 100, 120, 140, 160 and 180, so neighbouring
  // cards differ in height.
  const layoutOf = (count: number) =>
    buildCanvasLayout(
      {
        key: 'ds',
        elements: Array.from({ length: count }, (_, index) =>
          imageTile(`e${index}`, { media: { width: 100, height: 100 + (index % 5) * 20 } }),
        ) as never[],
      },
      390,
    );
  const viewport = { width: 390, height: 844 };
  const empty = {
    visibleCards: NO_CULLED_CARDS,
    layoutSignature: '',
    renderSignature: '',
    cameraSnapshot: { panX: 0, panY: 0, scale: 1 },
  };
  const slots = (list: readonly { item: { sourceIndex: number }; repeatX: number }[]) =>
    list.map((instance) => instance);
  // One step moves panX by a whole 280-point bucket and panY by half of one: step 0 is (13, -7),
  // step 1 is (-267, -147).
  const pan = (step: number) => ({ panX: 13 - 280 * step, panY: -7 - 140 * step, scale: 0.5 });

  it.each([
    ['a pan out and back, one bucket a pass', 240, [0, 1, 2, 3, 2, 1, 0, 1].map(pan)],
    ['a camera that stays', 120, [0, 0, 0].map(pan)],
    [
      'zooming, which makes new cards on the way',
      480,
      [1, 0.55, 0.3, 0.55, 2, 0.3].map((scale) => ({ panX: 195, panY: 422 - 900 * scale, scale })),
    ],
  ])(
    'hands out what a fresh culling gives, and never writes a list it handed out: %s',
    (_label, count, cameras) => {
      const layout = layoutOf(count);
      const cache = createCanvasRenderSlotCache();
      // Shared by all passes of a case, so the two records are refilled in turn, which is what
      // could overwrite a list still held by a result.
      const lists = createCullingLists();
      let result: CanvasCullingResult = empty;
      const handedOut: { cards: CanvasCulledCards; copy: CanvasItemInstance[] }[] = [];
      for (const camera of cameras) {
        const previous = result;
        result = runCullingPass(result, lists, layout, cache, camera, viewport);
        // A new cache shares no card objects with the running one, so the two lists are compared
        // by slot and shown element, not by identity.
        const fresh = getVisibleCanvasInstances(
          layout,
          createCanvasRenderSlotCache(),
          camera,
          viewport,
        );
        const shown = (list: readonly CanvasItemInstance[]) =>
          list.map((i) => `${i.item.sourceIndex}:${i.repeatX}:${i.repeatY}:${i.renderElementId}`);
        expect(shown(getCulledList(result.visibleCards))).toEqual(shown(fresh));
        // A new result exactly when other cards show, and the list the previous result holds is
        // as it was handed out.
        const last = handedOut[handedOut.length - 1];
        // The first pass has nothing before it and must give a new result. After that, the
        // expected answer comes from the card texts alone, independently of how the pass compares
        // cards.
        const changed = !last || shown(last.copy).join() !== shown(fresh).join();
        expect(result !== previous).toBe(changed);
        if (last) expect(slots(getCulledList(last.cards))).toEqual(last.copy);
        // The spread records the entries as they are now. Keeping only the list would compare it
        // with itself later, and an overwrite would go unnoticed.
        handedOut.push({
          cards: result.visibleCards,
          copy: [...getCulledList(result.visibleCards)],
        });
        // A hit test culls with its own camera into cards of its own.
        hitTestCanvas(layout, cache, { panX: 5000, panY: -5000, scale: 2 }, viewport, 10, 10);
        // The hit test uses the same layout and cache with a distant camera, yet the cards on show
        // must stay as they were.
        expect(slots(getCulledList(result.visibleCards))).toEqual(
          handedOut[handedOut.length - 1]?.copy,
        );
      }
    },
  );

  // Names the place a card fills, so a card that was made again still compares equal to the one it
  // replaced.
  const slotOf = (card: CanvasItemInstance) =>
    getStableSlotKey(card.item.sourceIndex, card.repeatX, card.repeatY);

  it('keeps the previous object of each slot after a pass that made new cards', () => {
    const layout = layoutOf(120);
    const cache = createCanvasRenderSlotCache();
    const camera = pan(0);
    const cull = () => cullCanvasCards(layout, cache, camera, viewport, createCulledCards());
    const first = cull();
    const [card] = getCulledList(first);
    if (!card) throw new Error('no card');
    // Nothing made in between: the new cards already hold every old object.
    const again = cull();
    expect(preserveCulledIdentity(first, again)).toBe(again);
    // An evicted slot is made again as a new object.
    cache.assignments.delete(getStableSlotKey(card.item.sourceIndex, card.repeatX, card.repeatY));
    // Cells keep known cards as well, so they are emptied along with the assignment; otherwise the
    // old object could come back through a cell.
    cache.cells.clear();
    const remade = cull();
    // Proves the object really was replaced, so finding the old card in `kept` below shows that it
    // was put back.
    expect(getCulledList(remade)[0]).not.toBe(card);
    const kept = preserveCulledIdentity(again, remade);
    expect(getCulledList(kept)[0]).toBe(card);
    // The kept cards keep the columns they were culled in.
    expect(kept.runCount).toBe(remade.runCount);
    expect(getCulledList(kept).map(slotOf)).toEqual(getCulledList(remade).map(slotOf));
  });
});
