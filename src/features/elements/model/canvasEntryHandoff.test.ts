/*
 * Checks the hand-off registry and the link builders that put an id into a canvas URL. The
 * registry and its counter are module state shared by the tests, so both are reset before each
 * one. The first test needs that reset, as its expected ids start at counter 0.
 */
import { UserInteractionSource } from '@/api/enums';
import { buildClusterCanvasUrl, buildElementCanvasUrl } from '@/features/canvas';

import {
  clearCanvasEntryHandoff,
  createCanvasEntryHandoff,
  peekCanvasEntryHandoff,
  resetCanvasEntryHandoffs,
} from './canvasEntryHandoff';

const payload = { elements: [], interactionSource: UserInteractionSource.AllElements };

describe('canvas hand-offs', () => {
  beforeEach(resetCanvasEntryHandoffs);

  it('gives two hand-offs of one millisecond ids that differ in the counter', () => {
    expect([
      createCanvasEntryHandoff(payload, 1000),
      createCanvasEntryHandoff(payload, 1000),
    ]).toEqual(['canvas-handoff:1000:0', 'canvas-handoff:1000:1']);
  });

  it('keeps the payload on peek, by reference, until it is cleared', () => {
    const id = createCanvasEntryHandoff(payload);
    expect(peekCanvasEntryHandoff(id)).toBe(payload);
    expect(peekCanvasEntryHandoff(id)).toBe(payload);
    // Peeking removes nothing, so the entry lasts until this call. Clearing an unknown id is a Map
    // delete that finds no key, hence no throw.
    clearCanvasEntryHandoff(id);
    expect(peekCanvasEntryHandoff(id)).toBeNull();
    expect(peekCanvasEntryHandoff('canvas-handoff:unknown')).toBeNull();
    expect(() => clearCanvasEntryHandoff('canvas-handoff:unknown')).not.toThrow();
  });
});

describe('canvas links', () => {
  // A blank and a slash in the id must come out as %20 and %2F.
  it.each([
    [buildElementCanvasUrl, 'a b/c', 'https://web.test/canvas?e=a%20b%2Fc'],
    [buildClusterCanvasUrl, 'c1', 'https://web.test/canvas?c=c1'],
  ])('writes the id as a URI component', (build, id, url) => {
    expect(build(id, 'https://web.test')).toBe(url);
  });
});
