// The compile hint on a small export: added once however often the step runs, the source maps moved with it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { addCompileHints, COMPILE_HINT, webScriptsDir } from './compileHints';

/**
 * Both tests write under this one folder, the second in a subfolder, so neither meets the other's
 * scripts.
 */
const work = mkdtempSync(join(tmpdir(), 'compile-hints-'));
after(() => rmSync(work, { recursive: true, force: true }));

test('the hint goes on each script once and its map moves down by that line', () => {
  const dir = webScriptsDir(work);
  mkdirSync(dir, { recursive: true });
  // Generated line 1 is a.ts line 1, generated line 2 is a.ts line 3.
  writeFileSync(join(dir, 'entry.js'), 'one();\ntwo();\n');
  writeFileSync(join(dir, 'entry.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AAEA' }));
  // No map beside this one: the hint must go on all the same.
  writeFileSync(join(dir, 'chunk.js'), 'three();\n');

  addCompileHints(work);
  addCompileHints(work);

  assert.equal(readFileSync(join(dir, 'entry.js'), 'utf8'), `${COMPILE_HINT}\none();\ntwo();\n`);
  assert.equal(readFileSync(join(dir, 'chunk.js'), 'utf8'), `${COMPILE_HINT}\nthree();\n`);
  const map = new TraceMap(readFileSync(join(dir, 'entry.js.map'), 'utf8'));
  // Lines count from 1 here, so this is the hint itself, which comes from no source.
  assert.equal(originalPositionFor(map, { line: 1, column: 0 }).line, null);
  assert.deepEqual(
    [2, 3].map((line) => originalPositionFor(map, { line, column: 0 }).line),
    [1, 3],
  );
});

test('a source map without flat mappings stops the step rather than go wrong', () => {
  const dir = webScriptsDir(join(work, 'sections'));
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'entry.js'), 'one();\n');
  // An indexed map has `sections` in place of a `mappings` string, so there is nothing to put the
  // empty line before.
  writeFileSync(join(dir, 'entry.js.map'), JSON.stringify({ version: 3, sections: [] }));
  assert.throws(() => addCompileHints(join(work, 'sections')), /not a flat source map/);
});
