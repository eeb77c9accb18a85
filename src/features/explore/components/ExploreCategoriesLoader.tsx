import { useExploreCategories } from '../hooks/useExploreCategories';

/**
 * Loads the categories into the cache for the explore screens, which read them from there. Mounted
 * only once signed in: a paused query still builds its request, and a signed-out start would
 * print the document for nothing.
 */
export function ExploreCategoriesLoader() {
  useExploreCategories();
  return null;
}
