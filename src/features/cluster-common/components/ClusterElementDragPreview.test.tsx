/*
 * Checks when the lifted copy of a tile is drawn and which size its tile is given. The renderer
 * passed in prints the item id and the size it receives, so the assertions can read both from the
 * screen.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import type { DragPreviewState } from '../model/reorderController';
import { ClusterElementDragPreview } from './ClusterElementDragPreview';

/**
 * The outer box (180 by 240) and the item size (176 by 236) differ on purpose: the expected
 * "176x236" fails if the outer box reaches the tile renderer.
 */
const LAYOUT = {
  x: 0,
  y: 0,
  width: 180,
  height: 240,
  surfacePageX: 0,
  surfacePageY: 0,
  itemWidth: 176,
  itemHeight: 236,
  measuredScrollY: 0,
};

type Item = { id: string; __typename?: string };
const UPLOAD_CARD: Item = { id: 'upload', __typename: 'UploadFeedStateElement' };
const isItemReorderable = (item: Item) => item.__typename !== UPLOAD_CARD.__typename;

const renderTile = (item: { id: string }, size: { itemWidth: number; itemHeight: number }) => (
  <Text>{`tile ${item.id} ${size.itemWidth}x${size.itemHeight}`}</Text>
);

describe('ClusterElementDragPreview', () => {
  it("draws the grid's own tile at the lifted tile's size", async () => {
    await renderWithProviders(
      <ClusterElementDragPreview
        dragPreviewState={{ item: { id: 'e1' }, layout: LAYOUT }}
        dragPreviewStyle={{}}
        isItemReorderable={isItemReorderable}
        renderTile={renderTile}
      />,
    );
    expect(screen.getByTestId('cluster-drag-preview')).toBeOnTheScreen();
    expect(screen.getByText('tile e1 176x236')).toBeOnTheScreen();
  });

  // The two cases take different ways to an empty result: the first has no drag state at all, the
  // second has a full state whose item isItemReorderable turns down.
  it.each<[string, DragPreviewState<Item> | null]>([
    ['nothing is lifted', null],
    ['the upload card is lifted', { item: UPLOAD_CARD, layout: LAYOUT }],
  ])('draws nothing when %s', async (_case, dragPreviewState) => {
    await renderWithProviders(
      <ClusterElementDragPreview
        dragPreviewState={dragPreviewState}
        dragPreviewStyle={{}}
        isItemReorderable={isItemReorderable}
        renderTile={renderTile}
      />,
    );
    expect(screen.queryByTestId('cluster-drag-preview')).toBeNull();
  });
});
