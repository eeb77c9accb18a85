/*
 * Gives components a function that sends one move to the server and reports the outcome as a
 * promise. It resolves with no value on success; otherwise it rejects with the request's own
 * error, or with ReorderClusterElementError when there is none.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { ReorderClusterElementDocument } from '@/api';

export type ReorderClusterElementInput = Readonly<{
  clusterId: string;
  elementId: string;
  /** None puts the element first in the cluster. */
  insertAfterElementId: string | null;
}>;

export class ReorderClusterElementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReorderClusterElementError';
  }
}

/** Stores one element's new place in a cluster; fails unless the server reports success. */
export function useReorderClusterElement() {
  const client = useClient();
  return useCallback(
    async (input: ReorderClusterElementInput): Promise<void> => {
      const result = await client
        .mutation(ReorderClusterElementDocument, { input: { ...input } })
        .toPromise();
      // Checked before the error, so an answer that reports success counts as saved even if an
      // error comes with it. A null or missing field on the way simply counts as no success.
      if (result.data?.cluster?.reorderElement?.success === true) return;
      if (result.error) throw result.error;
      // The fields are picked by name, which fixes their order in the message and keeps out extra
      // properties of the input.
      const described = JSON.stringify({
        clusterId: input.clusterId,
        elementId: input.elementId,
        insertAfterElementId: input.insertAfterElementId,
      });
      throw new ReorderClusterElementError(
        `Failed to reorder cluster element with input ${described}`,
      );
    },
    [client],
  );
}
