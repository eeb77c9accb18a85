import { performance } from 'node:perf_hooks';

import { placeMasonryTiles } from '@/features/elements';

// Tile placement over fresh item objects (no cached heights), as a new feed page arrives.
const SIZES = [1_000, 10_000] as const;
const ROUNDS = 5;
const OPTIONS = { itemWidth: 189, numColumns: 2, gap: 12 };

function makeItems(count: number): object[] {
  return Array.from({ length: count }, (_, index) => {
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

function microsecondsPerItem(count: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round += 1) {
    const items = makeItems(count);
    const started = performance.now();
    const placement = placeMasonryTiles(items, OPTIONS);
    const elapsed = performance.now() - started;
    expect(placement.columns).toHaveLength(count);
    best = Math.min(best, elapsed);
  }
  return (best * 1000) / count;
}

describe('masonry tile placement', () => {
  it('places 1,000 and 10,000 items, reporting the time per item', () => {
    microsecondsPerItem(2_000);
    const lines = SIZES.map((count) => {
      const perItem = microsecondsPerItem(count);
      return `masonry placement: ${count.toLocaleString('en-US')} items, ${perItem.toFixed(3)} µs per item`;
    });
    process.stdout.write(`${lines.join('\n')}\n`);
  });
});
