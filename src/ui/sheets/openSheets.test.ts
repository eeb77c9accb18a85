/*
 * Checks the record of open sheets through dismiss callbacks that log a name, so the order of
 * `dismissed` is the order of closing. Tracking reads `screen` at the moment a sheet opens, so a
 * test sets it before opening the next one. The record is module state and must be emptied before
 * each test.
 */
import {
  dismissSheetsOutside,
  dismissTopSheet,
  resetOpenSheets,
  setSheetScopeReader,
  trackOpenSheet,
} from './openSheets';

let screen = 'home';
let dismissed: string[];

function open(name: string): () => void {
  return trackOpenSheet(() => dismissed.push(name));
}

beforeEach(() => {
  resetOpenSheets();
  dismissed = [];
  screen = 'home';
  setSheetScopeReader(() => screen);
});

describe('open sheets', () => {
  it('dismisses the latest first, one per call, and then says none is left', () => {
    open('menu');
    open('share');
    expect([dismissTopSheet(), dismissTopSheet(), dismissTopSheet()]).toEqual([true, true, false]);
    expect(dismissed).toEqual(['share', 'menu']);
  });

  it('forgets a sheet that went by itself', () => {
    open('menu');
    const untrack = open('share');
    untrack();
    // The second call finds the entry gone and must remove nothing; an unchecked splice(-1, 1)
    // would take the menu instead.
    untrack();
    dismissTopSheet();
    expect(dismissed).toEqual(['menu']);
  });

  it('takes away the sheets of screens left behind, and keeps those of the screen in front', () => {
    open('home menu');
    screen = 'viewer';
    open('viewer menu');
    open('viewer share');

    dismissSheetsOutside('viewer');
    expect(dismissed).toEqual(['home menu']);

    dismissSheetsOutside('home');
    expect(dismissed).toEqual(['home menu', 'viewer share', 'viewer menu']);
    expect(dismissTopSheet()).toBe(false);
  });
});
