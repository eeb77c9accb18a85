/*
 * Drives the safe sheet functions against mocked native calls and compares what they resolve or
 * reject with, and what they report. Two hooks on the reporting client copy breadcrumbs and events
 * into `crumbs` and `sent` and then discard them, so nothing leaves the process. Breadcrumbs can
 * be compared right after the awaited operation, while events reach `sent` later and have to be
 * waited for. The last tests cover the per-screen sheet name and the lower bound of the open-sheet
 * count.
 */
import { TrueSheet } from '@lodev09/react-native-true-sheet';
import * as Sentry from '@sentry/react-native';

import { initErrorReporting } from '@/core/errorReporting';

import {
  isMissingSheetInstanceError,
  isStaleSheetNativeViewError,
  safeDismissAllSheets,
  safeDismissSheet,
  safeDismissSheetRef,
  safePresentSheet,
  safePresentSheetRef,
  safeResizeSheet,
} from './safeSheet';
import { getProfileSearchFilterSheetName, SHEET_NAMES } from './sheetNames';
import type { SheetInstance } from './sheetTypes';
import { resetSheetStore, useSheetStore } from './useSheetStore';

type Crumb = {
  category?: string;
  level?: string;
  message?: string;
  data?: Record<string, unknown>;
};
type Sent = { message?: string; level?: string; tags?: Record<string, unknown> };

const DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';
const crumbs: Crumb[] = [];
const sent: Sent[] = [];

// The reporting client on a loopback address; everything is caught before it would be sent.
beforeAll(() => {
  initErrorReporting(DSN);
  // Sentry makes the client of the latest init the current one, so this call has to come last for
  // the hooks below to see the reports.
  Sentry.init({
    dsn: DSN,
    enableNative: false,
    beforeBreadcrumb: (breadcrumb) => {
      // Breadcrumbs of other categories are left out, since the tests compare the whole list and a
      // stray one would shift the indexes.
      if (breadcrumb.category === 'truesheet') crumbs.push(breadcrumb as Crumb);
      return null;
    },
    beforeSend: (event) => {
      sent.push(event as Sent);
      // Returning null makes Sentry drop the event, after its copy has been kept.
      return null;
    },
  });
});

afterAll(() => Sentry.close());

beforeEach(() => {
  // Emptied in place, because the hooks installed once in beforeAll go on pushing to these same
  // arrays.
  crumbs.length = 0;
  sent.length = 0;
});

const missing = (name: string) => new Error(`Sheet with name "${name}" not found`);
/**
 * Polls until an event arrives, for at most 50 waits of 5 ms, about 250 ms. It gives up without
 * failing, so the expectation after it has to notice an empty `sent`.
 */
const waitForSent = async () => {
  for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

describe('the two failure tests', () => {
  // Each row is the thrown value, then the expected stale and missing answers. The name may be
  // empty or hold a quote, but text before or after the sentence spoils the match, and so does a
  // tag that is not digits. A plain object with a fitting message counts as neither, because only
  // Error instances and strings are read.
  it.each([
    [new Error('Sheet with name "move" not found'), false, true],
    [new Error('Sheet with name "" not found'), false, true],
    [new Error('Sheet with name "a"b" not found'), false, true],
    [new Error('Sheet with name "move" not found, retry'), false, false],
    ['TrueSheetView with tag 123 not found', true, false],
    [new Error('TrueSheetView with tag 7 not found'), true, false],
    [new Error('TrueSheetView with tag x not found'), false, false],
    [new Error('before TrueSheetView with tag 7 not found'), false, false],
    [{ message: 'Sheet with name "move" not found' }, false, false],
    [42, false, false],
  ])('%p: stale %p, missing %p', (thrown, stale, missingInstance) => {
    expect(isStaleSheetNativeViewError(thrown)).toBe(stale);
    expect(isMissingSheetInstanceError(thrown)).toBe(missingInstance);
  });
});

describe('by-name operations', () => {
  it('present a registered sheet with the defaults of the native view', async () => {
    await expect(
      safePresentSheet(SHEET_NAMES.MOVE, undefined, undefined, 'Test.open'),
    ).resolves.toBe(true);
    expect(TrueSheet.present).toHaveBeenCalledWith('move', undefined, undefined);
    expect(crumbs).toEqual([
      {
        category: 'truesheet',
        level: 'info',
        message: 'TrueSheet.present.start',
        data: { sheetName: 'move', source: 'Test.open', errorMessage: null },
        timestamp: expect.any(Number),
      },
    ]);
  });

  it('drop a present of a sheet that is not mounted, with a warning', async () => {
    jest.mocked(TrueSheet.present).mockRejectedValueOnce(missing('move'));
    await expect(
      safePresentSheet('move', undefined, undefined, 'useMoveElements.connect'),
    ).resolves.toBe(false);
    // The start breadcrumb stays in the list when the operation fails; the failure adds a second
    // one and doesn't replace it.
    expect(crumbs.map((crumb) => [crumb.message, crumb.level, crumb.data?.errorMessage])).toEqual([
      ['TrueSheet.present.start', 'info', null],
      ['TrueSheet.present.missing-instance', 'warning', 'Sheet with name "move" not found'],
    ]);
    await waitForSent();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      message: 'TrueSheet operation dropped: missing instance',
      level: 'warning',
      tags: { operation: 'present', sheetName: 'move', source: 'useMoveElements.connect' },
    });
  });

  it('tag a dismiss-all without a reason as unknown', async () => {
    jest.mocked(TrueSheet.dismissAll).mockRejectedValueOnce(missing(''));
    await expect(safeDismissAllSheets(false)).resolves.toBe(false);
    expect(TrueSheet.dismissAll).toHaveBeenCalledWith(false);
    // The breadcrumb leaves out a sheet name and source that were not given, while the event's
    // tags below fill both with 'unknown'.
    expect(crumbs[0]?.data).toEqual({ errorMessage: null });
    await waitForSent();
    expect(sent[0]?.tags).toMatchObject({
      operation: 'dismissAll',
      sheetName: 'unknown',
      source: 'unknown',
    });
  });

  it('resolve false on a stale view with a breadcrumb only', async () => {
    // Rejects with a bare string, not an Error, so the text must be recognised and recorded in
    // that form too.
    jest.mocked(TrueSheet.resize).mockRejectedValueOnce('TrueSheetView with tag 12 not found');
    await expect(safeResizeSheet('move', 0, 'Test')).resolves.toBe(false);
    expect(crumbs[1]).toMatchObject({
      message: 'TrueSheet.resize.stale-native-view',
      level: 'warning',
      data: { errorMessage: 'TrueSheetView with tag 12 not found' },
    });
    // An absent event can only be shown by waiting: 20 ms gives a wrongly sent one time to reach
    // `sent`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });

  it('reject any other failure unchanged, after the start breadcrumb alone', async () => {
    // The ending ', retry' is enough to miss the anchored pattern, so this is an unknown failure
    // in spite of its familiar beginning.
    const failure = new Error('Sheet with name "move" not found, retry');
    jest.mocked(TrueSheet.present).mockRejectedValueOnce(failure);
    await expect(safePresentSheet('move')).rejects.toBe(failure);
    const thrownNow = { code: 1 };
    // Throws synchronously instead of returning a rejected promise; the caller must still get a
    // rejection, with the very same object.
    jest.mocked(TrueSheet.dismiss).mockImplementationOnce(() => {
      throw thrownNow;
    });
    await expect(safeDismissSheet('move')).rejects.toBe(thrownNow);
    expect(crumbs.map((crumb) => crumb.message)).toEqual([
      'TrueSheet.present.start',
      'TrueSheet.dismiss.start',
    ]);
  });
});

describe('reference operations', () => {
  const instance = (): SheetInstance & { present: jest.Mock; dismiss: jest.Mock } => ({
    present: jest.fn(() => Promise.resolve()),
    dismiss: jest.fn(() => Promise.resolve()),
    resize: jest.fn(() => Promise.resolve()),
  });

  it('call the instance with the index and flag', async () => {
    const sheet = instance();
    // Here the source comes before the index and flag, whereas the by-name functions take it last.
    await expect(safePresentSheetRef({ current: sheet }, 'SheetTrigger', 1, false)).resolves.toBe(
      true,
    );
    await expect(safeDismissSheetRef({ current: sheet }, 'SheetClose', true)).resolves.toBe(true);
    expect(sheet.present).toHaveBeenCalledWith(1, false);
    expect(sheet.dismiss).toHaveBeenCalledWith(true);
    expect(crumbs.map((crumb) => crumb.data)).toEqual([
      { source: 'SheetTrigger', errorMessage: null },
      { source: 'SheetClose', errorMessage: null },
    ]);
  });

  // With no instance the optional call yields undefined, which is awaited like a finished
  // operation: the result is true and only the start breadcrumb is written.
  it.each([[{ current: null }], [null], [undefined]])(
    'count an empty reference %p as done',
    async (ref) => {
      await expect(safePresentSheetRef(ref)).resolves.toBe(true);
      expect(crumbs).toHaveLength(1);
    },
  );
});

describe('names and the open-sheet count', () => {
  it('give two profile screens distinct filter sheet names', () => {
    expect(getProfileSearchFilterSheetName('Profile-a1')).toBe('profile-search-filter-Profile-a1');
    expect(getProfileSearchFilterSheetName('Profile-b2')).not.toBe(
      getProfileSearchFilterSheetName('Profile-a1'),
    );
  });

  it('never counts below zero', () => {
    resetSheetStore();
    const store = useSheetStore.getState();
    // The count goes to 1, back to 0, and has to stay there through the two surplus dismissals.
    store.sheetDidPresent();
    store.sheetDidDismiss();
    store.sheetDidDismiss();
    store.sheetDidDismiss();
    expect(useSheetStore.getState().openSheetCount).toBe(0);
  });
});
