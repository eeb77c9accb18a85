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
 */
import {
  type CanvasCullingCell,
  type CanvasItemInstance,
  type CanvasRenderSlotCache,
  getStableSlotKey,
} from './canvasInstances';

export type CanvasCulledCards = {
  /** Every card of the pass. */
  count: number;
  pieceCount: number;
  /** Per piece: the list its cards are in, [from, to) of it, and the whole cell it is, or null. */
  pieceLists: (readonly CanvasItemInstance[])[];
  pieceFrom: Int32Array;
  pieceTo: Int32Array;
  pieceCells: (CanvasCullingCell | null)[];
  /** Per piece: the cell whose items [from, to) it is, read from the cell's own cards, or null. */
  pieceStretches: (CanvasCullingCell | null)[];
  /** The cards not in a whole cell, in drawing order; pieces point into it. */
  loose: CanvasItemInstance[];
  runCount: number;
  /** Per run: its pieces [runFrom, runTo) and its cards' reach across. */
  runFrom: Int32Array;
  runTo: Int32Array;
  lefts: Float64Array;
  rights: Float64Array;
  monotone: Uint8Array;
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
    pieceLists: [],
    pieceFrom: new Int32Array(64),
    pieceTo: new Int32Array(64),
    pieceCells: [],
    pieceStretches: [],
    loose: [],
    runCount: 0,
    runFrom: new Int32Array(16),
    runTo: new Int32Array(16),
    lefts: new Float64Array(16),
    rights: new Float64Array(16),
    monotone: new Uint8Array(16),
    cache: null,
    made: 0,
    pass: 0,
    flat: [],
    flatPass: -1,
  };
}

export const NO_CULLED_CARDS: CanvasCulledCards = createCulledCards();

function grown<T extends Int32Array | Float64Array | Uint8Array>(array: T, size: number): T {
  const next = new (array.constructor as new (length: number) => T)(size);
  next.set(array);
  return next;
}

/** Room for one more piece. */
export function growPieces(cards: CanvasCulledCards): void {
  const size = cards.pieceFrom.length * 2;
  cards.pieceFrom = grown(cards.pieceFrom, size);
  cards.pieceTo = grown(cards.pieceTo, size);
}

/** Room for one more run. */
export function growRuns(cards: CanvasCulledCards): void {
  const size = cards.runFrom.length * 2;
  cards.runFrom = grown(cards.runFrom, size);
  cards.runTo = grown(cards.runTo, size);
  cards.lefts = grown(cards.lefts, size);
  cards.rights = grown(cards.rights, size);
  cards.monotone = grown(cards.monotone, size);
}

/** Every card in drawing order, made once per pass and kept with the record. */
export function getCulledList(cards: CanvasCulledCards): readonly CanvasItemInstance[] {
  if (cards.flatPass === cards.pass) return cards.flat;
  const flat = cards.flat;
  let at = 0;
  for (let piece = 0; piece < cards.pieceCount; piece += 1) {
    const list = cards.pieceLists[piece] as readonly CanvasItemInstance[];
    const to = cards.pieceTo[piece] as number;
    for (let index = cards.pieceFrom[piece] as number; index < to; index += 1) {
      flat[at] = list[index] as CanvasItemInstance;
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
  cards.pieceLists[0] = list;
  cards.pieceFrom[0] = 0;
  cards.pieceTo[0] = list.length;
  cards.pieceCells[0] = null;
  cards.pieceStretches[0] = null;
  cards.runCount = 1;
  cards.runFrom[0] = 0;
  cards.runTo[0] = 1;
  cards.lefts[0] = Number.NEGATIVE_INFINITY;
  cards.rights[0] = Number.POSITIVE_INFINITY;
  cards.monotone[0] = 0;
  // Never refilled, so the list itself is its flat list.
  cards.flat = list as CanvasItemInstance[];
  cards.flatPass = cards.pass;
  return cards;
}

/** The highest render page ordinal among the cards: a cell's cards share their repeat's. */
export function getHighestRenderPageOrdinal(cards: CanvasCulledCards): number {
  let highest = 0;
  for (let piece = 0; piece < cards.pieceCount; piece += 1) {
    const list = cards.pieceLists[piece] as readonly CanvasItemInstance[];
    const from = cards.pieceFrom[piece] as number;
    const oneCell = cards.pieceCells[piece] !== null || cards.pieceStretches[piece] !== null;
    const to = oneCell ? from + 1 : (cards.pieceTo[piece] as number);
    for (let index = from; index < to; index += 1) {
      const ordinal = (list[index] as CanvasItemInstance).renderPageOrdinal;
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
  while (cards.runFrom.length < next.runCount) growRuns(cards);
  while (cards.pieceFrom.length < next.runCount) growPieces(cards);
  let at = 0;
  for (let run = 0; run < next.runCount; run += 1) {
    const start = at;
    for (let piece = next.runFrom[run] as number; piece < (next.runTo[run] as number); piece += 1) {
      at += (next.pieceTo[piece] as number) - (next.pieceFrom[piece] as number);
    }
    cards.pieceLists[run] = kept;
    cards.pieceFrom[run] = start;
    cards.pieceTo[run] = at;
    cards.pieceCells[run] = null;
    cards.pieceStretches[run] = null;
    cards.runFrom[run] = run;
    cards.runTo[run] = run + 1;
    cards.lefts[run] = next.lefts[run] as number;
    cards.rights[run] = next.rights[run] as number;
    cards.monotone[run] = next.monotone[run] as number;
  }
  cards.pieceCount = next.runCount;
  cards.runCount = next.runCount;
  return cards;
}
