/*
 * Checks the GraphQL documents and hooks that the API index exports by walking their parsed syntax
 * trees; no operation is sent. The list of documents is built once at load from the export names,
 * and the tests read it through small helpers that split a document into its operation and its
 * fragments. Counts and name lists are written out in full, so adding, removing or renaming an
 * exported operation means updating the matching numbers here.
 */
import {
  Kind,
  visit,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as api from './index';

/**
 * Selection goes by the export name's ending, so ElementTileViewerPreviewFragmentDoc, which ends
 * in Doc, stays out of the counts.
 */
const documents = Object.entries(api)
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, document]) => ({ name, document: document as DocumentNode }));

/**
 * Relies on the operation being the first definition, with the fragments after it. The cast checks
 * nothing at run time: a fragment in first place has no operation property, so its document would
 * drop out of both ofKind lists.
 */
const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;
const fragmentsOf = (document: DocumentNode) =>
  document.definitions.slice(1) as FragmentDefinitionNode[];
const ofKind = (kind: 'query' | 'mutation') =>
  documents.filter(({ document }) => operationOf(document).operation === kind);

/**
 * Looks only at fields written directly in this set; a __typename inside a nested field or a
 * spread fragment does not count. A missing set gives false.
 */
const hasTypename = (set: SelectionSetNode | undefined) =>
  set?.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename') ?? false;

/**
 * Walks the whole document, fragment definitions included, so it finds the field at any depth.
 */
function selectsTypenameAnywhere(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    Field(node) {
      if (node.name.value === '__typename') found = true;
    },
  });
  return found;
}

describe('the operations module', () => {
  it('exports 120 documents, 64 queries and 56 mutations, each named after its operation', () => {
    expect(documents).toHaveLength(120);
    expect(ofKind('query')).toHaveLength(64);
    expect(ofKind('mutation')).toHaveLength(56);
    for (const { name, document } of documents) {
      // An unnamed operation yields undefinedDocument here and fails too.
      expect(`${operationOf(document).name?.value}Document`).toBe(name);
    }
  });

  it('exports 20 query hooks and 42 mutation hooks, each for a document of its kind', () => {
    const hooks = Object.keys(api).filter((name) => /^use.+(Query|Mutation)$/.test(name));
    const kindOf = new Map(
      documents.map(({ document }) => [
        operationOf(document).name?.value,
        operationOf(document).operation,
      ]),
    );
    const queryHooks = hooks.filter((hook) => hook.endsWith('Query'));
    const mutationHooks = hooks.filter((hook) => hook.endsWith('Mutation'));
    // Since hook names are distinct and each must match a document, 64 - 20 = 44 queries and 56 -
    // 42 = 14 mutations have no hook.
    expect(queryHooks).toHaveLength(20);
    expect(mutationHooks).toHaveLength(42);
    // Cuts off the leading use and the five letters of Query, or the eight of Mutation below:
    // useGetMyProfileQuery becomes GetMyProfile. A hook without a document looks up undefined and
    // fails.
    for (const hook of queryHooks) expect(kindOf.get(hook.slice(3, -5))).toBe('query');
    for (const hook of mutationHooks) expect(kindOf.get(hook.slice(3, -8))).toBe('mutation');
  });

  it('shares one copy of each fragment definition between all documents', () => {
    const byName = new Map<string, FragmentDefinitionNode>();
    for (const { document } of documents) {
      for (const fragment of fragmentsOf(document)) {
        // The first definition met under a name becomes the reference. The check below is by
        // identity, so a second parsed copy fails even when its text is the same.
        const known = byName.get(fragment.name.value) ?? fragment;
        byName.set(fragment.name.value, known);
        expect(fragment).toBe(known);
      }
    }
  });

  it('holds shared fragments in one order in every document', () => {
    // Every pair of fragments that share documents keeps the same relative order.
    const seen = new Map<string, string>();
    for (const { name, document } of documents) {
      const names = fragmentsOf(document).map((fragment) => fragment.name.value);
      names.forEach((earlier, index) => {
        for (const later of names.slice(index + 1)) {
          // Documents holding A, B, C record the pairs A B, A C and B C. A later one holding C
          // before A looks up A C, finds it and fails, and the stored document name shows in the
          // diff which one disagrees.
          const reversed = `${later} ${earlier}`;
          expect({ pair: reversed, also: seen.get(reversed) }).toEqual({
            pair: reversed,
            also: undefined,
          });
          seen.set(`${earlier} ${later}`, name);
        }
      });
    }
    // Needs the pairs gathered above. Because slice(1) shifts by one, chain[index] is the
    // neighbour just before later. A chain fails only if some document holds two neighbours the
    // other way round; neighbours that never share a document pass.
    const order = (chain: string[]) =>
      chain.slice(1).every((later, index) => !seen.has(`${later} ${chain[index]}`));
    expect(
      order([
        'CollaboratorBrief',
        'ListMetadata',
        'ElementTileMedia',
        'FeedElementTile',
        'ElementTileViewerPreview',
        'ElementTileDetails',
      ]),
    ).toBe(true);
    expect(
      order([
        'SearchElementTile',
        'BaseSearchElementTile',
        'ElementImage',
        'TwitterMedia',
        'ElementRawVideo',
        'ElementMux',
        'ElementVideo',
        'SearchElementContextMenu',
      ]),
    ).toBe(true);
  });

  it('spreads ListMetadata in the 23 paged documents, always on meta', () => {
    // A document counts when it carries the ListMetadata definition. Both lists are sorted, so
    // export order has no effect.
    const spreading = documents
      .filter(({ document }) =>
        fragmentsOf(document).some((fragment) => fragment.name.value === 'ListMetadata'),
      )
      .map(({ name }) => name.replace(/Document$/, ''));
    expect(spreading.sort()).toEqual(
      [
        'ActivityFeed',
        'UserClusters',
        'ClusterConnections',
        'DiscoverCollaborators',
        'SearchForCollaborator',
        'GetCollaborators',
        'ForYouDetailed',
        'UserPublicElements',
        'GetAllElementsUser',
        'FeaturedElements',
        'CategoryElements',
        'GetFeaturedSpotlights',
        'GetCategorySpotlights',
        'ShopElements',
        'SearchClusters',
        'SearchUsers',
        'FollowingFeed',
        'GetFollowers',
        'GetFollowing',
        'SearchClusterElements',
        'SearchUserClusters',
        'VerifiedProfilePopularElements',
        'PartnerProfileElements',
      ].sort(),
    );
  });

  it('places __typename as the documents agree: 17 roots without it, nine documents without any', () => {
    const rootless = documents.filter(
      ({ document }) => !hasTypename(operationOf(document).selectionSet),
    );
    expect(rootless).toHaveLength(17);
    // Any document listed here is also rootless, so 17 - 9 = 8 documents lack __typename at the
    // root but select it deeper or in a fragment.
    const without = documents
      .filter(({ document }) => !selectsTypenameAnywhere(document))
      .map(({ name }) => name.replace(/Document$/, ''));
    expect(without.sort()).toEqual(
      [
        'IsValidEmail',
        'IsEmailTaken',
        'SuggestUsernames',
        'SyncContactsBatch',
        'GetForYouUserConfiguration',
        'ConfigureUserForYouFeed',
        'ForYouDefaultTopics',
        'TopicCategories',
        'SelectTopics',
      ].sort(),
    );
  });

  describe('mutations', () => {
    const NAMESPACES = [
      'activity',
      'auth',
      'cluster',
      'contact',
      'element',
      'forYou',
      'globalSearchHistory',
      'pushNotificationToken',
      'user',
      'userFollow',
      'userProfile',
    ];
    const mutations = ofKind('mutation').map(({ name, document }) => ({
      name,
      operation: operationOf(document),
    }));
    // Fragment spreads and inline fragments are dropped along with __typename, so the counts below
    // cover plain fields only.
    const fieldsOf = (set: SelectionSetNode | undefined) =>
      (set?.selections ?? []).filter(
        (s): s is FieldNode => s.kind === Kind.FIELD && s.name.value !== '__typename',
      );

    it('select one namespace field and one operation field under it', () => {
      for (const { operation } of mutations) {
        const [namespace, ...restOfRoot] = fieldsOf(operation.selectionSet);
        expect(restOfRoot).toEqual([]);
        // With no root field namespace is undefined, which is not in the list, so the test fails
        // here.
        expect(NAMESPACES).toContain(namespace?.name.value);
        expect(fieldsOf(namespace?.selectionSet)).toHaveLength(1);
      }
    });

    it('declare a single required $input in 45 of 56', () => {
      const singleInput = mutations.filter(({ operation }) => {
        const variables = operation.variableDefinitions ?? [];
        return (
          variables.length === 1 &&
          variables[0]?.variable.name.value === 'input' &&
          variables[0].type.kind === Kind.NON_NULL_TYPE
        );
      });
      expect(singleInput).toHaveLength(45);
    });

    it('report success in 42 of 56', () => {
      const reportingSuccess = mutations.filter(({ operation }) => {
        let found = false;
        // Visits the operation alone, at any depth; a success field that comes only through a
        // shared fragment is not counted.
        visit(operation, {
          Field(node) {
            if (node.name.value === 'success') found = true;
          },
        });
        return found;
      });
      expect(reportingSuccess).toHaveLength(42);
    });
  });
});
