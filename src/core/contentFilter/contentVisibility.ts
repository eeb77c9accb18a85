import { NotSafeForWorkStatus } from '@/api/enums';
import type { TranslationKey } from '@/locales/tables';

import type { ContentFilteringOptions } from './contentFilterOptions';

export type ContentFilterCategory = 'explicit' | 'suggestive' | 'aiGenerated' | 'safe';

export type ContentVisibilityState = 'visible' | 'blurred' | 'hidden';

/** The stronger marking wins: an AI-generated item marked explicit counts as explicit. */
export function getContentFilterCategory(item: {
  aiGenerated: boolean;
  notSafeForWorkStatus: string | null | undefined;
}): ContentFilterCategory {
  if (item.notSafeForWorkStatus === NotSafeForWorkStatus.Explicit) return 'explicit';
  if (item.notSafeForWorkStatus === NotSafeForWorkStatus.Suggestive) return 'suggestive';
  if (item.aiGenerated) return 'aiGenerated';
  return 'safe';
}

/**
 * The one rule every grid, cover and media view applies. The viewer reveals blurred items of
 * every category but explicit; the age gate is not read here.
 */
export function getContentVisibilityState({
  category,
  isOnElementViewer,
  options,
}: {
  category: ContentFilterCategory;
  isOnElementViewer: boolean;
  options: Partial<ContentFilteringOptions>;
}): ContentVisibilityState {
  if (category === 'safe') return 'visible';
  const option = options[category];
  if (option === 'Hide') return 'hidden';
  if (isOnElementViewer && category !== 'explicit') return 'visible';
  if (option === 'Blur') return 'blurred';
  return 'visible';
}

/** The translation key of a category's label pill; safe items have none. */
export function getContentFilterLabelKey(category: string): TranslationKey | null {
  switch (category) {
    case 'explicit':
      return 'settings.explicit';
    case 'suggestive':
      return 'settings.suggestive';
    case 'aiGenerated':
      return 'settings.ai';
    default:
      return null;
  }
}
