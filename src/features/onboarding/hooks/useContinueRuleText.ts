import { useTranslation } from 'react-i18next';

import type { ContinueRule } from '../model/continueRules';

/** The translated text of the rule that holds Continue back, or null when none does. */
export function useContinueRuleText(rule: ContinueRule | null): string | null {
  const { t } = useTranslation();
  if (rule === null) return null;
  return 'values' in rule ? t(rule.key, rule.values) : t(rule.key);
}
