// The documents every explore and search part reads, gathered in one place.
export {
  FeaturedElementsDocument,
  CategoryElementsDocument,
  GetFeaturedSpotlightsDocument,
  GetCategorySpotlightsDocument,
  SearchClustersDocument,
  SearchUsersDocument,
  SearchesOverviewDocument,
  SearchAutocompleteDocument,
  SearchGlobalElementsUserDocument,
  ForgetAllGlobalSearchHistoryDocument,
  ForgetGlobalSearchHistorySearchTermDocument,
  ForgetGlobalSearchHistoryVisitedUserDocument,
  RememberGlobalSearchHistorySearchTermDocument,
  RememberGlobalSearchHistoryVisitedUserDocument,
  ShopElementsDocument,
  ShopClustersDocument,
  GlobalSearchHistoryDocument,
} from '@/api';

/** Which kind of spotlight a featured card shows. */
export const ExploreSpotlightSource = {
  Collection: 'collection',
  VerifiedProfile: 'verified-profile',
  Profile: 'profile',
} as const;

export type ExploreSpotlightSourceValue =
  (typeof ExploreSpotlightSource)[keyof typeof ExploreSpotlightSource];
