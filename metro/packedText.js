// A long text of printable ASCII written as a shorter one that a small function turns back into
// it at run time. Hermes keeps a string of code units below 128 at one byte each, so the packed
// text may use all 128; the ones the text never uses mark a copy of an earlier stretch (how long
// it is, and how far back in one to three units of 7 bits), and every other unit is itself.
// The phone library's metadata (157 KB of JSON) packs into 49 KB this way.

// The marks in the order the packed text's table lists them: how many of each kind, the units of
// the distance it reads, and the shortest copy it stands for.
const KINDS = [
  { marks: 8, units: 1, shortest: 3 },
  { marks: 30, units: 2, shortest: 4 },
  { marks: Infinity, units: 3, shortest: 5 },
];
const UNIT = 128;
// Candidates tried at each position: enough for the metadata to come within 0.1 % of no limit.
const TRIES = 512;
const LONGEST_LOOK = 1024;
// About what the unpacking function adds to the bytecode, so a packed text must save more.
const UNPACK_BYTES = 1024;

/* eslint-disable no-var -- the module around it is not compiled by Babel, and Hermes runs loops
   over `var` bindings faster than over block-scoped ones */
/**
 * Turns `packed` back into its text. `marks` lists the units that mark a copy, as `packText`
 * chose them. Written into the bundle from its source: no closure over this module.
 */
function unpackText(packed, marks) {
  var kind = [];
  var at;
  for (at = 0; at < 128; at++) kind.push(-1);
  for (at = 0; at < marks.length; at++) kind[marks.charCodeAt(at)] = at;
  var text = '';
  var end = packed.length;
  at = 0;
  while (at < end) {
    var start = at;
    while (at < end && kind[packed.charCodeAt(at)] < 0) at++;
    if (at > start) text += packed.slice(start, at);
    if (at === end) break;
    var mark = kind[packed.charCodeAt(at)];
    var units = mark < 8 ? 1 : mark < 38 ? 2 : 3;
    var length = mark < 8 ? mark + 3 : mark < 38 ? mark - 4 : mark - 33;
    var distance = 0;
    for (var unit = units; unit > 0; unit--)
      distance = distance * 128 + packed.charCodeAt(at + unit);
    at += units + 1;
    // A copy may reach into what it writes: take what is there, then the rest.
    var from = text.length - distance;
    while (length > 0) {
      var piece = text.slice(from, from + length);
      text += piece;
      from += piece.length;
      length -= piece.length;
    }
  }
  return text;
}
/* eslint-enable no-var */

/** The marks and each kind's first mark: null when the text leaves too few units free. */
function markTable(text) {
  const used = new Set();
  for (let at = 0; at < text.length; at += 1) used.add(text.charCodeAt(at));
  const free = [];
  for (let code = 0; code < UNIT; code += 1) if (!used.has(code)) free.push(code);
  const fixed = KINDS.slice(0, -1).reduce((sum, kind) => sum + kind.marks, 0);
  if (free.length <= fixed || [...used].some((code) => code >= UNIT)) return null;
  let first = 0;
  const kinds = KINDS.map((kind) => {
    const marks = Math.min(kind.marks, free.length - first);
    const entry = { ...kind, marks, first, reach: UNIT ** kind.units };
    first += marks;
    return entry;
  });
  return { free, kinds };
}

/** For each position, the longest earlier match within each kind's reach. */
function longestMatches(text, kinds) {
  const size = text.length;
  const head = new Map();
  const previous = new Int32Array(size).fill(-1);
  const matches = new Array(size);
  for (let at = 0; at + 2 < size; at += 1) {
    const key = text.slice(at, at + 3);
    const best = kinds.map(() => ({ length: 0, distance: 0 }));
    let tries = 0;
    for (let from = head.get(key) ?? -1; from >= 0 && tries < TRIES; from = previous[from]) {
      tries += 1;
      const distance = at - from;
      const nearest = kinds.findIndex((kind) => distance < kind.reach);
      if (nearest < 0) break;
      let length = 0;
      const limit = Math.min(size - at, LONGEST_LOOK);
      while (length < limit && text.charCodeAt(from + length) === text.charCodeAt(at + length)) {
        length += 1;
      }
      for (let index = nearest; index < kinds.length; index += 1) {
        if (length > best[index].length) best[index] = { length, distance };
      }
      // Candidates come nearest first: one as long as can be is the best for every kind.
      if (length === limit) break;
    }
    matches[at] = best;
    previous[at] = head.get(key) ?? -1;
    head.set(key, at);
  }
  return matches;
}

/**
 * `text` packed, with the marks `unpackText` needs, or null when it cannot be packed (a unit of
 * 128 or more, or too few units left free). Chooses the shortest packing copy by copy.
 */
function packText(text) {
  const table = markTable(text);
  if (table === null) return null;
  const { free, kinds } = table;
  const matches = longestMatches(text, kinds);
  const size = text.length;
  const cost = new Float64Array(size + 1);
  const step = new Array(size).fill(null);
  for (let at = size - 1; at >= 0; at -= 1) {
    cost[at] = cost[at + 1] + 1;
    const best = matches[at];
    if (best === undefined) continue;
    kinds.forEach((kind, index) => {
      const longest = Math.min(best[index].length, kind.shortest + kind.marks - 1);
      for (let length = kind.shortest; length <= longest; length += 1) {
        const total = cost[at + length] + kind.units + 1;
        if (total < cost[at]) {
          cost[at] = total;
          step[at] = { kind, length, distance: best[index].distance };
        }
      }
    });
  }
  let packed = '';
  for (let at = 0; at < size;) {
    const chosen = step[at];
    if (chosen === null) {
      packed += text[at];
      at += 1;
      continue;
    }
    const { kind, length } = chosen;
    packed += String.fromCharCode(free[kind.first + length - kind.shortest]);
    let distance = chosen.distance;
    for (let unit = 0; unit < kind.units; unit += 1) {
      packed += String.fromCharCode(distance % UNIT);
      distance = Math.floor(distance / UNIT);
    }
    at += length;
  }
  return { packed, marks: String.fromCharCode(...free) };
}

/**
 * An expression whose value is `text`: packed where the bytecode comes out smaller (its strings
 * are kept unescaped, one byte a unit), else the string itself.
 */
function textExpression(text) {
  const result = packText(text);
  if (result === null || result.packed.length + UNPACK_BYTES >= text.length) {
    return JSON.stringify(text);
  }
  const { packed, marks } = result;
  return `(${unpackText.toString()})(${JSON.stringify(packed)}, ${JSON.stringify(marks)})`;
}

module.exports = { packText, unpackText, textExpression };
