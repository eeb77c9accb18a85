/*
 * Keeps the atlas pages for the latest set of items, reusing what is loaded and building the rest.
 * The refs hold the working page lists and the React state is the copy published from them, so the
 * refs change first and a publish follows. A new request plans which pages to reuse, publishes
 * those at once, then starts a build whose pages arrive one by one and join the same lists. Pages
 * that leave the lists go to a retire queue, and unmounting flushes that queue together with the
 * remaining pages.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { makeMutable } from 'react-native-reanimated';

import {
  buildAtlasGenerationPages,
  createAtlasBuildRuns,
  getAtlasItemsToBuild,
  getAtlasPageReusePlan,
} from '../model/atlasLifecycle';
import {
  type AtlasRetireQueue,
  type AtlasRetireTimer,
  disposeAtlasPages,
  flushAtlasPages,
  getItemsToDrawInFull,
  getMissingAtlasItems,
  hasAtlasKey,
  isAtlasPageSuperseded,
  prepareBuiltPage,
  retireAtlasPages,
} from '../model/atlasPacking';
import type { AtlasItem, AtlasKeyed, AtlasPage, AtlasValue } from '../model/atlasTypes';
import { useAtlasPageFades } from './useAtlasPageFades';
import { useAtlasPublish, type AtlasPagesState } from './useAtlasPublish';

export type UseAtlasPagesArgs = Readonly<{
  items: readonly AtlasItem[];
  itemsSignature: string;
  signature: string;
  /**
   * Counts from the front of the items and is capped at their number: 20 asked of 12 items means
   * 12. Left out, all items are required before a state is complete.
   */
  requiredItemCount?: number;
  retainAtlasKey?: string | null;
  fadePages?: boolean;
  /**
   * The size new pages draw their sprites at, of the items' own (1 where not given); a card on a
   * page drawn smaller counts as missing once this asks for more.
   */
  spriteScale?: number;
}>;

const INITIAL_STATE: AtlasPagesState = {
  pages: [],
  currentRetainedAtlasKey: null,
  isComplete: true,
  itemsSignature: '',
  layoutSignature: '',
};

/**
 * Makes a shared value outside React's hooks, since pages arrive in callbacks. Starting at 0 lets
 * the page's fade run up to 1.
 */
const makeFadeValue = () => makeMutable(0) as AtlasValue<number>;

/** What the latest request publishes as pages come, whichever request's build made them. */
type AtlasPublishTarget = {
  /**
   * A function, so that it reads runRetainedKey at the time of publishing; that key can change
   * while pages are still coming in.
   */
  base: () => Omit<AtlasPagesState, 'pages' | 'isComplete'>;
  required: readonly AtlasItem[];
  retainKey: string | null;
  runRetainedKey: string | null;
  spriteScale: number;
};

/** The published atlas pages of the latest request: reused, retained and newly built. */
export function useAtlasPages(args: UseAtlasPagesArgs): AtlasPagesState & {
  startPageFade: (pageId: string) => void;
} {
  const [state, setState] = useState<AtlasPagesState>(INITIAL_STATE);
  const latest = useRef(args);
  useLayoutEffect(() => {
    latest.current = args;
  });
  // Numbers the build runs. Starting a run, cleaning one up and unmounting each raise it, so an
  // older run finds its number out of date and stops publishing its end.
  const generation = useRef(0);
  // Active and retained pages are the working truth between renders; code that changes them must
  // also publish, or the screen keeps the old list.
  const active = useRef<AtlasPage[]>([]);
  const retained = useRef<AtlasPage[]>([]);
  const retainedKey = useRef<string | null>(null);
  const queue = useRef<AtlasRetireQueue>({ pages: [] });
  const timer = useRef<AtlasRetireTimer>({ handle: null });
  const currentPages = useCallback(() => [...retained.current, ...active.current], []);

  const { dropPending, publishNow, publishPage } = useAtlasPublish(
    setState,
    currentPages,
    INITIAL_STATE,
  );

  // Undefined means the effect has not run yet, which null cannot say because it is a valid key
  // state. The first run just records the key and lets nothing go.
  const previousRetainKey = useRef<string | null | undefined>(undefined);
  const retainAtlasKey = args.retainAtlasKey ?? null;
  useEffect(() => {
    if (previousRetainKey.current === undefined) {
      previousRetainKey.current = retainAtlasKey;
      return;
    }
    previousRetainKey.current = retainAtlasKey;
    // The pages kept for this very key are still the right ones, so they stay.
    if (retainAtlasKey !== null && retainAtlasKey === retainedKey.current) return;
    if (retained.current.length === 0) {
      retainedKey.current = null;
      return;
    }
    // A waiting frame could still publish the old retained key, so it is dropped first. The refs
    // are then emptied and a state without the pages is set before they go to the retire queue.
    dropPending();
    const taken = retained.current;
    retained.current = [];
    retainedKey.current = null;
    setState((before) => ({
      ...before,
      currentRetainedAtlasKey: null,
      pages: [...active.current],
    }));
    retireAtlasPages(queue.current, timer.current, taken);
  }, [dropPending, retainAtlasKey]);

  const [runs] = useState(createAtlasBuildRuns);
  const mounted = useRef(true);
  const target = useRef<AtlasPublishTarget | null>(null);
  const wanted = useRef<{ signature: string; keys: ReadonlySet<string> }>({
    signature: '',
    keys: new Set(),
  });
  // The cards drawn smaller being drawn again in full besides the latest request's.
  const inFull = useRef<ReadonlySet<string>>(new Set());
  // Pages of a request the canvas moved on from still come while the latest asks for any of
  // their cards: a world whose next pages arrive, or a camera that settles, restarts the request
  // long before its pictures are in.
  const isPageWanted = useCallback((items: readonly AtlasKeyed[]) => {
    if (!mounted.current) return false;
    const request = latest.current;
    // The key set is rebuilt when itemsSignature changes and not when the array does, so the
    // signature must change whenever the items' keys do.
    if (wanted.current.signature !== request.itemsSignature) {
      wanted.current = {
        signature: request.itemsSignature,
        keys: new Set(request.items.map((item) => item.atlasKey)),
      };
    }
    const { keys } = wanted.current;
    const again = inFull.current;
    return items.some((item) => keys.has(item.atlasKey) || again.has(item.atlasKey));
  }, []);
  const onPageBuilt = useCallback(
    (page: AtlasPage) => {
      const into = target.current;
      // Nothing has published this page yet, so a page without a target, without a wanted card or
      // already superseded can be disposed of directly, without the retire queue.
      if (
        !into ||
        !isPageWanted(Object.values(page.spritesByAtlasKey)) ||
        isAtlasPageSuperseded(page, currentPages())
      ) {
        disposeAtlasPages([page]);
        return;
      }
      const withPage = [
        ...active.current,
        prepareBuiltPage(page, latest.current.fadePages ?? false, makeFadeValue),
      ];
      // A page drawn smaller goes once its cards all came again in full.
      const superseded = withPage.filter(
        (candidate) => candidate.fullItems && isAtlasPageSuperseded(candidate, withPage),
      );
      active.current = withPage.filter((candidate) => !superseded.includes(candidate));
      retireAtlasPages(queue.current, timer.current, superseded);
      // Must come before the publish below, whose base() reads this key.
      if (into.retainKey !== null && hasAtlasKey(page, into.retainKey)) {
        into.runRetainedKey = into.retainKey;
      }
      publishPage({
        ...into.base(),
        isComplete:
          getMissingAtlasItems(into.required, currentPages(), into.spriteScale).length === 0,
      });
    },
    [currentPages, isPageWanted, publishPage],
  );

  // Before the build's effect, so that one runs mounted.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      target.current = null;
    };
  }, []);

  // Besides the signatures, the sprite scale restarts a build. A changed fadePages is picked up by
  // the next page that arrives, and a changed requiredItemCount waits for the next run.
  const { itemsSignature, signature } = args;
  const spriteScale = args.spriteScale ?? 1;
  useEffect(() => {
    generation.current += 1;
    const run = generation.current;
    const startSignature = latest.current.itemsSignature;
    // The second test covers the gap after a commit in which the layout effect has stored new
    // arguments but this effect has not yet started the next run.
    const isCancelled = () =>
      generation.current !== run || latest.current.itemsSignature !== startSignature;
    const { items } = latest.current;
    const requiredCount = Math.min(latest.current.requiredItemCount ?? items.length, items.length);
    const required = items.slice(0, requiredCount);
    const plan = getAtlasPageReusePlan(
      items,
      latest.current.retainAtlasKey ?? null,
      active.current,
      retained.current,
    );
    // The refs take the plan's pages before the missing items are worked out, so items on pages
    // about to be retired count as missing.
    retained.current = plan.retainedPages;
    retainedKey.current = plan.retainedAtlasKey;
    active.current = plan.reusablePages;
    const into: AtlasPublishTarget = {
      base: () => ({
        currentRetainedAtlasKey: into.runRetainedKey,
        itemsSignature: startSignature,
        layoutSignature: signature,
      }),
      required,
      retainKey: latest.current.retainAtlasKey ?? null,
      runRetainedKey: plan.retainedAtlasKey,
      spriteScale,
    };
    target.current = into;
    const missing = getMissingAtlasItems(items, currentPages(), spriteScale);
    const again =
      spriteScale >= 1
        ? getItemsToDrawInFull(currentPages(), new Set(items.map((item) => item.atlasKey)))
        : [];
    inFull.current = new Set(again.map((item) => item.atlasKey));
    // Nothing to build, so the reused pages are published as complete and no cleanup is needed.
    if (items.length === 0 || (missing.length === 0 && again.length === 0)) {
      publishNow({ ...into.base(), isComplete: true });
      retireAtlasPages(queue.current, timer.current, plan.pagesToRetire);
      return undefined;
    }
    const missingKeys = new Set(missing.map((item) => item.atlasKey));
    // Can be complete before the build starts: with 30 items, 10 of them required and only the
    // twelfth missing, the first publish already says so.
    publishNow({
      ...into.base(),
      isComplete: !required.some((item) => missingKeys.has(item.atlasKey)),
    });
    // Comes after the publish, so the state just set no longer lists these pages when they are
    // queued.
    retireAtlasPages(queue.current, timer.current, plan.pagesToRetire);
    const asked = again.length > 0 ? [...items, ...again] : items;
    buildAtlasGenerationPages({
      atlasItems: asked,
      atlasItemsToBuild: getAtlasItemsToBuild(runs, asked, currentPages(), spriteScale),
      generation: run,
      getCurrentPages: currentPages,
      isCancelled,
      isPageWanted,
      onPageBuilt,
      runs,
      spriteScale,
    }).then(
      () => {
        // The end of a build counts as complete without another look for missing items, so waiting
        // on isComplete ends here.
        if (!isCancelled()) publishNow({ ...into.base(), isComplete: true });
      },
      () => {
        // After a failure, the active pages are dropped and the retained ones stay. The state is
        // still marked complete, which ends the waiting; a failure of an older run is ignored.
        if (generation.current !== run) return;
        const taken = active.current;
        active.current = [];
        into.runRetainedKey = null;
        publishNow({ ...into.base(), isComplete: true });
        retireAtlasPages(queue.current, timer.current, taken);
      },
    );
    return () => {
      // Ends this run's say over the final state, but its pages may still come in through
      // onPageBuilt while the next request wants one of their cards.
      generation.current += 1;
      dropPending();
    };
  }, [
    currentPages,
    dropPending,
    isPageWanted,
    itemsSignature,
    onPageBuilt,
    publishNow,
    runs,
    signature,
    spriteScale,
  ]);

  useEffect(
    () => () => {
      // Releases both lists together with the queue, and empties the refs so that the same pages
      // are not handed over again.
      generation.current += 1;
      dropPending();
      flushAtlasPages(queue.current, timer.current, [...active.current, ...retained.current]);
      active.current = [];
      retained.current = [];
    },
    [dropPending],
  );

  const refreshPages = useCallback(
    () => setState((before) => ({ ...before, pages: currentPages() })),
    [currentPages],
  );
  const startPageFade = useAtlasPageFades(active, refreshPages);

  return { ...state, startPageFade };
}
