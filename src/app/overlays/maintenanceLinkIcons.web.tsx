import { fetchedOnFirstDraw } from '@/ui/fetchedOnFirstDraw';

// The glyphs bring the vector library, which no first screen draws; each link is labelled
// without them.
export const InstagramIcon = fetchedOnFirstDraw(() =>
  import('@/ui/icons/InstagramIcon').then((module) => module.InstagramIcon),
);
export const XIcon = fetchedOnFirstDraw(() =>
  import('@/ui/icons/XIcon').then((module) => module.XIcon),
);
