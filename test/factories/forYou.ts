/** A For You item: the tile and the slate it was recommended in (none unless given). */
export function forYouItem<Tile extends { __typename: string }>(
  element: Tile,
  slateId: string | null = null,
) {
  return {
    __typename: 'ForYouItem' as const,
    recommendationContext: { __typename: 'RecommendationContext' as const, slateId },
    element,
  };
}
