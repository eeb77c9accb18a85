import type { TypedDocumentNode } from '@urql/core';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';
// The client library's own parser and visitor, so the bundle carries one GraphQL parser.
import { Kind, parse, visit } from '@0no-co/graphql.web';

export class DocumentDefinitionError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = 'DocumentDefinitionError';
  }
}

// The lists this parser leaves out when empty, by node kind, written as empty lists: the cache
// sends an operation's variables (`{}` when it has none) only when the list is there.
const EMPTY_LISTS: Readonly<Record<string, readonly string[]>> = {
  [Kind.OPERATION_DEFINITION]: ['variableDefinitions', 'directives'],
  [Kind.VARIABLE_DEFINITION]: ['directives'],
  [Kind.FIELD]: ['arguments', 'directives'],
  [Kind.DIRECTIVE]: ['arguments'],
  [Kind.FRAGMENT_SPREAD]: ['directives'],
  [Kind.INLINE_FRAGMENT]: ['directives'],
  [Kind.FRAGMENT_DEFINITION]: ['directives'],
};

/**
 * Parses without source locations and freezes the definitions, so that a shared document never
 * changes.
 */
function parseDefinitions(source: string): readonly DefinitionNode[] {
  return deepFreeze(parse(source, { noLocation: true })).definitions;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    const node = value as Record<string, unknown>;
    const lists = typeof node.kind === 'string' ? EMPTY_LISTS[node.kind] : undefined;
    for (const list of lists ?? []) node[list] ??= [];
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** Names of the fragments that a definition spreads directly. */
function spreadNames(definition: DefinitionNode): Set<string> {
  const names = new Set<string>();
  visit(definition, {
    FragmentSpread(node) {
      names.add(node.name.value);
    },
  });
  return names;
}

/** Parses the one fragment definition held in `source`. */
function parseFragment(source: string): FragmentDefinitionNode {
  const definitions = parseDefinitions(source);
  const [fragment] = definitions;
  if (definitions.length !== 1 || fragment?.kind !== Kind.FRAGMENT_DEFINITION) {
    throw new DocumentDefinitionError('Expected exactly one fragment definition', source);
  }
  return fragment;
}

// A parsed fragment's members after its kind, in the parser's order.
const FRAGMENT_MEMBERS = ['name', 'typeCondition', 'directives', 'selectionSet'] as const;

/**
 * The one fragment definition held in `source`. It is parsed when one of its members is first
 * read (most documents of a module are never sent in a run, and start-up evaluates many such
 * modules); the node is frozen and reads as the parsed one.
 */
export function defineFragment(source: string): FragmentDefinitionNode {
  let parsed: FragmentDefinitionNode | null = null;
  const members: PropertyDescriptorMap = {};
  for (const member of FRAGMENT_MEMBERS) {
    members[member] = { enumerable: true, get: () => (parsed ??= parseFragment(source))[member] };
  }
  return Object.freeze(
    Object.defineProperties({ kind: Kind.FRAGMENT_DEFINITION }, members),
  ) as FragmentDefinitionNode;
}

/**
 * Checks that `fragments` holds every fragment reached from `first`, directly or through other
 * fragments, each once and nothing else.
 */
function checkFragmentClosure(
  first: DefinitionNode,
  fragments: readonly FragmentDefinitionNode[],
  source: string,
): void {
  const byName = new Map<string, FragmentDefinitionNode>();
  for (const fragment of fragments) {
    if (byName.has(fragment.name.value)) {
      throw new DocumentDefinitionError(`Fragment ${fragment.name.value} is listed twice`, source);
    }
    byName.set(fragment.name.value, fragment);
  }
  const reached = new Set<string>();
  const pending = [...spreadNames(first)];
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (reached.has(name)) continue;
    const fragment = byName.get(name);
    if (!fragment) throw new DocumentDefinitionError(`Fragment ${name} is not listed`, source);
    reached.add(name);
    pending.push(...spreadNames(fragment));
  }
  for (const name of byName.keys()) {
    if (!reached.has(name)) {
      throw new DocumentDefinitionError(`Fragment ${name} is listed but never spread`, source);
    }
  }
}

/**
 * A document whose definitions are built when first read, then kept as a plain member. The
 * object itself stays open: the client library keys and annotates it.
 */
function lazyDocument(build: () => readonly DefinitionNode[]): DocumentNode {
  const document = { kind: Kind.DOCUMENT } as {
    kind: Kind.DOCUMENT;
    definitions: readonly DefinitionNode[];
  };
  Object.defineProperty(document, 'definitions', {
    enumerable: true,
    configurable: true,
    get() {
      const definitions = build();
      Object.defineProperty(document, 'definitions', { enumerable: true, value: definitions });
      return definitions;
    },
  });
  return document;
}

/**
 * Builds an operation document: the one operation in `source`, then the given fragment
 * definitions in the given order. The same fragment objects are shared by every document, so
 * every copy is identical to its definition. The source is parsed and checked when the
 * definitions are first read.
 */
export function defineDocument<TResult, TVariables extends Record<string, unknown>>(
  source: string,
  fragments: readonly FragmentDefinitionNode[] = [],
): TypedDocumentNode<TResult, TVariables> {
  return lazyDocument(() => {
    const definitions = parseDefinitions(source);
    const [operation] = definitions;
    if (
      definitions.length !== 1 ||
      operation?.kind !== Kind.OPERATION_DEFINITION ||
      !operation.name
    ) {
      throw new DocumentDefinitionError('Expected exactly one named operation', source);
    }
    checkFragmentClosure(operation, fragments, source);
    return Object.freeze([operation, ...fragments]);
  }) as TypedDocumentNode<TResult, TVariables>;
}

/**
 * Builds a document of fragments only: `first`, then the fragments it reaches, in the given
 * order; checked when its definitions are first read.
 */
export function defineFragmentDocument(
  first: FragmentDefinitionNode,
  fragments: readonly FragmentDefinitionNode[],
): DocumentNode {
  return lazyDocument(() => {
    checkFragmentClosure(first, fragments, first.name.value);
    return Object.freeze([first, ...fragments]);
  });
}

/** The operation of a document built by `defineDocument`. */
export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [operation] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION) {
    throw new DocumentDefinitionError('The document has no operation first', '');
  }
  return operation;
}
