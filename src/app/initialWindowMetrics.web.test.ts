/*
 * Checks how the page's insets and size are measured, with a fake document and window in place of
 * a browser. Each case sets the paddings the probe will report, calls readWindowMetrics and
 * compares the result, then looks at what became of the probe. Importing the module already runs
 * one read, before a fake page is in place.
 */
import { readWindowMetrics } from './initialWindowMetrics.web';

// The page as the reader sees it: a body that takes the probe, the probe's computed paddings and
// the document's size, and the body, which is the app's column.
function fakePage(paddings: Record<string, string>) {
  // Holds what is in the body now: appending adds to it and the probe's remove takes it out.
  const attached: unknown[] = [];
  const probe = {
    style: { cssText: '' },
    remove: () => attached.splice(attached.indexOf(probe), 1),
  };
  Object.assign(globalThis, {
    document: {
      body: { appendChild: (node: unknown) => attached.push(node), offsetWidth: 412 },
      documentElement: { offsetWidth: 412, offsetHeight: 915 },
      createElement: () => probe,
    },
    window: { getComputedStyle: () => paddings },
  });
  return { attached, probe };
}

describe('readWindowMetrics', () => {
  // Read before the tests run, so afterEach puts back the real globals, even undefined ones.
  const saved = { document: globalThis.document, window: globalThis.window };
  afterEach(() => Object.assign(globalThis, saved));

  // Fractions are cut off, so 12.5px gives 12, and a missing padding parses to NaN, which becomes
  // 0.
  it.each([
    [
      'a page without insets',
      { paddingTop: '0px', paddingRight: '0px', paddingBottom: '0px', paddingLeft: '0px' },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
    [
      'a notched page',
      { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '12.5px' },
      { top: 47, right: 0, bottom: 34, left: 12 },
    ],
    ['a browser without safe-area values', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('reads %s from the probe and takes the probe away', (_, paddings, insets) => {
    const { attached, probe } = fakePage(paddings);
    expect(readWindowMetrics()).toEqual({
      insets,
      frame: { x: 0, y: 0, width: 412, height: 915 },
    });
    expect(probe.style.cssText).toContain('env(safe-area-inset-top)');
    expect(attached).toEqual([]);
  });

  it('gives nothing before the page has a body', () => {
    Object.assign(globalThis, { document: { body: null } });
    expect(readWindowMetrics()).toBeNull();
  });
});
