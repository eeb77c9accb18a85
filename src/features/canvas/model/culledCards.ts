/**
 * The cards of one culling pass, as culling hands them out: in drawing order, a piece at a time,
 * each a whole column repeat's list as its cell keeps it, a stretch of a column repeat's cards as
 * its cell keeps them, or a stretch of the pass's own list of the other cards. Cells are handed
 * out as they are, so a pass copies none of their cards;
 * what reads every card each pass (the atlas pick, the render state, pagination) walks the
 * pieces, and the rest asks for one flat list (`getCulledList`), made once per pass when asked.
 *
 * The pieces are grouped by column repeat across (runs), with the column's horizontal reach, so a
 * reader can pass over whole columns; `monotone` marks runs whose tops and bottoms never fall.
 * A record is refilled pass after pass; culling keeps two, so the one on screen is never written.
 * Pieces and runs are records rewritten in place, not lists by number: on Hermes 1.0 an element
 * written in a list or typed array costs about four fields written on an object, and with them
 * the frame at 2,880 cards took 2.48 million instructions instead of 2.76.
 */
import {
  type CanvasCullingCell,
  type CanvasItemInstance,
  type CanvasRenderSlotCache,
  getStableSlotKey,
} from './canvasInstances';

/** Cards [from, to) of `list`, one piece of a pass. */
export type CulledPiece = {
  list: readonly CanvasItemInstance[];
  from: number;
  to: number;
  /** The whole cell the piece is (`list` is its list), or null. */
  cell: CanvasCullingCell | null;
  /** The cell whose items [from, to) the piece is (`list` is its cards), or null. */
  stretchOf: CanvasCullingCell | null;
};

/** The pieces [from, to) of one column repeat across, and its cards' reach across. */
export type CulledRun = {
  from: number;
  to: number;
  left: number;
  right: number;
  /** Its cards' tops and bottoms never fall. */
  monotone: boolean;
};

export type CanvasCulledCards = {
  /** Every card of the pass. */
  count: number;
  /** The first `pieceCount` records, rewritten by every refill. */
  pieceCount: number;
  pieces: CulledPiece[];
  /** The cards not in a cell's own list, in drawing order; pieces point into it. */
  loose: CanvasItemInstance[];
  runCount: number;
  runs: CulledRun[];
  /** The cache the cards were culled with, and its `made` count then. */
  cache: CanvasRenderSlotCache | null;
  made: number;
  /** Raised by every refill, so the flat list is made again. */
  pass: number;
  flat: CanvasItemInstance[];
  flatPass: number;
};

export function createCulledCards(): CanvasCulledCards {
  return {
    count: 0,
    pieceCount: 0,
    pieces: [],
    loose: [],
    runCount: 0,
    runs: [],
    cache: null,
    made: 0,
    pass: 0,
    flat: [],
    flatPass: -1,
  };
}

export const NO_CULLED_CARDS: CanvasCulledCards = createCulledCards();

/** The record for piece `at`, the next one of the pass. */
export function pieceAt(cards: CanvasCulledCards, at: number): CulledPiece {
  let piece = cards.pieces[at];
  if (piece === undefined) {
    piece = { list: NO_CARDS, from: 0, to: 0, cell: null, stretchOf: null };
    cards.pieces[at] = piece;
  }
  return piece;
}

/** The record for run `at`, the next one of the pass. */
export function runAt(cards: CanvasCulledCards, at: number): CulledRun {
  let run = cards.runs[at];
  if (run === undefined) {
    run = { from: 0, to: 0, left: 0, right: 0, monotone: false };
    cards.runs[at] = run;
  }
  return run;
}

const NO_CARDS: readonly CanvasItemInstance[] = [];

/** Every card in drawing order, made once per pass and kept with the record. */
export function getCulledList(cards: CanvasCulledCards): readonly CanvasItemInstance[] {
  if (cards.flatPass === cards.pass) return cards.flat;
  const flat = cards.flat;
  let at = 0;
  for (let index = 0; index < cards.pieceCount; index += 1) {
    const { list, from, to } = cards.pieces[index] as CulledPiece;
    for (let card = from; card < to; card += 1) {
      flat[at] = list[card] as CanvasItemInstance;
      at += 1;
    }
  }
  flat.length = at;
  cards.flatPass = cards.pass;
  return flat;
}

/** Culled cards, or a plain list of cards (a copy, another order, one with a card added). */
export type CanvasCards = CanvasCulledCards | readonly CanvasItemInstance[];

export function culledCardsOf(cards: CanvasCards): CanvasCulledCards {
  return isCardList(cards) ? culledCardsOfList(cards) : cards;
}

function isCardList(cards: CanvasCards): cards is readonly CanvasItemInstance[] {
  return Array.isArray(cards);
}

/**
 * A list as one piece, for what is not a culling pass's (a copy, another order): one run over
 * it all, which no reader can pass over.
 */
export function culledCardsOfList(list: readonly CanvasItemInstance[]): CanvasCulledCards {
  const cards = createCulledCards();
  cards.count = list.length;
  cards.pieceCount = 1;
  const piece = pieceAt(cards, 0);
  piece.list = list;
  piece.to = list.length;
  cards.runCount = 1;
  const run = runAt(cards, 0);
  run.to = 1;
  run.left = Number.NEGATIVE_INFINITY;
  run.right = Number.POSITIVE_INFINITY;
  // Never refilled, so the list itself is its flat list.
  cards.flat = list as CanvasItemInstance[];
  cards.flatPass = cards.pass;
  return cards;
}

/** The highest render page ordinal among the cards: a cell's cards share their repeat's. */
export function getHighestRenderPageOrdinal(cards: CanvasCulledCards): number {
  let highest = 0;
  for (let index = 0; index < cards.pieceCount; index += 1) {
    const { list, from, to: end, cell, stretchOf } = cards.pieces[index] as CulledPiece;
    const to = cell !== null || stretchOf !== null ? from + 1 : end;
    for (let card = from; card < to; card += 1) {
      const ordinal = (list[card] as CanvasItemInstance).renderPageOrdinal;
      if (ordinal > highest) highest = ordinal;
    }
  }
  return highest;
}

/** Keeps the previous object of every slot that still shows the same element or page. */
export function preserveVisibleInstanceIdentity(
  previous: readonly CanvasItemInstance[],
  next: readonly CanvasItemInstance[],
): readonly CanvasItemInstance[] {
  if (previous.length === 0 || next.length === 0) return next;
  const bySlot = new Map<number, CanvasItemInstance>();
  for (const instance of previous) {
    bySlot.set(
      getStableSlotKey(instance.item.sourceIndex, instance.repeatX, instance.repeatY),
      instance,
    );
  }
  let changed = false;
  const kept = next.map((instance) => {
    const before = bySlot.get(
      getStableSlotKey(instance.item.sourceIndex, instance.repeatX, instance.repeatY),
    );
    if (
      before &&
      before !== instance &&
      (before.renderElementId === instance.renderElementId ||
        before.renderPageIndex === instance.renderPageIndex)
    ) {
      changed = true;
      return before;
    }
    return instance;
  });
  return changed ? kept : next;
}

/**
 * `preserveVisibleInstanceIdentity` over two passes. No instance made between them: each shared
 * slot already has its old object. Else the kept cards are not the cells' own, so they come as a
 * list of loose cards, a piece a run, so the runs still describe them.
 */
export function preserveCulledIdentity(
  previous: CanvasCulledCards,
  next: CanvasCulledCards,
): CanvasCulledCards {
  if (previous.count === 0 || next.count === 0) return next;
  if (previous.cache !== null && previous.cache === next.cache && previous.made === next.made) {
    return next;
  }
  const list = getCulledList(next);
  const kept = preserveVisibleInstanceIdentity(getCulledList(previous), list);
  if (kept === list) return next;
  const cards = createCulledCards();
  cards.count = kept.length;
  cards.cache = next.cache;
  cards.made = next.made;
  let at = 0;
  for (let index = 0; index < next.runCount; index += 1) {
    const nextRun = next.runs[index] as CulledRun;
    const start = at;
    for (let piece = nextRun.from; piece < nextRun.to; piece += 1) {
      const { from, to } = next.pieces[piece] as CulledPiece;
      at += to - from;
    }
    const piece = pieceAt(cards, index);
    piece.list = kept;
    piece.from = start;
    piece.to = at;
    const run = runAt(cards, index);
    run.from = index;
    run.to = index + 1;
    run.left = nextRun.left;
    run.right = nextRun.right;
    run.monotone = nextRun.monotone;
  }
  cards.pieceCount = next.runCount;
  cards.runCount = next.runCount;
  return cards;
}
