import { createListMerger } from '@/session/paging/createListMerger';

import { bench, withThousands } from './harness/bench';

// A later For You page merged onto the pages already held, as the list's end is reached.
type Row = {
  recommendationContext: { slateId: string };
  element: { __typename: string; id: string };
};
type Feed = { forYou: { items: Row[]; meta: { nextPageCursor: string | null } } };

const PAGE_SIZE = 40;
const merge = createListMerger<Feed>('forYou');

function row(id: number): Row {
  return {
    recommendationContext: { slateId: 'slate' },
    element: { __typename: 'MediaElementTile', id: `element-${id}` },
  };
}

function feed(items: Row[]): Feed {
  return { forYou: { items, meta: { nextPageCursor: 'next' } } };
}

type State = { lists: Feed[]; pages: Feed[]; merges: number; held: number };

for (const held of [1_000, 10_000, 100_000]) {
  // Each list takes at most a tenth of its size in new pages, so every merge meets about `held`
  // items; the lists share their rows.
  const mergesPerList = Math.max(1, Math.floor(held / 10 / PAGE_SIZE));
  const heldRows = Array.from({ length: held }, (_, index) => row(index));
  bench<State>({
    name: `paging merge, ${withThousands(held)} held`,
    unit: `${PAGE_SIZE}-item page`,
    setup: (count) => {
      const lists = Array.from({ length: Math.ceil(count / mergesPerList) }, () =>
        // The first merge takes the held rows in, as a first page arriving does.
        merge(feed([]), feed(heldRows)),
      );
      const pages = Array.from({ length: count }, (_, index) => {
        const first = held + (index % mergesPerList) * PAGE_SIZE;
        const items = Array.from({ length: PAGE_SIZE }, (_, offset) => row(first + offset));
        // One row repeats an element already held, which the merge leaves out.
        items[0] = row(index % held);
        return feed(items);
      });
      return { lists, pages, merges: count, held };
    },
    run: (state, index) => {
      const list = Math.floor(index / mergesPerList);
      const merged = merge(state.lists[list] as Feed, state.pages[index] as Feed);
      state.lists[list] = merged;
      return merged;
    },
    check: (state) => {
      const merges = Math.min(state.merges, mergesPerList);
      const expected = state.held + merges * (PAGE_SIZE - 1);
      const length = state.lists[0]?.forYou.items.length;
      return length === expected ? null : `held ${String(length)} rows, expected ${expected}`;
    },
  });
}
