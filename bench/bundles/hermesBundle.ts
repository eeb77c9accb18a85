import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { RELEASE_BYTECODE } from './releaseBundle';

/** Where the bytes of an Android export's Hermes bundle come from, by package or app folder. */

export type BundleBreakdown = {
  file: string;
  bytes: number;
  /** Bytecode the source map ties to a source, by package or app folder. */
  byGroup: Map<string, number>;
  mappedBytes: number;
  /** The source map's sources: one per module. */
  sources: readonly string[];
};

/** The group a source counts under: its package, or its first two folders under `src/`. */
export function groupOfSource(source: string | null): string {
  if (!source) return '(no source)';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? source);
  }
  const app = source.split('/');
  const src = app.indexOf('src');
  return src >= 0 ? app.slice(src, src + 3).join('/') : source;
}

export type BytecodeMapping = Readonly<{ line: number; column: number; source: string | null }>;

/**
 * Bytes per group from a bytecode source map: a Hermes map's column is the offset in the
 * bytecode, so each mapping owns the bytes up to the next one on its line. What no mapping covers
 * (string tables, function headers) is left out.
 */
export function bytesByGroup(mappings: readonly BytecodeMapping[]): Map<string, number> {
  const sorted = [...mappings].sort((a, b) => a.line - b.line || a.column - b.column);
  const byGroup = new Map<string, number>();
  for (let index = 0; index + 1 < sorted.length; index += 1) {
    const here = sorted[index] as BytecodeMapping;
    const next = sorted[index + 1] as BytecodeMapping;
    if (next.line !== here.line) continue;
    const group = groupOfSource(here.source);
    byGroup.set(group, (byGroup.get(group) ?? 0) + next.column - here.column);
  }
  return byGroup;
}

/** The Hermes bundle of a release export in `outputDir`, with its source map when present. */
export function readHermesBundle(outputDir: string): BundleBreakdown {
  const file = path.join(outputDir, RELEASE_BYTECODE);
  const bytes = statSync(file).size;
  const mapFile = `${file}.map`;
  let byGroup = new Map<string, number>();
  let sources: readonly string[] = [];
  try {
    const raw = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    sources = raw.sources;
    const mappings: BytecodeMapping[] = [];
    new SourceMapConsumer(raw).eachMapping((mapping) =>
      mappings.push({
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source,
      }),
    );
    byGroup = bytesByGroup(mappings);
  } catch {
    // an export without source maps gives its size only
  }
  const mappedBytes = [...byGroup.values()].reduce((sum, value) => sum + value, 0);
  return { file, bytes, byGroup, mappedBytes, sources };
}

// The marks a package's ES or CommonJS build carries in its paths.
const BUILD_FOLDER = /\/(esm|es|module|cjs|commonjs)\//g;
const BUILD_SUFFIX = /(\.(esm|es|cjs))?\.(mjs|cjs|js)$/;

/**
 * The packages whose module comes in two builds, ES and CommonJS, as a bundle reached the same
 * module both by an `import` and by a `require`: two sources that differ only in their build
 * folder or file ending.
 */
export function packagesInTwoBuilds(sources: readonly string[]): string[] {
  const builds = new Map<string, Set<string>>();
  for (const source of sources) {
    if (!source.includes('node_modules/')) continue;
    const module = source.replace(BUILD_FOLDER, '/').replace(BUILD_SUFFIX, '');
    const seen = builds.get(module) ?? new Set<string>();
    seen.add(source);
    builds.set(module, seen);
  }
  const packages = new Set<string>();
  for (const [module, seen] of builds) if (seen.size > 1) packages.add(groupOfSource(module));
  return [...packages].sort();
}

export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** The breakdown as lines: each group's share of the mapped bytecode, scaled to the whole file. */
export function formatBreakdown(breakdown: BundleBreakdown, count = 30): string[] {
  const scale = breakdown.mappedBytes > 0 ? breakdown.bytes / breakdown.mappedBytes : 0;
  const rows = [...breakdown.byGroup].sort((a, b) => b[1] - a[1]);
  const lines = rows
    .slice(0, count)
    .map(
      ([group, bytes]) =>
        `${megabytes(bytes * scale).padStart(9)} ${((100 * bytes) / breakdown.mappedBytes).toFixed(1).padStart(5)} %  ${group}`,
    );
  const rest = rows.slice(count).reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest > 0)
    lines.push(`${megabytes(rest * scale).padStart(9)}          ${rows.length - count} more`);
  return lines;
}
