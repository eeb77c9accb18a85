import type { BaseElement } from '@/api/generated/graphql';

/**
 * An element as the documents that ask about one element by id answer it (its saved state,
 * readiness, connections): a `BaseElement` with only the fields given.
 */
export function baseElement(id: string, fields: Partial<BaseElement> = {}) {
  return { __typename: 'BaseElement' as const, id, ...fields };
}
