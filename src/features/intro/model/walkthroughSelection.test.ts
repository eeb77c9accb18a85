/*
 * Drives the hold-to-save walkthrough by hand through presses, long presses and releases, with a
 * fake clock in place of real timers. Each test gets its own clock and selection from setUp and
 * reads the snapshot after every few steps. Moving the clock on by 1000 ms is what lets the footer
 * go on after a save.
 */
import { WalkthroughSelection } from './walkthroughSelection';

// A clock driven by the test: timers fire only when the test moves time on.
function fakeClock(start = 1_000) {
  let now = start;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 0;
  return {
    now: () => now,
    setTimer: (run: () => void, ms: number) => {
      nextId += 1;
      timers.push({ at: now + ms, run, id: nextId });
      return nextId;
    },
    clearTimer: (id: unknown) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
    advance(ms: number) {
      // Time moves first, and due timers leave the list before they run, so a callback that sets
      // or clears a timer works on the remaining ones. Due timers run in the order they were set.
      now += ms;
      const due = timers.filter((timer) => timer.at <= now);
      timers = timers.filter((timer) => timer.at > now);
      due.forEach((timer) => timer.run());
    },
    get pending() {
      return timers.length;
    },
  };
}

function setUp() {
  const clock = fakeClock();
  const selection = new WalkthroughSelection(clock);
  // A function rather than a value, because the selection replaces its snapshot on each update and
  // a stored one would go stale.
  const state = () => selection.getSnapshot();
  /** A finger held on card `index` until the long press fires, then lifted. */
  const save = (index: number, uri: string | null = `u${index}`) => {
    selection.pressIn();
    selection.longPress(index, uri);
    selection.pressOut();
  };
  return { clock, selection, state, save };
}

describe('the hold-to-save walkthrough', () => {
  it('goes from the hint through two saves to the way in', () => {
    const { clock, selection, state, save } = setUp();
    expect(state().labelState).toBe('initial');

    selection.pressIn();
    expect(state().labelState).toBe('holding');
    selection.longPress(3, 'u3');
    expect(state()).toEqual({
      labelState: 'saved',
      selectedImages: [{ id: 'selection-1000', uri: 'u3' }],
      highlightedIndex: 3,
    });
    // Lifting the finger after the save changes nothing.
    selection.pressOut();
    expect(state().labelState).toBe('saved');

    // The highlight lasts exactly 1000 ms: still there at 999, gone one millisecond later.
    clock.advance(999);
    expect(state().highlightedIndex).toBe(3);
    clock.advance(1);
    expect(state()).toMatchObject({ labelState: 'choose_more', highlightedIndex: null });

    save(5);
    clock.advance(1000);
    expect(state().labelState).toBe('enter_pelago');
    expect(state().selectedImages.map((image) => image.uri)).toEqual(['u3', 'u5']);
  });

  it.each([
    ['before any save', 0, 'initial'],
    ['after one save', 1, 'choose_more'],
  ] as const)('returns to its hint when a press is let go early %s', (_case, saves, expected) => {
    const { clock, selection, state, save } = setUp();
    for (let index = 0; index < saves; index += 1) save(index);
    // Runs the save's timer out first, so the press below starts from 'choose_more' and not from
    // 'saved'.
    clock.advance(1000);
    selection.pressIn();
    expect(state().labelState).toBe('holding');
    selection.pressOut();
    expect(state().labelState).toBe(expected);
    expect(state().selectedImages).toHaveLength(saves);
  });

  it('ignores holds on a picture without an address', () => {
    const { selection, state } = setUp();
    selection.pressIn();
    // The refused hold leaves the label at 'holding'. As nothing was saved during this press, the
    // release still returns to the hint.
    selection.longPress(0, '');
    expect(state()).toMatchObject({ labelState: 'holding', selectedImages: [] });
    selection.pressOut();
    expect(state().labelState).toBe('initial');
  });

  it('saves the same picture twice when it is held twice', () => {
    const { clock, state, save } = setUp();
    save(2);
    clock.advance(1000);
    save(2);
    clock.advance(1000);
    expect(state().selectedImages.map((image) => image.uri)).toEqual(['u2', 'u2']);
    expect(state().labelState).toBe('enter_pelago');
  });

  it('after the second save takes no more holds, presses or releases', () => {
    const { clock, selection, state, save } = setUp();
    save(0);
    clock.advance(1000);
    save(1);
    clock.advance(1000);
    // With two saves, pressIn leaves the label alone, longPress refuses, and pressOut matches
    // neither of its counts, 0 and 1.
    selection.pressIn();
    selection.longPress(4, 'u4');
    selection.pressOut();
    expect(state().labelState).toBe('enter_pelago');
    expect(state().selectedImages).toHaveLength(2);
  });

  it("lets the first save's timer overtake a press begun within that second", () => {
    const { clock, selection, state, save } = setUp();
    save(0);
    clock.advance(500);
    selection.pressIn();
    expect(state().labelState).toBe('holding');
    // This completes the 1000 ms since the save, so its timer fires while the finger is still
    // down.
    clock.advance(500);
    expect(state().labelState).toBe('choose_more');
    // The long press that then fires is the second save.
    selection.longPress(1, 'u1');
    clock.advance(1000);
    expect(state().labelState).toBe('enter_pelago');
  });

  it('leaves no timer behind once disposed', () => {
    const { clock, selection, state, save } = setUp();
    save(0);
    selection.dispose();
    expect(clock.pending).toBe(0);
    clock.advance(2000);
    // The step to 'choose_more' lived in the cancelled timer, so the label stays where the save
    // put it.
    expect(state().labelState).toBe('saved');
  });
});
