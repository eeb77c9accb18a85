import { CULLING_BUCKET_SIZE, CULLING_SCALE_BUCKET_SIZE } from './canvasConstants';
import { cullCanvasCards } from './canvasCulling';
import type {
  CanvasCameraSnapshot,
  CanvasItemInstance,
  CanvasRenderSlotCache,
  CanvasViewport,
} from './canvasInstances';
import {
  type CanvasCulledCards,
  type CulledPiece,
  createCulledCards,
  preserveCulledIdentity,
} from './culledCards';
import type { CanvasLayout } from './canvasLayout';

type Value<T> = { value: T };

/** The UI-thread side of culling: which camera changes start a pass, one pass in flight at most. */
export type CullingGate = Readonly<{
  updatePending: Value<boolean>;
  hasQueuedUpdate: Value<boolean>;
  queuedPanX: Value<number>;
  queuedPanY: Value<number>;
  queuedScale: Value<number>;
  /** Buckets of the previous camera seen (not the last one posted); -1 revision before any. */
  xBucket: Value<number>;
  yBucket: Value<number>;
  scaleBucket: Value<number>;
  revision: Value<number>;
  seen: Value<boolean>;
}>;

function bucket(value: number, size: number): number {
  'worklet';
  return Math.floor(value / size + 0.5);
}

/**
 * A camera change: post a pass when the pan crossed a 280-point line, the scale a 0.15 step or
 * the revision moved; while a pass runs, keep only the latest camera for the next one.
 */
export function onCullingCameraChange(
  gate: CullingGate,
  panX: number,
  panY: number,
  scale: number,
  revision: number,
  post: (panX: number, panY: number, scale: number) => void,
): void {
  'worklet';
  const xBucket = bucket(panX, CULLING_BUCKET_SIZE);
  const yBucket = bucket(panY, CULLING_BUCKET_SIZE);
  const scaleBucket = bucket(scale, CULLING_SCALE_BUCKET_SIZE);
  const changed =
    !gate.seen.value ||
    xBucket !== gate.xBucket.value ||
    yBucket !== gate.yBucket.value ||
    scaleBucket !== gate.scaleBucket.value ||
    revision !== gate.revision.value;
  gate.seen.value = true;
  gate.xBucket.value = xBucket;
  gate.yBucket.value = yBucket;
  gate.scaleBucket.value = scaleBucket;
  gate.revision.value = revision;
  if (!changed) return;
  if (gate.updatePending.value) {
    gate.queuedPanX.value = panX;
    gate.queuedPanY.value = panY;
    gate.queuedScale.value = scale;
    gate.hasQueuedUpdate.value = true;
    return;
  }
  gate.updatePending.value = true;
  post(panX, panY, scale);
}

/** On the frame after a pass: run the queued camera, or let the next change post again. */
export function onCullingFrameAfterUpdate(
  gate: CullingGate,
  run: (panX: number, panY: number, scale: number) => void,
): void {
  if (gate.hasQueuedUpdate.value) {
    gate.hasQueuedUpdate.value = false;
    run(gate.queuedPanX.value, gate.queuedPanY.value, gate.queuedScale.value);
    return;
  }
  gate.updatePending.value = false;
}

export type CanvasCullingResult = Readonly<{
  visibleCards: CanvasCulledCards;
  layoutSignature: string;
  renderSignature: string;
  cameraSnapshot: CanvasCameraSnapshot;
}>;

function sameCard(a: CanvasItemInstance, b: CanvasItemInstance): boolean {
  return (
    a === b ||
    (a.item === b.item &&
      a.renderElementId === b.renderElementId &&
      a.renderElementIndex === b.renderElementIndex &&
      a.repeatX === b.repeatX &&
      a.repeatY === b.repeatY)
  );
}

// Piece by piece: the same whole cell holds the same cards. Cards split into other pieces count
// as changed, which costs one render at most.
function sameCards(left: CanvasCulledCards, right: CanvasCulledCards): boolean {
  if (left === right) return true;
  if (left.count !== right.count || left.pieceCount !== right.pieceCount) return false;
  for (let index = 0; index < left.pieceCount; index += 1) {
    const one = left.pieces[index] as CulledPiece;
    const other = right.pieces[index] as CulledPiece;
    if (one.cell !== other.cell) return false;
    if (one.cell !== null) continue;
    const length = one.to - one.from;
    const offset = other.from - one.from;
    if (other.to - other.from !== length) return false;
    for (let card = one.from; card < one.from + length; card += 1) {
      if (
        !sameCard(
          one.list[card] as CanvasItemInstance,
          other.list[card + offset] as CanvasItemInstance,
        )
      ) {
        return false;
      }
    }
  }
  return true;
}

/** The result of a pass; the previous object itself when the same cards show, so nothing re-renders. */
export function nextCullingResult(
  previous: CanvasCullingResult,
  layout: CanvasLayout,
  culled: CanvasCulledCards,
  camera: CanvasCameraSnapshot,
): CanvasCullingResult {
  const sameLayout = previous.layoutSignature === layout.signature;
  const cards = sameLayout ? preserveCulledIdentity(previous.visibleCards, culled) : culled;
  if (
    sameLayout &&
    previous.renderSignature === layout.renderSignature &&
    sameCards(previous.visibleCards, cards)
  ) {
    return previous;
  }
  return {
    visibleCards: cards,
    layoutSignature: layout.signature,
    renderSignature: layout.renderSignature,
    cameraSnapshot: camera,
  };
}

/**
 * The two records the culling of one canvas fills in turn: a pass writes the one its previous
 * result does not hold, so the cards on screen are never written to and a pass makes none of its own.
 */
export type CullingLists = Readonly<{
  lists: readonly [CanvasCulledCards, CanvasCulledCards];
}>;

export function createCullingLists(): CullingLists {
  return { lists: [createCulledCards(), createCulledCards()] };
}

/** One culling pass with the latest layout and viewport, and the result it leads to. */
export function runCullingPass(
  previous: CanvasCullingResult,
  lists: CullingLists,
  layout: CanvasLayout,
  cache: CanvasRenderSlotCache,
  camera: CanvasCameraSnapshot,
  viewport: CanvasViewport,
): CanvasCullingResult {
  const [first, second] = lists.lists;
  const spare = previous.visibleCards === first ? second : first;
  const culled = cullCanvasCards(layout, cache, camera, viewport, spare);
  return nextCullingResult(previous, layout, culled, camera);
}
