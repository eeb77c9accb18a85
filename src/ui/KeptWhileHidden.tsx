import type { ReactNode } from 'react';

type KeptWhileHiddenProps = Readonly<{ shown: boolean; children: ReactNode }>;

/** The native stack keeps a covered screen laid out, so its views stay as they are. */
export function KeptWhileHidden({ children }: KeptWhileHiddenProps) {
  return children;
}
