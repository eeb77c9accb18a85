import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  parse,
  print,
  typeFromAST,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import {
  buildPostPolicyParameters,
  resolveUploadAddresses,
} from '@/features/saving/model/uploadPolicy';

import { API_SCHEMA_PATH } from './demoApi';
import { demoApiForTests, type DemoApiAnswer } from './demoApiForTests';
import { clustersOf, findUserByIdentifier } from './world';

/*
 * Ada keeps a note and a picture in a private collection. Every operation the app defines, with
 * variables made from its types and pointed at her element, her collection and her account, runs
 * as Ben and as a signed-out visitor; then every mutation does, and every query runs again. No
 * answer may hold the element's id, its picture or its words; a mutation may not move it.
 */

// Words only the note holds; a probe sends only a prefix of the first, so an echo is not a leak.
const NOTE_WORDS = ['quartzlantern', 'velvetorchid'];
const SEARCH_PREFIX = 'quartzlan';
// The demo API's stand-in for every uploaded picture's main colour.
const UPLOAD_COLOR = '808080';

const schema = buildSchema(readFileSync(API_SCHEMA_PATH, 'utf8'));
const golden = parse(
  readFileSync(path.join(__dirname, '..', 'src', 'api', 'documents', 'documents.graphql'), 'utf8'),
);
const isNode = <T extends DefinitionNode>(node: DefinitionNode, kind: T['kind']): node is T =>
  node.kind === kind;
const fragments = new Map(
  golden.definitions
    .filter((node) => isNode<FragmentDefinitionNode>(node, Kind.FRAGMENT_DEFINITION))
    .map((fragment) => [fragment.name.value, fragment]),
);
const operations = golden.definitions.filter((node) =>
  isNode<OperationDefinitionNode>(node, Kind.OPERATION_DEFINITION),
);

/** The operation with every fragment it reaches, as the app sends it. */
function requestText(operation: OperationDefinitionNode): string {
  const reached = new Set<string>();
  const reach = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (reached.has(name)) return;
        reached.add(name);
        const fragment = fragments.get(name);
        if (fragment) reach(fragment);
      },
    });
  reach(operation);
  return [operation, ...[...reached].map((name) => fragments.get(name))]
    .map((node) => (node ? print(node) : ''))
    .join('\n');
}

type Probe = Readonly<{
  /** The private element the ids point at; the picture is searched by colour, the note by text. */
  element: 'note' | 'picture';
  userId: string;
  clusterId: string;
}>;

type Ids = { note: string; picture: string };

function valueFor(
  type: GraphQLInputType,
  name: string,
  probe: Probe,
  ids: Ids,
  depth = 0,
): unknown {
  if (isNonNullType(type)) return valueFor(type.ofType, name, probe, ids, depth) ?? 'x';
  if (isListType(type)) {
    const item = valueFor(type.ofType, name, probe, ids, depth);
    return item === undefined ? [] : [item];
  }
  if (isEnumType(type)) return type.getValues()[0]?.value;
  if (isInputObjectType(type)) {
    if (depth > 3) return undefined;
    const fields = Object.values(type.getFields()).map((field) => {
      const required = isNonNullType(field.type);
      const named = getNamedType(field.type);
      // Optional enums and flags stay unset: a first value would filter the probe away.
      if (!required && (isEnumType(named) || named.name === 'Boolean'))
        return [field.name, undefined];
      return [field.name, valueFor(field.type, field.name, probe, ids, depth + 1)];
    });
    return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
  }
  const lower = name.toLowerCase();
  switch (type.name) {
    case 'ElementId':
      return ids[probe.element];
    case 'ClusterId':
      return probe.clusterId;
    case 'UserId':
      return probe.userId;
    case 'Int':
      return lower.includes('size') || lower.includes('count') ? 50 : 1;
    case 'Float':
      return 1;
    case 'Boolean':
      return false;
    default:
      if (lower.includes('color')) return probe.element === 'picture' ? UPLOAD_COLOR : undefined;
      if (lower.includes('id') && type.name === 'ID') return ids[probe.element];
      return probe.element === 'note' ? SEARCH_PREFIX : '';
  }
}

function variablesFor(operation: OperationDefinitionNode, probe: Probe, ids: Ids) {
  const entries = (operation.variableDefinitions ?? []).map((definition) => {
    const type = typeFromAST(schema, definition.type) as GraphQLInputType;
    return [
      definition.variable.name.value,
      valueFor(type, definition.variable.name.value, probe, ids),
    ];
  });
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

const demo = demoApiForTests('all');

type Created = DemoApiAnswer<{
  cluster: { create: { id: string } };
  element: { create: { id: string } };
  s3PostPolicyForImageUpload: {
    accessKeyId: string;
    policyBase64String: string;
    policyString: string;
    signature: string;
    uploadKey: string;
  };
  s3UploadUrl: string;
}>;

const operationNamed = (name: string) => {
  const found = operations.find((operation) => operation.name?.value === name);
  if (!found) throw new Error(`No operation ${name}`);
  return found;
};
const send = (name: string, variables: object, token?: string) =>
  demo.send<Created>(parse(requestText(operationNamed(name))), variables, token);

/** Ada's private collection with a note and an uploaded picture in it. */
async function makePrivateElements(token: string, adaId: string) {
  const created = await send(
    'CreateCluster',
    { input: { name: 'Quiet shelf', isPrivate: true, userId: adaId } },
    token,
  );
  const clusterId = created.data?.cluster.create.id ?? '';
  const create = async (input: object) => {
    const answer = await send(
      'CreateGenericElement',
      { input: { userId: adaId, clusterId, ...input }, userId: adaId, enablePublicElements: false },
      token,
    );
    return answer.data?.element.create.id ?? '';
  };
  const note = await create({ text: NOTE_WORDS.join(' ') });
  const policies = (await send('BackgroundUploadGetS3PostPolicies', {}, token)).data!;
  const policy = policies.s3PostPolicyForImageUpload;
  const fields = buildPostPolicyParameters(policy, 'image/png');
  const { uploadUrl, objectUrl } = resolveUploadAddresses(policies.s3UploadUrl, policy.uploadKey);
  const form = new FormData();
  for (const [field, value] of Object.entries(fields)) form.append(field, value);
  form.append('file', new Blob([Buffer.from('picture bytes')], { type: 'image/png' }), 'p');
  await fetch(uploadUrl, { method: 'POST', body: form });
  const picture = await create({ image: { url: objectUrl, width: 64, height: 64 } });
  return { clusterId, ids: { note, picture }, objectKey: policy.uploadKey };
}

type Secrets = Readonly<{ ids: Ids; objectKey: string }>;

/** What of the private elements an answer shows; a not-found error naming the asked id is none. */
function leaksIn(answer: DemoApiAnswer, secrets: Secrets): string[] {
  const errors = (answer.errors ?? []).map((error) => ({
    ...error,
    message: Object.values(secrets.ids).reduce(
      (message, id) => message.replace(`No element ${id}`, 'No element'),
      error.message,
    ),
  }));
  const text = JSON.stringify({ data: answer.data, errors }).toLowerCase();
  const secretsShown = [...Object.values(secrets.ids), secrets.objectKey, ...NOTE_WORDS].filter(
    (secret) =>
      new RegExp(`${secret.toLowerCase().replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?!\\d)`).test(
        text,
      ),
  );
  return secretsShown;
}

// Signing out and closing the account end the session the later runs need.
const ENDS_SESSION = new Set(['Logout', 'CloseAccount']);

describe("another user's private element", () => {
  let ada = { token: '', id: '' };
  let ben = { token: '', id: '', publicClusterId: '' };
  let privateClusterId = '';
  let secrets: Secrets = { ids: { note: '', picture: '' }, objectKey: '' };

  beforeAll(async () => {
    const world = demo.api.world;
    const adaUser = findUserByIdentifier(world, 'ada');
    const benUser = findUserByIdentifier(world, 'ben');
    ada = { token: (await demo.login('ada')) ?? '', id: adaUser?.id ?? '' };
    ben = {
      token: (await demo.login('ben')) ?? '',
      id: benUser?.id ?? '',
      publicClusterId:
        clustersOf(world, benUser?.id ?? '').find(
          (cluster) => !cluster.isPrivate && !cluster.isPublicElementsCluster,
        )?.id ?? '',
    };
    const made = await makePrivateElements(ada.token, ada.id);
    privateClusterId = made.clusterId;
    secrets = { ids: made.ids, objectKey: made.objectKey };
  });

  const viewers = () => [
    { who: 'Ben', token: ben.token, ownId: ben.id },
    { who: 'a visitor', token: undefined, ownId: ben.id },
  ];

  /** Runs each operation as each viewer over every probe, and lists what any answer showed. */
  const probeAll = async (kind: 'query' | 'mutation', clusterIds: () => string[]) => {
    const shown: string[] = [];
    const chosen = operations
      .filter((operation) => operation.operation === kind)
      .sort(
        (a, b) =>
          Number(ENDS_SESSION.has(a.name?.value ?? '')) -
          Number(ENDS_SESSION.has(b.name?.value ?? '')),
      );
    for (const operation of chosen) {
      const document = parse(requestText(operation));
      for (const viewer of viewers()) {
        for (const element of ['note', 'picture'] as const) {
          for (const userId of [viewer.ownId, ada.id]) {
            for (const clusterId of clusterIds()) {
              const probe = { element, userId, clusterId };
              const variables = variablesFor(operation, probe, secrets.ids);
              const answer = await demo.send(document, variables, viewer.token);
              for (const secret of leaksIn(answer, secrets)) {
                shown.push(`${operation.name?.value} as ${viewer.who} (${element}): ${secret}`);
              }
            }
          }
        }
      }
    }
    return shown;
  };

  it('is what the probes find for its owner, so they reach it', async () => {
    const detailsFor = async (token: string) =>
      leaksIn(
        await send('ElementDetailsById', { id: secrets.ids.note, viewerId: ada.id }, token),
        secrets,
      );
    expect(await detailsFor(ada.token)).toEqual([secrets.ids.note, ...NOTE_WORDS]);
    expect(await detailsFor(ben.token)).toEqual([]);
  });

  it('shows in no answer to any query, to another user or a visitor', async () => {
    expect(await probeAll('query', () => [privateClusterId])).toEqual([]);
  }, 120_000);

  it('neither shows nor moves through any mutation, and no query shows it afterwards', async () => {
    const world = demo.api.world;
    const holders = () =>
      [...world.connections]
        .filter(([, entries]) =>
          entries.some((entry) => Object.values(secrets.ids).includes(entry.elementId)),
        )
        .map(([clusterId]) => clusterId);
    const records = () => Object.values(secrets.ids).map((id) => ({ ...world.elements.get(id) }));
    const before = records();

    const shownByMutations = await probeAll('mutation', () => [
      privateClusterId,
      ben.publicClusterId,
    ]);
    expect(shownByMutations).toEqual([]);
    expect(records()).toEqual(before);
    expect(holders()).toEqual([privateClusterId]);

    ben.token = (await demo.login('ben')) ?? '';
    expect(await probeAll('query', () => [privateClusterId, ben.publicClusterId])).toEqual([]);
  }, 240_000);
});
