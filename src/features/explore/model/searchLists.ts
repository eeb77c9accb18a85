// The two searches of explore's result tabs: elements by the applied filters, and users by name.

import type {
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables,
  SearchUsersQuery,
  SearchUsersQueryVariables,
} from '@/api/generated/graphql';
import type { SearchElement, SearchListConfig } from '@/features/elements';

import { SearchGlobalElementsUserDocument, SearchUsersDocument } from './exploreDocuments';
import {
  getElementSearchVariables,
  isElementSearchActive,
  type ElementSearchInputs,
} from './searchFilters';

type SearchUsers = NonNullable<NonNullable<SearchUsersQuery['search']>['users']>;
export type SearchUser = NonNullable<NonNullable<SearchUsers['items']>[number]>;

export type ExploreSearchElementsInputs = Omit<ElementSearchInputs, 'userId' | 'pageSize'>;

/** Elements for the applied filters; a colour alone is a search too. */
export const SEARCH_ELEMENTS_LIST: SearchListConfig<
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables,
  SearchElement,
  ExploreSearchElementsInputs
> = {
  document: SearchGlobalElementsUserDocument,
  listField: 'elements',
  getList: (data) => data.search?.elements,
  variables: (inputs) =>
    getElementSearchVariables(inputs) as SearchGlobalElementsUserQueryVariables,
  isActive: ({ searchTerm, searchColor }) => isElementSearchActive(searchTerm, searchColor),
  pageSize: 24,
};

/** Users whose names match the term. */
export const SEARCH_USERS_LIST: SearchListConfig<
  SearchUsersQuery,
  SearchUsersQueryVariables,
  SearchUser,
  Readonly<{ searchTerm: string }>
> = {
  document: SearchUsersDocument,
  listField: 'users',
  getList: (data) => data.search?.users,
  variables: ({ searchTerm, userId, pageSize }) => ({ searchTerm, meta: { pageSize }, userId }),
  isActive: ({ searchTerm }) => searchTerm.trim() !== '',
  pageSize: 20,
};
