type SpacingTheme = { spacing: { md: number } };

/** The footer's fade begins this far above its top: twice the medium spacing. */
export function moveSheetFooterGradientTop(theme: SpacingTheme): number {
  return -2 * theme.spacing.md;
}

/** Skeleton rows stand for the clusters already known: 3 to 8 of them. */
export function clampPlaceholderRowCount(count: number | undefined): number {
  return Math.min(8, Math.max(3, count ?? 3));
}

/** The count a loading list shows: as many rows as clusters known, up to 8, else 3. */
export function placeholderRowCountFor(knownClusters: number): number {
  return knownClusters > 0 ? Math.min(knownClusters, 8) : 3;
}

/** The element count of a row; text that is no finite number counts as 0. */
export function elementCountOf(elements: string): number {
  const value = Number(elements);
  return elements.trim() !== '' && Number.isFinite(value) ? value : 0;
}
