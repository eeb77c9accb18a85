import type { ElementTileDetailsFragment } from '@/api/generated/graphql';

type Details = Pick<
  ElementTileDetailsFragment,
  | 'contentAccessibility'
  | 'createdAt'
  | 'isConnectedToCluster'
  | 'isFeatured'
  | 'isReadyToShow'
  | 'originalClusterId'
  | 'ownerId'
  | 'processingState'
>;

/**
 * What the detail selections (the library, a cluster's elements, the viewer) add to a tile:
 * a finished element, ready to show, in no cluster, of no known owner. Spread it over a tile:
 * `{ ...imageTile('a'), ...tileDetails({ ownerId: 'u1' }) }`.
 */
export function tileDetails(overrides: Partial<Details> = {}): Details {
  return {
    contentAccessibility: null,
    createdAt: '2026-01-01T00:00:00Z',
    isConnectedToCluster: false,
    isFeatured: false,
    isReadyToShow: true,
    originalClusterId: null,
    ownerId: null,
    processingState: 'FINISHED',
    ...overrides,
  };
}
