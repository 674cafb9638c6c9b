// Two web exports one after the other with different settings of the build, the bundler's cache kept between them:
// each export carries its own settings, read back from the scripts it wrote, and every script the compile hint.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { holdLock } from './buildLock';
import { COMPILE_HINT, webScriptsDir } from './compileHints';
import { buildWeb } from './webBuild';

const ROOT = join(__dirname, '..', '..');
const work = mkdtempSync(join(tmpdir(), 'web-build-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * No value may occur inside a value of the other build, since the test searches for plain
 * substrings. Both builds need the same names, because the foreign value is looked up by name.
 */
const BUILDS = [
  { RATE_SERVICE_URL: 'http://127.0.0.1:18291', REMOTE_CONFIG_URL: 'http://127.0.0.1:18292/first-remote.json', AD_SIMULATION: 'fill:812' },
  { RATE_SERVICE_URL: 'http://127.0.0.1:18611', REMOTE_CONFIG_URL: 'http://127.0.0.1:18612/second-remote.json', AD_SIMULATION: 'fail:7' },
];
const dirs = BUILDS.map((_, index) => join(work, `build-${index}`));

before(
  async () => {
    // The lock covers both exports and is released even when one fails. They run strictly in turn,
    // so that the second meets the cache the first has left; the source maps are for the last
    // test.
    const release = await holdLock();
    try {
      for (const [index, settings] of BUILDS.entries()) await buildWeb(dirs[index]!, settings, ['--source-maps']);
    } finally {
      release();
    }
  },
  { timeout: 600_000 },
);

/** Every script of an export: its path and text. */
function scriptsOf(dir: string): { path: string; text: string }[] {
  const jsDir = webScriptsDir(dir);
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ path: join(jsDir, name), text: readFileSync(join(jsDir, name), 'utf8') }));
}

test('each export carries the settings of its own environment, not those of the export before it', () => {
  for (const [index, settings] of BUILDS.entries()) {
    // A setting may end up in any script of the export, so all of them are searched as one text.
    const scripts = scriptsOf(dirs[index]!)
      .map(({ text }) => text)
      .join('\n');
    const others = BUILDS.filter((_, other) => other !== index);
    for (const [name, value] of Object.entries(settings)) {
      assert.ok(scripts.includes(value), `build ${index} lacks its ${name} ${value}`);
      for (const other of others) {
        const foreign = other[name as keyof typeof other];
        assert.ok(!scripts.includes(foreign), `build ${index} carries the other build's ${name} ${foreign}`);
      }
    }
  }
});

test('every script opens with the compile hint once, and its source map still points at the original lines', () => {
  for (const dir of dirs) {
    for (const { path, text } of scriptsOf(dir)) {
      assert.ok(text.startsWith(`${COMPILE_HINT}\n`), `${path} lacks the compile hint`);
      // The hint at the very start is cut off first, so one that is still found is a second one.
      assert.ok(!text.slice(COMPILE_HINT.length).includes(COMPILE_HINT), `${path} has the compile hint twice`);
    }
  }
  // The splash's test id, from the line of SplashView.tsx that sets it.
  const source = 'src/splash/SplashView.tsx';
  // findIndex counts from 0 and source maps count lines from 1. A missing test id gives -1 + 1 =
  // 0, which the next assertion refuses.
  const sourceLine = readFileSync(join(ROOT, source), 'utf8').split('\n').findIndex((line) => line.includes('testID="splash-view"')) + 1;
  assert.ok(sourceLine > 0);
  const script = scriptsOf(dirs[0]!).find(({ text }) => text.includes('"splash-view"'));
  assert.ok(script, 'no script holds the splash');
  const lines = script.text.slice(0, script.text.indexOf('"splash-view"')).split('\n');
  const map = new TraceMap(readFileSync(`${script.path}.map`, 'utf8'));
  const original = originalPositionFor(map, { line: lines.length, column: lines.at(-1)!.length });
  assert.equal(original.source, `/${source}`);
  assert.equal(original.line, sourceLine);
});
