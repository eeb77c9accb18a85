/*
 * Runs the attribution query for one element and reduces its result to a profile, a source cluster
 * and a pending flag. The request is paused while `active` is false, and both memos keep its
 * objects stable between renders with unchanged input.
 */
import { useMemo } from 'react';

import { useElementVerifiedProfileAttributionQuery } from '@/api';

const NO_ATTRIBUTION_VARIABLES = { id: '' };

/** The verified profile an element is credited to, asked for only while its page is active. */
export function useElementAttribution(elementId: string, active: boolean) {
  const attributionVariables = useMemo(
    () => (elementId === '' ? NO_ATTRIBUTION_VARIABLES : { id: elementId }),
    [elementId],
  );
  const attributionRequest = useMemo(
    () => ({
      variables: attributionVariables,
      requestPolicy: 'cache-first' as const,
      pause: !active,
    }),
    [active, attributionVariables],
  );
  const [attribution] = useElementVerifiedProfileAttributionQuery(attributionRequest);
  // An error counts as no attribution, even if partial data came with it.
  const view = attribution.error ? null : attribution.data?.elementView;
  return {
    verifiedProfile: view?.verifiedProfile ?? null,
    sourceCluster: view?.verifiedProfileSourceCluster ?? null,
    pending: attribution.fetching,
  };
}
