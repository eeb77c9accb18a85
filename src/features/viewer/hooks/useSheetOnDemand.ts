import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useEffect, useRef, useState } from 'react';

import { ignoreSheetOutcome, safePresentSheetRef } from '@/ui/sheets/safeSheet';

/**
 * A sheet that mounts at its first presentation. A closed sheet still runs its queries and builds
 * its tree, and every page of the viewer holds its sheets, so each open would pay for them.
 */
export function useSheetOnDemand(source: string) {
  const sheetRef = useRef<TrueSheet | null>(null);
  const [mounted, setMounted] = useState(false);
  const presentOnMount = useRef(false);

  useEffect(() => {
    if (!mounted || !presentOnMount.current) return;
    presentOnMount.current = false;
    ignoreSheetOutcome(safePresentSheetRef(sheetRef, source));
  }, [mounted, source]);

  const present = () => {
    if (mounted) {
      ignoreSheetOutcome(safePresentSheetRef(sheetRef, source));
      return;
    }
    presentOnMount.current = true;
    setMounted(true);
  };

  return { sheetRef, mounted, present };
}
