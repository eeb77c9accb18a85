// Hermes has no Intl.PluralRules; i18next needs it for "_one"/"_other", so it loads first.
import { AppPluralRules } from './appPluralRules';

const intl: { PluralRules?: typeof Intl.PluralRules } = Intl;
intl.PluralRules ??= AppPluralRules;
