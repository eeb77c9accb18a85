/*
 * Runs `coalesceStyleWrites` against fakes that append to one shared log, so a test can compare
 * the order of style writes and element attaches. The function swaps the methods on the objects it
 * is given, which is why the tests call through `css` and `elements` after `setup`. Scheduled
 * flushes wait in an array until `runScheduled` plays the end of the task.
 */
import { coalesceStyleWrites } from './styleWrites';

const ELEMENT = { element: true };

function setup() {
  const log: string[] = [];
  const scheduled: (() => void)[] = [];
  const css = { recreate: () => log.push('write') };
  const elements = { add: (_ref: unknown, hash?: string) => log.push(`attach ${hash}`) };
  coalesceStyleWrites(
    css,
    elements,
    (ref) => ref === ELEMENT,
    (flush) => scheduled.push(flush),
  );
  const runScheduled = () => scheduled.splice(0).forEach((flush) => flush());
  return { log, css, elements, runScheduled };
}

describe('coalesceStyleWrites', () => {
  it('writes the style element once for the styles of one pass, at the end of the task', () => {
    const { log, css, runScheduled } = setup();
    css.recreate();
    css.recreate();
    css.recreate();
    // The three calls have marked the text stale and queued a single flush; no write has happened
    // yet.
    expect(log).toEqual([]);
    runScheduled();
    expect(log).toEqual(['write']);
    // The flush lowered the stale flag, so this call has to queue a new one.
    css.recreate();
    runScheduled();
    expect(log).toEqual(['write', 'write']);
  });

  it('writes before the first element with a new class is attached, and not again after', () => {
    const { log, css, elements, runScheduled } = setup();
    css.recreate();
    elements.add(ELEMENT, 'a');
    elements.add(ELEMENT, 'b');
    // The flush queued by `recreate` still runs here, but the first attach has already written, so
    // it adds nothing.
    runScheduled();
    expect(log).toEqual(['write', 'attach a', 'attach b']);
  });

  it.each([
    ['a style function without its element yet', true, null],
    ['an element when every style is written', false, ELEMENT],
  ])('does not write on the attach of %s', (_case, pending, ref) => {
    const { log, css, elements } = setup();
    if (pending) css.recreate();
    elements.add(ref, 'a');
    // In the pending case the null ref fails `isElement`, and the write stays queued because the
    // test does not run the schedule.
    expect(log).toEqual(['attach a']);
  });
});
