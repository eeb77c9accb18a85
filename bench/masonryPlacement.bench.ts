/*
 * Times the placement of mixed tiles into two columns, for lists of 1,000 and 10,000 items. Setup
 * builds one list per run, each run places the list at its own index, and the check compares the
 * number of column entries in the result with the list size.
 */
import { placeMasonryTiles } from '@/features/elements/model/masonryPlacement';

import { bench, withThousands } from './harness/bench';

// Tile placement over fresh item objects (no cached heights), as a new feed page arrives.
const OPTIONS = { itemWidth: 189, numColumns: 2, gap: 12 };

function makeItems(count: number, offset: number): object[] {
  return Array.from({ length: count }, (_, position) => {
    const index = offset + position;
    switch (index % 4) {
      case 0:
        return {
          __typename: 'MediaElementTile',
          id: `image-${index}`,
          media: { __typename: 'StaticImage', width: 1080, height: 900 + (index % 7) * 120 },
        };
      case 1:
        return { __typename: 'TextElementTile', id: `note-${index}`, text: 'A note' };
      case 2:
        return {
          __typename: 'WebsiteElementTile',
          id: `link-${index}`,
          image: { width: 1200, height: 630 },
        };
      default:
        return { id: `skeleton-${index}`, image: { width: 3, height: 4 } };
    }
  });
}

for (const size of [1_000, 10_000]) {
  bench({
    name: `masonry placement, ${withThousands(size)} fresh items`,
    unit: 'list',
    // The offset run * size keeps ids apart: at 1,000 items, run 2 gets indexes 2000 to 2999. With
    // no object shared between lists, a height cached in one run can't shorten another.
    setup: (count) => Array.from({ length: count }, (_, run) => makeItems(size, run * size)),
    run: (lists, index) => placeMasonryTiles(lists[index] ?? [], OPTIONS),
    check: (_lists, last) =>
      (last as { columns: Int32Array }).columns.length === size ? null : 'placed a wrong count',
  });
}
