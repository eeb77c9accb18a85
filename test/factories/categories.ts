import type { CategoriesQuery } from '@/api/generated/graphql';

type Category = NonNullable<NonNullable<CategoriesQuery['categories']>['items']>[number];

/** An explore category as the categories list selects it; its name reads `category <id>`. */
export function category(id: string, overrides: Partial<Category> = {}): Category {
  return {
    __typename: 'Category',
    id,
    name: `category ${id}`,
    slug: `category-${id}`,
    ...overrides,
  };
}
