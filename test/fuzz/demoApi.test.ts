import { request as httpRequest } from 'node:http';
import { URL as WhatwgUrl } from 'node:url';

import { print } from 'graphql';

import {
  ClusterDetailsDocument,
  CreateClusterDocument,
  LoginDocument,
  RegisterDocument,
  SearchForCollaboratorDocument,
  UpdateProfileDocument,
} from '@/api';
import { GetClusterByPathDocument } from '@/app/deepLinks/deepLinkDocuments';
import { MAX_CLUSTER_NAME_LENGTH } from '@/core/formatting/names';
import {
  MAX_BIO_LENGTH,
  MAX_PROFILE_FIELD_LENGTH,
} from '@/features/settings/model/editProfileSchema';
import { MAX_PASSWORD_LENGTH } from '@/features/settings/model/updatePasswordSchema';

import { startDemoApi, type DemoApi } from '../../preview/demoApi';
import {
  MAX_FAILED_ATTEMPTS_PER_ACCOUNT,
  MAX_FAILED_ATTEMPTS_PER_CLIENT,
} from '../../preview/passwordAttempts';
import { FORM_LIMITS } from '../../preview/textLimits';
import { DEMO_PASSWORD } from '../../preview/world';
import { createRandom } from './random';

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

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

  it('finds a collaborator by a whole e-mail address only, never by a piece of one', async () => {
    const random = createRandom(21_109);
    const ada = await accessTokenOf('ada');
    const created = await post(
      print(CreateClusterDocument),
      { input: { name: 'Search room', isPrivate: false, userId: 'user-1' } },
      ada,
    );
    const id = (created.data?.cluster as { create: { id: string } }).create.id;
    const address = 'ben@example.com';
    const found = async (searchInput: string) => {
      const answer = await post(
        print(SearchForCollaboratorDocument),
        { id, userId: 'user-1', searchInput, meta: { pageSize: 100 } },
        ada,
      );
      const items = (answer.data?.cluster as { searchCollaborators: { items: unknown[] } })
        .searchCollaborators.items as { user: { username: string } }[];
      return items.some((item) => item.user.username === 'ben');
    };
    for (let round = 0; round < 30; round += 1) {
      // A piece that holds the "@" or lies after it names no user by itself.
      const start = random.int(0, address.indexOf('@'));
      const end = random.int(address.indexOf('@') + 1, address.length);
      const piece = address.slice(start, end);
      const term = piece === address ? `${piece}x` : piece;
      expect({ term, found: await found(random.pick([term, term.toUpperCase()])) }).toEqual({
        term,
        found: false,
      });
    }
    expect(await found(' BEN@example.com ')).toBe(true);
  });

  it('stores no non-web link and no text longer than the app’s forms take', async () => {
    const random = createRandom(21_110);
    const ada = await accessTokenOf('ada');
    const links = [
      ['javascript:alert(1)', false],
      ['JavaScript:alert(1)', false],
      ['data:text/html,x', false],
      ['intent://x#Intent;end', false],
      ['https://ana.example', true],
      ['ana.example/trips', true],
    ] as const;
    for (let round = 0; round < 30; round += 1) {
      const [link, web] = random.pick(links);
      const field = random.pick(['website', 'instagram', 'spotify']);
      const input =
        field === 'website'
          ? { userId: 'user-1', websiteUrl: link }
          : { userId: 'user-1', socialLinks: { [field]: link } };
      const answer = await post(print(UpdateProfileDocument), { input }, ada);
      expect({ link, field, stored: answer.errors === undefined }).toEqual({
        link,
        field,
        stored: web,
      });
    }
    // Each text field is bounded as its form bounds it; 90,000 characters fit in none.
    expect(FORM_LIMITS).toEqual({
      password: MAX_PASSWORD_LENGTH,
      profileField: MAX_PROFILE_FIELD_LENGTH,
      bio: MAX_BIO_LENGTH,
      clusterName: MAX_CLUSTER_NAME_LENGTH,
    });
    const fields = [
      ['fullName', 100],
      ['bio', 68],
      ['websiteUrl', 100],
    ] as const;
    for (let round = 0; round < 20; round += 1) {
      const [field, limit] = random.pick(fields);
      const length = random.pick([limit, limit + 1, 90_000]);
      const value =
        field === 'websiteUrl' ? `ana.example/${'a'.repeat(length - 12)}` : 'a'.repeat(length);
      const answer = await post(
        print(UpdateProfileDocument),
        { input: { userId: 'user-1', [field]: value } },
        ada,
      );
      expect({ field, length, stored: answer.errors === undefined }).toEqual({
        field,
        length,
        stored: length <= limit,
      });
    }
    const longPassword = await post(print(RegisterDocument), {
      input: { email: 'long@example.com', password: 'a'.repeat(90_000) },
    });
    expect(longPassword.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('password guesses against the demo API', () => {
  let guarded: DemoApi;
  beforeAll(async () => {
    guarded = await startDemoApi({ port: 0 });
  });
  afterAll(() => guarded.stop());

  const login = async (guesses: readonly [string, string][]) => {
    // Many guesses in one request: each alias is one attempt.
    const fields = guesses.map(
      (_, index) =>
        `g${index}: auth { login(input: { identifier: $i${index}, password: $p${index} }) { accessToken } }`,
    );
    const variables = Object.fromEntries(
      guesses.flatMap(([identifier, password], index) => [
        [`i${index}`, identifier],
        [`p${index}`, password],
      ]),
    );
    const declared = guesses
      .map((_, index) => `$i${index}: String!, $p${index}: String!`)
      .join(', ');
    const response = await fetch(guarded.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: `mutation (${declared}) { ${fields.join(' ')} }`, variables }),
    });
    const answer = (await response.json()) as Answer;
    return answer.errors ?? [];
  };

  it('answers "too many attempts" with a retry time past the limits, the right password too', async () => {
    const random = createRandom(21_111);
    const wrong = () => `guess-${random.int(0, 1e9)}`;
    const errors = [];
    for (let request = 0; request < 5; request += 1) {
      errors.push(
        ...(await login(Array.from({ length: 20 }, () => ['ada', wrong()] as [string, string]))),
      );
    }
    const limited = errors.filter((error) => error.extensions?.code === 'TOO_MANY_ATTEMPTS');
    expect(errors.length - limited.length).toBe(MAX_FAILED_ATTEMPTS_PER_ACCOUNT);
    for (const error of limited) {
      expect(error.extensions?.retryAfterSeconds).toEqual(expect.any(Number));
      expect(error.extensions?.retryAfterSeconds as number).toBeGreaterThan(0);
    }
    const [right] = await login([['ada', DEMO_PASSWORD]]);
    expect(right?.extensions?.code).toBe('TOO_MANY_ATTEMPTS');

    // Spread over many accounts, the guesses of one client reach its own limit.
    const spread = await login(
      Array.from({ length: MAX_FAILED_ATTEMPTS_PER_CLIENT + 5 }, (_, index) => [
        `nobody-${index}`,
        wrong(),
      ]),
    );
    const counted = spread.filter((error) => error.extensions?.code !== 'TOO_MANY_ATTEMPTS');
    expect(counted.length).toBe(MAX_FAILED_ATTEMPTS_PER_CLIENT - MAX_FAILED_ATTEMPTS_PER_ACCOUNT);
    const [other] = await login([['ben', DEMO_PASSWORD]]);
    expect(other?.extensions?.code).toBe('TOO_MANY_ATTEMPTS');
  });

  // Each client is its own loopback address: the API tells clients apart by where they connect from.
  const loginFrom = (address: string, identifier: string, password: string) =>
    new Promise<Answer>((resolve, reject) => {
      const body = JSON.stringify({
        query: print(LoginDocument),
        variables: { input: { identifier, password } },
      });
      const request = httpRequest(
        guarded.url,
        {
          method: 'POST',
          localAddress: address,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(body),
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve(JSON.parse(text) as Answer));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  const codeOf = (answer: Answer) =>
    answer.errors?.[0]?.extensions?.code ?? (answer.data ? 'SIGNED_IN' : 'NONE');

  it('lets the owner in from a client of their own, however many guesses others made at the account', async () => {
    const random = createRandom(21_112);
    for (let round = 0; round < 4; round += 1) {
      const account = ['chloe', 'dmitri', 'emi', 'pelago'][round] as string;
      const guessers = Array.from(
        { length: random.int(1, 3) },
        (_, index) => `127.0.${round + 1}.${index + 2}`,
      );
      const guessed = new Set<string>();
      const guesses = random.int(
        MAX_FAILED_ATTEMPTS_PER_ACCOUNT,
        MAX_FAILED_ATTEMPTS_PER_ACCOUNT * 3,
      );
      for (let guess = 0; guess < guesses; guess += 1) {
        const address = random.pick(guessers);
        guessed.add(address);
        const answer = await loginFrom(address, account, `guess-${random.int(0, 1e9)}`);
        expect(['INVALID_CREDENTIALS', 'TOO_MANY_ATTEMPTS']).toContain(codeOf(answer));
      }
      // The account is past its limit: every client that guessed is held, the right password too.
      for (const address of guessed) {
        expect(codeOf(await loginFrom(address, account, DEMO_PASSWORD))).toBe('TOO_MANY_ATTEMPTS');
      }
      const owner = `127.0.${round + 1}.200`;
      expect(codeOf(await loginFrom(owner, account, DEMO_PASSWORD))).toBe('SIGNED_IN');
      // A new client gets its one attempt; after a wrong one it is held like the rest.
      const stranger = `127.0.${round + 1}.201`;
      expect(codeOf(await loginFrom(stranger, account, 'wrong-guess'))).toBe('INVALID_CREDENTIALS');
      expect(codeOf(await loginFrom(stranger, account, DEMO_PASSWORD))).toBe('TOO_MANY_ATTEMPTS');
    }
  });
});
