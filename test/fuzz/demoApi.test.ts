import { request as httpRequest } from 'node:http';
import { URL as WhatwgUrl } from 'node:url';

import { print } from 'graphql';

import { ClusterDetailsDocument, CreateClusterDocument, LoginDocument } from '@/api';
import { GetClusterByPathDocument } from '@/app/deepLinks/deepLinkDocuments';

import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import { DEMO_PASSWORD } from '../../preview/world';
import { createRandom } from './random';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0 });
});
afterAll(() => api.stop());

async function post(query: string, variables: object = {}, token?: string): Promise<Answer> {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

async function accessTokenOf(identifier: string): Promise<string> {
  const answer = await post(print(LoginDocument), {
    input: { identifier, password: DEMO_PASSWORD },
  });
  return (answer.data?.auth as { login: { accessToken: string } }).login.accessToken;
}

function statusFor(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${api.origin}/`, { headers: { Host: host } });
    request.on('response', (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the demo API under generated hostile requests', () => {
  it('answers only requests for a loopback host', async () => {
    const random = createRandom(21_104);
    const names = [
      '127.0.0.1',
      'localhost',
      'LocalHost',
      '[::1]',
      'evil.example',
      '127.0.0.2',
      '127.1',
      '0x7f000001',
      'localhost.',
      '[::ffff:127.0.0.1]',
    ];
    for (let round = 0; round < 80; round += 1) {
      const host =
        random.pick(['', '', 'a.', 'localhost.', '127.0.0.1.']) +
        random.pick(names) +
        random.pick(['', '', '.evil.example', '.']) +
        random.pick(['', `:${random.int(1, 65535)}`, ':', ':x']);
      const status = await statusFor(host);
      let loopback = false;
      try {
        loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(
          new WhatwgUrl(`http://${host}/`).hostname,
        );
      } catch {
        loopback = false;
      }
      // Served only for a loopback name; refusing a rarer spelling of one (127.1) is fine.
      expect({ host, status: [200, 421].includes(status) }).toEqual({ host, status: true });
      if (status === 200) expect({ host, loopback }).toEqual({ host, loopback: true });
    }
  });

  it('refuses queries over the limits with an error and runs the ones within', async () => {
    const random = createRandom(21_102);
    for (let round = 0; round < 40; round += 1) {
      let query: string;
      let overLimit: boolean;
      const kind = random.int(0, 2);
      if (kind === 0) {
        const aliases = Math.floor(2 ** random.int(0, 13));
        query = `{ ${'a: __typename '.repeat(aliases)}}`;
        overLimit = aliases > 100;
      } else if (kind === 1) {
        const levels = random.int(0, 25);
        query = `{ __schema { types { fields { type ${'{ ofType '.repeat(levels)}{ name }${' }'.repeat(levels)} } } } }`;
        overLimit = levels + 5 > 15;
      } else {
        const fragments = random.int(1, 16);
        const definitions = Array.from({ length: fragments }, (_, index) =>
          index === fragments - 1
            ? `fragment F${index} on Query { __typename }`
            : `fragment F${index} on Query { ...F${index + 1} ...F${index + 1} }`,
        );
        query = `{ ...F0 } ${definitions.join(' ')}`;
        overLimit = 2 ** (fragments - 1) > 3000;
      }
      const answer = await post(query);
      expect({
        query: query.slice(0, 80),
        refused: (answer.errors?.length ?? 0) > 0 && answer.data === undefined,
      }).toEqual({
        query: query.slice(0, 80),
        refused: overLimit,
      });
    }
  });

  it('shows no private collection to anyone but its owner, on any path', async () => {
    const random = createRandom(21_101);
    const ada = await accessTokenOf('ada');
    const ben = await accessTokenOf('ben');
    const created: { id: string; name: string; isPrivate: boolean }[] = [];
    for (let index = 0; index < 14; index += 1) {
      const parent = created.length > 0 && random.next() < 0.7 ? random.pick(created) : null;
      const isPrivate = random.next() < 0.5;
      const name = `Room ${index} ${isPrivate ? 'hidden' : 'open'}`;
      const input = {
        name,
        isPrivate,
        userId: 'user-1',
        ...(parent ? { parentClusterId: parent.id } : {}),
      };
      const answer = await post(print(CreateClusterDocument), { input }, ada);
      const id = (answer.data?.cluster as { create: { id: string } }).create.id;
      created.push({ id, name, isPrivate });
    }
    const hidden = created.filter((cluster) => cluster.isPrivate);
    for (const cluster of created) {
      const slug = cluster.name.toLowerCase().replace(/\s+/g, '-');
      const answers = [
        await post(print(ClusterDetailsDocument), { id: cluster.id, userId: 'user-2' }, ben),
        await post(print(ClusterDetailsDocument), { id: cluster.id }),
        await post(print(GetClusterByPathDocument), { ownerUsername: 'ada', slug }, ben),
      ];
      for (const answer of answers) {
        const text = JSON.stringify(answer);
        for (const secret of hidden) {
          expect({
            asked: cluster.name,
            shows: text.includes(`"${secret.id}"`) || text.includes(`"${secret.name}"`),
          }).toEqual({
            asked: cluster.name,
            shows: false,
          });
        }
      }
    }
  });
});
