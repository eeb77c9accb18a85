import { useSyncExternalStore } from 'react';

import { getFirstName } from '@/core/formatting/names';

import { getWelcomeFullNameSource } from '../state/welcomeName';

/** The first word of the stored full name, or null; follows changes of the name. */
export function useWelcomeFirstName(): string | null {
  const source = getWelcomeFullNameSource();
  const fullName = useSyncExternalStore(source.subscribe, source.getFullName, source.getFullName);
  return getFirstName(fullName);
}
