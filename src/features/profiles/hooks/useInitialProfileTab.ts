import { useState } from 'react';

import { decideInitialProfileTab, type InitialTabInput } from '../model/profileScreenRules';

type StoredTab = Readonly<{ routeKey: string; tab: string }>;

/**
 * The tab a profile opens on. The first decision made under a request key holds for as long as
 * the key does, so later count changes never move the screen.
 */
export function useInitialProfileTab({
  routeKey,
  ...input
}: InitialTabInput & { routeKey: string }) {
  const decision = decideInitialProfileTab(input);
  const [stored, setStored] = useState<StoredTab | null>(() =>
    decision === null ? null : { routeKey, tab: decision },
  );

  // The first decision under a new key is stored during the render that makes it.
  if (decision !== null && stored?.routeKey !== routeKey) {
    setStored({ routeKey, tab: decision });
  }

  if (stored?.routeKey === routeKey) return stored.tab;
  return decision ?? 'elements';
}
