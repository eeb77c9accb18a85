import type { AtlasPage } from '@/features/canvas/model/atlasTypes';
import { getVisibleCanvasInstances } from '@/features/canvas/model/canvasCulling';
import {
  type CanvasCameraSnapshot,
  type CanvasItemInstance,
  type CanvasRenderSlotCache,
  createCanvasRenderSlotCache,
} from '@/features/canvas/model/canvasInstances';
import { buildCanvasLayout } from '@/features/canvas/model/canvasLayout';
import {
  ATLAS_CANDIDATE_LIMIT,
  getAtlasCandidateInstances,
  getAtlasCandidateItems,
  getAtlasItemsForInstances,
} from '@/features/canvas/model/atlasCandidatePick';
import { packAtlasItems } from '@/features/canvas/model/atlasPacking';
import { type AtlasPageEntry, getPageEntries } from '@/features/canvas/model/atlasPageEntries';
import { buildCanvasRenderState } from '@/features/canvas/model/canvasRenderState';
import { createTransformCache, type TransformCache } from '@/features/canvas/model/transformCache';
import {
  createCullingLists,
  runCullingPass,
  type CanvasCullingResult,
  type CullingLists,
} from '@/features/canvas/model/cullingGate';
import { NO_CULLED_CARDS } from '@/features/canvas/model/culledCards';

import { bench, withThousands } from './harness/bench';

// One culling pass (with the result it leads to, as the culling reaction makes it) and one
// render-state build per frame, as on every frame of a pan that crosses a culling bucket line: the camera moves one bucket (280 points across, 140 down) per frame, out
// and back along a short route, with every sprite already on an atlas page (a loaded canvas).
const VIEWPORT = { width: 390, height: 844 };
const ELEMENT_COUNT = 2880;

function makeElements(): object[] {
  return Array.from({ length: ELEMENT_COUNT }, (_, index) => ({
    __typename: 'MediaElementTile',
    id: `element-${index}`,
    media: {
      __typename: 'StaticImage',
      url: `https://img.test/element-${index}.jpg`,
      width: 1080,
      height: 900 + (index % 7) * 120,
      blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    },
  }));
}

const layout = buildCanvasLayout(
  { key: 'bench', elements: makeElements() as never[] },
  VIEWPORT.width,
);

/**
 * Pages as the atlas packs them (`packAtlasItems`, 12 a page): the cards touching the exact
 * viewport of each of the route's cameras (what the atlas picks from), and with `everyCard`
 * every culled card's sprite too (an upper bound: no build draws more sprites).
 */
function entriesFor(
  route: readonly CanvasCameraSnapshot[],
  everyCard: boolean,
): Map<string, AtlasPageEntry> {
  const cards: CanvasItemInstance[] = [];
  for (const camera of route) {
    const instances = getVisibleCanvasInstances(
      layout,
      createCanvasRenderSlotCache(),
      camera,
      VIEWPORT,
    );
    cards.push(...getAtlasCandidateInstances(instances, camera, VIEWPORT));
    if (everyCard) cards.push(...instances);
  }
  const pages: AtlasPage[] = packAtlasItems(getAtlasItemsForInstances(cards, null)).map(
    (packed) => ({
      id: packed.id,
      image: { value: null },
      spritesByAtlasKey: Object.fromEntries(
        packed.items.map(({ atlasKey, elementId, sprite, width, height }) => [
          atlasKey,
          { pageId: packed.id, atlasKey, elementId, sprite, width, height },
        ]),
      ),
    }),
  );
  return getPageEntries(pages, null);
}

const BUCKET = 280;
const ROUTE_STEPS = 4;

function cameraAt(scale: number, step: number): CanvasCameraSnapshot {
  return {
    panX: VIEWPORT.width / 2 - layout.initialWorldCenterX * scale - step * BUCKET,
    panY: VIEWPORT.height / 2 - layout.initialWorldCenterY * scale - (step * BUCKET) / 2,
    scale,
  };
}

/** Out one bucket a frame and back: steps 0, 1, 2, 3, 2, 1, then again. */
function routeAt(scale: number): CanvasCameraSnapshot[] {
  const route: CanvasCameraSnapshot[] = [];
  for (let step = 0; step < ROUTE_STEPS; step += 1) route.push(cameraAt(scale, step));
  for (let step = ROUTE_STEPS - 2; step > 0; step -= 1) route.push(cameraAt(scale, step));
  return route;
}

/** The scale at which about `cards` cards are culled on this viewport. */
function scaleFor(cards: number): number {
  let low = 0.01;
  let high = 4;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    const count = getVisibleCanvasInstances(
      layout,
      createCanvasRenderSlotCache(),
      cameraAt(middle, 0),
      VIEWPORT,
    ).length;
    if (count > cards) low = middle;
    else high = middle;
  }
  return high;
}

type FrameState = {
  entries: Map<string, AtlasPageEntry>;
  cache: CanvasRenderSlotCache;
  transforms: TransformCache;
  cameras: CanvasCameraSnapshot[];
  lists: CullingLists;
  culling: CanvasCullingResult;
};

function frame(state: FrameState, index: number) {
  const camera = state.cameras[index % state.cameras.length] as CanvasCameraSnapshot;
  state.culling = runCullingPass(state.culling, state.lists, layout, state.cache, camera, VIEWPORT);
  const cards = state.culling.visibleCards;
  getAtlasCandidateItems(cards, null, camera, VIEWPORT, ATLAS_CANDIDATE_LIMIT);
  return buildCanvasRenderState(cards, state.entries, '#e5e5e5', null, state.transforms);
}

// The frame's budget, as a share of a frame, by the number of cards.
const GOAL_SHARES = new Map([
  [2880, 3],
  [10_000, 8],
]);

const ATLAS_STATES = [
  { everyCard: true, label: 'every card on a page' },
  { everyCard: false, label: 'the atlas picks on pages' },
] as const;

for (const cards of [120, 2880, 10_000]) {
  const scale = scaleFor(cards);
  const culled = getVisibleCanvasInstances(
    layout,
    createCanvasRenderSlotCache(),
    cameraAt(scale, 0),
    VIEWPORT,
  ).length;
  const route = routeAt(scale);
  for (const { everyCard, label } of ATLAS_STATES) {
    const pageEntries = entriesFor(route, everyCard);
    bench({
      name: `canvas frame: culling + render state, ${withThousands(culled)} cards, ${label}`,
      unit: 'frame',
      goalShare: GOAL_SHARES.get(cards),
      setup: () => {
        // The caches are warmed over three rounds of the route outside the timing: a fresh slot
        // cache holds only its floor on its first pass, and takes three views' worth from the
        // second on; a cell completed in the second round gets its plan in the third (at 10,000
        // cards about 160 plans, which the first timed frame made otherwise).
        const state: FrameState = {
          entries: pageEntries,
          cache: createCanvasRenderSlotCache(),
          transforms: createTransformCache(),
          cameras: route,
          lists: createCullingLists(),
          culling: {
            visibleCards: NO_CULLED_CARDS,
            layoutSignature: '',
            renderSignature: '',
            cameraSnapshot: { panX: 0, panY: 0, scale: 1 },
          },
        };
        for (let index = 0; index < 3 * route.length; index += 1) frame(state, index);
        return state;
      },
      run: frame,
      check: (_state, last) => {
        const state = last as ReturnType<typeof frame>;
        let sprites = 0;
        for (const batch of state.visibleAtlasPages) {
          for (const run of batch.runs) sprites += run.sprites.length;
        }
        const placeholders = state.placeholderTiles.length;
        if (everyCard && placeholders > 0) return 'a loaded card was drawn as a placeholder';
        if (!everyCard && placeholders === 0) return 'every card had a sprite';
        const drawn = sprites + placeholders;
        return Math.abs(drawn - culled) <= culled * 0.2 ? null : `drew ${drawn} of ${culled} cards`;
      },
      allocationRuns: 20,
    });
  }
}
