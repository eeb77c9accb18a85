import { useEffect, useState } from 'react';

import { colorPalette } from '@/ui/theme/colorPalette';

import { isSvgDocument, processSvg } from './processSvg';
import {
  getCachedProcessedSvg,
  getInitialLoadState,
  setCachedProcessedSvg,
  setCachedSvg,
} from './svgCache';

export type RemoteSvgOptions = Readonly<{ color?: string; centered?: boolean }>;

export type RemoteSvgState = Readonly<{ svg: string; isLoading: boolean }>;

type KeyedState = RemoteSvgState & Readonly<{ key: string }>;

const IDLE: RemoteSvgState = { svg: '', isLoading: false };

/** What the cache can give at once: the processed drawing, one rebuilt from the raw record, or a load. */
function stateFromCache(
  url: string | null | undefined,
  color: string,
  centered: boolean,
): RemoteSvgState {
  if (url == null || url === '') return IDLE;
  const processed = getCachedProcessedSvg(url, color, centered);
  if (processed !== undefined) return { svg: processed, isLoading: false };
  const { rawSvg } = getInitialLoadState(url);
  if (rawSvg === undefined) return { svg: '', isLoading: true };
  const svg = processSvg(rawSvg, color, centered);
  setCachedProcessedSvg(url, color, centered, svg);
  return { svg, isLoading: false };
}

async function fetchSvgDocument(url: string): Promise<string | undefined> {
  const response = await fetch(url);
  if (!response.ok) return undefined;
  const body = await response.text();
  // An error page served with a success status is a failure too, and is never cached.
  return isSvgDocument(body) ? body : undefined;
}

/**
 * A remote SVG in one colour, from the cache when it can be: a fresh processed record draws on the
 * first frame, a fresh raw record is rewritten without a download.
 */
export function useRemoteSvg(
  url: string | null | undefined,
  { color = colorPalette.white, centered = false }: RemoteSvgOptions = {},
): RemoteSvgState {
  const key = `${url ?? ''}\n${color}\n${centered ? '1' : '0'}`;
  const [state, setState] = useState<KeyedState>(() => ({
    key,
    ...stateFromCache(url, color, centered),
  }));
  // A new URL, colour or alignment starts a new step in the same render.
  const current = state.key === key ? state : { key, ...stateFromCache(url, color, centered) };
  if (current !== state) setState(current);

  const needsFetch = current.isLoading && url != null && url !== '';
  useEffect(() => {
    if (!needsFetch || url == null) return undefined;
    let isCurrent = true;
    // The result reaches the cache even when the step is no longer current; only the state waits.
    fetchSvgDocument(url)
      .then((body) => {
        if (body === undefined) {
          if (isCurrent) setState({ key, ...IDLE });
          return;
        }
        const svg = processSvg(body, color, centered);
        setCachedSvg(url, body);
        setCachedProcessedSvg(url, color, centered, svg);
        if (isCurrent) setState({ key, svg, isLoading: false });
      })
      .catch(() => {
        if (isCurrent) setState({ key, ...IDLE });
      });
    return () => {
      isCurrent = false;
    };
  }, [needsFetch, key, url, color, centered]);

  return { svg: current.svg, isLoading: current.isLoading };
}
