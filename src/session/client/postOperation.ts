import { stringifyDocument, type TypedDocumentNode } from '@urql/core';

import { CLIENT_HEADERS } from './clientHeaders';
import { config } from './config';
import { fetchWithinTimeLimit } from './timeLimits';

/**
 * Posts one operation straight to the endpoint with the given access token, outside the client
 * and its cache, within the time limit. Gives the HTTP status; the answer is not read further.
 */
export async function postOperation<Variables extends object>(
  document: TypedDocumentNode<unknown, Variables>,
  variables: Variables,
  accessToken: string | null,
  limitMs: number,
): Promise<number> {
  const response = await fetchWithinTimeLimit(
    config.apiUrl,
    {
      method: 'POST',
      headers: {
        ...CLIENT_HEADERS,
        ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
      },
      body: JSON.stringify({ query: stringifyDocument(document), variables }),
    },
    limitMs,
  );
  return response.status;
}
