import type { ReactNode } from 'react';

/** One bundle holds every part here, so none can be missing (the browser fetches them apart). */
export function MissingPartBoundary({ children }: Readonly<{ children: ReactNode }>): ReactNode {
  return children;
}
