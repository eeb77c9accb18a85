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
 * pan keeps the plans. A column's pieces handed out again as they were (a pan back, a pan along
 * the rows) are drawn from one plan of them all: on Hermes 1.0 that took the frame at 2,880 cards
 * from 2.16 to 1.66 million instructions with only the atlas picks on pages (1.93 to 1.60 with
 * every card), 4.65 to 3.42 at 10,000, as a page is then one run a column, not one a row or
 * block; a pass that hands out no column as before pays 53 to 60 thousand more for noting them.
 * Adding the runs in turn draws exactly what the cards one by one would
 * (`canvasRenderState.test.ts` draws both ways).
 */
import type { AtlasRect } from './atlasTypes';
import type { AtlasPageEntry, AtlasPageTag, CanvasSpriteRun } from './atlasPageEntries';
import type { CanvasCullingCell, CanvasItemInstance } from './canvasInstances';
import type { CanvasCulledCards, CulledPiece, CulledRun } from './culledCards';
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
  const { pieces, pieceCount, runs, runCount } = cards;
  let piece = 0;
  // A run (a column repeat across) at a time, and past the last run any pieces left.
  for (let index = 0; piece < pieceCount; index += 1) {
    const end = index < runCount ? (runs[index] as CulledRun).to : pieceCount;
    if (index < runCount && end - piece > 1) {
      const plan = runPlan(pieces, piece, end, entries, transformCache, token, placeholderColor);
      if (plan !== null) {
        addPagePlan(plan, build, fading);
        piece = end;
        continue;
      }
    }
    while (piece < end) {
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
          : stretchPlan(
              stretchOf,
              list,
              from,
              to,
              entries,
              transformCache,
              token,
              placeholderColor,
            );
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
}

/**
 * The pieces [from, to) of one run, all cells' (whole or a stretch): its plan once a build over
 * the same entries is handed the same pieces again, as on a pan back or along the rows. A page
 * the column's rows share is then one run, not one a row or block. A piece is named by its list
 * and bounds: a complete cell's list and the cards a cell is known to have never change. The
 * plans are kept by the run's first cell, a few of them, like a cell's stretches. A first sight
 * notes only the first and last pieces, so a pan that never comes back pays a few stores a run.
 */
type RunDraw = {
  /** Each piece's list, from and to; a whole cell's from is `WHOLE`. */
  key: (readonly CanvasItemInstance[] | number)[];
  plan: CellDrawPlan | null;
  /** The build context that last found the plan out of date. */
  seenWith: object | null;
};
type RunDraws = {
  oldest: number;
  /** The records written so far: a pan that never comes back writes none, and reads none. */
  recorded: number;
  draws: readonly RunDraw[];
  /** The last run seen here without a plan: its context, piece count, first and last pieces. */
  seenWith: object | null;
  seenCount: number;
  headList: readonly CanvasItemInstance[] | null;
  headTo: number;
  tailList: readonly CanvasItemInstance[] | null;
  tailFrom: number;
  tailTo: number;
};

const WHOLE = -1;

function newRunDraw(): RunDraw {
  return { key: [], plan: null, seenWith: null };
}

function runPlan(
  pieces: readonly CulledPiece[],
  from: number,
  to: number,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  placeholderColor: string,
): CellDrawPlan | null {
  const head = pieces[from] as CulledPiece;
  const cell = head.cell ?? head.stretchOf;
  if (cell === null) return null;
  let kept = cell.runDraws as RunDraws | null;
  if (kept === null) {
    kept = {
      oldest: 0,
      recorded: 0,
      draws: [newRunDraw(), newRunDraw(), newRunDraw(), newRunDraw()],
      seenWith: null,
      seenCount: 0,
      headList: null,
      headTo: 0,
      tailList: null,
      tailFrom: 0,
      tailTo: 0,
    };
    cell.runDraws = kept;
  }
  const size = 3 * (to - from);
  const draws = kept.draws;
  const recorded = kept.recorded;
  for (let index = 0; index < recorded; index += 1) {
    const known = draws[index] as RunDraw;
    const key = known.key;
    if (key.length !== size) continue;
    let piece = from;
    let at = 0;
    while (piece < to) {
      const current = pieces[piece] as CulledPiece;
      if (key[at] !== current.list) break;
      // A whole cell's list is only ever handed out whole: its bounds are not compared.
      const bound = key[at + 1];
      if (bound !== WHOLE && (bound !== current.from || key[at + 2] !== current.to)) break;
      piece += 1;
      at += 3;
    }
    if (piece !== to) continue;
    const plan = known.plan;
    if (plan !== null && plan.token === token && plan.placeholderColor === placeholderColor) {
      return plan.plain ? plan : null;
    }
    // Over other entries: a plan once a second build over these draws the run.
    if (known.seenWith !== token) {
      known.seenWith = token;
      return null;
    }
    return makeRunPlan(known, pieces, from, to, entries, transformCache, token, placeholderColor);
  }
  const tail = pieces[to - 1] as CulledPiece;
  if (
    kept.seenWith !== token ||
    kept.seenCount !== to - from ||
    kept.headList !== head.list ||
    kept.headTo !== head.to ||
    kept.tailList !== tail.list ||
    kept.tailFrom !== tail.from ||
    kept.tailTo !== tail.to
  ) {
    kept.seenWith = token;
    kept.seenCount = to - from;
    kept.headList = head.list;
    kept.headTo = head.to;
    kept.tailList = tail.list;
    kept.tailFrom = tail.from;
    kept.tailTo = tail.to;
    return null;
  }
  // Loose cards are the pass's own list, refilled by the next: a run with any has no plan.
  for (let piece = from; piece < to; piece += 1) {
    const current = pieces[piece] as CulledPiece;
    if (current.cell === null && current.stretchOf === null) return null;
  }
  // Seen twice: the oldest record, rewritten for these pieces.
  const oldest = draws[kept.oldest] as RunDraw;
  kept.oldest = (kept.oldest + 1) % draws.length;
  if (recorded < draws.length) kept.recorded = recorded + 1;
  kept.seenWith = null;
  const key: (readonly CanvasItemInstance[] | number)[] =
    oldest.key.length === size ? oldest.key : new Array(size);
  let at = 0;
  for (let piece = from; piece < to; piece += 1) {
    const current = pieces[piece] as CulledPiece;
    key[at] = current.list;
    key[at + 1] = current.cell !== null ? WHOLE : current.from;
    key[at + 2] = current.to;
    at += 3;
  }
  oldest.key = key;
  return makeRunPlan(oldest, pieces, from, to, entries, transformCache, token, placeholderColor);
}

function makeRunPlan(
  draw: RunDraw,
  pieces: readonly CulledPiece[],
  from: number,
  to: number,
  entries: ReadonlyMap<string, AtlasPageEntry>,
  transformCache: TransformCache,
  token: object,
  placeholderColor: string,
): CellDrawPlan | null {
  const list: CanvasItemInstance[] = [];
  for (let piece = from; piece < to; piece += 1) {
    const current = pieces[piece] as CulledPiece;
    for (let card = current.from; card < current.to; card += 1) {
      list.push(current.list[card] as CanvasItemInstance);
    }
  }
  const plan = makeCellDrawPlan(
    list,
    0,
    list.length,
    entries,
    transformCache,
    token,
    placeholderColor,
  );
  draw.plan = plan;
  draw.seenWith = token;
  return plan.plain ? plan : null;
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
