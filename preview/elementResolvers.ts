/*
 * Reads look an element up through the request's `tools` and pass it to the shapers, while
 * mutations work out the acting user or the owned clusters first and then change `world`. The
 * shapers decide what an answer looks like; the code here decides which elements go into it and
 * who may change them. Lists are shaped in full before `listOf` cuts the page.
 */
import { isValidWebsiteUrl } from '../src/core/formatting/webAddress';
import { demoError } from './execution';
import { orderLibrary } from './libraryResolvers';
import { listOf, type MetaInput } from './paging';
import type { RequestTools } from './requestToolTypes';
import { createDemoElement } from './uploadResolvers';
import { publicElementsClusterOf } from './world';

/*
 * Elements: one element's record and viewer page, a profile's public elements, a library's
 * list, and making, re-sourcing and re-filing elements.
 */

type Args = Record<string, unknown>;

export function createElementResolvers(tools: RequestTools) {
  const { world, context, toTile, toElementRecord, elementsIn, libraryOf } = tools;

  const query = {
    // Whatever `visibleElement` turns down becomes null rather than an error, so the answer does
    // not say why.
    element: ({ id }: Args) => {
      const element = tools.visibleElement(id);
      return element ? toElementRecord(element) : null;
    },
    elementView: ({ elementId }: Args) => {
      const element = tools.visibleElement(elementId);
      return element ? tools.toElementView(element) : null;
    },
    // `userId` is the profile being looked at and may differ from the signed-in user, as
    // `NAMES_ANOTHER_USER` lists this argument. A user without such a cluster gets an empty list.
    userPublicElements: ({ userId, meta }: Args) => {
      const profile = publicElementsClusterOf(world, String(userId));
      return listOf(profile ? elementsIn(profile.id).map(toTile) : [], meta as MetaInput);
    },
    // This `userId` has no such exception, so `checkActor` insists on the signed-in user. Ordering
    // comes before paging; otherwise each page would be sorted on its own.
    allElementsV2: ({ userId, meta, order }: Args) =>
      listOf(orderLibrary(libraryOf(String(userId)), order).map(toTile), meta as MetaInput),
  };

  const mutations = {
    create: ({ input }: Args) => {
      const given = input as Parameters<typeof createDemoElement>[0];
      // Spread after `given` below, this id replaces any `userId` sent in the input.
      const userId = tools.actorId();
      const created = createDemoElement(
        { ...given, userId },
        {
          world,
          placeholderBlurHash: context.placeholderBlurHash,
          ownCluster: tools.ownCluster,
          publicClusterOf: (id) => publicElementsClusterOf(world, id),
          connect: tools.connect,
        },
      );
      // In the record these two fields are functions that answer null without a `userId` argument.
      // Plain values replace them, so the maker gets a real answer without passing one.
      return {
        ...toElementRecord(created),
        isUserPublicElement: tools.isPublicElementOf(created.id, userId),
        isSavedToLibrary: true,
      };
    },
    // Only the owner changes where an element comes from, and only to a web address.
    editElementUrl: ({ input }: Args) => {
      const { elementId, url } = input as { elementId: string; url: string };
      const target = tools.elementById(elementId);
      if (target.ownerId !== tools.actorId()) {
        throw demoError('FORBIDDEN', `Element ${target.id} is not yours to edit`);
      }
      const address = url.trim();
      if (!isValidWebsiteUrl(address)) {
        throw demoError('BAD_USER_INPUT', 'The source must be a web address');
      }
      target.sourceUrl = /^https?:\/\//i.test(address) ? address : `https://${address}`;
      return toElementRecord(target);
    },
    editElementsConnectionsToClusters: ({ input }: Args) => {
      const { userId, elementIds, clusterIdsToConnect, clusterIdsToDisconnect } = input as {
        userId: string;
        elementIds: string[];
        clusterIdsToConnect?: string[] | null;
        clusterIdsToDisconnect?: string[] | null;
      };
      // All ids are looked up before the first change, so a lookup that throws leaves the
      // connections as they were. `map` also passes the index, which a second parameter on
      // `elementById` would receive.
      const elements = elementIds.map(tools.elementById);
      const toConnect = (clusterIdsToConnect ?? []).map((id) => tools.ownCluster(id, userId));
      const toDisconnect = (clusterIdsToDisconnect ?? []).map((id) => tools.ownCluster(id, userId));
      for (const cluster of toConnect)
        for (const item of elements) tools.connect(cluster.id, item.id, userId);
      // Runs after connecting, so a cluster named in both lists ends up without the elements.
      for (const cluster of toDisconnect)
        for (const item of elements) tools.disconnect(cluster.id, item.id);
      return { success: true };
    },
  };

  return { query, mutations };
}
