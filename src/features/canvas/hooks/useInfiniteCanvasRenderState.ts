import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { makeMutable, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AtlasItem, AtlasPage } from '../model/atlasTypes';
import { centreWorldPoint } from '../model/canvasCameraStep';
import { INITIAL_SCALE, MIN_SCALE } from '../model/canvasConstants';
import { cullCanvasCards } from '../model/canvasCulling';
import {
  type CanvasCameraSnapshot,
  type CanvasRenderSlotCache,
  type CanvasViewport,
  getCanvasItemInstance,
} from '../model/canvasInstances';
import type { CanvasLayout } from '../model/canvasLayout';
import {
  ATLAS_CANDIDATE_LIMIT,
  REQUIRED_ATLAS_ITEM_COUNT,
  getAtlasCandidateItems,
} from '../model/atlasCandidatePick';
import { type AtlasPageEntry, getPageEntries } from '../model/atlasPageEntries';
import { type CanvasFocusTarget, buildCanvasRenderState } from '../model/canvasRenderState';
import {
  type CanvasCullingResult,
  createCullingLists,
  onCullingCameraChange,
  onCullingFrameAfterUpdate,
  runCullingPass,
} from '../model/cullingGate';
import { createTransformCache } from '../model/transformCache';
import {
  type CanvasCulledCards,
  createCulledCards,
  getCulledList,
  NO_CULLED_CARDS,
} from '../model/culledCards';
import type { CanvasCamera } from './useCanvasCamera';
import { useAtlasPages } from './useAtlasPages';

const ATLAS_REQUEST_DEBOUNCE_MS = 100;
// Small sprites serve a camera up to a little past the opening scale, which a glide ends on.
const SMALL_SPRITES_MOST_SCALE = INITIAL_SCALE * 1.05;
const NO_PAGES: readonly AtlasPage[] = [];

function createGate() {
  return {
    updatePending: makeMutable(false),
    hasQueuedUpdate: makeMutable(false),
    queuedPanX: makeMutable(0),
    queuedPanY: makeMutable(0),
    queuedScale: makeMutable(1),
    xBucket: makeMutable(0),
    yBucket: makeMutable(0),
    scaleBucket: makeMutable(0),
    revision: makeMutable(-1),
    seen: makeMutable(false),
  };
}

const EMPTY_RESULT: CanvasCullingResult = {
  visibleCards: NO_CULLED_CARDS,
  layoutSignature: '',
  renderSignature: '',
  cameraSnapshot: { panX: 0, panY: 0, scale: INITIAL_SCALE },
};

/** The visible cards, recomputed when the camera crosses a bucket or comes to rest. */
export function useCanvasCulling(
  layout: CanvasLayout,
  slotCache: CanvasRenderSlotCache,
  viewport: CanvasViewport,
  camera: CanvasCamera,
): CanvasCullingResult {
  const [gate] = useState(createGate);
  const [lists] = useState(createCullingLists);
  const [result, setResult] = useState(EMPTY_RESULT);
  // The latest result, read by the next pass: it picks the list that result does not hold.
  const current = useRef(EMPTY_RESULT);
  const latest = useRef({ layout, viewport });
  useLayoutEffect(() => {
    latest.current = { layout, viewport };
  });

  const run = useMemo(() => {
    const cull = (panX: number, panY: number, scale: number) => {
      const snapshot = { panX, panY, scale };
      const { layout: shown, viewport: size } = latest.current;
      const next = runCullingPass(current.current, lists, shown, slotCache, snapshot, size);
      current.current = next;
      setResult(next);
      requestAnimationFrame(() => onCullingFrameAfterUpdate(gate, cull));
    };
    return cull;
  }, [gate, lists, slotCache]);

  const { panX, panY, scale, cullingRevision } = camera;
  useAnimatedReaction(
    () => [panX.value, panY.value, scale.value, cullingRevision.value] as const,
    (now) => {
      onCullingCameraChange(gate, now[0], now[1], now[2], now[3], (x, y, s) => {
        'worklet';
        scheduleOnRN(run, x, y, s);
      });
    },
  );

  // A new layout or viewport is culled at once with the live camera.
  useEffect(() => {
    gate.updatePending.set(false);
    gate.hasQueuedUpdate.set(false);
    const snapshot = camera.getSnapshot();
    run(snapshot.panX, snapshot.panY, snapshot.scale);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout, viewport.width, viewport.height]);

  return result;
}

type AtlasRequest = Readonly<{
  items: readonly AtlasItem[];
  itemsSignature: string;
  layoutSignature: string;
  requiredItemCount: number;
}>;

function sameRequest(left: AtlasRequest, right: AtlasRequest): boolean {
  return (
    left.itemsSignature === right.itemsSignature &&
    left.layoutSignature === right.layoutSignature &&
    left.requiredItemCount === right.requiredItemCount
  );
}

/** Holds the atlas request; within one layout a change waits until it has been still 100 ms. */
function useDebouncedAtlasRequest(computed: AtlasRequest): AtlasRequest {
  const [held, setHeld] = useState(computed);
  const waits =
    !sameRequest(held, computed) &&
    held.items.length > 0 &&
    held.layoutSignature === computed.layoutSignature &&
    computed.items.length > 0;
  // A first request, a new layout or an empty one takes effect at once.
  if (!sameRequest(held, computed) && !waits) setHeld(computed);
  useEffect(() => {
    if (!waits) return undefined;
    const timer = setTimeout(() => setHeld(computed), ATLAS_REQUEST_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [computed, waits]);
  return waits || sameRequest(held, computed) ? held : computed;
}

export type UseInfiniteCanvasRenderStateArgs = Readonly<{
  camera: CanvasCamera;
  fadeAtlasPages: boolean;
  focusedInstance: CanvasFocusTarget | null;
  hasViewport: boolean;
  /** The camera the screen opens at; without one the first showing zooms in from far out. */
  initialCamera: CanvasCameraSnapshot | null;
  placeholderColor: string;
  replaceSurroundingWithPlaceholders: boolean;
  requestedLayout: CanvasLayout;
  renderSlotCache: CanvasRenderSlotCache;
  retainAtlasKey: string | null;
  /**
   * The size atlas pages draw their sprites at, of their own, while the camera is no closer than
   * the opening scale (1 where not given); closer, they draw them in full.
   */
  smallSpriteScale?: number;
  viewport: CanvasViewport;
}>;

export function useInfiniteCanvasRenderState(args: UseInfiniteCanvasRenderStateArgs) {
  const { camera, focusedInstance, hasViewport, requestedLayout: layout, renderSlotCache } = args;
  const { viewport, retainAtlasKey } = args;
  const [transformCache] = useState(createTransformCache);
  const culling = useCanvasCulling(layout, renderSlotCache, viewport, camera);

  const focused = focusedInstance
    ? getCanvasItemInstance(layout, renderSlotCache, focusedInstance)
    : null;

  // Until the culling reaction has run over this layout, a render culls with cards of its own.
  const cullHere = (at: CanvasCameraSnapshot) =>
    cullCanvasCards(layout, renderSlotCache, at, viewport, createCulledCards());
  // Until the first cards are culled the camera has not been placed: the first layout with cards
  // is culled where its showing puts the camera, so the first pictures asked for are those shown.
  const hasCards = hasViewport && layout.items.length > 0;
  const [firstLayout, setFirstLayout] = useState<string | null>(null);
  if (hasCards && firstLayout === null) setFirstLayout(layout.signature);
  const firstShowing = hasCards && (firstLayout ?? layout.signature) === layout.signature;
  let cards: CanvasCulledCards = culling.visibleCards;
  let effectiveCamera: CanvasCameraSnapshot = culling.cameraSnapshot;
  if (culling.layoutSignature !== layout.signature) {
    if (firstShowing) {
      effectiveCamera =
        args.initialCamera ??
        centreWorldPoint(
          layout.initialWorldCenterX,
          layout.initialWorldCenterY,
          MIN_SCALE,
          viewport,
        );
    }
    cards = cullHere(effectiveCamera);
  }
  if (cards.count === 0 && hasCards) {
    effectiveCamera = centreWorldPoint(
      layout.initialWorldCenterX,
      layout.initialWorldCenterY,
      INITIAL_SCALE,
      viewport,
    );
    cards = cullHere(effectiveCamera);
  }

  // A culling result's cards are not written while on screen, and each pass brings its own
  // camera, so renders between passes (pages loading, fades, the request's wait) pick once.
  const { width: viewportWidth, height: viewportHeight } = viewport;
  const atlasItems = useMemo(
    () =>
      hasViewport
        ? getAtlasCandidateItems(
            cards,
            focused,
            effectiveCamera,
            { width: viewportWidth, height: viewportHeight },
            ATLAS_CANDIDATE_LIMIT,
          )
        : [],
    [hasViewport, cards, focused, effectiveCamera, viewportWidth, viewportHeight],
  );
  const itemsSignature = hasViewport
    ? `${layout.signature}:${atlasItems.map((item) => item.atlasKey).join('|')}`
    : layout.signature;
  const requiredItemCount = hasViewport
    ? Math.min(REQUIRED_ATLAS_ITEM_COUNT, atlasItems.length)
    : 0;
  const computed = useMemo<AtlasRequest>(
    () => ({
      items: atlasItems,
      itemsSignature,
      layoutSignature: layout.signature,
      requiredItemCount,
    }),
    // The signature names the items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemsSignature, layout.signature, requiredItemCount],
  );
  const held = useDebouncedAtlasRequest(computed);

  // Once the camera went closer than small sprites serve, they stay full: switching back and forth
  // while a similar world grew around a tapped card left it with placeholders. A press that
  // focuses a card does not count: a drag starts with one.
  const [fullSprites, setFullSprites] = useState(false);
  const wantsFullSprites = effectiveCamera.scale > SMALL_SPRITES_MOST_SCALE;
  if (wantsFullSprites && !fullSprites) setFullSprites(true);
  const atlas = useAtlasPages({
    fadePages: args.fadeAtlasPages,
    items: held.items,
    itemsSignature: held.itemsSignature,
    requiredItemCount: held.requiredItemCount,
    retainAtlasKey,
    signature: layout.signature,
    spriteScale: fullSprites || wantsFullSprites ? 1 : (args.smallSpriteScale ?? 1),
  });

  const drawn =
    focused &&
    !getCulledList(cards).some(
      (instance) =>
        instance.item === focused.item &&
        instance.renderElementId === focused.renderElementId &&
        instance.repeatX === focused.repeatX &&
        instance.repeatY === focused.repeatY,
    )
      ? [...getCulledList(cards), focused]
      : cards;

  const pendingRetainKey =
    retainAtlasKey !== null &&
    focused?.renderAtlasKey === retainAtlasKey &&
    atlas.currentRetainedAtlasKey !== retainAtlasKey
      ? retainAtlasKey
      : null;
  const atlasMatchesLayout = atlas.layoutSignature === layout.signature;
  const pagesForDrawing = atlasMatchesLayout || pendingRetainKey !== null ? atlas.pages : NO_PAGES;
  const markRetained = !atlasMatchesLayout && pendingRetainKey !== null;
  // The same pages give the same entries object, which lets unmoved cards skip their lookups.
  const entries = useMemo(
    () => getPageEntries(pagesForDrawing, pendingRetainKey, markRetained),
    [pagesForDrawing, pendingRetainKey, markRetained],
  );
  const retainedEntries = useMemo(
    () =>
      retainAtlasKey !== null
        ? getPageEntries(atlas.pages, retainAtlasKey, true)
        : new Map<string, AtlasPageEntry>(),
    [atlas.pages, retainAtlasKey],
  );
  const loadedAtlasKeys = useMemo(() => new Set(entries.keys()), [entries]);
  const atlasReadyForReveal =
    sameRequest(held, computed) &&
    atlasMatchesLayout &&
    atlas.itemsSignature === held.itemsSignature &&
    atlas.isComplete;

  const renderState = buildCanvasRenderState(
    drawn,
    entries,
    args.placeholderColor,
    focusedInstance,
    transformCache,
    {
      replaceSurroundingWithPlaceholders: args.replaceSurroundingWithPlaceholders,
      retainedEntries,
      atlasMatchesLayout,
    },
  );

  const fadingKey = renderState.fadingPageIds.join('\n');
  const { startPageFade } = atlas;
  useEffect(() => {
    if (fadingKey === '') return;
    for (const id of fadingKey.split('\n')) startPageFade(id);
  }, [fadingKey, startPageFade]);

  return {
    atlas,
    atlasReadyForReveal,
    cameraSnapshot: effectiveCamera,
    loadedAtlasKeys,
    renderState,
    visibleCards: cards,
  };
}
