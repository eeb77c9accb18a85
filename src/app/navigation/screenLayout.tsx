import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

/** Every navigator's screen layout: a screen that throws fails alone, with a retry. */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
