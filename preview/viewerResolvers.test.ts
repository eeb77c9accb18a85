import type { DocumentNode } from 'graphql';

import {
  DeleteElementsDocument,
  DislikeElementDocument,
  EditElementUrlDocument,
  ElementConnectionClustersDocument,
  RecordElementEventDocument,
  ReportManyElementDocument,
  SimilarElementsDocument,
  ViewElementDocument,
} from '@/api';

import { demoApiForTests, type DemoApiAnswer } from './demoApiForTests';
import { viewerActivityOf } from './viewerResolvers';

/** The value at a path of field names, or undefined. */
const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((held, key) => (held as Record<string, unknown> | null)?.[key], value);

const demo = demoApiForTests('all');
let token: string;
const ADA = 'user-1';

const send = (document: DocumentNode, variables: object, accessToken?: string) =>
  demo.send(document, variables, accessToken);

beforeAll(async () => {
  token = (await demo.login('ada')) as string;
});

const codes = (result: DemoApiAnswer) =>
  (result.errors ?? []).map((error) => error.extensions?.code);
const firstElementId = () => demo.api.world.elementOrder[0] as string;

describe('the viewer in the demo API', () => {
  it('pages similar elements without the element itself', async () => {
    const id = firstElementId();
    const first = await send(
      SimilarElementsDocument,
      { elementIds: [id], meta: { pageSize: 5 }, viewerId: ADA },
      token,
    );
    const items = at(first.data, 'similarElementsV2', 'items') as { id: string }[];
    expect(items).toHaveLength(5);
    expect(items.map((item) => item.id)).not.toContain(id);
    const cursor = at(first.data, 'similarElementsV2', 'meta', 'nextPageCursor');
    const second = await send(
      SimilarElementsDocument,
      { elementIds: [id], meta: { pageSize: 5, pageCursor: cursor }, viewerId: ADA },
      token,
    );
    const next = (at(second.data, 'similarElementsV2', 'items') as { id: string }[]).map(
      (item) => item.id,
    );
    expect(next.some((nextId) => items.some((item) => item.id === nextId))).toBe(false);
  });

  it('lists the public collections that hold an element', async () => {
    const [clusterId, entries] =
      [...demo.api.world.connections].find(
        ([cid, list]) => list.length > 0 && !demo.api.world.clusters.get(cid)?.isPrivate,
      ) ?? [];
    const elementId = entries?.[0]?.elementId;
    const result = await send(
      ElementConnectionClustersDocument,
      { elementId, userId: ADA, meta: { pageSize: 30 } },
      token,
    );
    const ids = (at(result.data, 'element', 'topConnections', 'items') as { id: string }[]).map(
      (cluster) => cluster.id,
    );
    expect(ids).toContain(clusterId);
  });

  it('records views, dwell times, dislikes and reports of the signed-in user only', async () => {
    const elementId = firstElementId();
    await send(ViewElementDocument, { input: { userId: ADA, elementIds: [elementId] } }, token);
    await send(
      RecordElementEventDocument,
      {
        input: {
          elementId,
          eventType: 'ELEMENT_VIEWED',
          userId: ADA,
          viewTime: 1200,
          userInteractionSource: 'FOR_YOU',
        },
      },
      token,
    );
    await send(
      DislikeElementDocument,
      { input: { userId: ADA, elementIds: [elementId], userInteractionSource: 'ELEMENT_VIEW' } },
      token,
    );
    const report = await send(
      ReportManyElementDocument,
      { input: { userId: ADA, elementIds: [elementId], reason: 'SPAM' } },
      token,
    );
    expect(at(report.data, 'element', 'reportMany', 'success')).toBe(true);
    const activity = viewerActivityOf(demo.api.world);
    expect(activity.views).toContainEqual({ userId: ADA, elementId });
    expect(activity.dwellEvents).toContainEqual({
      userId: ADA,
      elementId,
      viewTime: 1200,
      source: 'FOR_YOU',
    });
    expect(activity.dislikes).toContainEqual({ userId: ADA, elementId });
    expect(activity.reports).toContainEqual({
      userId: ADA,
      elementId,
      reason: 'SPAM',
      comment: null,
    });

    const asSomeoneElse = await send(
      ViewElementDocument,
      { input: { userId: 'user-2', elementIds: [elementId] } },
      token,
    );
    expect(codes(asSomeoneElse)).toEqual(['FORBIDDEN']);
  });

  describe('editing an element’s source', () => {
    const elementOf = (mine: boolean) =>
      [...demo.api.world.elements.values()].find(
        (element) => (element.ownerId === ADA) === mine,
      ) as { id: string; sourceUrl: string | null };
    const edit = (elementId: string, url: string) =>
      send(EditElementUrlDocument, { input: { elementId, url } }, token);

    it.each([
      ['a full address', ' https://example.org/chair ', 'https://example.org/chair'],
      ['an address as people type it', 'example.org/lamp', 'https://example.org/lamp'],
    ])('stores %s on the own element and answers with it', async (_, url, stored) => {
      const own = elementOf(true);
      const result = await edit(own.id, url);
      expect(at(result.data, 'element', 'editElementUrl')).toMatchObject({
        id: own.id,
        sourceUrl: stored,
      });
      expect(own.sourceUrl).toBe(stored);
    });

    it.each([
      ['another user’s element', false, 'https://example.org/x', 'FORBIDDEN'],
      ['a script address', true, 'javascript:alert(1)', 'BAD_USER_INPUT'],
      ['a bare word', true, 'chair', 'BAD_USER_INPUT'],
      ['blanks', true, '   ', 'BAD_USER_INPUT'],
    ])('refuses %s and keeps the source', async (_, mine, url, code) => {
      const target = elementOf(mine);
      const before = target.sourceUrl;
      const result = await edit(target.id, url);
      expect(codes(result)).toEqual([code]);
      expect(at(result.data, 'element', 'editElementUrl') ?? null).toBeNull();
      expect(target.sourceUrl).toBe(before);
    });
  });

  it('deletes only the user’s own element, from every collection', async () => {
    const own = [...demo.api.world.elements.values()].find((element) => element.ownerId === ADA);
    const other = [...demo.api.world.elements.values()].find((element) => element.ownerId !== ADA);
    const refused = await send(
      DeleteElementsDocument,
      { userId: ADA, elementIds: [other?.id] },
      token,
    );
    expect(codes(refused)).toEqual(['FORBIDDEN']);
    const deleted = await send(
      DeleteElementsDocument,
      { userId: ADA, elementIds: [own?.id] },
      token,
    );
    expect(at(deleted.data, 'element', 'deleteElements', 'success')).toBe(true);
    expect(demo.api.world.elements.has(own?.id ?? '')).toBe(false);
    const held = [...demo.api.world.connections.values()].flat().map((entry) => entry.elementId);
    expect(held).not.toContain(own?.id);
  });
});
