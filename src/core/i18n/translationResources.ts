import type { TranslationTable } from '@/locales/tables';

type TableNode = { readonly [key: string]: string | TableNode };

const PLURAL_OTHER = '_other';

/**
 * A table as the runtime takes it. The tables hold "_other" beside "_one" or a plain singular
 * key. French, Spanish, Italian and Portuguese put round large numbers (a million) in "many";
 * without a "_many" form i18next would try the plain singular key before "_other", so "_many"
 * takes the "_other" text.
 */
export function buildTranslationResource(table: TranslationTable): TableNode {
  return withManyForms(table);
}

function withManyForms(node: TableNode): TableNode {
  const result: Record<string, string | TableNode> = {};
  for (const [key, value] of Object.entries(node)) {
    result[key] = typeof value === 'string' ? value : withManyForms(value);
  }
  for (const [key, value] of Object.entries(node)) {
    if (typeof value !== 'string' || !key.endsWith(PLURAL_OTHER)) continue;
    const manyKey = `${key.slice(0, -PLURAL_OTHER.length)}_many`;
    if (!(manyKey in node)) result[manyKey] = value;
  }
  return result;
}
