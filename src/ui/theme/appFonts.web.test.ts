/*
 * Checks that the page is hidden while web fonts load and is shown again when loading ends or 3
 * seconds have passed. The document and FontFace globals are replaced by small fakes, and fake
 * timers control the clock. Each test must install the fakes before it calls startLoadingAppFonts,
 * and they are deleted afterwards.
 */
import { startLoadingAppFonts } from './appFonts.web';

type Load = 'loads' | 'fails' | 'hangs';

// The browser's side of the font API: a root element, the font set and faces whose load is set.
function fakeBrowser(loadOf: (weight: string) => Load) {
  const root = { style: new Map<string, string>() };
  const added: string[] = [];
  Object.assign(globalThis, {
    document: {
      // Only the id root finds an element, so hiding must go through that element's style.
      getElementById: (id: string) =>
        id === 'root'
          ? {
              style: {
                setProperty: (name: string, value: string) => root.style.set(name, value),
                removeProperty: (name: string) => root.style.delete(name),
              },
            }
          : null,
      fonts: { add: (face: { weight: string }) => added.push(face.weight) },
    },
    FontFace: class {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: { weight: string },
      ) {}
      get weight() {
        return this.descriptors.weight;
      }
      load() {
        const load = loadOf(this.descriptors.weight);
        // A promise that never settles, so only the time limit can bring the page back.
        if (load === 'hangs') return new Promise(() => undefined);
        return load === 'loads' ? Promise.resolve(this) : Promise.reject(new Error('bad file'));
      }
    },
  });
  // hidden is a function because visibility changes during a test; added is the live list of
  // weights given to the font set.
  return { hidden: () => root.style.get('visibility') === 'hidden', added };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Node has no document of its own, so the fake is deleted rather than restored.
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

describe('the web fonts at start-up', () => {
  it.each([
    {
      case: 'every file loads',
      failing: 'none',
      added: ['300', '400', '500', '700'],
    },
    { case: 'one file fails', failing: '500', added: ['300', '400', '700'] },
  ])('hide the page until the files are in: $case', async ({ failing, added }) => {
    const browser = fakeBrowser((weight) => (weight === failing ? 'fails' : 'loads'));
    startLoadingAppFonts();
    expect(browser.hidden()).toBe(true);
    // Advances no time but lets settled promises run their callbacks, so the page reappears
    // without the time limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(browser.hidden()).toBe(false);
    // Sorted, so the order in which the files finish does not matter. The failed weight is not
    // added, yet the page is shown.
    expect(browser.added.sort()).toEqual(added);
  });

  it('show the page after 3 s when a file never arrives', async () => {
    const browser = fakeBrowser((weight) => (weight === '700' ? 'hangs' : 'loads'));
    startLoadingAppFonts();
    // One millisecond before the limit the page must still be hidden; the next step reaches
    // exactly 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(browser.hidden()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(browser.hidden()).toBe(false);
  });
});
