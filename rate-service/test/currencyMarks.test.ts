/*
 * Renders flags for a handful of codes into a temporary directory once, then checks the
 * code-to-picture mapping, the PNG files themselves and what loadFlags reads back from the same
 * directory.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { FLAG_PATH, flagPartForCode, loadFlags, renderFlags } from '../src/flags.ts';

describe('marks of the codes that name no country', () => {
  let dir: string;
  const picture = (name: string) => readFile(join(dir, `${name}.png`));

  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'rate-marks-'));
    await renderFlags(['XAU', 'XAG', 'XPT', 'XPD', 'XDR', 'XSU', 'XAF', 'USD'], dir);
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it('asks for each metal its own mark, for the units one globe, for XAF its country', () => {
    const parts = ['XAU', 'XAG', 'XPT', 'XPD', 'XDR', 'XSU', 'XUA', 'XAF', 'XCG', 'USD'].map(flagPartForCode);
    // XDR, XSU and XUA share xxx, while XAF and XCG get a country's part. The mapping needs no
    // rendered file: XUA and XCG are not among the codes rendered above.
    assert.deepEqual(parts, ['xau', 'xag', 'xpt', 'xpd', 'xxx', 'xxx', 'xxx', 'cm', 'cw', 'us']);
    for (const part of parts) assert.ok(FLAG_PATH.test(`/120x90/${part}.png`), part);
  });

  it('serves four different metal marks and a globe, each a 120×90 picture unlike the neutral flag', async () => {
    const marks = await Promise.all(['xau', 'xag', 'xpt', 'xpd', 'xxx'].map(picture));
    const neutral = await picture('xa');
    // Base64 text lets the Set compare pictures by content, as Buffers would be compared by
    // identity: five marks and the neutral one leave 6 only if no two are equal.
    assert.equal(new Set([...marks, neutral].map((bytes) => bytes.toString('base64'))).size, 6);
    for (const bytes of marks) {
      const meta = await sharp(bytes).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['png', 120, 90]);
    }
    const loaded = await loadFlags(dir);
    assert.ok(['xau', 'xxx', 'xa', 'cm', 'us'].every((name) => loaded.pictures.has(name)));
  });
});
