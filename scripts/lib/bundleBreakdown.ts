// What the initial scripts of a web export are made of: the scripts its index.html loads, their sizes, and, from
// their source maps (`expo export --source-maps`), how much of them each package is.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export interface PackageShare extends Size {
  name: string;
}

const gzipSize = (text: string | Buffer) => gzipSync(text).length;

/** The script files index.html loads, in order, as paths inside the export. */
export function initialScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(exportDir, match[1]!));
}

/** Minified and gzipped bytes of the files, each gzipped alone (as a server sends them). */
export function sizeOf(files: readonly string[]): Size {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSize(bytes) };
    },
    { raw: 0, gzip: 0 },
  );
}

/** "react-native-web", "@react-navigation/core", or the app's own folder ("src/screens"). */
export function packageOf(source: string): string {
  const parts = source.split('/').filter(Boolean);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? '?'}` : name;
  }
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts.join('/');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each segment of one line of a source map's mappings (base64 VLQ), in order. */
function segmentSources(line: string, state: { source: number }): number[] {
  const sources: number[] = [];
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    // Fields: generated column, then (when mapped) source index, original line and column, name, all as deltas.
    if (fields.length > 1) {
      state.source += fields[1]!;
      sources.push(state.source);
    }
  }
  return sources;
}

/** For each generated line, the first source it maps to other than the module wrapper, if any. */
function lineSources(map: { sources: string[]; mappings: string }): (string | undefined)[] {
  const state = { source: 0 };
  return map.mappings.split(';').map((line) => {
    const names = segmentSources(line, state).map((index) => map.sources[index]);
    // The module wrapper maps to no file; the first real source of the line names it.
    return names.find((name) => name !== undefined && name !== '' && name !== '.');
  });
}

/**
 * Each generated line of the scripts (one bundled module starts each line) goes to the package of its first
 * mapped source; lines with no mapping stay with the line before. Gzipped sizes are of each package's text
 * gzipped alone, so they add up to more than the whole.
 */
export function packageShares(files: readonly string[]): PackageShare[] {
  const texts = new Map<string, string[]>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${file}: export with --source-maps`);
    const lines = readFileSync(file, 'utf8').split('\n');
    const lineSource = lineSources(JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string });
    let current = '(runtime)';
    lines.forEach((line, index) => {
      const source = lineSource[index];
      if (source !== undefined) current = packageOf(source);
      const list = texts.get(current) ?? [];
      list.push(line);
      texts.set(current, list);
    });
  }
  return [...texts].map(([name, lines]) => {
    const text = lines.join('\n');
    return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
  });
}

export function largestShares(shares: readonly PackageShare[], count: number): PackageShare[] {
  return [...shares].sort((a, b) => b.raw - a.raw).slice(0, count);
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** A table of the largest packages: name, KB minified, KB gzipped alone. */
export function formatShares(shares: readonly PackageShare[]): string[] {
  const width = Math.max(8, ...shares.map((share) => share.name.length));
  return [
    `  ${'package'.padEnd(width)}  KB min  KB gz`,
    ...shares.map((share) => `  ${share.name.padEnd(width)}  ${kb(share.raw).padStart(6)}  ${kb(share.gzip).padStart(5)}`),
  ];
}
