/*
 * Exercises the list hook from viewability reports to the records that reach a test hub. The first
 * tests hand reports to the callback directly, to check which entries count and that one callback
 * follows changing options. The last group puts React Native's own viewability engine in front of
 * that callback and drives it with fake timers, so the exported configuration is tested at its
 * limits.
 */
import { renderHook } from '@testing-library/react-native';

import { impressionHubForTests } from '@test/impressionHub';

import { HubImpressionTargetType, HubRecordUserInteractionSource } from './impressionTypes';
import {
  IMPRESSION_VIEWABILITY_CONFIG,
  useListImpressionTracking,
  type ListImpressionTrackingOptions,
  type ViewabilityReport,
} from './useListImpressionTracking';

type Tile = { id: string; kind: 'element' | 'ad' };

/** React Native's own viewability engine, which every virtualized list runs its rule through. */
type ViewabilityEngine = {
  onUpdate(...args: unknown[]): void;
  dispose(): void;
};
const ViewabilityHelper = jest.requireActual<{
  default: new (config: object) => ViewabilityEngine;
}>('react-native/Libraries/Lists/ViewabilityHelper').default;

const tiles: Tile[] = [
  { id: '10', kind: 'element' },
  { id: '11', kind: 'ad' },
  { id: '12', kind: 'element' },
  { id: '13', kind: 'element' },
];

/**
 * Ads give null, so a viewable tile 11 must leave no record. The index becomes the search rank,
 * which lets the tests see the position the hook passed on.
 */
const buildImpression: ListImpressionTrackingOptions<Tile>['buildImpression'] = (tile, index) =>
  tile.kind === 'element'
    ? {
        targetType: HubImpressionTargetType.Element,
        targetId: tile.id,
        userInteractionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_SEARCH,
        searchRank: index,
      }
    : null;

/**
 * An entry without an index still carries tile 0, so only the missing index can rule it out.
 */
function change(index: number | null | undefined, isViewable = true) {
  return { item: tiles[index ?? 0] as Tile, index, isViewable };
}

describe('useListImpressionTracking', () => {
  const hub = impressionHubForTests();

  /** What reached the hub: [target id, search rank] of every impression sent. */
  async function sent(): Promise<[number, number][]> {
    const records = await hub.sent<{ targetId: number; searchRank: number }>();
    return records.map((record) => [record.targetId, record.searchRank]);
  }

  it('reports entries that became viewable and have an index, when the screen builds one', async () => {
    const { result } = await renderHook(() => useListImpressionTracking({ buildImpression }));

    // Tile 11 is an ad, tile 12 is not viewable and two entries lack an index, which leaves tiles
    // 10 and 13.
    result.current.onViewableItemsChanged({
      changed: [change(0), change(1), change(2, false), change(null), change(undefined), change(3)],
    });

    expect(await sent()).toEqual([
      [10, 0],
      [13, 3],
    ]);
    expect(result.current.viewabilityConfig).toBe(IMPRESSION_VIEWABILITY_CONFIG);
  });

  it('keeps the first callback working with the latest options', async () => {
    const { result, rerender } = await renderHook(
      (options: ListImpressionTrackingOptions<Tile>) => useListImpressionTracking(options),
      { initialProps: { enabled: false, buildImpression } },
    );
    // React Native's lists do not accept a different onViewableItemsChanged once mounted, so this
    // first function has to stay the same and still see later options.
    const first = result.current.onViewableItemsChanged;

    first({ changed: [change(0)] });
    await rerender({ enabled: true, buildImpression });
    expect(result.current.onViewableItemsChanged).toBe(first);
    first({ changed: [change(2)] });
    // Leaves out `enabled`, so the expected id 99 shows both that reporting is on by default and
    // that the newest builder is used.
    await rerender({
      buildImpression: (tile, index) => buildImpression({ ...tile, id: '99' }, index),
    });
    first({ changed: [change(3)] });

    // The item seen while reports were off is not reported later by itself.
    expect(await sent()).toEqual([
      [12, 2],
      [99, 3],
    ]);
  });

  describe('the viewability rule, applied by the list', () => {
    const ITEM_HEIGHT = 100;

    /** Scrolls a list of 100-point rows so that the first row shows `visible` points. */
    function scrollFirstRowTo(
      helper: ViewabilityEngine,
      visible: number,
      onChange: (report: ViewabilityReport<Tile>) => void,
    ) {
      // With 60 points visible the scroll offset is 40 and the viewport spans 40 to 140, so the
      // first row shows 60 of its 100 points.
      helper.onUpdate(
        { data: tiles, getItemCount: () => tiles.length },
        ITEM_HEIGHT - visible,
        ITEM_HEIGHT,
        {
          getCellMetrics: (index: number) => ({
            index,
            offset: index * ITEM_HEIGHT,
            length: ITEM_HEIGHT,
            isMounted: true,
          }),
        } as never,
        (index: number, isViewable: boolean) => ({
          item: tiles[index],
          key: String(index),
          index,
          isViewable,
        }),
        onChange as never,
      );
    }

    it.each([
      { visible: 59, shownMs: 1000, reported: false },
      { visible: 60, shownMs: 399, reported: false },
      { visible: 60, shownMs: 400, reported: true },
    ])('an item $visible % visible for $shownMs ms is reported: $reported', async (row) => {
      // The three functions left real keep promise-based waiting alive while the engine's view
      // timer moves only when the test advances it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { result } = await renderHook(() => useListImpressionTracking({ buildImpression }));
      const helper = new ViewabilityHelper({ ...IMPRESSION_VIEWABILITY_CONFIG });

      scrollFirstRowTo(helper, row.visible, result.current.onViewableItemsChanged);
      jest.advanceTimersByTime(row.shownMs);
      // Scrolling the row away ends its time on screen.
      scrollFirstRowTo(helper, 0, result.current.onViewableItemsChanged);
      // Gives a timer left over from before the scroll the chance to fire: the row shown for 399
      // ms must still go unreported.
      jest.advanceTimersByTime(1000);
      helper.dispose();
      jest.useRealTimers();

      const reportedIds = (await sent()).map(([id]) => id);
      expect(reportedIds.includes(10)).toBe(row.reported);
    });
  });
});
