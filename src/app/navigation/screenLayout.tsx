import { Suspense, type ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

/**
 * Every navigator's screen layout: a screen that throws fails alone, with a retry; a screen whose
 * modules are still being fetched draws nothing until they arrive.
 */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}
