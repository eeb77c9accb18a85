import { fetchedOnFirstDraw } from '@/ui/fetchedOnFirstDraw';

// The categories' query and document only a signed-in start runs; the signed-out start's scripts
// go without them. It draws nothing, and the explore screens come later than its small fetch.
export const ExploreCategoriesAtSignIn = fetchedOnFirstDraw(() =>
  import('./ExploreCategoriesLoader').then((module) => module.ExploreCategoriesLoader),
);
