import type { AtlasPage } from '@/features/canvas/model/atlasTypes';
import {
  createCanvasRenderSlotCache,
  getVisibleCanvasInstances,
  type CanvasCameraSnapshot,
  type CanvasRenderSlotCache,
} from '@/features/canvas/model/canvasInstances';
import { buildCanvasLayout } from '@/features/canvas/model/canvasLayout';
import {
  buildCanvasRenderState,
  getAtlasCandidateInstances,
  getAtlasItemsForInstances,
  getPageEntries,
  type AtlasPageEntry,
} from '@/features/canvas/model/canvasRenderState';
import { createTransformCache, type TransformCache } from '@/features/canvas/model/transformCache';

import { bench, withThousands } from './harness/bench';

// One culling pass and one render-state build, as on a frame whose pan crossed a culling bucket,
// with every sprite already on an atlas page (the steady state of a loaded canvas).
const VIEWPORT = { width: 390, height: 844 };
const ELEMENT_COUNT = 2880;
const SPRITES_PER_PAGE = 12;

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

/** Pages as the atlas packs them: the drawn cards' sprites, nearest the centre first, 12 a page. */
function entriesFor(camera: CanvasCameraSnapshot): Map<string, AtlasPageEntry> {
  const instances = getVisibleCanvasInstances(
    layout,
    createCanvasRenderSlotCache(),
    camera,
    VIEWPORT,
  );
  const keys = new Set<string>();
  for (const instance of getAtlasCandidateInstances(instances, camera, VIEWPORT)) {
    keys.add(instance.renderAtlasKey);
  }
  for (const instance of instances) keys.add(instance.renderAtlasKey);
  // The pan's second camera culls in a few more cards at the edges.
  const shifted = { ...camera, panX: camera.panX + 3 };
  for (const instance of getVisibleCanvasInstances(
    layout,
    createCanvasRenderSlotCache(),
    shifted,
    VIEWPORT,
  )) {
    keys.add(instance.renderAtlasKey);
  }
  const pages: AtlasPage[] = [];
  let sprites: Record<string, AtlasPage['spritesByAtlasKey'][string]> = {};
  let index = 0;
  const flush = () => {
    pages.push({ id: `page-${pages.length}`, image: { value: null }, spritesByAtlasKey: sprites });
    sprites = {};
  };
  keys.forEach((atlasKey) => {
    sprites[atlasKey] = {
      pageId: `page-${pages.length}`,
      atlasKey,
      elementId: atlasKey,
      sprite: { x: (index % SPRITES_PER_PAGE) * 402, y: 2, width: 400, height: 500 },
      width: 400,
      height: 500,
    };
    index += 1;
    if (index % SPRITES_PER_PAGE === 0) flush();
  });
  flush();
  return getPageEntries(pages, null);
}

function cameraAt(scale: number, shift: number): CanvasCameraSnapshot {
  return {
    panX: VIEWPORT.width / 2 - layout.initialWorldCenterX * scale + shift,
    panY: VIEWPORT.height / 2 - layout.initialWorldCenterY * scale,
    scale,
  };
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
};

function frame(state: FrameState, index: number) {
  const camera = state.cameras[index % state.cameras.length] as CanvasCameraSnapshot;
  const instances = getVisibleCanvasInstances(layout, state.cache, camera, VIEWPORT);
  const candidates = getAtlasCandidateInstances(instances, camera, VIEWPORT);
  getAtlasItemsForInstances(candidates, null, 160);
  return buildCanvasRenderState(instances, state.entries, '#e5e5e5', null, state.transforms);
}

for (const cards of [120, 2880, 10_000]) {
  const scale = scaleFor(cards);
  const culled = getVisibleCanvasInstances(
    layout,
    createCanvasRenderSlotCache(),
    cameraAt(scale, 0),
    VIEWPORT,
  ).length;
  const pageEntries = entriesFor(cameraAt(scale, 0));
  bench({
    name: `canvas frame: culling + render state, ${withThousands(culled)} cards`,
    unit: 'frame',
    setup: () => {
      // Two cameras a few points apart, as a slow pan; the caches are warmed outside the timing.
      const state: FrameState = {
        entries: pageEntries,
        cache: createCanvasRenderSlotCache(),
        transforms: createTransformCache(),
        cameras: [cameraAt(scale, 0), cameraAt(scale, 3)],
      };
      frame(state, 0);
      frame(state, 1);
      return state;
    },
    run: frame,
    check: (_state, last) => {
      const state = last as ReturnType<typeof frame>;
      const drawn = state.visibleAtlasPages.reduce((sum, batch) => sum + batch.sprites.length, 0);
      if (state.placeholderTiles.length > 0) return 'a loaded card was drawn as a placeholder';
      return Math.abs(drawn - culled) <= culled * 0.2 ? null : `drew ${drawn} of ${culled} cards`;
    },
    allocationRuns: 20,
  });
}
