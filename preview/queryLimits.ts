import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * What one request may ask of the demo API. The app's largest document has 834 fields (its
 * fragments spread out), 21 aliases and 8 levels; these leave room for it and refuse, before any
 * validation or execution, a request that would hold the server for everyone else.
 */
export const QUERY_LIMITS = {
  maxSourceLength: 100_000,
  maxTokens: 20_000,
  maxDepth: 15,
  maxFields: 3_000,
  maxAliases: 100,
} as const;

export type QueryLimits = Readonly<Record<keyof typeof QUERY_LIMITS, number>>;

function limitError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * The first limit the parsed document goes over, as the error to answer with; null within them.
 * Fragments are counted wherever they are spread, and the count stops at the first limit, so a
 * document of nested spreads costs no more to check than the limit allows.
 */
export function checkQueryLimits(
  document: DocumentNode,
  limits: QueryLimits = QUERY_LIMITS,
): GraphQLError | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  let fields = 0;
  let aliases = 0;
  const spreading = new Set<string>();

  const visit = (selectionSet: SelectionSetNode, depth: number): GraphQLError | null => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        fields += 1;
        if (selection.alias) aliases += 1;
        if (fields > limits.maxFields) {
          return limitError(
            'QUERY_TOO_COMPLEX',
            `The query asks for more than ${limits.maxFields} fields`,
          );
        }
        if (aliases > limits.maxAliases) {
          return limitError(
            'QUERY_TOO_COMPLEX',
            `The query has more than ${limits.maxAliases} aliases`,
          );
        }
        if (selection.selectionSet) {
          if (depth + 1 > limits.maxDepth) {
            return limitError(
              'QUERY_TOO_DEEP',
              `The query is nested deeper than ${limits.maxDepth} levels`,
            );
          }
          const failure = visit(selection.selectionSet, depth + 1);
          if (failure) return failure;
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const failure = visit(selection.selectionSet, depth);
        if (failure) return failure;
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // Unknown and cyclic spreads are left to validation, which refuses them.
        if (!fragment || spreading.has(name)) continue;
        spreading.add(name);
        const failure = visit(fragment.selectionSet, depth);
        spreading.delete(name);
        if (failure) return failure;
      }
    }
    return null;
  };

  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const failure = visit(definition.selectionSet, 1);
    if (failure) return failure;
  }
  return null;
}
