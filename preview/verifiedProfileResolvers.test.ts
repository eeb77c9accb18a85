import type { DocumentNode } from 'graphql';

import { FollowUserDocument } from '@/api';
import {
  PartnerProfileElementsDocument,
  VerifiedProfilePopularElementsDocument,
  VerifiedProfileRecentClustersDocument,
  VerifiedProfileScreenDocument,
} from '@/api/documents/verifiedProfiles';

import { demoApiForTests, type DemoApiAnswer } from './demoApiForTests';
import { PARTNER_SLUG, PARTNER_USER_ID } from './world';

// The answers are read by path, as loosely as the wire gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Result = DemoApiAnswer<Record<string, any>>;

const ADA = 'user-1';
const demo = demoApiForTests('all');
let token: string;

const send = (document: DocumentNode, variables: object) =>
  demo.send<Result>(document, variables, token);

beforeAll(async () => {
  token = (await demo.login('ada')) as string;
});

describe('the verified partner in the demo API', () => {
  it('finds the partner by slug with its brand record, and a creator without one', async () => {
    const partner = await send(VerifiedProfileScreenDocument, {
      slug: PARTNER_SLUG,
      currentUserId: ADA,
    });
    expect(partner.errors).toBeUndefined();
    const brand = partner.data?.user.verifiedProfile;
    expect(partner.data?.user).toMatchObject({ id: PARTNER_USER_ID, isFollowed: false });
    expect(brand).toMatchObject({ slug: PARTNER_SLUG, name: 'Atelier Nord' });
    const creator = await send(VerifiedProfileScreenDocument, { userId: 'user-2' });
    expect(creator.data?.user.verifiedProfile).toBeNull();

    const logo = await fetch(brand.avatarUrl as string);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg/);
  });

  it('pages the popular elements and lists public collections and partner elements', async () => {
    const first = await send(VerifiedProfilePopularElementsDocument, {
      userId: PARTNER_USER_ID,
      slug: PARTNER_SLUG,
      meta: { pageSize: 35 },
    });
    const list = first.data?.user.verifiedProfile.popularElements;
    expect(list.items).toHaveLength(35);
    const next = await send(VerifiedProfilePopularElementsDocument, {
      slug: PARTNER_SLUG,
      meta: { pageSize: 35, pageCursor: list.meta.nextPageCursor },
    });
    expect(next.data?.user.verifiedProfile.popularElements.items.length).toBeGreaterThan(0);
    expect(next.data?.user.verifiedProfile.popularElements.meta.nextPageCursor).toBeNull();

    const clusters = await send(VerifiedProfileRecentClustersDocument, {
      brandUserId: PARTNER_USER_ID,
      recentClustersFilters: { isPrivate: false },
    });
    expect(clusters.data?.recentClusters.items.map((c: { name: string }) => c.name)).toEqual([
      'Spring edit',
      'Studio chairs',
      'Linen at home',
    ]);

    const elements = await send(PartnerProfileElementsDocument, {
      username: PARTNER_SLUG,
      meta: { pageSize: 10 },
      viewerId: ADA,
      isLoggedIn: true,
    });
    expect(elements.data?.user.verifiedProfile.elements.items).toHaveLength(10);
  });

  it('records a follow of the partner', async () => {
    await send(FollowUserDocument, { input: { followerId: ADA, followeeId: PARTNER_USER_ID } });
    expect(demo.api.world.userFollows.get(ADA)?.has(PARTNER_USER_ID)).toBe(true);
    const after = await send(VerifiedProfileScreenDocument, {
      userId: PARTNER_USER_ID,
      currentUserId: ADA,
    });
    expect(after.data?.user.isFollowed).toBe(true);
  });
});
