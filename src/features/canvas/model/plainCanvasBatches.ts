/**
 * The cards of a build without a focus or a lock's placeholders: a card on a page that is not
 * fading only adds its run (sprite and transform) to its page's batch.
 *
 * The whole column repeats (cells) that culling handed out as they are are drawn from a plan the
 * cell keeps: its sprites and transforms as one run a page, built once per cell and build context
 * (entries map and empty-card colour) and added a run at a time. A stretch of a cell cut by the
 * view's top or bottom gets a plan of its own the same way, kept while the cut stays; the loose
 * cards, and cells with a card on a fading page, go card by card. Rows of one column are planned
 * four or two at a time from fixed rows, so a page shared by neighbouring rows is one run and a
 * pan keeps the plans. Adding the runs in turn draws exactly what the cards one by one would
 * (`canvasRenderState.test.ts` draws both ways).
 */
import type { AtlasRect } from './atlasTypes';
import type { AtlasPageEntry, AtlasPageTag, CanvasSpriteRun } from './atlasPageEntries';
import type { CanvasCullingCell, CanvasItemInstance } from './canvasInstances';
import type { CanvasCulledCards, CulledPiece } from './culledCards';
import {
  addPagePlan,
  buildPlainRange,
  type CanvasPlaceholderTile,
  createPlaceholderTile,
  refreshDrawMemo,
} from './pageBatchBuild';
import type { CanvasSpriteTransform, TransformCache } from './transformCache';

/**
 * The cards of a build without a focus or a lock's placeholders: a card on a page that is not
 * fading only adds its run to its page's batch. The whole column repeats culling handed out are
 * added a page at a time from what the cell keeps; the loose cards one by one.
 */
export function buildPlainBatches(
  cards: CanvasCulledCards,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  build: number,
  fading: Set<string>,
  placeholderColor: string,
): void {
  // Read once, as the VM would load them again on every piece.
  const { pieces, pieceCount } = cards;
  let piece = 0;
  while (piece < pieceCount) {
    const current = pieces[piece] as CulledPiece;
    if (current.cell !== null) {
      piece = drawCellSpan(
        pieces,
        pieceCount,
        piece,
        entries,
        transformCache,
        token,
        build,
        fading,
        placeholderColor,
      );
      continue;
    }
    const { list, from, to, stretchOf } = current;
    const plan =
      stretchOf === null
        ? null
        : stretchPlan(stretchOf, list, from, to, entries, transformCache, token, placeholderColor);
    if (plan !== null && plan.plain) {
      addPagePlan(plan, build, fading);
    } else {
      buildPlainRange(
        list,
        from,
        to,
        entries,
        transformCache,
        token,
        build,
        fading,
        placeholderColor,
      );
    }
    piece += 1;
  }
}

/**
 * A stretch of a cell's cards, as culling hands out the cells cut by the view's top or bottom:
 * its plan once a second build over the same entries draws the same stretch. A cell keeps the
 * plans of its last few stretches, enough for one cut by the top and by the bottom at a few
 * places over a pan back and forth; two took the 98-card frame's plans made again and again.
 */
type StretchDraw = { from: number; to: number; seenWith: object; plan: CellDrawPlan | null };
type StretchDraws = { oldest: number; draws: readonly StretchDraw[] };

function newDraw(token: object): StretchDraw {
  return { from: -1, to: -1, seenWith: token, plan: null };
}

function stretchPlan(
  cell: CanvasCullingCell,
  instances: readonly CanvasItemInstance[],
  from: number,
  to: number,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  placeholderColor: string,
): CellDrawPlan | null {
  let kept = cell.stretchDraws as StretchDraws | null;
  if (kept === null) {
    kept = {
      oldest: 0,
      // Listed, not made through a callback: the VM made the callback on every call.
      draws: [newDraw(token), newDraw(token), newDraw(token), newDraw(token)],
    };
    cell.stretchDraws = kept;
  }
  let draw: StretchDraw | null = null;
  const draws = kept.draws;
  for (let index = 0; index < draws.length; index += 1) {
    const known = draws[index] as StretchDraw;
    if (known.from === from && known.to === to) {
      draw = known;
      break;
    }
  }
  if (draw === null) {
    // The oldest record, rewritten for this stretch.
    const oldest = draws[kept.oldest] as StretchDraw;
    kept.oldest = (kept.oldest + 1) % draws.length;
    oldest.from = from;
    oldest.to = to;
    oldest.seenWith = token;
    oldest.plan = null;
    return null;
  }
  const plan = draw.plan;
  if (plan !== null && plan.token === token && plan.placeholderColor === placeholderColor) {
    return plan;
  }
  if (draw.seenWith !== token) {
    draw.seenWith = token;
    return null;
  }
  draw.plan = makeCellDrawPlan(
    instances,
    from,
    to,
    entries,
    transformCache,
    token,
    placeholderColor,
  );
  return draw.plan;
}

/**
 * Rows of one column, `CELL_QUAD` or `CELL_BLOCK` at a time from a row that is a multiple of it,
 * are drawn from one plan when culling handed them all out whole, one after another: a page
 * shared by neighbouring rows is then one group, not one a row. Blocks start at fixed rows, so a
 * pan keeps their plans. Four rows are taken where all four are whole, else two: blocks of four
 * alone measured no faster on Hermes 1.0 (fewer groups, but fewer whole blocks); four before two
 * took the frame at 10,000 cards from 4.52 to 4.32 million instructions, and at 2,880 cards,
 * where no four rows are whole, from 1.98 to 1.99 for the test of the four.
 */
const CELL_BLOCK = 2;
const CELL_QUAD = 4;

/**
 * Draws the cells from piece `first`: a whole block of them from one plan, else the cell alone
 * from its own (card by card when a card is on a fading page). Returns the piece after them.
 */
function drawCellSpan(
  pieces: readonly CulledPiece[],
  pieceCount: number,
  first: number,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  build: number,
  fading: Set<string>,
  placeholderColor: string,
): number {
  const cell = (pieces[first] as CulledPiece).cell as CanvasCullingCell;
  let span = 0;
  if ((cell.repeatY & (CELL_QUAD - 1)) === 0 && first + CELL_QUAD <= pieceCount) {
    // A block's plan still current, with its next cells the next pieces: they were checked to
    // be the block's next rows when the plan was made, and a cell never changes its row.
    const quad = cell.quadDraw as CellDrawPlan | null;
    if (
      quad !== null &&
      quad.plain &&
      quad.token === token &&
      quad.placeholderColor === placeholderColor &&
      (pieces[first + 1] as CulledPiece).cell === quad.next &&
      (pieces[first + 2] as CulledPiece).cell === quad.next2 &&
      (pieces[first + 3] as CulledPiece).cell === quad.next3
    ) {
      addPagePlan(quad, build, fading);
      return first + CELL_QUAD;
    }
    // A run's pieces go down its rows, one a row: a whole cell three rows down, past two more
    // cells, makes four whole rows.
    const last = (pieces[first + 3] as CulledPiece).cell;
    if (
      last !== null &&
      last.repeatY === cell.repeatY + 3 &&
      last.items === cell.items &&
      (pieces[first + 1] as CulledPiece).cell !== null &&
      (pieces[first + 2] as CulledPiece).cell !== null
    ) {
      span = CELL_QUAD;
    }
  }
  if (span === 0) {
    const block = cell.blockDraw as CellDrawPlan | null;
    if (
      block !== null &&
      block.plain &&
      block.token === token &&
      block.placeholderColor === placeholderColor &&
      first + 1 < pieceCount &&
      (pieces[first + 1] as CulledPiece).cell === block.next
    ) {
      addPagePlan(block, build, fading);
      return first + CELL_BLOCK;
    }
    span = 1;
    if ((cell.repeatY & (CELL_BLOCK - 1)) === 0 && first + CELL_BLOCK <= pieceCount) {
      const other = (pieces[first + 1] as CulledPiece).cell;
      if (other !== null && other.repeatY === cell.repeatY + 1 && other.items === cell.items) {
        span = CELL_BLOCK;
      }
    }
  }
  const next = span > 1 ? (pieces[first + 1] as CulledPiece).cell : null;
  const next2 = span > 2 ? (pieces[first + 2] as CulledPiece).cell : null;
  const next3 = span > 2 ? (pieces[first + 3] as CulledPiece).cell : null;
  let plan = (
    span === 1 ? cell.draw : span === 2 ? cell.blockDraw : cell.quadDraw
  ) as CellDrawPlan | null;
  if (
    plan === null ||
    plan.token !== token ||
    plan.placeholderColor !== placeholderColor ||
    plan.next !== next ||
    plan.next2 !== next2 ||
    plan.next3 !== next3
  ) {
    // A plan pays once a second build draws the cells over the same entries: a still camera
    // while atlas pages arrive one by one brings new entries each build, so the first goes card
    // by card.
    if (cell.seenWith !== token) {
      cell.seenWith = token;
      plan = null;
    } else {
      const list: CanvasItemInstance[] = [...cell.list];
      for (let piece = first + 1; piece < first + span; piece += 1) {
        list.push(...((pieces[piece] as CulledPiece).cell as CanvasCullingCell).list);
      }
      plan = makeCellDrawPlan(
        list,
        0,
        list.length,
        entries,
        transformCache,
        token,
        placeholderColor,
      );
      plan.next = next;
      plan.next2 = next2;
      plan.next3 = next3;
      if (span === 1) cell.draw = plan;
      else if (span === 2) cell.blockDraw = plan;
      else cell.quadDraw = plan;
    }
  }
  if (plan !== null && plan.plain) {
    addPagePlan(plan, build, fading);
  } else {
    drawCardByCard(
      pieces,
      first,
      span,
      entries,
      transformCache,
      token,
      build,
      fading,
      placeholderColor,
    );
  }
  return first + span;
}

function drawCardByCard(
  pieces: readonly CulledPiece[],
  first: number,
  span: number,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  build: number,
  fading: Set<string>,
  placeholderColor: string,
): void {
  for (let piece = first; piece < first + span; piece += 1) {
    const list = ((pieces[piece] as CulledPiece).cell as CanvasCullingCell).list;
    buildPlainRange(
      list,
      0,
      list.length,
      entries,
      transformCache,
      token,
      build,
      fading,
      placeholderColor,
    );
  }
}

/**
 * The sprites and transforms of one whole column repeat for one build context, one run a page in
 * the order the pages first occur among its cards, each in card order: adding the runs in turn
 * draws exactly what the cards one by one would.
 */
type CellDrawPlan = {
  token: object;
  placeholderColor: string;
  /** No card is on a fading page; else the cell goes card by card. */
  plain: boolean;
  /** For a block, the cells after the first that it was made with. */
  next: CanvasCullingCell | null;
  next2: CanvasCullingCell | null;
  next3: CanvasCullingCell | null;
  tags: AtlasPageTag[];
  groupEntries: AtlasPageEntry[];
  /** Each group's sprites and transforms, added to its page's batch as they are. */
  runs: CanvasSpriteRun[];
  /** The tiles of the cards without a sprite, in card order. */
  placeholders: CanvasPlaceholderTile[];
};

function makeCellDrawPlan(
  instances: readonly CanvasItemInstance[],
  from: number,
  to: number,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  placeholderColor: string,
): CellDrawPlan {
  const plan: CellDrawPlan = {
    token,
    placeholderColor,
    plain: true,
    next: null,
    next2: null,
    next3: null,
    tags: [],
    groupEntries: [],
    runs: [],
    placeholders: [],
  };
  for (let index = from; index < to; index += 1) {
    const instance = instances[index] as CanvasItemInstance;
    const memo = instance.draw;
    if (memo.instance !== instance || memo.owner !== token) {
      refreshDrawMemo(instance, memo, entries, transformCache, token);
    }
    const tag = memo.tag as AtlasPageTag | null;
    if (tag === null && memo.entry === null) {
      plan.placeholders.push(
        createPlaceholderTile(instance, instance.renderPlaceholderColor ?? placeholderColor),
      );
      continue;
    }
    if (tag === null) {
      plan.plain = false;
      return plan;
    }
    if (!plan.tags.includes(tag)) {
      plan.tags.push(tag);
      plan.groupEntries.push(memo.entry as AtlasPageEntry);
    }
  }
  for (const tag of plan.tags) {
    const sprites: AtlasRect[] = [];
    const transforms: CanvasSpriteTransform[] = [];
    for (let index = from; index < to; index += 1) {
      const memo = (instances[index] as CanvasItemInstance).draw;
      if (memo.tag !== tag) continue;
      sprites.push(memo.sprite as AtlasRect);
      transforms.push(memo.transform as CanvasSpriteTransform);
    }
    plan.runs.push({ sprites, transforms });
  }
  return plan;
}

