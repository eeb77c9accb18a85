/*
 * Binds the shared paged connections hook to the query for the people who saved an element,
 * passing `topUserConnections` as the key and fixing the item type that callers get back.
 */
import { ElementConnectionProfilesDocument } from '@/api';
import type { ElementConnectionProfilesQuery } from '@/api/generated/graphql';

import {
  useElementConnectionsList,
  type ElementConnectionsOptions,
} from './useElementConnectionsList';

type Element = NonNullable<ElementConnectionProfilesQuery['element']>;
/**
 * One entry of the `items` array, with the nullable layers of the query type stripped.
 */
export type ConnectionProfile = NonNullable<
  NonNullable<Element['topUserConnections']>['items']
>[number];

/** The people who saved the element, paged. */
export function useElementConnectionsProfiles(options?: ElementConnectionsOptions) {
  return useElementConnectionsList<ElementConnectionProfilesQuery, ConnectionProfile>(
    ElementConnectionProfilesDocument,
    'topUserConnections',
    options,
  );
}
