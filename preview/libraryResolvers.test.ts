import type { DocumentNode } from 'graphql';

import { GetFollowersDocument } from '@/api/documents/following';
import { GetAllElementsUserDocument } from '@/api/documents/userElements';

import { demoApiForTests, type DemoApiAnswer } from './demoApiForTests';
import { matchesLibrarySearch } from './libraryResolvers';
import { type DemoElement } from './world';

// The answers are read by path, as loosely as the wire gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Result = DemoApiAnswer<Record<string, any>>;

const ADA = 'user-1';
const demo = demoApiForTests('all');
let token: string;

beforeAll(async () => {
  token = (await demo.login('ada')) as string;
});

const send = (document: DocumentNode, variables: object) =>
  demo.send<Result>(document, variables, token);

const meta = { pageSize: 40 };

describe('the library in the demo API', () => {
  it('lists the library newest first', async () => {
    const result = await send(GetAllElementsUserDocument, {
      userId: ADA,
      viewerId: ADA,
      meta,
      order: 'LATEST',
    });
    const dates: string[] = result.data?.allElements.items.map(
      (item: { createdAt: string }) => item.createdAt,
    );
    expect(dates.length).toBeGreaterThan(1);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it.each([
    ['a word of the title', 'linen', undefined, true],
    ['any case', 'LINEN', undefined, true],
    ['the matching type', 'linen', 'IMAGE', true],
    ['another type', 'linen', 'NOTE', false],
    ['a word found nowhere', 'velvet', undefined, false],
    ['blanks only', '   ', undefined, false],
  ])('a search by %s matches: %p', (_, term, contentType, expected) => {
    const element: DemoElement = {
      id: 'e1',
      kind: 'image',
      ownerId: ADA,
      createdAt: '2026-01-01T00:00:00Z',
      images: [],
      caption: 'Morning light',
      title: 'Linen curtains',
      text: '',
      sourceUrl: null,
      price: null,
    };
    expect(matchesLibrarySearch(element, term, contentType)).toBe(expected);
  });

  it('searches followers by name', async () => {
    const followers = async (followerSearchTerm?: string) =>
      (
        await send(GetFollowersDocument, {
          followeeId: ADA,
          userId: ADA,
          meta: { pageSize: 20 },
          ...(followerSearchTerm ? { followerSearchTerm } : {}),
        })
      ).data?.userFollows.items.map((item: { followerId: string }) => item.followerId);
    const everyone: string[] = await followers();
    expect(everyone.length).toBeGreaterThan(1);
    const user = demo.api.world.users.get(everyone[0] ?? '');
    expect(await followers(user?.username ?? '')).toEqual([everyone[0]]);
  });
});
