/*
 * Checks how activity items are bucketed by local calendar day and turned into list rows. Items
 * are made from server-style records by the real activity model, so the dates reach the grouping
 * in the form the model gives them. A fixed NOW is passed into each call, which keeps the day
 * limits independent of the machine's clock. The first block tests the bucket limits and the
 * sorting, the second the rows built on top of them, with and without grouping.
 */
import { activity, activityUser } from '@test/factories/activities';

import { transformActivityToActivityItem, type ActivityItem } from './activityItem';
import { buildActivityListData, groupActivity } from './activityListData';

// Tests run in Europe/Berlin: the clocks went back on 25 October 2026, inside the 30 days.
const NOW = new Date(2026, 10, 20, 9, 30);

/** A follow made at `createdAt`, as the activity model makes it of the server's record. */
function item(id: string, createdAt: string | null): ActivityItem {
  // The date is the part that varies between items; the follower is the same throughout, so a test
  // tells items apart by id.
  const record = activity('UserFollowedActivity', { id, createdAt, follower: activityUser('ben') });
  // The translate function returns its key, so no language has to be loaded.
  const mapped = transformActivityToActivityItem(record, (key) => key);
  if (!mapped) throw new Error(`the model made no item of ${id}`);
  return mapped;
}
/**
 * Months count from zero, so 10 is November. The parts are read as local time and written out in
 * UTC: local(2026, 10, 20, 0, 0) becomes 2026-11-19T23:00:00.000Z in Berlin.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...parts).toISOString();

describe('day buckets', () => {
  // Limits are tried on both sides, a millisecond apart. The span from 21 October to 20 November
  // is 30 days and one hour because of the clock change; subtracting 30 times 24 hours would land
  // at 01:00 on 21 October and push the midnight row into older.
  it.each([
    ['the start of today', local(2026, 10, 20, 0, 0), 'today'],
    ['just before midnight yesterday', local(2026, 10, 19, 23, 59, 59, 999), 'yesterday'],
    ['the start of yesterday', local(2026, 10, 19, 0, 0), 'yesterday'],
    ['the day before yesterday', local(2026, 10, 18, 12, 0), 'lastSevenDays'],
    ['exactly the start of the day 7 days back', local(2026, 10, 13, 0, 0), 'lastSevenDays'],
    ['a millisecond before that', local(2026, 10, 12, 23, 59, 59, 999), 'last30Days'],
    [
      'exactly the start of the day 30 days back, before the clock change',
      local(2026, 9, 21, 0, 0),
      'last30Days',
    ],
    ['a millisecond before that', local(2026, 9, 20, 23, 59, 59, 999), 'older'],
  ])('%s', (_case, createdAt, label) => {
    // Comparing the whole array also shows that buckets without items are not returned.
    expect(groupActivity([item('a', createdAt)], NOW)).toEqual([
      { label, activities: [expect.objectContaining({ id: 'a' })] },
    ]);
  });

  it('leaves out items dated tomorrow or unreadable, sorts newest first and orders the buckets', () => {
    // The feed order is mixed on purpose: the oldest item comes first, and morning and later-twin
    // share a time, so only a stable sort keeps them in this order.
    const items = [
      item('old', local(2025, 0, 1, 12)),
      item('tomorrow', local(2026, 10, 21, 0, 0)),
      item('morning', local(2026, 10, 20, 8)),
      item('unreadable', 'not a date'),
      item('none', null),
      item('night', local(2026, 10, 20, 1)),
      item('later-twin', local(2026, 10, 20, 8)),
    ];
    const groups = groupActivity(items, NOW);
    expect(groups.map((group) => [group.label, group.activities.map((a) => a.id)])).toEqual([
      ['today', ['morning', 'later-twin', 'night']],
      ['older', ['old']],
    ]);
  });
});

describe('list rows', () => {
  // The item dated tomorrow separates the two modes: grouping drops it, the plain list keeps it.
  const items = [
    item('t1', local(2026, 10, 20, 8)),
    item('t2', local(2026, 10, 20, 7)),
    item('y1', local(2026, 10, 19, 8)),
    item('tomorrow', local(2026, 10, 21, 8)),
  ];

  it('puts a header before each day and marks the last item of each', () => {
    const rows = buildActivityListData(items, { grouped: true }, NOW);
    // Each row is flattened to a short string, so headers, order and last marks are compared in
    // one go.
    expect(
      rows.map((row) =>
        row.type === 'group'
          ? `# ${row.groupLabel}`
          : `${row.type === 'activity' ? row.activity.id : ''}${row.type === 'activity' && row.isLastInGroup ? ' last' : ''}`,
      ),
    ).toEqual(['# today', 't1', 't2 last', '# yesterday', 'y1 last']);
  });

  it('keeps every item in feed order when not grouped', () => {
    const rows = buildActivityListData(items, { grouped: false }, NOW);
    // A header row would turn into null here and fail the comparison. The last mark belongs to the
    // end of the whole list, so y1 does not get one.
    expect(
      rows.map((row) => (row.type === 'activity' ? [row.activity.id, row.isLastInGroup] : null)),
    ).toEqual([
      ['t1', false],
      ['t2', false],
      ['y1', false],
      ['tomorrow', true],
    ]);
  });
});
