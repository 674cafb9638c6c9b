// Two web exports one after the other with different settings of the build, the bundler's cache kept between them:
// each export carries its own settings, read back from the scripts it wrote.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { holdLock } from './buildLock';
import { buildWeb } from './webBuild';

const work = mkdtempSync(join(tmpdir(), 'web-build-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

const BUILDS = [
  { RATE_SERVICE_URL: 'http://127.0.0.1:18291', REMOTE_CONFIG_URL: 'http://127.0.0.1:18292/first-remote.json', AD_SIMULATION: 'fill:812' },
  { RATE_SERVICE_URL: 'http://127.0.0.1:18611', REMOTE_CONFIG_URL: 'http://127.0.0.1:18612/second-remote.json', AD_SIMULATION: 'fail:7' },
];

/** Every script of an export, as one text. */
function scriptsOf(dir: string): string {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

test('each export carries the settings of its own environment, not those of the export before it', { timeout: 600_000 }, async () => {
  const release = await holdLock();
  const dirs = BUILDS.map((_, index) => join(work, `build-${index}`));
  try {
    for (const [index, settings] of BUILDS.entries()) await buildWeb(dirs[index]!, settings);
  } finally {
    release();
  }
  for (const [index, settings] of BUILDS.entries()) {
    const scripts = scriptsOf(dirs[index]!);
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
