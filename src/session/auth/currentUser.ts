import { GetMyProfileDocument } from '@/api/documents/myProfile';
import type { GetMyProfileQuery } from '@/api/generated/graphql';

import { graphqlClient } from '../client/graphqlClient';

export type CurrentUser = NonNullable<GetMyProfileQuery['me']>;

/** The signed-in user from the server, or null; error results give null, not an exception. */
export async function fetchCurrentUser(): Promise<CurrentUser | null> {
  const result = await graphqlClient
    .query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' })
    .toPromise();
  return result.data?.me ?? null;
}
