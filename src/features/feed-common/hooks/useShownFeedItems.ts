import { useState } from 'react';

type Held<T> = { owner: string; items: readonly T[] };

/**
 * The items a feed shows: the loaded ones, or, while a reload is on its way or has failed, the
 * last ones it showed, so that a refresh or an outage never blanks the screen. Only an answer
 * with no items, or another owner, empties it.
 */
export function useShownFeedItems<T>(
  owner: string,
  items: readonly T[],
  state: Readonly<{ fetching: boolean; failed: boolean }>,
): readonly T[] {
  const [held, setHeld] = useState<Held<T>>({ owner, items });
  const answeredEmpty = items.length === 0 && !state.fetching && !state.failed;
  const next = held.owner !== owner || items.length > 0 || answeredEmpty ? items : held.items;
  if (held.owner !== owner || held.items !== next) setHeld({ owner, items: next });
  return next;
}
