import type { Cache, Variables } from '@urql/exchange-graphcache';
import type { DocumentNode } from 'graphql';
import { parse } from '@0no-co/graphql.web';

import {
  type FieldArgs,
  ROOT_QUERY_ENTITY_KEY,
  isStoredRecord,
  presentArguments,
} from './cacheKeys';
import { fieldTypeName, SCALAR_TYPE_NAME } from './possibleTypes';

/** Arguments of the written fields, by field name; only fields of the written record take them. */
export type FieldArguments = Record<string, FieldArgs | undefined>;

const fragments = new Map<string, DocumentNode>();

function fragmentOf(text: string): DocumentNode {
  let fragment = fragments.get(text);
  if (!fragment) {
    fragment = parse(text);
    fragments.set(text, fragment);
  }
  return fragment;
}

function recordsIn(values: readonly unknown[]): Record<string, unknown>[] {
  return values.flat(Infinity).filter(isStoredRecord);
}

function isComposite(parentType: string | undefined, fieldName: string, values: unknown[]) {
  const type = parentType ? fieldTypeName(parentType, fieldName) : null;
  if (type !== null) return type !== SCALAR_TYPE_NAME;
  return recordsIn(values).length > 0;
}

/**
 * The selection that writes exactly the members of the given records (the union of their
 * members). Object fields are selected with a selection set even when null, so that the cache
 * stores them as links.
 */
function selectionOf(records: readonly Record<string, unknown>[], parentType?: string): string {
  const members = new Map<string, unknown[]>();
  for (const record of records) {
    for (const [name, member] of Object.entries(record)) {
      if (name === '__typename') continue;
      const values = members.get(name) ?? [];
      values.push(member);
      members.set(name, values);
    }
  }
  const typeOf =
    parentType ?? records.find((record) => typeof record.__typename === 'string')?.__typename;
  const fields = [...members].map(([name, values]) => {
    const nested = recordsIn(values);
    if (!isComposite(typeof typeOf === 'string' ? typeOf : undefined, name, values)) return name;
    return `${name} ${selectionOf(nested)}`;
  });
  return `{ __typename ${fields.join(' ')} }`;
}

/**
 * Writes fields of one record through the cache, so that every key is the cache's own: `fields`
 * holds the values (objects with their `__typename`, entities with their `id`), `args` the
 * arguments of fields that take some. `id` null writes root fields of Query.
 */
export function writeRecordFields(
  cache: Cache,
  typename: string,
  id: unknown,
  fields: Record<string, unknown>,
  args: FieldArguments = {},
): void {
  const variables: Variables = {};
  let counter = 0;
  const selections = Object.entries(fields).map(([name, value]) => {
    const present = presentArguments(args[name]);
    const argumentText = present
      ? `(${Object.entries(present)
          .map(([argName, argValue]) => {
            const variable = `v${counter++}`;
            variables[variable] = argValue;
            return `${argName}: $${variable}`;
          })
          .join(', ')})`
      : '';
    const nested = isComposite(typename, name, [value])
      ? ` ${selectionOf(recordsIn([value]))}`
      : '';
    return `${name}${argumentText}${nested}`;
  });
  const isRoot = typename === ROOT_QUERY_ENTITY_KEY;
  const fragment = fragmentOf(
    `fragment CacheWrite on ${typename} { __typename ${isRoot ? '' : 'id '}${selections.join(' ')} }`,
  );
  cache.writeFragment(
    fragment,
    isRoot ? { __typename: typename, ...fields } : { __typename: typename, id, ...fields },
    variables,
  );
}
