// `npm run deps:folders`: how often each folder of src imports another, and which imports run against the
// layers that eslint.config.js enforces. `--tests` counts the tests' imports too (the layer rule leaves them out).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * An ES module has no `require` of its own, and layers.cjs is CommonJS; its path resolves from
 * this script's location.
 */
const require = createRequire(import.meta.url);
const { LAYERS, LAYER_EXCEPTIONS } = require('./lib/layers.cjs') as {
  LAYERS: string[][];
  LAYER_EXCEPTIONS: Record<string, string[]>;
};

const ROOT = resolve(import.meta.dirname, '..', 'src');
/**
 * Folder name to the index of its layer; an import from a lower index to a higher one runs against
 * the layers.
 */
const layerOf = new Map(LAYERS.flatMap((folders, index) => folders.map((folder) => [folder, index] as const)));

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(tsx?|js)$/.test(name) ? [path] : [];
  });
}

const withTests = process.argv.includes('--tests');
const counts = new Map<string, { imports: number; against: number; excepted: number }>();
for (const file of files(ROOT)) {
  if (!withTests && /\.test\.tsx?$/.test(file)) continue;
  // A file lying directly in src has no folder, so its own file name stands as `from`.
  const from = relative(ROOT, file).split('/')[0]!;
  const text = readFileSync(file, 'utf8');
  // Only single-quoted relative paths match, so package imports are not counted.
  for (const match of text.matchAll(/(?:from|import|require\(|jest\.mock\()\s*'(\.{1,2}\/[^']+)'/g)) {
    // In src/screens/Home.tsx, '../lib/rates' resolves to lib/rates: target "lib", rest ["rates"].
    const [target, ...rest] = relative(ROOT, resolve(dirname(file), match[1]!)).split('/');
    // Skips src itself, imports within one folder, and paths that leave src.
    if (!target || target === from || target.startsWith('..')) continue;
    const entry = counts.get(`${from} -> ${target}`) ?? { imports: 0, against: 0, excepted: 0 };
    entry.imports += 1;
    // A target in no layer counts as above them all, and an importer in no layer is against the
    // layers whatever it imports.
    if ((layerOf.get(from) ?? Infinity) < (layerOf.get(target) ?? Infinity) || !layerOf.has(from)) {
      // Exceptions are listed under the imported folder; extensions are dropped on both sides, so
      // "./types.ts" matches "./types".
      const excepted = (LAYER_EXCEPTIONS[target] ?? []).some((path) => `./${rest.join('/')}`.replace(/\.tsx?$/, '') === path.replace(/\.tsx?$/, ''));
      if (excepted) entry.excepted += 1;
      else entry.against += 1;
    }
    counts.set(`${from} -> ${target}`, entry);
  }
}

const rows = [...counts].sort(([a], [b]) => a.localeCompare(b));
for (const [arrow, { imports, against, excepted }] of rows) {
  const notes = [against ? `${against} against the layers` : '', excepted ? `${excepted} types-only exception` : ''].filter(Boolean);
  console.log(`${arrow.padEnd(34)} ${String(imports).padStart(4)}${notes.length ? `  (${notes.join(', ')})` : ''}`);
}
const total = (key: 'imports' | 'against' | 'excepted') => rows.reduce((sum, [, entry]) => sum + entry[key], 0);
/**
 * An arrow whose only backward imports are excepted is not counted here.
 */
const backwardArrows = rows.filter(([, entry]) => entry.against > 0).length;
console.log(
  `\n${rows.length} folder-to-folder arrows, ${total('imports')} imports; ${backwardArrows} arrows (${total('against')} imports) against the layers, ${total('excepted')} imports of types-only exceptions`,
);
