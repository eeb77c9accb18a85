/*
 * Translates between the server's content-filter treatments and the three options the app works
 * with, and compares sets of options. Both directions match exact values and fall back to "Show".
 * The server record is converted field by field, without consulting the defaults.
 */
import { ContentFilteringTreatment } from '@/api/enums';

export type FilterOption = 'Show' | 'Blur' | 'Hide';

/** In the order the settings screen offers them. */
export const FILTER_OPTIONS: readonly FilterOption[] = Object.freeze(['Show', 'Blur', 'Hide']);

export type ContentFilteringOptions = Readonly<{
  aiGenerated: FilterOption;
  suggestive: FilterOption;
  explicit: FilterOption;
}>;

/**
 * These values do not fill gaps in a server record: a record without a suggestive field converts
 * to "Show", not to the "Blur" given here.
 */
export const DEFAULT_CONTENT_FILTERING_OPTIONS: ContentFilteringOptions = Object.freeze({
  aiGenerated: 'Show',
  suggestive: 'Blur',
  explicit: 'Blur',
});

/** The server's record; treatments are read as text so an unknown one falls to "Show". */
export type UserContentFilteringSettings = Readonly<{
  explicit?: string | null;
  suggestive?: string | null;
  aiGenerated?: string | null;
}>;

export function toFilterOption(treatment: string | null | undefined): FilterOption {
  if (treatment === ContentFilteringTreatment.Blur) return 'Blur';
  if (treatment === ContentFilteringTreatment.Hide) return 'Hide';
  // Covers Show, Unspecified, null, undefined and unknown text alike. Saving the result sends
  // Show, so an Unspecified setting does not survive a round trip.
  return 'Show';
}

/** The treatment to save; `Unspecified` is never sent. */
export function toTreatment(option: string | null | undefined): ContentFilteringTreatment {
  if (option === 'Blur') return ContentFilteringTreatment.Blur;
  if (option === 'Hide') return ContentFilteringTreatment.Hide;
  return ContentFilteringTreatment.Show;
}

export function toContentFilteringOptions(
  settings: UserContentFilteringSettings,
): ContentFilteringOptions {
  return {
    aiGenerated: toFilterOption(settings.aiGenerated),
    suggestive: toFilterOption(settings.suggestive),
    explicit: toFilterOption(settings.explicit),
  };
}

export function areContentFilteringOptionsEqual(
  a: ContentFilteringOptions,
  b: ContentFilteringOptions,
): boolean {
  // A field added to the options type must be added here too, or changes to it go unnoticed.
  return (
    a.aiGenerated === b.aiGenerated && a.suggestive === b.suggestive && a.explicit === b.explicit
  );
}
