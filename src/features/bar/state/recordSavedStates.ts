import type { Client } from 'urql';

import { ElementSavedStateDocument } from '@/api';
import { useAuthStore } from '@/session';

import { useTabBarStore } from './useTabBarStore';

/**
 * Asks the network whether each element is still saved and records each answer as it comes: an
 * element taken off the profile may still sit in the user's clusters. Until an answer arrives,
 * and when none does, the element goes by its own data.
 */
export function recordNetworkSavedStates(
  client: Pick<Client, 'query'>,
  elementIds: readonly string[],
  userId: string,
): Promise<void> {
  return Promise.all(
    elementIds.map(async (id) => {
      const result = await client
        .query(ElementSavedStateDocument, { id, userId }, { requestPolicy: 'network-only' })
        .toPromise();
      const saved = result.data?.element?.isConnectedByUser;
      // An answer that arrives after a sign-out belongs to nobody here.
      if (typeof saved !== 'boolean' || useAuthStore.getState().userId !== userId) return;
      useTabBarStore.getState().setElementSavedStates([id], saved);
    }),
  ).then(() => undefined);
}
