/*
 * Checks that the drag preview draws the lifted tile through the grid's renderer and draws nothing
 * when there is no tile to copy.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';
import { CLUSTER_UPLOAD_FEED_STATE_ELEMENT } from '@/features/cluster-common';

import type { DragPreviewState } from '../model/reorderController';
import { ClusterElementDragPreview } from './ClusterElementDragPreview';

/**
 * The outer size, 180x240, differs from the item size, 176x236, so a preview that passed the wrong
 * pair would fail the text check.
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

/**
 * Writes the id and size into text, which makes the renderer's arguments visible to a query.
 */
const renderTile = (item: { id: string }, size: { itemWidth: number; itemHeight: number }) => (
  <Text>{`tile ${item.id} ${size.itemWidth}x${size.itemHeight}`}</Text>
);

describe('ClusterElementDragPreview', () => {
  it("draws the grid's own tile at the lifted tile's size", async () => {
    await renderWithProviders(
      <ClusterElementDragPreview
        dragPreviewState={{ item: { id: 'e1' }, layout: LAYOUT }}
        dragPreviewStyle={{}}
        isOrganizeModeActive
        renderTile={renderTile}
      />,
    );
    expect(screen.getByTestId('cluster-drag-preview')).toBeOnTheScreen();
    expect(screen.getByText('tile e1 176x236')).toBeOnTheScreen();
  });

  // Both cases supply a renderer too, so the null result comes from the preview's own guard.
  it.each<[string, DragPreviewState<{ id: string }> | null]>([
    ['nothing is lifted', null],
    ['the upload card is lifted', { item: CLUSTER_UPLOAD_FEED_STATE_ELEMENT, layout: LAYOUT }],
  ])('draws nothing when %s', async (_case, dragPreviewState) => {
    await renderWithProviders(
      <ClusterElementDragPreview
        dragPreviewState={dragPreviewState}
        dragPreviewStyle={{}}
        isOrganizeModeActive
        renderTile={renderTile}
      />,
    );
    expect(screen.queryByTestId('cluster-drag-preview')).toBeNull();
  });
});
