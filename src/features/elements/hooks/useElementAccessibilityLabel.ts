import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { describeElementForAccessibility } from '../model/elementAccessibilityLabel';
import type { ElementInput } from '../model/elementRecord';

/** The spoken label of an element's tile and picture, in the language of the moment. */
export function useElementAccessibilityLabel(element: ElementInput): string {
  const { t } = useTranslation();
  return useMemo(() => {
    const { kindKey, description } = describeElementForAccessibility(element);
    const kind = t(kindKey);
    return description === null ? kind : t('element.describedA11y', { kind, description });
  }, [element, t]);
}
