import { useMemo } from 'react';

import { useElementSavedStateQuery } from '@/api';

import { getElementIdText, getElementOwnSavedAnswer } from '../model/elementSavedState';

export type ElementSavedStateInput = Readonly<{
  element: unknown;
  userId: string | null | undefined;
  /** What this client recorded for the element after a save or a removal. */
  savedStateOverride?: boolean | null;
}>;

/**
 * Whether the user saved the element: the recorded override, else the element's own fields, else
 * the network's answer, asked only when neither of the first two says.
 */
export function useElementSavedState({
  element,
  userId,
  savedStateOverride = null,
}: ElementSavedStateInput): boolean {
  const elementId = getElementIdText(element);
  const ownAnswer = useMemo(() => getElementOwnSavedAnswer(element), [element]);
  const asks =
    savedStateOverride === null &&
    ownAnswer === null &&
    elementId !== null &&
    typeof userId === 'string' &&
    userId !== '';
  const options = useMemo(
    () => ({
      variables: { id: elementId ?? '', userId: userId ?? '' },
      pause: !asks,
      requestPolicy: 'network-only' as const,
    }),
    [elementId, userId, asks],
  );
  const [{ data }] = useElementSavedStateQuery(options);
  // An answer still held for the element before does not count for this one.
  const answered = asks && data?.element?.id === elementId ? data.element.isConnectedByUser : null;
  return savedStateOverride ?? ownAnswer ?? answered ?? false;
}
