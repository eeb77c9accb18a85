import type { TranslationKey } from '@/locales/tables';

type Translate = (key: TranslationKey) => string;

const TYPED = ['images', 'videos', 'urls', 'notes', 'products'] as const;
type TypedKey = (typeof TYPED)[number];
const isTyped = (key: string): key is TypedKey => (TYPED as readonly string[]).includes(key);

/** The label of an element-type filter; "all" reads differently in explore and on profiles. */
export function elementTypeFilterLabel(t: Translate, key: string, context: string): string {
  if (key === 'all')
    return t(context === 'explore' ? 'settings.allElements' : 'profile.allElements');
  if (isTyped(key)) return t(`searchFilters.elementType.${key}`);
  return '';
}
