/*
 * Runs the tab state through opening, picking and settling. TWO is the tab list before the
 * suggestions tab appears and THREE the list after, so a pending tab can be followed from one to
 * the other.
 */
import { initialActiveTab, selectActiveTab, settleActiveTab } from './activeTabIndex';

const TWO = ['all', 'follows'];
const THREE = ['all', 'follows', 'suggestions'];

describe('the active tab', () => {
  it.each([
    ['no tab asked for', undefined, 0, null],
    ['follows', 'follows', 1, null],
    ['a tab not there yet', 'suggestions', 0, 'suggestions'],
    ['an unknown tab', 'nonsense', 0, 'nonsense'],
  ])('opens on %s', (_case, initialTab, index, pendingTab) => {
    expect(initialActiveTab(TWO, initialTab)).toEqual({ index, pendingTab });
  });

  it('selects the asked-for tab once it appears', () => {
    const start = initialActiveTab(TWO, 'suggestions');
    expect(settleActiveTab(start, THREE)).toEqual({ index: 2, pendingTab: null });
  });

  it('forgets the asked-for tab once the user picks one', () => {
    const picked = selectActiveTab(initialActiveTab(TWO, 'suggestions'), TWO, 'follows');
    expect(settleActiveTab(picked, THREE)).toEqual({ index: 1, pendingTab: null });
  });

  it('keeps the asked-for tab pending when the pager only reports the tab shown', () => {
    // Tab all is index 0, which is already shown, so the pick returns the state unchanged and
    // suggestions is still pending when THREE arrives.
    const echoed = selectActiveTab(initialActiveTab(TWO, 'suggestions'), TWO, 'all');
    expect(settleActiveTab(echoed, THREE)).toEqual({ index: 2, pendingTab: null });
  });

  it('falls back to the first tab when the active one goes away, and ignores unknown keys', () => {
    const onSuggestions = { index: 2, pendingTab: null };
    // Index 2 is past the end of a list of two, so it becomes 0.
    expect(settleActiveTab(onSuggestions, TWO)).toEqual({ index: 0, pendingTab: null });
    // Compares identity: an ignored key must give back the same object, not an equal copy.
    expect(selectActiveTab(onSuggestions, THREE, 'gone')).toBe(onSuggestions);
  });
});
