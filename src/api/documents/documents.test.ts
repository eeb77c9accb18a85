import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { operationOf } from '@/api/defineDocument';
import { API_SCHEMA_PATH } from '@test/graphqlServer';

import * as account from './account';
import * as activity from './activity';
import * as auth from './auth';
import * as canvas from './canvas';
import * as clusterElements from './clusterElements';
import * as clusterMutations from './clusterMutations';
import * as clusterQueries from './clusterQueries';
import * as collaboration from './collaboration';
import * as contactsAndPushTokens from './contactsAndPushTokens';
import * as elementConnections from './elementConnections';
import * as elementDetails from './elementDetails';
import * as elementMutations from './elementMutations';
import * as elementTileFragments from './elementTileFragments';
import * as explore from './explore';
import * as following from './following';
import * as forYouConfiguration from './forYouConfiguration';
import * as forYouFeed from './forYouFeed';
import * as globalSearch from './globalSearch';
import * as listMetadata from './listMetadata';
import * as myProfile from './myProfile';
import * as scopedSearches from './scopedSearches';
import * as similarElements from './similarElements';
import * as suggestions from './suggestions';
import * as uploads from './uploads';
import * as userElements from './userElements';
import * as userProfile from './userProfile';
import * as verifiedProfiles from './verifiedProfiles';

/*
 * The operation documents are the wire contract with the server. `npm run codegen` writes the
 * text of every one to documents.graphql (each operation with the fragments it carries, in order,
 * and each fragment once); here every exported document must be what that file says, so a
 * change to what the app asks shows in review as a change to the file.
 */

const MODULES: Record<string, Record<string, unknown>> = {
  account,
  activity,
  auth,
  canvas,
  clusterElements,
  clusterMutations,
  clusterQueries,
  collaboration,
  contactsAndPushTokens,
  elementConnections,
  elementDetails,
  elementMutations,
  elementTileFragments,
  explore,
  following,
  forYouConfiguration,
  forYouFeed,
  globalSearch,
  listMetadata,
  myProfile,
  scopedSearches,
  similarElements,
  suggestions,
  uploads,
  userElements,
  userProfile,
  verifiedProfiles,
};

const isNode = <T extends DefinitionNode>(value: unknown, kind: T['kind']): value is T =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;

type ExportedDocument = Readonly<{
  name: string;
  document: DocumentNode;
  module: Record<string, unknown>;
}>;

/** Every `<Name>Document` the modules export, under the operation name its export names. */
const DOCUMENTS: ExportedDocument[] = Object.values(MODULES).flatMap((module) =>
  Object.entries(module)
    .filter(([key]) => key.endsWith('Document'))
    .map(([key, document]) => ({
      name: key.slice(0, -'Document'.length),
      document: document as DocumentNode,
      module,
    })),
);

const FRAGMENTS: FragmentDefinitionNode[] = Object.values(MODULES).flatMap((module) =>
  Object.values(module).filter((value) =>
    isNode<FragmentDefinitionNode>(value, Kind.FRAGMENT_DEFINITION),
  ),
);

const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter((definition) =>
    isNode<FragmentDefinitionNode>(definition, Kind.FRAGMENT_DEFINITION),
  );
const fragmentNamesOf = (document: DocumentNode) =>
  fragmentsOf(document).map((fragment) => fragment.name.value);
const variablesOf = (document: DocumentNode) =>
  operationOf(document).variableDefinitions?.map((definition) => print(definition)) ?? [];

const GOLDEN_TEXT = readFileSync(join(__dirname, 'documents.graphql'), 'utf8');
const GOLDEN = parse(GOLDEN_TEXT);
const goldenOperations = new Map(
  GOLDEN.definitions
    .filter((definition) => isNode<OperationDefinitionNode>(definition, Kind.OPERATION_DEFINITION))
    .map((operation) => [operation.name?.value ?? '', operation]),
);
const goldenFragments = new Map(
  GOLDEN.definitions
    .filter((definition) => isNode<FragmentDefinitionNode>(definition, Kind.FRAGMENT_DEFINITION))
    .map((fragment) => [fragment.name.value, fragment]),
);
/** What the file says of each operation: the module and hooks that export it, its fragments. */
const goldenHeadings = new Map(
  [
    ...GOLDEN_TEXT.matchAll(
      /^# (\w+)\.tsx?: (.+)\n(?:# with (.+)\n)?(?:query|mutation|subscription) (\w+)/gm,
    ),
  ].map(([, file = '', exports = '', carried, name = '']) => [
    name,
    { file, exports: exports.split(', '), carried: carried ? carried.split(', ') : [] },
  ]),
);

const schema = buildSchema(readFileSync(API_SCHEMA_PATH, 'utf8'));

describe('documents.graphql', () => {
  it('holds every exported operation and fragment once and nothing more', () => {
    expect([...goldenOperations.keys()].sort()).toEqual(DOCUMENTS.map(({ name }) => name).sort());
    const names = FRAGMENTS.map((fragment) => fragment.name.value);
    expect(new Set(names).size).toBe(names.length);
    expect([...goldenFragments.keys()].sort()).toEqual([...names].sort());
    const operationCount = GOLDEN.definitions.length - goldenFragments.size;
    expect(operationCount).toBe(goldenOperations.size);
  });

  it('is valid against the schema as one document', () => {
    expect(validate(schema, GOLDEN).map((error) => error.message)).toEqual([]);
  });
});

describe.each(FRAGMENTS)('fragment $name.value', (fragment) => {
  it('is the text documents.graphql holds, with no directive on the fragment', () => {
    expect(print(fragment)).toBe(print(goldenFragments.get(fragment.name.value) ?? GOLDEN));
    expect(fragment.directives ?? []).toEqual([]);
  });
});

describe.each(DOCUMENTS)('$name', ({ name, document, module }) => {
  const operation = operationOf(document);

  it('is the operation its export names, as documents.graphql holds it', () => {
    expect(operation.name?.value).toBe(name);
    expect(print(operation)).toBe(print(goldenOperations.get(name) ?? GOLDEN));
  });

  it('carries the shared fragments themselves, each once, in the order the file names', () => {
    expect(fragmentNamesOf(document)).toEqual(goldenHeadings.get(name)?.carried);
    for (const fragment of fragmentsOf(document)) {
      expect({ fragment: fragment.name.value, shared: FRAGMENTS.includes(fragment) }).toEqual({
        fragment: fragment.name.value,
        shared: true,
      });
    }
  });

  it('has no variable defaults and no operation directives, and is valid against the schema', () => {
    expect(operation.variableDefinitions?.filter((variable) => variable.defaultValue)).toEqual([]);
    expect(operation.directives ?? []).toEqual([]);
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it('is exported by the module the file names, with the typed hook it names, of its kind', () => {
    const heading = goldenHeadings.get(name);
    expect(MODULES[heading?.file ?? '']).toBe(module);
    const kind = operation.operation === 'query' ? 'Query' : 'Mutation';
    const hooks = [`use${name}Query`, `use${name}Mutation`].filter(
      (hook) => typeof module[hook] === 'function',
    );
    expect(hooks).toEqual(heading?.exports.slice(1));
    expect(hooks.every((hook) => hook === `use${name}${kind}`)).toBe(true);
  });
});

describe('the documents that carry no __typename', () => {
  it('select it nowhere', () => {
    const bare = [
      account.IsValidEmailDocument,
      account.IsEmailTakenDocument,
      account.SuggestUsernamesDocument,
      contactsAndPushTokens.SyncContactsBatchDocument,
      suggestions.TopicCategoriesDocument,
      suggestions.SelectTopicsDocument,
    ];
    for (const document of bare) expect(print(document)).not.toContain('__typename');
  });
});

describe('element tile fragments', () => {
  const SHARED = [
    listMetadata.LIST_METADATA_FRAGMENT,
    elementTileFragments.ELEMENT_TILE_MEDIA_FRAGMENT,
    elementTileFragments.FEED_ELEMENT_TILE_FRAGMENT,
    elementTileFragments.ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT,
    elementTileFragments.ELEMENT_TILE_DETAILS_FRAGMENT,
  ];
  it('select __typename first in every selection set but the top of the viewer preview', () => {
    const firstsOf = (fragment: FragmentDefinitionNode) => {
      const firsts: string[] = [];
      visit(fragment.selectionSet, {
        SelectionSet(set) {
          const [first] = set.selections;
          firsts.push(first?.kind === Kind.FIELD ? first.name.value : `...${first?.kind}`);
        },
      });
      return firsts;
    };
    for (const fragment of SHARED) {
      const [top, ...nested] = firstsOf(fragment);
      const expectedTop =
        fragment === elementTileFragments.ELEMENT_TILE_VIEWER_PREVIEW_FRAGMENT
          ? `...${Kind.FRAGMENT_SPREAD}`
          : '__typename';
      expect({ fragment: fragment.name.value, top }).toEqual({
        fragment: fragment.name.value,
        top: expectedTop,
      });
      expect(nested.every((name) => name === '__typename')).toBe(true);
    }
  });

  it('hold one copy of the media fragment although the feed tile spreads it four times', () => {
    const spreads = print(elementTileFragments.FEED_ELEMENT_TILE_FRAGMENT).match(
      /\.\.\.ElementTileMedia/g,
    );
    expect(spreads).toHaveLength(4);
    expect(fragmentNamesOf(userElements.GetAllElementsUserDocument)).toEqual([
      'ListMetadata',
      'ElementTileMedia',
      'FeedElementTile',
      'ElementTileViewerPreview',
      'ElementTileDetails',
    ]);
  });

  it('make every document that reaches the viewer preview declare $viewerId', () => {
    const reaching = DOCUMENTS.filter(({ document }) =>
      fragmentNamesOf(document).includes('ElementTileViewerPreview'),
    );
    expect(reaching.map(({ name }) => name).sort()).toEqual([
      'ClusterConnections',
      'ElementDetailsById',
      'GetAllElementsUser',
      'GetClusterElementsUser',
      'SearchClusterElements',
      'SimilarElements',
      'SimilarElementsForCluster',
      'UserPublicElements',
    ]);
    for (const { document } of reaching) {
      expect(variablesOf(document).some((variable) => variable.startsWith('$viewerId:'))).toBe(
        true,
      );
    }
  });

  it('build the fragment document of the viewer preview with the fragments it reaches', () => {
    expect(fragmentNamesOf(elementTileFragments.ElementTileViewerPreviewFragmentDoc)).toEqual([
      'ElementTileViewerPreview',
      'ElementTileMedia',
      'FeedElementTile',
    ]);
    expect(elementTileFragments.ElementTileViewerPreviewFragmentDoc.definitions).toHaveLength(3);
    // A query written as text appends the printed fragments and is then a valid request.
    const text = `query SimilarForCluster($elementIds: [ElementId!]!, $viewerId: UserId) {
      similarElementsV2(elementIds: $elementIds, meta: {pageSize: 2}) { items { ...ElementTileViewerPreview } }
    }
    ${print(elementTileFragments.ElementTileViewerPreviewFragmentDoc)}`;
    expect(validate(schema, parse(text)).map((error) => error.message)).toEqual([]);
  });
});
