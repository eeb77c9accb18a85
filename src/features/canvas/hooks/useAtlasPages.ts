import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { buildAtlasGenerationPages, getAtlasPageReusePlan } from '../model/atlasLifecycle';
import {
  type AtlasRetireQueue,
  type AtlasRetireTimer,
  disposeAtlasPages,
  flushAtlasPages,
  getLoadedAtlasKeys,
  getMissingAtlasItems,
  hasAtlasKey,
  prepareBuiltPage,
  retireAtlasPages,
} from '../model/atlasPacking';
import type { AtlasItem, AtlasPage, AtlasValue } from '../model/atlasTypes';
import { useAtlasPageFades } from './useAtlasPageFades';
import { useAtlasPublish, type AtlasPagesState } from './useAtlasPublish';

export type UseAtlasPagesArgs = Readonly<{
  items: readonly AtlasItem[];
  itemsSignature: string;
  signature: string;
  requiredItemCount?: number;
  retainAtlasKey?: string | null;
  fadePages?: boolean;
}>;

const INITIAL_STATE: AtlasPagesState = {
  pages: [],
  currentRetainedAtlasKey: null,
  isComplete: true,
  itemsSignature: '',
  layoutSignature: '',
};

const makeFadeValue = () => makeMutable(0) as AtlasValue<number>;

/** The published atlas pages of the latest request: reused, retained and newly built. */
export function useAtlasPages(args: UseAtlasPagesArgs): AtlasPagesState & {
  startPageFade: (pageId: string) => void;
} {
  const [state, setState] = useState<AtlasPagesState>(INITIAL_STATE);
  const latest = useRef(args);
  useLayoutEffect(() => {
    latest.current = args;
  });
  const generation = useRef(0);
  const active = useRef<AtlasPage[]>([]);
  const retained = useRef<AtlasPage[]>([]);
  const retainedKey = useRef<string | null>(null);
  const queue = useRef<AtlasRetireQueue>({ pages: [] });
  const timer = useRef<AtlasRetireTimer>({ handle: null });
  const currentPages = useCallback(() => [...retained.current, ...active.current], []);

  const { dropPending, publishNow, publishNextFrame } = useAtlasPublish(
    setState,
    currentPages,
    INITIAL_STATE,
  );

  const previousRetainKey = useRef<string | null | undefined>(undefined);
  const retainAtlasKey = args.retainAtlasKey ?? null;
  useEffect(() => {
    if (previousRetainKey.current === undefined) {
      previousRetainKey.current = retainAtlasKey;
      return;
    }
    previousRetainKey.current = retainAtlasKey;
    if (retainAtlasKey !== null && retainAtlasKey === retainedKey.current) return;
    if (retained.current.length === 0) {
      retainedKey.current = null;
      return;
    }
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

  const { itemsSignature, signature } = args;
  useEffect(() => {
    generation.current += 1;
    const run = generation.current;
    const startSignature = latest.current.itemsSignature;
    const isCancelled = () =>
      generation.current !== run || latest.current.itemsSignature !== startSignature;
    const { items, fadePages } = latest.current;
    const requiredCount = Math.min(latest.current.requiredItemCount ?? items.length, items.length);
    const required = items.slice(0, requiredCount);
    const plan = getAtlasPageReusePlan(
      items,
      latest.current.retainAtlasKey ?? null,
      active.current,
      retained.current,
    );
    retained.current = plan.retainedPages;
    retainedKey.current = plan.retainedAtlasKey;
    active.current = plan.reusablePages;
    let runRetainedKey = plan.retainedAtlasKey;
    const wantedRetainKey = latest.current.retainAtlasKey ?? null;
    const base = () => ({
      currentRetainedAtlasKey: runRetainedKey,
      itemsSignature: startSignature,
      layoutSignature: signature,
    });
    const missing = getMissingAtlasItems(items, currentPages());
    if (items.length === 0 || missing.length === 0) {
      publishNow({ ...base(), isComplete: true });
      retireAtlasPages(queue.current, timer.current, plan.pagesToRetire);
      return undefined;
    }
    const missingKeys = new Set(missing.map((item) => item.atlasKey));
    publishNow({ ...base(), isComplete: !required.some((item) => missingKeys.has(item.atlasKey)) });
    retireAtlasPages(queue.current, timer.current, plan.pagesToRetire);
    buildAtlasGenerationPages({
      atlasItems: items,
      atlasItemsToBuild: missing,
      generation: run,
      getCurrentPages: currentPages,
      isCancelled,
      onPageBuilt: (page) => {
        if (isCancelled()) {
          disposeAtlasPages([page]);
          return;
        }
        active.current = [
          ...active.current,
          prepareBuiltPage(page, latest.current.fadePages ?? fadePages ?? false, makeFadeValue),
        ];
        if (wantedRetainKey !== null && hasAtlasKey(page, wantedRetainKey)) {
          runRetainedKey = wantedRetainKey;
        }
        const loaded = getLoadedAtlasKeys(currentPages());
        publishNextFrame({
          ...base(),
          isComplete: required.every((item) => loaded.has(item.atlasKey)),
        });
      },
    }).then(
      () => {
        if (!isCancelled()) publishNow({ ...base(), isComplete: true });
      },
      () => {
        if (generation.current !== run) return;
        const taken = active.current;
        active.current = [];
        runRetainedKey = null;
        publishNow({ ...base(), isComplete: true });
        retireAtlasPages(queue.current, timer.current, taken);
      },
    );
    return () => {
      generation.current += 1;
      dropPending();
    };
  }, [currentPages, dropPending, itemsSignature, publishNextFrame, publishNow, signature]);

  useEffect(
    () => () => {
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
