import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';
import { Kind } from '@0no-co/graphql.web';
import { CombinedError, type Exchange, type OperationResult } from 'urql';
import { map, pipe } from 'wonka';

import { isStoredRecord } from '../cache/cacheKeys';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

const fragmentsByDocument = new WeakMap<DocumentNode, Fragments>();

function fragmentsOf(document: DocumentNode): Fragments {
  let fragments = fragmentsByDocument.get(document);
  if (!fragments) {
    const found = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        found.set(definition.name.value, definition);
    }
    fragments = found;
    fragmentsByDocument.set(document, fragments);
  }
  return fragments;
}

/** A record that holds, under every selected field with a selection, objects or nothing. */
function recordFits(value: unknown, set: SelectionSetNode, fragments: Fragments): boolean {
  if (!isStoredRecord(value)) return false;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      if (!selection.selectionSet) continue;
      const key = selection.alias?.value ?? selection.name.value;
      if (!valueFits(value[key], selection.selectionSet, fragments)) return false;
    } else {
      const fragment =
        selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
      // A fragment for another type finds its fields missing, which fits.
      if (fragment && !recordFits(value, fragment.selectionSet, fragments)) return false;
    }
  }
  return true;
}

function valueFits(value: unknown, set: SelectionSetNode, fragments: Fragments): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.every((entry) => valueFits(entry, set, fragments));
  return recordFits(value, set, fragments);
}

/**
 * Whether an answer's data has the document's shape: an object at the top, and objects (or
 * lists of them, or nothing) wherever the document selects fields of a field. Scalars and
 * missing or null values are the cache's and the screens' to judge.
 */
export function answerFitsDocument(data: unknown, document: DocumentNode): boolean {
  if (data === null || data === undefined) return true;
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) return true;
  return recordFits(data, operation.selectionSet, fragmentsOf(document));
}

export const MISSHAPEN_ANSWER_MESSAGE = 'The answer does not have the shape of its request';

function refuseMisshapen(result: OperationResult): OperationResult {
  if (answerFitsDocument(result.data, result.operation.query)) return result;
  return {
    ...result,
    data: undefined,
    error: new CombinedError({
      graphQLErrors: [MISSHAPEN_ANSWER_MESSAGE, ...(result.error?.graphQLErrors ?? [])],
      response: result.error?.response,
    }),
  };
}

/**
 * Stands between the network and the cache: an answer with a text or a number where the request
 * asks for an object would throw inside the cache and leave its request waiting for ever, so it
 * becomes a failed answer instead.
 */
export const answerShapeExchange: Exchange =
  ({ forward }) =>
  (operations$) =>
    pipe(forward(operations$), map(refuseMisshapen));
