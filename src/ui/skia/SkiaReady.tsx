import type { ReactNode } from 'react';

export type SkiaReadyProps = Readonly<{ children: () => ReactNode; fallback?: ReactNode }>;

/** Skia is part of the native build, so what draws with it can show at once. */
export function SkiaReady({ children }: SkiaReadyProps) {
  return <>{children()}</>;
}
