import { withImageHeightParams } from './imageUrl';

export type RemoteImageSource = {
  uri?: string;
  headers?: Record<string, string>;
  [field: string]: unknown;
};

/** A URL text, a source record, a list of records, or a bundled asset (a number). */
export type KitImageSource = string | number | RemoteImageSource | readonly RemoteImageSource[];

export type ResolvedImageSource = {
  source: KitImageSource | null | undefined;
  recyclingKey: string | undefined;
};

/**
 * Sizes and wraps a URL-text source; other sources pass untouched. The recycling key is the final
 * URL, so a recycled list cell learns that its picture changed.
 */
export function resolveImageSource(
  source: KitImageSource | null | undefined,
  withHeightResize: number | undefined,
  headers: Record<string, string> | undefined,
  pixelRatio: number,
): ResolvedImageSource {
  let resolved = source;
  if (typeof source === 'string') {
    const url =
      typeof withHeightResize === 'number' &&
      withHeightResize !== 0 &&
      !Number.isNaN(withHeightResize)
        ? withImageHeightParams(source, withHeightResize * pixelRatio)
        : source;
    resolved = headers ? { uri: url, headers } : url;
  }
  return { source: resolved, recyclingKey: recyclingKeyOf(resolved) };
}

function recyclingKeyOf(source: KitImageSource | null | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (source == null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as RemoteImageSource;
  return typeof uri === 'string' ? uri : undefined;
}
